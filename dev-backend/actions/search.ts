import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { ItemRecord } from '../world/records';
import { ITEM_ORDERS, itemListRow, pageOf, sorted } from '../world/rows';

/** The listed items (of a shop) whose name holds the keyword (every one for an empty keyword). */
function matching(req: ActionRequest): ItemRecord[] {
  const keyword = req.field('keyword') ?? '';
  return req.state.world.items.filter((item) => item.shopId !== '' && item.name.includes(keyword));
}

/** Groups "Index" and "Service": the keywords, and service items found by keyword. */
export function registerSearch(r: ActionRegistry): void {
  r.add('Index/getKeywords', (req) =>
    ok({
      user_keywords: req.session
        ? req.state.world.searchHistoryOf(req.session.user.user_id).map((keyword) => ({ keyword }))
        : [],
      sys_keywords: req.state.world.hotKeywords.map((keyword) => ({ keyword })),
    }),
  );
  r.add(
    'Index/delUserKeywords',
    (req) => {
      req.state.world.clearSearchHistory(req.session!.user.user_id);
      return ok(undefined, '清除成功');
    },
    { login: true },
  );
  r.add('Service/searchServiceShop', (req) => {
    const ids = new Set(matching(req).map((item) => item.shopId));
    return ok(
      req.state.world.shops
        .filter((shop) => ids.has(shop.id))
        .map((s) => ({ id: s.id, shop_name: s.name, ...(s.score === undefined ? {} : { shop_score: s.score }) })),
    );
  });
  r.add('Service/searchServiceFilterItems', (req) => {
    const ids = new Set(matching(req).flatMap((item) => item.filters));
    return ok(req.state.world.filters.filter((f) => ids.has(f.id)).map((f) => ({ id: f.id, filter_items: f.name })));
  });
  r.add('Service/service_search_list', (req) => {
    const shopId = req.field('shop_id');
    const filters = (req.field('filter_items') ?? '').split(',').filter(Boolean);
    let items = matching(req);
    if (shopId) items = items.filter((item) => item.shopId === shopId);
    if (filters.length) items = items.filter((item) => filters.some((id) => item.filters.includes(id)));
    items = sorted(items, ITEM_ORDERS[req.field('order_type') ?? '']);
    return ok(pageOf(req, items).map((item) => itemListRow(req, req.state.world, item)));
  });
}
