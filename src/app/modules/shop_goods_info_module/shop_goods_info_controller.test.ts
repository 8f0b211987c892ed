/*
 * Drives ShopGoodsInfoController without drawing its page: a scripted backend answers each path,
 * and the tests compare the exact forms sent, the toasts and the navigation stack. Every test
 * starts through open(), which builds the routes and the controller and lets the load finish. From
 * there the tests tap spec values, change the quantity, submit the sheet's choice or toggle the
 * favourite. Group and value positions in the taps refer to the fixtures below, so reordering a
 * fixture changes the expected keys.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { openOverlays, ScriptedBackend, settle, spyToasts } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { ShopGoodsInfoController, SPEC_BUY_NOW, SPEC_ONLY, SPEC_TO_CART } from './shop_goods_info_controller';

const DETAIL = '/Api/Goods/goods_detail';
const SKU = '/Api/Goods/get_goods_sku';
const ADD = '/Api/Cart/addCart';
const FOLLOW = '/Api/User/add_user_favorite';
const UNFOLLOW = '/Api/User/cancell_favorite';

const value = (id: string, attr_value: string, attr_value_id: string) => ({ id, attr_value, attr_value_id });
/**
 * Each value has two ids: the toggle matches on `id` (101), while the key joins `attr_value_id`
 * (11). Red and S, the first of each group, therefore give "11_21".
 */
const GLOVES = JSON.stringify({
  goods_info: { goods_id: '504', shop_price: '15.90', goods_img: 'g.png', is_favorite: 0 },
  goods_spec: [
    { attr_name: '颜色', attr_value: [value('101', '红色', '11'), value('102', '蓝色', '12')] },
    { attr_name: '尺码', attr_value: [value('103', 'S', '21'), value('104', 'XL', '22')] },
  ],
});
/**
 * It has no goods_spec at all, which the controller treats differently from an empty list, and it
 * is already a favourite, so the first toggle removes it.
 */
const PLAIN = JSON.stringify({ goods_info: { goods_id: '502', is_favorite: 1 } });
const sku = (price: string) => JSON.stringify({ shop_price: price });

/**
 * Returns the controller after its load has run. The cart controller has to be registered first,
 * because a field of the goods controller looks it up during construction. The goods id travels as
 * the route's argument, which onInit reads.
 */
async function open(backend: ScriptedBackend, goodsId = '504') {
  await startUp();
  Get.put(new ShopCartListController(backend.services), { permanent: true });
  // The pages draw nothing and the routes carry no binding, so the controller is put by hand
  // below.
  Nav.setRoutes(
    ['/opener', '/shop_goods_info', '/shop_confirm_order'].map((name) => ({
      name,
      load: () => ({ page: () => null }),
    })),
  );
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/shop_goods_info', goodsId);
  await settle();
  // Running inside the top route's scope ties the controller to "/shop_goods_info" instead of to
  // the opener.
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new ShopGoodsInfoController(backend.services)));
  await settle(6);
  return controller;
}

const group = (c: ShopGoodsInfoController, i: number) => c.shopGoodsInfoBean!.goodsSpec![i];
/**
 * Takes positions, not ids: tap(c, 1, 1) means the second group's second value, XL. It needs a
 * loaded goods, since `group` reads the bean unconditionally.
 */
const tap = (c: ShopGoodsInfoController, g: number, v: number) =>
  c.chooseGoodsSpecItem(group(c, g), group(c, g).attrValue![v]);

describe('the spec choice', () => {
  test('the first values are chosen at load and their SKU asked; "已选 红色, S, 1件"', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, GLOVES).answer(SKU, sku('15.90'));
    const c = await open(backend);
    expect(backend.of(SKU)).toEqual(['goods_id=504&spec_key=11_21']);
    expect([c.specKey, c.chooseSpecStr, c.goodsSkuBean?.shopPrice, openOverlays()]).toEqual([
      '11_21',
      '红色, S, 1件',
      '15.90',
      0,
    ]);
  });

  // The last column counts SKU requests including the one made at load. Unchoosing red leaves the
  // key "_21" and sends nothing, so the count stays 1; tapping blue afterwards completes the
  // choice and makes it 2.
  test.each([
    ['another value moves the choice and asks again', [[1, 1]], '11_22', '红色, XL, 1件', 2],
    ['the chosen value unchooses its group without a request', [[0, 0]], '_21', 'S, 1件', 1],
    [
      'choosing it again completes the key',
      [
        [0, 0],
        [0, 1],
      ],
      '12_21',
      '蓝色, S, 1件',
      2,
    ],
  ] as const)('%s', async (_title, taps, key, text, skuRequests) => {
    const backend = new ScriptedBackend().answer(DETAIL, GLOVES).answer(SKU, sku('15.90'), sku('17.90'));
    const c = await open(backend);
    // No wait is needed between taps, because the choice map and the flags change before
    // chooseGoodsSpecItem returns.
    for (const [g, v] of taps) tap(c, g, v);
    await settle();
    expect([c.specKey, c.chooseSpecStr, backend.of(SKU).length]).toEqual([key, text, skuRequests]);
    // The isChoose flags are kept beside the choice map, so they are checked separately: a group
    // may have one chosen value or none.
    const chosen = c.shopGoodsInfoBean!.goodsSpec!.map((g) => g.attrValue!.filter((v) => v.isChoose).length);
    expect(chosen.every((n) => n <= 1)).toBe(true);
    if (skuRequests === 1) expect(c.goodsSkuBean).toBeNull();
  });

  test('an older SKU answer that arrives late is dropped', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, GLOVES);
    const c = await open(backend);
    // Holds one resolver per request, so that the test decides the order of the answers. The spy
    // is set after open(), which keeps the load's own request out of this list.
    const answers: ((v: string) => void)[] = [];
    jest
      .spyOn(backend, 'post')
      .mockImplementation(
        (_path, _form) =>
          new Promise((resolve) => answers.push((price) => resolve({ code: 1, data: { shop_price: price } } as never))),
      );
    // The two taps ask for 11_22 and then 12_22. The second is answered first with 18.90; the
    // 17.90 that follows belongs to an older generation and must not replace it.
    tap(c, 1, 1);
    tap(c, 0, 1);
    answers[1]('18.90');
    await settle();
    answers[0]('17.90');
    await settle();
    expect(c.goodsSkuBean?.shopPrice).toBe('18.90');
  });

  // An empty list is truthy, and a choice over no groups counts as complete, so the request goes
  // out with an empty spec_key.
  const PLAIN_NO_GROUPS = JSON.stringify({ goods_info: { goods_id: '502', is_favorite: 1 }, goods_spec: [] });
  test.each([
    ['no spec list: no SKU is asked', PLAIN, [], undefined],
    ['an empty spec list: the SKU of the empty key is asked', PLAIN_NO_GROUPS, ['goods_id=502&spec_key='], '9.90'],
  ])('a goods without groups, %s; an empty key, "已选 " and the quantity', async (_, detail, asked, price) => {
    const backend = new ScriptedBackend().answer(DETAIL, detail).answer(SKU, sku('9.90'));
    const c = await open(backend, '502');
    // Changing the quantity alters the text to "2件" but asks for no SKU, so the list of requests
    // stays as the load left it.
    c.increaseGoodsNum();
    expect([c.specKey, c.chooseSpecStr, backend.of(SKU), c.goodsSkuBean?.shopPrice]).toEqual(['', '2件', asked, price]);
  });
});

