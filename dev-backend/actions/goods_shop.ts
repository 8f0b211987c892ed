/*
 * Answers the goods shop from the seeded world and keeps the carts in a slice of the backend
 * state. The goods handlers only read: they look up fixtures, derive the review figures and turn
 * picture names into addresses for the current request. The cart handlers all reach the user's
 * lines through cartOf, which hands out the stored array itself, so changing a line or the array
 * changes the cart. A cart line holds just the goods id, spec key, quantity and choice; name,
 * price and picture are looked up again whenever the cart is listed. Handlers check their input
 * before changing anything, so a refused request leaves the lines as they were.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { pageOf, pictureUrl } from '../world/rows';
import type { GoodsFixture, GoodsReviewFixture } from '../world/seeds/goods';
import { specText, unitPrice } from '../world/goods_orders';
import { slice, type GoodsCarts, type GoodsCartLine } from '../world/slices';
import type { World } from '../world/world';

/**
 * Groups "Goods" and "Cart": the platform's goods shop (categories, sorted and searched goods,
 * the detail with its SKUs, the reviews) and each user's goods cart, kept until the next reset.
 */
export function registerGoodsShop(r: ActionRegistry): void {
  // Each category is copied before its picture is replaced, so the shared table keeps the bare
  // name.
  r.add('Goods/goodsCategory', (req) =>
    ok(req.state.world.tables.goodsShop.GOODS_CATEGORIES.map((c) => ({ ...c, cat_pic: pictureUrl(req, c.cat_pic) }))),
  );
  r.add('Goods/goodsList', goodsList);
  r.add('Goods/goods_detail', goodsDetail);
  r.add('Goods/get_goods_sku', goodsSku);
  r.add('Goods/goods_comment_list', goodsCommentList);
  // The cart actions need the login option because cartOf reads the session without checking that
  // there is one.
  r.add('Cart/getCartCount', (req) => ok({ cart_count: String(cartCount(req)) }), { login: true });
  r.add('Cart/getCartList', (req) => ok(cartOf(req).map((line) => cartRow(req, line))), { login: true });
  r.add('Cart/addCart', addCart, { login: true });
  r.add('Cart/cartSelected', cartSelected, { login: true });
  r.add('Cart/saveCartNumber', saveCartNumber, { login: true });
  r.add('Cart/delCartGoods', delCartGoods, { login: true });
}

/** One goods of the world by id: the one lookup every goods action (and the orders) reads. */
export function goodsById(req: Pick<ActionRequest, 'state'>, goodsId: string): GoodsFixture | undefined {
  // Gives undefined for an unknown id; callers turn that into their own failure message.
  return req.state.world.goodsItem(goodsId);
}

/** A goods' reviews, newest first: the sample accounts' (the world's) and those of other customers. */
function reviewsOf(world: World, goodsId: string): GoodsReviewFixture[] {
  // The id joins goods, user and position, for example "504", "1001" and 0 into "50410010"; the
  // position keeps two reviews by one user apart. A writer who is not found leaves name and
  // picture blank.
  const own = world.goodsReviewsOf(goodsId).map((r, i): GoodsReviewFixture => {
    const writer = world.user(r.userId);
    return {
      comment_id: `${goodsId}${r.userId}${i}`,
      goods_id: goodsId,
      nickname: writer?.nickname ?? '',
      head_pic: writer?.head_pic ?? '',
      add_time: r.date.slice(0, 10),
      comment_type: '5',
      content: r.content,
      is_pictures: r.pictures.length ? '1' : '0',
      pictures: [...r.pictures],
    };
  });
  const others = world.tables.goodsShop.GOODS_REVIEWS.filter((r) => r.goods_id === goodsId);
  // The dates are compared as text, which puts the newest first as long as they start with the
  // year. On equal dates the sample accounts' reviews stay ahead, because the sort is stable.
  return [...own, ...others].sort((a, b) => b.add_time.localeCompare(a.add_time));
}

/** The review count the grid shows and "评论" sorts by. */
function praiseNum(world: World, goods: GoodsFixture): number {
  // With 12 reviews and 100 sales this gives 120 + 15 = 135. The remainder reaches 16, so it can
  // outweigh one review: 2 reviews may give 36 while 3 give 30.
  return reviewsOf(world, goods.goods_id).length * 10 + (Number(goods.sale_num) % 17);
}

/** The card of the grid and the search. */
function goodsCard(req: ActionRequest, g: GoodsFixture) {
  const { world } = req.state;
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_img: pictureUrl(req, g.goods_img),
    sale_num: g.sale_num,
    shop_price: g.shop_price,
    praise_num: String(praiseNum(world, g)),
    praise_rate: g.praise_rate,
  };
}

/**
 * The world is passed along because the review orders have to count reviews, which a goods record
 * does not hold.
 */
type GoodsOrder = (w: World, a: GoodsFixture, b: GoodsFixture) => number;

