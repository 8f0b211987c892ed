import { Nav } from '../../../base_framework/navigation/nav';
import { realText } from '../../../base_framework/net/form';
import { printLog } from '../../../base_framework/utils/log_utils';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { LocalLocationModelRepository } from '../../data/local/local_location_model_repository';
import type { ServiceOrderInfoBean } from '../../data/model';
import { domain } from '../../data/provider/api';
import { ApiServices } from '../../data/repository/api_services';
import { ClickUtils } from '../../utils/click_utils';
import { LaunchUrlUtils } from '../../utils/launch_url_utils';
import {
  closeOwnPage,
  fireOrderChanged,
  openOrderPayment,
  openOrderReview,
  openPriceDifference,
  postOrderStep,
  SERVICE_ORDER_COMPLAINT_ROUTE,
  SERVICE_ORDER_RETURN_MONEY_ROUTE,
  type OrderStep,
  type OrderStepApi,
} from '../../utils/service_order_actions';
import { showsTracking } from '../../utils/service_order_states';
import { openChat, type ChatPeer } from '../chat_module/chat_opener';
import { originOf } from '../../../platform/web_view/web_view_types';

export type ServiceOrderDetailApi = OrderStepApi & Pick<ApiServices, 'getServiceOrderInfo'>;

export const TRACKING_PAGE_PATH = 'index.php/Api/Public/orderDetails';

export interface DetailDeps {
  api: ServiceOrderDetailApi;
  chat: (peer: ChatPeer) => Promise<void>;
  launchUrl: (url: string) => Promise<void>;
  /** The backend's root ("http://host:port/"), the origin of the tracking page. */
  backendDomain: string;
}

const appDeps: DetailDeps = {
  api: ApiServices,
  chat: openChat,
  launchUrl: (url) => LaunchUrlUtils.launchURL(url),
  backendDomain: domain,
};

/**
 * One service order's detail page (one controller per order id): it loads the order, picks
 * the face (the live tracking page while the technician has accepted or set out, the full
 * detail otherwise), runs the order's actions and reloads after each of them and whenever a
 * page it opened closes. It holds no subscription: only its own loads change it.
 */
export class ServiceOrderDetailController extends BaseController {
  orderId = '';
  latitude = 0;
  longitude = 0;
  serviceOrderInfoBean: ServiceOrderInfoBean | null = null;
  private readonly deps: DetailDeps;

  constructor(deps: Partial<DetailDeps> = {}) {
    super();
    this.deps = { ...appDeps, ...deps };
  }

  override onInit(): void {
    this.latitude = LocalLocationModelRepository.getLatitude();
    this.longitude = LocalLocationModelRepository.getLongitude();
    const argument = this.arguments;
    this.orderId = typeof argument === 'string' ? argument : '';
  }

  override onReady(): void {
    void this.getServiceOrderInfo();
  }

  get showsTracking(): boolean {
    return this.serviceOrderInfoBean !== null && showsTracking(this.serviceOrderInfoBean);
  }

  /** The tracking page's address: each query value encoded, the coordinates as decimals. */
  get trackingUrl(): string {
    const query = [
      ['lat', realText(this.latitude)],
      ['lng', realText(this.longitude)],
      ['order_id', this.orderId],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.deps.backendDomain}${TRACKING_PAGE_PATH}?${query}`;
  }

  /** The tracking view shows only web pages of the backend's own origin. */
  readonly allowsTrackingLoad = (url: string): boolean => {
    const backend = originOf(this.deps.backendDomain);
    return backend !== undefined && originOf(url) === backend;
  };

  /** Loads the order under the overlay; a failure takes the shared road (an expired login signs in) and toasts. */
  readonly getServiceOrderInfo = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const info = await this.deps.api.getServiceOrderInfo({ order_id: this.orderId });
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.serviceOrderInfoBean = info;
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  readonly cancelOrder = oneAtATime(() => this.stepThenReload('cancel'));
  readonly confirmReceiving = oneAtATime(() => this.stepThenReload('complete'));

  /** Deleted: the page closes, then the lists and the profile hear of it. */
  readonly delOrder = oneAtATime(async () => {
    if (!(await this.post('delete'))) return;
    closeOwnPage(this);
    fireOrderChanged();
  });

  private async stepThenReload(step: OrderStep): Promise<void> {
    if (!(await this.post(step))) return;
    fireOrderChanged();
    await this.getServiceOrderInfo();
  }

  private post(step: OrderStep): Promise<boolean> {
    return postOrderStep(this.deps.api, step, this.orderId, (e) => this.toastError(e));
  }

  /** Opens a page from the detail; the order is loaded again once it has closed, whatever its result. */
  async openThenReload(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (!this.isClosed) await this.getServiceOrderInfo();
  }

  toPage(path: string, argument: string | null): Promise<void> {
    return this.openThenReload(() => Nav.toNamed(path, argument ?? ''));
  }

  pay(): Promise<void> {
    const info = this.serviceOrderInfoBean;
    return info ? this.openThenReload(() => openOrderPayment(info)) : Promise.resolve();
  }

  review(): Promise<void> {
    const info = this.serviceOrderInfoBean;
    return info ? this.openThenReload(() => openOrderReview(info)) : Promise.resolve();
  }

  refund(): Promise<void> {
    return this.openThenReload(() => Nav.toNamed(SERVICE_ORDER_RETURN_MONEY_ROUTE, this.orderId));
  }

  /**
   * "举报": the report form of this page's order (the route's id), also before or without a
   * loaded order; the shop and the two amounts come from the order once it has loaded.
   */
  report(): Promise<void> {
    const info = this.serviceOrderInfoBean;
    return this.openThenReload(() =>
      Nav.toNamed(SERVICE_ORDER_COMPLAINT_ROUTE, {
        orderId: this.orderId,
        shopName: info?.shopName ?? null,
        malicious_skip: info?.maliciousSkip ?? null,
        break_appointment: info?.breakAppointment ?? null,
      }),
    );
  }

  /** "补差价/加项": the order reloads once the payment page the sheet hands over to has closed. */
  priceDifference(): void {
    openPriceDifference(this.serviceOrderInfoBean?.orderId ?? null, () => void this.getServiceOrderInfo());
  }

  /** "联系技师": past the repeated-tap guard, the phone dials the technician; nothing shows when it cannot. */
  callTechnician(): void {
    if (!ClickUtils.checkClick()) return;
    const url = `tel:${this.serviceOrderInfoBean?.technicianMobile ?? ''}`;
    this.deps.launchUrl(url).catch((e: unknown) => printLog(`拨号失败: ${String(e)}`));
  }

  /** "联系商家": the chat with the shop. */
  toChat(): Promise<void> {
    const info = this.serviceOrderInfoBean;
    const name = info?.shopName ?? '';
    return this.deps.chat({
      account: info?.shopEmchatUsername ?? '',
      title: name,
      name,
      picture: info?.shopLogo ?? '',
    });
  }
}
