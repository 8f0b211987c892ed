import { randomInt } from 'node:crypto';
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { UserFixture } from '../fixtures/users';

/** Group "Public": SMS codes and sign-in. */
export function registerPublic(r: ActionRegistry): void {
  r.add('Public/get_sms_code', getSmsCode);
  r.add('Public/login', login);
}

const MOBILE = /^1\d{10}$/;

function getSmsCode(req: ActionRequest) {
  const mobile = req.field('mobile') ?? '';
  if (!MOBILE.test(mobile)) throw new ActionFailure('手机号格式不正确');
  const code = req.config.testMode ? req.config.testSmsCode : String(randomInt(0, 1000000)).padStart(6, '0');
  req.state.smsCodes.set(mobile, code);
  req.config.print(`[dev-backend] SMS code for ${mobile} (type ${req.field('type') ?? ''}): ${code}`);
  return ok(undefined, '发送成功');
}

/** "login_type" 2: by SMS code; 1: by password. */
function login(req: ActionRequest) {
  const mobile = req.field('mobile') ?? '';
  const user = req.state.users.find((u) => u.mobile === mobile);
  if (req.field('login_type') === '2') {
    const code = req.state.smsCodes.get(mobile);
    if (!code || code !== req.field('sms_code')) throw new ActionFailure('验证码错误');
    req.state.smsCodes.delete(mobile);
  } else if (!user || user.password !== req.field('password')) {
    throw new ActionFailure('账号或密码错误');
  }
  if (!user) throw new ActionFailure('该手机号未注册');
  return ok(loginRecord(user, req.state.signIn(user.user_id)), '登录成功');
}

/** The login record an app stores after signing in. */
export function loginRecord(user: UserFixture, token: string) {
  return {
    user_id: user.user_id,
    token,
    emchat_username: `vq${user.user_id}`,
    emchat_password: `chat-${user.user_id}`,
    unionid: '',
  };
}
