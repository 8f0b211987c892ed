import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { pictureUrl } from '../world/rows';
import { userSlice, type ServiceCart, type ServiceCartLine } from '../world/slices';

/**
 * Group "ServiceCart": each signed-in customer's service cart, kept per user. Lines point at
 * the world's service items; every name, picture and price is read from the item (`cartItem`).
 */
export function registerServiceCart(r: ActionRegistry): void {
  r.add('ServiceCart/cart_number', (req) => ok({ cart_number: cartOf(req).lines.length }), { login: true });
  r.add('ServiceCart/cart_list', cartList, { login: true });
  r.add('ServiceCart/cart_selected', cartSelected, { login: true });
  r.add('ServiceCart/save_cart_number', saveCartNumber, { login: true });
  r.add('ServiceCart/cart_goods_del', cartGoodsDel, { login: true });
  r.add('ServiceCart/clear_cart', (req) => ((cartOf(req).lines = []), ok(undefined, '清空成功')), { login: true });
  r.add('ServiceCart/add_cart', addCart, { login: true });
}

/** What a line shows of its item and spec. */
export interface CartItem {
  item_id: string;
  item_name: string;
  item_pic: string;
  item_unit: string;
  price: string;
  spec_id: string;
  spec_name: string;
  is_show_tch: string;
  shop_id: string;
  shop_name: string;
}

/**
 * The one lookup of a service item (and spec) of the world for the cart and for orders;
 * undefined for an item the world does not know or that has no shop. Pictures are addresses
 * on this backend.
 */
export function cartItem(req: ActionRequest, itemId: string, specId: string | undefined): CartItem | undefined {
  const item = req.state.world.item(itemId);
  if (!item || item.shopId === '') return undefined;
  const spec = item.specs.find((s) => s.spec_id === specId);
  return {
    item_id: itemId,
    item_name: item.name,
    item_pic: pictureUrl(req, item.pic),
    item_unit: item.unit,
    price: spec?.spec_price ?? item.price ?? '0.00',
    spec_id: spec?.spec_id ?? '',
    spec_name: spec?.spec_name ?? '',
    is_show_tch: item.isShowTch,
    shop_id: item.shopId,
    shop_name: req.state.world.shopName(item.shopId),
  };
}

/** The caller's cart, seeded from the world's seeds after each reset. */
export function cartOf(req: ActionRequest): ServiceCart {
  return userSlice(req.state, 'service_carts', req.session!.user.user_id);
}

/** The lines a comma-joined "cart_id" names, or the refusal when one is not in the cart. */
function namedLines(req: ActionRequest): ServiceCartLine[] | undefined {
  const ids = (req.field('cart_id') ?? '').split(',');
  const lines = cartOf(req).lines;
  const named = ids.map((id) => lines.find((line) => line.cart_id === id));
  return named.every((line) => line !== undefined) ? (named as ServiceCartLine[]) : undefined;
}

const NO_LINE = '购物车记录不存在';

function cartList(req: ActionRequest) {
  const groups = new Map<string, { shop_id: string; shop_name: string; service_list: unknown[] }>();
  for (const line of cartOf(req).lines) {
    const item = cartItem(req, line.item_id, line.spec_id);
    if (!item) continue;
    let group = groups.get(item.shop_id);
    if (!group)
      groups.set(item.shop_id, (group = { shop_id: item.shop_id, shop_name: item.shop_name, service_list: [] }));
    group.service_list.push({
      cart_id: line.cart_id,
      item_id: line.item_id,
      item_name: item.item_name,
      item_pic: item.item_pic,
      price: item.price,
      is_selected: line.is_selected,
      buy_number: line.buy_number,
      spec_name: item.spec_name,
      is_show_tch: item.is_show_tch,
    });
  }
  return ok([...groups.values()]);
}

function cartSelected(req: ActionRequest) {
  const selected = req.field('is_selected');
  if (selected !== '1' && selected !== '0') return fail('参数错误');
  const lines = namedLines(req);
  if (!lines) return fail(NO_LINE);
  for (const line of lines) line.is_selected = selected;
  return ok();
}

const QUANTITY = /^[1-9]\d{0,3}$/;

function saveCartNumber(req: ActionRequest) {
  const buyNumber = req.field('buy_number') ?? '';
  if (!QUANTITY.test(buyNumber)) return fail('购买数量错误');
  const lines = namedLines(req);
  if (!lines || lines.length !== 1) return fail(NO_LINE);
  lines[0].buy_number = buyNumber;
  return ok();
}

function cartGoodsDel(req: ActionRequest) {
  const lines = namedLines(req);
  if (!lines) return fail(NO_LINE);
  const cart = cartOf(req);
  cart.lines = cart.lines.filter((line) => !lines.includes(line));
  return ok(undefined, '删除成功');
}

function addCart(req: ActionRequest) {
  const itemId = req.field('item_id') ?? '';
  const specId = req.field('spec_id') ?? '';
  if (!cartItem(req, itemId, specId)) return fail('服务不存在');
  const buyNumber = req.field('buy_number') ?? '';
  if (!QUANTITY.test(buyNumber)) return fail('购买数量错误');
  const cart = cartOf(req);
  cart.lines.push({
    cart_id: `c${cart.nextId++}`,
    item_id: itemId,
    spec_id: specId,
    buy_number: buyNumber,
    is_selected: '1',
    technician_id: req.field('technician_id') ?? '',
    service_time: req.field('service_time') ?? '',
  });
  return ok(undefined, '加入成功');
}
