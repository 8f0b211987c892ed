/*
 * Answers two queries on the dev world: its top categories, and the technicians near a place. A
 * list request is checked first, so an unusable place or a malformed door time fails before the
 * world is searched. The rows found then pass through the optional filters, and those left are
 * mapped to the response's field names.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { askedPlace, distanceText, pictureUrl } from '../world/rows';
import { nearbyTechnicians } from './service_catalogue';

/** Group "Service": the nearby tab's categories and its filtered technician list. */
export function registerServiceDirect(r: ActionRegistry): void {
  r.add('Service/service_first_categaory', (req) =>
    ok(req.state.world.topCategories().map((c) => ({ id: c.id, category_name: c.name }))),
  );
  r.add('Service/technicain_list', technicianList);
}

const DOOR_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * "lat", "lng", "category_id" ("0" every category), "sex" ("0" both, "1" men, "2" women),
 * optional "start_age", "end_age" (inclusive) and "door_time" ("yyyy-MM-dd HH:mm", within the
 * technician's door hours).
 */
function technicianList(req: ActionRequest) {
  const place = askedPlace(req);
  if (!place) return fail('定位信息有误');
  const sex = req.field('sex') ?? '0';
  const startAge = req.field('start_age');
  const endAge = req.field('end_age');
  const doorTime = req.field('door_time');
  let hour: number | undefined;
  if (doorTime) {
    const match = DOOR_TIME.exec(doorTime);
    if (!match) return fail('上门时间格式有误');
    // The time becomes a fraction of an hour, so "14:30" gives 14.5; the date part must be present
    // but takes no part in the filter.
    hour = Number(match[4]) + Number(match[5]) / 60;
  }
  const { world } = req.state;
  // An absent or empty age bound filters nothing. Door hours are half-open: with hours 9 to 18,
  // 17:30 (17.5) passes and 18:00 does not.
  const rows = nearbyTechnicians(world, { ...place, categoryId: req.field('category_id') ?? '' })
    .filter(({ technician }) => sex === '0' || technician.sex === sex)
    .filter(({ technician }) => !startAge || technician.age >= Number(startAge))
    .filter(({ technician }) => !endAge || technician.age <= Number(endAge))
    .filter(({ technician }) => hour === undefined || (hour >= technician.hours[0] && hour < technician.hours[1]));
  return ok(
    rows.map(({ technician: t, km }) => ({
      id: t.id,
      head_pic: pictureUrl(req, t.avatar),
      job_desc: t.desc,
      truename: t.name,
      ...(t.score === undefined ? {} : { technician_score: t.score }),
      skill_tags: t.skills,
      service_num: t.serviceNum,
      praise_num: t.praiseNum,
      lng: t.lng,
      lat: t.lat,
      today_appointment: t.todayAppointment,
      praise_rate: t.praiseRate,
      distance: distanceText(km),
      shop_id: t.shopId,
      shop_name: world.shopName(t.shopId),
    })),
  );
}