/**
 * The keys are the accepted "sort" values. "sync" calls all goods equal, which leaves the order to
 * the tie-break in goodsList.
 */
const SORTS: Readonly<Record<string, GoodsOrder>> = {
  sync: () => 0,
  price_desc: (_, a, b) => Number(b.shop_price) - Number(a.shop_price),
  price_asc: (_, a, b) => Number(a.shop_price) - Number(b.shop_price),
  comment_desc: (w, a, b) => praiseNum(w, b) - praiseNum(w, a),
  comment_asc: (w, a, b) => praiseNum(w, a) - praiseNum(w, b),
};

function goodsList(req: ActionRequest) {
  // Only a missing field falls back to "sync"; a value that is not in the table is refused.
  const order = SORTS[req.field('sort') ?? 'sync'];
  if (!order) return fail('排序参数错误');
  // A missing category means the whole shop, while one that is sent has to match exactly. Blank
  // keywords filter nothing.
  const catId = req.field('cat_id');
  const keywords = (req.field('keywords') ?? '').trim();
  const { world } = req.state;
  const found = world.goods.filter(
    (g) => (catId === undefined || g.cat_id === catId) && (keywords === '' || g.goods_name.includes(keywords)),
  );
  // A stable sort: equal keys keep the shop's own order.
  const sorted = found.map((g, i) => ({ g, i })).sort((a, b) => order(world, a.g, b.g) || a.i - b.i);
  // The page is cut after filtering and sorting, so consecutive pages continue one order and cards
  // are built only for the rows returned.
  return ok(pageOf(req, sorted).map(({ g }) => goodsCard(req, g)));
}

/** Pictures of the description address the backend itself. */
function withOrigin(req: ActionRequest, html: string): string {
  // Only double-quoted sources that begin with "/images/" get the request's origin; full addresses
  // in the description stay as they are.
  return html.replaceAll('src="/images/', `src="${req.origin}/images/`);
}

/**
 * Shared by the detail and the review list, so a review looks the same in both.
 */
function reviewRow(req: ActionRequest, r: GoodsReviewFixture) {
  return {
    comment_id: r.comment_id,
    content: r.content,
    add_time: r.add_time,
    is_pictures: r.is_pictures,
    comment_type: r.comment_type,
    head_pic: pictureUrl(req, r.head_pic),
    nickname: r.nickname,
    pictures: r.pictures.map((name) => pictureUrl(req, name)),
  };
}

function goodsDetail(req: ActionRequest) {
  const g = goodsById(req, req.field('goods_id') ?? '');
  if (!g) return fail('商品不存在');
  const { world } = req.state;
  // Goods follows are the user's favourites of kind 2 ("关注商品").
  const followed = world.isFavorite(req.session?.user.user_id, 2, g.goods_id);
  // Read once for two uses: comment_num counts all reviews, while the detail carries at most the
  // two newest.
  const reviews = reviewsOf(world, g.goods_id);
  return ok({
    gallery: g.gallery.map((name, i) => ({
      img_id: `${g.goods_id}${i}`,
      goods_id: g.goods_id,
      image_path: pictureUrl(req, name),
      is_default: i === 0 ? '1' : '0',
    })),
    goods_info: {
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_img: pictureUrl(req, g.goods_img),
      cat_id: g.cat_id,
      content: withOrigin(req, g.content),
      storage: g.storage,
      sale_num: g.sale_num,
      comment_num: String(reviews.length),
      shop_price: g.shop_price,
      // A JSON number, as the backend sends it.
      is_favorite: followed ? 1 : 0,
    },
    goods_spec: g.specs.map((group) => ({
      attr_name: group.attr_name,
      attr_value: group.values.map((v) => ({ ...v, attr_name: group.attr_name })),
    })),
    comment: reviews.slice(0, 2).map((r) => reviewRow(req, r)),
  });
}

function goodsSku(req: ActionRequest) {
  const g = goodsById(req, req.field('goods_id') ?? '');
  if (!g) return fail('商品不存在');
  // The key joins the chosen value ids, as in "12_22". Goods without specs can keep their single
  // SKU under the blank key, so a missing field still finds it.
  const key = req.field('spec_key') ?? '';
  const sku = g.skus[key];
  if (!sku) return fail('该规格不存在');
  return ok({
    sku_id: sku.sku_id,
    sale_attr_name: specText(g, key),
    shop_price: sku.shop_price,
    goods_num: sku.goods_num,
    goods_img: pictureUrl(req, sku.goods_img),
  });
}

function goodsCommentList(req: ActionRequest) {
  const goodsId = req.field('goods_id') ?? '';
  if (!goodsById(req, goodsId)) return fail('商品不存在');
  // The whole list is needed even for one page, since the count reports the total.
  const all = reviewsOf(req.state.world, goodsId);
  return ok({
    comment_count: String(all.length),
    comment_list: pageOf(req, all).map((r) => reviewRow(req, r)),
  });
}

