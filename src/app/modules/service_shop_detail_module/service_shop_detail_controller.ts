import { BaseController } from '../../../base_framework/view_model/base_controller';
import { ShopBasicBean } from '../../data/model';
import { textOf } from '../../data/model/type_words';

/** "/service_shop_detail": the facts of the shop its home handed over; loads nothing. */
export class ServiceShopDetailController extends BaseController {
  shop: ShopBasicBean | null = null;

  override onInit(): void {
    const argument = this.arguments;
    this.shop = argument instanceof ShopBasicBean ? argument : null;
  }
}

/** The figures of the score card: the three values, "0" when absent, the rates with "%". */
export function shopDetailFigures(shop: ShopBasicBean | null): {
  serviceCount: string;
  receiveRate: string;
  praiseRate: string;
} {
  const text = (value: unknown) => textOf(value) ?? '0';
  return {
    serviceCount: text(shop?.serviceCount),
    receiveRate: `${text(shop?.receiveRate)}%`,
    praiseRate: `${text(shop?.praiseRate)}%`,
  };
}

/** Sole traders and companies carry a qualification. */
export function hasQualification(shop: ShopBasicBean | null): boolean {
  return shop?.shopType === '2' || shop?.shopType === '3';
}
