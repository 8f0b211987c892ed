import { HOME_BANNERS, HOME_FEEDS, HOME_NAV, SERVICE_CATEGORIES } from '../fixtures/home';
import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';

/** The backend answers ten feed rows a page. */
const PAGE_SIZE = 10;

/** Group "Index" (the home tab) and the service categories of group "Service"; nobody needs to be signed in. */
export function registerIndexHome(r: ActionRegistry): void {
  r.add('Index/index', homeIndex);
  r.add('Index/getIndexItemList', indexItemList);
  r.add('Service/second_category_data', secondCategoryData);
}

const picture = (req: ActionRequest, name: string) => `${req.origin}${picturePath(name)}`;

function homeIndex(req: ActionRequest) {
  return ok({
    ad_list: HOME_BANNERS.map((b) => ({
      ...b,
      img_url: picture(req, b.img_url),
      link_url: b.link_url.startsWith('/') ? `${req.origin}${b.link_url}` : b.link_url,
    })),
    nav_list: HOME_NAV.map((n) => ({ ...n, img: picture(req, n.img) })),
  });
}

/** Page p (from 1) of the feed of "item_type"; an unknown kind or page answers an empty list. */
function indexItemList(req: ActionRequest) {
  const rows = HOME_FEEDS[req.field('item_type') ?? ''] ?? [];
  const p = Number(req.field('p'));
  if (!Number.isInteger(p) || p < 1) return ok([]);
  const pictureKeys = ['goods_img', 'item_pic', 'head_pic', 'shop_logo'];
  return ok(
    rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE).map((row) => {
      const out: Record<string, string> = { ...row };
      for (const key of pictureKeys) if (out[key] !== undefined) out[key] = picture(req, out[key]);
      return out;
    }),
  );
}

function secondCategoryData(req: ActionRequest) {
  return ok(
    SERVICE_CATEGORIES.map((c) => ({
      ...c,
      ...(c.son_list
        ? { son_list: c.son_list.map((s) => ({ ...s, category_pic: picture(req, s.category_pic) })) }
        : {}),
    })),
  );
}
