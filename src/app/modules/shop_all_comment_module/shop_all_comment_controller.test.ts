/*
 * Runs the review list controller against a scripted backend whose answers are queued per path.
 * Each test opens the route with a goods id, or none, as its argument and lets the first page
 * load. It then compares the queries sent, the rows, the footer state and the count after success
 * and after failure.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ShopAllCommentController } from './shop_all_comment_controller';

const LIST = '/Api/Goods/goods_comment_list';
/**
 * The total and the number of rows are set apart, so a test can tell which of them the count
 * follows.
 */
const page = (count: string, n: number) =>
  JSON.stringify({
    comment_count: count,
    comment_list: Array.from({ length: n }, (_, i) => ({ comment_id: String(i), content: `第${i}条` })),
  });

async function open(backend: ScriptedBackend, goodsId?: string) {
  await startUp();
  Nav.setRoutes(['/opener', '/shop_all_comment'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/shop_all_comment', goodsId);
  await settle();
  // The route must be on top already: the controller is created in that route's scope and takes
  // the goods id from its arguments in onInit.
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new ShopAllCommentController(backend.services)));
  await settle(6);
  return controller;
}

test('10 and then 2: the footer ends; the count follows the backend, not the rows', async () => {
  const backend = new ScriptedBackend().answer(LIST, page('12', 10), page('12', 2));
  const controller = await open(backend, '504');
  expect([controller.refreshController.footerState, controller.commentCount]).toEqual(['idle', '12']);
  // The second page brings 2 rows, fewer than a full 10, which ends the list at 10 + 2 = 12 rows.
  await controller.onLoadMore();
  expect(backend.of(LIST)).toEqual(['goods_id=504&p=1', 'goods_id=504&p=2']);
  expect([controller.rows.length, controller.refreshController.footerState]).toEqual([12, 'noMoreData']);
});

test('a failed further page keeps the rows, the page and the count; the next pull asks it again', async () => {
  const backend = new ScriptedBackend().answer(LIST, page('12', 10), { fail: '超时' }, page('12', 2));
  const controller = await open(backend, '504');
  await controller.onLoadMore();
  expect([controller.rows.length, controller.refreshController.footerState, controller.commentCount]).toEqual([
    10,
    'failed',
    '12',
  ]);
  // Page 2 failed, so the page number did not move on: this pull asks for p=2 again, not p=3.
  await controller.onLoadMore();
  expect(backend.of(LIST).at(-1)).toBe('goods_id=504&p=2');
});

test.each([
  ['without a goods id nothing is asked', undefined, [] as string[]],
  ['a failed first page', '504', ['goods_id=504&p=1']],
])('%s: the error view (not the empty one) and "0"', async (_title, goodsId, sent) => {
  const backend = new ScriptedBackend().answer(LIST, { fail: '超时' });
  const controller = await open(backend, goodsId);
  expect([
    backend.of(LIST),
    controller.empty,
    controller.refreshController.failure !== undefined,
    controller.commentCount,
  ]).toEqual([sent, false, true, '0']);
});
