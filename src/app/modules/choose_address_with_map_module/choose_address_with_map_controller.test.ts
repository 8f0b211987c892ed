import { Keyboard } from 'react-native';
import { PLACE_CITIES, PLACES } from '../../../../dev-backend/world/seeds/places';
import { localLocation, LocationClient, LocationErrorCode, type LocationResult } from '../../../platform/location';
import { localMapSearch, type PlaceList } from '../../../platform/map';
import { LocalMapController } from '../../../platform/map/local_map_controller';
import { printed, startUp } from '../../test_support/sign_in_test_support';
import { ChooseAddressWithMapController, DEFAULT_CITY } from './choose_address_with_map_controller';

const DEFAULT_POINT = { latitude: 39.956122, longitude: 116.385237 };
const SHANGHAI = { latitude: 31.237915, longitude: 121.481014 };

/** Lets the local searches (and their delays) answer. */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

// Delays, permission and places set by one test would otherwise carry over into the next, since
// these local services are module-wide objects.
beforeEach(async () => {
  await startUp();
  localLocation.reset();
  localLocation.setDelay(0);
  localMapSearch.resetDelays();
  localMapSearch.usePlaces({ cities: PLACE_CITIES, places: PLACES } as PlaceList);
});

/** A picker with its map created, as the page makes it; the location stream not started. */
function picker(withMap = true) {
  // onInit runs by hand here: it requests the permission and subscribes to results. Locating
  // starts only in onReady, which the tests call themselves when they need it.
  const controller = new ChooseAddressWithMapController(new LocationClient());
  controller.onInit();
  const map = new LocalMapController(controller.initMapOptions());
  if (withMap) controller.onBMFMapCreated(map);
  return { controller, map };
}

const names = (c: ChooseAddressWithMapController) => c.nearby.map((p) => p.name);

describe('location results', () => {
  test.each<[string, LocationResult, { city: string; point: typeof DEFAULT_POINT; moved: boolean }]>([
    [
      'a fix moves the map there and takes its city',
      { latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude, city: '上海市' },
      { city: '上海市', point: SHANGHAI, moved: true },
    ],
    [
      'an error code keeps the label and moves the map to the default point',
      { errorCode: LocationErrorCode.noFix },
      { city: '杭州市', point: DEFAULT_POINT, moved: true },
    ],
    [
      'an unreadable result falls back to 北京市 and the default point without moving the map',
      { latitude: 'north' as unknown as number, longitude: 1, city: '上海市' },
      { city: DEFAULT_CITY, point: DEFAULT_POINT, moved: false },
    ],
  ])('%s', async (_, result, expected) => {
    const { controller, map } = picker();
    // The last centre, 30/120, matches neither expected point, so the status check shows whether
    // the result moved the map.
    await map.setCenterCoordinate(SHANGHAI, false);
    await map.setCenterCoordinate({ latitude: 30, longitude: 120 }, false);
    // Lets lookups begun by these moves answer first; a late one could overwrite the label set on
    // the next line. 杭州市 differs from both the result's city and the default, so the source of the
    // final label is clear.
    await settle();
    controller.city = '杭州市';
    controller.onLocationResult(result);
    expect(controller.city).toBe(expected.city);
    expect({ latitude: controller.latitude, longitude: controller.longitude }).toEqual(expected.point);
    expect(map.getMapStatus().targetGeoPt).toEqual(expected.moved ? expected.point : { latitude: 30, longitude: 120 });
    await settle();
    expect(controller.nearby.length).toBeGreaterThan(0);
  });

  // The handler first takes the Shanghai reading, then throws because there is no map; its catch
  // block puts back the default city and point and searches there.
  test('a result before the map exists falls back to the default point and still lists its places', async () => {
    const { controller } = picker(false);
    controller.onLocationResult({ latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude, city: '上海市' });
    expect(controller.city).toBe(DEFAULT_CITY);
    await settle();
    expect(names(controller)).toContain('积水潭地铁站');
  });

  test.each([
    [true, '定位权限申请通过'],
    [false, '定位权限申请不通过'],
  ])('permission %p is logged as %p; the page locates either way', async (granted, line) => {
    // Must come before picker(), because onInit already asks for the permission.
    localLocation.setPermission(granted);
    const { controller } = picker();
    controller.onReady();
    await settle();
    expect(printed).toContain(line);
    expect(controller.lastLocation).toBeDefined();
    // Stops the client and ends the subscription, so this controller takes no results during later
    // tests.
    controller.onClose();
  });

  test('every further result moves the map back; after close nothing more is taken', async () => {
    const { controller, map } = picker();
    controller.onReady();
    await settle();
    // Stands for the user panning away; the next result must pull the centre back.
    await map.setCenterCoordinate(SHANGHAI, false);
    localLocation.deliver({ latitude: 39.915119, longitude: 116.403963, city: '北京市' });
    expect(map.getMapStatus().targetGeoPt).toEqual({ latitude: 39.915119, longitude: 116.403963 });
    controller.onClose();
    localLocation.deliver({ latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude, city: '上海市' });
    expect(controller.city).toBe('北京市');
  });
});

