import { randomInt } from 'node:crypto';
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { UserRecord } from '../world/records';
import { isSmsType, type SmsType } from '../sms_codes';

/** Group "Public": SMS codes and sign-in. */
export function registerPublic(r: ActionRegistry): void {
  r.add('Public/get_sms_code', getSmsCode);
  r.add('Public/login', login);
}

const MOBILE = /^1\d{10}$/;

/** A code is sent for one phone and one type (1 a new phone, 2 the login password, 4 the pay password, 5 sign-in). */
function getSmsCode(req: ActionRequest) {
  const mobile = req.field('mobile') ?? '';
  const type = req.field('type') ?? '';
  if (!MOBILE.test(mobile)) throw new ActionFailure('手机号格式不正确');
  if (!isSmsType(type)) throw new ActionFailure('短信类型错误');
  const code = req.config.testMode ? req.config.testSmsCode : String(randomInt(0, 1000000)).padStart(6, '0');
  req.state.smsCodes.send(mobile, type, code);
  req.config.print(`[dev-backend] SMS code for ${mobile} (type ${type}): ${code}`);
  return ok(undefined, '发送成功');
}

/** Uses the form's "sms_code", which must be the one sent to `mobile` for `type`. */
export function takeSmsCode(req: ActionRequest, mobile: string, type: SmsType): void {
  if (!req.state.smsCodes.take(mobile, type, req.field('sms_code') ?? '')) throw new ActionFailure('验证码错误');
}

/** "login_type" 2: by SMS code; 1: by password. */
function login(req: ActionRequest) {
  const mobile = req.field('mobile') ?? '';
  const user = req.state.world.userByMobile(mobile);
  if (req.field('login_type') === '2') {
    takeSmsCode(req, mobile, '5');
  } else if (!user || user.password !== req.field('password')) {
    throw new ActionFailure('账号或密码错误');
  }
  if (!user) throw new ActionFailure('该手机号未注册');
  return ok(loginRecord(user, req.state.signIn(user.user_id)), '登录成功');
}

/** The login record an app stores after signing in. */
export function loginRecord(user: UserRecord, token: string) {
  return {
    user_id: user.user_id,
    token,
    emchat_username: `vq${user.user_id}`,
    emchat_password: `chat-${user.user_id}`,
    unionid: '',
  };
}
