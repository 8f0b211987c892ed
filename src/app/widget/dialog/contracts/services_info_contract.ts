import { containerKey } from '../../../../base_framework/di/container_key';
import type { ServicesInfoBean, ServicesInfoBeanItemSpec } from '../../../data/model';
import type { Redrawable } from './redrawable';

/**
 * What the service spec sheet and the coupon claim sheet need of the service item tab's
 * controller (`ServicesInfoController`).
 */
export interface ServicesInfoControllerContract extends Redrawable {
  /** The item's detail; null until it has loaded. */
  readonly servicesInfoBean: ServicesInfoBean | null;
  /** The chosen entry of "item_spec"; null after every load of the detail. */
  readonly chosenSpec: ServicesInfoBeanItemSpec | null;
  /** The quantity, 1 when the controller is created. */
  readonly goodsNum: number;
  /** Marks every entry with the tapped entry's "spec_id" and takes it as the chosen spec. */
  chooseServicesSpecItem(entry: ServicesInfoBeanItemSpec): void;
  /** At 1 shows "最少购买1件哦!"; otherwise one less. */
  reduceGoodsNum(): void;
  increaseGoodsNum(): void;
  /** Runs after the sheet has closed: 1 puts the item in the cart, 2 buys it at once, 0 nothing. */
  chooseSpecDialogSubmit(type: number): void;
  /** Claims the coupon at `index` of "coupon_list" under the loading overlay. */
  receiveCoupon(index: number): void;
}

/** Registered by the service detail's binding with the item id as tag. */
export const ServicesInfoControllerKey = containerKey<ServicesInfoControllerContract>('ServicesInfoLogic');
