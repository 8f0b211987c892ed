/*
 * Checks the city page's logic without drawing it: index letters and sorting, the search, and the
 * way location results become a label and a closing result. `openController` runs the real
 * controller on a fake city list and the local location service. What that service will answer
 * must be set before opening, because opening starts the locating. Tests of the closing result
 * replace `Nav.back` with a mock and read its first argument.
 */
import { BaseLibrary } from '../../../base_framework/base_library';
import { Nav } from '../../../base_framework/navigation/nav';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { currentToast } from '../../../base_framework/widgets/toast';
import { LocationClient, localLocation, type LocationResult } from '../../../platform/location';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { CityBean } from '../../data/model/city_bean';
import { ChooseCity } from '../../data/model/choose_city';
import { letterAt } from '../../widget/az_list_view';
import {
  citiesMatching,
  CitySelectController,
  indexLetter,
  LOCATING,
  LOCATION_FAILED,
  NO_LOCATION_TOAST,
  sortByLetter,
} from './city_select_controller';

/**
 * The name doubles as id, and the letter is worked out from it unless one is given.
 */
const city = (name: string, letter = indexLetter(name)) => CityBean.create({ id: name, regionName: name, letter });

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
beforeEach(() => {
  // The failure cases write to the log, so its output is swallowed here.
  setLogSink(() => undefined);
  localLocation.reset();
  localLocation.setDelay(0);
});

describe('index letters', () => {
  test.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['abc新城', 'A'],
    ['Zurich', 'Z'],
    ['798艺术区', '#'],
    ['#城', '#'],
    [' 空格城', '#'],
    ['', '#'],
  ])('%j files under %j', (name, letter) => {
    expect(indexLetter(name)).toBe(letter);
  });

  test('the sort puts "#" after "Z", keeps each letter together and marks each group start', () => {
    // By character code "#" comes before "A", so a plain comparison would put it first. 北京市 stays
    // ahead of 包头市 because cities with one letter keep their input order, and only the first of
    // them gets `showLetter`.
    const sorted = sortByLetter([city('798艺术区'), city('郑州市'), city('北京市'), city('abc新城'), city('包头市')]);
    expect(sorted.map((c) => [c.letter, c.showLetter])).toEqual([
      ['A', true],
      ['B', true],
      ['B', false],
      ['Z', true],
      ['#', true],
    ]);
  });

  test('the index bar: the letter under the finger, clamped to the bar', () => {
    // On a bar 260 high each of the 26 letters takes 10: 9.9 is still "A", 10 is "B" and 259 is
    // "Z". Positions off the bar, 400 and -5, give the nearest end.
    expect([
      letterAt(0, 260),
      letterAt(9.9, 260),
      letterAt(10, 260),
      letterAt(259, 260),
      letterAt(400, 260),
      letterAt(-5, 260),
    ]).toEqual(['A', 'A', 'B', 'Z', 'Z', 'A']);
  });
});

describe('the search', () => {
  // Sorted by letter the four are 北京市 (B), 京山市 (J), 南京市 (N) and 上海市 (S); the expected results
  // follow that order and not the input's.
  const all = sortByLetter(['北京市', '上海市', '南京市', '京山市'].map((n) => city(n)));
  test.each([
    ['京', ['北京市', '京山市', '南京市']],
    ['上海', ['上海市']],
    ['beijing', []],
    ['', ['北京市', '京山市', '南京市', '上海市']],
  ])('%j shows %j (plain substring, sorted)', (text, names) => {
    expect(citiesMatching(all, text).map((c) => c.regionName)).toEqual(names);
  });
});

