/**
 * The lists the crawl asks, one entry per list action with the forms its screens send, and
 * the counters of the user centre. A later screen adds its lists here: one entry with its
 * action, its forms and what its rows open.
 */
import { couponCategories } from '../world/seeds/coupons';
import { FILTERS } from '../world/seeds/catalogue';
import { GOODS_CATEGORIES } from '../world/seeds/goods';
import type { World } from '../world/world';
import type { CrawlCounter, CrawlList, DetailReader, DetailRule, Form, Opens, Row } from './crawl_types';

/** Where the screens ask from: the app's default place, and a place in 上海市. */
const PLACES: readonly Form[] = [
  { lat: '39.956122', lng: '116.385237' },
  { lat: '31.236305', lng: '121.480237' },
];
const HERE = PLACES[0];

const ITEM: Opens = {
  action: 'Service/get_service_details',
  field: 'item_id',
  idKey: 'id',
  same: [
    ['item_name', 'item_name'],
    ['item_price', 'item_price'],
    ['item_pic', 'item_pic'],
  ],
};
const TECHNICIAN: Opens = {
  action: 'Technician/TechnicianHome',
  field: 'technician_id',
  idKey: 'id',
  same: [
    ['truename', 'truename'],
    ['head_pic', 'head_pic'],
    ['shop_name', 'shop_name'],
  ],
  fields: HERE,
};
const SHOP: Opens = {
  action: 'ServiceShop/shopInfo',
  field: 'shop_id',
  idKey: 'id',
  same: [
    ['shop_name', 'shop_name'],
    ['shop_score', 'shop_score'],
  ],
};
/** A row's shop, by its "shop_id". */
const ITS_SHOP: Opens = { ...SHOP, idKey: 'shop_id', same: [['shop_name', 'shop_name']] };
/** A shop's home must name the same shop as its information. */
const SHOP_HOME: Opens = {
  action: 'ServiceShop/shopHome',
  field: 'shop_id',
  idKey: 'id',
  same: [['shop_name', 'shop_name']],
};

/** A value of one part of a detail (its "goods_info", its "refund_info"). */
const partOf =
  (part: string) =>
  (key: string): DetailReader => ({
    name: `${part}.${key}`,
    read: (detail) => (detail[part] as Row | undefined)?.[key],
  });
/** A goods' own value on its page (the detail's "goods_info"). */
const goodsInfo = partOf('goods_info');
/** A goods row opens the goods page with the same name, price and picture. */
const GOODS: Opens = {
  action: 'Goods/goods_detail',
  field: 'goods_id',
  idKey: 'goods_id',
  same: [
    ['goods_name', goodsInfo('goods_name')],
    ['shop_price', goodsInfo('shop_price')],
    ['goods_img', goodsInfo('goods_img')],
  ],
};
/** A goods cart line: its spec's price and picture are the SKU's, so the name must agree. */
const CART_GOODS: Opens = { ...GOODS, same: [['goods_name', goodsInfo('goods_name')]] };
const GOODS_SORTS = ['sync', 'price_desc', 'price_asc', 'comment_desc', 'comment_asc'];
const GOODS_KEYWORDS = ['清洁', '手套', '抹布', '锅'];
/** A goods cart's count is the sum of its lines' quantities: each line counts its quantity. */
const cartUnits = (data: unknown) =>
  ((data as Row[] | undefined) ?? []).flatMap((line) => Array<Row>(Number(line.buy_number)).fill(line));
const GOODS_CART_CUSTOMERS = ['1001', '1002'];

