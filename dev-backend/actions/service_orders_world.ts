import type { OrderAddressSeed } from '../world/seeds/service_orders';
import type { ActionRequest } from '../registry';
import { pictureUrl } from '../world/rows';

/**
 * What a service order shows of the world's records it points at: the shop and the
 * technician (its items are the cart's `cartItem`). One place reads them, so the orders follow
 * the world.
 */

export interface OrderShop {
  shop_name: string;
  shop_logo: string;
  shop_emchat_username: string;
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

export function orderShop(req: ActionRequest, shopId: string): OrderShop | undefined {
  const shop = req.state.world.shop(shopId);
  if (!shop) return undefined;
  return { shop_name: shop.name, shop_logo: pictureUrl(req, shop.logo), shop_emchat_username: shop.chatName };
}

export function orderTechnician(req: ActionRequest, technicianId: string): OrderTechnician | undefined {
  const technician = req.state.world.technician(technicianId);
  if (!technician) return undefined;
  return {
    technician_pic: pictureUrl(req, technician.avatar),
    truename: technician.name,
    technician_score: technician.score === undefined ? undefined : String(technician.score),
    technician_mobile: `1361000${technician.id.padStart(4, '0')}`,
    technician_lng: String(technician.lng),
    technician_lat: String(technician.lat),
  };
}

/** Where the service takes place: the address the order was placed with, as it was then. */
export function orderCustomer(address: OrderAddressSeed): OrderCustomer {
  return {
    consignee: address.consignee,
    mobile: address.mobile,
    address: `${address.location}${address.address}`,
    lng: address.lng,
    lat: address.lat,
  };
}
