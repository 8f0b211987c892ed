/*
 * Runs the three payment pages' controllers against a backend with scripted answers and a fake SDK
 * platform, and checks what a user and the backend would notice. `openPayment` opens the route,
 * puts the controller into that page's scope and clears the request log, so a test sees only what
 * its own taps cause. A test then queues the backend's answer, picks a pay code, awaits `pay()`
 * and, for WeChat and Alipay, emits the SDK's answer on the fake streams. That order matters: the
 * controller notes which request it waits for only after the backend has answered, and ignores any
 * SDK answer before that.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import type { AlipayResult } from '../../../platform/alipay';
import type { WechatPayRequest, WechatResponse } from '../../../platform/wechat';
import { ResponseStream } from '../../../platform/wechat';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../../config/events/service_order_status_event';
import { ServiceCommitOrderBean } from '../../data/model';
import { startUp } from '../../test_support/sign_in_test_support';
import { ServiceOrderPayController } from '../../modules/service_order_pay_module/service_order_pay_controller';
import { ServicePriceDifferencePayController } from '../../modules/service_price_difference_pay_module/service_price_difference_pay_controller';
import { HeldBackend, openOverlays, settle, spyToasts } from '../../test_support/ordering_test_support';
import { PayController } from '../../modules/pay_module/pay_controller';
import { PayCode, type PaymentController, type PaymentPlatform } from './payment_controller';

const WITHDRAWAL = '/Api/User/withdrawal_data';
/**
 * The timestamp is a JSON number while the other fields are text, so this order also takes the
 * branch of `wechatPayRequest` that turns a numeric timestamp into text.
 */
const WECHAT_ORDER = JSON.stringify({
  partnerid: '1900000109',
  prepayid: 'wx-1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1767225600,
  sign: 'S1',
});
/**
 * Encoded twice on purpose: the answer is a JSON string, so the decoded data is the bare order
 * text that `signedOrderText` accepts. `alipayAnswers` repeats the same text by default, which is
 * what makes its answer match the awaited one.
 */
const ALIPAY_ORDER = JSON.stringify('app_id=1&biz_content=x&sign=s');

/** The SDK layers as the page sees them: their calls, and streams the test answers on. */
class FakePlatform implements PaymentPlatform {
  /**
   * One log for both SDKs and the keypad, in call order, so comparing the whole list also proves
   * that nothing else was asked.
   */
  readonly calls: string[] = [];
  readonly wechatResponses = new ResponseStream<WechatResponse>();
  readonly alipayResults = new ResponseStream<AlipayResult>();
  installed = true;
  digits: string | null = '135790';
  requests: WechatPayRequest[] = [];
  readonly wechatAppId = 'wx-app';
  readonly wechat = {
    // The comma expression logs the call and then reads `installed` at that moment, so a test may
    // change the field after the controller is built.
    isWeChatInstalled: async () => (this.calls.push('installed?'), this.installed),
    // Resolves without any outcome, because the controller learns the result only from the stream;
    // a test has to emit it with `wechatAnswers`.
    pay: async (request: WechatPayRequest) => void (this.calls.push('wechat.pay'), this.requests.push(request)),
    listen: (listener: (r: WechatResponse) => void) => this.wechatResponses.listen(listener),
  };
  readonly alipay = {
    pay: async (orderInfo: string) => void this.calls.push(`alipay.pay ${orderInfo}`),
    listen: (listener: (r: AlipayResult) => void) => this.alipayResults.listen(listener),
  };
  askPayPassword = async () => (this.calls.push('keypad'), this.digits);

  /**
   * For 'auth' the given code and prepay id are dropped and errCode is 0, so only the check of
   * `kind` can keep such an answer from counting as paid.
   */
  wechatAnswers(errCode: number, prepayId = 'wx-1', kind: 'pay' | 'auth' = 'pay') {
    this.wechatResponses.emit(kind === 'pay' ? { kind, errCode, prepayId } : { kind, errCode: 0, code: 'c' });
  }
  alipayAnswers(resultStatus: number, orderInfo = 'app_id=1&biz_content=x&sign=s') {
    this.alipayResults.emit({ resultStatus, result: '', memo: '', orderInfo });
  }
}

