/*
 * Drives the home controller through its life: finding a place, loading the feed and banners,
 * switching tabs, opening navigation entries and closing. `home()` builds it on a fake backend and
 * runs its init and ready steps; a test then changes the answers, acts, and checks the recorded
 * requests, the stored place and the overlay. Permission, fix and stored place have to be set
 * before `home()`, because those steps already use them. Many tests refuse the location permission
 * so that no fix interferes with what they check. `settle` gives pending asynchronous work time to
 * finish before the checks.
 */
import { StorageManager } from '../../../../base_framework/config/storage_manager';
import { Get } from '../../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../../base_framework/net/not_success_exception';
import * as toast from '../../../../base_framework/widgets/toast';
import { platformCalls } from '../../../../platform/call_recorder';
import { localLocation, LocationClient, LocationErrorCode, type LocationResult } from '../../../../platform/location';
import { eventBus } from '../../../config/event_bus';
import { PlaceChosenEvent } from '../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../data/local';
import { HomeBannerCateBean, HomeBannerCateBeanNavList, ServicesCategoryBean } from '../../../data/model';
import { MapCoordinate, MapPlace } from '../../../data/model/map_place';
import type { JsonObject } from '../../../data/model/type_words';
import { LocationOptions } from '../../../utils/location_options';
import { MessageController } from '../../../view_model/message_controller';
import { printed, settle, startUp } from '../../../test_support/sign_in_test_support';
import { MainController, MainTab } from '../main_controller';
import { HomeController } from './home_controller';

/**
 * The point the feed is asked at when no place is known, and the fallback for a chosen place
 * without a full coordinate.
 */
const DEFAULT = { lat: 39.956122, lng: 116.385237 };

/**
 * The request form of the feed. `item_type` is the tab index plus 1, so tapping tab 1 asks for
 * type 2, and `p` counts pages from 1.
 */
interface FeedForm {
  item_type: number;
  p: number;
  lng: number;
  lat: number;
}

/** `n` feed rows of a kind, each naming its kind and page. */
const rows = (n: number, tag = 'r'): JsonObject[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));

/**
 * The navigation title is derived from the banner title, so a test can tell whether both lists
 * came from the same answer: "new" goes with "nav new".
 */
const banner = (title: string) =>
  HomeBannerCateBean.fromJson({
    ad_list: [{ title, img_url: 'x', type: '0' }],
    nav_list: [{ id: '9', title: `nav ${title}`, img: 'y', category_id: '11' }],
  });

/**
 * A promise settled from outside, which lets a test choose the order in which answers arrive. The
 * executor runs at once, so both functions are assigned before the return; the `!` tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** A fake backend: the feed answers from `feed(form)` (rows, or a failure), the banners from `banners()`. */
function fakeApi(
  feed: (form: FeedForm) => Promise<readonly unknown[]> = async () => rows(10),
  banners: () => Promise<HomeBannerCateBean> = async () => banner('b'),
) {
  // Banner and feed requests in the order they were made; "feed 2/1" is type 2, page 1. Category
  // requests are not recorded here.
  const calls: string[] = [];
  const forms: FeedForm[] = [];
  // The mocks look up `answers` on every call, so a test can replace an answer after the first
  // load and affect only the requests that follow.
  const answers = { feed, banners };
  return {
    calls,
    forms,
    /** What the fake answers from now on. */
    answers,
    api: {
      getBannerCate: jest.fn(() => (calls.push('banner'), answers.banners())),
      getIndexItemList: jest.fn(
        (form: FeedForm) => (calls.push(`feed ${form.item_type}/${form.p}`), forms.push(form), answers.feed(form)),
      ),
      getServicesCategory: jest.fn(async () => [
        ServicesCategoryBean.fromJson({
          id: '11',
          category_name: '保洁',
          son_list: [
            { id: 'a', category_name: '日常' },
            { id: 'b', category_name: '深度' },
          ],
        }),
        ServicesCategoryBean.fromJson({ id: '18', category_name: '做饭' }),
      ]),
    },
  };
}

type Fake = ReturnType<typeof fakeApi>;

/**
 * The order in which loading overlays open and close; the stack alone would show only the present
 * state.
 */
let overlayLog: string[];