describe('"确认选择"', () => {
  test('an unchosen group asks for it, for every type; minus at 1 says so', async () => {
    const toasts = spyToasts();
    const backend = new ScriptedBackend().answer(DETAIL, GLOVES);
    const c = await open(backend);
    c.reduceGoodsNum();
    tap(c, 0, 0);
    // The group check comes before the type is looked at, so even SPEC_ONLY gets the toast. Size
    // is still chosen; only the colour is named.
    for (const type of [SPEC_ONLY, SPEC_TO_CART, SPEC_BUY_NOW]) c.chooseSpecDialogSubmit(type);
    expect(toasts).toEqual(['最少购买1件哦!', '请选择颜色', '请选择颜色', '请选择颜色']);
    expect(backend.of(ADD)).toEqual([]);
  });

  test('type 1 adds the exact form; type 2 opens the confirmation over the detail', async () => {
    const toasts = spyToasts();
    const backend = new ScriptedBackend()
      .answer(DETAIL, GLOVES)
      .answer('/Api/Cart/getCartCount', '{"cart_count": "3"}');
    const c = await open(backend);
    tap(c, 1, 1);
    c.increaseGoodsNum();
    c.chooseSpecDialogSubmit(SPEC_TO_CART);
    // Waits longer because the cart count of 3 comes from a second request, besides the one that
    // adds the goods.
    await settle(6);
    expect(backend.of(ADD)).toEqual(['goods_id=504&spec_key=11_22&buy_number=2']);
    expect([toasts, Get.find(ShopCartListController).cartNum]).toEqual([['加入购物车成功'], 3]);
    c.chooseSpecDialogSubmit(SPEC_BUY_NOW);
    await settle();
    expect(Nav.stack).toEqual(['/opener', '/shop_goods_info', '/shop_confirm_order']);
    // The confirmation gets the same key and quantity that went to the cart, under its own
    // argument names; buyType 0 is BUY_NOW_TYPE.
    expect(Nav.arguments).toEqual({ buyType: 0, goodsId: '504', goodsSpec: '11_22', buyNum: 2 });
  });
});

describe('following', () => {
  test('adding shows the overlay and "关注成功", removing shows none and "取消关注成功"; both refresh the profile', async () => {
    const toasts = spyToasts();
    const events: unknown[] = [];
    const backend = new ScriptedBackend().answer(DETAIL, PLAIN);
    const c = await open(backend, '502');
    eventBus.on(RefreshMyUserInfoEvent).listen(c, (e) => events.push(e));
    const removing = c.followGoods();
    // Checked before awaiting: a busy overlay would open synchronously at the start of the call,
    // as it does for adding below.
    expect(openOverlays()).toBe(0);
    await removing;
    const adding = c.followGoods();
    expect(openOverlays()).toBe(1);
    await adding;
    await settle();
    expect(toasts).toEqual(['取消关注成功', '关注成功']);
    expect([backend.of(UNFOLLOW), backend.of(FOLLOW)]).toEqual([
      ['item_id=502&item_type=2'],
      ['item_id=502&item_type=2'],
    ]);
    expect([events.length, c.isFavorite, openOverlays()]).toEqual([2, true, 0]);
  });

  test('before the goods has loaded the toggle adds', async () => {
    // With the load failed there is no bean, so isFavorite is false and the toggle follows. The id
    // 999 still reaches the form because it comes from the route's argument.
    const backend = new ScriptedBackend().answer(DETAIL, { fail: '商品不存在' });
    const c = await open(backend, '999');
    await c.followGoods();
    expect(backend.of(FOLLOW)).toEqual(['item_id=999&item_type=2']);
  });
});
