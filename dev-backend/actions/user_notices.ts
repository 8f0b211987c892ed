import type { Notice, NoticeSeed } from '../world/seeds/notices';
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { pageOf } from '../world/rows';
import { userSlice } from '../world/slices';

/** Notice lists answer 20 rows a page. */
export const NOTICE_PAGE = 20;

/** Group "User": the message centre's counters and the system and order notices of the signed-in user. */
export function registerUserNotices(r: ActionRegistry): void {
  r.add('User/messageCenter', messageCenter, { login: true });
  r.add('User/getSysMsgList', (req) => ok(pageOf(req, notices(req).system, NOTICE_PAGE)), { login: true });
  r.add('User/getPushDetail', pushDetail, { login: true });
  r.add('User/clearSystemMessage', (req) => clear(req, 'system'), { login: true });
  r.add('User/getOrderMsgList', (req) => ok(pageOf(req, notices(req).order, NOTICE_PAGE)), { login: true });
  r.add('User/clearOrderMessage', (req) => clear(req, 'order'), { login: true });
}

/** The signed-in user's notices, from the sample at the first call after a reset. */
function notices(req: ActionRequest): NoticeSeed {
  return userSlice(req.state, 'notices', req.session!.user.user_id);
}

/** The counters are the unread notices of each list; the latest notice is each list's first. */
function messageCenter(req: ActionRequest) {
  const { system, order } = notices(req);
  const unread = (list: Notice[]) => String(list.filter((n) => n.is_see !== '1').length);
  return ok({
    sys_count: unread(system),
    sys_latest_news: system[0]?.content ?? '',
    sys_latest_news_time: system[0]?.add_time ?? '',
    order_count: unread(order),
    order_latest_news: order[0]?.content ?? '',
    order_latest_news_time: order[0]?.add_time ?? '',
  });
}

function pushDetail(req: ActionRequest) {
  const id = req.field('id') ?? '';
  const notice = notices(req).system.find((n) => n.id === id);
  if (!notice) throw new ActionFailure('消息不存在');
  const content =
    notice.id === '9001' ? req.state.world.tables.notices.HOSTILE_NOTICE_HTML : `<p>${notice.content}</p>`;
  return ok({ id: notice.id, title: notice.title, content, add_time: notice.add_time });
}

/** Empties one list (its counter and latest notice go with it). */
function clear(req: ActionRequest, kind: keyof NoticeSeed) {
  notices(req)[kind] = [];
  return ok();
}
