import { MESSAGE_CENTER, SERVICE_CHAT, USER_CENTER } from '../fixtures/user_center';
import { goodsOrderCounts } from './goods_order_list';
import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import { avatarUrl } from './user_profile';

/** Group "User": the signed-in user's own data. */
export function registerUser(r: ActionRegistry): void {
  r.add('User/user_center', userCenter, { login: true });
  r.add('User/messageCenter', messageCenter, { login: true });
}

const NO_MESSAGES = {
  sys_count: '0',
  sys_latest_news: '',
  sys_latest_news_time: '',
  order_count: '0',
  order_latest_news: '',
  order_latest_news_time: '',
};

function userCenter(req: ActionRequest) {
  const user = req.session!.user;
  const centre = USER_CENTER[user.user_id];
  return ok({
    user_id: user.user_id,
    mobile: user.mobile,
    head_pic: avatarUrl(req, user.head_pic),
    nickname: user.nickname,
    sex: user.sex,
    user_money: user.user_money,
    frozen_money: user.frozen_money,
    invitation_code: user.invitation_code,
    is_vip: user.is_vip,
    ...centre,
    ...goodsOrderCounts(req),
    is_pay_password: user.pay_password ? 1 : 0,
    service_emchat_username: SERVICE_CHAT.service_emchat_username,
    customer_avatar: `${req.origin}${picturePath(SERVICE_CHAT.customer_avatar)}`,
  });
}

function messageCenter(req: ActionRequest) {
  return ok(MESSAGE_CENTER[req.session!.user.user_id] ?? NO_MESSAGES);
}