type Page = 'pay' | 'after commit' | 'from order' | 'price difference';
/**
 * The two service order rows share a route and a controller but differ in `isFromOrder`: without
 * it a success replaces the page with "/shop_pay_success", with it the page closes with true and
 * the order status event fires too.
 */
const PAGES: Record<
  Page,
  { path: string; argument: unknown; make: (b: HeldBackend, p: FakePlatform) => PaymentController<unknown> }
> = {
  pay: { path: '/pay', argument: { type: 0, money: '199.00' }, make: (b, p) => new PayController(b.services, p) },
  'after commit': {
    path: '/service_order_pay',
    argument: ServiceCommitOrderBean.fromJson({ order_sn: 'SO1', real_pay_amount: '214.00' }),
    make: (b, p) => new ServiceOrderPayController(b.services, p),
  },
  'from order': {
    path: '/service_order_pay',
    argument: ServiceCommitOrderBean.create({
      orderSn: 'SO2',
      realPayAmount: '99.00',
      orderId: '7',
      isFromOrder: true,
    }),
    make: (b, p) => new ServiceOrderPayController(b.services, p),
  },
  'price difference': {
    path: '/service_price_difference_pay',
    argument: { orderId: '7001', money: '30', remark: '加项' },
    make: (b, p) => new ServicePriceDifferencePayController(b.services, p),
  },
};

