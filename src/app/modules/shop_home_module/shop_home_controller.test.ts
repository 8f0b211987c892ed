/*
 * Checks the sort-key rule and the shop home's loading against a scripted backend. The screen
 * tests queue answers per path, let `start` build the cart and then the home, and compare the
 * recorded requests or the list's state. Start-up and the choose methods return no promise, so the
 * tests wait with `settle`.
 */
import { Get } from '../../../base_framework/di/container';
import { LocalLoginModelRepository } from '../../data/local';
import { ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { loginBean, startUp } from '../../test_support/sign_in_test_support';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { ShopHomeController, sortAfterTap, type GoodsSort } from './shop_home_controller';

const CATEGORY = '/Api/Goods/goodsCategory';
const LIST = '/Api/Goods/goodsList';
const COUNT = '/Api/Cart/getCartCount';
/**
 * Ids count up from 500, so goods(3) holds 500, 501 and 502. The length matters most: below ten,
 * the page is the last one.
 */
const goods = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ goods_id: String(500 + i) })));
const CATEGORIES = '[{"cat_id": "1"}, {"cat_id": "2"}, {"cat_id": "3"}]';

/** The app-wide cart (its own start-up steps done), then the shop home. */
async function start(backend: ScriptedBackend, signedIn = false) {
  // Must come first: the home controller looks the cart up in a field initialiser.
  Get.put(new ShopCartListController(backend.services), { permanent: true });
  await settle();
  // Saved before the home exists, because its onReady reads isLogin to decide whether to ask for
  // the count.
  if (signedIn) await LocalLoginModelRepository.saveLoginModel(loginBean());
  const home = Get.put(new ShopHomeController(backend.services));
  await settle(8);
  return home;
}

beforeEach(() => startUp());

// A different label starts at descending whatever was in force; the same label again flips the
// direction, so price_desc gives price_asc and then price_desc.
test.each<[GoodsSort, 'price' | 'comment', GoodsSort]>([
  ['sync', 'price', 'price_desc'],
  ['price_desc', 'price', 'price_asc'],
  ['price_asc', 'price', 'price_desc'],
  ['comment_desc', 'price', 'price_desc'],
  ['price_desc', 'comment', 'comment_desc'],
  ['comment_desc', 'comment', 'comment_asc'],
])('from %s, "%s" gives %s', (current, label, next) => {
  expect(sortAfterTap(current, label)).toBe(next);
});

describe('the shop home', () => {
  test('signed in: the count, then the categories, then page 1 of the first category in "sync"', async () => {
    const backend = new ScriptedBackend().answer(CATEGORY, CATEGORIES).answer(LIST, goods(3));
    const home = await start(backend, true);
    // The query is cut off at "?", leaving just the order of the paths.
    expect(backend.sent.map((s) => s.split('?')[0])).toEqual([COUNT, CATEGORY, LIST]);
    expect(backend.of(LIST)).toEqual(['p=1&cat_id=1&sort=sync']);
    expect(home.categoryList.map((c) => c.isChoose)).toEqual([true, false, false]);
    expect([home.viewState, home.refreshController.footerState, home.page]).toEqual(['idle', 'noMoreData', 1]);
  });

  test('signed out, no categories: no count is asked and the goods go without cat_id', async () => {
    const backend = new ScriptedBackend().answer(CATEGORY, '[]').answer(LIST, goods(10), '[]');
    const home = await start(backend);
    await home.onLoadMore();
    expect(backend.of(COUNT)).toEqual([]);
    expect(backend.of(LIST)).toEqual(['p=1&sort=sync', 'p=2&sort=sync']);
    // The empty page 2 keeps the ten rows, turns the footer to "failed" and leaves the page number
    // at 1.
    expect([home.goodsList.length, home.refreshController.footerState, home.page]).toEqual([10, 'failed', 1]);
  });

  test('"价格" three times, the same key again, then a category: sync and its cat_id at p 1', async () => {
    // Six answers: one for start-up, three for the price taps and two for the category taps.
    const backend = new ScriptedBackend().answer(CATEGORY, CATEGORIES).answer(LIST, ...Array<string>(6).fill('[]'));
    const home = await start(backend);
    for (let i = 0; i < 3; i++) {
      home.chooseSort(sortAfterTap(home.sort, 'price'));
      await settle();
    }
    // The key in force returns before setBusy, so a view that is not busy shows that no reload
    // began.
    home.chooseSort(home.sort);
    expect(home.busy).toBe(false);
    home.chooseCategory(home.categoryList[2]);
    expect(home.busy).toBe(true);
    await settle();
    // The chosen category still reloads when tapped again, hence the two equal requests at the
    // end.
    home.chooseCategory(home.categoryList[2]);
    await settle();
    // slice(1) drops the start-up request, which went out with "sync".
    expect(backend.of(LIST).slice(1)).toEqual([
      'p=1&cat_id=1&sort=price_desc',
      'p=1&cat_id=1&sort=price_asc',
      'p=1&cat_id=1&sort=price_desc',
      'p=1&cat_id=3&sort=sync',
      'p=1&cat_id=3&sort=sync',
    ]);
    expect(home.categoryList.map((c) => c.isChoose)).toEqual([false, false, true]);
    expect(home.empty).toBe(true);
  });

  test('23 goods come as 10, 10 and 3, and then the list has ended', async () => {
    // Two full pages keep the list open; the third has 3 of 10 and ends it at 23.
    const backend = new ScriptedBackend().answer(CATEGORY, CATEGORIES).answer(LIST, goods(10), goods(10), goods(3));
    const home = await start(backend);
    await home.onLoadMore();
    await home.onLoadMore();
    expect([home.goodsList.length, home.refreshController.footerState]).toEqual([23, 'noMoreData']);
  });
});
