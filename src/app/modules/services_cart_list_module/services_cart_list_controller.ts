import { Get } from '../../../base_framework/di/container';
import { realText } from '../../../base_framework/net/form';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { LocalLocationModelRepository } from '../../data/local';
import type { ServiceCartListBean } from '../../data/model';
import type { ApiServices } from '../../data/repository/api_services';
import { LazyApiServices } from '../../data/repository/lazy_api_services';
import { formatNum } from '../../utils/format_num';

type CartApi = Pick<ApiServices, 'getServiceCartList' | 'getServiceCartCount' | 'addServiceCart'>;

/** Where a cart line's place is read from (the chosen location). */
export interface CartPlace {
  getLatitude(): number;
  getLongitude(): number;
}

/** What a new cart line carries: texts, "" for what the customer did not choose. */
export interface AddServiceCartInput {
  itemId: string;
  specId: string;
  buyNumber: string;
  technicianId: string;
  serviceTime: string;
}

/**
 * The service cart of the whole run, registered at start-up; its count is the service cart
 * badge of every page. It starts empty and idle.
 */
export class ServicesCartListController extends BaseViewModel {
  readonly loginProvider = Get.find(LoginProvider);
  cartList: ServiceCartListBean[] = [];
  /** The number the backend reports for the cart: the badge. */
  cartNum = 0;
  /** The pull-to-refresh control of the cart page opened last, once one is. */
  refreshController?: RefreshController;

  constructor(
    private readonly api: CartApi = LazyApiServices,
    private readonly place: CartPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  /** Logout: the badge reads 0 at once. */
  clearCartCount(): void {
    this.cartNum = 0;
    this.update();
  }

  /** Reloads the count; a failure is only printed and the count stays. */
  async getCartNum(): Promise<void> {
    try {
      this.cartNum = await this.api.getServiceCartCount();
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** Reloads the groups: idle with at least one, empty with none, error on a failure (the list stays). */
  async getCartList(): Promise<void> {
    try {
      const list = await this.api.getServiceCartList();
      this.refreshController?.refreshCompleted();
      this.cartList = [...list];
      if (list.length === 0) {
        this.setEmpty();
        return;
      }
      list.forEach(groupFigures);
      this.setIdle();
    } catch (e) {
      this.refreshController?.refreshFailed();
      this.handlerError(e);
      this.setError();
    }
  }

  /**
   * Puts one line in the cart under the busy overlay, with the chosen place; the technician
   * and the service time go only when chosen. Success shows nothing and reloads the list and
   * the count; a failure shows its text.
   */
  async addServiceCart(input: AddServiceCartInput): Promise<void> {
    GetExtension.loading();
    try {
      await this.api.addServiceCart({
        item_id: input.itemId,
        spec_id: input.specId,
        buy_number: input.buyNumber,
        lng: realText(this.place.getLongitude()),
        lat: realText(this.place.getLatitude()),
        technician_id: input.technicianId,
        service_time: input.serviceTime,
      });
      GetExtension.dismiss();
      this.update();
      void this.getCartList();
      void this.getCartNum();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}

/** A group's all-selected mark and the total of its selected lines (two decimals). */
export function groupFigures(group: ServiceCartListBean): void {
  let allSelected = true;
  let sum = 0.0;
  for (const line of group.serviceList ?? []) {
    if (line.isSelected === '1') sum += realOf(line.price) * realOf(line.buyNumber);
    else allSelected = false;
  }
  group.totalPrice = formatNum(sum);
  group.isAllSelected = allSelected;
}

function realOf(text: string | null): number {
  const value = Number(text ?? '');
  return text === null || text.trim() === '' || !Number.isFinite(value) ? 0.0 : value;
}
