/*
 * Keeps the users' service demands and lets their owner publish, list, close and delete them. The
 * handlers share one list per backend state, newest first, and change it in place, so a change
 * shows in the next answer. A demand starts open ("1"), can be cancelled ("0") or completed ("2")
 * once, and can be deleted after that. Rows for the client are built at each request, with the
 * category name and the offers looked up then.
 */
import type { ServiceNeedSeed } from '../world/seeds/service_needs';
import { slice } from '../world/slices';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { shanghaiDate, shanghaiTime } from '../shanghai_time';
import { categoryName, needOffer } from './service_needs_world';

/** The user's service demands: publishing one, the list by state, cancelling, completing and deleting. */
export function registerUserServiceNeed(r: ActionRegistry): void {
  r.add('ServiceOrder/service_need', publishNeed, { login: true });
  r.add('User/service_need_list', needList, { login: true });
  r.add('User/cancell_service_need', changeNeedState, { login: true });
  r.add('User/del_service_need', deleteNeed, { login: true });
}

const PAGE = 10;
const NO_SUCH_NEED = '需求不存在';

/** The demands as they stand since the last reset, newest first (copies of the seeds, changed in place). */
export function serviceNeeds(state: DevState): ServiceNeedSeed[] {
  return slice(state, 'service_needs');
}

/** "need_type" 0: every demand; 1 open ("1"); 2 completed ("2"); 3 cancelled ("0"). */
const STATE_OF_TYPE: Readonly<Record<string, string | undefined>> = { '1': '1', '2': '2', '3': '0' };

/**
 * Finds a demand by id and owner together, so another user's demand answers 需求不存在 just like an
 * unknown id.
 */
function ownNeed(req: ActionRequest): ServiceNeedSeed | undefined {
  const id = req.field('need_id');
  return serviceNeeds(req.state).find((n) => n.need_id === id && n.user_id === req.session?.user.user_id);
}

export function needRow(req: ActionRequest, need: ServiceNeedSeed) {
  // An offer id that can't be resolved adds an empty array, so it drops out of the list without
  // leaving a gap.
  const offers = need.offers.flatMap((id) => needOffer(req, id) ?? []);
  const shops = new Set(offers.map((o) => o.shop_id)).size;
  // Three cases: undefined means count the distinct shops of the offers (shops A, A and B give 2),
  // null means send no count, and a number, 0 included, is sent as it stands.
  const count = need.shop_count === undefined ? shops : need.shop_count;
  return {
    need_id: need.need_id,
    user_id: need.user_id,
    add_time: need.add_time,
    status: need.status,
    term_validity: need.term_validity,
    time_desc: need.time_desc,
    budget: need.budget,
    category_name: categoryName(req, need.category_id) ?? '',
    ...(offers.length > 0 ? { service_item: offers } : {}),
    ...(count === null ? {} : { shop_count: count }),
  };
}

function needList(req: ActionRequest) {
  const type = req.field('need_type') ?? '0';
  const state = STATE_OF_TYPE[type];
  // Type "0" isn't in the table, so an undefined state means "no filter" for it and "unknown type"
  // for any other value.
  if (type !== '0' && state === undefined) return fail('参数错误');
  // Text that isn't a number, zero and negative pages all become page 1. Page 2 then covers the
  // positions 10 to 19.
  const p = Math.max(1, Number(req.field('p') ?? '1') || 1);
  const mine = serviceNeeds(req.state).filter(
    (n) => n.user_id === req.session!.user.user_id && (state === undefined || n.status === state),
  );
  return ok(mine.slice((p - 1) * PAGE, p * PAGE).map((n) => needRow(req, n)));
}

/** "need_satus" 0 cancels an open demand, 2 completes it. */
function changeNeedState(req: ActionRequest) {
  const need = ownNeed(req);
  if (!need) return fail(NO_SUCH_NEED);
  const next = req.field('need_satus');
  if (next !== '0' && next !== '2') return fail('参数错误');
  // Cancelled and completed are both final: a demand that isn't open is refused, with a text that
  // fits the state asked for.
  if (need.status !== '1') return fail(next === '0' ? '该需求不可取消' : '该需求不可完成');
  need.status = next;
  return ok();
}

function deleteNeed(req: ActionRequest) {
  const need = ownNeed(req);
  if (!need) return fail(NO_SUCH_NEED);
  if (need.status === '1') return fail('发布中的需求不可删除');
  const needs = serviceNeeds(req.state);
  // The indexOf compares by identity, which works because ownNeed took the demand from this same
  // list.
  needs.splice(needs.indexOf(need), 1);
  return ok();
}

/** A new demand: open ("1"), dated by the backend's clock, valid for a week, first in the list. */
function publishNeed(req: ActionRequest) {
  const description = req.field('need_description') ?? '';
  // Spreading counts code points and not UTF-16 units, so an emoji such as 😀 counts as one
  // character where length would say 2.
  if ([...description].length < 4) return fail('需求描述至少4个字');
  const categoryId = req.field('category_id') ?? '';
  if (categoryName(req, categoryId) === undefined) return fail('请选择服务类目');
  const address = req.field('service_address') ?? '';
  if (address.trim() === '') return fail('请选择服务地址');
  const lat = req.field('lat') ?? '';
  const lng = req.field('lng') ?? '';
  // The empty strings need their own test: Number('') is 0, which is finite and would pass as a
  // coordinate.
  if (!Number.isFinite(Number(lat)) || !Number.isFinite(Number(lng)) || lat === '' || lng === '') {
    return fail('服务地址的坐标有误');
  }
  const pictures = req.field('need_img');
  // Leaving the pictures out is fine, but an empty entry isn't: "a,,b" splits into "a", "" and "b"
  // and is refused.
  if (pictures !== undefined && pictures.split(',').some((u) => u === '')) return fail('图片地址有误');
  const needs = serviceNeeds(req.state);
  // Takes the highest id of all users' demands, so ids don't clash between users. The 7000 is the
  // floor: with an empty list the first id is 7001.
  const next = Math.max(7000, ...needs.map((n) => Number(n.need_id))) + 1;
  const now = req.now();
  // Added at the front, which keeps the list newest first without sorting. Cutting the time to 16
  // characters drops the seconds, as in "2027-01-02 09:05".
  needs.unshift({
    need_id: String(next),
    user_id: req.session!.user.user_id,
    category_id: categoryId,
    status: '1',
    add_time: shanghaiTime(now).slice(0, 16),
    term_validity: shanghaiDate(now + 7 * 86_400_000),
    time_desc: '尽快',
    budget: '面议',
    need_description: description,
    service_address: address,
    lat,
    lng,
    need_img: pictures ?? '',
    offers: [],
  });
  return ok();
}
