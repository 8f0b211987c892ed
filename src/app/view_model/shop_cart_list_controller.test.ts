/*
 * Drives the goods cart controller against a scripted backend and checks three things together:
 * the rows and totals it holds, the requests it sends and their order, and the toasts or pages it
 * opens. Most tests build the controller through one helper that loads the rows first, then call
 * its methods directly as taps would. State changed by a tap is checked at once, while effects
 * that wait for an answer are checked only after the pending promises have settled.
 */
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { LocalLoginModelRepository } from '../data/local';
import { ShopCartBean } from '../data/model';
import { moneyText } from '../utils/format_num';
import { ScriptedBackend, settle, spyToasts } from '../test_support/detail_test_support';
import { loginBean, startUp } from '../test_support/sign_in_test_support';
import {
  cartTotal,
  DELETE_ALL_QUESTION,
  DELETE_SOME_QUESTION,
  NOTHING_TO_DELETE,
  NOTHING_TO_SETTLE,
  ShopCartListController,
  type CartPages,
} from './shop_cart_list_controller';

const LIST = '/Api/Cart/getCartList';
const COUNT = '/Api/Cart/getCartCount';
const SELECTED = '/Api/Cart/cartSelected';
const SAVE = '/Api/Cart/saveCartNumber';
const DELETE = '/Api/Cart/delCartGoods';

/**
 * Keys are in the backend's JSON spelling, since both `ShopCartBean.fromJson` and the scripted
 * list answer read these objects.
 */
const row = (cart_id: string, is_selected: string, buy_number = '1', price = '10.00') => ({
  cart_id,
  goods_id: `g${cart_id}`,
  is_selected,
  buy_number,
  price,
});
const rows = (...list: ReturnType<typeof row>[]) => JSON.stringify(list);
/**
 * Chosen rows 7 and 9 give 2 x 19.90 + 3 x 0.1 = 40.1; row 8 is off, so choosing it adds 5.00 and
 * completes choose-all.
 */
const THREE = rows(row('7', '1', '2', '19.90'), row('8', '0', '1', '5.00'), row('9', '1', '3', '0.1'));

/** A recorder of the pages the cart opens; the confirmation ends when the test says. */
function pages() {
  const log: string[] = [];
  // Does nothing until `confirm` runs and puts the resolver of its own promise here.
  let endConfirm: () => void = () => undefined;
  const recorder: CartPages = {
    confirm: (argument) => {
      log.push(`confirm ${JSON.stringify(argument)}`);
      return new Promise((resolve) => (endConfirm = () => resolve(undefined)));
    },
    askDelete: (onConfirm, question) => {
      log.push(`ask "${question}"`);
      // Agrees at once, so the deletion already starts inside `settlementCart`.
      onConfirm();
    },
  };
  // The wrapper looks the variable up when called; returning `endConfirm` itself would hand out
  // the initial empty function, and the confirmation would never end.
  return { log, recorder, endConfirm: () => endConfirm() };
}

/**
 * Uses up the first scripted list answer, so a test that reloads scripts a second one for what the
 * backend holds by then.
 */
async function loaded(backend: ScriptedBackend, recorder = pages().recorder) {
  const cart = new ShopCartListController(backend.services, recorder);
  await cart.getCartList();
  return cart;
}

