/*
 * Drives ServiceOrderListController the way a tab view does, with a scripted backend giving the
 * answers. Before each test a stub order route is opened above /opener, and toasts and order
 * events are collected in arrays. showTab then puts a controller into that route's scope and waits
 * for its first load. The posted forms show which page was asked; the rows, footer state and
 * events show what came of it.
 */
import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { recordOrderEvents } from '../../../utils/service_order_test_support';
import * as toast from '../../../../base_framework/widgets/toast';
import { startUp } from '../../../test_support/sign_in_test_support';
import { rowsJson, ScriptedBackend, settle } from '../../../test_support/service_shop_home_test_support';
import { initialOrderTab } from '../my_services_order_page';
import { ServiceOrderListController } from './service_order_list_controller';

const LIST = '/Api/ServiceOrder/order_list';
const CANCEL = '/Api/ServiceOrder/cancell_order';

let toasts: string[];
let events: string[];
let recorder: ReturnType<typeof recordOrderEvents>;

beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  recorder = recordOrderEvents();
  events = recorder.events;
  // The pages draw nothing, but both routes must exist: showTab needs the top route's id as a
  // scope, and the cancel tests check that the stack is unchanged.
  Nav.setRoutes([
    { name: '/opener', load: () => ({ page: () => null }) },
    { name: '/my_services_order', load: () => ({ page: () => null }) },
  ]);
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/my_services_order', 0);
  // showTab reads Nav.topId, so the opening of the order route has to be finished first.
  await settle();
});
afterEach(() => {
  // Ends this test's recording so that it does not listen on into the next test.
  recorder.cancel();
  jest.restoreAllMocks();
});

/**
 * `from` shifts the ids: orders(3, 10) gives 10, 11 and 12, which follow on from the 0 to 9 of
 * orders(10).
 */
const orders = (count: number, from = 0) => rowsJson(count, (i) => ({ order_id: String(from + i), order_status: '1' }));

/** A tab as its view makes it: registered under the type's digit in the route, then drawn. */
async function showTab(backend: ScriptedBackend, orderType = 0): Promise<ServiceOrderListController> {
  // The tag keeps the controllers of several tabs apart within one route scope; the cancel test
  // has types 0 and 1 side by side.
  const logic = Get.runInScope(Nav.topId!, () =>
    Get.put(new ServiceOrderListController(orderType, backend.api), { tag: String(orderType) }),
  );
  // This first call only raises the view count from 0 to 1; the request for page 1 comes from the
  // controller's own start.
  logic.viewCreated();
  await settle();
  return logic;
}

describe('a tab of the service order list', () => {
  test('its first show asks page 1 once; the next pull-up asks page 2', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(10), orders(3, 10));
    const logic = await showTab(backend, 2);
    expect(backend.forms(LIST)).toEqual(['p=1&order_type=2']);
    expect(logic.rows).toHaveLength(10);
    // Ten rows leave room for a further page, while the three rows of page 2 end the list.
    expect(logic.refreshController.footerState).toBe('idle');
    await logic.onLoadMore();
    expect(backend.forms(LIST)).toEqual(['p=1&order_type=2', 'p=2&order_type=2']);
    expect(logic.rows).toHaveLength(13);
    expect(logic.refreshController.footerState).toBe('noMoreData');
  });

  test('a view built again on the kept controller asks page 1 again', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(4));
    const logic = await showTab(backend);
    // The count is already 1, so this call refreshes.
    logic.viewCreated();
    await settle();
    expect(backend.forms(LIST)).toEqual(['p=1&order_type=0', 'p=1&order_type=0']);
  });

  test('10 rows, then an empty page 2: no more data, and the page and rows stay', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(10), '[]');
    const logic = await showTab(backend);
    await logic.onLoadMore();
    expect(logic.refreshController.footerState).toBe('noMoreData');
    // The empty page 2 is not counted as loaded, so the page number still matches the rows in the
    // list.
    expect(logic.page).toBe(1);
    expect(logic.rows).toHaveLength(10);
  });

  test('4 rows end the list at once', async () => {
    const logic = await showTab(new ScriptedBackend().answer(LIST, orders(4)));
    expect(logic.refreshController.footerState).toBe('noMoreData');
    expect(logic.empty).toBe(false);
  });

  test('a failed first load shows its failure in the list (never the empty view) and no toast; its retry asks page 1 and shows the rows', async () => {
    const backend = new ScriptedBackend().answer(LIST, { fail: '服务器繁忙' }, orders(2));
    const logic = await showTab(backend);
    // A failed load is kept apart from a load that returned no rows: `empty` stays false and the
    // text goes to the refresh controller.
    expect(logic.empty).toBe(false);
    expect(logic.refreshController.failure).toBe('服务器繁忙');
    expect(toasts).toEqual([]);
    await logic.onRefresh();
    expect(logic.empty).toBe(false);
    expect(logic.rows.map((r) => r.orderId)).toEqual(['0', '1']);
  });

  test('a refresh that overtakes an earlier one leaves page 1 in the list, so the next pull-up asks page 2', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(10), orders(10), orders(10, 10));
    const logic = await showTab(backend);
    // Both refreshes are under way together. Had they moved the page number on, the pull-up after
    // them would not ask p=2.
    await Promise.all([logic.onRefresh(), logic.onRefresh()]);
    await logic.onLoadMore();
    expect(backend.forms(LIST).at(-1)).toBe('p=2&order_type=0');
  });
});

describe('row actions', () => {
  test('a cancel posts under the overlay, then the profile and every tab shown reload', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(3)).answer(CANCEL, 'null');
    const all = await showTab(backend, 0);
    await showTab(backend, 1);
    // Counted after both first loads, so the slice below holds just the requests that follow the
    // cancel.
    const before = backend.forms(LIST).length;
    await all.cancelOrder('7');
    await settle();
    expect(backend.requests.find((r) => r.path === CANCEL)).toMatchObject({ form: 'order_id=7', underOverlay: true });
    expect(events).toEqual(['user', 'orders']);
    // Sorting makes the check independent of which tab reloads first.
    expect(backend.forms(LIST).slice(before).sort()).toEqual(['p=1&order_type=0', 'p=1&order_type=1']);
    expect(Nav.stack).toEqual(['/opener', '/my_services_order']);
    expect(toasts).toEqual([]);
  });

  test('a refused cancel toasts its text and fires nothing; two taps send one request', async () => {
    const backend = new ScriptedBackend().answer(LIST, orders(3)).answer(CANCEL, { fail: '该订单不可取消' });
    const logic = await showTab(backend);
    // The second call comes while the first is still running and is dropped by oneAtATime, hence
    // one form and one toast. The refusal also keeps step from reaching fireOrderChanged.
    await Promise.all([logic.cancelOrder('7'), logic.cancelOrder('7')]);
    await settle();
    expect(backend.forms(CANCEL)).toEqual(['order_id=7']);
    expect(toasts).toEqual(['该订单不可取消']);
    expect(events).toEqual([]);
    expect(Nav.stack).toEqual(['/opener', '/my_services_order']);
  });
});

// Whole numbers that are tab indexes, 0 to 4, are kept. The string "3", a missing argument, 5 (one
// past the last tab) and 1.5 fall back to tab 0.
test.each([
  [3, 3],
  [0, 0],
  [4, 4],
  ['3', 0],
  [undefined, 0],
  [5, 0],
  [1.5, 0],
])('the page opened with %p starts on tab %p', (argument, tab) => {
  expect(initialOrderTab(argument)).toBe(tab);
});
