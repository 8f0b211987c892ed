import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settled } from './support/settled';
import { devBackend, receivedForms, sentForms } from './support/backend';
import { watchDrawnTogether } from './support/drawn_together';
import { journeyBrowser, openMain, openRoute, openSignedIn, overlayGone, routeStack } from './support/journey';
import { openPasswordLogin, toastShows } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Scrolls the grid to its end until the backend has had `count` goods list requests. */
async function pullUpUntil(page: Page, grid: string, count: number) {
  const box = (await page.getByTestId(grid).boundingBox())!;
  for (let i = 0; i < 40 && (await sentForms('Goods/goodsList')).length < count; i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await settled(page, grid);
  }
  await receivedForms('Goods/goodsList', count);
}

async function openShopHome(page: Page) {
  await openRoute(page, '/shop_home', null);
  await page.getByTestId('goods_home.grid.item_0').waitFor();
}

test('shop home: "价格" three times, a category resets to "sync", 23 goods as 10, 10 and 3; the empty category retries on a tap', async () => {
  const { page, errors, context } = await openMain(browser());
  await openShopHome(page);
  assert.deepEqual(await sentForms('Cart/getCartCount'), []);
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('goods_home.sort_price').click();
    await receivedForms('Goods/goodsList', 2 + i);
    await page.getByTestId('goods_home.grid.item_0').waitFor();
  }
  await page.getByTestId('goods_home.sort_sync').click();
  await page.getByTestId('goods_home.sort_sync').click();
  await page.getByTestId('goods_home.category_0').click();
  await receivedForms('Goods/goodsList', 6);
  await page.getByTestId('goods_home.grid.item_9').waitFor();
  const forms = await sentForms('Goods/goodsList');
  assert.deepEqual(
    forms.map((f) => f.map(([k, v]) => `${k}=${v}`).join('&')),
    [
      'p=1&cat_id=1&sort=sync',
      'p=1&cat_id=1&sort=price_desc',
      'p=1&cat_id=1&sort=price_asc',
      'p=1&cat_id=1&sort=price_desc',
      'p=1&cat_id=1&sort=sync',
      'p=1&cat_id=1&sort=sync',
    ],
  );

  await pullUpUntil(page, 'goods_home.grid', 7);
  await page.getByTestId('goods_home.grid.item_19').waitFor();
  await pullUpUntil(page, 'goods_home.grid', 8);
  await page.getByTestId('goods_home.grid.item_22').waitFor();
  await page.getByTestId('refresh_list.footer').getByText('没有更多数据了').waitFor();
  assert.deepEqual(
    (await sentForms('Goods/goodsList')).slice(6).map((f) => f[0]),
    [
      ['p', '2'],
      ['p', '3'],
    ],
  );
  assert.equal(await text(page, 'goods_home.grid.item_3.sales'), '已售326  |  好评98%');

  await page.getByTestId('goods_home.category_2').click();
  await page.getByTestId('view_state.empty').waitFor();
  await page.getByTestId('view_state.empty').click();
  await receivedForms('Goods/goodsList', 10);
  assert.deepEqual((await sentForms('Goods/goodsList')).slice(8), [
    [
      ['p', '1'],
      ['cat_id', '3'],
      ['sort', 'sync'],
    ],
    [
      ['p', '1'],
      ['cat_id', '3'],
      ['sort', 'sync'],
    ],
  ]);
  // Signed out, the cart opens the sign-in page.
  await page.getByTestId('goods_home.cart').click();
  await page.getByTestId('login_page').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('goods detail: unchoose 红色 and "请选择颜色"; then a full choice, plus, "加入购物车成功"; every badge shows the new count', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openShopHome(page);
  await page.getByTestId('goods_home.cart.badge').getByText('4').waitFor();
  const counts = (await sentForms('Cart/getCartCount')).length;
  await page.getByTestId('goods_home.grid.item_3').click();
  await page.getByTestId('goods_info.spec_text').getByText('已选 红色, S, 1件').waitFor();
  await overlayGone(page);
  assert.equal(await text(page, 'goods_info.cart.badge'), '4');

  await page.getByTestId('goods_info.add_cart').click();
  await page.getByTestId('goods_spec.chip_0_0').click();
  await page.getByTestId('goods_spec.price').getByText('￥15.90').waitFor();
  await page.getByTestId('goods_spec.confirm').click();
  await toastShows(page, '请选择颜色');
  assert.deepEqual(await sentForms('Cart/addCart'), []);

  await page.getByTestId('goods_info.add_cart').click();
  await page.getByTestId('goods_spec.chip_0_1').click();
  await page.getByTestId('goods_spec.chip_1_1').click();
  await page.getByTestId('goods_spec.price').getByText('￥18.90').waitFor();
  await page.getByTestId('goods_spec.increase').click();
  const sheetUnderOverlay = await watchDrawnTogether(page, 'goods_spec.confirm', '加载中...');
  await page.getByTestId('goods_spec.confirm').click();
  await toastShows(page, '加入购物车成功');
  assert.equal(await sheetUnderOverlay(), false, 'the sheet closed before the busy overlay showed');
  const [form] = await receivedForms('Cart/addCart', 1);
  assert.deepEqual(form, [
    ['goods_id', '504'],
    ['spec_key', '12_22'],
    ['buy_number', '2'],
  ]);
  await page.getByTestId('goods_info.cart.badge').getByText('6').waitFor();
  assert.equal(await text(page, 'goods_info.spec_text'), '已选 蓝色, XL, 2件');
  // The detail never asks the count itself; the cart did once after adding.
  assert.equal((await sentForms('Cart/getCartCount')).length, counts + 1);

  await page.goBack();
  await page.getByTestId('goods_home.cart.badge').getByText('6').waitFor();
  await page.getByTestId('goods_home.search').click();
  await page.getByTestId('goods_search.grid.item_0').waitFor();
  assert.equal(await text(page, 'goods_search.cart.badge'), '6');
  await typeInto(page, 'goods_search.input', '手套');
  await page.keyboard.press('Enter');
  await page.getByTestId('goods_search.grid.item_1').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'goods_search.grid.item_0.name'), '防滑家务手套');
  assert.deepEqual((await sentForms('Goods/goodsList')).slice(-2), [
    [['p', '1']],
    [
      ['p', '1'],
      ['keywords', '手套'],
    ],
  ]);
  assert.equal((await sentForms('Cart/getCartCount')).length, counts + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the description is drawn without its script, handlers or javascript: link', async () => {
  const { page, errors, context } = await openMain(browser());
  await openRoute(page, '/shop_goods_info', '504');
  await page.getByTestId('goods_info.content').getByText('洗碗、清洁两相宜。').waitFor();
  const html = await page.getByTestId('goods_info.content').innerHTML();
  assert.doesNotMatch(html, /<script|onclick|onerror|javascript:/i);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The bar's total as drawn, blanks left out. */
async function cartTotal(page: Page) {
  return (await text(page, 'shop_cart.total')).replace(/\s+/g, '');
}

test("cart: the total follows choices; a failed choice says so and shows the backend's; deleting asks and reloads", async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/shop_cart_list', null);
  await page.getByTestId('shop_cart.row_2').waitFor();
  // Rows: the gloves 15.90 x 1 (chosen), the cloths 19.90 x 2, the spatula 1 x its price (chosen).
  const spatula = Number((await text(page, 'shop_cart.row_2.price')).slice(1));
  const total = (sum: number) => `合计:¥${String(Number(sum.toFixed(2))).replace(/^(\d+)$/, '$1.0')}`;
  assert.equal(await cartTotal(page), total(15.9 + spatula));
  assert.equal(await page.getByTestId('shop_cart.all').getAttribute('aria-checked'), 'false');
  await page.getByTestId('shop_cart.row_1.mark').click();
  assert.equal(await cartTotal(page), total(15.9 + 39.8 + spatula));
  assert.equal(await page.getByTestId('shop_cart.all').getAttribute('aria-checked'), 'true');
  const [choice] = await receivedForms('Cart/cartSelected', 1);
  assert.deepEqual(choice, [
    ['cart_id', '8'],
    ['is_selected', '1'],
  ]);

  await devBackend().fault('Cart/cartSelected', { kind: 'envelope', status: 0, info: '商品已下架' }, 1);
  await page.getByTestId('shop_cart.row_0.mark').click();
  await toastShows(page, '商品已下架');
  await page.getByTestId('shop_cart.row_0.mark').and(page.locator('[aria-checked="true"]')).waitFor();
  assert.equal(await cartTotal(page), total(15.9 + 39.8 + spatula));

  await page.getByTestId('shop_cart.edit').click();
  await page.getByTestId('shop_cart.total').waitFor({ state: 'detached' });
  await page.getByTestId('shop_cart.settle').click();
  await toastShows(page, '请选择要删除的商品');
  await page.getByTestId('shop_cart.all').click();
  await page.getByTestId('shop_cart.settle').click();
  await page.getByText('是否删除全部商品?').waitFor();
  await page.getByTestId('confirm_dialog.cancel').click();
  await page.getByTestId('shop_cart.row_1.mark').click();
  await page.getByTestId('shop_cart.settle').click();
  await page.getByText('是否删除选中商品?').waitFor();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByTestId('shop_cart.row_1').waitFor({ state: 'detached' });
  await page.getByTestId('shop_cart.edit').getByText('编辑').waitFor();
  const cartActions = (await devBackend().requests()).map((r) => r.action).filter((a) => a.startsWith('Cart/'));
  assert.deepEqual(cartActions.slice(-3), ['Cart/delCartGoods', 'Cart/getCartList', 'Cart/getCartCount']);
  assert.deepEqual(await receivedForms('Cart/delCartGoods', 1), [[['cart_id', '7,9']]]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('settling opens the confirmation with the chosen ids; after logout and another sign-in no row of the first user shows', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/shop_cart_list', null);
  await page.getByTestId('shop_cart.row_2').waitFor();
  await page.getByTestId('shop_cart.settle').click();
  await page.waitForFunction(() =>
    (window as unknown as { __devTools: { opened(): { path: string }[] } }).__devTools
      .opened()
      .some((o) => o.path === '/shop_confirm_order'),
  );
  const opened = (await page.evaluate(() =>
    (window as unknown as { __devTools: { opened(): { path: string; argument: unknown }[] } }).__devTools
      .opened()
      .filter((o) => o.path === '/shop_confirm_order'),
  )) as { argument: unknown }[];
  assert.deepEqual(opened.at(-1)?.argument, { buyType: 1, cartIds: '7,9' });
  // The confirmation at rest (its pricing overlay gone) before the stack is cleared.
  await page.getByText('加载中...').waitFor({ state: 'detached' });
  await settled(page, 'shop_confirm_page');

  await page.evaluate(() =>
    (window as unknown as { __devTools: { offAllNamed(path: string): void } }).__devTools.offAllNamed('/main'),
  );
  await settled(page);
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByTestId('settings_page').waitFor({ state: 'detached' });

  // The second user: no row of the first may ever be drawn, not even before the answer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __cartRowsSeen: string[] }).__cartRowsSeen = seen;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid^="shop_cart.row_"][data-testid$=".price"]')))
        seen.push(el.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await openPasswordLogin(page);
  await typeInto(page, 'login_password.phone', '13900139000');
  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  await page.getByTestId('mine.name').getByText('陈志远').waitFor();
  await openRoute(page, '/shop_cart_list', null);
  await page.getByTestId('shop_cart.row_0').waitFor();
  assert.equal(await page.getByTestId('shop_cart.row_1').count(), 0);
  const seen = (await page.evaluate(
    () => (window as unknown as { __cartRowsSeen: string[] }).__cartRowsSeen,
  )) as string[];
  const mine = await text(page, 'shop_cart.row_0.price');
  assert.ok(
    seen.filter((t) => t.startsWith('¥')).every((t) => t === mine),
    JSON.stringify(seen),
  );
  assert.deepEqual(await routeStack(page), ['/main', '/shop_cart_list']);
  assert.deepEqual(errors, []);
  await context.close();
});
