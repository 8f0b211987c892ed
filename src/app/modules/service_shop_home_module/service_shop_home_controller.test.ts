/*
 * Tests the shop home controller and its small header helpers against a scripted backend. A shared
 * helper pushes the shop's route, registers the controller the way the page would and waits until
 * the first requests are answered, so tests start from loaded state. Toast texts and user refresh
 * events are gathered in variables that are reset before each test. The checks then compare
 * requests, overlay use, toasts, events and the navigation stack.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { ServiceShopHomeControllerKey } from '../../widget/dialog/contracts/service_shop_home_contract';
import { startUp } from '../../test_support/sign_in_test_support';
import {
  findServiceShopHome,
  ServiceShopHomeController,
  shopScore,
  shopTypeName,
} from './service_shop_home_controller';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { ServiceShopHomeIndexController } from './service_shop_home_index/service_shop_home_index_controller';
import { fullStars } from '../../widget/star_rating';

/**
 * These paths serve both to script answers and to pick out recorded requests, so their spelling
 * must match what the API layer sends, odd as some of it looks.
 */
const INFO = '/Api/ServiceShop/shopInfo';
const CATES = '/Api/ServiceShop/shopCategroy';
const ADD = '/Api/User/add_user_favorite';
const CANCEL = '/Api/User/cancell_favorite';
const HOME = '/Api/ServiceShop/shopHome';

let toasts: string[];
let events: number;
let subscription: { cancel(): void } | undefined;

beforeEach(async () => {
  await startUp();
  toasts = [];
  events = 0;
  // Replacing the module's showToast lets the tests compare the whole list of texts, so an
  // unexpected extra toast fails them too.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The handle is kept for the cleanup after each test. A listener left behind would add to the
  // same counter, and one fired event could count as 2.
  subscription = eventBus.subscribe(RefreshMyUserInfoEvent, () => void events++);
  // The pages draw nothing, so no page registers a controller; openShop has to do that itself.
  Nav.setRoutes([
    { name: '/opener', load: () => ({ page: () => null }) },
    { name: '/service_shop_home', load: () => ({ page: () => null }) },
    { name: '/service_shop_detail', load: () => ({ page: () => null }) },
  ]);
  await Nav.prepareInitial('/opener');
});
afterEach(() => {
  subscription?.cancel();
  jest.restoreAllMocks();
});

/** Opens a shop home and registers its controller as the page does (put-if-absent under the shop id). */
async function openShop(backend: ScriptedBackend, shopId = '21') {
  // The push is not awaited here; settling afterwards lets it land, so that the top route's id
  // used below is the shop home's.
  void Nav.toNamed('/service_shop_home', shopId);
  await settle();
  // Registering in the top route's scope ties the controller to that route, so it goes when the
  // route closes. When the shop id already has a controller, put returns that one and the new
  // instance is not used.
  const registered = Get.runInScope(Nav.topId!, () =>
    Get.put(new ServiceShopHomeController(backend.api), { as: ServiceShopHomeControllerKey, tag: shopId }),
  );
  // Lets the info and category requests started by onReady finish before the test looks at the
  // state.
  await settle();
  return { registered, controller: findServiceShopHome(shopId) };
}

