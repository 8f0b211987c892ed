/*
 * Drives the goods list controller against a scripted backend and checks the requests it sends,
 * the marks on its rows and the state of its list. Each test queues answers by path, opens the
 * route through `open`, calls controller methods as taps would, and lets pending promises run with
 * `settle` before it looks. Answers for one path are consumed in order, so a test that reloads
 * shops or filters queues one answer per load. The route table is set up again before each test,
 * and the controller is put by hand because the test routes render nothing.
 */
import { ViewState } from '../../../base_framework/view_model/view_state';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { ServicesCategoryBean } from '../../data/model';
import { openOverlays, ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ServicesGoodsListController } from './services_goods_list_controller';

const LIST = '/Api/Service/service_item_list';
const SHOPS = '/Api/Service/serviceShop';
const FILTERS = '/Api/Service/serviceFilterItems';
const TECHNICIANS = '/Api/Service/nearby_technician';
const PLACE = { getLatitude: () => 40, getLongitude: () => 116 };

/**
 * Builds a JSON list of `n` rows with consecutive ids: `rows(9, 11)` gives ids 11 to 19, which
 * follow on from the ten rows of `rows(10)`.
 */
const rows = (n: number, from = 1) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: String(from + i), item_name: `项目${from + i}` })));
const SHOP_LIST = '[{"id": "21", "shop_name": "甲"}, {"id": "22", "shop_name": "乙"}]';
const FILTER_LIST =
  '[{"id": "3", "filter_items": "a"}, {"id": "7", "filter_items": "b"}, {"id": "9", "filter_items": "c"}]';

/**
 * A fresh record per call matters, because opening and choosing a sub-category write `isChoose`
 * marks into its sons.
 */
function category(isShowTch = '1') {
  return ServicesCategoryBean.fromJson({
    id: '11',
    category_name: '保洁清洗',
    is_show_tch: isShowTch,
    son_list: [
      { id: '1101', category_name: '日常保洁' },
      { id: '1102', category_name: '深度保洁' },
    ],
  });
}

beforeEach(async () => {
  await startUp();
  Nav.setRoutes(
    ['/opener', '/services_goods_list', '/main'].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  await Nav.prepareInitial('/opener');
});

/** Opens the list on the scripted backend with `argument` (its second son marked unless given). */
async function open(backend: ScriptedBackend, argument: ServicesCategoryBean = category()) {
  // An argument without a marked son needs at least two sons, since the second gets the mark. With
  // the default category the list therefore opens on 1102, not on the first son.
  if (!argument.sonList?.some((son) => son.isChoose)) argument.sonList![1].isChoose = true;
  void Nav.toNamed('/services_goods_list', argument);
  await settle();
  // The route has to be on top before this: `Nav.topId` names the scope to put into, and `onInit`
  // reads the category from the route's arguments.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new ServicesGoodsListController(backend.services, PLACE)),
  );
  await settle(6);
  return controller;
}

describe('opening', () => {
  test('technicians with the top id, page 1 of the marked son under the overlay, then its shops and filters', async () => {
    const backend = new ScriptedBackend().answer(LIST, rows(10)).answer(SHOPS, SHOP_LIST).answer(FILTERS, FILTER_LIST);
    const controller = await open(backend);
    // The order is that in which `onReady` starts its loads without awaiting them. Technicians use
    // the top id 11, while the other three use the marked son 1102.
    expect(backend.sent).toEqual([
      `${TECHNICIANS}?category_id=11&lng=116.0&lat=40.0`,
      `${LIST}?category_id=1102&p=1`,
      `${SHOPS}?service_category_id=1102`,
      `${FILTERS}?service_category_id=1102`,
    ]);
    expect(controller.items).toHaveLength(10);
    expect(controller.refreshController.footerState).toBe('idle');
    expect(openOverlays()).toBe(0);
    expect(controller.dropDown.shops.map((s) => s.isChoose)).toEqual([false, false]);
  });

  // `showsTechnicians` compares with the string '1' exactly, so an empty flag and '2' count the
  // same as '0'.
  test.each(['0', '', '2'])('is_show_tch %p asks no technicians', async (flag) => {
    const backend = new ScriptedBackend();
    const controller = await open(backend, category(flag));
    expect(backend.of(TECHNICIANS)).toEqual([]);
    expect(controller.showsTechnicians).toBe(false);
  });

  test('a failed first page stays silent on the list, which a pull can ask again; the overlay closes; no toast', async () => {
    const backend = new ScriptedBackend().answer(LIST, { fail: '网络错误' });
    const controller = await open(backend);
    // `onReady` sets the busy state before loading, so idle here shows that a failed first page
    // also ends it.
    expect(controller.viewState).toBe(ViewState.idle);
    expect(controller.refreshController.headerState).toBe('failed');
    expect(controller.refreshController.failure).toBeUndefined();
    expect(openOverlays()).toBe(0);
  });
});

