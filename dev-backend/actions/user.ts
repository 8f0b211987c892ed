import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';

/** Group "User": the signed-in user's own data. */
export function registerUser(r: ActionRegistry): void {
  r.add('User/get_user_center', getUserCenter, { login: true });
}

function getUserCenter(req: ActionRequest) {
  const user = req.session!.user;
  return ok({
    user_id: user.user_id,
    mobile: user.mobile,
    head_pic: `${req.origin}${picturePath(user.head_pic)}`,
    nickname: user.nickname,
    sex: user.sex,
    user_money: user.user_money,
    frozen_money: user.frozen_money,
    invitation_code: user.invitation_code,
    is_vip: user.is_vip,
  });
}