// Both controllers are registered before any home controller is built. The MainController is also
// how the navigation tests see a change of tab.
beforeEach(async () => {
  await startUp();
  localLocation.reset();
  localLocation.setDelay(0);
  Get.put(new MessageController({ getMessageCenter: async () => null as never }), { permanent: true });
  Get.put(new MainController(() => false), { permanent: true });
  overlayLog = [];
  // The real method is taken before the spy replaces it; calling `Nav.showOverlay` inside the mock
  // would call the mock again. The overlay still really opens, so `Nav.stack` can be checked.
  const showOverlay = Nav.showOverlay.bind(Nav);
  jest.spyOn(Nav, 'showOverlay').mockImplementation((render, options) => {
    overlayLog.push('loading');
    return showOverlay(render, options);
  });
  const back = Nav.back.bind(Nav);
  jest.spyOn(Nav, 'back').mockImplementation((result) => {
    // Looked at before going back, because afterwards the overlay would no longer be on top.
    // Leaving an ordinary route is not logged.
    if (Nav.stack.at(-1) === OVERLAY_ROUTE) overlayLog.push('dismiss');
    back(result);
  });
});

// Must run after each test: otherwise the next setup would take the spy for the real method, and
// its replacement would end up calling itself without end.
afterEach(() => jest.restoreAllMocks());

/** A home controller through its init step, on a fake backend; `ready` also runs the ready step. */
async function home(fake: Fake = fakeApi(), { ready = true } = {}) {
  // The cast is needed because the fake offers just the three requests listed above, not the whole
  // API.
  const controller = new HomeController(fake.api as never, new LocationClient());
  controller.onInit();
  if (ready) {
    controller.onReady();
    await settle(20);
  }
  return controller;
}

/**
 * Reads the storage keys directly, so it shows what was really saved and not what the controller
 * remembers. A key never written reads as null.
 */
const stored = () => ({
  lat: StorageManager.localStorage.read(LocalLocationModelRepository.latitudeKey),
  lng: StorageManager.localStorage.read(LocalLocationModelRepository.longitudeKey),
  address: StorageManager.localStorage.read(LocalLocationModelRepository.addressKey),
});