/** The accounts with goods orders and refund requests: the second holds most states, the first most requests. */
const GOODS_ORDER_CUSTOMERS = ['1001', '1002'];
const GOODS_ORDER_TABS = ['0', '1', '2', '3', '4'];
const REFUND_TABS = ['0', '1', '2'];
/** A goods order line's list keys and the detail's names for them. */
const ORDER_LINE_KEYS: readonly (readonly [string, string])[] = [
  ['order_goods_id', 'order_goods_id'],
  ['goods_id', 'goods_id'],
  ['goods_name', 'goods_name'],
  ['goods_img', 'goods_img'],
  ['price', 'price'],
  ['total_buy_number', 'buy_number'],
  ['goods_spec_key', 'goods_spec_key'],
  ['goods_spec_value', 'goods_spec_value'],
  ['order_return_status', 'order_return_status'],
];
/** An order row's lines as its detail holds them: the row's lines with the detail's values of the keys both show. */
const ORDER_LINES: DetailReader = {
  name: 'order_goods',
  read: (detail, row) => {
    const lines = (detail.order_goods as Row[] | undefined) ?? [];
    const shown = (row.goods_info as Row[] | undefined) ?? [];
    if (lines.length !== shown.length) return `${lines.length} lines`;
    return shown.map((g, i) => ({ ...g, ...Object.fromEntries(ORDER_LINE_KEYS.map(([k, d]) => [k, lines[i][d]])) }));
  },
};
/** A money text as whole cents (an absent one 0; one that is not money NaN). */
const cents = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : Math.round(Number(value) * 100);
const yuan = (value: number) => (value / 100).toFixed(2);
/** The lines' price times quantity, in cents. */
const linesTotal = (lines: unknown, quantity: string) =>
  ((lines as Row[] | undefined) ?? []).reduce((sum, l) => sum + cents(l.price) * Number(l[quantity]), 0);
/** A rule that an amount of the detail equals what its parts add up to. */
const addsUp = (name: string, key: string, parts: string, sum: (detail: Row) => number): DetailRule => ({
  name,
  check: (detail) =>
    cents(detail[key]) === sum(detail)
      ? undefined
      : `${key} ${String(detail[key])} but ${parts} make ${yuan(sum(detail))}`,
});
/** A goods order: its goods total is the sum of its lines, and it pays that plus the freight, less the coupon and the points. */
const GOODS_ORDER_AMOUNTS: readonly DetailRule[] = [
  addsUp('goods total', 'total_amount', 'its lines', (d) => linesTotal(d.order_goods, 'buy_number')),
  addsUp('paid', 'real_pay_amount', 'goods + freight - coupon - points', (d) =>
    Math.max(
      0,
      cents(d.total_amount) + cents(d.express_amount) - cents(d.coupon_amount) - cents(d.integral_preference_amount),
    ),
  ),
];
/**
 * A service order pays its lines, the travel fee and a paid price difference, less the coupon
 * and the points; a price difference amount stands only beside a flag that says one was paid.
 */
const SERVICE_ORDER_AMOUNTS: readonly DetailRule[] = [
  addsUp('paid', 'real_pay_amount', 'lines + fee + price difference - coupon - points', (d) =>
    Math.max(
      0,
      linesTotal(d.item_list, 'buy_number') +
        cents(d.express_amount) +
        (d.is_price_difference === '0' ? 0 : cents(d.price_difference)) -
        cents(d.coupon_amount) -
        cents(d.integral_to_money),
    ),
  ),
  {
    name: 'price difference flag',
    check: (d) =>
      (d.is_price_difference === '0') === (cents(d.price_difference) === 0)
        ? undefined
        : `is_price_difference "${String(d.is_price_difference)}" beside price_difference "${String(d.price_difference)}"`,
  },
];

/** A goods order row opens its detail with the same number, status, amount, count and lines. */
const GOODS_ORDER: Opens = {
  action: 'Order/order_details',
  field: 'order_id',
  idKey: 'order_id',
  same: [
    ['order_sn', 'order_sn'],
    ['order_status', 'order_status'],
    ['total_amount', 'total_amount'],
    ['total_buy_number', 'total_buy_number'],
    ['goods_info', ORDER_LINES],
  ],
  agrees: GOODS_ORDER_AMOUNTS,
};
/** A refund request's own value on its detail (the detail's "refund_info"). */
const refundInfo = partOf('refund_info');
/** A refund request row opens its detail with the same numbers, state, amount and goods. */
const REFUND: Opens = {
  action: 'OrderRefund/refundDetail',
  field: 'refund_id',
  idKey: 'refund_id',
  same: [
    ['refund_order_sn', refundInfo('refund_order_sn')],
    ['order_sn', refundInfo('order_sn')],
    ['refund_state', refundInfo('refund_state')],
    ['refund_sign', refundInfo('state_msg')],
    ['amount', refundInfo('amount')],
    ['sale_attr_id', refundInfo('sale_attr_id')],
    ...['goods_id', 'goods_name', 'goods_img', 'price', 'buy_number', 'goods_spec_value'].map((k) => [k, k] as const),
  ],
};

