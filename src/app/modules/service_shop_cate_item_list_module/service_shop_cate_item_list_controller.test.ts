/*
 * Runs the category item list controller against a scripted backend and checks the forms it sends,
 * the order of its sorts and the footer after full, short and empty pages. Each test opens the
 * route first and then puts the controller into that route's scope.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ServiceShopCateItemListController } from './service_shop_cate_item_list_controller';

/**
 * Path under which answers are scripted and sent forms are read back.
 */
const ALL = '/Api/ServiceShop/shopAllItem';
/**
 * JSON text of n items with ids from "0": rows(2) gives ids "0" and "1".
 */
const rows = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: String(i) })));

beforeEach(async () => {
  await startUp();
  Nav.setRoutes(
    ['/opener', '/service_shop_cate_item_list'].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  await Nav.prepareInitial('/opener');
});

/**
 * The route must be on top before the controller is put, because Nav.topId names the scope. The
 * second settle lets the first page arrive.
 */
async function open(backend: ScriptedBackend, cateId = '301') {
  void Nav.toNamed('/service_shop_cate_item_list', { shopId: '21', cateId, cateName: '日常保洁' });
  await settle();
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new ServiceShopCateItemListController(backend.services)));
  await settle(6);
  return controller;
}

// An empty category must leave category_id out of the form altogether.
test.each([
  { cateId: '301', form: 'p=1&shop_id=21&sort=sync&category_id=301' },
  { cateId: '', form: 'p=1&shop_id=21&sort=sync' },
])('opening with category $cateId', async ({ cateId, form }) => {
  const backend = new ScriptedBackend();
  const controller = await open(backend, cateId);
  expect(backend.of(ALL)).toEqual([form]);
  expect(controller.cateName).toBe('日常保洁');
});

// Starting from "sync", the loop picks price_desc, price_asc, price_desc.
test('"价格" three times, then "热销": busy, then page 1 of each', async () => {
  const backend = new ScriptedBackend();
  const controller = await open(backend);
  let sort = controller.sort;
  for (let i = 0; i < 3; i++) {
    sort = sort === 'price_desc' ? 'price_asc' : 'price_desc';
    controller.chooseSort(sort);
    expect(controller.busy).toBe(true);
    await settle();
  }
  controller.chooseSort('host');
  await settle();
  expect(backend.of(ALL).map((form) => /sort=(\w+)/.exec(form)?.[1])).toEqual([
    'sync',
    'price_desc',
    'price_asc',
    'price_desc',
    'host',
  ]);
});

// Ten rows count as a full page, so more may follow; nine end the list.
test.each([
  { title: '10 rows', first: rows(10), footer: 'idle' },
  { title: '9 rows', first: rows(9), footer: 'noMoreData' },
])('a first page of $title', async ({ first, footer }) => {
  const controller = await open(new ScriptedBackend().answer(ALL, first));
  expect(controller.refreshController.footerState).toBe(footer);
});

// The second scripted answer serves onLoadMore().
test('an empty further page sets load failed and keeps p and the rows', async () => {
  const backend = new ScriptedBackend().answer(ALL, rows(10), '[]');
  const controller = await open(backend);
  await controller.onLoadMore();
  expect(controller.refreshController.footerState).toBe('failed');
  expect(controller.rows).toHaveLength(10);
  expect(controller.page).toBe(1);
});
