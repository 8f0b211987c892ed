/*
 * Drives the tab controller with scripted backend answers and the app's event bus, and checks its
 * loading, its reactions to order changes and its row actions. Each test starts on a newly
 * prepared route stack with recorders for toasts and events, then builds tabs in the top route's
 * scope. The reaction cases are generated from the reaction table itself, so a separate test pins
 * the table's content.
 */
import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import * as toast from '../../../../base_framework/widgets/toast';
import { eventBus } from '../../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../../config/events/refresh_my_user_info_event';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../../config/events/shop_order_status_event';
import { startUp } from '../../../test_support/sign_in_test_support';
import { rowsJson, ScriptedBackend, settle } from '../../../test_support/service_shop_home_test_support';
import { ShopOrderListController, TAB_REACTIONS } from './shop_order_list_controller';

const LIST = '/Api/Order/order_list';
const CONFIRM = '/Api/Order/confirm_receiving';

let toasts: string[];
let events: string[];
let cancelRecording: () => void;

beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  events = [];
  // Both recorders write to one array, so a test can check the order between the two kinds of
  // event as well as their content.
  const subscriptions = [
    eventBus.subscribe(RefreshMyUserInfoEvent, () => void events.push('user')),
    eventBus.subscribe(ShopOrderStatusEvent, (e) => void events.push(`${e.action}|${e.status}|${e.orderSn}`)),
  ];
  cancelRecording = () => subscriptions.forEach((s) => s.cancel());
  // The pages render nothing, since only the route scope matters here. The opener lies underneath
  // so that Nav.back() has a route to return to.
  Nav.setRoutes([
    { name: '/opener', load: () => ({ page: () => null }) },
    { name: '/my_shop_order', load: () => ({ page: () => null }) },
  ]);
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/my_shop_order', 0);
  await settle();
});
afterEach(() => {
  // The bus is shared between tests, so recorders left subscribed would go on receiving later
  // tests' events.
  cancelRecording();
  jest.restoreAllMocks();
});

/** Orders "GS0".."GSn-1" of one status; every tab's backend answers the same rows. */
const orders = (count: number, status = '1', from = 0) =>
  rowsJson(count, (i) => ({
    order_id: String(from + i),
    order_sn: `GS${from + i}`,
    order_status: status,
    refund_state: 0,
  }));

/** A tab as its page makes it: registered under the filter's digit in the route, ready at once. */
async function showTab(backend: ScriptedBackend, filter: number): Promise<ShopOrderListController> {
  // The tag keeps tabs of one route apart, so filters 0 and 4 can be registered side by side.
  // Nav.topId is set because beforeEach has already pushed the route.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new ShopOrderListController(filter, backend.api), { tag: String(filter) }),
  );
  // Lets the first load finish, so callers begin with page 1 already answered.
  await settle();
  return controller;
}

describe('a tab of the goods order list', () => {
  test('its first show asks page 1 with its filter; 10 rows, then an empty page leaves the footer load-failed', async () => {
    // The answers are used in turn: a full page of 10 keeps the footer idle, then the empty second
    // page makes it failed without losing the 10 rows.
    const backend = new ScriptedBackend().answer(LIST, orders(10), '[]');
    const tab = await showTab(backend, 3);
    expect(backend.forms(LIST)).toEqual(['p=1&order_status=3']);
    expect(tab.refreshController.footerState).toBe('idle');
    await tab.onLoadMore();
    expect(backend.forms(LIST).at(-1)).toBe('p=2&order_status=3');
    expect(tab.refreshController.footerState).toBe('failed');
    expect(tab.rows).toHaveLength(10);
  });

  test('a failed first load shows its failure in the list (never the empty view), no toast; a retry shows the rows', async () => {
    const backend = new ScriptedBackend().answer(LIST, { fail: '服务器繁忙' }, orders(2));
    const tab = await showTab(backend, 0);
    expect(tab.refreshController.failure).toBe('服务器繁忙');
    expect(tab.viewState).not.toBe('empty');
    expect([tab.rows, toasts]).toEqual([[], []]);
    await tab.onRefresh();
    expect(tab.rows.map((r) => r.orderSn)).toEqual(['GS0', 'GS1']);
  });
});