/** A cart or order line's price: its spec's price on the item's detail (the item's own without a spec). */
const SPEC_PRICE: DetailReader = {
  name: 'price of the spec',
  read: (detail, row) =>
    ((detail.item_spec as Row[] | undefined) ?? []).find((s) => row.spec_name !== '' && s.spec_name === row.spec_name)
      ?.spec_price ?? detail.item_price,
};
/** A cart or order line opens its item with the same name, picture and price. */
const LINE_ITEM: Opens = {
  ...ITEM,
  idKey: 'item_id',
  same: [
    ['item_name', 'item_name'],
    ['item_pic', 'item_pic'],
    ['price', SPEC_PRICE],
  ],
};
/** An order row opens its detail with the same number, shop, amount, status and lines. */
const ORDER: Opens = {
  action: 'ServiceOrder/order_details',
  field: 'order_id',
  idKey: 'order_id',
  same: ['order_sn', 'shop_id', 'shop_name', 'shop_logo', 'real_pay_amount', 'order_status', 'item_list'].map(
    (key) => [key, key] as const,
  ),
  agrees: SERVICE_ORDER_AMOUNTS,
};
/** The sample customer whose service cart holds lines ("1001"'s is empty). */
const CART_CUSTOMER = '1002';
const ORDER_TABS = ['0', '1', '2', '3', '4'];
const SERVICE_ORDER_CUSTOMERS = ['1001', '1002'];
/** The sample member whose fund, points and membership purchase logs hold rows ("1001"'s are empty). */
const WALLET_MEMBER = '1002';
const WALLET_LOGS = ['User/account_log', 'User/integral_log', 'User/buy_vip_log'];
const couponForms = () => couponCategories().map((c) => ({ category_id: c.id }));
const DEMAND_TABS = ['0', '1', '3', '2'];

const ITEM_ORDERS = ['', 'sale_num', 'praise_num', 'door_time', 'item_price'];
const SHOP_SORTS = ['sync', 'host', 'price_desc', 'price_asc'];
const orderForms = (base: Form) => ITEM_ORDERS.map((order) => (order ? { ...base, order_type: order } : base));
const filterForms = (base: Form) => [
  ...FILTERS.map((f) => ({ ...base, filter_items: f.id })),
  { ...base, filter_items: FILTERS.map((f) => f.id).join(',') },
];
const subCategories = (world: World) => world.categories.filter((c) => c.parentId !== undefined);
const shopIds = (world: World) => world.shops.map((s) => s.id);
const listOf = (key: string) => (data: unknown) => ((data as Row | undefined)?.[key] as Row[] | undefined) ?? [];
/** The rows' own lists under `key`, one after another (a cart's shops' lines, orders' items). */
const linesOf = (key: string) => (data: unknown) =>
  ((data as Row[] | undefined) ?? []).flatMap((row) => (row[key] as Row[] | undefined) ?? []);

