/*
 * Checks the confirm-order controller without drawing its page. The pure total and delivery texts
 * are tested from tables; the rest opens a route with an argument, builds the controller in that
 * route's scope and feeds it prepared backend answers. Each pricing request uses up an answer, so
 * a test lists as many as its steps cause, the opening one included. Results are read from the
 * sent forms, the controller's fields, the toasts and the recorded payments.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { JsonNumber, parseJson } from '../../../base_framework/json';
import { ResponseData } from '../../../base_framework/net/response_data';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import {
  AddressListBean,
  type AddOrderBean,
  ShopConfirmOrderBean,
  ShopConfirmOrderBeanCouponList,
} from '../../data/model';
import { HeldBackend, openOverlays, settle, spyToasts } from '../../test_support/ordering_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { NO_ADDRESS, orderTotal, ShopConfirmOrderController, shownAsReceived } from './shop_confirm_order_controller';

/**
 * Buy type 0 uses the two "buy now" paths, the cart the other two, so a form found under a path
 * also proves which branch was taken.
 */
const BUY_NOW = '/Api/Cart/buyNowConfirm';
const CART = '/Api/Cart/cartConfirm';
const ORDER_NOW = '/Api/Order/addToOrderBuyNow';
const ORDER_CART = '/Api/Order/addToOrder';

/**
 * A pricing answer as JSON text. A null `addressId` leaves `addr_info` out, while '' keeps it with
 * an empty id. `extra` is spread last and so replaces the defaults. Goods come as a text and
 * delivery as a number, so both forms of amount are read; together they make 110 before any
 * deduction.
 */
const priced = (addressId: string | null, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    ...(addressId === null ? {} : { addr_info: { address_id: addressId, address: '东长安街' } }),
    integral_info: { user_integral: '500', can_use_integral_buy: '500', can_use_integral_buy_to_money: '5.00' },
    coupon_list: [
      { id: 'gc1', coupon_amount: '20.00', coupon_title: '满30减20' },
      { id: 'gc2', coupon_amount: '5.00', coupon_title: '满20减5' },
    ],
    total_goods_amount: '100.00',
    total_express: 10,
    ...extra,
  });

const bean = (goods: string, express: unknown) =>
  ShopConfirmOrderBean.create({ totalGoodsAmount: goods, totalExpress: express, integralInfo: null });
const coupon = (amount: string) => ShopConfirmOrderBeanCouponList.create({ couponAmount: amount });

describe('the total', () => {
  // Row one is 100 + 10 - 20 - 5 = 85. In the third, 12 + 3 - 50 gives -35, which is raised to 0.
  test.each([
    ['100 + 10, coupon 20, points 5 on', bean('100', new JsonNumber('10')), coupon('20'), true, 85],
    ['points off', bean('100', '10.00'), coupon('20'), false, 90],
    ['a coupon above the amounts shows 0', bean('12', '3'), coupon('50'), false, 0],
    ['delivery as a text, no coupon', bean('19.99', '0'), null, false, 19.99],
    ['no answer yet', null, null, false, 0],
  ] as const)('%s', (_title, b, c, points, total) => {
    // Every bean gets points money of 5, even in the rows with points off, so those rows prove
    // that the switch, not a missing amount, keeps the 5 out. A null bean stays null.
    const withPoints = b && Object.assign(b, { integralInfo: { canUseIntegralBuyToMoney: '5' } });
    expect(
      orderTotal(withPoints as ShopConfirmOrderBean | null, c as ShopConfirmOrderBeanCouponList | null, points),
    ).toBe(total);
  });

  // '8.00' must keep its zeros: turned into a number and back it would read '8'.
  test.each([
    [new JsonNumber('10'), '10'],
    ['8.00', '8.00'],
    [null, ''],
  ])('delivery %p is shown as %p', (value, shown) => {
    expect(shownAsReceived(value)).toBe(shown);
  });
});

/**
 * Opens the route and returns its controller, already priced once. The order matters: the route
 * has to be on top before the controller is put in its scope, because `onInit` reads the route's
 * argument.
 */
async function open(backend: HeldBackend, argument: Record<string, unknown>) {
  await startUp();
  // The stand-alone routes draw nothing and have no binding, so the controller is put by hand
  // below.
  Nav.setRoutes(['/opener', '/shop_confirm_order'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/shop_confirm_order', argument);
  await settle();
  // The recorder takes the place of the navigation to the payment, so a placed order ends up in
  // this list.
  const paid: AddOrderBean[] = [];
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new ShopConfirmOrderController(backend.services, (order) => paid.push(order))),
  );
  // Gives the pricing that `onReady` starts time to finish; the tests read `confirmBean` right
  // after `open`.
  await settle(6);
  return { controller, paid };
}

const NOW = { buyType: 0, goodsId: '504', goodsSpec: '11_21', buyNum: 2 };

