import { oneAtATime } from '../../../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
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
export class ServiceOrderListController extends PagedRecordsController<ServiceOrderListBean> {
  /** How many times a tab view has drawn this controller (a view drawn again asks page 1 again). */
  private views = 0;

  constructor(
    readonly orderType: number,
    private readonly api: ServiceOrderListApi = ApiServices,
  ) {
    super({ emptyMorePage: 'noMoreData' });
  }

  protected loadData(p: number) {
    return this.api.getServiceOrderList({ p, order_type: this.orderType });
  }

  override onReady(): void {
    super.onReady();
    eventBus.on(ServiceOrderStatusEvent).listen(this, () => this.onRefresh());
  }

  /**
   * A tab view was built on this controller. The first one finds the first load under way;
   * a view built again after its tab was discarded asks page 1 again.
   */
  viewCreated(): void {
    if (this.views++ > 0) void this.onRefresh();
  }

  readonly cancelOrder = oneAtATime((orderId: string) => this.step('cancel', orderId));
  readonly confirmReceiving = oneAtATime((orderId: string) => this.step('complete', orderId));
  readonly delOrder = oneAtATime((orderId: string) => this.step('delete', orderId));

  /** Every tab shown reloads on the event; nothing is changed here. */
  private async step(step: OrderStep, orderId: string): Promise<void> {
    if (await postOrderStep(this.api, step, orderId, (e) => this.toastError(e))) fireOrderChanged();
  }
}
