/*
 * Checks that page arguments survive the trip into a browser address and back, and that values
 * with no faithful text form leave the bare path, marked as not rebuildable. The setting `os` goes
 * along on the round trip to show that it stays in the address without leaking into the argument.
 */
import { addressOf, routeOfAddress, settingsQuery } from './route_address';

describe('a page argument written into the address reads back the same', () => {
  test.each([
    ['no argument', undefined],
    ['an id text', 'SO2027000001'],
    ['an empty text', ''],
    ['an integer', 3],
    ['a negative integer', -1],
    ['a truth value', true],
    ['a map of texts', { order_id: '7001', type: '1' }],
    ['a map with a reserved key among others', { id: '5', title: '标题&=?' }],
  ])('%s', (_case, argument) => {
    const { url, rebuildable } = addressOf('/service_detail', argument, '?os=ios');
    expect(rebuildable).toBe(true);
    // addressOf gives a path and query without an origin, which URL cannot parse alone; the base
    // does not affect the parts read below.
    const address = new URL(url, 'http://app');
    expect(address.searchParams.get('os')).toBe('ios');
    expect(routeOfAddress(address.pathname, address.search)).toEqual({ path: '/service_detail', argument });
  });
});

describe('what the address cannot hold', () => {
  test.each([
    ['a fraction', 1.5],
    [
      'a record',
      new (class Bean {
        /**
         * The field is a plain text, so the class prototype alone makes argumentEntries refuse
         * this value.
         */
        id = '1';
      })(),
    ],
    ['a map with a number', { id: '1', count: 2 }],
    ['a map of one reserved key', { id: '1' }],
    ['a map that sets a setting', { os: 'ios', id: '1' }],
    ['a list', ['1']],
  ])('%s names the path alone', (_case, argument) => {
    expect(addressOf('/a', argument, '')).toEqual({ url: '/a', rebuildable: false });
  });

  test.each([
    ['the root', '/', ''],
    ['a relative path', 'a', ''],
  ])('%s names no page', (_case, pathname, search) => {
    expect(routeOfAddress(pathname, search)).toBeUndefined();
  });

  test('an index that is not an integer reads as a map', () => {
    // Number('1e3') would give 1000, but the digits-only pattern rejects it, so the pair falls
    // through to the map branch with its text unchanged.
    expect(routeOfAddress('/a', '?index=1e3')).toEqual({ path: '/a', argument: { index: '1e3' } });
  });
});

test('the settings of a query are kept apart from the argument', () => {
  expect(settingsQuery('?os=android&id=3&title=x')).toBe('?os=android');
  expect(settingsQuery('?id=3')).toBe('');
});