describe('each tab follows each goods-order change', () => {
  const actions = Object.values(ShopOrderAction);
  // Five filters times six actions give 30 cases; an action the tab does not name runs as 'none'.
  const cases = [0, 1, 2, 3, 4].flatMap((filter) =>
    actions.map((action) => [filter, action, TAB_REACTIONS[filter][action] ?? 'none'] as const),
  );

  test('the table', () => {
    // Each string is a tab and each column an action in enum order: delOrder, confirmOrder,
    // cancelOrder, payOrder, returnOrder, commentOrder. Reordering the enum shifts the columns.
    expect(TAB_REACTIONS.map((t) => actions.map((a) => t[a] ?? '-').join(' '))).toEqual([
      'remove patch patch patch reload patch',
      '- - remove remove reload -',
      '- - - reload reload -',
      '- remove - - reload -',
      '- reload - - reload remove',
    ]);
  });

  test.each(cases)('tab %p on %p: %p', async (filter, action, reaction) => {
    const backend = new ScriptedBackend().answer(LIST, orders(3, '3'));
    const tab = await showTab(backend, filter);
    // Counted after the first load, so that only requests caused by the events are compared.
    const loads = backend.forms(LIST).length;
    eventBus.fire(new ShopOrderStatusEvent(action, '4', 'GS1'));
    // No row has this number, so patch and remove must ignore it. A reload does not look at the
    // number, which is why two events are expected to give two requests.
    eventBus.fire(new ShopOrderStatusEvent(action, '4', 'GS-unknown'));
    await settle();
    const reloads = backend.forms(LIST).length - loads;
    const shown = tab.rows.map((r) => `${r.orderSn}:${r.orderStatus}`);
    // Each entry pairs the rows shown with the number of reloads. The backend repeats the same
    // rows, so a reload leaves GS1 at status 3 and shows only in the count.
    const expected = {
      patch: [['GS0:3', 'GS1:4', 'GS2:3'], 0],
      remove: [['GS0:3', 'GS2:3'], 0],
      reload: [['GS0:3', 'GS1:3', 'GS2:3'], 2],
      none: [['GS0:3', 'GS1:3', 'GS2:3'], 0],
    }[reaction];
    expect([shown, reloads]).toEqual(expected);
    expect(tab.busy).toBe(false);
  });

  test('tabs never shown stay untouched; a closed route hears nothing', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(3, '3'));
    await showTab(backend, 0);
    await showTab(backend, 4);
    // Each of the five tabs reloads on a return, so requests for filters 1 to 3 would show up if
    // those tabs were listening. Only 0 and 4 exist, and each adds one reload to its first load.
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.returnOrder, 'GS1'));
    await settle();
    expect(backend.forms(LIST).sort()).toEqual([
      'p=1&order_status=0',
      'p=1&order_status=0',
      'p=1&order_status=4',
      'p=1&order_status=4',
    ]);
    // Closing the route must end the subscriptions: the same event fired again leaves the count at
    // 4.
    Nav.back();
    await settle();
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.returnOrder, 'GS1'));
    await settle();
    expect(backend.forms(LIST)).toHaveLength(4);
  });
});

describe('row actions', () => {
  test('a confirmation posts under the overlay, then the profile and the orders hear of it; no toast', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(3, '3')).answer(CONFIRM, 'null');
    const tab = await showTab(backend, 3);
    await tab.confirmReceiving('1', 'GS1');
    await settle();
    expect(backend.requests.find((r) => r.path === CONFIRM)).toMatchObject({ form: 'order_id=1', underOverlay: true });
    // The profile event comes first. The order event carries status 4, and tab 3 removes GS1 on
    // it.
    expect(events).toEqual(['user', 'ShopOrderAction.confirmOrder|4|GS1']);
    expect(tab.rows.map((r) => r.orderSn)).toEqual(['GS0', 'GS2']);
    expect([toasts, Nav.stack]).toEqual([[], ['/opener', '/my_shop_order']]);
  });

  test('a refused confirmation toasts its text, fires nothing and keeps the rows; two taps send one request', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(3, '3')).answer(CONFIRM, { fail: '订单未发货' });
    const tab = await showTab(backend, 3);
    // The second call starts while the first is still pending and is dropped, so one request goes
    // out and one toast appears.
    await Promise.all([tab.confirmReceiving('1', 'GS1'), tab.confirmReceiving('1', 'GS1')]);
    await settle();
    expect(backend.forms(CONFIRM)).toEqual(['order_id=1']);
    expect([toasts, events, tab.rows.length]).toEqual([['订单未发货'], [], 3]);
    expect(Nav.stack).toEqual(['/opener', '/my_shop_order']);
  });
});
