import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { takeSmsCode } from './public';

/**
 * Group "User": the signed-in user's login and pay passwords and the Alipay payout account,
 * which the withdrawal data shows. A password change needs an SMS code sent to the account's
 * own phone (type 2 for the login password, 4 for the pay password).
 */
export function registerUserAccounts(r: ActionRegistry): void {
  r.add('User/edit_password', editPassword, { login: true });
  r.add('User/edit_pay_password', editPayPassword, { login: true });
  r.add('User/bind_alipay', bindAlipay, { login: true });
  r.add('User/withdrawal_data', withdrawalData, { login: true });
}

const SIX_DIGITS = /^[0-9]{6}$/;

function field(req: ActionRequest, name: string): string {
  return req.field(name) ?? '';
}

/** The new password of a change form, once the phone is the account's and the code is right. */
function changedPassword(req: ActionRequest, smsType: '2' | '4'): string {
  const user = req.session!.user;
  const mobile = field(req, 'mobile');
  if (mobile !== user.mobile) throw new ActionFailure('手机号与当前账号不一致');
  const password = field(req, 'new_password');
  if (!password) throw new ActionFailure('请输入新密码');
  if (password !== field(req, 'con_password')) throw new ActionFailure('两次密码不一致');
  if (smsType === '4' && !SIX_DIGITS.test(password)) throw new ActionFailure('支付密码须为6位数字');
  takeSmsCode(req, mobile, smsType);
  return password;
}

function editPassword(req: ActionRequest) {
  req.session!.user.password = changedPassword(req, '2');
  return ok(undefined, '密码修改成功');
}

function editPayPassword(req: ActionRequest) {
  req.session!.user.pay_password = changedPassword(req, '4');
  return ok(undefined, '支付密码修改成功');
}

/** Kept as sent: the holder's name and the account, for the withdrawal data. */
function bindAlipay(req: ActionRequest) {
  const name = field(req, 'alipay_name');
  const num = field(req, 'alipay_num');
  if (!num) throw new ActionFailure('请输入支付宝账号');
  if (!name) throw new ActionFailure('请输入真实姓名');
  req.session!.user.alipay = { name, num };
  return ok(undefined, '绑定成功');
}

function withdrawalData(req: ActionRequest) {
  const user = req.session!.user;
  return ok({
    user_money: user.user_money,
    is_pay_password: user.pay_password ? 1 : 0,
    service_charge_desc: '提现收取0.6%手续费',
    user_alipay: user.alipay ? { id: user.user_id, alipay_name: user.alipay.name, alipay_num: user.alipay.num } : null,
    is_alipay: user.alipay ? 1 : 0,
  });
}
