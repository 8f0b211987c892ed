import {
  DIRECT_CATEGORIES,
  DIRECT_TECHNICIANS,
  NEAR_KM,
  type DirectTechnicianFixture,
} from '../fixtures/direct_technicians';
import { picturePath } from '../pictures';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';

/** Group "Service": the nearby tab's categories and its filtered technician list. */
export function registerServiceDirect(r: ActionRegistry): void {
  r.add('Service/service_first_categaory', () => ok(DIRECT_CATEGORIES.map((c) => ({ ...c }))));
  r.add('Service/technicain_list', technicianList);
}

/** Kilometres between two points (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** "850m" below a kilometre, else "1.2km". */
export function distanceText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`;
}

export interface NearbyQuery {
  lat: number;
  lng: number;
  /** "0" or empty: every category. */
  categoryId: string;
}

/** The technicians near a point for a category, nearest first, with their distance. */
export function nearbyTechnicians(query: NearbyQuery): { row: DirectTechnicianFixture; km: number }[] {
  return DIRECT_TECHNICIANS.map((row) => ({ row, km: distanceKm(query.lat, query.lng, row.lat, row.lng) }))
    .filter(({ km }) => km <= NEAR_KM)
    .filter(
      ({ row }) => query.categoryId === '' || query.categoryId === '0' || row.categories.includes(query.categoryId),
    )
    .sort((a, b) => a.km - b.km);
}

const DOOR_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * "lat", "lng", "category_id" ("0" every category), "sex" ("0" both, "1" men, "2" women),
 * optional "start_age", "end_age" (inclusive) and "door_time" ("yyyy-MM-dd HH:mm", within the
 * technician's door hours).
 */
function technicianList(req: ActionRequest) {
  const lat = Number(req.field('lat'));
  const lng = Number(req.field('lng'));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail('定位信息有误');
  const sex = req.field('sex') ?? '0';
  const startAge = req.field('start_age');
  const endAge = req.field('end_age');
  const doorTime = req.field('door_time');
  let hour: number | undefined;
  if (doorTime) {
    const match = DOOR_TIME.exec(doorTime);
    if (!match) return fail('上门时间格式有误');
    hour = Number(match[4]) + Number(match[5]) / 60;
  }
  const rows = nearbyTechnicians({ lat, lng, categoryId: req.field('category_id') ?? '' })
    .filter(({ row }) => sex === '0' || row.sex === sex)
    .filter(({ row }) => !startAge || row.age >= Number(startAge))
    .filter(({ row }) => !endAge || row.age <= Number(endAge))
    .filter(({ row }) => hour === undefined || (hour >= row.hours[0] && hour < row.hours[1]));
  return ok(
    rows.map(({ row, km }) => {
      const answer: Record<string, unknown> = {
        id: row.id,
        head_pic: `${req.origin}${picturePath(row.head_pic)}`,
        job_desc: row.job_desc,
        truename: row.truename,
        technician_score: row.technician_score,
        skill_tags: row.skill_tags,
        service_num: row.service_num,
        praise_num: row.praise_num,
        lng: row.lng,
        lat: row.lat,
        today_appointment: row.today_appointment,
        praise_rate: row.praise_rate,
        distance: distanceText(km),
        shop_id: row.shop_id,
        shop_name: row.shop_name,
      };
      if (answer.technician_score === undefined) delete answer.technician_score;
      return answer;
    }),
  );
}
