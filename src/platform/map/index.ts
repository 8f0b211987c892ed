/*
 * Gathers the map's types, view and searches behind one import path and adds the set-up calls for
 * the map SDK and the location key. Those calls only leave a record in `platformCalls`.
 */
import { platformCalls } from '../call_recorder';

export * from './map_types';
export { MapView, type MapViewProps } from './map_view';
export {
  GeoCodeSearch,
  ReverseGeoCodeSearch,
  SuggestionSearch,
  SearchErrorCode,
  localMapSearch,
  distanceMetres,
  type AddressComponent,
  type GeoCodeResult,
  type PlaceList,
  type PlaceListCity,
  type PoiInfo,
  type ReverseGeoCodeResult,
  type SearchKind,
  type SuggestionInfo,
  type SuggestionResult,
} from './search';

/** Coordinate type code 2: Baidu's bd09ll coordinates. */
export const COORD_TYPE_BD09LL = 2;

/** The map SDK's set-up calls, and the location service's key. */
export const mapSdk = {
  // Key and type go into the record as passed; neither is checked or stored here.
  setApiKeyAndCoordType(apiKey: string, coordType: number): void {
    platformCalls.record('map', 'setApiKeyAndCoordType', apiKey, coordType);
  },
  setCoordType(coordType: number): void {
    platformCalls.record('map', 'setCoordType', coordType);
  },
  // The answer is fixed, though the type also allows null, which callers must handle.
  async nativeVersion(): Promise<Record<string, string> | null> {
    platformCalls.record('map', 'nativeVersion');
    return { version: 'local-map-1.0' };
  },
};

/**
 * Recorded under the "location" layer, not "map", so look for it there when checking calls.
 */
export const locationService = {
  setApiKey(apiKey: string): void {
    platformCalls.record('location', 'setApiKey', apiKey);
  },
};
