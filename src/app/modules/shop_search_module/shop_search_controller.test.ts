/*
 * Runs the search controller against scripted answers and checks which words each page request
 * carries.
 */
import { Get } from '../../../base_framework/di/container';
import { ScriptedBackend, settle } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { ShopSearchController } from './shop_search_controller';

const LIST = '/Api/Goods/goodsList';
const COUNT = '/Api/Cart/getCartCount';
/**
 * goods(10) gives the ids 500 to 509, a full page, so the list can go on to page 2.
 */
const goods = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ goods_id: String(500 + i) })));

beforeEach(() => startUp());

describe('the goods search', () => {
  test('a pull-up goes on with the words of the last refresh, a pull-down takes the field as it stands', async () => {
    const backend = new ScriptedBackend().answer(LIST, goods(10), goods(10), goods(10), goods(10));
    // The search controller looks up the cart controller while its fields are set, so this must be
    // registered first.
    Get.put(new ShopCartListController(backend.services), { permanent: true });
    const search = Get.put(new ShopSearchController(backend.services));
    await settle();
    search.setKeywords('手套');
    search.submit();
    await settle();
    search.setKeywords('抹布');
    await search.onLoadMore();
    await search.onRefresh();
    // In order: the opening with an empty field, the submit, the pull-up still on "手套" though "抹布"
    // is typed, and the pull-down that takes "抹布".
    expect(backend.of(LIST)).toEqual(['p=1', 'p=1&keywords=手套', 'p=2&keywords=手套', 'p=1&keywords=抹布']);
    expect(backend.of(COUNT)).toEqual([]);
  });
});