describe('the place', () => {
  test('a refused permission locates nothing, stores nothing and asks the feed at the default point', async () => {
    localLocation.setPermission(false);
    const fake = fakeApi();
    const controller = await home(fake);
    expect(printed).toContain('定位权限申请不通过');
    expect(controller.locationLabel).toBe('北京市');
    expect(fake.forms[0]).toEqual({ item_type: 1, p: 1, lng: DEFAULT.lng, lat: DEFAULT.lat });
    // Sorted, because the two requests belong to the same load and their order is not part of what
    // is checked.
    expect(fake.calls.slice(0, 2).sort()).toEqual(['banner', 'feed 1/1']);
    expect(stored()).toEqual({ lat: null, lng: null, address: null });
    // Asking for the permission is the only location call: after a refusal nothing is prepared or
    // started.
    expect(
      platformCalls
        .all()
        .filter((c) => c.layer === 'location')
        .map((c) => c.call),
    ).toEqual(['requestPermission']);
  });

  test('a granted permission subscribes, prepares with the shared options, starts; the fix only relabels', async () => {
    localLocation.setFix({ latitude: 39.9, longitude: 116.4, city: '北京市', district: '东城区' });
    const fake = fakeApi();
    const controller = await home(fake);
    const location = platformCalls.all().filter((c) => c.layer === 'location');
    // The order matters: permission first, then the options, then the start. The entry at index 1
    // is therefore the one that carries the options.
    expect(location.map((c) => c.call)).toEqual(['requestPermission', 'prepareLoc', 'startLocation']);
    expect(location[1].args).toEqual([LocationOptions.android, LocationOptions.ios]);
    expect(controller.locationLabel).toBe('北京市东城区');
    expect(stored()).toEqual({ lat: 39.9, lng: 116.4, address: '北京市东城区' });
    // The feed was asked before the fix came and is not asked again for it.
    expect(fake.forms).toEqual([{ item_type: 1, p: 1, lng: DEFAULT.lng, lat: DEFAULT.lat }]);
  });

  // Differs from the default point in every value, so keeping the saved place cannot be mistaken
  // for falling back to the default.
  const SAVED = { lat: 31.2, lng: 121.5, address: '上海市静安区' };

  // A result counts only with a readable latitude and longitude; then point and label are stored.
  // A missing city or district costs only the label, which stays as it was. Everything else leaves
  // the place untouched and writes nothing.
  test.each<[string, LocationResult, { label: string; lat: number; lng: number; stores: boolean }]>([
    [
      'a fix takes city and district without a separator',
      { latitude: 22.5, longitude: 114.0, city: '深圳市', district: '南山区' },
      { label: '深圳市南山区', lat: 22.5, lng: 114.0, stores: true },
    ],
    [
      'a fix without city or district keeps the label but takes the point',
      { latitude: 22.5, longitude: 114.0 },
      { label: SAVED.address, lat: 22.5, lng: 114.0, stores: true },
    ],
    [
      'an error code keeps the place the user had',
      { errorCode: LocationErrorCode.noFix },
      { label: SAVED.address, lat: SAVED.lat, lng: SAVED.lng, stores: false },
    ],
    [
      'an unreadable result keeps it',
      { latitude: 'north' as unknown as number, longitude: 1, city: '上海市' },
      { label: SAVED.address, lat: SAVED.lat, lng: SAVED.lng, stores: false },
    ],
    [
      'a fix without a coordinate keeps it',
      { city: '深圳市', district: '南山区' },
      { label: SAVED.address, lat: SAVED.lat, lng: SAVED.lng, stores: false },
    ],
  ])('%s', async (_, result, expected) => {
    // Saved before the controller exists, since the init step is where it picks up the stored
    // place.
    await LocalLocationModelRepository.saveLocation(SAVED.lat, SAVED.lng, SAVED.address);
    const controller = await home(fakeApi(), { ready: false });
    // Set up after the save above, so that one is not counted.
    const save = jest.spyOn(LocalLocationModelRepository, 'saveLocation');
    controller.onLocationResult(result);
    expect({ label: controller.locationLabel, lat: controller.latitude, lng: controller.longitude }).toEqual({
      label: expected.label,
      lat: expected.lat,
      lng: expected.lng,
    });
    expect(save).toHaveBeenCalledTimes(expected.stores ? 1 : 0);
  });

  // The saved place is also used for the very first feed request, so a failing location attempt
  // never moves the user to the default point.
  test('a failed location attempt after a stored place keeps that place, in memory and in the store', async () => {
    await LocalLocationModelRepository.saveLocation(SAVED.lat, SAVED.lng, SAVED.address);
    localLocation.answerNext({ kind: 'error', errorCode: LocationErrorCode.noFix });
    const fake = fakeApi();
    const controller = await home(fake);
    expect(controller.locationLabel).toBe(SAVED.address);
    expect(stored()).toEqual(SAVED);
    expect(fake.forms[0]).toMatchObject({ lat: SAVED.lat, lng: SAVED.lng });
  });

  // A coordinate counts only when both halves are there. Latitude 30 with a null longitude gives
  // the whole default point, not 30 paired with the default longitude; the name is used in each
  // case.
  test.each<[string, MapPlace, { lat: number; lng: number; label: string }]>([
    [
      'with its coordinate',
      MapPlace.create({ name: '三里屯', pt: MapCoordinate.create({ latitude: 39.93, longitude: 116.45 }) }),
      { lat: 39.93, lng: 116.45, label: '三里屯' },
    ],
    [
      'without a coordinate: the default point with its name',
      MapPlace.create({ name: '某处' }),
      { lat: DEFAULT.lat, lng: DEFAULT.lng, label: '某处' },
    ],
    [
      'with half a coordinate: the default point (never a mixed one)',
      MapPlace.create({ name: '某处', pt: MapCoordinate.create({ latitude: 30, longitude: null }) }),
      { lat: DEFAULT.lat, lng: DEFAULT.lng, label: '某处' },
    ],
  ])('a place chosen on the map %s is stored, then page 1 reloads with banners', async (_, place, expected) => {
    localLocation.setPermission(false);
    const fake = fakeApi();
    const controller = await home(fake);
    // Forgets the requests of the first load. The array is emptied in place because the fake keeps
    // pushing to this same one.
    fake.calls.length = 0;
    eventBus.fire(new PlaceChosenEvent(place));
    await settle(20);
    expect(controller.locationLabel).toBe(expected.label);
    expect(stored()).toEqual({ lat: expected.lat, lng: expected.lng, address: expected.label });
    // A new place reloads everything: one banner request and one feed request for page 1, the
    // latter at the new point.
    expect(fake.calls.sort()).toEqual(['banner', 'feed 1/1']);
    expect(fake.forms.at(-1)).toEqual({ item_type: 1, p: 1, lng: expected.lng, lat: expected.lat });
  });

  // After closing, a fix and a chosen place are both sent, one for each subscription. Either would
  // change the label if it were still heard, and the place would also ask for the banners a second
  // time.
  test('closing stops locating and ends both subscriptions', async () => {
    const fake = fakeApi();
    const controller = await home(fake);
    controller.closeLifecycle();
    expect(platformCalls.all().at(-1)).toMatchObject({ layer: 'location', call: 'stopLocation' });
    const label = controller.locationLabel;
    localLocation.deliver({ latitude: 1, longitude: 2, city: '别处' });
    eventBus.fire(new PlaceChosenEvent(MapPlace.create({ name: '别处' })));
    await settle(20);
    expect(controller.locationLabel).toBe(label);
    expect(fake.calls.filter((c) => c === 'banner')).toHaveLength(1);
  });
});

