/*
 * Follows an order payment from the opened route to what remains afterwards. `pay` opens the
 * payment page above an opener, builds its controller in that route's scope with a stub platform,
 * pays once and returns the requests, the page's closing result and the events. The table shows
 * that the order's origin decides the ending: a result page for a first payment, an event and a
 * close with true when paying again.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { AddOrderBean } from '../../data/model';
import { startUp } from '../../test_support/sign_in_test_support';
import type { PaymentPlatform } from '../../view_model/payment/payment_controller';
import { HeldBackend, settle, spyToasts } from '../../test_support/ordering_test_support';
import { ShopOrderPayController } from './shop_order_pay_controller';

const ORDER_PAY = '/Api/Order/orderPay';

/** The keypad answers six digits; the SDK layers are not used here. */
const platform: PaymentPlatform = {
  wechat: { isWeChatInstalled: async () => false, pay: async () => undefined, listen: () => () => undefined },
  alipay: { pay: async () => undefined, listen: () => () => undefined },
  wechatAppId: 'wx-app',
  // Answers at once with fixed digits, which come back as pay_password in the expected forms.
  askPayPassword: async () => '135790',
};

async function pay(order: AddOrderBean) {
  await startUp();
  Nav.setRoutes(
    ['/opener', '/shop_order_pay', '/shop_pay_success'].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  await Nav.prepareInitial('/opener');
  // Scripts the account answer with a balance above the two amounts in the table, 85.00 and 40.00.
  const backend = new HeldBackend().answer(
    '/Api/User/withdrawal_data',
    '{"user_money": "1024.00", "is_pay_password": 1}',
  );
  const closed: unknown[] = [];
  // Not awaited, because the promise settles when the page goes away. A close without a value is
  // stored as null, so [null] means closed and [] would mean still open.
  void Nav.toNamed('/shop_order_pay', order).then((result) => closed.push(result ?? null));
  await settle();
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new ShopOrderPayController(backend.services, platform)));
  await settle();
  const seen: string[] = [];
  // Subscribed after the controller has settled and before paying, so start-up events are not
  // recorded.
  eventBus.subscribe(RefreshMyUserInfoEvent, () => seen.push('refresh'));
  // Notes the stack's length as the event arrives: "open 1" in the table means that just the
  // opener is left on the stack by then.
  eventBus.subscribe(ShopOrderStatusEvent, (e) =>
    seen.push(`${e.action} ${e.status} "${e.orderSn}" open ${Nav.stack.length}`),
  );
  await controller.pay();
  await settle();
  return { backend, closed, seen, amount: controller.amount };
}

// In the first row the result page takes the payment page's place, which closes with no value. The
// third row has no order number, and both the form and the event carry "" for it.
test.each([
  [
    'a first payment: the result page with 0, no event',
    AddOrderBean.fromJson({ order_sn: 'GS1', real_pay_amount: '85.00' }),
    'order_sn=GS1&pay_code=3&pay_password=135790',
    ['/opener', '/shop_pay_success'],
    [null],
    [],
  ],
  [
    'paying again: the status event before the close with true',
    AddOrderBean.create({ orderSn: 'GS2', realPayAmount: '40.00', isFromOrder: true }),
    'order_sn=GS2&pay_code=3&pay_password=135790',
    ['/opener'],
    [true],
    [`${ShopOrderAction.payOrder} 2 "GS2" open 1`],
  ],
  [
    'an order without number sends "" and fires it with ""',
    AddOrderBean.create({ isFromOrder: true }),
    'order_sn=&pay_code=3&pay_password=135790',
    ['/opener'],
    [true],
    [`${ShopOrderAction.payOrder} 2 "" open 1`],
  ],
])('%s', async (_title, order, form, stack, closed, events) => {
  // Installed before the payment, so that its toast is caught.
  const toasts = spyToasts();
  const outcome = await pay(order);
  // Comparing with a one-element list also checks that the payment was posted exactly once.
  expect(outcome.backend.of(ORDER_PAY)).toEqual([form]);
  expect([toasts, Nav.stack, outcome.closed, outcome.seen]).toEqual([['支付成功'], stack, closed, events]);
});
