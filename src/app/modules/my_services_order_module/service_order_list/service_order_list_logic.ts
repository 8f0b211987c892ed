import { oneAtATime } from '../../../../base_framework/utils/one_at_a_time';
import { BaseViewModel } from '../../../../base_framework/view_model/base_view_model';
import { eventBus } from '../../../config/event_bus';
import { ServiceOrderStatusEvent } from '../../../config/events/service_order_status_event';
import type { ServiceOrderListBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import {
  fireOrderChanged,
  postOrderStep,
  type OrderStep,
  type OrderStepApi,
} from '../../../utils/service_order_actions';

export type ServiceOrderListApi = OrderStepApi & Pick<ApiServices, 'getServiceOrderList'>;

/**
 * One tab of the service orders: the orders of one order type (0 all, 1 to 4 by status),
 * paged; an empty further page ends the list. It reloads its first page whenever an order
 * changes anywhere (`ServiceOrderStatusEvent`); its rows' actions run here.
 */
export class ServiceOrderListLogic extends BaseViewModel {
  private readonly list = this.pagedList((p) => this.api.getServiceOrderList({ p, order_type: this.orderType }), {
    emptyMorePage: 'noMoreData',
  });
  /** How many times a tab view has drawn this controller (a view drawn again asks page 1 again). */
  private views = 0;

  constructor(
    readonly orderType: number,
    private readonly api: ServiceOrderListApi = ApiServices,
  ) {
    super();
  }

  get rows(): readonly ServiceOrderListBean[] {
    return this.list.rows;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /** The last page in the list (the next pull-up asks the one after). */
  get page(): number {
    return this.list.page;
  }

  override onReady(): void {
    this.setBusy();
    void this.onRefresh();
    eventBus.on(ServiceOrderStatusEvent).listen(this, () => this.onRefresh());
  }

  /**
   * A tab view was built on this controller. The first one finds the first load under way;
   * a view built again after its tab was discarded asks page 1 again.
   */
  viewCreated(): void {
    if (this.views++ > 0) void this.onRefresh();
  }

  onRefresh() {
    return this.refreshPaged(this.list);
  }

  onLoadMore() {
    return this.loadMorePaged(this.list);
  }

  readonly cancelOrder = oneAtATime((orderId: string) => this.step('cancel', orderId));
  readonly confirmReceiving = oneAtATime((orderId: string) => this.step('complete', orderId));
  readonly delOrder = oneAtATime((orderId: string) => this.step('delete', orderId));

  /** Every tab shown reloads on the event; nothing is changed here. */
  private async step(step: OrderStep, orderId: string): Promise<void> {
    if (await postOrderStep(this.api, step, orderId, (e) => this.toastError(e))) fireOrderChanged();
  }
}
