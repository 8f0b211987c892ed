/*
 * Tests the demand tabs' controllers without drawing any view. Each test starts with "/my_publish"
 * on top of the route stack; showTab registers a tab's controller in that route's scope, and a
 * ScriptedBackend supplies the answers and records the requests. Toasts and change events are
 * collected in shared variables that are reset before each test. Since reloads run unawaited,
 * settle() has to come before checks on what they did.
 */
import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import * as toast from '../../../../base_framework/widgets/toast';
import { eventBus } from '../../../config/event_bus';
import { PublishOptionEvent } from '../../../config/events/publish_option_event';
import { startUp } from '../../../test_support/sign_in_test_support';
import { rowsJson, ScriptedBackend, settle } from '../../../test_support/service_shop_home_test_support';
import { MyPublishController } from '../my_publish_controller';
import { MyPublishItemController } from './my_publish_item_controller';
import { stampPicture } from './widget/item';

const LIST = '/Api/User/service_need_list';
const CHANGE = '/Api/User/cancell_service_need';
const DELETE = '/Api/User/del_service_need';

let toasts: string[];
/**
 * How many PublishOptionEvents were fired in the current test.
 */
let events: number;
let cancelEvents: () => void;
beforeEach(async () => {
  await startUp();
  toasts = [];
  // Replaces the real toast, so the texts can be compared in order.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  events = 0;
  const subscription = eventBus.subscribe(PublishOptionEvent, () => void events++);
  cancelEvents = () => subscription.cancel();
  // The pages render nothing: the routes exist only to give the controllers a scope and the stack
  // something to push and pop.
  Nav.setRoutes(
    ['/mine', '/my_publish', '/publish_demand'].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  await Nav.prepareInitial('/mine');
  // Not awaited, because the promise ends only when the route closes; settle() lets the route
  // open.
  void Nav.toNamed('/my_publish');
  await settle();
});
afterEach(() => {
  // Without this the counter would also hear the events of later tests.
  cancelEvents();
  jest.restoreAllMocks();
});

/**
 * Ids count up from 7000 + from, so needs(2, 10) gives 7010 and 7011 and carries on after the ten
 * rows of needs(10).
 */
const needs = (count: number, from = 0, status = '1') =>
  rowsJson(count, (i) => ({ need_id: String(7000 + from + i), status, shop_count: 0 }));

/** A tab as its view makes it: registered under the need type's digit in the route. */
async function showTab(backend: ScriptedBackend, needType = 0): Promise<MyPublishItemController> {
  // The tag must be the same digit string that MyPublishController looks up, or its reload would
  // not find the tab. Nav.topId is set here because beforeEach has opened the route.
  const logic = Get.runInScope(Nav.topId!, () =>
    Get.put(new MyPublishItemController(needType, backend.api), { tag: String(needType) }),
  );
  // Registering the controller starts its first load; this waits for the answer.
  await settle();
  return logic;
}

describe('paging a tab', () => {
  test('10 rows, then an empty page: load failed, the same page asked again', async () => {
    const backend = new ScriptedBackend().answer(LIST, needs(10), '[]', '[]', needs(2, 10));
    const logic = await showTab(backend, 3);
    expect(logic.refreshController.footerState).toBe('idle');
    await logic.onLoadMore();
    // The empty answer leaves the page count at 1, so the next pull-up works out page 2 again.
    expect([logic.refreshController.footerState, logic.rows.length, logic.page]).toEqual(['failed', 10, 1]);
    await logic.onLoadMore();
    await logic.onLoadMore();
    // One request for page 1 and three for page 2: two answered empty, the third with two rows,
    // which makes 10 + 2 = 12 and ends the list.
    expect(backend.forms(LIST)).toEqual(['p=1&need_type=3', 'p=2&need_type=3', 'p=2&need_type=3', 'p=2&need_type=3']);
    expect([logic.refreshController.footerState, logic.rows.length]).toEqual(['noMoreData', 12]);
  });

  test('9 rows end the list at once', async () => {
    // Nine is one short of a full page of ten, so no further request is needed to know the end.
    const logic = await showTab(new ScriptedBackend().answer(LIST, needs(9)));
    expect([logic.refreshController.footerState, logic.empty]).toEqual(['noMoreData', false]);
  });

  test('a failed first page shows its failure in the list without a toast; a failed later page the load-failed footer', async () => {
    const backend = new ScriptedBackend().answer(LIST, { fail: '服务器繁忙' }, needs(10), { fail: '服务器繁忙' });
    const logic = await showTab(backend);
    // A failure is not an empty list: the empty flag stays false and the text is kept for the list
    // to show.
    expect([logic.empty, logic.refreshController.failure, toasts]).toEqual([false, '服务器繁忙', []]);
    await logic.onRefresh();
    await logic.onLoadMore();
    expect([logic.empty, logic.refreshController.footerState, toasts]).toEqual([false, 'failed', []]);
  });
});

describe('the actions', () => {
  test("a cancel's two refreshes (the event's and its own) leave page 1 in the list: the next pull-up asks page 2", async () => {
    const backend = new ScriptedBackend().answer(LIST, needs(10)).answer(CHANGE, 'null');
    const logic = await showTab(backend);
    await logic.cancelUserFavorite('7003', 0);
    await settle();
    expect(backend.requests.find((r) => r.path === CHANGE)).toMatchObject({
      form: 'need_id=7003&need_satus=0',
      underOverlay: true,
    });
    expect(events).toBe(1);
    // The first load, the reload by the event and the controller's own reload make three.
    expect(backend.forms(LIST).filter((f) => f === 'p=1&need_type=0')).toHaveLength(3);
    await logic.onLoadMore();
    expect(backend.forms(LIST).at(-1)).toBe('p=2&need_type=0');
  });

  test('a complete reloads every tab shown from page 1; a tab never shown loads nothing', async () => {
    const backend = new ScriptedBackend().answer(LIST, needs(3)).answer(CHANGE, 'null');
    const all = await showTab(backend, 0);
    await showTab(backend, 2);
    const before = backend.forms(LIST).length;
    await all.cancelUserFavorite('7001', 2);
    await settle();
    expect(backend.forms(CHANGE)).toEqual(['need_id=7001&need_satus=2']);
    // Compared as sets because the acting tab asks twice, once for the event and once itself,
    // while the other tab asks once. Need types 1 and 3 were never shown and so must not appear.
    expect(new Set(backend.forms(LIST).slice(before))).toEqual(new Set(['p=1&need_type=0', 'p=1&need_type=2']));
  });

  test('a refused action toasts its text, fires nothing and keeps the list; two taps send one request', async () => {
    const backend = new ScriptedBackend()
      .answer(LIST, needs(3))
      .answer(CHANGE, { fail: '该需求不可取消' })
      .answer(DELETE, { fail: '删除失败' });
    const logic = await showTab(backend);
    // Both calls start before the first has ended, so the second is dropped and only one request
    // and one toast result.
    await Promise.all([logic.cancelUserFavorite('7001', 0), logic.cancelUserFavorite('7001', 0)]);
    await logic.delUserFavorite('7002', 1);
    await settle();
    expect([backend.forms(CHANGE).length, toasts, events, logic.rows.length]).toEqual([
      1,
      ['该需求不可取消', '删除失败'],
      0,
      3,
    ]);
  });

  test('a delete removes its row at once, and the last row gives the empty view before any reload', async () => {
    // The reloads answer as the backend then stands.
    const backend = new ScriptedBackend().answer(LIST, needs(2, 0, '0'), needs(1, 1, '0'), '[]').answer(DELETE, 'null');
    const logic = await showTab(backend, 3);
    await logic.delUserFavorite('7000', 0);
    // Checked before settle(), so the row is gone through the local removal and not through a
    // reload's answer.
    expect(logic.rows.map((r) => r.needId)).toEqual(['7001']);
    await settle();
    await logic.delUserFavorite('7001', 0);
    expect([logic.rows, logic.empty]).toEqual([[], true]);
    await settle();
    expect([logic.rows, logic.empty, backend.forms(DELETE), events]).toEqual([
      [],
      true,
      ['need_id=7000', 'need_id=7001'],
      2,
    ]);
  });
});

describe('the page', () => {
  test('the add icon opens the form; when it closes, by back too, every tab shown reloads', async () => {
    const backend = new ScriptedBackend().answer(LIST, needs(3));
    // Registered in the same route scope as the tabs, which is where it searches for them.
    const page = Get.runInScope(Nav.topId!, () => Get.put(new MyPublishController()));
    await showTab(backend, 0);
    await showTab(backend, 1);
    const before = backend.forms(LIST).length;
    // Awaiting here would hang, as the promise ends only after the form is closed below.
    const closed = page.openPublishDemand();
    await settle();
    expect(Nav.stack).toEqual(['/mine', '/my_publish', '/publish_demand']);
    Nav.back();
    await closed;
    await settle();
    expect(new Set(backend.forms(LIST).slice(before))).toEqual(new Set(['p=1&need_type=0', 'p=1&need_type=1']));
  });

  // A null state gets the same stamp as "2", through the function's fallback.
  test.each([
    ['0', 'assets/images/icon_yqx.png'],
    ['1', 'assets/images/icon_fbz.png'],
    ['2', 'assets/images/icon_ywc.png'],
    [null, 'assets/images/icon_ywc.png'],
  ])('state %p stamps %s', (status, picture) => expect(stampPicture(status)).toBe(picture));
});
