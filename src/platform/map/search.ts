import { platformCalls } from '../call_recorder';
import type { Coordinate } from './map_types';

/**
 * The map service's searches: geocoding (an address in a city to a coordinate), reverse
 * geocoding (a coordinate to its address and the places around it) and place suggestions
 * (places matching a keyword). Each request is a new search object: register its handler,
 * then start it; the handler runs once, with the result and an error code (0 is success).
 *
 *   const search = new ReverseGeoCodeSearch();
 *   search.onGetReverseGeoCodeSearchResult((result, errorCode) => ...);
 *   await search.reverseGeoCodeSearch({ location: { latitude, longitude } });
 *
 * The local service answers from a place list (`localMapSearch`: the dev backend's list in
 * the app, a fixed one in tests) after a delay per kind of search that tests can set.
 */

/** One place as the map service describes it; any part may be absent. */
export interface PoiInfo {
  name?: string;
  address?: string;
  pt?: Partial<Coordinate>;
  phone?: string;
  uid?: string;
  province?: string;
  city?: string;
  area?: string;
  streetID?: string;
  tag?: string;
  detailInfo?: Record<string, unknown>;
  direction?: string;
  /** Metres from the searched point. */
  distance?: number;
  postcode?: string;
  parentPOI?: Record<string, unknown>;
}

export interface AddressComponent {
  province?: string;
  city?: string;
  district?: string;
  streetName?: string;
}

export interface ReverseGeoCodeResult {
  location?: Partial<Coordinate>;
  address?: string;
  addressDetail?: AddressComponent;
  poiList?: PoiInfo[];
}

export interface GeoCodeResult {
  location?: Partial<Coordinate>;
  level?: string;
}

export interface SuggestionInfo {
  key?: string;
  city?: string;
  district?: string;
  location?: Partial<Coordinate>;
  uid?: string;
  address?: string;
}

export interface SuggestionResult {
  suggestionList?: SuggestionInfo[];
}

/** The searches' error codes. */
export const SearchErrorCode = {
  noError: 0,
  resultNotFound: 5,
  networkError: 8,
  invalidOption: 9,
} as const;

export type SearchKind = 'geocode' | 'reverseGeocode' | 'suggestion';

/** A city of the place list with the point its name geocodes to. */
export interface PlaceListCity {
  name: string;
  province?: string;
  center?: Partial<Coordinate>;
}

/** What the local searches answer from. */
export interface PlaceList {
  cities: PlaceListCity[];
  places: PoiInfo[];
}

type Handler<R> = (result: R, errorCode: number) => void;

/** Places within this distance of a point are its nearby places. */
const NEARBY_METRES = 2000;
/** A point farther than this from every listed place has no address. */
const ADDRESS_METRES = 50000;
const MAX_RESULTS = 10;

let source: () => Promise<PlaceList> = async () => ({ cities: [], places: [] });
let cached: Promise<PlaceList> | undefined;
const delays: Record<SearchKind, number> = { geocode: 0, reverseGeocode: 0, suggestion: 0 };
const nextDelays: Record<SearchKind, number[]> = { geocode: [], reverseGeocode: [], suggestion: [] };

/** The local searches' settings: where the place list comes from and how long answers take. */
export const localMapSearch = {
  /** Reads the place list once from `url` (a JSON `PlaceList`). */
  usePlaceListAt(url: string): void {
    source = async () => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`place list: HTTP ${response.status}`);
      return (await response.json()) as PlaceList;
    };
    cached = undefined;
  },
  usePlaces(list: PlaceList): void {
    source = async () => list;
    cached = undefined;
  },
  /** Every later answer of `kind` comes after `ms`. */
  setDelay(kind: SearchKind, ms: number): void {
    delays[kind] = Math.max(0, ms);
  },
  /** The next answers of `kind` come after these delays, first one first; then the kind's delay again. */
  delayNext(kind: SearchKind, ...ms: number[]): void {
    nextDelays[kind].push(...ms);
  },
  resetDelays(): void {
    for (const kind of Object.keys(delays) as SearchKind[]) {
      delays[kind] = 0;
      nextDelays[kind] = [];
    }
  },
};

function placeList(): Promise<PlaceList> {
  if (!cached) {
    cached = source();
    cached.catch(() => (cached = undefined));
  }
  return cached;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: Coordinate, b: Coordinate): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const DIRECTIONS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北'];

/** From the searched point, where the place lies ("东北"), or "附近" when it is at the point. */
function direction(from: Coordinate, to: Coordinate): string {
  const dx = (to.longitude - from.longitude) * Math.cos((from.latitude * Math.PI) / 180);
  const dy = to.latitude - from.latitude;
  if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return '附近';
  const angle = ((Math.atan2(dx, dy) * 180) / Math.PI + 360) % 360;
  return DIRECTIONS[Math.round(angle / 45) % 8];
}

