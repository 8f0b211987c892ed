import type { ActionRequest } from '../registry';
import { pictureUrl } from '../world/rows';

/**
 * What a demand shows of the world's records it points at: its category's name and the offered
 * service items with their shops. One place reads them, so demands follow the world.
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

/** A top category's name (the demand form picks from the top categories). */
export function categoryName(req: ActionRequest, categoryId: string): string | undefined {
  const category = req.state.world.category(categoryId);
  return category && category.parentId === undefined ? category.name : undefined;
}

/** An offered item as its detail page shows it (name, picture, price), with its shop. */
export function needOffer(req: ActionRequest, itemId: string): NeedOffer | undefined {
  const item = req.state.world.item(itemId);
  if (!item) return undefined;
  return {
    id: item.id,
    item_name: item.name,
    item_pic: pictureUrl(req, item.pic),
    item_price: item.price ?? '',
    item_unit: item.unit,
    shop_id: item.shopId,
    shop_name: req.state.world.shopName(item.shopId),
  };
}