function carts(state: DevState): GoodsCarts {
  // The slice holds the lines by user and one id counter for everybody, so ids handed out to
  // different users do not collide.
  return slice(state, 'goods_carts');
}

/** The signed-in user's cart lines, in the order they were added. */
export function cartOf(req: ActionRequest): GoodsCartLine[] {
  const all = carts(req.state).byUser;
  const userId = req.session!.user.user_id;
  let mine = all.get(userId);
  // The new array is stored before it is returned; otherwise the first line added to it would be
  // lost.
  if (!mine) all.set(userId, (mine = []));
  return mine;
}

/** Takes lines out of the user's cart (the ordered ones). */
export function removeCartLines(req: ActionRequest, cartIds: ReadonlySet<string>): void {
  const mine = cartOf(req);
  // The array is emptied and refilled in place because the map and other callers hold this same
  // array. The filter runs before splice removes anything, as arguments are evaluated first. Ids
  // that are not in the cart have no effect.
  mine.splice(0, mine.length, ...mine.filter((line) => !cartIds.has(line.cart_id)));
}

function cartCount(req: ActionRequest): number {
  // Deselected lines count too.
  return cartOf(req).reduce((sum, line) => sum + line.buy_number, 0);
}

function cartRow(req: ActionRequest, line: GoodsCartLine) {
  // Relies on every stored line naming existing goods; addCart ensures this by looking the goods
  // up first.
  const g = goodsById(req, line.goods_id)!;
  return {
    cart_id: line.cart_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_img: pictureUrl(req, g.skus[line.spec_key]?.goods_img ?? g.goods_img),
    price: unitPrice(g, line.spec_key),
    is_selected: line.is_selected,
    is_valid: '1',
    buy_number: String(line.buy_number),
    goods_spec_ids: line.spec_key,
    goods_spec: specText(g, line.spec_key),
  };
}

function quantity(text: string | undefined): number | undefined {
  const n = Number(text);
  // Accepts plain digits from 1 upwards: "5" gives 5 and "007" gives 7, while "0", "-1", "2.5" and
  // blank text give undefined.
  return text !== undefined && /^\d+$/.test(text) && n >= 1 ? n : undefined;
}

function addCart(req: ActionRequest) {
  const g = goodsById(req, req.field('goods_id') ?? '');
  if (!g) return fail('商品不存在');
  const key = req.field('spec_key') ?? '';
  // For goods with specs, a blank or partial key finds no SKU, which is why the message asks for a
  // choice.
  if (!g.skus[key]) return fail('请选择商品规格');
  const count = quantity(req.field('buy_number'));
  if (count === undefined) return fail('购买数量错误');
  const mine = cartOf(req);
  // Goods and spec together identify a line, so the same gloves in another size get their own
  // line.
  const same = mine.find((line) => line.goods_id === g.goods_id && line.spec_key === key);
  // Merging keeps the line's id, place and choice; only a new line starts as chosen.
  if (same) same.buy_number += count;
  else
    mine.push({
      cart_id: String(carts(req.state).nextId++),
      goods_id: g.goods_id,
      spec_key: key,
      buy_number: count,
      is_selected: '1',
    });
  return ok(undefined, '加入购物车成功');
}

/** The user's lines named by "cart_id" (ids joined by ","); undefined when one is not theirs. */
function namedLines(req: ActionRequest): GoodsCartLine[] | undefined {
  // Blank parts are dropped, so "7,,9" names two lines.
  const ids = (req.field('cart_id') ?? '').split(',').filter((id) => id !== '');
  const mine = cartOf(req);
  const lines = ids.map((id) => mine.find((line) => line.cart_id === id));
  // All or nothing: one foreign or unknown id rejects the whole request, and so does an empty
  // list. A repeated id passes and gives the same line twice.
  return ids.length > 0 && lines.every((line) => line !== undefined) ? (lines as GoodsCartLine[]) : undefined;
}

function cartSelected(req: ActionRequest) {
  const selected = req.field('is_selected');
  if (selected !== '0' && selected !== '1') return fail('参数错误');
  const lines = namedLines(req);
  if (!lines) return fail('购物车商品不存在');
  // These are the stored lines themselves, so nothing has to be written back.
  for (const line of lines) line.is_selected = selected;
  return ok();
}

function saveCartNumber(req: ActionRequest) {
  const lines = namedLines(req);
  // A quantity belongs to one line, so several ids are refused, even the same id given twice.
  if (!lines || lines.length !== 1) return fail('购物车商品不存在');
  const count = quantity(req.field('buy_number'));
  if (count === undefined) return fail('购买数量错误');
  // Replaces the quantity, whereas addCart adds to it.
  lines[0].buy_number = count;
  return ok();
}

function delCartGoods(req: ActionRequest) {
  const lines = namedLines(req);
  if (!lines) return fail('购物车商品不存在');
  // The set also absorbs repeated ids.
  removeCartLines(req, new Set(lines.map((line) => line.cart_id)));
  return ok(undefined, '删除成功');
}
