/*
 * Holds the state of one goods order's detail page and turns its taps into requests, navigation or
 * a clipboard copy. The id from the route argument drives the load, and the loaded order then
 * feeds the text getters and the arguments of the actions. Cancel, confirm and delete leave the
 * order field alone: they post a step, and the page changes when the resulting event reaches the
 * bus listener, which closes the page or loads again.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { copyText } from '../../../platform/clipboard';
import { eventBus } from '../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import type { ShopOrderDetailBean, ShopOrderDetailBeanOrderGoods } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { closeOwnPage } from '../../utils/service_order_actions';
import {
  CHOOSE_RETURN_GOODS_TYPE_ROUTE,
  openLogistics,
  openShopOrderComment,
  openShopOrderPayment,
  postShopOrderStep,
  type ShopOrderStep,
  type ShopOrderStepApi,
} from '../../utils/shop_order_actions';
import { shopOrderHeaderText, shopOrderPaymentText } from '../../utils/shop_order_states';

export type ShopOrderDetailApi = ShopOrderStepApi & Pick<ApiServices, 'getShopOrderDetails'>;

export interface ShopOrderDetailDeps {
  api: ShopOrderDetailApi;
  copy: (text: string) => Promise<void>;
}

/**
 * "/my_shop_order_detail": one goods order by its id. It loads the order under the overlay,
 * runs the order's actions and follows every goods-order change: a deletion closes the page,
 * any other change reloads the order (whatever its number).
 */
export class MyShopOrderDetailController extends BaseController {
  orderId = '';
  order: ShopOrderDetailBean | null = null;
  private readonly deps: ShopOrderDetailDeps;

  constructor(deps: Partial<ShopOrderDetailDeps> = {}) {
    super();
    // The spread comes last, so a passed dependency replaces its default and an omitted one keeps
    // it. A key passed explicitly as undefined would also replace the default.
    this.deps = { api: ApiServices, copy: copyText, ...deps };
  }

  override onInit(): void {
    const argument = this.arguments;
    // An argument that is missing or not a string becomes '', and onReady still sends the load
    // with that id.
    this.orderId = typeof argument === 'string' ? argument : '';
  }

  override onReady(): void {
    void this.getShopOrderDetails();
    eventBus.on(ShopOrderStatusEvent).listen(this, (event) => {
      if (event.action === ShopOrderAction.delOrder) closeOwnPage(this);
      else void this.getShopOrderDetails();
    });
  }

  get statusText(): string {
    return shopOrderHeaderText(this.order?.orderStatus);
  }

  get paymentText(): string {
    return shopOrderPaymentText(this.order?.payBank);
  }

  /** Loads the order under the overlay; a failure toasts and keeps what was shown. */
  readonly getShopOrderDetails = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const order = await this.deps.api.getShopOrderDetails({ order_id: this.orderId });
      GetExtension.dismiss();
      // The overlay is taken down before this check, so a page closed during the request skips
      // only the state write and leaves no overlay behind.
      if (this.isClosed) return;
      this.order = order;
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  readonly cancelOrder = oneAtATime(() => this.step('cancel'));
  readonly confirmReceiving = oneAtATime(() => this.step('confirm'));
  readonly delOrder = oneAtATime(() => this.step('delete'));

  /** The page changes through the event the step fires. */
  private async step(step: ShopOrderStep): Promise<void> {
    // Until a load has succeeded the number is '', while the step still carries the id from the
    // route.
    const orderSn = this.order?.orderSn ?? '';
    await postShopOrderStep(this.deps.api, step, { orderId: this.orderId, orderSn }, (e) => this.toastError(e));
  }

  pay(): void {
    const order = this.order;
    if (!order) return;
    void openShopOrderPayment({ orderSn: order.orderSn, totalAmount: order.totalAmount, toPay: order.realPayAmount });
  }

  logistics(): void {
    // Only the first goods' picture goes along: goods [a, b] pass a's image, and an empty or
    // unloaded order passes undefined.
    const goods = this.order?.orderGoods ?? [];
    void openLogistics(this.orderId, goods.length > 0 ? goods[0].goodsImg : undefined);
  }

  review(): void {
    const order = this.order;
    if (!order) return;
    void openShopOrderComment(this.orderId, order.orderSn ?? '', order.orderGoods ?? []);
  }

  /** "退款/退货" of one goods: the refund type choice for it. */
  returnGoods(goods: ShopOrderDetailBeanOrderGoods): void {
    void Nav.toNamed(CHOOSE_RETURN_GOODS_TYPE_ROUTE, {
      orderId: this.orderId,
      orderSn: this.order?.orderSn ?? '',
      goods,
    });
  }

  /** "复制": the order number to the clipboard, then "复制成功". */
  readonly copyOrderSn = oneAtATime(async () => {
    try {
      await this.deps.copy(this.order?.orderSn ?? '');
      // Reached only once the copy has resolved; a rejected copy shows its error instead of the
      // success text.
      showToast('复制成功');
    } catch (e) {
      this.toastError(e);
    }
  });
}
