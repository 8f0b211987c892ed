import { FREE_DAY_SLOTS, SERVICE_DAYS, SERVICE_SLOTS, SERVICE_TECHNICIANS } from '../fixtures/service_times';
import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';

/** Group "ServiceOrder": the bookable days, slots and free technicians of a service item. */
export function registerServiceOrderTime(r: ActionRegistry): void {
  r.add('ServiceOrder/ItemServiceDate', itemServiceDate);
  r.add('ServiceOrder/itemServiceTime', itemServiceTime);
  r.add('ServiceOrder/service_time_technician', serviceTimeTechnician);
}

const daysOf = (itemId: string | undefined) => SERVICE_DAYS[itemId ?? ''] ?? [];

function itemServiceDate(req: ActionRequest) {
  return ok(daysOf(req.field('item_id')));
}

/** The slots of a day the item offers ("date" as the day strip shows it); none for other days. */
function itemServiceTime(req: ActionRequest) {
  const date = req.field('date') ?? '';
  if (!daysOf(req.field('item_id')).some((day) => day.date === date)) return ok([]);
  return ok(SERVICE_SLOTS[date] ?? FREE_DAY_SLOTS);
}

/** Every technician at a chosen slot, only the first without one; none for a day not offered. */
function serviceTimeTechnician(req: ActionRequest) {
  const date = req.field('date_str') ?? '';
  if (!daysOf(req.field('item_id')).some((day) => day.date === date)) return ok([]);
  const rows = req.field('time_str') ? SERVICE_TECHNICIANS : SERVICE_TECHNICIANS.slice(0, 1);
  return ok(rows.map((row) => ({ ...row, head_pic: `${req.origin}${picturePath(row.head_pic)}` })));
}
