import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import { askedPlace, DEFAULT_PLACE, distanceKm, pageOf, pictureUrl } from '../world/rows';
import type { World } from '../world/world';

/** Group "Index" (the home tab) and the service categories of group "Service"; nobody needs to be signed in. */
export function registerIndexHome(r: ActionRegistry): void {
  r.add('Index/index', homeIndex);
  r.add('Index/getIndexItemList', indexItemList);
  r.add('Service/second_category_data', secondCategoryData);
}

function homeIndex(req: ActionRequest) {
  const { world } = req.state;
  return ok({
    ad_list: world.banners.map((b) => ({
      ...b,
      img_url: pictureUrl(req, b.img_url),
      link_url: b.link_url.startsWith('/') ? `${req.origin}${b.link_url}` : b.link_url,
    })),
    nav_list: world.nav.map((n) => ({ ...n, img: pictureUrl(req, n.img) })),
  });
}

type FeedRow = (req: ActionRequest, world: World, id: string, index: number) => Record<string, string> | undefined;

/** The four feeds by "item_type": the ids they list and how a record becomes a row. */
const FEEDS: Readonly<Record<string, { ids: (world: World) => readonly string[]; row: FeedRow }>> = {
  '1': {
    ids: (world) => world.featured.goods,
    row: (req, world, id, index) => {
      const goods = world.goodsItem(id);
      return (
        goods && {
          // the feed's own row id; the goods page opens with "goods_id"
          id: String(900 + index),
          goods_id: goods.goods_id,
          goods_name: goods.goods_name,
          goods_img: pictureUrl(req, goods.goods_img),
          sale_num: goods.sale_num,
          praise_rate: goods.praise_rate,
          shop_price: goods.shop_price,
        }
      );
    },
  },
  '2': {
    ids: (world) => world.featured.items,
    row: (req, world, id) => {
      const item = world.item(id);
      return (
        item && {
          id: item.id,
          item_name: item.name,
          item_pic: pictureUrl(req, item.pic),
          sale_num: String(item.sales),
          praise_rate: `${item.praiseRate}%`,
          ...(item.price === undefined ? {} : { item_price: item.price }),
          item_unit: item.unit,
        }
      );
    },
  },
  '3': {
    ids: (world) => world.featured.technicians,
    row: (req, world, id) => {
      const technician = world.technician(id);
      if (!technician) return undefined;
      const place = askedPlace(req) ?? DEFAULT_PLACE;
      const km = distanceKm(place.lat, place.lng, technician.lat, technician.lng);
      return {
        id: technician.id,
        truename: technician.name,
        head_pic: pictureUrl(req, technician.avatar),
        distance: `${km.toFixed(1)}KM`,
        skill_tags: technician.skills,
        shop_name: world.shopName(technician.shopId),
      };
    },
  },
  '4': {
    ids: (world) => world.featured.shops,
    row: (req, world, id) => {
      const shop = world.shop(id);
      if (!shop) return undefined;
      const row: Record<string, string> = {
        id: shop.id,
        shop_name: shop.name,
        shop_logo: pictureUrl(req, shop.logo),
        service_count: shop.serviceCount ?? '0',
        praise_rate: `${shop.praiseRate ?? 0}%`,
      };
      if (shop.score !== undefined) row.shop_score = shop.score;
      return row;
    },
  },
};

/**
 * Page p (from 1) of the feed of "item_type"; an unknown kind or page answers an empty list.
 * An entry whose record is gone still answers its id, as a feed table of a real backend
 * would (the crawl test finds such rows).
 */
function indexItemList(req: ActionRequest) {
  const feed = FEEDS[req.field('item_type') ?? ''];
  const p = Number(req.field('p'));
  if (!feed || !Number.isInteger(p) || p < 1) return ok([]);
  const { world } = req.state;
  const ids = feed.ids(world).map((id, index) => ({ id, index }));
  return ok(pageOf(req, ids).map(({ id, index }) => feed.row(req, world, id, index) ?? { id }));
}

function secondCategoryData(req: ActionRequest) {
  const { world } = req.state;
  return ok(
    world.topCategories().map((c) => {
      const sons = world.subCategories(c.id);
      return {
        id: c.id,
        category_name: c.name,
        is_show_tch: c.isShowTch,
        ...(sons.length
          ? { son_list: sons.map((s) => ({ id: s.id, category_name: s.name, category_pic: pictureUrl(req, s.pic) })) }
          : {}),
      };
    }),
  );
}
