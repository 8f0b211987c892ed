import { oneAtATime } from '../../../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import { eventBus } from '../../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../../config/events/shop_order_status_event';
import { ShopOrderList } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { postShopOrderStep, type ShopOrderStep, type ShopOrderStepApi } from '../../../utils/shop_order_actions';

export type ShopOrderListApi = ShopOrderStepApi & Pick<ApiServices, 'getShopOrderList'>;

/** How a tab follows a goods-order change: the status patched in, the row removed, or a quiet reload. */
export type TabReaction = 'patch' | 'remove' | 'reload';

const A = ShopOrderAction;

/** By tab (its filter 0 to 4); an action a tab does not name leaves it unchanged. */
export const TAB_REACTIONS: readonly Readonly<Partial<Record<ShopOrderAction, TabReaction>>>[] = [
  {
    [A.cancelOrder]: 'patch',
    [A.payOrder]: 'patch',
    [A.confirmOrder]: 'patch',
    [A.commentOrder]: 'patch',
    [A.delOrder]: 'remove',
    [A.returnOrder]: 'reload',
  },
  { [A.cancelOrder]: 'remove', [A.payOrder]: 'remove', [A.returnOrder]: 'reload' },
  { [A.payOrder]: 'reload', [A.returnOrder]: 'reload' },
  { [A.confirmOrder]: 'remove', [A.returnOrder]: 'reload' },
  { [A.confirmOrder]: 'reload', [A.commentOrder]: 'remove', [A.returnOrder]: 'reload' },
];

/**
 * One tab of the goods orders: the orders of one status filter (0 all), 10 a page; an empty
 * further page leaves the footer load-failed. It follows every goods-order change
 * (`ShopOrderStatusEvent`) from its ready step until it closes with the route.
 */
export class ShopOrderListController extends PagedRecordsController<ShopOrderList> {
  constructor(
    readonly filter: number,
    private readonly api: ShopOrderListApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getShopOrderList({ p, order_status: this.filter });
  }

  override onReady(): void {
    super.onReady();
    eventBus.on(ShopOrderStatusEvent).listen(this, (event) => this.follow(event));
  }

  readonly cancelOrder = oneAtATime((orderId: string, orderSn: string) => this.step('cancel', orderId, orderSn));
  readonly confirmReceiving = oneAtATime((orderId: string, orderSn: string) => this.step('confirm', orderId, orderSn));
  readonly delOrder = oneAtATime((orderId: string, orderSn: string) => this.step('delete', orderId, orderSn));

  /** The rows change only through the event the step fires. */
  private async step(step: ShopOrderStep, orderId: string, orderSn: string): Promise<void> {
    await postShopOrderStep(this.api, step, { orderId, orderSn }, (e) => this.toastError(e));
  }

  private follow(event: ShopOrderStatusEvent): void {
    const reaction = TAB_REACTIONS[this.filter]?.[event.action];
    if (reaction === 'reload') {
      void this.onRefresh();
    } else if (reaction === 'patch') {
      if (!this.rows.some((row) => row.orderSn === event.orderSn)) return;
      this.list.setRows(
        this.rows.map((row) =>
          row.orderSn === event.orderSn ? ShopOrderList.create({ ...row, orderStatus: event.status }) : row,
        ),
      );
      this.update();
    } else if (reaction === 'remove') {
      const at = this.rows.findIndex((row) => row.orderSn === event.orderSn);
      if (at < 0) return;
      this.list.setRows(this.rows.filter((_, i) => i !== at));
      this.update();
    }
  }
}
