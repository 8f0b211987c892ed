/** @jest-environment node */
import { PAYABLE_ORDER_FORM } from '../world/seeds/payments';
import { testBackend } from '../test_backend';
import { serviceOrders } from './service_order_list';

const dev = testBackend();
/**
 * Renewed before each test, because the sign-in has to follow the reset.
 */
let token = '';

beforeEach(() => {
  dev.handle.state.reset();
  token = dev.handle.state.signIn('1002');
});

async function post(action: string, fields: Record<string, string> = {}, as = token) {
  // Gives the raw answer instead of throwing, so refusals can be checked by status and message.
  // The default user is read at call time and therefore picks up the current token.
  return (await dev.post(action, { ...fields, token: as })) as { status: number; info?: string; data?: unknown };
}

/** Places an order of item "23" (120.00, in the shop) for "1002"; gives its number. */
async function placeOrder(): Promise<string> {
  const placed = await post('ServiceOrder/addToOrderBuyNow', PAYABLE_ORDER_FORM);
  return (placed.data as { order_sn: string }).order_sn;
}

/**
 * A function rather than a value, so each check sees the order as it stands at that moment.
 */
const order = () => serviceOrders(dev.handle.state)[0];
const balance = () => dev.handle.state.users.find((u) => u.user_id === '1002')!.user_money;

test('the withdrawal data gives the pay-password and Alipay flags as JSON numbers', async () => {
  expect((await post('User/withdrawal_data')).data).toMatchObject({
    user_money: '1024.00',
    is_pay_password: 1,
    is_alipay: 1,
  });
  // The second user has neither a pay password nor Alipay, which covers the 0 side of both flags.
  const other = dev.handle.state.signIn('1001');
  expect((await post('User/withdrawal_data', {}, other)).data).toMatchObject({ is_pay_password: 0, is_alipay: 0 });
});

test('the balance: the pay password first, then the balance goes down once, with a fund log entry', async () => {
  const orderSn = await placeOrder();
  // Only the password varies, so the same order is tried with a wrong one, the right one, and
  // again once paid.
  const pay = (password: string) =>
    post('ServiceOrder/orderPay', { order_sn: orderSn, pay_code: '3', pay_password: password });
  expect(await pay('000000')).toMatchObject({ status: 0, info: '支付密码错误' });
  expect((await pay('135790')).status).toBe(1);
  // 1024.00 - 120.00 = 904.00, which also shows that the refused attempt took nothing.
  expect([order().order_status, balance()]).toEqual(['2', '904.00']);
  // The payment is the newest row of the one fund log.
  expect(((await post('User/account_log', { p: '1' })).data as unknown[])[0]).toMatchObject({
    user_money: '120.00',
    type: '2',
  });
  expect(await pay('135790')).toMatchObject({ status: 0, info: '订单已支付' });
  const other = dev.handle.state.signIn('1001');
  // This user has no pay password, yet the answer is about the order: ownership is judged before
  // the password.
  expect(
    (await post('ServiceOrder/orderPay', { order_sn: orderSn, pay_code: '3', pay_password: '' }, other)).info,
  ).toBe('订单不存在');
});

test('WeChat Pay and Alipay wait for the settling notice; a notice is taken once', async () => {
  const orderSn = await placeOrder();
  const wechat = await post('ServiceOrder/orderPay', { order_sn: orderSn, pay_code: '2', pay_password: '' });
  const data = wechat.data as Record<string, unknown>;
  // Comparing the key list pins the order of the fields as well as their names.
  expect(Object.keys(data)).toEqual(['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign']);
  expect(typeof data.timestamp).toBe('number');
  // Asking for the payment data does not pay: the order keeps status "1" until a notice arrives.
  expect(order().order_status).toBe('1');
  const alipay = await post('ServiceOrder/orderPay', { order_sn: orderSn, pay_code: '1', pay_password: '' });
  expect(String(alipay.data)).toMatch(/^app_id=\d+&biz_content=.+&sign=.+$/);
  expect((await post('DevPay/settle', { order_str: String(alipay.data) })).status).toBe(1);
  // The notice settles the order while the balance stays untouched, as the money came from outside
  // it.
  expect([order().order_status, balance()]).toEqual(['2', '1024.00']);
  // Repeating the same notice is refused.
  expect((await post('DevPay/settle', { order_str: String(alipay.data) })).status).toBe(0);
  // The other provider's late notice of the same order changes nothing more.
  expect((await post('DevPay/settle', { prepayid: String(data.prepayid) })).status).toBe(1);
  expect(order().order_status).toBe('2');
});

test('a price difference and the membership', async () => {
  await placeOrder();
  const difference = await post('ServiceOrder/pay_price_difference', {
    order_id: order().order_id,
    price_defference: '30.5',
    price_defference_desc: '加项',
    pay_code: '3',
    pay_password: '135790',
  });
  expect(difference.status).toBe(1);
  // "30.5" is stored with two decimals, and 1024.00 - 30.50 leaves 993.50; the order's own 120.00
  // is not taken here.
  expect([order().price_difference, order().is_price_difference, balance()]).toEqual(['30.50', '1', '993.50']);
  expect((await post('User/buy_members', { pay_code: '3', pay_password: '135790' })).status).toBe(1);
  // The membership costs 199.00: 993.50 - 199.00 = 794.50.
  expect(balance()).toBe('794.50');
  // A user without a pay password is told to set one, not that the password is wrong.
  const noPassword = dev.handle.state.signIn('1001');
  expect((await post('User/buy_members', { pay_code: '3', pay_password: '' }, noPassword)).info).toBe(
    '请先设置支付密码',
  );
});
