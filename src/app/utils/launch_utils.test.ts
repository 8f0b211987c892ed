/*
 * Runs the map link and the general link launcher against a fake opener set in place of the
 * platform's. The fake can say that a link cannot be opened, or fail while opening it, which are
 * the two ways the launchers learn that nothing takes a link. The operating system is overridden
 * where the link's form depends on it, and both overrides are taken back after each test.
 */
import { currentToast } from '../../base_framework/widgets/toast';
import { setOsForTests, type OsName } from '../../platform/runtime';
import { setUrlOpenerForTests, type UrlOpener } from '../../platform/url_opener';
import { baiduMapRouteUrl, LaunchToMapUtils } from './launch_to_map_utils';
import { LaunchUrlUtils } from './launch_url_utils';

/** An opener that records what it was asked and can refuse. */
function fakeOpener({ canOpen = true, failOpen = false } = {}) {
  const opened: string[] = [];
  const opener: UrlOpener = {
    async canOpen() {
      return canOpen;
    },
    async open(url) {
      if (failOpen) throw new Error('no app');
      // Reached only when the opening does not fail, so `opened` lists successful openings and not
      // attempts.
      opened.push(url);
    },
  };
  setUrlOpenerForTests(opener);
  return opened;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers run out before the real clock returns, so none is left over for the next
  // test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  setUrlOpenerForTests(undefined);
  setOsForTests(undefined);
});

describe('Baidu Map route link', () => {
  // The function takes longitude first, but the link carries latitude first. On iOS "|" becomes
  // "%7C", while ":", "," and "&" stay as they are under `encodeURI`. A null address leaves the
  // name empty.
  test.each<[OsName, string | null, string]>([
    [
      'android',
      '体育馆',
      'baidumap://map/direction?destination=name:%E4%BD%93%E8%82%B2%E9%A6%86|latlng:39.956122,116.385237&coord_type=bd09ll&mode=driving',
    ],
    [
      'ios',
      '体育馆',
      'baidumap://map/direction?destination=name:%E4%BD%93%E8%82%B2%E9%A6%86%7Clatlng:39.956122,116.385237&coord_type=bd09ll&mode=driving',
    ],
    [
      'android',
      null,
      'baidumap://map/direction?destination=name:|latlng:39.956122,116.385237&coord_type=bd09ll&mode=driving',
    ],
  ])('on %s for %p', (os, address, url) => {
    setOsForTests(os);
    expect(baiduMapRouteUrl(116.385237, 39.956122, address)).toBe(url);
  });

  test.each<OsName>(['android', 'ios'])(
    'on %s an address with "#", "&", "|" or "=" cannot cut off the coordinate or add parameters',
    (os) => {
      setOsForTests(os);
      const url = baiduMapRouteUrl(121.5, 31.2, '3#楼&mode=walking|latlng:0,0');
      const parsed = new URL(url.replace('baidumap://', 'http://'));
      // A bare "#" would start the fragment here and take the coordinate with it.
      expect(parsed.hash).toBe('');
      expect([...parsed.searchParams.keys()]).toEqual(['destination', 'coord_type', 'mode']);
      expect(parsed.searchParams.get('mode')).toBe('driving');
      // Reading the parameter decodes it, so both systems give the same text: the address with its
      // own "|latlng:0,0", then the real coordinate.
      expect(parsed.searchParams.get('destination')).toBe('name:3#楼&mode=walking|latlng:0,0|latlng:31.2,121.5');
    },
  );

  test('opens the link and answers true', async () => {
    setOsForTests('android');
    const opened = fakeOpener();
    expect(await LaunchToMapUtils.openBaiduMap(116.4, 39.9, '公园')).toBe(true);
    expect(opened).toEqual([baiduMapRouteUrl(116.4, 39.9, '公园')]);
  });

  test('when no app takes it: the toast "无法调起百度地图" and false', async () => {
    fakeOpener({ failOpen: true });
    expect(await LaunchToMapUtils.openBaiduMap(116.4, 39.9, null)).toBe(false);
    expect(currentToast()).toBe('无法调起百度地图');
  });
});

describe('LaunchUrlUtils.launchURL', () => {
  test('opens a link the platform can open', async () => {
    const opened = fakeOpener();
    await LaunchUrlUtils.launchURL('tel:4001234567');
    expect(opened).toEqual(['tel:4001234567']);
  });

  test('fails with "Could not launch" and the link otherwise, opening nothing', async () => {
    const opened = fakeOpener({ canOpen: false });
    await expect(LaunchUrlUtils.launchURL('weird:x')).rejects.toThrow('Could not launch weird:x');
    // `canOpen` is asked first and its refusal throws, so `open` is not reached.
    expect(opened).toEqual([]);
  });
});
