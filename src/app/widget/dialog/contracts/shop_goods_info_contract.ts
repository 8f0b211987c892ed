import { containerKey } from '../../../../base_framework/di/container_key';
import type {
  GoodsSkuBean,
  ShopGoodsInfoBean,
  ShopGoodsInfoBeanGoodsSpec,
  ShopGoodsInfoBeanGoodsSpecAttrValue,
} from '../../../data/model';
import type { Redrawable } from './redrawable';

/** What the goods spec sheet needs of the goods detail's controller (`ShopGoodsInfoController`). */
export interface ShopGoodsInfoControllerContract extends Redrawable {
  /** The goods detail; null until it has loaded. */
  readonly shopGoodsInfoBean: ShopGoodsInfoBean | null;
  /** The SKU of the full choice; null while some group has no chosen value. */
  readonly goodsSkuBean: GoodsSkuBean | null;
  /** The buy number, 1 when the controller is created. */
  readonly buyNum: number;
  /** Toggles `value` within `group` (the group found by its "attr_name"), then asks for the SKU. */
  chooseGoodsSpecItem(group: ShopGoodsInfoBeanGoodsSpec, value: ShopGoodsInfoBeanGoodsSpecAttrValue): void;
  /** At 1 shows "最少购买1件哦!"; otherwise one less. */
  reduceGoodsNum(): void;
  increaseGoodsNum(): void;
  /** Runs after the sheet has closed: 1 adds to the cart, 2 opens the confirmation, 0 nothing. */
  chooseSpecDialogSubmit(type: number): void;
}

/** Registered by the goods detail's binding, without a tag. */
export const ShopGoodsInfoControllerKey = containerKey<ShopGoodsInfoControllerContract>('ShopGoodsInfoController');
