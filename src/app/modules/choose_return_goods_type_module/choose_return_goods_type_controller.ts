import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { ShopOrderDetailBeanOrderGoods } from '../../data/model';
import { RefundType } from '../../utils/refund_requests';
import { recordArgument } from '../../utils/record_argument';

export const RETURN_GOODS_ROUTE = '/shop_return_goods';

/** The tiles, in order. */
export const REFUND_TYPE_CHOICES = [
  {
    type: RefundType.refundOnly,
    title: '我要退款(无需退货)',
    explanation: '没有收到货或与卖家协商同意不用退货只退款。',
  },
  { type: RefundType.returnGoods, title: '我要退款退货', explanation: '已收到货，需要退还收到的货物。' },
] as const;

/**
 * "/choose_return_goods_type": the first step of a goods' after-sales request. The choice
 * gives this page's place to the request form, so back from the form lands on the order.
 */
export class ChooseReturnGoodsTypeController extends BaseController {
  orderId = '';
  orderSn = '';
  goods: ShopOrderDetailBeanOrderGoods | undefined;

  override onInit(): void {
    const argument = this.arguments;
    this.orderId = argumentText(argument, 'orderId');
    this.orderSn = argumentText(argument, 'orderSn');
    const goods =
      argument !== null && typeof argument === 'object' ? (argument as { goods?: unknown }).goods : undefined;
    this.goods = recordArgument(ShopOrderDetailBeanOrderGoods, goods);
  }

  /** One tap replaces the page once; a second tap meanwhile does nothing. */
  readonly onChoose = oneAtATime((type: RefundType) =>
    Nav.offNamed(RETURN_GOODS_ROUTE, {
      orderId: this.orderId,
      ...(this.goods && { goods: this.goods }),
      orderSn: this.orderSn,
      type,
    }),
  );
}
