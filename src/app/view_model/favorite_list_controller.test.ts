/*
 * Runs the three favourites controllers against an in-memory poster, so the request passes through
 * the real API layer and each test can compare the exact form text. The backend helper answers by
 * page number and records the calls in order; the opened helper drives the first load that the
 * tests start from. The tests then pull up, pull down or clear, and check the rows, view state and
 * footer left behind. Toasts are mocked before each test, so silence can be asserted as well as
 * text.
 */
import type { FormEntries } from '../../base_framework/net/form';
import { NotSuccessException } from '../../base_framework/net/not_success_exception';
import { ResponseData } from '../../base_framework/net/response_data';
import { ViewState } from '../../base_framework/view_model/view_state';
import * as toast from '../../base_framework/widgets/toast';
import { createApiServices } from '../data/repository/api_services';
import { formText } from '../data/repository/recording_poster';
import { startUp } from '../test_support/sign_in_test_support';
import { FollowServicesController } from '../modules/follow_services_module/follow_services_controller';
import { FollowShopController } from '../modules/follow_shop_module/follow_shop_controller';
import { FollowTechnicianController } from '../modules/follow_technician_module/follow_technician_controller';
import type { FavoriteListController } from './favorite_list_controller';

/** A backend of favourites: `pages[p - 1]` rows for page p (none past the end); `fail` pages throw. */
function backend(pages: number[], fail: number[] = []) {
  // One entry per call, the last path segment and then the form text, so the order and number of
  // calls can be checked too.
  const forms: string[] = [];
  const poster = {
    async post(path: string, form?: FormEntries) {
      forms.push(`${path.split('/').pop()} ${formText(form)}`);
      // A form without `p`, such as the one for clearing, counts as page 0, which has no rows and
      // is not in any `fail` list used here.
      const p = Number(form?.find(([k]) => k === 'p')?.[1] ?? 0);
      if (fail.includes(p)) throw NotSuccessException.fromMessage('连接超时');
      const rows = Array.from({ length: pages[p - 1] ?? 0 }, (_, i) => ({ shop_id: `${p}-${i}` }));
      // "del_user_favorite" ends in "user_favorite" too, so clearing gets an empty array rather
      // than null; its controller method ignores the answer.
      return new ResponseData(1, '', path.endsWith('user_favorite') ? rows : null);
    },
  };
  return { api: createApiServices(poster), forms };
}

const fixedPlace = { latitude: () => 31.2304, longitude: () => 121.4737 };

/**
 * `onReady` starts the first load without handing back its promise. The zero timeout runs after
 * the pending promise callbacks, so the first page has been answered or has failed by the time the
 * controller is returned.
 */
