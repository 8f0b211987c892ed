/*
 * Answers the three steps of booking a service item: the days it offers, the slots of a day, and
 * the technicians to choose from. Each step finds the item through `itemOf` and reads the world
 * afresh. The technician step checks its day against the same `bookableDays` that the first step
 * sends out, so the client has to return a day in its short `date` form, such as "01-02".
 */
import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import { bookableDays, slotsOf } from '../world/booking';
import { pictureUrl } from '../world/rows';
import { techniciansOfItem } from './service_detail';

/** Group "ServiceOrder": the bookable days, slots and free technicians of a service item. */
export function registerServiceOrderTime(r: ActionRegistry): void {
  r.add('ServiceOrder/ItemServiceDate', (req) => ok(bookableDays(itemOf(req))));
  r.add('ServiceOrder/itemServiceTime', (req) => ok(slotsOf(itemOf(req), req.field('date') ?? '')));
  r.add('ServiceOrder/service_time_technician', serviceTimeTechnician);
}

/**
 * May give undefined for an unknown or missing id, so whatever takes the result has to cope with
 * that.
 */
const itemOf = (req: ActionRequest) => req.state.world.item(req.field('item_id') ?? '');

/** The item's technicians at a chosen slot, only the first without one; none for a day not offered. */
function serviceTimeTechnician(req: ActionRequest) {
  const item = itemOf(req);
  const date = req.field('date_str') ?? '';
  // An unknown item and a day not offered both end as a successful empty list. "2027-01-02" ends
  // here too, because only `day.date` is compared.
  if (!item || !bookableDays(item).some((day) => day.date === date)) return ok([]);
  const all = techniciansOfItem(req.state.world, item);
  const rows = req.field('time_str') ? all : all.slice(0, 1);
  return ok(
    rows.map((t) => ({
      technician_id: t.id,
      truename: t.name,
      head_pic: pictureUrl(req, t.avatar),
      lng: String(t.lng),
      lat: String(t.lat),
      ...(t.sex === undefined ? {} : { sex: t.sex }),
      ...(t.score === undefined ? {} : { technician_score: String(t.score) }),
      service_num: String(t.serviceNum),
      praise_num: String(t.praiseNum),
      job_desc: t.desc,
      is_selected: t.id === item.preselectedTechnicianId ? 1 : 0,
      praise_rate: String(t.praiseRate),
      distance: '',
    })),
  );
}
