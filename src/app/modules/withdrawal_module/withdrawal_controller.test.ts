/*
 * Checks the withdrawal flow from the typed amount to the page that opens next. The table test
 * calls withdrawalStep directly, while the others build a controller over a fake backend and a
 * fake keypad. They call getWithdrawalData themselves, because nothing here calls onReady, and
 * then look at the navigation stack, the toasts and the forms sent.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { eventBus } from '../../config/event_bus';
import { WithdrawalSuccessEvent } from '../../config/events/withdrawal_success_event';
import { WithdrawalDataBean, WithdrawalDataBeanUserAlipay } from '../../data/model';
import { WithdrawalController, withdrawalStep, type WithdrawalApi } from './withdrawal_controller';

let toasts: string[];

beforeEach(async () => {
  // The first list has to name the routes the tests go on to open. A test that ends where it began
  // finds "/my_wallet" below "/withdrawal", as the refusal test shows.
  toasts = await startOnPages(
    ['/my_wallet', '/withdrawal', '/withdrawal_result', '/update_pay_password', '/bind_zfb_account'],
    ['/withdrawal'],
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults pass every check of withdrawalStep, so an override such as isAlipay: 0 fails
 * exactly one of them.
 */
const data = (overrides: Partial<WithdrawalDataBean> = {}) =>
  WithdrawalDataBean.create({
    userMoney: '1024.00',
    isPayPassword: 1,
    isAlipay: 1,
    userAlipay: WithdrawalDataBeanUserAlipay.create({ alipayName: '陈志远', alipayNum: 'chenzy@example.com' }),
    ...overrides,
  });

/** A withdrawal page over a fake backend; `keypad` is what the user types into the keypad, if it opens. */
function withdrawalPage(loaded: WithdrawalDataBean | Error, post: 'ok' | Error = 'ok') {
  // Filled before the fake throws, so a refused form is recorded too.
  const sent: unknown[] = [];
  let loads = 0;
  const api: WithdrawalApi = {
    getWithdrawalData: async () => {
      // Counted before the outcome is known, so a failed load counts as well.
      loads++;
      if (loaded instanceof Error) throw loaded;
      return loaded;
    },
    postWithdrawal: async (form) => {
      sent.push(form);
      if (post instanceof Error) throw post;
      return undefined as never;
    },
  };
  let keypadOpened = 0;
  // The fake keypad answers at once, inside the call to withdraw(). No dialog has to be driven,
  // and the digits are the same in every test.
  const controller = new WithdrawalController(api, (onComplete) => {
    keypadOpened++;
    onComplete('135790');
  });
  // The counters go out as functions because a plain number would be copied as 0. The array is
  // shared, so later pushes are seen.
  return { controller, sent, loads: () => loads, keypadOpened: () => keypadOpened };
}

describe('"立即提现" checks in order and stops at the first failure', () => {
  // Each row has one reason to stop, apart from the last two. Missing data gives the same toast as
  // an unbound account, and two blanks reach the keypad because only the empty string is refused.
  test.each<[string, string, WithdrawalDataBean | null, ReturnType<typeof withdrawalStep>]>([
    ['an empty amount', '', data(), { kind: 'stop', toast: '请输入提现金额' }],
    ['no data loaded', '50', null, { kind: 'stop', toast: '请绑定支付宝' }],
    ['no Alipay account', '50', data({ isAlipay: 0 }), { kind: 'stop', toast: '请绑定支付宝' }],
    ['no pay password', '50', data({ isPayPassword: 0 }), { kind: 'setPayPassword', toast: '请设置支付密码' }],
    ['everything set', '50', data(), { kind: 'keypad' }],
    ['blanks only', '  ', data(), { kind: 'keypad' }],
  ])('%s', (_, amount, loaded, step) => {
    expect(withdrawalStep(amount, loaded)).toEqual(step);
  });
});

test('all set: the keypad opens and the amount goes as typed with the six digits; success tells the wallet and gives way to the result', async () => {
  const page = withdrawalPage(data());
  const heard: unknown[] = [];
  eventBus.subscribe(WithdrawalSuccessEvent, (e) => heard.push(e));
  await page.controller.getWithdrawalData();
  page.controller.setAmount(' 24.5');
  await page.controller.withdraw();
  // withdraw() does not wait for the post it starts through the keypad, so the pending promises
  // have to run before anything is checked.
  await flush();
  // The leading blank of " 24.5" is still there: the amount is neither trimmed nor parsed on the
  // way.
  expect(page.sent).toEqual([{ money: ' 24.5', pay_password: '135790' }]);
  expect(heard).toHaveLength(1);
  expect(Nav.stack).toEqual(['/my_wallet', '/withdrawal_result']);
  expect(toasts).toEqual([]);
});

test('a refused withdrawal toasts the backend text; the page, the amount and the data stay', async () => {
  const page = withdrawalPage(data(), NotSuccessException.fromMessage('余额不足'));
  await page.controller.getWithdrawalData();
  page.controller.setAmount('5000');
  await page.controller.withdraw();
  await flush();
  expect(toasts).toEqual(['余额不足']);
  expect(Nav.stack).toEqual(['/my_wallet', '/withdrawal']);
  expect([page.controller.amount, page.controller.withdrawalData?.userMoney]).toEqual(['5000', '1024.00']);
});

// One load is made by hand at the start. Closing with true adds a second, and closing with
// undefined adds none.
test.each([
  [true, 2],
  [undefined, 1],
])(
  'no pay password: "/update_pay_password" opens, nothing is sent; closing with %p loads %p times in all',
  async (result, loads) => {
    const page = withdrawalPage(data({ isPayPassword: 0 }));
    await page.controller.getWithdrawalData();
    page.controller.setAmount('50');
    // Kept unawaited, since withdraw() settles only after the opened page closes. Awaiting it here
    // would block before Nav.back is reached.
    const done = page.controller.withdraw();
    await flush();
    expect(Nav.stack.at(-1)).toBe('/update_pay_password');
    Nav.back(result);
    await done;
    expect(toasts).toEqual(['请设置支付密码']);
    expect(page.keypadOpened()).toBe(0);
    expect(page.sent).toEqual([]);
    expect(page.loads()).toBe(loads);
  },
);

test('the Alipay row opens the binding page with the bound account, or empty texts when none is loaded', async () => {
  const page = withdrawalPage(new Error('offline'));
  await page.controller.getWithdrawalData();
  // A plain Error gives the general text, not its own message "offline"; the refusal above shows
  // its text because it is a NotSuccessException.
  expect(toasts).toEqual(['未知错误']);
  void page.controller.openBindAlipay();
  await flush();
  expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/bind_zfb_account', { alipayName: '', alipayNum: '' }]);
  // Closes the binding page without a result, so "/withdrawal" is on top again for the second
  // half.
  Nav.back();

  const bound = withdrawalPage(data());
  await bound.controller.getWithdrawalData();
  bound.controller.setAmount('12');
  const done = bound.controller.openBindAlipay();
  await flush();
  expect(Nav.arguments).toEqual({ alipayName: '陈志远', alipayNum: 'chenzy@example.com' });
  Nav.back(true);
  await done;
  // The true result caused the second load, and the reload left the typed amount alone.
  expect([bound.loads(), bound.controller.amount]).toEqual([2, '12']);
});
