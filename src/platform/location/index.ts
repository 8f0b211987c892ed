import { platformCalls } from '../call_recorder';
import { currentOs } from '../runtime';

/** One option set of a location request: option name to value, in the order given. */
export type LocationOptionSet = Readonly<Record<string, string | number | boolean>>;

/**
 * One answer of the location service. A result without `errorCode` carries the position
 * (in the coordinate system the request asked for) and the address parts.
 */
export interface LocationResult {
  errorCode?: number;
  errorInfo?: string;
  /** "bd09ll" for Baidu's BD-09 latitude and longitude. */
  coordType?: string;
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
}

export type LocationListener = (result: LocationResult) => void;

/** The coordinate system each platform's option set names. */
const COORD_TYPE_BY_OPTION: Readonly<Record<string, string>> = {
  bd09ll: 'bd09ll',
  BMKLocationCoordinateTypeBMK09LL: 'bd09ll',
};

/** Where the local stand-in puts the user: central Beijing in BD-09. */
const LOCAL_POSITION: LocationResult = {
  latitude: 39.915119,
  longitude: 116.403963,
  province: '北京市',
  city: '北京市',
  district: '东城区',
  address: '北京市东城区东长安街',
};

/**
 * The location service as the app uses it: subscribe to results, prepare with the option
 * sets (Android first, iOS second; the service applies its platform's), start, stop. This
 * local stand-in answers each start with one result and records its calls.
 */
export class LocationClient {
  private readonly listeners = new Set<LocationListener>();
  private options?: LocationOptionSet;
  private nextResult?: LocationResult;

  onLocationChanged(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async prepareLoc(androidOptions: LocationOptionSet, iosOptions: LocationOptionSet): Promise<boolean> {
    platformCalls.record('location', 'prepareLoc', androidOptions, iosOptions);
    this.options = currentOs() === 'ios' ? iosOptions : androidOptions;
    return true;
  }

  async startLocation(): Promise<void> {
    platformCalls.record('location', 'startLocation');
    const result = this.nextResult ?? this.localResult();
    for (const listener of [...this.listeners]) listener(result);
  }

  async stopLocation(): Promise<void> {
    platformCalls.record('location', 'stopLocation');
  }

  /** The result the next start delivers (tests: a position or a failure). */
  setNextResultForTests(result: LocationResult | undefined): void {
    this.nextResult = result;
  }

  private localResult(): LocationResult {
    const requested = this.options?.coorType ?? this.options?.BMKLocationCoordinateType;
    const coordType = typeof requested === 'string' ? COORD_TYPE_BY_OPTION[requested] : undefined;
    if (!coordType) return { errorCode: 167, errorInfo: 'location request not prepared with bd09ll' };
    return { ...LOCAL_POSITION, coordType };
  }
}

export const locationClient = new LocationClient();