describe('shop info and categories', () => {
  test.each([
    ['"1"', '"1"', ['首页', '全部项目', '技师', '用户评价']],
    ['"0"', '"0"', ['首页', '全部项目', '用户评价']],
    ['"true"', '"true"', ['首页', '全部项目', '用户评价']],
    ['absent', null, ['首页', '全部项目', '用户评价']],
  ])('is_show_tch %s gives the titles %p', async (_name, value, titles) => {
    // The null row sends a body without the field at all, while the others insert their value with
    // its quotes, so the model receives text. Only the text "1" adds "技师", giving four titles
    // instead of three.
    const backend = new ScriptedBackend().answer(INFO, value === null ? '{"id": "21"}' : `{"is_show_tch": ${value}}`);
    const { controller } = await openShop(backend);
    expect(controller.titles).toEqual(titles);
  });

  test('info asked under the overlay, categories beside it, both with the shop id; the overlay closes', async () => {
    const backend = new ScriptedBackend()
      .answer(INFO, '{"id": "21", "shop_name": "洁净"}')
      .answer(CATES, '[{"id": 301, "category_name": "日常保洁", "item_num": "9"}]');
    const { controller } = await openShop(backend);
    // The order is that of the calls in onReady: info first, then categories without waiting for
    // it. The categories open no overlay of their own; they count as under it because the info's
    // is still up.
    expect(backend.requests.map((r) => [r.path, r.form, r.underOverlay])).toEqual([
      [INFO, 'shop_id=21', true],
      [CATES, 'shop_id=21', true],
    ]);
    expect(Nav.stack).toEqual(['/opener', '/service_shop_home']);
    expect(controller.shopInfo?.shopName).toBe('洁净');
    expect(controller.shopCateList.map((c) => c.id)).toEqual([301]);
  });

  test('a failed info toasts its text, closes the overlay and keeps no info; failed categories stay silent', async () => {
    // Both requests fail, yet just one toast may appear: the info reports through toastError, the
    // categories through handlerError.
    const backend = new ScriptedBackend().answer(INFO, { fail: '店铺不存在' }).answer(CATES, { fail: '类目失败' });
    const { controller } = await openShop(backend);
    expect(toasts).toEqual(['店铺不存在']);
    expect(controller.shopInfo).toBeNull();
    expect(controller.cateList).toEqual([]);
    expect(Nav.stack).toEqual(['/opener', '/service_shop_home']);
  });

  test('an info whose kinds are wrong fails as "未知错误"', async () => {
    // The id is the number 21 here, where the other tests send the text "21"; that mismatch alone
    // makes the info fail.
    const backend = new ScriptedBackend().answer(INFO, '{"id": 21}');
    const { controller } = await openShop(backend);
    expect(toasts).toEqual(['未知错误']);
    expect(controller.shopInfo).toBeNull();
  });
});

describe('one controller per shop id', () => {
  test('a second home of the same shop shares the controller and asks nothing; another shop has its own', async () => {
    const backend = new ScriptedBackend().answer(INFO, '{"id": "21", "is_show_tch": "1"}');
    const first = await openShop(backend);
    // Tab 3 serves as a mark: a fresh controller would start at 0, so finding 3 in the second home
    // shows that the state is shared.
    first.controller.setIndex(3);
    const second = await openShop(backend);
    expect(second.registered).toBe(first.registered);
    expect(second.controller.currentIndex).toBe(3);
    // One request for two homes of shop 21 shows that the unused second instance never became
    // ready.
    expect(backend.forms(INFO)).toEqual(['shop_id=21']);
    const other = await openShop(backend, '22');
    expect(other.controller).not.toBe(first.controller);
    expect(other.controller.shopId).toBe('22');
    expect(backend.forms(INFO)).toEqual(['shop_id=21', 'shop_id=22']);
  });

  test('closing the other shop removes its controller and leaves the first', async () => {
    const backend = new ScriptedBackend().answer(INFO, '{"id": "21"}');
    const first = await openShop(backend);
    await openShop(backend, '22');
    // Closes only shop 22's route, which is on top; shop 21 stays on the stack below it.
    Nav.back();
    await settle();
    expect(Get.isRegistered(ServiceShopHomeControllerKey, '22')).toBe(false);
    expect(findServiceShopHome('21')).toBe(first.controller);
    expect(first.controller.isClosed).toBe(false);
  });

  test('"全部技师" moves to the third tab; the tab logic finds its controller under the shop id', async () => {
    const backend = new ScriptedBackend().answer(INFO, '{"is_show_tch": "1"}').answer(HOME, '{"is_show_tch": "1"}');
    const { controller } = await openShop(backend);
    // No home controller is passed, so the constructor looks it up under "21". This works only
    // because openShop has registered it before.
    const logic = Get.runInScope(Nav.topId!, () =>
      Get.put(new ServiceShopHomeIndexController('21', backend.api), { tag: '21' }),
    );
    logic.homeController.changeIndex();
    expect(controller.currentIndex).toBe(2);
  });
});

