import { platformCalls } from '../call_recorder';
import { buildExtra } from '../build_config';
import { currentOs } from '../runtime';

/**
 * The app's one location layer: the phone's location service as the pages use it.
 *
 *   const location = new LocationClient();          // one handle per page
 *   const granted = await location.requestPermission();
 *   const stop = location.onLocationChanged((r) => ...);   // subscribe first
 *   await LocationOptions.applyTo(location);        // app/utils/location_options: prepareLoc
 *   await location.startLocation();                 // results arrive on the listeners
 *   ...
 *   await location.stopLocation(); stop();           // on the page's close
 *
 * A result carries either the position and its address parts or an `errorCode`. The stream
 * may bring further results after the first one (the service locates again), none at all
 * (no fix), and, from a faulty service, a result whose fields are not of their kinds: read
 * results with `readLocation`, which tells the three apart.
 *
 * The local stand-in answers each start after `localLocation`'s delay with the scripted
 * answer: the fix (the build setting "localFix", central Beijing without it), an error code, nothing, or an
 * unreadable result; the permission is a switch. Tests and the browser journeys script it
 * through `localLocation`.
 */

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

/** Error codes of the location service that the app meets. */
export const LocationErrorCode = {
  /** The request was not prepared with the app's coordinate type. */
  notPrepared: 167,
  /** The user refused the location permission. */
  permissionRefused: 12,
  /** No network and no satellite fix. */
  noFix: 63,
} as const;

/** A result as the pages read it: a fix, the service's failure, or a result that cannot be read. */
export type LocationReading =
  | {
      kind: 'fix';
      latitude?: number;
      longitude?: number;
      city?: string;
      district?: string;
      province?: string;
      address?: string;
    }
  | { kind: 'failed'; errorCode: number; errorInfo?: string }
  | { kind: 'unreadable'; reason: string };

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || value === null || typeof value === 'string';
const optionalNumber = (value: unknown): value is number | undefined =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/**
 * Reads one result of the stream. A position part or an address part of the wrong kind (a
 * latitude that is no finite number, a city that is no text) makes the whole result
 * unreadable; absent parts stay absent.
 */
export function readLocation(result: unknown): LocationReading {
  if (typeof result !== 'object' || result === null) return { kind: 'unreadable', reason: 'not a record' };
  const r = result as Record<string, unknown>;
  if (r.errorCode !== undefined && r.errorCode !== null && r.errorCode !== 0) {
    if (typeof r.errorCode !== 'number') return { kind: 'unreadable', reason: 'errorCode is not a number' };
    return {
      kind: 'failed',
      errorCode: r.errorCode,
      errorInfo: typeof r.errorInfo === 'string' ? r.errorInfo : undefined,
    };
  }
  for (const key of ['latitude', 'longitude'] as const) {
    if (!optionalNumber(r[key])) return { kind: 'unreadable', reason: `${key} is not a finite number` };
  }
  for (const key of ['city', 'district', 'province', 'address'] as const) {
    if (!optionalText(r[key])) return { kind: 'unreadable', reason: `${key} is not a text` };
  }
  const part = <T>(value: unknown) => (value === null ? undefined : (value as T | undefined));
  return {
    kind: 'fix',
    latitude: part<number>(r.latitude),
    longitude: part<number>(r.longitude),
    city: part<string>(r.city),
    district: part<string>(r.district),
    province: part<string>(r.province),
    address: part<string>(r.address),
  };
}

/** What the local service answers a start with. */
export type LocalLocationAnswer =
  /** The fix (`localLocation.fix`), in the coordinate type the request asked for. */
  | { kind: 'fix' }
  /** A failure with the service's error code. */
  | { kind: 'error'; errorCode: number; errorInfo?: string }
  /** Nothing: the service never answers. */
  | { kind: 'none' }
  /** A result whose fields are not of their kinds (a faulty service). */
  | { kind: 'unreadable' };

/** Where the local stand-in puts the user unless a setting says otherwise: central Beijing in BD-09. */
export const DEFAULT_LOCAL_FIX: Readonly<LocationResult> = Object.freeze({
  latitude: 39.915119,
  longitude: 116.403963,
  province: '北京市',
  city: '北京市',
  district: '东城区',
  address: '北京市东城区东长安街',
});

/**
 * The build setting "localFix" ("latitude,longitude,city,district"), or the default fix
 * when it is absent or cannot be read.
 */
export function localFixFromSetting(setting: unknown): LocationResult {
  if (typeof setting !== 'string' || setting === '') return { ...DEFAULT_LOCAL_FIX };
  const [lat, lng, city, district] = setting.split(',').map((part) => part.trim());
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (lat === '' || lng === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { ...DEFAULT_LOCAL_FIX };
  }
  return { latitude, longitude, city: city || undefined, district: district || undefined };
}

