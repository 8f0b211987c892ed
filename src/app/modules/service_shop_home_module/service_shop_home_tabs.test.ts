/*
 * Checks the controllers behind the shop home's four tabs against a scripted backend, along with
 * the small functions that pick arrows, badge colours and review counts. Before each test a stack
 * of two routes is built, with shop "21" on top. A test scripts the answers by path, registers a
 * controller in the top route's scope through `put`, and lets the loading it starts settle. It
 * then compares the exact form texts sent, the rows, the view state and the collected toasts.
 */
import { Get } from '../../../base_framework/di/container';
import { parseJson } from '../../../base_framework/json';
import { Nav } from '../../../base_framework/navigation/nav';
import { ViewState } from '../../../base_framework/view_model/view_state';
import * as toast from '../../../base_framework/widgets/toast';
import { ShopCommentCountBean } from '../../data/model';
import { ServiceShopHomeControllerKey } from '../../widget/dialog/contracts/service_shop_home_contract';
import { startUp } from '../../test_support/sign_in_test_support';
import { ServiceShopHomeController } from './service_shop_home_controller';
import { rowsJson, ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { ServiceShopHomeAllItemController } from './service_shop_home_all_item/service_shop_home_all_item_controller';
import { priceArrows, priceSortAfter, type ShopItemSort } from '../../widget/shop_sort_bar';
import {
  ServiceShopHomeCommentController,
  shopCommentCounts,
} from './service_shop_home_comment/service_shop_home_comment_controller';
import { ServiceShopHomeIndexController } from './service_shop_home_index/service_shop_home_index_controller';
import { ServiceShopHomeTechnicianController } from './service_shop_home_technician/service_shop_home_technician_controller';
import { reserveBadgeLook } from './service_shop_home_technician/service_shop_home_technician_page';

/**
 * The paths serve twice: to script answers and, through `backend.forms`, to pick out the requests
 * sent to one endpoint.
 */
const HOME = '/Api/ServiceShop/shopHome';
const ALL = '/Api/ServiceShop/shopAllItem';
const TECH = '/Api/ServiceShop/shopTechnician';
const COUNT = '/Api/ServiceShop/getCommentCount';
const COMMENTS = '/Api/ServiceShop/getShopCommentList';

/**
 * Filled by the replaced `showToast` and renewed before each test, so an empty list proves that
 * this test showed no toast.
 */
let toasts: string[];

// The routes' pages draw nothing; they are here for the scope and the stack. The argument "21" is
// the shop id that the tests also use as the tag. The push isn't awaited, so `settle` must follow
// before a test can rely on `Nav.topId`.
beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  Nav.setRoutes([
    { name: '/opener', load: () => ({ page: () => null }) },
    { name: '/service_shop_home', load: () => ({ page: () => null }) },
  ]);
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/service_shop_home', '21');
  await settle();
});
// Puts the real `showToast` back, so the next test's spy starts from it.
afterEach(() => jest.restoreAllMocks());

/** Registers a tab's logic in the shop home's route, as its page does, and lets it load. */
async function put<T extends object>(logic: T): Promise<T> {
  // Use the returned object, not the argument: if the scope already holds a controller of this
  // class under the tag, that earlier one comes back. `Nav.topId` is set because the setup has
  // opened a route.
  const registered = Get.runInScope(Nav.topId!, () => Get.put(logic, { tag: '21' }));
  await settle();
  return registered;
}

/**
 * `from` shifts the ids so that pages can be told apart: `items(10, 10)` has ids 10 to 19, and
 * `items(4, 100)` has 100 to 103.
 */
const items = (count: number, from = 0) => rowsJson(count, (i) => ({ id: String(from + i) }));

