import { goodsOrderCounts } from './goods_order_list';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import { pictureUrl } from '../world/rows';
import { CUSTOMER_SERVICE_ACCOUNT } from '../world/world';
import { serviceOrderBadges } from './service_order_list';
import { membershipOf } from './user_wallet';

/** Group "User": the signed-in user's own data. */
export function registerUser(r: ActionRegistry): void {
  // The `login` option is what allows `userCenter` to use `req.session!`; without it a signed-out
  // call would throw there.
  r.add('User/user_center', userCenter, { login: true });
}

/** The profile, its counters counted from the user's favourites, the order badges and the service chat. */
function userCenter(req: ActionRequest) {
  const user = req.session!.user;
  const { world } = req.state;
  // Kind 1 is shops, 2 goods, 3 service items and 4 technicians. The numbers are counted on each
  // request, so no stored counter has to be kept in step, and they are sent as text.
  const count = (kind: 1 | 2 | 3 | 4) => String(world.favorites(user.user_id, kind).length);
  // If two spread parts share a key, the later one wins, so a new badge or membership field must
  // not reuse a name from above. The pay password itself is never sent, only whether one is set.
  return ok({
    user_id: user.user_id,
    mobile: user.mobile,
    head_pic: pictureUrl(req, user.head_pic),
    nickname: user.nickname,
    sex: user.sex,
    user_money: user.user_money,
    frozen_money: user.frozen_money,
    invitation_code: user.invitation_code,
    is_vip: user.is_vip,
    business_model_id: user.business_model_id,
    like_technician_num: count(4),
    like_server_num: count(3),
    like_shop_num: count(1),
    like_goods_num: count(2),
    ...serviceOrderBadges(req.state, user.user_id),
    ...goodsOrderCounts(req),
    ...membershipOf(req.state, user),
    is_pay_password: user.pay_password ? 1 : 0,
    service_emchat_username: CUSTOMER_SERVICE_ACCOUNT.chatName,
    customer_avatar: pictureUrl(req, CUSTOMER_SERVICE_ACCOUNT.avatar),
  });
}