describe('the applied choices go with every request; marks only on "确认"', () => {
  test('filters 9 then 3 send "3,9"; a second shop unmarks the first; "推荐排序" sends no order_type', async () => {
    const backend = new ScriptedBackend().answer(SHOPS, SHOP_LIST).answer(FILTERS, FILTER_LIST);
    const controller = await open(backend);
    controller.toggleDropDown('filter');
    // Index 2 is filter 9 and index 0 is filter 3. They are tapped in reverse, yet the request
    // carries "3,9", so the ids follow the order of the rows and not of the taps.
    controller.chooseScreen(2);
    controller.chooseScreen(0);
    await settle();
    // Marking rows sends nothing; the one request so far is the opening one.
    expect(backend.of(LIST)).toHaveLength(1);
    controller.selectServiceScreen();
    await settle();
    controller.chooseShop(0);
    controller.chooseShop(1);
    expect(controller.dropDown.shops.map((s) => s.isChoose)).toEqual([false, true]);
    controller.selectServiceShop();
    await settle();
    // Sorting has no confirm step: `chooseSort` applies the key and reloads at once. The empty key
    // then removes `order_type` from the form that is sent, while shop and filters remain.
    controller.chooseSort('item_price');
    await settle();
    controller.chooseSort('');
    await settle();
    expect(backend.of(LIST)).toEqual([
      'category_id=1102&p=1',
      'category_id=1102&filter_items=3,9&p=1',
      'category_id=1102&shop_id=22&filter_items=3,9&p=1',
      'category_id=1102&shop_id=22&filter_items=3,9&order_type=item_price&p=1',
      'category_id=1102&shop_id=22&filter_items=3,9&p=1',
    ]);
    expect(controller.dropDown.openPanel).toBeNull();
  });

  test('confirming with nothing marked, and "重置", send neither key', async () => {
    const backend = new ScriptedBackend().answer(SHOPS, SHOP_LIST).answer(FILTERS, FILTER_LIST);
    const controller = await open(backend);
    // Confirming without a mark still reloads page 1, which gives the first of the three requests
    // compared below; `slice(1)` skips the opening one.
    controller.selectServiceScreen();
    await settle();
    controller.chooseShop(0);
    controller.selectServiceShop();
    await settle();
    controller.resetServiceShop();
    await settle();
    expect(backend.of(LIST).slice(1)).toEqual([
      'category_id=1102&p=1',
      'category_id=1102&shop_id=21&p=1',
      'category_id=1102&p=1',
    ]);
    expect(controller.dropDown.shops.map((s) => s.isChoose)).toEqual([false, false]);
  });

  test('the backdrop closes the panel, keeps the marks and asks nothing', async () => {
    const backend = new ScriptedBackend().answer(FILTERS, FILTER_LIST);
    const controller = await open(backend);
    controller.toggleDropDown('filter');
    controller.chooseScreen(1);
    // `hideScreen` closes the panels and updates the view without applying the form or reloading,
    // so the mark on row 1 outlives the closed panel.
    controller.hideScreen();
    await settle();
    expect(controller.dropDown.openPanel).toBeNull();
    expect(controller.dropDown.filterItems[1].isChoose).toBe(true);
    expect(backend.of(LIST)).toHaveLength(1);
  });
});

