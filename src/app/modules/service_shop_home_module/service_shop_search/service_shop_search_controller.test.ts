/*
 * Runs the shop search controller against a scripted backend and checks the exact requests it
 * sends and the state it ends in. Each test queues answers, awaits `initData` for page 1, then
 * types, sorts or loads more.
 */
import { ScriptedBackend, settle } from '../../../test_support/detail_test_support';
import { startUp } from '../../../test_support/sign_in_test_support';
import { ServiceShopSearchController } from './service_shop_search_controller';

const SEARCH = '/Api/ServiceShop/shopSearch';
/**
 * Ids restart at "0" on each call, so two full pages counting 20 also shows that repeated ids are
 * kept.
 */
const rows = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: String(i) })));

beforeEach(() => startUp());

test('searches from page 1 with the keyword as typed; "价格" flips; every key always sent', async () => {
  const backend = new ScriptedBackend();
  const model = new ServiceShopSearchController('', 'sync', '21', backend.services);
  await model.initData();
  model.keyword = ' 保洁 ';
  expect(backend.of(SEARCH)).toHaveLength(1);
  await model.initData();
  model.chooseSort('price_desc');
  // `chooseSort` doesn't return its search's promise, so there is nothing else to await.
  await settle();
  model.chooseSort('host');
  await settle();
  expect(backend.of(SEARCH)).toEqual([
    'p=1&shop_id=21&sort=sync&keyword=',
    'p=1&shop_id=21&sort=sync&keyword= 保洁 ',
    'p=1&shop_id=21&sort=price_desc&keyword= 保洁 ',
    'p=1&shop_id=21&sort=host&keyword= 保洁 ',
  ]);
});

test.each([
  { title: 'a full page', more: rows(10), count: 20, footer: 'idle', page: 2 },
  { title: 'an empty page', more: '[]', count: 10, footer: 'noMoreData', page: 1 },
  { title: 'a failure', more: { fail: '超时' }, count: 10, footer: 'noMoreData', page: 1 },
])('load more, $title', async ({ more, count, footer, page }) => {
  const backend = new ScriptedBackend().answer(SEARCH, rows(10), more, rows(3));
  const model = new ServiceShopSearchController('', 'sync', '21', backend.services);
  await model.initData();
  await model.loadMore();
  expect(model.list).toHaveLength(count);
  expect(model.refreshController.footerState).toBe(footer);
  expect(model.currentPage).toBe(page);
  await model.loadMore();
  // A full page moves on to p=3; an empty or failed one leaves page 1 current, so p=2 is asked
  // again.
  expect(backend.of(SEARCH).at(-1)).toBe(`p=${page + 1}&shop_id=21&sort=sync&keyword=`);
});

test('a failed first search shows the empty view', async () => {
  const model = new ServiceShopSearchController(
    '',
    'sync',
    '21',
    new ScriptedBackend().answer(SEARCH, { fail: 'x' }).services,
  );
  await model.initData();
  // `loadData` turns the failure into an empty page, hence "empty" and not an error state.
  expect(model.viewState).toBe('empty');
});