describe('follow and unfollow', () => {
  test('"+关注": item_type 1 under the overlay, followed, "关注成功", one event; the overlay closes', async () => {
    const backend = new ScriptedBackend().answer(INFO, '{"follow_status": 0}');
    const { controller } = await openShop(backend);
    await controller.addUserFavorite();
    await settle();
    // Filtering by path leaves out the info and category requests made while opening.
    expect(backend.requests.filter((r) => r.path === ADD).map((r) => [r.form, r.underOverlay])).toEqual([
      ['item_id=21&item_type=1', true],
    ]);
    expect(controller.isFollowed).toBe(true);
    expect(toasts).toEqual(['关注成功']);
    expect(events).toBe(1);
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
  });

  test('"已关注": without overlay, not followed, "取消关注成功", one event', async () => {
    const backend = new ScriptedBackend().answer(INFO, '{"follow_status": 1}');
    const { controller } = await openShop(backend);
    expect(controller.isFollowed).toBe(true);
    await controller.cancelFavorite();
    await settle();
    // The flag is false because unfollowing opens no overlay and the one shown while loading has
    // closed by then.
    expect(backend.requests.filter((r) => r.path === CANCEL).map((r) => [r.form, r.underOverlay])).toEqual([
      ['item_id=21&item_type=1', false],
    ]);
    expect(controller.shopInfo?.followStatus).toBe(0);
    expect(toasts).toEqual(['取消关注成功']);
    expect(events).toBe(1);
  });

  test.each([
    ['follow', 0, (c: ServiceShopHomeController) => c.addUserFavorite(), ADD],
    ['unfollow', 1, (c: ServiceShopHomeController) => c.cancelFavorite(), CANCEL],
  ])('a failed %s toasts its text, keeps the state and fires nothing', async (_name, status, act, path) => {
    // Following starts from 0 and unfollowing from 1, so a state changed despite the failure would
    // differ from the starting value.
    const backend = new ScriptedBackend()
      .answer(INFO, `{"follow_status": ${status}}`)
      .answer(path, { fail: '请先登录' });
    const { controller } = await openShop(backend);
    await act(controller);
    await settle();
    expect(controller.shopInfo?.followStatus).toBe(status);
    expect(toasts).toEqual(['请先登录']);
    expect(events).toBe(0);
    expect(Nav.stack).toEqual(['/opener', '/service_shop_home']);
  });

  test('follow_status 2 reads as not followed', async () => {
    // Guards the exact comparison with 1: a mere truthiness check would read 2 as followed.
    const { controller } = await openShop(new ScriptedBackend().answer(INFO, '{"follow_status": 2}'));
    expect(controller.isFollowed).toBe(false);
  });
});

describe('chat with the shop', () => {
  test.each([
    [
      'with the info',
      '{"emchat_username": "shop_21", "shop_name": "洁净", "shop_pic": "http://p/s.png"}',
      { account: 'shop_21', title: '洁净', name: '洁净', picture: 'http://p/s.png' },
    ],
    ['without any of it', '{}', { account: '', title: '', name: '', picture: '' }],
  ])('"联系商家" %s opens the chat with its account, name and picture', async (_name, json, peer) => {
    const peers: unknown[] = [];
    const backend = new ScriptedBackend().answer(INFO, json);
    void Nav.toNamed('/service_shop_home', '21');
    await settle();
    // openShop passes only the api, so the controller is built here with a second argument that
    // records the peer instead of opening a real chat.
    const controller = Get.runInScope(Nav.topId!, () =>
      Get.put(new ServiceShopHomeController(backend.api, async (p) => void peers.push(p))),
    );
    await settle();
    await controller.toChat();
    expect(peers).toEqual([peer]);
  });
});

describe('header rules', () => {
  test.each([
    ['1', '个人'],
    ['2', '个体'],
    ['3', '企业'],
    ['9', '未认证'],
    [null, '未认证'],
  ])('shop_type %p reads %s', (type, name) => {
    expect(shopTypeName(type)).toBe(name);
  });

  test.each([
    ['4.5', 5],
    ['4', 4],
    ['0', 0],
    [null, 0],
    ['abc', 0],
  ])('score %p shows %p full stars', (score, full) => {
    // Checks the two helpers together: "4.5" becomes 4.5 and fills 5 stars, while null and "abc"
    // both become 0 and fill none.
    expect(fullStars(shopScore(score))).toBe(full);
  });
});