function pointOf(pt: Partial<Coordinate> | undefined): Coordinate | undefined {
  if (!pt || typeof pt.latitude !== 'number' || typeof pt.longitude !== 'number') return undefined;
  return { latitude: pt.latitude, longitude: pt.longitude };
}

function isPoint(value: unknown): value is Coordinate {
  const v = value as Partial<Coordinate> | undefined;
  return (
    typeof v?.latitude === 'number' &&
    Number.isFinite(v.latitude) &&
    typeof v.longitude === 'number' &&
    Number.isFinite(v.longitude)
  );
}

/** Runs one search: records it, answers after the kind's delay; gives false when it was not started. */
function run<R>(
  kind: SearchKind,
  option: unknown,
  handler: Handler<R> | undefined,
  valid: boolean,
  answer: (list: PlaceList) => [R, number],
): Promise<boolean> {
  platformCalls.record('mapSearch', kind, option);
  if (!valid) return Promise.resolve(false);
  const delay = nextDelays[kind].shift() ?? delays[kind];
  void (async () => {
    let outcome: [R, number];
    try {
      outcome = answer(await placeList());
    } catch {
      outcome = [{} as R, SearchErrorCode.networkError];
    }
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    handler?.(outcome[0], outcome[1]);
  })();
  return Promise.resolve(true);
}

/** Geocoding: an address text in a city to its coordinate. */
export class GeoCodeSearch {
  private handler?: Handler<GeoCodeResult>;

  onGetGeoCodeSearchResult(handler: Handler<GeoCodeResult>): void {
    this.handler = handler;
  }

  geoCodeSearch(option: { address: string; city: string }): Promise<boolean> {
    return run('geocode', option, this.handler, typeof option.address === 'string' && option.address !== '', (list) => {
      const city = list.cities.find(
        (c) => c.name === option.address || (c.name === option.city && option.address.startsWith(c.name)),
      );
      if (!city) return [{}, SearchErrorCode.resultNotFound];
      const result: GeoCodeResult = { level: '城市' };
      if (city.center) result.location = { ...city.center };
      return [result, SearchErrorCode.noError];
    });
  }
}

/** Reverse geocoding: a coordinate to its address and the places near it, nearest first. */
export class ReverseGeoCodeSearch {
  private handler?: Handler<ReverseGeoCodeResult>;

  onGetReverseGeoCodeSearchResult(handler: Handler<ReverseGeoCodeResult>): void {
    this.handler = handler;
  }

  reverseGeoCodeSearch(option: { location: Coordinate }): Promise<boolean> {
    const at = option.location;
    return run('reverseGeocode', option, this.handler, isPoint(at), (list) => {
      const measured = list.places
        .map((place) => ({ place, point: pointOf(place.pt) }))
        .filter((p): p is { place: PoiInfo; point: Coordinate } => p.point !== undefined)
        .map((p) => ({ ...p, metres: distanceMetres(at, p.point) }))
        .sort((a, b) => a.metres - b.metres);
      const nearest = measured[0];
      if (!nearest || nearest.metres > ADDRESS_METRES) return [{}, SearchErrorCode.resultNotFound];
      const poiList = measured
        .filter((p) => p.metres <= NEARBY_METRES)
        .slice(0, MAX_RESULTS)
        .map(({ place, point, metres }) => ({
          ...place,
          distance: Math.round(metres),
          direction: direction(at, point),
        }));
      const { province, city, area } = nearest.place;
      return [
        {
          location: { ...at },
          address: `${province ?? ''}${city === province ? '' : (city ?? '')}${area ?? ''}`,
          addressDetail: { province, city, district: area },
          poiList,
        },
        SearchErrorCode.noError,
      ];
    });
  }
}

/** Place suggestions: places whose name or address holds the keyword, those of the given city first. */
export class SuggestionSearch {
  private handler?: Handler<SuggestionResult>;

  onGetSuggestSearchResult(handler: Handler<SuggestionResult>): void {
    this.handler = handler;
  }

  suggestionSearch(option: { keyword: string; cityname: string; cityLimit: boolean }): Promise<boolean> {
    return run('suggestion', option, this.handler, typeof option.keyword === 'string', (list) => {
      const keyword = option.keyword.trim();
      if (keyword === '') return [{}, SearchErrorCode.resultNotFound];
      const matches = list.places.filter(
        (p) => (p.name ?? '').includes(keyword) || (p.address ?? '').includes(keyword),
      );
      const inCity = matches.filter((p) => p.city === option.cityname);
      const chosen = option.cityLimit ? inCity : [...inCity, ...matches.filter((p) => p.city !== option.cityname)];
      if (chosen.length === 0) return [{}, SearchErrorCode.resultNotFound];
      const suggestionList = chosen.slice(0, MAX_RESULTS).map((p) => {
        const info: SuggestionInfo = { key: p.name, city: p.city, district: p.area, uid: p.uid, address: p.address };
        if (p.pt) info.location = { ...p.pt };
        return info;
      });
      return [{ suggestionList }, SearchErrorCode.noError];
    });
  }
}