export const CRAWL_LISTS: readonly CrawlList[] = [
  // the home tab's feeds
  {
    action: 'Index/getIndexItemList',
    forms: () => [{ item_type: '2', ...HERE }],
    paged: true,
    opens: [ITEM],
  },
  { action: 'Index/getIndexItemList', forms: () => [{ item_type: '3', ...HERE }], paged: true, opens: [TECHNICIAN] },
  {
    action: 'Index/getIndexItemList',
    forms: () => [{ item_type: '4', ...HERE }],
    paged: true,
    opens: [SHOP, SHOP_HOME],
  },
  { action: 'Index/getIndexItemList', forms: () => [{ item_type: '1', ...HERE }], paged: true, opens: [GOODS] },
  { action: 'Service/recommendForYou', forms: () => [{}], opens: [ITEM, ITS_SHOP] },
  // the category tab and the category result lists
  {
    action: 'Service/second_category_data',
    forms: () => [{}],
    rows: (data) => ((data as Row[]) ?? []).flatMap((c) => (c.son_list as Row[] | undefined) ?? []),
    opens: [],
  },
  {
    action: 'Service/service_item_list',
    forms: (world) =>
      subCategories(world).flatMap((c) => {
        const base = { category_id: c.id, ...HERE };
        const shops = world.shops.filter((s) => world.itemsOfCategory(c.id).some((i) => i.shopId === s.id));
        return [...orderForms(base), ...filterForms(base), ...shops.map((s) => ({ ...base, shop_id: s.id }))];
      }),
    paged: true,
    opens: [ITEM, ITS_SHOP],
  },
  {
    action: 'Service/serviceShop',
    forms: (world) => subCategories(world).map((c) => ({ service_category_id: c.id })),
    opens: [SHOP],
  },
  {
    action: 'Service/nearby_technician',
    forms: (world) => world.topCategories().flatMap((c) => PLACES.map((place) => ({ category_id: c.id, ...place }))),
    opens: [{ ...TECHNICIAN, same: [['head_pic', 'head_pic']] }],
  },
  // the search page
  {
    action: 'Service/service_search_list',
    forms: (world) =>
      ['', ...world.hotKeywords, '空调清洗'].flatMap((keyword) => {
        const base = { keyword, ...HERE };
        const shops = world.shops.filter((s) => world.items.some((i) => i.shopId === s.id && i.name.includes(keyword)));
        return [...orderForms(base), ...filterForms(base), ...shops.map((s) => ({ ...base, shop_id: s.id }))];
      }),
    paged: true,
    opens: [ITEM, ITS_SHOP],
  },
  {
    action: 'Service/searchServiceShop',
    forms: (world) => world.hotKeywords.map((keyword) => ({ keyword })),
    opens: [SHOP],
  },
  // the nearby tab: its list and its map page
  {
    action: 'Service/technicain_list',
    forms: (world) =>
      ['0', ...world.topCategories().map((c) => c.id)].flatMap((category_id) =>
        PLACES.flatMap((place) => ['0', '1', '2'].map((sex) => ({ ...place, category_id, sex }))),
      ),
    opens: [TECHNICIAN, ITS_SHOP],
  },
  {
    action: 'web/Public/directReduction',
    forms: (world) =>
      ['0', ...world.topCategories().map((c) => c.id)].flatMap((category_id) =>
        PLACES.map((place) => ({ ...place, category_id })),
      ),
    load: async (backend, form) => {
      const page = await backend.get(`${backend.url}index.php/Api/Public/directReduction?${new URLSearchParams(form)}`);
      const html = new TextDecoder().decode(page.bytes);
      return [...html.matchAll(/data-id="([^"]*)"[^>]*>.*?<b>([^<]*)<\/b>/g)].map((m) => ({
        id: m[1],
        truename: m[2],
      }));
    },
    opens: [TECHNICIAN],
  },
  // a shop's pages
  {
    action: 'ServiceShop/shopHome',
    forms: (world) => shopIds(world).map((shop_id) => ({ shop_id })),
    rows: listOf('item_list'),
    opens: [ITEM],
  },
  {
    action: 'ServiceShop/shopHome',
    forms: (world) => shopIds(world).map((shop_id) => ({ shop_id })),
    rows: listOf('technician_list'),
    opens: [{ ...TECHNICIAN, same: [['truename', 'truename']] }],
  },
  {
    action: 'ServiceShop/shopAllItem',
    forms: (world) =>
      world.shops.flatMap((shop) =>
        ['', ...world.shopCategories(shop.id).map((c) => String(c.id))].flatMap((category_id) =>
          SHOP_SORTS.map((sort) => ({ shop_id: shop.id, category_id, sort })),
        ),
      ),
    paged: true,
    opens: [ITEM],
  },
  {
    action: 'ServiceShop/shopSearch',
    forms: (world) =>
      world.shops.flatMap((shop) =>
        ['', '保洁', '清洗'].flatMap((keyword) => SHOP_SORTS.map((sort) => ({ shop_id: shop.id, sort, keyword }))),
      ),
    paged: true,
    opens: [ITEM],
  },
  {
    action: 'ServiceShop/shopTechnician',
    forms: (world) => shopIds(world).map((shop_id) => ({ shop_id, ...HERE })),
    paged: true,
    opens: [TECHNICIAN],
  },
  // a technician's home lists items of the shop
  {
    action: 'Technician/TechnicianHome',
    forms: (world) => world.technicians.map((t) => ({ technician_id: t.id, ...HERE })),
    rows: listOf('item_list'),
    opens: [ITEM],
  },
  // an item's booking view lists its technicians and similar items
  {
    action: 'Service/get_service_details',
    forms: (world) => world.items.map((i) => ({ item_id: i.id })),
    rows: listOf('technician_list'),
    opens: [{ ...TECHNICIAN, idKey: 'technician_id', same: [['truename', 'truename']] }],
  },
  {
    action: 'Service/get_service_details',
    forms: (world) => world.items.map((i) => ({ item_id: i.id })),
    rows: listOf('similar_service'),
    opens: [ITEM],
  },
  {
    action: 'ServiceOrder/service_time_technician',
    forms: (world) => world.items.map((i) => ({ item_id: i.id, date_str: '01-04', time_str: '10:00' })),
    opens: [{ ...TECHNICIAN, idKey: 'technician_id', same: [['truename', 'truename']] }],
  },
  // the favourites of the first sample account
  { action: 'User/user_favorite', forms: () => [{ item_type: '2' }], paged: true, signedIn: true, opens: [GOODS] },
  {
    action: 'User/user_favorite',
    forms: () => [{ item_type: '1' }],
    paged: true,
    signedIn: true,
    opens: [{ ...SHOP, idKey: 'shop_id' }],
  },
  {
    action: 'User/user_favorite',
    forms: () => [{ item_type: '3' }],
    paged: true,
    signedIn: true,
    opens: [{ ...ITEM, idKey: 'item_id' }, ITS_SHOP],
  },
  {
    action: 'User/user_favorite',
    forms: () => [{ item_type: '4', ...HERE }],
    paged: true,
    signedIn: true,
    opens: [{ ...TECHNICIAN, idKey: 'technician_id', same: [['truename', 'truename']] }],
  },
  {
    action: 'User/my_comment',
    forms: () => [{ comment_type: '1' }],
    paged: true,
    signedIn: true,
    rows: (data) => ((data as Row[]) ?? []).flatMap((c) => (c.item_info ? [c.item_info as Row] : [])),
    opens: [ITEM],
  },
  // the goods shop: its categories' goods in every sort, the search, a goods' reviews and the goods cart
  {
    action: 'Goods/goodsList',
    forms: () => GOODS_CATEGORIES.flatMap((c) => GOODS_SORTS.map((sort) => ({ cat_id: c.cat_id, sort }))),
    paged: true,
    opens: [GOODS],
  },
  {
    action: 'Goods/goodsList',
    forms: () => GOODS_KEYWORDS.flatMap((keywords) => GOODS_SORTS.map((sort) => ({ keywords, sort }))),
    paged: true,
    opens: [GOODS],
  },
  {
    action: 'Goods/goods_comment_list',
    forms: (world) => world.goods.map((g) => ({ goods_id: g.goods_id })),
    paged: true,
    rows: listOf('comment_list'),
    opens: [],
  },
  ...GOODS_CART_CUSTOMERS.map((customer): CrawlList => ({
    action: 'Cart/getCartList',
    forms: () => [{}],
    signedIn: customer,
    opens: [CART_GOODS],
  })),
  // the goods orders of every tab, each opening its detail; their lines open their goods; the refund requests
  ...GOODS_ORDER_CUSTOMERS.flatMap((customer): CrawlList[] => [
    {
      action: 'Order/order_list',
      forms: () => GOODS_ORDER_TABS.map((order_status) => ({ order_status })),
      paged: true,
      signedIn: customer,
      opens: [GOODS_ORDER],
    },
    {
      action: 'Order/order_list',
      forms: () => GOODS_ORDER_TABS.map((order_status) => ({ order_status })),
      paged: true,
      signedIn: customer,
      rows: linesOf('goods_info'),
      opens: [CART_GOODS],
    },
    {
      action: 'OrderRefund/getRefundList',
      forms: () => REFUND_TABS.map((refund_type) => ({ refund_type })),
      paged: true,
      signedIn: customer,
      opens: [REFUND, CART_GOODS],
    },
  ]),
  // the service cart: each shop's card opens its shop, each line its item
  { action: 'ServiceCart/cart_list', forms: () => [{}], signedIn: CART_CUSTOMER, opens: [ITS_SHOP] },
  {
    action: 'ServiceCart/cart_list',
    forms: () => [{}],
    signedIn: CART_CUSTOMER,
    rows: linesOf('service_list'),
    opens: [LINE_ITEM],
  },
  // the service orders of every tab (the second account's are those placed): each opens its
  // detail and its shop; their lines name items
  ...SERVICE_ORDER_CUSTOMERS.flatMap((customer): CrawlList[] => [
    {
      action: 'ServiceOrder/order_list',
      forms: () => ORDER_TABS.map((order_type) => ({ order_type })),
      paged: true,
      signedIn: customer,
      opens: [ORDER, ITS_SHOP],
    },
    {
      action: 'ServiceOrder/order_list',
      forms: () => ORDER_TABS.map((order_type) => ({ order_type })),
      paged: true,
      signedIn: customer,
      rows: linesOf('item_list'),
      opens: [LINE_ITEM],
    },
  ]),
  // the wallet's logs (the member's; they open nothing)
  ...WALLET_LOGS.map((action) => ({ action, forms: () => [{}], paged: true, signedIn: WALLET_MEMBER, opens: [] })),
  // the coupon centre and my coupons (every state together) of each coupon category, the invited users
  { action: 'Service/coupon_center', forms: couponForms, paged: true, signedIn: true, opens: [] },
  { action: 'User/my_coupon', forms: couponForms, paged: true, signedIn: true, opens: [] },
  { action: 'UserShare/getShareUserList', forms: () => [{}], paged: true, signedIn: true, opens: [] },
  // the published demands of every tab: each shop's offer names one of its items
  {
    action: 'User/service_need_list',
    forms: () => DEMAND_TABS.map((need_type) => ({ need_type })),
    paged: true,
    signedIn: true,
    rows: linesOf('service_item'),
    opens: [ITEM],
  },
  // the message centre's notices of the first sample account
  {
    action: 'User/getSysMsgList',
    forms: () => [{}],
    paged: true,
    signedIn: true,
    opens: [
      {
        action: 'User/getPushDetail',
        field: 'id',
        idKey: 'id',
        same: [
          ['title', 'title'],
          ['add_time', 'add_time'],
        ],
      },
    ],
  },
  // the order notices (a notice opens the service order of its "record_id"; that of a deleted order nothing)
  {
    action: 'User/getOrderMsgList',
    forms: () => [{}],
    paged: true,
    signedIn: true,
    rows: (data) => ((data as Row[]) ?? []).filter((n) => 'record_id' in n),
    opens: [{ ...ORDER, idKey: 'record_id', same: [['order_sn', 'order_sn']] }],
  },
];

