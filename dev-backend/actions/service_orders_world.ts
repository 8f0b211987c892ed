import { SERVICE_ITEMS } from '../fixtures/service_items';
import { SERVICE_SHOPS, SHOP_TECHNICIANS } from '../fixtures/service_shops';
import { USERS } from '../fixtures/users';
import { picturePath } from '../pictures';

/**
 * What a service order shows of the records it points at: the shop, the items, the
 * technician and the customer. One place reads the other fixtures, so the orders follow them.
 */

export interface OrderShop {
  shop_name: string;
  shop_logo: string;
  shop_emchat_username: string;
}

export interface OrderItem {
  item_name: string;
  item_pic: string;
  price: string;
  item_unit: string;
  spec_name: string;
}

export interface OrderTechnician {
  technician_pic: string;
  truename: string;
  technician_score: string | undefined;
  technician_mobile: string;
  technician_lng: string;
  technician_lat: string;
}

export interface OrderCustomer {
  consignee: string;
  mobile: string;
  address: string;
  lng: string;
  lat: string;
}

const pictureUrl = (origin: string, name: string | undefined) => (name ? `${origin}${picturePath(name)}` : '');
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function orderShop(shopId: string, origin: string): OrderShop | undefined {
  const shop = SERVICE_SHOPS.find((s) => s.id === shopId);
  if (!shop) return undefined;
  return {
    shop_name: shop.shop_name,
    shop_logo: pictureUrl(origin, shop.shop_pic),
    shop_emchat_username: shop.emchat_username,
  };
}

/** An item with the chosen spec's name and price (the item's own price without one). */
export function orderItem(itemId: string, specId: string | undefined, origin: string): OrderItem | undefined {
  const detail = SERVICE_ITEMS[itemId]?.detail;
  if (!detail) return undefined;
  const specs = (detail.item_spec ?? []) as { spec_id: string; spec_name: string; spec_price: string }[];
  const spec = specs.find((s) => s.spec_id === specId);
  return {
    item_name: textOf(detail.item_name),
    item_pic: pictureUrl(origin, detail.item_pic as string | undefined),
    price: spec?.spec_price ?? textOf(detail.item_price),
    item_unit: textOf(detail.item_unit),
    spec_name: spec?.spec_name ?? '',
  };
}

export function orderTechnician(technicianId: string, origin: string): OrderTechnician | undefined {
  const technician = SHOP_TECHNICIANS.find((t) => t.id === technicianId);
  if (!technician) return undefined;
  return {
    technician_pic: pictureUrl(origin, technician.head_pic),
    truename: technician.truename,
    technician_score: technician.technician_score,
    technician_mobile: `1361000${technician.id.padStart(4, '0')}`,
    technician_lng: technician.lng,
    technician_lat: technician.lat,
  };
}

/** Where the service takes place: the customer's name and phone at the sample address. */
export function orderCustomer(userId: string): OrderCustomer {
  const user = USERS.find((u) => u.user_id === userId);
  return {
    consignee: user?.nickname ?? '',
    mobile: user?.mobile ?? '',
    address: '北京市东城区安定门东大街28号 3单元502',
    lng: '116.415',
    lat: '39.949',
  };
}
