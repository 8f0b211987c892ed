import {
  SERVICE_SHOPS,
  SHOP_CATEGORIES,
  SHOP_COMMENTS,
  SHOP_ITEMS,
  SHOP_TECHNICIANS,
  type ShopCommentFixture,
} from '../fixtures/service_shops';
import { picturePath } from '../pictures';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { isFavorite } from './user_favorite';

/** Group "ServiceShop": a service shop's information, categories, home tab, items, technicians and reviews. */
export function registerServiceShop(r: ActionRegistry): void {
  r.add('ServiceShop/shopInfo', shopInfo);
  r.add('ServiceShop/shopCategroy', shopCategroy);
  r.add('ServiceShop/shopHome', shopHome);
  r.add('ServiceShop/shopAllItem', shopAllItem);
  r.add('ServiceShop/shopTechnician', shopTechnician);
  r.add('ServiceShop/getShopCommentList', getShopCommentList);
  r.add('ServiceShop/getCommentCount', getCommentCount);
}

const PAGE = 10;
/** The shop favourite kind ("item_type"). */
export const SHOP_FAVORITE = '1';

const picture = (req: ActionRequest, name: string) => (name === '' ? '' : `${req.origin}${picturePath(name)}`);
const shopOf = (req: ActionRequest) => SERVICE_SHOPS.find((s) => s.id === req.field('shop_id'));

function page<T>(req: ActionRequest, rows: readonly T[]): readonly T[] {
  const p = Math.max(1, Number(req.field('p') ?? '1') || 1);
  return rows.slice((p - 1) * PAGE, p * PAGE);
}

function shopInfo(req: ActionRequest) {
  const shop = shopOf(req);
  if (!shop) return fail('店铺不存在');
  const userId = req.session?.user.user_id;
  return ok({
    ...shop,
    shop_pic: picture(req, shop.shop_pic),
    license_pic: picture(req, shop.license_pic),
    follow_status: userId !== undefined && isFavorite(req.state, userId, SHOP_FAVORITE, shop.id) ? 1 : 0,
  });
}

function shopCategroy(req: ActionRequest) {
  return ok(SHOP_CATEGORIES[req.field('shop_id') ?? ''] ?? []);
}

/** The full shop, the only one with items, technicians and reviews. */
const FULL_SHOP = 's1';
const itemsOf = (shopId: string | undefined) => (shopId === FULL_SHOP ? SHOP_ITEMS : []);

function itemRow(req: ActionRequest, item: (typeof SHOP_ITEMS)[number]) {
  const { category_id: _category, ...row } = item;
  return { ...row, item_pic: picture(req, row.item_pic) };
}

function shopHome(req: ActionRequest) {
  const shop = shopOf(req);
  if (!shop) return fail('店铺不存在');
  const technicians = SHOP_TECHNICIANS.slice(0, 6).map((t) => ({
    id: t.id,
    head_pic: picture(req, t.head_pic),
    truename: t.truename,
  }));
  const items = SHOP_ITEMS.slice(0, 4).map((item) => itemRow(req, item));
  const home: Record<string, unknown> = {
    id: shop.id,
    shop_name: shop.shop_name,
    shop_logo: picture(req, shop.shop_pic),
    shop_pic: picture(req, shop.shop_pic),
    service_starttime: shop.service_starttime,
    service_endtime: shop.service_endtime,
    shop_score: shop.shop_score,
    shop_type: shop.shop_type,
    shop_service_type: shop.shop_service_type,
    is_favorite: 0,
    is_show_tch: shop.is_show_tch,
    // A shop that hides its technicians still sends some: the tab must not show them.
    technician_list: technicians,
    reserve_time: '今日 09:00-18:00',
  };
  // "22" sends no item list at all, "23" an empty one.
  if (shop.id === '23') home.item_list = [];
  else if (shop.id !== '22') home.item_list = items;
  return ok(home);
}

const price = (item: (typeof SHOP_ITEMS)[number]) => Number(item.item_price ?? '0');

function shopAllItem(req: ActionRequest) {
  const category = req.field('category_id');
  let rows = [...itemsOf(req.field('shop_id'))];
  if (category !== undefined && category !== '') rows = rows.filter((item) => String(item.category_id) === category);
  switch (req.field('sort')) {
    case 'host':
      rows.sort((a, b) => Number(b.sale_num) - Number(a.sale_num));
      break;
    case 'price_desc':
      rows.sort((a, b) => price(b) - price(a));
      break;
    case 'price_asc':
      rows.sort((a, b) => price(a) - price(b));
      break;
  }
  return ok(page(req, rows).map((item) => itemRow(req, item)));
}

function shopTechnician(req: ActionRequest) {
  const rows = req.field('shop_id') === FULL_SHOP ? SHOP_TECHNICIANS : [];
  return ok(page(req, rows).map((t) => ({ ...t, head_pic: picture(req, t.head_pic) })));
}

/** Review kinds: 1 good (4 stars and more), 2 average (3 to 4), 3 bad (below 3), 4 with pictures. */
function ofKind(type: string | undefined): (c: ShopCommentFixture) => boolean {
  const stars = (c: ShopCommentFixture) => Number(c.comment_stars);
  switch (type) {
    case '1':
      return (c) => stars(c) >= 4;
    case '2':
      return (c) => stars(c) >= 3 && stars(c) < 4;
    case '3':
      return (c) => stars(c) < 3;
    case '4':
      return (c) => c.is_pictures === '1';
    default:
      return () => true;
  }
}

const commentsOf = (shopId: string | undefined) => (shopId === FULL_SHOP ? SHOP_COMMENTS : []);

function getShopCommentList(req: ActionRequest) {
  const rows = commentsOf(req.field('shop_id')).filter(ofKind(req.field('type')));
  return ok(
    page(req, rows).map((c) => ({
      ...c,
      head_pic: picture(req, c.head_pic),
      pictures: c.pictures?.map((name) => picture(req, name)),
    })),
  );
}

function getCommentCount(req: ActionRequest) {
  const shopId = req.field('shop_id');
  // Shop "22" answers without "bad_num".
  if (shopId === '22') return ok({ all_num: 2, praise_num: 2, middle_num: 0, picture_num: 0 });
  const rows = commentsOf(shopId);
  const count = (type: string) => rows.filter(ofKind(type)).length;
  return ok({
    all_num: rows.length,
    praise_num: count('1'),
    middle_num: count('2'),
    bad_num: count('3'),
    picture_num: count('4'),
  });
}
