/*
 * Checks the local map without drawing it: first the controller's moves and notices, then the
 * reverse geocoding and suggestion searches over a seeded place list. Controller notices and
 * search answers both arrive through callbacks after the call that caused them, so the tests
 * collect them in arrays and wait before comparing. The searches share their delays and place list
 * through `localMapSearch`, which is set again before each search test.
 */
import { PLACE_CITIES, PLACES } from '../../../dev-backend/world/seeds/places';
import { centreAfterDrag, LocalMapController } from './local_map_controller';
import { localMapSearch, ReverseGeoCodeSearch, SearchErrorCode, SuggestionSearch, type PlaceList } from './search';
import type { MapStatus, RegionChangeReason } from './map_types';

/**
 * A zero timer runs after the queued microtasks, among them the controller's region notices. It
 * relies on the real clock; under fake timers it would hang until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('local map view controller', () => {
  test('region changes are told after the move, with their reason; a move to the same place or to no place tells nothing', async () => {
    const map = new LocalMapController({ center: { latitude: 39.9, longitude: 116.4 }, zoomLevel: 15 });
    const told: [MapStatus, RegionChangeReason][] = [];
    map.setMapRegionDidChangeWithReasonCallback((status, reason) => told.push([status, reason]));
    // Left unawaited on purpose: the centre has already moved when the call returns, but the
    // notice is still queued as a microtask, which the empty array below shows.
    const moved = map.setCenterCoordinate({ latitude: 31.2, longitude: 121.4 }, false);
    expect(told).toEqual([]);
    expect(await moved).toBe(true);
    await flush();
    // Equal centre and zoom end the move early, so no notice is queued; the NaN latitude below is
    // turned down before any move.
    await map.setCenterCoordinate({ latitude: 31.2, longitude: 121.4 }, false);
    expect(await map.setCenterCoordinate({ latitude: Number.NaN, longitude: 0 }, false)).toBe(false);
    // At zoom 15 a degree of longitude is about 23302 pixels, so dragging 100 pixels left moves
    // the centre about 0.0043 degrees east.
    map.dragBy(-100, 0);
    await flush();
    // Four calls, two notices: the repeated centre and the NaN one add nothing.
    expect(told.map(([, reason]) => reason)).toEqual(['api', 'gesture']);
    expect(told[0][0]).toEqual({ targetGeoPt: { latitude: 31.2, longitude: 121.4 }, zoomLevel: 15 });
    expect(told[1][0].targetGeoPt.longitude).toBeGreaterThan(121.4);
  });

  test('dragging the content right and down moves the centre west and north, less when zoomed in', () => {
    const at = { latitude: 39.9, longitude: 116.4 };
    const near = centreAfterDrag(at, 15, 100, 100);
    const far = centreAfterDrag(at, 12, 100, 100);
    expect(near.longitude).toBeLessThan(at.longitude);
    expect(near.latitude).toBeGreaterThan(at.latitude);
    // Each zoom level doubles the pixels per degree, so three levels further out the same drag
    // covers 2 ** 3 = 8 times the longitude.
    expect(at.longitude - far.longitude).toBeCloseTo((at.longitude - near.longitude) * 8, 10);
  });

  test('the load notice comes once, also to a callback set after loading', () => {
    const map = new LocalMapController({ center: { latitude: 0, longitude: 0 }, zoomLevel: 15 });
    map.markLoaded();
    map.markLoaded();
    const loads: number[] = [];
    // The view was loaded before this callback existed, so the setter calls it at once and no
    // flush is needed.
    map.setMapDidLoadCallback(() => loads.push(1));
    expect(loads).toEqual([1]);
  });
});

describe('local searches', () => {
  beforeEach(() => {
    localMapSearch.resetDelays();
    // Needed before each test because a test may point the searches at another list, as the last
    // one does.
    localMapSearch.usePlaces({ cities: PLACE_CITIES, places: PLACES } as PlaceList);
  });

  test('reverse geocoding lists the places within reach, nearest first, and far from every place answers not found', async () => {
    const answers: [unknown, number][] = [];
    for (const location of [
      { latitude: 39.909187, longitude: 116.404119 },
      { latitude: 0, longitude: 0 },
    ]) {
      const search = new ReverseGeoCodeSearch();
      search.onGetReverseGeoCodeSearchResult((result, code) => answers.push([result, code]));
      await search.reverseGeoCodeSearch({ location });
    }
    await flush();
    // Relies on the answers arriving in the order the searches were started: the known square
    // first, then the point at 0, 0.
    const [[first, ok], [none, notFound]] = answers as [{ poiList: { name: string; distance: number }[] }, number][];
    expect(ok).toBe(SearchErrorCode.noError);
    expect(first.poiList[0]).toMatchObject({ name: '天安门广场', distance: 0 });
    // Compared with a sorted copy, so the check covers the order whatever the seeds hold; `sort`
    // works in place and would otherwise reorder the list under test.
    expect(first.poiList.map((p) => p.distance)).toEqual(
      [...first.poiList.map((p) => p.distance)].sort((a, b) => a - b),
    );
    expect([none, notFound]).toEqual([{}, SearchErrorCode.resultNotFound]);
  });

  test('suggestions put the given city first, leave others in unless limited, and answer an empty keyword with none', async () => {
    const answers: [{ suggestionList?: { city?: string }[] }, number][] = [];
    for (const option of [
      { keyword: '广场', cityname: '上海市', cityLimit: false },
      { keyword: '广场', cityname: '上海市', cityLimit: true },
      { keyword: '', cityname: '上海市', cityLimit: false },
    ]) {
      const search = new SuggestionSearch();
      search.onGetSuggestSearchResult((result, code) => answers.push([result, code]));
      await search.suggestionSearch(option);
    }
    await flush();
    // The unlimited search keeps the Beijing match but ranks the given city ahead of it;
    // `cityLimit` drops it.
    expect(answers[0][0].suggestionList?.map((s) => s.city)).toEqual(['上海市', '北京市']);
    expect(answers[1][0].suggestionList?.map((s) => s.city)).toEqual(['上海市']);
    expect(answers[2]).toEqual([{}, SearchErrorCode.resultNotFound]);
  });

  test('an answer waits for its scripted delay; a list that cannot be read answers a network error', async () => {
    jest.useFakeTimers();
    localMapSearch.delayNext('suggestion', 500);
    const codes: number[] = [];
    const slow = new SuggestionSearch();
    slow.onGetSuggestSearchResult((_, code) => codes.push(code));
    await slow.suggestionSearch({ keyword: '广场', cityname: '北京市', cityLimit: false });
    // One millisecond short of the delay. The async variant also lets promise callbacks run
    // between timers, which the answer may depend on.
    await jest.advanceTimersByTimeAsync(499);
    expect(codes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(codes).toEqual([SearchErrorCode.noError]);
    // The second half waits on a real failing request, which the fake clock could not move along.
    jest.useRealTimers();

    localMapSearch.usePlaceListAt('http://127.0.0.1:9/unreachable');
    const failing = new SuggestionSearch();
    failing.onGetSuggestSearchResult((_, code) => codes.push(code));
    await failing.suggestionSearch({ keyword: '广场', cityname: '北京市', cityLimit: false });
    // Gives the request time to fail. The first code in the array below is still the one from the
    // delayed search above.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(codes).toEqual([SearchErrorCode.noError, SearchErrorCode.networkError]);
  });
});
