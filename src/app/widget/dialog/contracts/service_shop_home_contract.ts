import { containerKey } from '../../../../base_framework/di/container_key';
import type { ShopCateBean } from '../../../data/model';

/**
 * What the shop-category sheet needs of the shop home's controller (`ServiceShopHomeController`).
 * The page passes the controller in and the sheet draws once, so it does not subscribe.
 */
export interface ServiceShopHomeControllerContract {
  readonly shopId: string;
  /** The shop's categories from "/Api/ServiceShop/shopCategroy"; a failed load leaves them as they were. */
  readonly shopCateList: readonly ShopCateBean[];
}

/** Registered by the shop home's page with the shop id as tag (put-if-absent: one per shop). */
export const ServiceShopHomeControllerKey =
  containerKey<ServiceShopHomeControllerContract>('ServiceShopHomeController');
