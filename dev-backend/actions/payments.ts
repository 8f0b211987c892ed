import { randomBytes } from 'node:crypto';
import { ActionFailure, fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import type { UserRecord } from '../world/records';
import { slice, type Payment } from '../world/slices';
import type { ServiceOrderSeed } from '../world/seeds/service_orders';
import { realPayAmount, serviceOrders } from './service_order_list';
import { moveBalance, recordVipPurchase } from '../world/wallet_ledger';

/**
 * The payments: a service order, a price difference and the membership, by balance (code 3,
 * with the pay password), WeChat Pay (2: a prepaid order) or Alipay (1: a signed order text).
 * WeChat Pay and Alipay are settled later by "DevPay/settle", which stands for the providers'
 * notifications (the local payment layers post it when the user confirms).
 */
export function registerPayments(r: ActionRegistry): void {
  r.add('ServiceOrder/orderPay', orderPay, { login: true });
  r.add('ServiceOrder/pay_price_difference', payPriceDifference, { login: true });
  r.add('User/buy_members', buyMembers, { login: true });
  r.add('DevPay/settle', settle);
}

/** Payments handed to WeChat or Alipay and not settled yet, by prepay id or order text. */
function pending(state: DevState): Map<string, Payment> {
  return slice(state, 'pending_payments');
}

const field = (req: ActionRequest, name: string) => req.field(name) ?? '';
const money = (value: number) => value.toFixed(2);

/** Pays `payment` by the form's "pay_code": at once from the balance, or prepared for a provider. */
export function pay(req: ActionRequest, payment: Payment) {
  const user = req.session!.user;
  switch (field(req, 'pay_code')) {
    case '3':
      checkPayPassword(user, field(req, 'pay_password'));
      if (Number(user.user_money) < payment.amount) return fail('余额不足');
      moveBalance(req.state, user, -Math.round(payment.amount * 100), payment.desc);
      payment.apply(req.state);
      return ok(undefined, '支付成功');
    case '2': {
      const prepayid = `wx${randomBytes(12).toString('hex')}`;
      pending(req.state).set(prepayid, payment);
      return ok({
        partnerid: req.state.world.tables.payments.WECHAT_PARTNER_ID,
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: Math.floor(req.now() / 1000),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      });
    }
    case '1': {
      const content = JSON.stringify({
        out_trade_no: randomBytes(8).toString('hex'),
        total_amount: money(payment.amount),
      });
      const orderText = `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&sign=${randomBytes(24).toString('base64url')}`;
      pending(req.state).set(orderText, payment);
      return ok(orderText);
    }
    default:
      return fail('暂不支持该支付方式');
  }
}

function checkPayPassword(user: UserRecord, password: string): void {
  if (!user.pay_password) throw new ActionFailure('请先设置支付密码');
  if (password !== user.pay_password) throw new ActionFailure('支付密码错误');
}

function unpaidOrder(req: ActionRequest, find: (order: ServiceOrderSeed) => boolean): ServiceOrderSeed {
  const userId = req.session!.user.user_id;
  const order = serviceOrders(req.state).find((o) => o.user_id === userId && find(o));
  if (!order) throw new ActionFailure('订单不存在');
  return order;
}

function orderPay(req: ActionRequest) {
  const order = unpaidOrder(req, (o) => o.order_sn === field(req, 'order_sn'));
  if (order.order_status !== '1') return fail('订单已支付');
  return pay(req, {
    userId: order.user_id,
    amount: Number(realPayAmount(req, order)),
    desc: `服务订单支付 ${order.order_sn}`,
    apply: () => {
      // A second notification of one payment changes nothing.
      if (order.order_status === '1') order.order_status = '2';
    },
  });
}

function payPriceDifference(req: ActionRequest) {
  const order = unpaidOrder(req, (o) => o.order_id === field(req, 'order_id'));
  const amount = Number(field(req, 'price_defference'));
  if (!/^\d+(\.\d{1,2})?$/.test(field(req, 'price_defference')) || amount <= 0) return fail('请输入正确的补差价金额');
  return pay(req, {
    userId: order.user_id,
    amount,
    desc: `补差价 ${order.order_sn}`,
    apply: () => {
      order.price_difference = money(Number(order.price_difference ?? '0') + amount);
      order.is_price_difference = '1';
    },
  });
}

function buyMembers(req: ActionRequest) {
  const user = req.session!.user;
  const { MEMBERSHIP_PRICE } = req.state.world.tables.payments;
  return pay(req, {
    userId: user.user_id,
    amount: Number(MEMBERSHIP_PRICE),
    desc: '购买会员',
    apply: (state) => {
      const member = state.users.find((u) => u.user_id === user.user_id);
      if (member) recordVipPurchase(state, member, MEMBERSHIP_PRICE);
    },
  });
}

/** The provider's notification: the payment named by "prepayid" (WeChat) or "order_str" (Alipay) is paid. */
function settle(req: ActionRequest) {
  const reference = field(req, 'prepayid') || field(req, 'order_str');
  const payment = pending(req.state).get(reference);
  if (!payment) return fail('支付记录不存在');
  pending(req.state).delete(reference);
  payment.apply(req.state);
  return ok(undefined, '支付成功');
}