describe('a sub-category tap', () => {
  test('rewrites the opener marks, closes the panels, keeps shop and filters, asks no technicians', async () => {
    // Shops and filters are loaded twice, at opening and after the sub-category tap, so two
    // answers are queued for both paths.
    const backend = new ScriptedBackend().answer(SHOPS, SHOP_LIST, SHOP_LIST).answer(FILTERS, FILTER_LIST, FILTER_LIST);
    const argument = category();
    const controller = await open(backend, argument);
    controller.chooseShop(0);
    controller.selectServiceShop();
    controller.chooseScreen(0);
    controller.selectServiceScreen();
    await settle();
    controller.toggleDropDown('sort');
    controller.chooseCate(argument.sonList![0]);
    expect(controller.dropDown.openPanel).toBeNull();
    await settle(6);
    // `categoryOf` hands back the same bean it was given, so the new marks are visible to whoever
    // passed the argument.
    expect(argument.sonList!.map((son) => son.isChoose)).toEqual([true, false]);
    expect(controller.category).toBe(argument);
    expect(backend.of(LIST).at(-1)).toBe('category_id=1101&shop_id=21&filter_items=3&p=1');
    expect(backend.of(SHOPS).at(-1)).toBe('service_category_id=1101');
    expect(backend.of(FILTERS).at(-1)).toBe('service_category_id=1101');
    expect(backend.of(TECHNICIANS)).toHaveLength(1);
    // The reloaded lists arrive unmarked; the applied values stay.
    expect(controller.dropDown.shops.map((s) => s.isChoose)).toEqual([false, false]);
    // The applied values live in the form, apart from the marks on the rows. That is why shop 21
    // is still sent although no reloaded shop row is marked.
    expect(controller.dropDown.form).toEqual({ shop_id: '21', filter_items: '3', order_type: '' });
  });

  test('shop and filter answers for the sub-category no longer shown are dropped', async () => {
    const backend = new ScriptedBackend();
    const controller = await open(backend);
    let releaseOld!: () => void;
    // Unresolved until `releaseOld` is called, which lets the test decide when the old answers
    // arrive.
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    const post = backend.post.bind(backend);
    // The earlier sub-category's shop and filter answers come last.
    backend.post = async (path, form) => {
      // The answer is taken from the queue before the wait. The old request thus gets the first
      // queued answer and the new request the second, even though they finish the other way round.
      const answer = await post(path, form);
      if ((path === SHOPS || path === FILTERS) && formHas(form, '1102')) await held;
      return answer;
    };
    backend.answer(SHOPS, SHOP_LIST, '[{"id": "31", "shop_name": "新"}]');
    backend.answer(FILTERS, FILTER_LIST, '[{"id": "5", "filter_items": "新"}]');
    void controller.getServiceShop();
    void controller.getServiceScreen();
    await settle();
    controller.chooseCate(controller.category!.sonList![0]);
    await settle(6);
    // By now `categoryId` is 1101. The late answers were asked for 1102, so the comparison in the
    // two loaders discards them and rows 31 and 5 stay.
    releaseOld();
    await settle(6);
    expect(controller.dropDown.shops.map((s) => s.id)).toEqual(['31']);
    expect(controller.dropDown.filterItems.map((f) => f.id)).toEqual(['5']);
  });
});

/**
 * A substring search in the serialized form. It can tell 1102 from 1101, and a missing form is
 * read as "null".
 */
function formHas(form: unknown, value: string): boolean {
  return JSON.stringify(form ?? null).includes(value);
}

describe('load more: an empty further page ends the list and keeps p and the rows', () => {
  // `p` is the page that would be asked for next. Nine rows are fewer than a full page, so they
  // end the list but still count as page 2; an empty or failed answer leaves the list on page 1.
  test.each([
    { title: 'a full page', more: rows(10, 11), count: 20, footer: 'idle', p: 3 },
    { title: 'nine rows', more: rows(9, 11), count: 19, footer: 'noMoreData', p: 3 },
    { title: 'an empty page', more: '[]', count: 10, footer: 'noMoreData', p: 2 },
    { title: 'a failure (the footer offers the retry)', more: { fail: '超时' }, count: 10, footer: 'failed', p: 2 },
  ])('$title', async ({ more, count, footer, p }) => {
    const backend = new ScriptedBackend().answer(LIST, rows(10), more);
    const controller = await open(backend);
    await controller.onLoadMore();
    expect(controller.items).toHaveLength(count);
    expect(controller.refreshController.footerState).toBe(footer);
    // With `p` 3 the last page held is 2; with `p` 2 it is still 1, so a retry asks for page 2
    // again.
    expect(controller.page).toBe(p - 1);
  });
});
