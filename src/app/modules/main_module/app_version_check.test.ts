/*
 * Pins down when a published version counts as newer and when each platform offers it.
 */
import { isNewerVersion, shouldOfferUpdate, versionUpType } from './app_version_check';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9, and a missing part counts as zero, so 1.2
  // equals 1.2.0.
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.9.9', '1.10.0', false],
    // texts that cannot be ordered: any difference is an update
    ['1.0.0-beta', '1.0.0', true],
    ['v2', 'v2', false],
    ['', '1.0.0', true],
  ])('%p against installed %p: %p', (published, installed, expected) => {
    expect(isNewerVersion(published, installed)).toBe(expected);
  });
});

describe('shouldOfferUpdate', () => {
  // Android ignores the online flag; iOS needs it to be 1 as well as a newer version, and web gets
  // no offer.
  test.each([
    ['android', '1.0.1', 0, true],
    ['android', '1.0.0', 1, false],
    ['android', '0.9.0', 1, false],
    ['ios', '1.0.1', 1, true],
    ['ios', '1.0.1', 0, false],
    ['ios', '1.0.1', null, false],
    ['ios', '0.9.0', 1, false],
    ['web', '9.0.0', 1, false],
  ] as const)('%s, published %s, ios_is_online %p: %p', (os, version, iosIsOnline, expected) => {
    expect(shouldOfferUpdate(os, { version, iosIsOnline }, '1.0.0')).toBe(expected);
  });

  test('the up type is "0" on Android and "1" elsewhere', () => {
    // The cast only satisfies the parameter type; the real strings still reach the function.
    expect(['android', 'ios', 'web'].map((os) => versionUpType(os as 'android'))).toEqual(['0', '1', '1']);
  });
});