async function opened<C extends FavoriteListController>(controller: C): Promise<C> {
  controller.onReady();
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

beforeEach(async () => {
  await startUp();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the favourites family pages through one kind', () => {
  test.each([
    ['shops', () => FollowShopController, 'item_type=1&p=1'],
    ['service items', () => FollowServicesController, 'item_type=3&p=1'],
    [
      'technicians, with the stored place first',
      () => FollowTechnicianController,
      'lat=31.2304&lng=121.4737&item_type=4&p=1',
    ],
  ])('%s post their form', async (_, type, form) => {
    // All three controllers get the place, yet only the technicians' form may carry it: `loadData`
    // passes empty texts for the other kinds, and the expected forms show that those fields are
    // left out.
    const { api, forms } = backend([3]);
    await opened(new (type())(api, fixedPlace));
    expect(forms).toEqual([`user_favorite ${form}`]);
  });

  test('the technicians send a whole-valued place as a real, with ".0"', async () => {
    const { api, forms } = backend([3]);
    // JavaScript prints the number 40 as "40", so the expected "40.0" depends on `realText`
    // formatting the value.
    await opened(new FollowTechnicianController(api, { latitude: () => 40, longitude: () => 116 }));
    expect(forms).toEqual(['user_favorite lat=40.0&lng=116.0&item_type=4&p=1']);
  });

  test('the technicians read the place afresh at every load', async () => {
    const { api, forms } = backend([10, 10]);
    // The location closure reads this variable at each call, so changing it after the first load
    // shows whether the second load asks again or reuses the old value.
    let lat = 39.956122;
    const controller = await opened(
      new FollowTechnicianController(api, { latitude: () => lat, longitude: () => 116.385237 }),
    );
    lat = 40.1;
    await controller.onLoadMore();
    expect(forms.map((f) => f.split('&')[0])).toEqual(['user_favorite lat=39.956122', 'user_favorite lat=40.1']);
  });

  // The page size is ten: 7 rows fall short of it and end the list, while exactly 10 leave the
  // footer idle because another page may follow.
  test.each([
    ['a short first page ends the list at once', [7], 'noMoreData', 7],
    ['a full first page lets the list go on', [10], 'idle', 10],
  ])('%s', async (_, pages, footer, rows) => {
    const controller = await opened(new FollowShopController(backend(pages).api));
    expect(controller.viewState).toBe(ViewState.idle);
    expect(controller.list.refreshController.footerState).toBe(footer);
    expect(controller.rows).toHaveLength(rows);
  });

  test('an empty further page is "load failed" and the next pull-up asks the same page', async () => {
    // Only page 1 has an entry, so page 2 is answered with no rows, which is a successful but
    // empty answer.
    const { api, forms } = backend([10]);
    const controller = await opened(new FollowServicesController(api));
    await controller.onLoadMore();
    expect(controller.list.refreshController.footerState).toBe('failed');
    await controller.onLoadMore();
    // The page is the last field and has one digit, so three characters are enough. The repeated
    // "p=2" shows that the empty page did not advance the page number.
    expect(forms.map((f) => f.slice(-3))).toEqual(['p=1', 'p=2', 'p=2']);
    expect(controller.rows).toHaveLength(10);
  });

  test('a failed first load shows its failure in the list (never the empty view) without a toast', async () => {
    // Spying again on a mocked function returns the existing mock, so this handle also sees calls
    // made while the controller opens.
    const shown = jest.spyOn(toast, 'showToast');
    // Page 1 is in `fail` and throws before its 4 rows are built. The view state must be idle,
    // since the failure is shown by the list and not by the empty view.
    const controller = await opened(new FollowShopController(backend([4], [1]).api));
    expect(controller.viewState).toBe(ViewState.idle);
    expect(controller.list.refreshController.failure).toBeDefined();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a pull-down after two pages asks page 1 again and replaces the rows', async () => {
    const { api, forms } = backend([10, 2]);
    const controller = await opened(new FollowShopController(api));
    await controller.onLoadMore();
    // 10 + 2 rows are loaded here; after the pull-down 10 must remain, where appending page 1
    // again would give 22.
    expect(controller.rows).toHaveLength(12);
    await controller.onRefresh();
    expect(forms.at(-1)).toBe('user_favorite item_type=1&p=1');
    expect(controller.rows).toHaveLength(10);
  });
});

describe('"清空"', () => {
  test('posts the kind alone and shows the empty view without a toast or a reload', async () => {
    const { api, forms } = backend([3]);
    const shown = jest.spyOn(toast, 'showToast');
    const controller = await opened(new FollowShopController(api));
    await controller.delUserFavorite();
    // Exactly two calls: clearing empties the list locally and does not ask for page 1 again.
    expect(forms).toEqual(['user_favorite item_type=1&p=1', 'del_user_favorite item_type=1']);
    expect(controller.viewState).toBe(ViewState.empty);
    expect(controller.rows).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  test('a failure toasts its text and keeps the rows', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    // Only the clearing call is replaced, so the first page still loads its 3 rows. The rejection
    // skips `list.clear()` and `setEmpty()`, which come after the awaited call, and
    // `delUserFavorite` catches it, so awaiting it does not throw.
    const api = {
      ...backend([3]).api,
      delUserFavorite: jest.fn(async () => Promise.reject(NotSuccessException.fromMessage('清空失败'))),
    };
    const controller = await opened(new FollowShopController(api));
    await controller.delUserFavorite();
    expect(shown).toHaveBeenCalledWith('清空失败');
    expect(controller.rows).toHaveLength(3);
    expect(controller.viewState).toBe(ViewState.idle);
  });
});
