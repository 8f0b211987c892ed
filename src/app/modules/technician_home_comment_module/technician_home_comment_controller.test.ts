/*
 * Drives the review controller against a scripted backend and checks both its state and the exact
 * requests sent. Each test starts on an opener route, then opens the review route with technician
 * id 40, so the controller gets its argument through navigation as it does in the app.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { TechnicianHomeCommentController } from './technician_home_comment_controller';

const COUNT = '/Api/Technician/getTechnicianCommentCount';
const LIST = '/Api/Technician/getTechnicianCommentList';
/**
 * Rows differ only by their index as comment_id; a call with 3 gives the ids 0, 1 and 2.
 */
const rows = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ comment_id: String(i) })));

beforeEach(async () => {
  await startUp();
  Nav.setRoutes(['/opener', '/technician_home_comment'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
});

async function open(backend: ScriptedBackend) {
  void Nav.toNamed('/technician_home_comment', '40');
  await settle();
  // The controller has to be put inside the scope of the route just opened, hence the settle
  // before it; the one after lets the first requests finish.
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new TechnicianHomeCommentController(backend.services)));
  await settle(6);
  return controller;
}

test('counts once; type 0 p 1; a chip (also the active one) reloads page 1 under the busy view', async () => {
  const backend = new ScriptedBackend()
    .answer(COUNT, '{"all_num": 23, "praise_num": 10, "picture_num": 12}')
    .answer(LIST, rows(10), rows(3), rows(10));
  const controller = await open(backend);
  // The answer has no middling or bad count, so those two chips read 0.
  expect(controller.counts).toEqual([23, 10, 0, 0, 12]);
  await controller.onLoadMore();
  controller.chooseTabIndex(4);
  expect(controller.busy).toBe(true);
  await settle(6);
  // Choosing the active kind again is not skipped: it sends one more request.
  controller.chooseTabIndex(4);
  await settle(6);
  await controller.onRefresh();
  // Neither the chips nor the refresh ask for the counts again.
  expect(backend.of(COUNT)).toEqual(['technician_id=40']);
  // In order: opening, further page, chip 4, chip 4 again, refresh. A chip goes back to page 1,
  // and the refresh keeps type 4.
  expect(backend.of(LIST)).toEqual([
    'technician_id=40&type=0&p=1',
    'technician_id=40&type=0&p=2',
    'technician_id=40&type=4&p=1',
    'technician_id=40&type=4&p=1',
    'technician_id=40&type=4&p=1',
  ]);
});

test.each([
  { title: 'an empty further page', more: '[]' },
  { title: 'a failed further page', more: { fail: '超时' } },
])('$title sets load failed and asks the same page again', async ({ more }) => {
  const backend = new ScriptedBackend().answer(LIST, rows(10), more, rows(2));
  const controller = await open(backend);
  await controller.onLoadMore();
  expect(controller.refreshController.footerState).toBe('failed');
  expect(controller.rows).toHaveLength(10);
  await controller.onLoadMore();
  // Leaving out the opening request, both others ask for page 2, as the page number moves on only
  // after a page with rows.
  expect(backend.of(LIST).slice(1)).toEqual(['technician_id=40&type=0&p=2', 'technician_id=40&type=0&p=2']);
  // The 10 rows kept from page 1 plus the 2 of the repeated page 2.
  expect(controller.rows).toHaveLength(12);
});

test('no reviews and a failed count: chips 0 and the empty state', async () => {
  const backend = new ScriptedBackend().answer(COUNT, { fail: '超时' }).answer(LIST, '[]');
  const controller = await open(backend);
  expect(controller.counts).toEqual([0, 0, 0, 0, 0]);
  expect(controller.empty).toBe(true);
});
