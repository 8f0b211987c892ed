/*
 * Exercises the local location service through `LocationClient` and the two pure readers beside
 * it, `readLocation` and `localFixFromSetting`. The service's settings live in the shared
 * `localLocation` object, so tests script it first, start a handle second and then look at what
 * its listener collected. `locate` bundles the order a handle needs: subscribe, prepare, start.
 * The last group needs no handle and feeds values straight to the readers.
 */
import { LocationOptions } from '../../app/utils/location_options';
import { platformCalls } from '../call_recorder';
import {
  DEFAULT_LOCAL_FIX,
  LocationClient,
  LocationErrorCode,
  localFixFromSetting,
  localLocation,
  readLocation,
  type LocationResult,
} from '.';

// With a delay of 0 `startLocation` emits before its promise resolves, so a test can check the
// results right after the await. The default of 300 ms would leave the arrays empty at that point.
beforeEach(() => localLocation.setDelay(0));

// Script, permission, fix and delay are shared by all handles, so leftovers such as an unused
// scripted answer would be taken by the next test's first start. The set of started handles is not
// emptied by `reset`.
afterEach(() => {
  jest.useRealTimers();
  localLocation.reset();
  platformCalls.reset();
});

/** A handle subscribed, prepared with the app's options and started; gives what it received. */
async function locate(client = new LocationClient()): Promise<LocationResult[]> {
  const results: LocationResult[] = [];
  // Subscribing has to come before the start: without a delay the answer is emitted inside
  // `startLocation`, and a later listener would miss it.
  client.onLocationChanged((r) => results.push(r));
  await LocationOptions.applyTo(client);
  await client.startLocation();
  // The same array the listener fills, so results of later starts and deliveries still show up in
  // it.
  return results;
}

describe('local location service', () => {
  test('the scripted answers come one per start, in order, then the fix again', async () => {
    localLocation.answerNext(
      { kind: 'error', errorCode: LocationErrorCode.noFix },
      { kind: 'none' },
      { kind: 'unreadable' },
    );
    const client = new LocationClient();
    const results = await locate(client);
    await client.startLocation();
    await client.startLocation();
    await client.startLocation();
    // Four starts, counting the one in `locate`, give three results, because the 'none' answer
    // emits nothing. The script is empty by the fourth start, which falls back to the fix.
    expect(results.map((r) => readLocation(r).kind)).toEqual(['failed', 'unreadable', 'fix']);
    expect(readLocation(results[0])).toEqual(expect.objectContaining({ errorCode: LocationErrorCode.noFix }));
    expect(results[2]).toEqual({ ...DEFAULT_LOCAL_FIX, coordType: 'bd09ll' });
  });

  test('a refused permission is reported, and every start then answers the refusal code', async () => {
    localLocation.setPermission(false);
    const client = new LocationClient();
    expect(await client.requestPermission()).toBe(false);
    // The permission is checked before the answer's kind, so even a prepared handle whose next
    // answer is the fix gets code 12.
    const [result] = await locate(client);
    expect(readLocation(result)).toEqual(
      expect.objectContaining({ kind: 'failed', errorCode: LocationErrorCode.permissionRefused }),
    );
  });

  test('a start without the options gets the not-prepared code, not a position in another system', async () => {
    const client = new LocationClient();
    const results: LocationResult[] = [];
    client.onLocationChanged((r) => results.push(r));
    // With no option set stored, no coordinate type can be looked up, and the fix is replaced by
    // code 167.
    await client.startLocation();
    expect(results).toEqual([expect.objectContaining({ errorCode: LocationErrorCode.notPrepared })]);
  });

  test('with a delay the answer comes later, and a stop before it drops it', async () => {
    // Must precede the starts, so that their `setTimeout` calls land on the fake clock.
    jest.useFakeTimers();
    localLocation.setDelay(500);
    const kept = new LocationClient();
    const stopped = new LocationClient();
    const keptResults = await locate(kept);
    const stoppedResults = await locate(stopped);
    expect(keptResults).toEqual([]);
    // Clears only this handle's pending timer; the other handle's answer still fires at 500 ms.
    await stopped.stopLocation();
    jest.advanceTimersByTime(500);
    expect(keptResults).toHaveLength(1);
    expect(stoppedResults).toEqual([]);
  });

  test('a further result reaches only started handles, and a cancelled listener hears nothing', async () => {
    const a = new LocationClient();
    const b = new LocationClient();
    const aResults = await locate(a);
    const bResults: LocationResult[] = [];
    const cancel = b.onLocationChanged((r) => bResults.push(r));
    await LocationOptions.applyTo(b);
    await b.startLocation();
    // The handle stays started, so the delivery below still reaches it but finds no listener; its
    // one result is the start's own fix.
    cancel();
    const idle = new LocationClient();
    const idleResults: LocationResult[] = [];
    idle.onLocationChanged((r) => idleResults.push(r));

    localLocation.deliver({ latitude: 31.2, longitude: 121.4, city: '上海市' });
    // `deliver` passes the result on as given, without adding a `coordType` as a start's fix has.
    expect(aResults.at(-1)).toEqual({ latitude: 31.2, longitude: 121.4, city: '上海市' });
    expect(bResults).toHaveLength(1);
    expect(idleResults).toEqual([]);
  });

  test('the fix follows the setting', async () => {
    // The parts are trimmed, so the spaces after the commas do not end up in the city or district.
    localLocation.setFix(localFixFromSetting('31.230416, 121.473701, 上海市, 黄浦区'));
    const [result] = await locate();
    expect(result).toEqual(
      expect.objectContaining({ latitude: 31.230416, longitude: 121.473701, city: '上海市', district: '黄浦区' }),
    );
  });
});

describe('reading a location result', () => {
  // The error code is judged first: 0 and null count as none, another number is a failure, and
  // text makes the result unreadable. Only then are the position and address parts checked, where
  // null passes as absent.
  test.each([
    ['a full fix', { latitude: 1.5, longitude: 2.5, city: '北京市' }, 'fix'],
    ['a fix without position', { city: '北京市' }, 'fix'],
    ['parts given as null', { latitude: null, city: null }, 'fix'],
    ['error code 0 is no failure', { errorCode: 0, latitude: 1.5 }, 'fix'],
    ['an error code', { errorCode: 62, errorInfo: 'x' }, 'failed'],
    ['a latitude as text', { latitude: '39.9', longitude: 116.4 }, 'unreadable'],
    ['an endless longitude', { latitude: 39.9, longitude: Infinity }, 'unreadable'],
    ['a city as number', { latitude: 39.9, longitude: 116.4, city: 7 }, 'unreadable'],
    ['an error code as text', { errorCode: '62' }, 'unreadable'],
    ['no record at all', null, 'unreadable'],
  ])('%s', (_, result, kind) => {
    expect(readLocation(result).kind).toBe(kind);
  });

  // The case with an empty latitude needs its own check in the parser, since `Number('')` is 0 and
  // would pass as a finite latitude.
  test.each([
    ['', DEFAULT_LOCAL_FIX.latitude],
    ['x,y', DEFAULT_LOCAL_FIX.latitude],
    [',116.4', DEFAULT_LOCAL_FIX.latitude],
    ['30.5,114.3,武汉市', 30.5],
  ])('the setting %p gives latitude %p', (setting, latitude) => {
    expect(localFixFromSetting(setting).latitude).toBe(latitude);
  });
});