beforeEach(async () => {
  await startUp();
  Nav.setRoutes(['/opener'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
});

describe('the total', () => {
  test.each([
    ['19.90 x 2 and 0.1 x 3', [row('1', '1', '2', '19.90'), row('2', '1', '3', '0.1')], '40.1'],
    ['nothing chosen', [row('1', '0', '2', '19.90')], '0.0'],
    ['19.99 once', [row('1', '1', '1', '19.99')], '19.99'],
    ['a whole 100', [row('1', '1', '4', '25')], '100.0'],
    ['a missing quantity or price counts 0', [{ cart_id: '1', is_selected: '1' }, row('2', '1', '1', 'x')], '0.0'],
  ])('%s gives "%s"', (_title, list, text) => {
    // Goes through `moneyText` because the expected texts keep at least one decimal: 4 x 25 reads
    // "100.0", not "100".
    expect(moneyText(cartTotal(list.map((r) => ShopCartBean.fromJson(r))))).toBe(text);
  });
});

describe('choices', () => {
  test('rows 1, 0, 1: the mark is off and the total sums the chosen; choosing the second turns it on', async () => {
    const backend = new ScriptedBackend().answer(LIST, THREE);
    const cart = await loaded(backend);
    expect([cart.isAllChoose, moneyText(cart.totalPrice)]).toEqual([false, '40.1']);
    cart.itemChoose(cart.cartList[1]);
    expect([cart.isAllChoose, moneyText(cart.totalPrice)]).toEqual([true, '45.1']);
    // Needs no wait: `itemChoose` calls the API before it returns.
    expect(backend.of(SELECTED)).toEqual(['cart_id=8&is_selected=1']);
  });

  test('choose-all sends one request with every id; in edit mode it only marks, and switching clears the marks', async () => {
    const backend = new ScriptedBackend().answer(LIST, THREE);
    const cart = await loaded(backend);
    // Row 8 starts unchosen, so choose-all is off and this first tap turns every row on; the next
    // turns them off.
    cart.allChooseClick();
    expect(cart.cartList.map((r) => r.isSelected)).toEqual(['1', '1', '1']);
    cart.allChooseClick();
    expect(cart.cartList.map((r) => r.isSelected)).toEqual(['0', '0', '0']);
    cart.editClick();
    cart.allChooseClick();
    expect([cart.isAllDelChoose, cart.cartList.every((r) => r.isDelChoose)]).toEqual([true, true]);
    cart.itemChoose(cart.cartList[0]);
    expect(cart.isAllDelChoose).toBe(false);
    // Leaving edit mode wipes the deletion marks but not the checkout choices, which stay at "0"
    // from the second tap.
    cart.editClick();
    expect(cart.cartList.some((r) => r.isDelChoose)).toBe(false);
    expect(cart.cartList.map((r) => r.isSelected)).toEqual(['0', '0', '0']);
    // Exactly two requests: the choose-all and the single mark made in edit mode sent none.
    expect(backend.of(SELECTED)).toEqual(['cart_id=7,8,9&is_selected=1', 'cart_id=7,8,9&is_selected=0']);
  });

  test('a failed choice says why and reloads the rows the backend keeps', async () => {
    const toasts = spyToasts();
    // The second list answer serves the reload after the refused choice and still has row 8 off.
    const backend = new ScriptedBackend().answer(LIST, THREE, THREE).answer(SELECTED, { fail: '库存不足' });
    const cart = await loaded(backend);
    cart.itemChoose(cart.cartList[1]);
    // The row flips before the backend answers; the reload then takes it back, and the total falls
    // from 45.1 to 40.1.
    expect(cart.cartList[1].isSelected).toBe('1');
    await settle();
    expect(toasts).toEqual(['库存不足']);
    expect([cart.cartList[1].isSelected, moneyText(cart.totalPrice)]).toEqual(['0', '40.1']);
  });
});

describe('quantities', () => {
  test('minus at 1 sends nothing; at 2 it saves 1 and then asks the count', async () => {
    const backend = new ScriptedBackend().answer(LIST, THREE).answer(COUNT, '{"cart_count": "5"}');
    const cart = await loaded(backend);
    // Row 8 has quantity "1", so this returns before any save or count request.
    cart.reduceCartNum(cart.cartList[1]);
    cart.reduceCartNum(cart.cartList[0]);
    cart.increaseCartNum(cart.cartList[2]);
    // Row 7 drops to 1 and row 9 rises to 4: 19.90 + 4 x 0.1 = 20.3, before either save has
    // answered.
    expect(moneyText(cart.totalPrice)).toBe('20.3');
    await settle();
    // Both saves go out during the taps, while each count waits for its own save, so the two
    // counts come last.
    expect(backend.sent.filter((s) => !s.startsWith(LIST))).toEqual([
      `${SAVE}?cart_id=7&buy_number=1`,
      `${SAVE}?cart_id=9&buy_number=4`,
      `${COUNT}?none`,
      `${COUNT}?none`,
    ]);
    expect(cart.cartNum).toBe(5);
  });
});

describe('settling and deleting', () => {
  test('"结算" needs a chosen row, opens the confirmation with their ids and reloads when it ends', async () => {
    const toasts = spyToasts();
    const backend = new ScriptedBackend().answer(LIST, rows(row('7', '0'), row('8', '0'), row('9', '0')));
    const { log, recorder, endConfirm } = pages();
    const cart = await loaded(backend, recorder);
    cart.settlementCart();
    expect(toasts).toEqual([NOTHING_TO_SETTLE]);
    cart.itemChoose(cart.cartList[0]);
    cart.itemChoose(cart.cartList[2]);
    cart.settlementCart();
    // The first confirmation is still open, so this second tap must not open another.
    cart.settlementCart();
    expect(log).toEqual(['confirm {"buyType":1,"cartIds":"7,9"}']);
    // Taken before the confirmation ends, so the difference counts only the reload that its end
    // causes.
    const before = backend.of(LIST).length;
    endConfirm();
    await settle();
    expect([backend.of(LIST).length - before, backend.of(COUNT).length]).toEqual([1, 1]);
  });

  test.each([
    ['nothing marked', [] as number[], [NOTHING_TO_DELETE], ''],
    ['one of three', [1], [], DELETE_SOME_QUESTION],
    ['every row', [0, 1, 2], [], DELETE_ALL_QUESTION],
  ])('edit mode, %s', async (_title, marks, toasts, question) => {
    const shown = spyToasts();
    // The second list answer is what remains after the deletion.
    const backend = new ScriptedBackend().answer(LIST, THREE, rows(row('8', '0')));
    const { log, recorder } = pages();
    const cart = await loaded(backend, recorder);
    cart.editClick();
    for (const i of marks) cart.itemChoose(cart.cartList[i]);
    cart.settlementCart();
    // Delete, list and count are awaited one after another, so the chain takes several turns to
    // finish.
    await settle(6);
    expect(shown).toEqual(toasts);
    expect(log).toEqual(question ? [`ask "${question}"`] : []);
    // With nothing marked, the toast ends the call before any question or deletion.
    if (!question) return;
    expect(backend.sent.slice(-3).map((s) => s.split('?')[0])).toEqual([DELETE, LIST, COUNT]);
    expect(cart.isEdit).toBe(false);
  });
});

describe('signing out', () => {
  test('the clear forgets rows, marks and total at once, and an answer on its way is dropped', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const backend = new ScriptedBackend().answer(LIST, THREE, THREE).answer(COUNT, '{"cart_count": "6"}');
    const cart = await loaded(backend);
    cart.editClick();
    // Both requests note their generation before `clearCart` raises it, so their answers no longer
    // match and are dropped.
    const late = Promise.all([cart.getCartList(), cart.getCartNum()]);
    cart.clearCart();
    await late;
    expect([cart.cartList, cart.cartNum, cart.totalPrice, cart.isEdit, cart.isAllChoose]).toEqual([
      [],
      0,
      0,
      false,
      false,
    ]);
  });

  test('an expired login clears the app-wide cart', async () => {
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    // `clearCart` is tied to sign-out in `onInit`, so the controller is registered through `Get`
    // here instead of only being constructed as in `loaded`.
    const cart = Get.put(new ShopCartListController(new ScriptedBackend().answer(LIST, THREE).services), {
      permanent: true,
    });
    await cart.getCartList();
    const { HttpConfig } = await import('../config/http_config');
    new HttpConfig({
      records: { hasLogin: () => true },
      closeTopRoute: () => undefined,
      openLogin: () => undefined,
    }).tokenInvalidHandler();
    // The test never calls `clearCart` itself; the rows can only go through the sign-out hook.
    expect(cart.cartList).toEqual([]);
  });
});