describe('answers in the order of the requests', () => {
  // Both lookups use the coordinates held at the time of the call. The first gets the lower
  // request number, so its answer is dropped once the second has been made.
  test('a late reverse geocoding of an old centre does not replace the places of the new one', async () => {
    const { controller } = picker();
    // The first lookup answers after 60 ms and the second after 0, which reverses their order; the
    // 100 ms wait below outlasts both.
    localMapSearch.delayNext('reverseGeocode', 60, 0);
    Object.assign(controller, SHANGHAI);
    controller.reverseGeoCodeSearch();
    Object.assign(controller, { latitude: 39.915119, longitude: 116.403963 });
    controller.reverseGeoCodeSearch();
    await settle(100);
    expect(controller.city).toBe('北京市');
    expect(names(controller)).toContain('天安门广场');
    expect(names(controller)).not.toContain('人民广场');
  });

  // Clearing the field is itself a new request, so the answer for 广 is already outdated when it
  // arrives.
  test('a late answer to an earlier keystroke does not reopen the overlay after the field was cleared', async () => {
    const { controller } = picker();
    localMapSearch.delayNext('suggestion', 60, 0);
    controller.searchAddress('广');
    controller.searchAddress('');
    await settle(100);
    expect(controller.suggestions).toEqual([]);
  });

  // A tap raises the request number without starting a search, which is enough to outdate the
  // pending answer. The keyword is left alone, so the trailing space remains.
  test('answers still pending at a suggestion tap are dropped', async () => {
    const { controller } = picker();
    controller.searchAddress('广场');
    await settle();
    const shanghai = controller.suggestions.find((s) => s.city === '上海市')!;
    localMapSearch.delayNext('suggestion', 60);
    controller.searchAddress('广场 ');
    controller.onSuggestionTap(shanghai);
    await settle(100);
    expect(controller.suggestions).toEqual([]);
    expect(controller.keyword).toBe('广场 ');
  });
});

describe('suggestion taps and city geocoding', () => {
  test('a suggestion with a coordinate zooms to 15, moves there, takes its city and lists its places', async () => {
    const { controller, map } = picker();
    // The map starts at zoom 15, so it is moved to 12 first; otherwise the check could not tell
    // whether the tap set the zoom.
    await map.setZoomTo(12);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    controller.searchAddress('人民广场');
    await settle();
    expect(controller.suggestions.map((s) => `${s.city}-${s.district}-${s.key}`)).toEqual(['上海市-黄浦区-人民广场']);
    controller.onSuggestionTap(controller.suggestions[0]);
    expect(map.getMapStatus()).toEqual({ targetGeoPt: SHANGHAI, zoomLevel: 15 });
    expect(controller.city).toBe('上海市');
    expect(controller.suggestions).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    await settle();
    expect(names(controller)[0]).toBe('人民广场');
  });

  // The first case fails the coordinate check in the tap handler; the other two return early in
  // the geocoding answer, before the city or centre is assigned.
  test.each([
    [
      'a suggestion without a coordinate',
      (c: ChooseAddressWithMapController) => c.onSuggestionTap({ key: '天坛东门', city: '北京市' }),
    ],
    ['a city the geocoding cannot place', (c: ChooseAddressWithMapController) => c.geoCodeSearch('三沙市')],
    ['a city the geocoding does not know', (c: ChooseAddressWithMapController) => c.geoCodeSearch('火星市')],
  ])('%s leaves the centre, the label and the places as they were', async (_, act) => {
    const { controller, map } = picker();
    controller.onLocationResult({ latitude: 39.915119, longitude: 116.403963, city: '北京市' });
    // The places of this centre must have arrived before the snapshot, or their later arrival
    // would look like a change.
    await settle();
    const before = {
      city: controller.city,
      lat: controller.latitude,
      lng: controller.longitude,
      nearby: names(controller),
    };
    const centre = map.getMapStatus();
    act(controller);
    await settle();
    expect({
      city: controller.city,
      lat: controller.latitude,
      lng: controller.longitude,
      nearby: names(controller),
    }).toEqual(before);
    expect(map.getMapStatus()).toEqual(centre);
  });

  test('a listed city is geocoded: the map moves to the city and lists its places', async () => {
    const { controller, map } = picker();
    controller.geoCodeSearch('上海市');
    await settle();
    expect(controller.city).toBe('上海市');
    // Relies on the second seeded city being 上海市; reordering the seeds breaks this check.
    expect(map.getMapStatus().targetGeoPt).toEqual(PLACE_CITIES[1].center);
    // A second wait is needed because the lookup of places starts only inside the geocoding
    // answer.
    await settle();
    expect(names(controller)).toContain('人民广场');
  });
});