describe('home tab', () => {
  // Registers the shop's own controller first, as on the real page, and lets its two requests
  // finish before the tab's controller is put.
  async function openIndex(backend: ScriptedBackend) {
    backend.answer('/Api/ServiceShop/shopInfo', '{}').answer('/Api/ServiceShop/shopCategroy', '[]');
    Get.runInScope(Nav.topId!, () =>
      Get.put(new ServiceShopHomeController(backend.api), { as: ServiceShopHomeControllerKey, tag: '21' }),
    );
    await settle();
    // Emptied in place, so that the requests recorded from here on are the tab's alone.
    backend.requests.length = 0;
    return put(new ServiceShopHomeIndexController('21', backend.api));
  }

  // The three answers are used in order: one item, a failure, then an empty list.
  test('the first load and every pull go under the overlay; a failed pull toasts, keeps the data and fails the pull', async () => {
    const backend = new ScriptedBackend().answer(
      HOME,
      '{"is_show_tch": "1", "item_list": [{"id": "5"}]}',
      { fail: '网络错误' },
      '{"item_list": []}',
    );
    const logic = await openIndex(backend);
    expect(logic.bean?.itemList?.map((i) => i.id)).toEqual(['5']);
    expect(logic.refreshController.headerState).toBe('completed');

    // `beginRefresh` sends nothing by itself here: the three requests counted at the end are the
    // first load and the two direct calls of `getShopHome`.
    logic.refreshController.beginRefresh();
    await logic.getShopHome();
    expect(toasts).toEqual(['网络错误']);
    expect(logic.bean?.itemList?.map((i) => i.id)).toEqual(['5']);
    expect(logic.refreshController.headerState).toBe('failed');

    // A successful answer with no items does replace the old ones, unlike the failure before it,
    // which left item "5" in place.
    await logic.getShopHome();
    expect(logic.bean?.itemList).toEqual([]);
    expect(backend.requests.map((r) => [r.form, r.underOverlay])).toEqual([
      ['shop_id=21', true],
      ['shop_id=21', true],
      ['shop_id=21', true],
    ]);
    // The failed pull must not have closed the page or opened another.
    expect(Nav.stack).toEqual(['/opener', '/service_shop_home']);
  });

  // The second object is dropped before it can load, which the single recorded request shows.
  test('a logic put again under the shop id is the first one; nothing loads again', async () => {
    const backend = new ScriptedBackend().answer(HOME, '{}');
    const first = await openIndex(backend);
    const again = await put(new ServiceShopHomeIndexController('21', backend.api));
    expect(again).toBe(first);
    expect(backend.forms(HOME)).toEqual(['shop_id=21']);
  });
});

describe('all-items tab', () => {
  test('opens busy with page 1 in "sync" and no "category_id"', async () => {
    const backend = new ScriptedBackend().answer(ALL, items(3));
    const logic = new ServiceShopHomeAllItemController('21', backend.api);
    const states: ViewState[] = [];
    // Subscribed before `put`, because loading starts on registration and the busy state would
    // otherwise be missed.
    logic.subscribe(() => states.push(logic.viewState));
    await put(logic);
    // The whole form is compared, so an added "category_id" would fail the test.
    expect(backend.forms(ALL)).toEqual(['p=1&shop_id=21&sort=sync']);
    expect(states[0]).toBe(ViewState.busy);
    expect(logic.viewState).toBe(ViewState.idle);
    expect(logic.rows).toHaveLength(3);
  });

  test('"价格" three times, then "热销" and "综合": each from page 1 with its order', async () => {
    const backend = new ScriptedBackend().answer(ALL, items(2));
    const logic = await put(new ServiceShopHomeAllItemController('21', backend.api));
    // Starting from "sync", the three steps give price_desc, price_asc and price_desc again: the
    // first tap sorts downwards, and further taps switch between the two directions.
    for (let i = 0; i < 3; i++) {
      logic.chooseSort(priceSortAfter(logic.sort));
      await settle();
    }
    logic.chooseSort('host');
    await settle();
    logic.chooseSort('sync');
    await settle();
    // Choosing the order that is already active loads again, hence two equal requests at the end
    // of the list.
    logic.chooseSort('sync');
    await settle();
    expect(backend.forms(ALL).map((f) => f.replace('shop_id=21&', ''))).toEqual([
      'p=1&sort=sync',
      'p=1&sort=price_desc',
      'p=1&sort=price_asc',
      'p=1&sort=price_desc',
      'p=1&sort=host',
      'p=1&sort=sync',
      'p=1&sort=sync',
    ]);
  });

  test('a sort change after more pages drops them for the first page of the new order', async () => {
    // Two pages of ten make 20 rows. The third answer has four rows with ids from 100, so any row
    // left over from the old order would show up.
    const backend = new ScriptedBackend().answer(ALL, items(10), items(10, 10), items(4, 100));
    const logic = await put(new ServiceShopHomeAllItemController('21', backend.api));
    await logic.onLoadMore();
    expect(logic.rows).toHaveLength(20);
    logic.chooseSort('host');
    await settle();
    expect(logic.rows.map((r) => r.id)).toEqual(['100', '101', '102', '103']);
    expect(backend.forms(ALL).at(-1)).toBe('p=1&shop_id=21&sort=host');
  });

  // At most one arrow changes: the lower one for price_desc, the upper one for price_asc, and
  // neither for the two orders that aren't about price.
  test.each<[ShopItemSort, string, string]>([
    ['sync', 'home_icon_sj2', 'home_icon_sj1'],
    ['host', 'home_icon_sj2', 'home_icon_sj1'],
    ['price_desc', 'home_icon_sj2', 'home_icon_sj4'],
    ['price_asc', 'home_icon_sj3', 'home_icon_sj1'],
  ])('arrows while "%s": %s over %s', (sort, upper, lower) => {
    expect(priceArrows(sort)).toEqual({
      upper: `assets/images/${upper}.png`,
      lower: `assets/images/${lower}.png`,
    });
  });
});

