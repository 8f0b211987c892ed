/*
 * Loads the tracking record of one order and turns the outcome into a view state. The route
 * arguments are read in `onInit`, before `onReady` sends the request that needs the order id.
 */
import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { LogisticsTrackingBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

type LogisticsApi = Pick<ApiServices, 'getLogisticsTracking'>;

/** "/logistics" ("查看物流"): the courier, the waybill number and the traces of one order, loaded once. */
export class LogisticsController extends BaseController {
  orderId = '';
  pic = '';
  tracking: LogisticsTrackingBean | null = null;

  constructor(private readonly api: LogisticsApi = ApiServices) {
    super();
  }

  override onInit(): void {
    this.orderId = argumentText(this.arguments, 'orderId');
    this.pic = argumentText(this.arguments, 'pic');
  }

  override onReady(): void {
    // Set before the request starts, so the page is busy while it runs.
    this.setBusy();
    void this.getLogisticsTracking();
  }

  /** A failure shows the error view and toasts its text. */
  readonly getLogisticsTracking = oneAtATime(async () => {
    try {
      const tracking = await this.api.getLogisticsTracking({ order_id: this.orderId });
      // The page may close while the request is pending; a late answer must then neither change
      // state nor, in the catch branch, toast.
      if (this.isClosed) return;
      this.tracking = tracking;
      this.setIdle();
    } catch (e) {
      if (this.isClosed) return;
      this.setError();
      this.toastError(e);
    }
  });
}
