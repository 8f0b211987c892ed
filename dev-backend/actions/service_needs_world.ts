import { DIRECT_CATEGORIES } from '../fixtures/direct_technicians';
import { SERVICE_ITEMS } from '../fixtures/service_items';
import { SERVICE_SHOPS } from '../fixtures/service_shops';
import { picturePath } from '../pictures';

/**
 * What a demand shows of the records it points at: its category's name and the offered
 * service items with their shops. One place reads the other fixtures, so demands follow them.
 */

export interface NeedOffer {
  id: string;
  item_name: string;
  item_pic: string;
  item_price: string;
  item_unit: string;
  shop_id: string;
  shop_name: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function categoryName(categoryId: string): string | undefined {
  return DIRECT_CATEGORIES.find((c) => c.id === categoryId)?.category_name;
}

/** An offered item as its detail page shows it (name, picture, price), with its shop. */
export function needOffer(itemId: string, origin: string): NeedOffer | undefined {
  const detail = SERVICE_ITEMS[itemId]?.detail;
  if (!detail) return undefined;
  const shopId = textOf(detail.shop_id);
  const pic = textOf(detail.item_pic);
  return {
    id: itemId,
    item_name: textOf(detail.item_name),
    item_pic: pic === '' ? '' : `${origin}${picturePath(pic)}`,
    item_price: textOf(detail.item_price),
    item_unit: textOf(detail.item_unit),
    shop_id: shopId,
    shop_name: SERVICE_SHOPS.find((s) => s.id === shopId)?.shop_name ?? textOf(detail.shop_name),
  };
}