/** "/opener" opens the page; gives the controller, the fakes, what the page closed with and the events. */
async function openPayment(page: Page, withdrawal = '{"user_money": "1024.00", "is_pay_password": 1}') {
  await startUp();
  // The routes load empty pages, so no page builds a controller of its own. The last two are only
  // destinations: the pay-password gate and the result page.
  Nav.setRoutes(
    [
      '/opener',
      '/pay',
      '/service_order_pay',
      '/service_price_difference_pay',
      '/update_pay_password',
      '/shop_pay_success',
    ].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  await Nav.prepareInitial('/opener');
  // Queued before the controller exists, since `onReady` asks for the balance without waiting for
  // a tap.
  const backend = new HeldBackend().answer(WITHDRAWAL, withdrawal);
  const platform = new FakePlatform();
  const { path, argument, make } = PAGES[page];
  const closed: unknown[] = [];
  // Not awaited, as it resolves only once the page closes. A close without a result is stored as
  // null, so `[null]` means closed with nothing and `[]` means still open.
  void Nav.toNamed(path, argument as never).then((result) => closed.push(result ?? null));
  await settle();
  // Registered in the scope of the page on top, which ties the controller's life to that page:
  // `Nav.back()` then runs `onClose`. The settle before it makes sure that the top page is the
  // payment page and not "/opener".
  const controller = Get.runInScope(Nav.topId!, () => Get.put(make(backend, platform)));
  await settle();
  const events: string[] = [];
  eventBus.subscribe(RefreshMyUserInfoEvent, () => events.push('refresh'));
  eventBus.subscribe(ServiceOrderStatusEvent, () => events.push('status'));
  // Forgets the balance request made while opening; the log is emptied in place, so the backend
  // goes on writing to the same array.
  backend.sent.length = 0;
  return { controller, backend, platform, closed, events };
}

let toasts: string[];
beforeEach(() => (toasts = spyToasts()));

// The amount is shown as it came in: "30" stays "30" and gets no decimals. Membership and price
// difference take it from `money`, the service order from `real_pay_amount`.
test.each([
  ['pay', '¥199.00'],
  ['after commit', '¥214.00'],
  ['price difference', '¥30'],
] as const)('%s: balance 3 chosen at first, the balance loaded at once, the amount %s', async (page, amount) => {
  const { controller } = await openPayment(page);
  expect([controller.payCode, controller.withdrawalData?.userMoney, `¥${controller.amount}`]).toEqual([
    PayCode.balance,
    '1024.00',
    amount,
  ]);
});

describe('page x method x outcome: what is posted, shown, fired and where the page goes', () => {
  const PAY = '/Api/User/buy_members';
  const ORDER = '/Api/ServiceOrder/orderPay';
  const DIFFERENCE = '/Api/ServiceOrder/pay_price_difference';
  type Outcome = (f: FakePlatform) => void;
  // A balance payment has its result when the post answers, so no SDK has to speak.
  const none: Outcome = () => {};

  // Columns: name, page, pay code, SDK answer, the request posted, toasts, events, the route stack
  // afterwards, and what the page closed with. In the SDK rows the password is posted empty, and a
  // row whose last column is `[]` leaves the page open for another try.
  test.each<[string, Page, PayCode, Outcome, string, string[], string[], string[], unknown[]]>([
    [
      'balance',
      'pay',
      3,
      none,
      `${PAY}?pay_code=3&pay_password=135790`,
      ['支付成功'],
      ['refresh'],
      ['/opener'],
      [true],
    ],
    [
      'balance after a commit',
      'after commit',
      3,
      none,
      `${ORDER}?order_sn=SO1&pay_code=3&pay_password=135790`,
      ['支付成功'],
      ['refresh'],
      ['/opener', '/shop_pay_success'],
      [null],
    ],
    [
      'balance of a price difference',
      'price difference',
      3,
      none,
      `${DIFFERENCE}?order_id=7001&price_defference=30&price_defference_desc=加项&pay_code=3&pay_password=135790`,
      ['支付成功'],
      ['status'],
      ['/opener'],
      [null],
    ],
    [
      'WeChat 0 after a commit',
      'after commit',
      2,
      (f) => f.wechatAnswers(0),
      `${ORDER}?order_sn=SO1&pay_code=2&pay_password=`,
      ['支付成功'],
      ['refresh'],
      ['/opener', '/shop_pay_success'],
      [null],
    ],
    [
      'WeChat -2',
      'after commit',
      2,
      (f) => f.wechatAnswers(-2),
      `${ORDER}?order_sn=SO1&pay_code=2&pay_password=`,
      [],
      [],
      ['/opener', '/service_order_pay'],
      [],
    ],
    [
      'WeChat: a sign-in answer',
      'pay',
      2,
      (f) => f.wechatAnswers(0, 'wx-1', 'auth'),
      `${PAY}?pay_code=2&pay_password=`,
      [],
      [],
      ['/opener', '/pay'],
      [],
    ],
    [
      'WeChat: the answer of another request',
      'pay',
      2,
      (f) => f.wechatAnswers(0, 'wx-other'),
      `${PAY}?pay_code=2&pay_password=`,
      [],
      [],
      ['/opener', '/pay'],
      [],
    ],
    [
      'Alipay 9000 of an existing order',
      'from order',
      1,
      (f) => f.alipayAnswers(9000),
      `${ORDER}?order_sn=SO2&pay_code=1&pay_password=`,
      ['支付成功'],
      ['refresh', 'status'],
      ['/opener'],
      [true],
    ],
    [
      'Alipay 6001',
      'price difference',
      1,
      (f) => f.alipayAnswers(6001),
      `${DIFFERENCE}?order_id=7001&price_defference=30&price_defference_desc=加项&pay_code=1&pay_password=`,
      ['支付取消'],
      [],
      ['/opener', '/service_price_difference_pay'],
      [],
    ],
    [
      'Alipay 4000',
      'pay',
      1,
      (f) => f.alipayAnswers(4000),
      `${PAY}?pay_code=1&pay_password=`,
      [],
      [],
      ['/opener', '/pay'],
      [],
    ],
    [
      'Alipay: the answer of another order text',
      'pay',
      1,
      (f) => f.alipayAnswers(9000, 'other'),
      `${PAY}?pay_code=1&pay_password=`,
      [],
      [],
      ['/opener', '/pay'],
      [],
    ],
  ])('%s', async (_, page, code, outcome, sent, shown, fired, stack, result) => {
    const { controller, backend, platform, closed, events } = await openPayment(page);
    // A balance payment doesn't read the answer's data, so an empty object will do; the SDK codes
    // need the order their reader expects.
    const answer = code === 2 ? WECHAT_ORDER : code === 1 ? ALIPAY_ORDER : '{}';
    backend.answer(sent.split('?')[0], answer);
    controller.changePayment(code);
    await controller.pay();
    // Emitted only after `pay()` has resolved, when `awaited` holds the prepay id or order text.
    // The rows with 'wx-other' and 'other' carry a success code but fail that comparison, so they
    // change nothing.
    outcome(platform);
    await settle();
    expect(backend.sent).toEqual([sent]);
    // The final 0 checks that the loading overlay was dismissed, whichever way the attempt ended.
    expect([toasts, events, Nav.stack, closed, openOverlays()]).toEqual([shown, fired, stack, result, 0]);
  });

  test('WeChat gets the seven texts, the timestamp as text', async () => {
    const { controller, backend, platform } = await openPayment('pay');
    backend.answer(PAY, WECHAT_ORDER);
    controller.changePayment(PayCode.wechat);
    await controller.pay();
    // No 'keypad' here: the pay password belongs to the balance payment alone.
    expect(platform.calls).toEqual(['installed?', 'wechat.pay']);
    // `appId` comes from the platform and the other six texts from the backend's answer, with
    // `package` handed on as `packageValue`.
    expect(platform.requests).toEqual([
      {
        appId: 'wx-app',
        partnerId: '1900000109',
        prepayId: 'wx-1',
        nonceStr: 'n1',
        timeStamp: '1767225600',
        packageValue: 'Sign=WXPay',
        sign: 'S1',
      },
    ]);
  });
});

// The WeChat order is masked field by field, so its harmless parts remain readable, while the
// Alipay text is masked whole because it is a single signed string.
test.each([
  [
    PayCode.wechat,
    WECHAT_ORDER,
    '微信支付: {"partnerid":"1900000109","prepayid":"******","package":"Sign=******","noncestr":"n1","timestamp":1767225600,"sign":"******"}',
  ],
  [PayCode.alipay, ALIPAY_ORDER, '支付宝支付: ******'],
])('pay code %s logs the answer under its name, its signed parts masked', async (code, answer, line) => {
  const { controller, backend } = await openPayment('pay');
  backend.answer('/Api/User/buy_members', answer);
  const lines: string[] = [];
  // Set after the page has opened, so lines logged while opening stay out; the sink must be
  // restored, or later log lines would still land in this array.
  const restore = setLogSink((l) => lines.push(l));
  controller.changePayment(code);
  await controller.pay();
  restore();
  expect(lines.filter((l) => l.includes('支付: '))).toEqual([line]);
});

describe('failures and the rules of one attempt', () => {
  // The attempt ends after the reload even though the password now exists, so the user has to tap
  // again to reach the keypad.
  test('the gate: without a pay password "/update_pay_password" opens; true reloads the data, nothing is paid', async () => {
    const { controller, backend, platform } = await openPayment('pay', '{"user_money": "5.00", "is_pay_password": 0}');
    backend.answer(WITHDRAWAL, '{"user_money": "5.00", "is_pay_password": 1}');
    // Kept as a promise: `pay()` waits for the password page to close, so awaiting it here would
    // never get to `Nav.back(true)`.
    const paying = controller.pay();
    await settle();
    expect(Nav.stack.at(-1)).toBe('/update_pay_password');
    Nav.back(true);
    await paying;
    expect([backend.sent, platform.calls, controller.withdrawalData?.isPayPassword]).toEqual([
      [`${WITHDRAWAL}?`],
      [],
      1,
    ]);
  });

  test('the gate closed without a result, and the keypad closed early, send nothing', async () => {
    const { controller, backend, platform } = await openPayment('pay', '{"is_pay_password": 0}');
    const paying = controller.pay();
    await settle();
    // No result is not `true`, so the balance isn't even reloaded and the request log stays empty.
    Nav.back();
    await paying;
    // Set by hand to pass the gate without a load, which would show up in `backend.sent`.
    controller.withdrawalData!.isPayPassword = 1;
    platform.digits = null;
    await controller.pay();
    expect([backend.sent, platform.calls, toasts]).toEqual([[], ['keypad'], []]);
  });

  // Three ways to fail: a refused balance post toasts the backend's text, a refused SDK post goes
  // through `handlerError` without a toast, and an accepted answer that the reader can't use
  // toasts "未知错误". In each case the page stays open and the overlay is gone.
  test.each([
    ['a refused balance post says why', 3, { fail: '支付密码错误' }, ['支付密码错误']],
    ['a refused WeChat post shows nothing', 2, { fail: '订单已支付' }, []],
    ['a WeChat answer without "sign" says so and asks WeChat nothing', 2, '{"prepayid": "wx-1"}', ['未知错误']],
    ['a WeChat answer without data says so', 2, 'null', ['未知错误']],
    ['an Alipay answer that is no text says so', 1, '{}', ['未知错误']],
    ['an Alipay answer without data says so', 1, 'null', ['未知错误']],
  ] as const)('%s', async (_, code, answer, shown) => {
    const { controller, backend, platform } = await openPayment('after commit');
    backend.answer('/Api/ServiceOrder/orderPay', answer);
    controller.changePayment(code);
    await controller.pay();
    expect([toasts, Nav.stack, openOverlays()]).toEqual([shown, ['/opener', '/service_order_pay'], 0]);
    // The installed check and the keypad come before the post and may be there; what must be
    // absent is a `pay` call to either SDK.
    expect(platform.calls.filter((c) => c !== 'installed?' && c !== 'keypad')).toEqual([]);
  });

  // Both end before `prepare`, so no order is asked for. The second `pay()` can run because the
  // first was awaited to its end.
  test('WeChat not installed, and UnionPay, only say so', async () => {
    const { controller, backend, platform } = await openPayment('pay');
    platform.installed = false;
    controller.changePayment(PayCode.wechat);
    await controller.pay();
    controller.changePayment(PayCode.unionPay);
    await controller.pay();
    expect([toasts, backend.sent]).toEqual([['微信未安装, 无法完成支付', '云闪付支付'], []]);
  });

  test('a second tap while the first attempt runs starts nothing', async () => {
    const { controller, backend } = await openPayment('pay');
    // Holding the answer keeps the first attempt under way, so the second tap falls inside it;
    // `oneAtATime` is what turns that tap away.
    backend.hold('/Api/User/buy_members');
    const first = controller.pay();
    void controller.pay();
    await settle();
    backend.release('/Api/User/buy_members');
    await first;
    expect(backend.sent.filter((s) => s.startsWith('/Api/User/buy_members'))).toHaveLength(1);
  });

  // The answer would match the awaited 'wx-1' and carries code 0, so only the closing of the page
  // keeps it from paying. `onClose` drops both stream subscriptions, hence the two zero counts.
  test('a result after the page closed does nothing', async () => {
    const { controller, backend, platform, events } = await openPayment('pay');
    backend.answer('/Api/User/buy_members', WECHAT_ORDER);
    controller.changePayment(PayCode.wechat);
    await controller.pay();
    Nav.back();
    platform.wechatAnswers(0);
    await settle();
    expect([toasts, events, platform.wechatResponses.listenerCount, platform.alipayResults.listenerCount]).toEqual([
      [],
      [],
      0,
      0,
    ]);
  });

  test('while the balance is not known, "立即支付" asks for it again instead of opening "/update_pay_password"', async () => {
    const { controller, backend, platform } = await openPayment('pay', '{}');
    // Puts the controller in the state it has when the first load failed; null means unknown,
    // which differs from a known `isPayPassword` of 0.
    controller.withdrawalData = null;
    backend.answer(WITHDRAWAL, '{"user_money": "1024.00", "is_pay_password": 1}');
    await controller.pay();
    expect([backend.sent, Nav.stack, platform.calls]).toEqual([[`${WITHDRAWAL}?`], ['/opener', '/pay'], []]);
    // The first tap only fetched the balance; with the password flag now 1, this one gets as far
    // as the keypad.
    await controller.pay();
    expect(platform.calls).toEqual(['keypad']);
  });

  // `withdrawalData` is assigned only after the request succeeds, so the 1024.00 from opening
  // survives the refusal.
  test('a failed load of the balance says why and keeps the former data', async () => {
    const { controller, backend } = await openPayment('pay');
    backend.answer(WITHDRAWAL, { fail: '网络异常' });
    await controller.getWithdrawalData();
    expect([toasts, controller.withdrawalData?.userMoney]).toEqual([['网络异常'], '1024.00']);
  });
});