const settingFix = (): LocationResult => localFixFromSetting(buildExtra().localFix);

/** A phone's fix takes a moment; the local one waits this long unless a test says otherwise. */
export const DEFAULT_FIX_DELAY_MS = 300;

const started = new Set<LocationClient>();

/**
 * The local service's settings, shared by every handle: the permission switch, the fix,
 * the answer to the next starts and the delay before it. `reset` restores the defaults.
 */
export const localLocation = {
  permissionGranted: true,
  fix: settingFix(),
  /** Answers of the next starts, first one first; when empty, starts answer `{ kind: 'fix' }`. */
  answers: [] as LocalLocationAnswer[],
  /** Milliseconds between a start and its answer. */
  delayMs: DEFAULT_FIX_DELAY_MS,

  /** The permission the next `requestPermission` gives (a refusal also fails every start). */
  setPermission(granted: boolean): void {
    this.permissionGranted = granted;
  },
  /** The place the local service reports (a build setting in the app, any place in tests). */
  setFix(fix: LocationResult): void {
    this.fix = { ...fix };
  },
  /** Scripts the answers of the next starts, in order. */
  answerNext(...answers: LocalLocationAnswer[]): void {
    this.answers.push(...answers);
  },
  setDelay(ms: number): void {
    this.delayMs = Math.max(0, ms);
  },
  /** Sends one more result to every started handle, as a service that locates again does. */
  deliver(result: LocationResult): void {
    for (const client of [...started]) client.emit(result);
  },
  reset(): void {
    this.permissionGranted = true;
    this.fix = settingFix();
    this.answers = [];
    this.delayMs = DEFAULT_FIX_DELAY_MS;
  },
};

/** The coordinate system each platform's option set names. */
const COORD_TYPE_BY_OPTION: Readonly<Record<string, string>> = {
  bd09ll: 'bd09ll',
  BMKLocationCoordinateTypeBMK09LL: 'bd09ll',
};

/**
 * One handle of the location service: subscribe to results, ask for the permission,
 * prepare with the option sets (Android first, iOS second; the service applies its
 * platform's), start, stop. Every call is recorded (`platformCalls`, layer "location").
 */
export class LocationClient {
  private readonly listeners = new Set<LocationListener>();
  private options?: LocationOptionSet;
  private pending?: ReturnType<typeof setTimeout>;

  /** Subscribes to the results; gives the cancel. */
  onLocationChanged(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the user for the location permission; true when granted. */
  async requestPermission(): Promise<boolean> {
    platformCalls.record('location', 'requestPermission');
    return localLocation.permissionGranted;
  }

  async prepareLoc(androidOptions: LocationOptionSet, iosOptions: LocationOptionSet): Promise<boolean> {
    platformCalls.record('location', 'prepareLoc', androidOptions, iosOptions);
    this.options = currentOs() === 'ios' ? iosOptions : androidOptions;
    return true;
  }

  /** Starts locating: the answer comes on the listeners (after the local delay), or never. */
  async startLocation(): Promise<void> {
    platformCalls.record('location', 'startLocation');
    started.add(this);
    const answer = localLocation.answers.shift() ?? { kind: 'fix' };
    const result = this.answerResult(answer);
    if (result === undefined) return;
    if (localLocation.delayMs === 0) {
      this.emit(result);
      return;
    }
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.emit(result);
    }, localLocation.delayMs);
  }

  /** Stops locating: nothing more reaches the listeners until the next start. */
  async stopLocation(): Promise<void> {
    platformCalls.record('location', 'stopLocation');
    started.delete(this);
    clearTimeout(this.pending);
    this.pending = undefined;
  }

  /** Called by the local service only. */
  emit(result: LocationResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  private answerResult(answer: LocalLocationAnswer): LocationResult | undefined {
    if (!localLocation.permissionGranted) {
      return { errorCode: LocationErrorCode.permissionRefused, errorInfo: 'location permission refused' };
    }
    switch (answer.kind) {
      case 'none':
        return undefined;
      case 'error':
        return { errorCode: answer.errorCode, errorInfo: answer.errorInfo };
      case 'unreadable':
        // What a faulty native module might hand over: parts of the wrong kinds.
        return { latitude: 'north' as unknown as number, longitude: Number.NaN, city: 7 as unknown as string };
      case 'fix': {
        const requested = this.options?.coorType ?? this.options?.BMKLocationCoordinateType;
        const coordType = typeof requested === 'string' ? COORD_TYPE_BY_OPTION[requested] : undefined;
        if (!coordType) {
          return { errorCode: LocationErrorCode.notPrepared, errorInfo: 'location request not prepared with bd09ll' };
        }
        return { ...localLocation.fix, coordType };
      }
    }
  }
}

/** A handle shared by pages that do not keep their own. */
export const locationClient = new LocationClient();