/** The controller on a fake city list, opened as a route would, with the local location service. */
async function openController(list: CityBean[] = [city('北京市')]) {
  const controller = new CitySelectController({ getCityList: async () => list }, new LocationClient());
  // Starting the lifecycle loads the list and starts locating; the zero timer after it lets both
  // answers arrive before a test looks.
  controller.startLifecycle();
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

describe('the current location', () => {
  test.each<[string, LocationResult | 'none', string]>([
    ['a fix shows its city', { latitude: 31.2, longitude: 121.4, city: '上海市' }, '上海市'],
    ['a fix without a city shows the failure', { latitude: 31.2, longitude: 121.4 }, LOCATION_FAILED],
    ['an error code shows the failure', { errorCode: 63 }, LOCATION_FAILED],
    ['no answer keeps locating', 'none', LOCATING],
  ])('%s', async (_, fix, label) => {
    // 'none' must be tested first, since `in` throws on a string.
    if (fix === 'none') localLocation.answerNext({ kind: 'none' });
    else if ('errorCode' in fix) localLocation.answerNext({ kind: 'error', errorCode: fix.errorCode! });
    else localLocation.setFix(fix);
    const controller = await openController();
    expect(controller.locationLabel).toBe(label);
  });

  test('an unreadable result shows the failure with no coordinate', async () => {
    localLocation.answerNext({ kind: 'unreadable' });
    const controller = await openController();
    expect([controller.locationLabel, controller.longitude, controller.latitude]).toEqual([LOCATION_FAILED, -1, -1]);
  });

  test.each([LOCATING, LOCATION_FAILED])('a tap on the label while it reads %j only toasts', async (label) => {
    const controller = await openController();
    // The label text itself decides whether a tap may close the page, so setting it by hand is
    // enough to reach the toast.
    controller.locationLabel = label;
    const back = jest.spyOn(Nav, 'back');
    controller.takeCurrentLocation();
    expect(currentToast()).toBe(NO_LOCATION_TOAST);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  test.each<[string, LocationResult, ReturnType<ChooseCity['toJson']>]>([
    [
      'a fix closes with the city and its coordinate',
      { latitude: 31.5, longitude: 121.25, city: '上海市' },
      { city: '上海市', lng: 121.25, lat: 31.5 },
    ],
    [
      'a city without coordinate closes with the city alone',
      { city: '上海市' },
      { city: '上海市', lng: null, lat: null },
    ],
    [
      'a city with one part of the coordinate closes with the city alone',
      { city: '上海市', latitude: 31.5 },
      { city: '上海市', lng: null, lat: null },
    ],
  ])('%s', async (_, fix, expected) => {
    // In the last case the missing longitude is held as -1 in the controller; `hasCoordinate`
    // keeps that filler out of the result, and the latitude is dropped with it.
    localLocation.setFix(fix);
    const controller = await openController();
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined as never);
    controller.takeCurrentLocation();
    const result = back.mock.calls[0][0] as ChooseCity;
    expect(result).toBeInstanceOf(ChooseCity);
    expect({ city: result.city, lng: result.lng, lat: result.lat }).toEqual(expected);
    back.mockRestore();
  });

  test('a picked row closes with its name and no coordinate; "重新定位" reads "定位中..." until the result', async () => {
    const controller = await openController();
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined as never);
    controller.pickCity(city('南京市'));
    const result = back.mock.calls[0][0] as ChooseCity;
    expect([result.city, result.lng, result.lat]).toEqual(['南京市', null, null]);
    back.mockRestore();
    localLocation.answerNext({ kind: 'none' });
    // Not awaited: `reLocation` sets the label before its first `await`, so the label can be
    // checked at once.
    void controller.reLocation();
    expect(controller.locationLabel).toBe(LOCATING);
  });

  test('a list with a city without name is refused whole; the lists stay empty', async () => {
    // The nameless second city makes the load throw before either list is assigned, so 北京市 does
    // not appear either.
    const controller = await openController([city('北京市'), CityBean.create({ id: '9' })]);
    expect(controller.cities).toEqual([]);
    expect(controller.allCities).toEqual([]);
  });

  test('closing stops locating: a later result changes nothing', async () => {
    localLocation.answerNext({ kind: 'none' });
    const controller = await openController();
    // Closing drops the location subscription, so the delivered city no longer reaches the label.
    controller.closeLifecycle();
    localLocation.deliver({ city: '上海市', latitude: 1.5, longitude: 2.5 });
    expect(controller.locationLabel).toBe(LOCATING);
  });
});