describe('pricing', () => {
  test("buy now prices without address_id, then with the answer's; an address event reprices without the overlay", async () => {
    // One answer each for opening, choosing the coupon and the address event. The last one names
    // '6' because the controller takes its address id from the answer, not from what it sent.
    const backend = new HeldBackend().answer(BUY_NOW, priced('5'), priced('5'), priced('6'));
    const { controller } = await open(backend, NOW);
    expect(controller.addressId).toBe('5');
    controller.chooseCouponItem(controller.confirmBean!.couponList![0]);
    eventBus.fire(AddressListBean.create({ addressId: '6' }));
    await settle();
    expect(openOverlays()).toBe(0);
    // The address id is still empty at the first request and is left out of the form; the second
    // sends the '5' that the first answer brought. The coupon appears in none of them.
    expect(backend.of(BUY_NOW)).toEqual([
      'goods_id=504&goods_spec=11_21&buy_number=2',
      'address_id=5&goods_id=504&goods_spec=11_21&buy_number=2',
      'address_id=6&goods_id=504&goods_spec=11_21&buy_number=2',
    ]);
    expect([controller.addressId, controller.chooseCoupon?.id]).toEqual(['6', 'gc1']);
  });

  test("the cart prices its ids; the newest request's answer wins over an older one that arrives later", async () => {
    const backend = new HeldBackend().answer(CART, priced('5'));
    const { controller } = await open(backend, { buyType: 1, cartIds: '7,9' });
    // Collects one resolver per request in the order sent, so the test can answer them in reverse.
    const answers: ((amount: string) => void)[] = [];
    jest
      .spyOn(backend, 'post')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((amount) =>
              resolve(new ResponseData(1, '', parseJson(priced('5', { total_goods_amount: amount })))),
            ),
          ),
      );
    // Two switches leave the points off again but start two pricing requests, the second and third
    // of this controller.
    controller.chooseOpenIntegral();
    controller.chooseOpenIntegral();
    // The third request matches the controller's counter and is taken. The second, answered
    // afterwards, no longer matches, so its 100.00 must not replace the 50.00.
    answers[1]('50.00');
    await settle();
    answers[0]('100.00');
    await settle();
    // The replaced `post` records nothing in the backend, which leaves the opening request alone
    // in the list.
    expect(backend.of(CART)).toEqual(['cart_id=7,9']);
    expect(controller.confirmBean?.totalGoodsAmount).toBe('50.00');
  });

  test('"使用" turns points off; points on keep the coupon; "暂不使用" drops it; all survive an answer', async () => {
    // Five answers: the opening, points on, coupon taken, points on again, coupon cleared.
    const backend = new HeldBackend().answer(BUY_NOW, priced('5'), priced('5'), priced('5'), priced('5'), priced('5'));
    const { controller } = await open(backend, NOW);
    controller.chooseOpenIntegral();
    // Read without settling, since the total is recomputed before the new request is answered: 100
    // + 10 - 5 = 105.
    expect(controller.totalPrice).toBe(105);
    controller.chooseCouponItem(controller.confirmBean!.couponList![0]);
    // Taking the coupon switched the points off: 110 - 20 = 90.
    expect([controller.isOpenIntegral, controller.totalPrice]).toEqual([false, 90]);
    controller.chooseOpenIntegral();
    await settle();
    // Now both count, 110 - 20 - 5 = 85, and still do after the answer, which replaces the bean
    // but not the user's choices.
    expect([controller.isOpenIntegral, controller.chooseCoupon?.id, controller.totalPrice]).toEqual([true, 'gc1', 85]);
    controller.clearCoupon();
    await settle();
    expect([controller.chooseCoupon, controller.totalPrice]).toEqual([null, 105]);
  });
});

describe('"提交订单"', () => {
  test.each([
    ['no addr_info', priced(null)],
    ['an empty address id', priced('')],
  ])('%s: "请选择收货地址" and nothing is sent', async (_title, answer) => {
    const toasts = spyToasts();
    const backend = new HeldBackend().answer(BUY_NOW, answer);
    const { controller } = await open(backend, NOW);
    await controller.addToOrder();
    expect([toasts, backend.of(ORDER_NOW)]).toEqual([[NO_ADDRESS], []]);
  });

  test('buy now sends the exact form, refreshes the profile and hands the order to the payment', async () => {
    const events: unknown[] = [];
    // Two pricing answers are needed here, for the opening and for the coupon.
    const backend = new HeldBackend()
      .answer(BUY_NOW, priced('5'), priced('5'))
      .answer(ORDER_NOW, '{"order_sn": "GS1", "real_pay_amount": "85.00"}');
    const { controller, paid } = await open(backend, NOW);
    eventBus.on(RefreshMyUserInfoEvent).listen(controller, (e) => events.push(e));
    controller.chooseCouponItem(controller.confirmBean!.couponList![0]);
    controller.setRemark('放门口');
    // Both calls start before the order is answered; `oneAtATime` must let one through, hence the
    // single form, event and payment below.
    await Promise.all([controller.addToOrder(), controller.addToOrder()]);
    await settle();
    expect(backend.of(ORDER_NOW)).toEqual([
      'address_id=5&coupon_id=gc1&remark=放门口&use_integral=0&goods_id=504&goods_spec=11_21&buy_number=2',
    ]);
    // Zero open overlays shows that the loading overlay was dismissed on the successful path.
    expect([paid.map((o) => [o.orderSn, o.isFromOrder]), events.length, openOverlays()]).toEqual([
      [['GS1', false]],
      1,
      0,
    ]);
  });

  test('the cart order names no lines; an empty remark and no coupon are not sent; points "1"', async () => {
    const toasts = spyToasts();
    const backend = new HeldBackend().answer(CART, priced('5'), priced('5')).answer(ORDER_CART, { fail: '库存不足' });
    const { controller, paid } = await open(backend, { buyType: 1, cartIds: '7' });
    controller.chooseOpenIntegral();
    await controller.addToOrder();
    // The controller passes the empty remark and coupon id as '', yet neither key is in the form
    // that is sent.
    expect(backend.of(ORDER_CART)).toEqual(['address_id=5&use_integral=1']);
    // On failure the backend's message is shown, the payment is not reached and the overlay is
    // still closed.
    expect([toasts, paid, openOverlays()]).toEqual([['库存不足'], [], 0]);
  });
});
