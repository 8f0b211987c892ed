/*
 * Checks the shared location options through the local location source: what a client hands to the
 * platform when a request is prepared, and what kind of position comes back. The platform calls
 * are recorded, so the option sets can be read as they were passed on. Source, operating system
 * and recorded calls are reset after each test.
 */
import { platformCalls } from '../../platform/call_recorder';
import { LocationClient, localLocation, type LocationResult } from '../../platform/location';
import { setOsForTests } from '../../platform/runtime';
import { LocationOptions } from './location_options';

beforeEach(() => localLocation.setDelay(0));

afterEach(() => {
  localLocation.reset();
  setOsForTests(undefined);
  platformCalls.reset();
});

async function locate(os: 'android' | 'ios'): Promise<LocationResult[]> {
  setOsForTests(os);
  const client = new LocationClient();
  const results: LocationResult[] = [];
  client.onLocationChanged((r) => results.push(r));
  // The order matters: the listener is in place before the request is prepared, and the request is
  // prepared before it starts, so `results` can catch the first answer.
  await LocationOptions.applyTo(client);
  await client.startLocation();
  return results;
}

describe('location request options', () => {
  test('a request is prepared with the Android set first and the iOS set second, in their order', async () => {
    await locate('android');
    const prepare = platformCalls.all().find((c) => c.call === 'prepareLoc');
    // Both sets are passed whatever the system; the Android one is the first argument.
    const [android, ios] = prepare?.args as Record<string, unknown>[];
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(android)).toEqual([
      ['coorType', 'bd09ll'],
      ['isNeedAddres', true],
      ['isNeedAltitude', true],
      ['isNeedLocationPoiList', true],
      ['isNeedNewVersionRgc', true],
      ['openGps', true],
      ['isNeedLocationDescribe', true],
      ['scanspan', 0],
      ['locationMode', 1],
    ]);
    expect(Object.entries(ios)).toEqual([
      ['locationTimeout', 10],
      ['reGeocodeTimeout', 10],
      ['activityType', 'CLActivityTypeAutomotiveNavigation'],
      ['BMKLocationCoordinateType', 'BMKLocationCoordinateTypeBMK09LL'],
      ['desiredAccuracy', 'kCLLocationAccuracyBest'],
      ['isNeedNewVersionRgc', true],
      ['pausesLocationUpdatesAutomatically', true],
      ['allowsBackgroundLocationUpdates', true],
      ['distanceFilter', 100],
    ]);
  });

  test.each(['android', 'ios'] as const)('on %s the position comes in BD-09 with city and district', async (os) => {
    const [result] = await locate(os);
    expect(result.errorCode).toBeUndefined();
    expect(result.coordType).toBe('bd09ll');
    expect(result).toEqual(expect.objectContaining({ city: expect.any(String), district: expect.any(String) }));
  });

  test('the option sets cannot be changed by one caller behind the others', () => {
    // `applyTo` hands the same two objects to each client, so a change made by one would reach the
    // next request.
    expect(Object.isFrozen(LocationOptions.android)).toBe(true);
    expect(Object.isFrozen(LocationOptions.ios)).toBe(true);
  });
});
