import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { slice } from '../world/slices';
import { loginRecord, takeSmsCode } from './public';

/**
 * Group "Public": registration, password recovery, the one-tap login and the WeChat / Apple
 * sign-in with its phone binding, on the sample accounts. SMS codes are those that
 * "Public/get_sms_code" sent for the phone and the action's type; each is used once.
 */
export function registerPublicAccounts(r: ActionRegistry): void {
  r.add('Public/register', register);
  r.add('Public/find_password', findPassword);
  r.add('Public/one_click_login', oneClickLogin);
  r.add('Public/third_party_login', thirdPartyLogin);
  r.add('Public/perfect_info', perfectInfo);
}

/** "login_type" of the third-party sign-in: "1" WeChat, "4" Apple. */
const THIRD_PARTY_TYPES = new Set(['1', '4']);

/** unionid -> user id of the accounts bound to a WeChat or Apple identity. */
function boundIdentities(state: DevState): Map<string, string> {
  return slice(state, 'bound_identities');
}

function register(req: ActionRequest) {
  const mobile = field(req, 'mobile');
  const password = checkedPassword(req);
  if (req.state.users.some((u) => u.mobile === mobile)) throw new ActionFailure('该手机号已注册');
  takeSmsCode(req, mobile, '1');
  const user = req.state.world.addUser(mobile, password);
  return ok(loginRecord(user, req.state.signIn(user.user_id)), '注册成功');
}

function findPassword(req: ActionRequest) {
  const mobile = field(req, 'mobile');
  const password = checkedPassword(req);
  const user = req.state.world.userByMobile(mobile);
  if (!user) throw new ActionFailure('该手机号未注册');
  takeSmsCode(req, mobile, '2');
  user.password = password;
  return ok(undefined, '密码找回成功');
}

/** A one-tap token stands for the phone number the operator confirmed (a number stands for itself). */
function oneClickLogin(req: ActionRequest) {
  const token = field(req, 'loginToken');
  const mobile = req.state.world.tables.identities.ONE_TAP_TOKENS[token] ?? token;
  const user = req.state.world.userByMobile(mobile);
  if (!user) throw new ActionFailure('一键登录失败，请使用其他方式登录');
  return ok(loginRecord(user, req.state.signIn(user.user_id)), '登录成功');
}

/**
 * A known identity signs its account in; an unknown one answers a record without token. For
 * WeChat the "unionid" sent is the authorisation code: a fixture code stands for its account's
 * union id, any other code for a union id of its own.
 */
function thirdPartyLogin(req: ActionRequest) {
  const sent = field(req, 'unionid');
  const type = field(req, 'login_type');
  if (!THIRD_PARTY_TYPES.has(type)) throw new ActionFailure('参数错误');
  if (!sent) throw new ActionFailure('授权失败');
  const unionid = (type === '1' ? req.state.world.tables.identities.WECHAT_CODES[sent] : undefined) ?? sent;
  const user = req.state.users.find((u) => u.user_id === boundIdentities(req.state).get(unionid));
  if (!user) return ok({ user_id: '', token: '', emchat_username: '', emchat_password: '', unionid });
  return ok({ ...loginRecord(user, req.state.signIn(user.user_id)), unionid }, '登录成功');
}

/** Binds the identity to the phone's account, making the account when the phone has none. */
function perfectInfo(req: ActionRequest) {
  const unionid = field(req, 'unionid');
  const mobile = field(req, 'mobile');
  if (!unionid || !THIRD_PARTY_TYPES.has(field(req, 'login_type'))) throw new ActionFailure('参数错误');
  const password = checkedPassword(req);
  takeSmsCode(req, mobile, '1');
  const user = req.state.world.userByMobile(mobile) ?? req.state.world.addUser(mobile, password);
  boundIdentities(req.state).set(unionid, user.user_id);
  return ok({ ...loginRecord(user, req.state.signIn(user.user_id)), unionid }, '绑定成功');
}

function field(req: ActionRequest, name: string): string {
  return req.field(name) ?? '';
}

function checkedPassword(req: ActionRequest): string {
  const password = field(req, 'password');
  if (!password) throw new ActionFailure('请输入密码');
  if (password !== field(req, 're_password')) throw new ActionFailure('两次密码不一致');
  return password;
}
