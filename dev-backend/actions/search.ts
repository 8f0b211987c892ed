import {
  HOT_KEYWORDS,
  SEARCH_FILTER_ITEMS,
  SEARCH_HISTORY,
  SEARCH_ITEMS,
  SEARCH_SHOPS,
  type SearchItem,
} from '../fixtures/search';
import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';

const PAGE_SIZE = 10;

/** The items whose name holds the keyword (every item for an empty one). */
function matching(keyword: string): SearchItem[] {
  return SEARCH_ITEMS.filter((item) => item.item_name.includes(keyword));
}

/** Sort keys: sales and praise high first, door time and price low first; none keeps the list order. */
const ORDERS: Readonly<Record<string, (a: SearchItem, b: SearchItem) => number>> = {
  sale_num: (a, b) => Number(b.sale_num) - Number(a.sale_num),
  praise_num: (a, b) => Number(b.praise_num) - Number(a.praise_num),
  door_time: (a, b) => Number(/\d+/.exec(a.door_time)?.[0]) - Number(/\d+/.exec(b.door_time)?.[0]),
  item_price: (a, b) => Number(a.item_price) - Number(b.item_price),
};

function history(req: ActionRequest): Map<string, string[]> {
  return req.state.slice('search_history', () => new Map(Object.entries(SEARCH_HISTORY).map(([k, v]) => [k, [...v]])));
}

/** Groups "Index" and "Service": the keywords, and service items found by keyword. */
export function registerSearch(r: ActionRegistry): void {
  r.add('Index/getKeywords', (req) =>
    ok({
      user_keywords: req.session
        ? (history(req).get(req.session.user.user_id) ?? []).map((keyword) => ({ keyword }))
        : [],
      sys_keywords: HOT_KEYWORDS.map((keyword) => ({ keyword })),
    }),
  );
  r.add(
    'Index/delUserKeywords',
    (req) => {
      history(req).set(req.session!.user.user_id, []);
      return ok(undefined, '清除成功');
    },
    { login: true },
  );
  r.add('Service/searchServiceShop', (req) => {
    const ids = new Set(matching(req.field('keyword') ?? '').map((item) => item.shop_id));
    return ok(SEARCH_SHOPS.filter((shop) => ids.has(shop.id)));
  });
  r.add('Service/searchServiceFilterItems', (req) => {
    const ids = new Set(matching(req.field('keyword') ?? '').flatMap((item) => item.filters));
    return ok(SEARCH_FILTER_ITEMS.filter((f) => ids.has(f.id)));
  });
  r.add('Service/service_search_list', (req) => {
    const shopId = req.field('shop_id');
    const filters = (req.field('filter_items') ?? '').split(',').filter(Boolean);
    const order = ORDERS[req.field('order_type') ?? ''];
    const page = Math.max(1, Number.parseInt(req.field('p') ?? '1', 10) || 1);
    let items = matching(req.field('keyword') ?? '');
    if (shopId) items = items.filter((item) => item.shop_id === shopId);
    if (filters.length) items = items.filter((item) => filters.some((id) => item.filters.includes(id)));
    if (order) items = [...items].sort(order);
    const shopName = (id: string) => SEARCH_SHOPS.find((shop) => shop.id === id)?.shop_name ?? '';
    return ok(
      items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ filters: _f, picture, ...row }) => ({
        ...row,
        item_pic: `${req.origin}${picturePath(picture)}`,
        shop_name: shopName(row.shop_id),
      })),
    );
  });
}
