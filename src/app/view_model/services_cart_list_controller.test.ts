/*
 * Checks the service cart's controller against a backend whose answers can be queued, held and
 * released. Taps change the controller's own copy of the cart at once, while the posts they cause
 * go out one by one behind it, so most tests look twice: right after the tap and again once the
 * posts have settled. `loadedCart` gives each test a cart already loaded from the same two shops,
 * with the request logs emptied. Held answers let a test stop between two requests and prove their
 * order.
 */
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { ViewState } from '../../base_framework/view_model/view_state';
import { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { startUp } from '../test_support/sign_in_test_support';
import { HeldBackend, openOverlays, settle, spyToasts } from '../test_support/ordering_test_support';
import { ServicesCartListController, totalText } from './services_cart_list_controller';

const CART = '/Api/ServiceCart';
/**
 * Fixed coordinates, so no test depends on where the device is.
 */
const PLACE = { getLatitude: () => 40, getLongitude: () => 116 };

/** Shop "s1": line "a" 19.9 x 3 ticked, line "b" 10 x 1 not ticked; shop "s2" without lines. */
const LIST = JSON.stringify([
  {
    shop_id: 's1',
    shop_name: '洁净家政',
    service_list: [
      { cart_id: 'a', item_id: '11', price: '19.9', is_selected: '1', buy_number: '3' },
      { cart_id: 'b', item_id: '12', price: 10, is_selected: 0, buy_number: '1' },
    ],
  },
  { shop_id: 's2', shop_name: '空店' },
]);

/**
 * Takes a backend so that a test can keep its own; the list answer must be queued before
 * `getCartList` runs.
 */
async function loadedCart(backend = new HeldBackend()) {
  await startUp();
  Nav.setRoutes(['/opener', '/service_confirm_order'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
  backend.answer(`${CART}/cart_list`, LIST);
  const cart = Get.put(new ServicesCartListController(backend.services, PLACE), { permanent: true });
  await cart.getCartList();
  // `started` and `sent` are emptied in place, so the load above doesn't count in a test's
  // expectations.
  backend.sent.length = 0;
  backend.started.length = 0;
  // `shop` is a function so that each use reads the first shop of the current list, even after a
  // load has replaced it.
  return { cart, backend, shop: () => cart.cartList[0] };
}

/**
 * One text per line of the first shop: 'a:1:3' is cart line "a", ticked, quantity 3.
 */
const marks = (cart: ServicesCartListController) =>
  cart.cartList[0].serviceList!.map((l) => `${l.cartId}:${l.isSelected}:${l.buyNumber}`);

// A test that checks toasts calls `spyToasts` again and keeps the array it returns.
beforeEach(() => spyToasts());

describe('the cart copy changes at once and the posts follow in tap order', () => {
  test('a load: values read as their text, groups figured, an empty group all ticked at 0', async () => {
    const { cart, shop } = await loadedCart();
    // The answer mixes text and numbers ("1" and 0 for the tick), yet both lines read as text.
    expect(marks(cart)).toEqual(['a:1:3', 'b:0:1']);
    // 19.9 * 3 is 59.699999999999996 in floating point and `toEqual` compares exactly, so the
    // total has to be rounded to give 59.7. Line "b" isn't ticked and adds nothing.
    expect([
      shop().isAllSelected,
      shop().totalPrice,
      cart.cartList[1].isAllSelected,
      cart.cartList[1].totalPrice,
    ]).toEqual([false, 59.7, true, 0]);
    expect(cart.viewState).toBe(ViewState.idle);
  });

  // Columns: name, taps, lines, shop mark, total and posts. The total counts ticked lines only:
  // ticking "b" gives 59.7 + 10 = 69.7, and "a" at quantity 2 gives 39.8. The shop mark sends its
  // lines in one post, "a,b". Minus at 1 leaves the quantity alone and saves nothing, but the
  // count is still asked.
  test.each([
    ['tick b', ['line b'], ['a:1:3', 'b:1:1'], true, '69.7', ['cart_selected?cart_id=b&is_selected=1']],
    ['untick a', ['line a'], ['a:0:3', 'b:0:1'], false, '0.0', ['cart_selected?cart_id=a&is_selected=0']],
    ['shop mark', ['shop'], ['a:1:3', 'b:1:1'], true, '69.7', ['cart_selected?cart_id=a,b&is_selected=1']],
    [
      'shop mark twice',
      ['shop', 'shop'],
      ['a:0:3', 'b:0:1'],
      false,
      '0.0',
      ['cart_selected?cart_id=a,b&is_selected=1', 'cart_selected?cart_id=a,b&is_selected=0'],
    ],
    ['minus at 1', ['minus b'], ['a:1:3', 'b:0:1'], false, '59.7', ['cart_number?none']],
    [
      'minus at 3',
      ['minus a'],
      ['a:1:2', 'b:0:1'],
      false,
      '39.8',
      ['save_cart_number?cart_id=a&buy_number=2', 'cart_number?none'],
    ],
    [
      'plus without a limit',
      ['plus a', 'plus a'],
      ['a:1:5', 'b:0:1'],
      false,
      '99.5',
      [
        'save_cart_number?cart_id=a&buy_number=4',
        'cart_number?none',
        'save_cart_number?cart_id=a&buy_number=5',
        'cart_number?none',
      ],
    ],
    [
      'untick then tick again',
      ['line a', 'line a'],
      ['a:1:3', 'b:0:1'],
      false,
      '59.7',
      ['cart_selected?cart_id=a&is_selected=0', 'cart_selected?cart_id=a&is_selected=1'],
    ],
  ])('%s', async (_, taps, lines, shopMarked, total, posts) => {
    const { cart, backend, shop } = await loadedCart();
    for (const tap of taps) {
      // Matches the letter after the space, so 'minus a' finds line "a". For 'shop' nothing is
      // found, and that branch doesn't use `line`.
      const line = shop().serviceList!.find((l) => tap.endsWith(` ${l.cartId}`))!;
      if (tap === 'shop') cart.chooseShopAll(shop());
      else if (tap.startsWith('line')) cart.chooseCartItem(shop(), line);
      else if (tap.startsWith('minus')) cart.reduceCartNum(line, shop());
      else cart.increaseCartNum(line, shop());
    }
    // Nothing is awaited between the taps and this check, so it sees the local change before any
    // answer could have arrived.
    expect(marks(cart)).toEqual(lines);
    expect([shop().isAllSelected, totalText(shop().totalPrice ?? 0)]).toEqual([shopMarked, total]);
    await settle(6);
    expect(backend.sent.map((s) => s.replace(`${CART}/`, ''))).toEqual(posts);
  });

  test('one post at a time: the second waits for the first answer; "去付款" waits for both', async () => {
    const { cart, backend, shop } = await loadedCart();
    backend.hold(`${CART}/cart_selected`);
    cart.chooseCartItem(shop(), shop().serviceList![1]);
    cart.chooseCartItem(shop(), shop().serviceList![0]);
    // Not awaited, because it can't finish while the two ticks ahead of it are held.
    void cart.getServiceCartConfirm('s1');
    await settle();
    // `started` shows requests that have begun even while their answer is held; the second tick is
    // still missing, so it waits for the first answer and not merely for its sending.
    expect(backend.started).toEqual([`${CART}/cart_selected`]);
    backend.release(`${CART}/cart_selected`);
    await settle();
    expect(backend.started).toEqual([`${CART}/cart_selected`, `${CART}/cart_selected`]);
    backend.release(`${CART}/cart_selected`);
    await settle(6);
    expect(backend.started.at(-1)).toBe('/Api/ServiceOrder/cartConfirm');
    // From the cart, the service type and time go out empty.
    expect(backend.of('/Api/ServiceOrder/cartConfirm')).toEqual(['shop_id=s1&service_type=&service_time=']);
    expect(Nav.stack.at(-1)).toBe('/service_confirm_order');
  });

  test("the count is asked only once the quantity's save has answered, and redraws touch that line and shop only", async () => {
    const { cart, backend, shop } = await loadedCart();
    const redrawn: string[] = [];
    // Listeners by id stand for single lines and shops, and the plain `subscribe` below for the
    // whole page, which must not redraw for one quantity.
    for (const id of ['line:a', 'line:b', 'shop:s1', 'shop:s2']) cart.subscribeId(id, () => redrawn.push(id));
    const page = jest.fn();
    cart.subscribe(page);
    backend.hold(`${CART}/save_cart_number`);
    cart.increaseCartNum(shop().serviceList![0], shop());
    await settle();
    expect(backend.started).toEqual([`${CART}/save_cart_number`]);
    // Checked while the save is still held: the redraw doesn't wait for the backend.
    expect([redrawn, page.mock.calls.length]).toEqual([['line:a', 'shop:s1'], 0]);
    backend.release(`${CART}/save_cart_number`);
    await settle(6);
    expect(backend.started).toEqual([`${CART}/save_cart_number`, `${CART}/cart_number`]);
  });

  // There is no local undo: the tick stays until the reloaded list, which still has "b" unticked,
  // replaces the copy.
  test('a refused tick stays on screen without a text, and the list is asked again', async () => {
    const backend = new HeldBackend();
    const { cart, shop } = await loadedCart(backend);
    const toasts = spyToasts();
    backend.answer(`${CART}/cart_selected`, { fail: '购物车记录不存在' });
    backend.answer(`${CART}/cart_list`, LIST);
    cart.chooseCartItem(shop(), shop().serviceList![1]);
    expect(marks(cart)[1]).toBe('b:1:1');
    await settle(6);
    expect(backend.sent.map((s) => s.replace(`${CART}/`, ''))).toEqual([
      'cart_selected?cart_id=b&is_selected=1',
      'cart_list?none',
    ]);
    expect(toasts).toEqual([]);
    expect(marks(cart)[1]).toBe('b:0:1');
  });
});

describe('loads, busy actions and the reset', () => {
  test('an empty list is the empty state; a failed load is the error state and keeps the list', async () => {
    const { cart, backend } = await loadedCart();
    // Answers are used in order: the first load fails and keeps both shops, the second succeeds
    // with no shops and empties the list.
    backend.answer(`${CART}/cart_list`, { fail: '服务器异常' }, '[]');
    await cart.getCartList();
    expect([cart.viewState, cart.cartList.length]).toEqual([ViewState.error, 2]);
    await cart.getCartList();
    expect([cart.viewState, cart.cartList.length]).toEqual([ViewState.empty, 0]);
  });

  test("only the open page's pull-to-refresh control hears the loads; a closed page's is let go", async () => {
    const { cart, backend } = await loadedCart();
    const first = new RefreshController();
    const second = new RefreshController();
    cart.attachRefreshController(first);
    cart.attachRefreshController(second);
    // The first page lets go after the second has attached, as when a new page opens before the
    // old one closes. This late detach must not remove the second control.
    cart.detachRefreshController(first);
    backend.answer(`${CART}/cart_list`, LIST, { fail: '服务器异常' });
    await cart.getCartList();
    expect([first.headerState, second.headerState]).toEqual(['idle', 'completed']);
    cart.detachRefreshController(second);
    // This load fails with no control attached, so the second one keeps 'completed' from the load
    // before.
    await cart.getCartList();
    expect([second.headerState, cart.refreshController]).toEqual(['completed', undefined]);
  });

  test('the reset empties list and count, and drops an answer of the user who left', async () => {
    const { cart, backend } = await loadedCart();
    backend.answer(`${CART}/cart_number`, '{"cart_number": 4}').hold(`${CART}/cart_list`).hold(`${CART}/cart_number`);
    backend.answer(`${CART}/cart_list`, LIST);
    const list = cart.getCartList();
    const count = cart.getCartNum();
    // Both requests are under way at this point. Released afterwards, they would bring two shops
    // and a count of 4, and neither may show.
    cart.reset();
    expect([cart.cartList, cart.cartNum, cart.viewState]).toEqual([[], 0, ViewState.idle]);
    backend.release(`${CART}/cart_list`);
    backend.release(`${CART}/cart_number`);
    await Promise.all([list, count]);
    expect([cart.cartList, cart.cartNum]).toEqual([[], 0]);
  });

  test('"删除" and "清空" post under the overlay, then reload count and list; a refusal says why', async () => {
    const { cart, backend } = await loadedCart();
    const toasts = spyToasts();
    const deleting = cart.delCart('a,b');
    // Read before anything is awaited, so the overlay must open in the same step as the tap.
    expect(openOverlays()).toBe(1);
    await deleting;
    await settle();
    expect(backend.sent.map((s) => s.replace(`${CART}/`, ''))).toEqual([
      'cart_goods_del?cart_id=a,b',
      'cart_number?none',
      'cart_list?none',
    ]);
    backend.answer(`${CART}/clear_cart`, { fail: '清空失败' });
    await cart.clearServiceCart();
    expect([toasts, openOverlays()]).toEqual([['清空失败'], 0]);
  });

  test('closing the confirmation opened from a shop reloads count and list; a refusal opens nothing', async () => {
    const { cart, backend } = await loadedCart();
    const toasts = spyToasts();
    // The refusal is for shop "s2", the empty answer for "s1".
    backend.answer('/Api/ServiceOrder/cartConfirm', { fail: '请选择要结算的服务' }, '{}');
    await cart.getServiceCartConfirm('s2');
    expect([toasts, Nav.stack]).toEqual([['请选择要结算的服务'], ['/opener']]);
    // Resolves while the confirmation is still open, so the reload on its closing can't be awaited
    // here and needs the settle after `Nav.back()`.
    await cart.getServiceCartConfirm('s1');
    await settle();
    expect(Nav.stack).toEqual(['/opener', '/service_confirm_order']);
    backend.sent.length = 0;
    Nav.back();
    await settle();
    expect(backend.sent.map((s) => s.replace(`${CART}/`, ''))).toEqual(['cart_number?none', 'cart_list?none']);
  });
});

// At least one decimal is shown, so 30 reads "30.0", and a second one is kept when the total has
// it, as in 99.99.
test.each([
  [0, '0.0'],
  [12.5, '12.5'],
  [30, '30.0'],
  [99.99, '99.99'],
  [59.7, '59.7'],
])('a shop total of %d reads ¥%s', (total, text) => {
  expect(totalText(total)).toBe(text);
});