describe('technicians tab', () => {
  test('sends the stored place, read for every page, as real texts', async () => {
    // Changed between the two pages; the getters below read it at the moment of the call. The
    // first coordinates equal the defaults, so it is the second page that proves the given place
    // is used.
    const place = { lat: 39.956122, lng: 116.385237 };
    const backend = new ScriptedBackend().answer(
      TECH,
      rowsJson(10, (i) => ({ id: String(i) })),
    );
    const logic = await put(
      new ServiceShopHomeTechnicianController('21', backend.api, {
        getLatitude: () => place.lat,
        getLongitude: () => place.lng,
      }),
    );
    // A whole number on purpose: 31 must go out as "31.0", while 121.5 stays as it is.
    place.lat = 31;
    place.lng = 121.5;
    await logic.onLoadMore();
    expect(backend.forms(TECH)).toEqual([
      'p=1&shop_id=21&lat=39.956122&lng=116.385237',
      'p=2&shop_id=21&lat=31.0&lng=121.5',
    ]);
  });

  // No place is passed, so the controller falls back on the local repository, whose values are
  // used when nothing has been stored.
  test('with nothing stored the defaults go out', async () => {
    const backend = new ScriptedBackend().answer(TECH, '[]');
    await put(new ServiceShopHomeTechnicianController('21', backend.api));
    expect(backend.forms(TECH)).toEqual(['p=1&shop_id=21&lat=39.956122&lng=116.385237']);
  });

  // The message is kept on the refresh controller for the list to show. This differs from the home
  // tab, where a failed pull raises a toast.
  test('a failed first page shows its failure in the list (never the empty view) without a toast', async () => {
    const backend = new ScriptedBackend().answer(TECH, { fail: '网络错误' });
    const logic = await put(new ServiceShopHomeTechnicianController('21', backend.api));
    expect(logic.viewState).toBe(ViewState.idle);
    expect(logic.refreshController.failure).toBe('网络错误');
    expect(toasts).toEqual([]);
  });

  // Only 1 gives red; 0 and an absent value look the same.
  test.each([
    [1, '#F63838'],
    [0, '#c2c2c2'],
    [null, '#c2c2c2'],
  ])('is_reserve %p draws the badge border %s', (isReserve, border) => {
    expect(reserveBadgeLook(isReserve).border).toBe(border);
  });
});

describe('reviews tab', () => {
  // Tapping kind 4 twice sends two equal requests, so a repeated tap reloads as well. With the
  // pull that makes three for kind 4, and the count is still asked for once.
  test('counts once, just before the first page of kind 0; a kind tap reloads from page 1, a pull not the counts', async () => {
    const backend = new ScriptedBackend().answer(COUNT, '{"all_num": 23, "picture_num": 6}').answer(
      COMMENTS,
      rowsJson(10, () => ({ is_pictures: '1' })),
    );
    const logic = await put(new ServiceShopHomeCommentController('21', backend.api));
    await logic.onLoadMore();
    logic.chooseTabIndex(4);
    await settle();
    logic.chooseTabIndex(4);
    await settle();
    await logic.onRefresh();
    expect(backend.requests.map((r) => `${r.path.split('/').at(-1)} ${r.form}`)).toEqual([
      'getCommentCount shop_id=21',
      'getShopCommentList p=1&shop_id=21&type=0',
      'getShopCommentList p=2&shop_id=21&type=0',
      'getShopCommentList p=1&shop_id=21&type=4',
      'getShopCommentList p=1&shop_id=21&type=4',
      'getShopCommentList p=1&shop_id=21&type=4',
    ]);
    expect(logic.type).toBe(4);
    // `all_num` comes first and `picture_num` last; the three counts missing from the answer
    // become 0 in between.
    expect(shopCommentCounts(logic.counts)).toEqual([23, 0, 0, 0, 6]);
  });

  // The result has five entries in either case, so each tab has a number to show. The second
  // answer leaves one count out, and its place is filled with 0.
  test('absent counts, or none loaded, show 0', () => {
    expect(shopCommentCounts(null)).toEqual([0, 0, 0, 0, 0]);
    const noBad = ShopCommentCountBean.fromJson(
      parseJson('{"all_num": 2, "praise_num": 2, "middle_num": 0, "picture_num": 0}'),
    );
    expect(shopCommentCounts(noBad)).toEqual([2, 2, 0, 0, 0]);
  });

  // The two failures carry different texts: finding "y" shows that the list was still requested
  // after the count had failed with "x".
  test('a failed count keeps the counts; a failed page shows its failure in the list, never the empty view', async () => {
    const backend = new ScriptedBackend().answer(COUNT, { fail: 'x' }).answer(COMMENTS, { fail: 'y' });
    const logic = await put(new ServiceShopHomeCommentController('21', backend.api));
    expect(logic.counts).toBeNull();
    expect(logic.viewState).toBe(ViewState.idle);
    expect(logic.refreshController.failure).toBe('y');
    expect(toasts).toEqual([]);
  });
});
