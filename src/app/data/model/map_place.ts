import type { PoiInfo } from '../../../platform/map';
import { defineRecord } from './define_record';
import { real, recordOf, text, unconverted, wholeNumberFromNumber } from './type_words';

/** A point in the map service's bd09ll system. */
export class MapCoordinate extends defineRecord('MapCoordinate', {
  latitude: real,
  longitude: real,
}) {}

/**
 * One place as the map service describes it: name, address, coordinate (`pt`) and the
 * service's further fields, which the app carries along unread. Any of them may be absent.
 * Built from the map layer's answers, never read from the backend.
 */
export class MapPlace extends defineRecord('MapPlace', {
  name: text,
  address: text,
  pt: recordOf(MapCoordinate),
  phone: text,
  uid: text,
  province: text,
  city: text,
  area: text,
  streetID: text,
  tag: text,
  detailInfo: unconverted,
  direction: text,
  distance: wholeNumberFromNumber,
  postcode: text,
  parentPOI: unconverted,
}) {}

const finite = (n: unknown): number | null => (typeof n === 'number' && Number.isFinite(n) ? n : null);

/** The map layer's place as a `MapPlace`: every field kept, a part of the wrong kind left absent. */
export function mapPlaceOf(poi: PoiInfo): MapPlace {
  const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
  const lat = finite(poi.pt?.latitude);
  const lng = finite(poi.pt?.longitude);
  return MapPlace.create({
    name: textOrNull(poi.name),
    address: textOrNull(poi.address),
    pt: poi.pt ? MapCoordinate.create({ latitude: lat, longitude: lng }) : null,
    phone: textOrNull(poi.phone),
    uid: textOrNull(poi.uid),
    province: textOrNull(poi.province),
    city: textOrNull(poi.city),
    area: textOrNull(poi.area),
    streetID: textOrNull(poi.streetID),
    tag: textOrNull(poi.tag),
    detailInfo: poi.detailInfo ?? null,
    direction: textOrNull(poi.direction),
    distance: finite(poi.distance),
    postcode: textOrNull(poi.postcode),
    parentPOI: poi.parentPOI ?? null,
  });
}

/** The place's coordinate when it has both parts. */
export function mapPlacePoint(place: MapPlace): { latitude: number; longitude: number } | undefined {
  const lat = place.pt?.latitude;
  const lng = place.pt?.longitude;
  return lat == null || lng == null ? undefined : { latitude: lat, longitude: lng };
}
