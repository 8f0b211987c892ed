/*
 * Mounts the search page over a home route with a faked backend and drives it by taps. The fake
 * records the keywords that reach the list request, while the two target routes print their path
 * and argument, so both the request and the navigation can be read from plain values. Opening
 * waits for the keyword answer, because the page loads its chips asynchronously. Presses run
 * inside an async act so that the promises they start can settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { SearchKeywordsBean, Sys_keywords, User_keywords } from '../../data/model/search_keywords_bean';
import { ServicesItemBean } from '../../data/model/services_item_bean';
import { HOME, openOverHome, setUpRouteTests } from '../../test_support/route_test_app';
import { SearchController, type SearchApi } from './search_controller';
import { SearchPage } from './search_page';

setUpRouteTests();

/**
 * The two ids differ on purpose: "11" must arrive at the shop route and "3001" at the item route,
 * so mixing them up would change the printed text.
 */
const row = ServicesItemBean.create({
  id: '3001',
  shopId: '11',
  itemName: '日常保洁1号',
  shopName: '青禾家政',
  saleNum: '12',
  praiseRate: '98',
});

/**
 * The same page of rows answers each list request, whatever page number or filters it carries; the
 * empty shop and filter lists keep the drop-down without choices from the backend.
 */
function fakeApi(page: ServicesItemBean[]) {
  // Grows by one entry per list request, so comparing it with a one-element array also proves that
  // no second request was made.
  const searched: string[] = [];
  const api = {
    getKeywords: async () =>
      SearchKeywordsBean.create({
        userKeywords: [User_keywords.create({ keyword: '保洁' })],
        sysKeywords: [Sys_keywords.create({ keyword: '维修' })],
      }),
    delUserKeywords: async () => undefined,
    searchServiceShop: async () => [],
    searchServiceFilterItems: async () => [],
    service_search_list: async (form: { keyword: string }) => {
      searched.push(form.keyword);
      return page;
    },
  } as unknown as SearchApi;
  return { api, searched };
}

/** A route that shows its path and argument. */
const shows = (name: string): GetPage => ({
  name,
  // The argument is turned into text, so opening the shop route with "11" renders
  // "/service_shop_home 11".
  load: () => ({ page: () => <Text>{`${name} ${String(Nav.arguments)}`}</Text> }),
});

async function openSearch(page: ServicesItemBean[]) {
  const fake = fakeApi(page);
  await openOverHome(
    [
      HOME,
      {
        name: '/search',
        // The binding puts a controller built on the fake under the SearchController key, which is
        // the key the page looks up.
        load: () => ({
          page: SearchPage,
          binding: { dependencies: () => Get.lazyPut(SearchController, () => new SearchController(fake.api)) },
        }),
      },
      shows('/service_detail'),
      shows('/service_shop_home'),
    ],
    '/search',
  );
  // The history title is drawn once the history list is non-empty, so finding it means the keyword
  // answer has arrived and the chips can be pressed.
  await screen.findByText('历史记录');
  return fake;
}

// The shop name is a press target inside the row, so the test has to tell its tap from that of the
// surrounding row.
test('a chip searches its keyword; the shop name opens the shop by "shop_id", the rest of the row the item by "id"', async () => {
  const fake = await openSearch([row]);
  await act(async () => fireEvent.press(screen.getByText('维修')));
  expect(fake.searched).toEqual(['维修']);
  expect(await screen.findByText('已售12  |  好评98%')).toBeTruthy();
  // A chip writes its word into the field as well as searching it.
  expect(screen.getByTestId('search.field').props.value).toBe('维修');
  await act(async () => fireEvent.press(screen.getByTestId('search.row_0.shop')));
  expect(await screen.findByText('/service_shop_home 11')).toBeTruthy();
  await act(async () => Nav.back());
  // After going back, the row is pressed without a new search: the results are still in place.
  await act(async () => fireEvent.press(screen.getByText('日常保洁1号')));
  expect(await screen.findByText('/service_detail 3001')).toBeTruthy();
});

test('an empty first page replaces the whole result view, bar included, by an empty view that takes no tap', async () => {
  await openSearch([]);
  // Nothing was typed, so this submits the empty keyword; the controller sends it like any other.
  await act(async () => fireEvent.press(screen.getByTestId('search.submit')));
  expect(await screen.findByTestId('view_state.empty')).toBeTruthy();
  expect(screen.queryByTestId('drop_down.bar')).toBeNull();
  expect(screen.getByTestId('view_state.empty').props.onClick).toBeUndefined();
});

test('the sort panel ticks "推荐排序" at first and follows the applied key', async () => {
  await openSearch([row]);
  await act(async () => fireEvent.press(screen.getByTestId('search.submit')));
  await act(async () => fireEvent.press(await screen.findByTestId('drop_down.header_sort')));
  // Reads the tick from whichever of the two accessibility props the rendered element carries.
  const checked = (id: string) => {
    const props = screen.getByTestId(id).props;
    return props['aria-checked'] ?? props.accessibilityState?.checked;
  };
  expect(checked('drop_down.sort_default')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('drop_down.sort_sale_num')));
  // Choosing a key closes the panel, so the header has to be pressed again before the ticks can be
  // read.
  expect(screen.queryByTestId('drop_down.panel_sort')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('drop_down.header_sort')));
  expect([checked('drop_down.sort_default'), checked('drop_down.sort_sale_num')]).toEqual([false, true]);
});
