import { HOSTILE_NOTICE_HTML, noticeSeed, type NoticeSeed } from '../fixtures/notices';
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';

/** Notice lists answer 20 rows a page. */
export const NOTICE_PAGE = 20;

/** Group "User": the message centre's counters and the system and order notices of the signed-in user. */
export function registerUserNotices(r: ActionRegistry): void {
  r.add('User/messageCenter', (req) => ok({ ...notices(req).counters }), { login: true });
  r.add('User/getSysMsgList', (req) => ok(pageOf(notices(req).system, req)), { login: true });
  r.add('User/getPushDetail', pushDetail, { login: true });
  r.add('User/clearSystemMessage', (req) => clear(req, 'system'), { login: true });
  r.add('User/getOrderMsgList', (req) => ok(pageOf(notices(req).order, req)), { login: true });
  r.add('User/clearOrderMessage', (req) => clear(req, 'order'), { login: true });
}

/** The signed-in user's notices, from the sample at the first call after a reset. */
function notices(req: ActionRequest): NoticeSeed {
  const all = req.state.slice('notices', () => new Map<string, NoticeSeed>());
  const id = req.session!.user.user_id;
  let mine = all.get(id);
  if (!mine) all.set(id, (mine = noticeSeed()));
  return mine;
}

function pageOf<T>(rows: readonly T[], req: ActionRequest): T[] {
  const p = Math.max(1, Number(req.field('p')) || 1);
  return rows.slice((p - 1) * NOTICE_PAGE, p * NOTICE_PAGE);
}

function pushDetail(req: ActionRequest) {
  const id = req.field('id') ?? '';
  const notice = notices(req).system.find((n) => n.id === id);
  if (!notice) throw new ActionFailure('消息不存在');
  const content = notice.id === '9001' ? HOSTILE_NOTICE_HTML : `<p>${notice.content}</p>`;
  return ok({ id: notice.id, title: notice.title, content, add_time: notice.add_time });
}

/** Empties one list; its counter and latest notice go with it. */
function clear(req: ActionRequest, kind: 'system' | 'order') {
  const mine = notices(req);
  mine[kind] = [];
  const prefix = kind === 'system' ? 'sys' : 'order';
  mine.counters = {
    ...mine.counters,
    [`${prefix}_count`]: '0',
    [`${prefix}_latest_news`]: '',
    [`${prefix}_latest_news_time`]: '',
  };
  return ok();
}