/** The numbers the screens show beside a list, and the lists they count. */
export function crawlCounters(world: World): CrawlCounter[] {
  const favourite = (key: string, item_type: string): CrawlCounter => ({
    shown: { action: 'User/user_center', form: {}, signedIn: true, key },
    list: { action: 'User/user_favorite', form: { item_type }, signedIn: true },
  });
  const orders = (key: string, order_type: string): CrawlCounter => ({
    shown: { action: 'User/user_center', form: {}, signedIn: true, key },
    list: { action: 'ServiceOrder/order_list', form: { order_type }, signedIn: true },
  });
  const comments = listOf('comment_list');
  const unread = (key: string, action: string): CrawlCounter => ({
    shown: { action: 'User/messageCenter', form: {}, signedIn: true, key },
    list: { action, form: {}, signedIn: true, counts: (row) => row.is_see !== '1' },
  });
  return [
    favourite('like_shop_num', '1'),
    favourite('like_goods_num', '2'),
    favourite('like_server_num', '3'),
    favourite('like_technician_num', '4'),
    unread('sys_count', 'User/getSysMsgList'),
    unread('order_count', 'User/getOrderMsgList'),
    ...GOODS_ORDER_CUSTOMERS.flatMap((customer) =>
      [
        ['unpaid_shopping_order', '1'],
        ['ongoing_shopping_order', '2'],
        ['evaluate_shopping_order', '4'],
      ].map(([key, order_status]) => ({
        shown: { action: 'User/user_center', form: {}, signedIn: customer, key },
        list: { action: 'Order/order_list', form: { order_status }, signedIn: customer },
      })),
    ),
    orders('unpaid_server_order', '1'),
    orders('ongoing_server_order', '2'),
    orders('evaluate_server_order', '3'),
    {
      shown: { action: 'ServiceCart/cart_number', form: {}, signedIn: CART_CUSTOMER, key: 'cart_number' },
      list: { action: 'ServiceCart/cart_list', form: {}, signedIn: CART_CUSTOMER, rows: linesOf('service_list') },
    },
    ...world.shops.flatMap((shop) => [
      {
        shown: { action: 'ServiceShop/getCommentCount', form: { shop_id: shop.id }, key: 'all_num' },
        list: { action: 'ServiceShop/getShopCommentList', form: { shop_id: shop.id, type: '0' } },
      },
      ...world.shopCategories(shop.id).map((c) => ({
        shown: {
          action: 'ServiceShop/shopCategroy',
          form: { shop_id: shop.id },
          key: `item_num of ${c.id}`,
          read: (data: unknown) => ((data as Row[]) ?? []).find((row) => row.id === c.id)?.item_num,
        },
        list: {
          action: 'ServiceShop/shopAllItem',
          form: { shop_id: shop.id, category_id: String(c.id), sort: 'sync' },
        },
      })),
    ]),
    ...world.technicians.map((t) => ({
      shown: { action: 'Technician/TechnicianHome', form: { technician_id: t.id }, key: 'comment_num' },
      list: { action: 'Technician/getTechnicianCommentList', form: { technician_id: t.id, type: '0' } },
    })),
    ...GOODS_CART_CUSTOMERS.map((customer) => ({
      shown: { action: 'Cart/getCartCount', form: {}, signedIn: customer, key: 'cart_count' },
      list: { action: 'Cart/getCartList', form: {}, signedIn: customer, rows: cartUnits },
    })),
    ...world.goods.flatMap((g) => {
      const reviews = { action: 'Goods/goods_comment_list', form: { goods_id: g.goods_id }, rows: comments };
      return [
        { shown: { ...reviews, key: 'comment_count' }, list: reviews },
        {
          shown: {
            action: 'Goods/goods_detail',
            form: { goods_id: g.goods_id },
            key: 'goods_info.comment_num',
            read: (data: unknown) => ((data as Row | undefined)?.goods_info as Row | undefined)?.comment_num,
          },
          list: reviews,
        },
      ];
    }),
    ...world.items.map((item) => ({
      shown: { action: 'Service/getCommentCount', form: { item_id: item.id }, key: 'total_comment' },
      list: { action: 'Service/getServiceComment', form: { item_id: item.id, comment_type: '0' }, rows: comments },
    })),
  ];
}