describe('the feed', () => {
  // A page of 10 rows counts as full and leaves the footer idle. The second page brings 9, which
  // makes 19 rows and ends the list.
  test('the first page: busy until it ends, 10 rows leave more, the next pull-up asks p 2', async () => {
    localLocation.setPermission(false);
    const fake = fakeApi(async (form) => rows(form.p === 1 ? 10 : 9));
    const controller = new HomeController(fake.api as never, new LocationClient());
    controller.onInit();
    controller.onReady();
    // A short wait, so that the load has begun but is not finished; the longer one below lets it
    // end.
    await settle(3);
    expect(controller.busy).toBe(true);
    await settle(20);
    expect(controller.busy).toBe(false);
    expect(controller.rows).toHaveLength(10);
    expect(controller.banners.map((b) => b.title)).toEqual(['b']);
    expect(controller.refreshController.footerState).toBe('idle');
    await controller.onLoadMore();
    expect(fake.forms.at(-1)).toMatchObject({ item_type: 1, p: 2 });
    expect(controller.rows).toHaveLength(19);
    expect(controller.refreshController.footerState).toBe('noMoreData');
  });

  // The last column is the banner title expected afterwards. An empty feed answer still lets the
  // new banners in, while a failure of either request keeps the old rows and the old banners
  // together.
  test.each<[string, (f: FeedForm) => Promise<readonly unknown[]>, () => Promise<HomeBannerCateBean>, string]>([
    ['an empty first page (the banners still renew)', async () => [], () => Promise.resolve(banner('new')), 'new'],
    [
      'a failed feed request',
      () => Promise.reject(new NotSuccessException('连接超时', -1)),
      () => Promise.resolve(banner('new')),
      'b',
    ],
    [
      'a failed banner request',
      async () => rows(10, 'new'),
      () => Promise.reject(new NotSuccessException('服务器异常', 500)),
      'b',
    ],
  ])('%s ends the pull as failed, keeps the rows, shows nothing', async (_, feed, banners, bannerTitle) => {
    localLocation.setPermission(false);
    const toastSpy = jest.spyOn(toast, 'showToast');
    const fake = fakeApi(async () => rows(10, 'old'));
    const controller = await home(fake);
    // Replaced only after the first load succeeded, so there are old rows and banners to keep.
    fake.answers.feed = feed;
    fake.answers.banners = banners;
    controller.refreshController.beginRefresh();
    await controller.onRefresh();
    expect(controller.refreshController.headerState).toBe('failed');
    // Holds in the failed banner case too, although the feed did answer with new rows: they are
    // not taken without their banners.
    expect(controller.rows[0]).toEqual({ id: 'old0' });
    expect(controller.banners.map((b) => b.title)).toEqual([bannerTitle]);
    expect(controller.navList.map((n) => n.title)).toEqual([`nav ${bannerTitle}`]);
    // The failure appears only in the pull header; the page does not switch to an error state and
    // no toast is shown.
    expect(controller.viewState).toBe('idle');
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // An empty further page is the normal end of the list, whereas an empty first page counts as a
  // failed refresh.
  test('an empty further page ends the list', async () => {
    localLocation.setPermission(false);
    const controller = await home(fakeApi(async (form) => (form.p === 1 ? rows(10) : [])));
    await controller.onLoadMore();
    expect(controller.refreshController.footerState).toBe('noMoreData');
    expect(controller.rows).toHaveLength(10);
  });

  test.each([
    ['answers', async () => rows(3, 's')],
    ['fails', () => Promise.reject(new NotSuccessException('连接超时', -1))],
  ])(
    'a tab tap clears the rows and asks only the feed, under the overlay, which closes when it %s',
    async (_, feed) => {
      localLocation.setPermission(false);
      const fake = fakeApi();
      const controller = await home(fake);
      fake.calls.length = 0;
      fake.answers.feed = feed;
      // Not awaited yet: the rows are cleared and the overlay opened before the call first waits,
      // so the next two checks see the state while the request is running.
      const tapped = controller.onTabTapped(1);
      expect(controller.rows).toEqual([]);
      expect(overlayLog).toEqual(['loading']);
      await tapped;
      // A tab change asks for no banners, unlike a pull-down or a new place.
      expect(fake.calls).toEqual(['feed 2/1']);
      expect(fake.forms.at(-1)).toMatchObject({ item_type: 2, p: 1 });
      // Exactly one dismissal for one opening, whether the request succeeded or failed.
      expect(overlayLog).toEqual(['loading', 'dismiss']);
      expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
    },
  );

  // Tapping tab 0 while it is shown still sends its page 1 request; the tap is not skipped as
  // unchanged.
  test('a tap on the current tab reloads it too', async () => {
    localLocation.setPermission(false);
    const fake = fakeApi();
    const controller = await home(fake);
    fake.calls.length = 0;
    await controller.onTabTapped(0);
    expect(fake.calls).toEqual(['feed 1/1']);
  });

  test('a first page overtaken by a tab change is dropped, with its banners', async () => {
    localLocation.setPermission(false);
    const late = deferred<readonly unknown[]>();
    const lateBanner = deferred<HomeBannerCateBean>();
    const fake = fakeApi(
      (form) => (form.item_type === 1 ? late.promise : Promise.resolve(rows(4, 'service'))),
      () => lateBanner.promise,
    );
    // Returns with the first load still open, because both of its answers are held back.
    const controller = await home(fake);
    await controller.onTabTapped(1);
    expect(controller.rows.map((r) => r.id)).toEqual(['service0', 'service1', 'service2', 'service3']);
    lateBanner.resolve(banner('late'));
    late.resolve(rows(10, 'goods'));
    await settle(20);
    expect(controller.rows.map((r) => r.id)).toEqual(['service0', 'service1', 'service2', 'service3']);
    // The late banners belong to the overtaken load and are dropped with its rows, so the list
    // stays empty as before.
    expect(controller.banners).toEqual([]);
    // Comes from the 4 rows of the new tab, fewer than a full page. The 10 late rows would have
    // left the footer idle.
    expect(controller.refreshController.footerState).toBe('noMoreData');
    expect(overlayLog).toEqual(['loading', 'dismiss']);
  });

  test('a further page of the old tab that comes after a tab change is dropped', async () => {
    localLocation.setPermission(false);
    const late = deferred<readonly unknown[]>();
    const fake = fakeApi(async (form) =>
      form.item_type === 1 && form.p === 2 ? late.promise : rows(10, `t${form.item_type}`),
    );
    const controller = await home(fake);
    // Page 2 of the first tab is asked for and kept waiting while the tab changes.
    const more = controller.onLoadMore();
    await controller.onTabTapped(2);
    late.resolve(rows(10, 'goods-page-2'));
    await more;
    // Tab 2 asks for type 3, so its rows are named t30 to t39. Appending the late page would have
    // made 20 rows, among them ones named after the goods page.
    expect(controller.rows.every((r) => String(r.id).startsWith('t3'))).toBe(true);
    expect(controller.rows).toHaveLength(10);
  });

  test('of two quick tab taps only the second one closes the overlay, once its own answer is in', async () => {
    localLocation.setPermission(false);
    const first = deferred<readonly unknown[]>();
    const second = deferred<readonly unknown[]>();
    const fake = fakeApi();
    const controller = await home(fake);
    // Tab 1 is type 2 and waits on `first`; tab 2 is type 3 and waits on `second`.
    fake.answers.feed = (form) => (form.item_type === 2 ? first.promise : second.promise);
    const a = controller.onTabTapped(1);
    const b = controller.onTabTapped(2);
    first.resolve(rows(2, 'service'));
    await a;
    // The first tap has finished, but its answer is outdated: closing the overlay now would
    // uncover a tab whose rows are still on the way.
    expect(Nav.stack).toContain(OVERLAY_ROUTE);
    second.resolve(rows(2, 'technician'));
    await b;
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
    expect(controller.rows.map((r) => r.id)).toEqual(['technician0', 'technician1']);
  });
});

describe('navigation entries', () => {
  const entry = (id: string, categoryId: string) =>
    HomeBannerCateBeanNavList.create({ id, title: 't', img: '', categoryId });

  // The id is looked at before the category: "1" and "2" have fixed outcomes whatever category
  // they carry. After that "0" leads to the category tab, and any other value must match a loaded
  // category that has sub-categories.
  test.each<[string, HomeBannerCateBeanNavList, string]>([
    ['id "1" opens the goods shop, even with category "0"', entry('1', '0'), 'open /shop_home'],
    ['id "2" is not offered, even with a known category', entry('2', '11'), 'toast 功能暂未开放'],
    ['category "0" shows the category tab', entry('3', '0'), 'tab 1'],
    [
      'a loaded category opens its list with the first sub-category marked',
      entry('4', '11'),
      'open /services_goods_list 11 a',
    ],
    ['an unknown category does nothing', entry('5', '99'), ''],
    ['a category without sub-categories does nothing', entry('6', '18'), ''],
  ])('%s', async (_, navEntry, expected) => {
    localLocation.setPermission(false);
    const controller = await home();
    // Toasts, opened routes and tab changes are joined into one text, so an unexpected extra
    // effect fails the test, and an empty text proves that nothing happened.
    const seen: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void seen.push(`toast ${t}`));
    jest.spyOn(Nav, 'toNamed').mockImplementation(async (path, arg) => {
      const category = arg as ServicesCategoryBean | undefined;
      // Lists each marked sub-category, so two marks at once would show up in the text.
      const marked = category?.sonList?.filter((s) => s.isChoose).map((s) => s.id) ?? [];
      seen.push(['open', path, category?.id, ...marked].filter(Boolean).join(' '));
      return undefined;
    });
    const main = Get.find(MainController);
    // Marks the second sub-category, "b", beforehand. The expected text names only "a", so opening
    // the category has to clear the old mark as well as set the first.
    controller.categories[0].sonList![1].isChoose = true;
    controller.openNavEntry(navEntry);
    if (main.index !== MainTab.home) seen.push(`tab ${main.index}`);
    expect(seen.join(',')).toBe(expected);
  });

  test('a failed category load is silent and the grid then opens no category', async () => {
    localLocation.setPermission(false);
    const fake = fakeApi();
    // Set before `home()`, because the categories are loaded while the controller starts. With
    // none loaded, category "11" is treated like an unknown one.
    fake.api.getServicesCategory.mockRejectedValue(new NotSuccessException('连接超时', -1));
    const toastSpy = jest.spyOn(toast, 'showToast');
    const controller = await home(fake);
    const open = jest.spyOn(Nav, 'toNamed');
    controller.openNavEntry(entry('4', '11'));
    expect(open).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('signed-out taps', () => {
  // Nobody signs in here, so both taps end at the login route. They differ only in the toast,
  // which has to come before the route opens; the single list `seen` keeps that order.
  test('the message button opens "/login" without a toast; the membership picture says "请登录" first', async () => {
    localLocation.setPermission(false);
    const controller = await home();
    const seen: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void seen.push(`toast ${t}`));
    jest.spyOn(Nav, 'toNamed').mockImplementation(async (path) => void seen.push(path));
    controller.openMessages();
    controller.openMembership();
    expect(seen).toEqual(['/login', 'toast 请登录', '/login']);
  });
});
