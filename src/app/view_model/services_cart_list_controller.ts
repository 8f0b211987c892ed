import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { realText } from '../../base_framework/net/form';
import { LoginProvider } from '../../base_framework/providers/login_provider';
import { oneAtATime } from '../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../base_framework/view_model/base_controller';
import { ViewState } from '../../base_framework/view_model/view_state';
import type { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { GetExtension } from '../../base_framework/widgets/get_extension';
import { LocalLocationModelRepository } from '../data/local';
import type { ServiceCartListBean, ServiceCartListBeanServiceList } from '../data/model';
import type { ApiServices } from '../data/repository/api_services';
import { LazyApiServices } from '../data/repository/lazy_api_services';
import { formatNum, moneyText } from '../utils/format_num';
import { keepUnchanged } from '../utils/kept_records';
import { forgetOnSignOut } from '../data/local/user_session';

type CartApi = Pick<
  ApiServices,
  | 'getServiceCartList'
  | 'getServiceCartCount'
  | 'addServiceCart'
  | 'serviceCartSelected'
  | 'saveServicesCartNumber'
  | 'delServiceCart'
  | 'clearServiceCart'
  | 'getServiceCartConfirm'
>;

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

/** The order type of a confirmation opened from the cart (1 is buy now). */
export const CART_ORDER = 2;

/**
 * The service cart of the whole run, registered at start-up; its count is the service cart
 * badge of every page. Ticks and quantities change the copy at once; their posts go to the
 * backend one at a time in tap order, and "去付款" waits for them, so the backend confirms
 * the lines the customer sees ticked. A tick or a quantity redraws its line and its shop's
 * mark and total only (`lineRedrawId`, `shopRedrawId`), whatever the length of the cart.
 */
export class ServicesCartListController extends BaseController {
  readonly loginProvider = Get.find(LoginProvider);
  cartList: ServiceCartListBean[] = [];
  /** The number the backend reports for the cart: the badge. */
  cartNum = 0;
  /** The pull-to-refresh control of the open cart page, while one is open. */
  refreshController?: RefreshController;
  /** The selection and quantity posts not answered yet, chained in tap order. */
  private pendingPosts: Promise<void> = Promise.resolve();
  /** Counts resets: an answer asked for before the last one belongs to the user who left. */
  private generation = 0;

  constructor(
    private readonly api: CartApi = LazyApiServices,
    private readonly place: CartPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(forgetOnSignOut(this, () => this.reset()));
  }

  override onReady(): void {
    if (!this.loginProvider.isLogin) return;
    void this.getCartNum();
    void this.getCartList();
  }

  /** A cart page opened: its pull-to-refresh control hears the loads from now on. */
  attachRefreshController(controller: RefreshController): void {
    this.refreshController = controller;
  }

  /** A cart page closed: later loads no longer drive its control (a newer page's stays). */
  detachRefreshController(controller: RefreshController): void {
    if (this.refreshController === controller) this.refreshController = undefined;
  }

  /**
   * The user signed out or the login expired: nothing of their cart stays for the next user,
   * and answers still on their way are dropped.
   */
  reset(): void {
    this.generation++;
    this.cartList = [];
    this.cartNum = 0;
    this.pendingPosts = Promise.resolve();
    this.viewState = ViewState.idle;
  }

  /** Reloads the count; a failure is only printed and the count stays. */
  async getCartNum(): Promise<void> {
    const generation = this.generation;
    try {
      const count = await this.api.getServiceCartCount();
      if (generation !== this.generation) return;
      this.cartNum = count;
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /**
   * Reloads the groups: idle with at least one, empty with none, error on a failure (the list
   * stays). The shops and lines the answer left as they were keep their held records, so their
   * rows are not drawn again.
   */
  async getCartList(): Promise<void> {
    const generation = this.generation;
    try {
      const list = await this.api.getServiceCartList();
      if (generation !== this.generation) return;
      this.refreshController?.refreshCompleted();
      list.forEach(groupFigures);
      this.cartList = keepUnchangedGroups(this.cartList, list);
      if (list.length === 0) {
        this.setEmpty();
        return;
      }
      this.setIdle();
    } catch (e) {
      if (generation !== this.generation) return;
      this.refreshController?.refreshFailed();
      this.handlerError(e);
      this.setError();
    }
  }

  /** Ticks or unticks one line; the shop's mark and total follow at once. */
  chooseCartItem(group: ServiceCartListBean, line: ServiceCartListBeanServiceList): void {
    for (const g of this.sameGroups(group)) {
      let allSelected = true;
      for (const l of g.serviceList ?? []) {
        if (l.cartId === line.cartId) {
          l.isSelected = l.isSelected === '1' ? '0' : '1';
          const selected = l.isSelected;
          this.sendInOrder(() => this.api.serviceCartSelected({ cart_id: l.cartId ?? '', is_selected: selected }));
        }
        if (l.isSelected !== '1') allSelected = false;
      }
      g.isAllSelected = allSelected;
    }
    this.update([lineRedrawId(line)]);
    this.calculationTotal(group);
  }

  /** The shop's mark: every line takes the opposite of the shop's mark, in one post. */
  chooseShopAll(group: ServiceCartListBean): void {
    const lines = new Set<string>();
    for (const g of this.sameGroups(group)) {
      const mark = !(g.isAllSelected ?? false);
      g.isAllSelected = mark;
      const groupLines = g.serviceList ?? [];
      for (const l of groupLines) {
        l.isSelected = mark ? '1' : '0';
        lines.add(lineRedrawId(l));
      }
      const ids = groupLines.map((l) => l.cartId ?? '').join(',');
      this.sendInOrder(() => this.api.serviceCartSelected({ cart_id: ids, is_selected: mark ? '1' : '0' }));
    }
    this.update([...lines]);
    this.calculationTotal(group);
  }

  /** The shop's figures again; only its card's mark and total redraw. */
  calculationTotal(group: ServiceCartListBean): void {
    this.sameGroups(group).forEach(groupFigures);
    this.update([shopRedrawId(group)]);
  }

  /** One less; a quantity of "1" stays and posts nothing. The count reloads either way. */
  reduceCartNum(line: ServiceCartListBeanServiceList, group: ServiceCartListBean): void {
    this.changeQuantity(line, group, -1);
  }

  /** One more, without an upper limit. */
  increaseCartNum(line: ServiceCartListBeanServiceList, group: ServiceCartListBean): void {
    this.changeQuantity(line, group, 1);
  }

  /** "删除": every line of a shop (the ids joined with ","), under the busy overlay. */
  readonly delCart = oneAtATime((cartIds: string) =>
    this.busyThenReload(() => this.api.delServiceCart({ cart_id: cartIds })),
  );

  /** "清空": the whole cart, under the busy overlay. */
  readonly clearServiceCart = oneAtATime(() => this.busyThenReload(() => this.api.clearServiceCart()));

  /**
   * Puts one line in the cart under the busy overlay, with the chosen place; the technician
   * and the service time go only when chosen. Success shows nothing and reloads the list and
   * the count; a failure shows its text.
   */
  readonly addServiceCart = oneAtATime(async (input: AddServiceCartInput) => {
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
  });

  /**
   * "去付款": once the ticks and quantities sent so far are answered, the backend confirms the
   * shop's ticked lines and the confirmation opens; when it closes or is replaced (the order
   * was placed), the list and the count reload.
   */
  readonly getServiceCartConfirm = oneAtATime(async (shopId: string) => {
    GetExtension.loading();
    await this.pendingPosts;
    try {
      const confirm = await this.api.getServiceCartConfirm({
        shop_id: shopId,
        address_id: '',
        sys_coupon_id: '',
        is_integral: '',
        service_type: '',
        service_time: '',
      });
      GetExtension.dismiss();
      void Nav.toNamed('/service_confirm_order', { type: CART_ORDER, confirm, shopId }).then(() => {
        void this.getCartNum();
        void this.getCartList();
      });
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  });

  /** The count is asked once the quantity's save (and every post before it) has answered. */
  private changeQuantity(line: ServiceCartListBeanServiceList, group: ServiceCartListBean, step: 1 | -1): void {
    for (const g of this.sameGroups(group)) {
      for (const l of g.serviceList ?? []) {
        if (l.cartId !== line.cartId || (step < 0 && l.buyNumber === '1')) continue;
        const quantity = String(wholeOf(l.buyNumber) + step);
        l.buyNumber = quantity;
        this.sendInOrder(() => this.api.saveServicesCartNumber({ cart_id: l.cartId ?? '', buy_number: quantity }));
      }
    }
    const generation = this.generation;
    void this.pendingPosts.then(() => {
      if (generation === this.generation) return this.getCartNum();
    });
    this.update([lineRedrawId(line)]);
    this.calculationTotal(group);
  }

  /**
   * Chains a selection or quantity post after the earlier ones. A refused one is printed and
   * the list reloads, so the page shows what the backend holds.
   */
  private sendInOrder(post: () => Promise<unknown>): void {
    const generation = this.generation;
    this.pendingPosts = this.pendingPosts.then(async () => {
      if (generation !== this.generation) return;
      try {
        await post();
      } catch (e) {
        this.handlerError(e);
        void this.getCartList();
      }
    });
  }

  private async busyThenReload(request: () => Promise<unknown>): Promise<void> {
    GetExtension.loading();
    try {
      await request();
      GetExtension.dismiss();
      void this.getCartNum();
      void this.getCartList();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  private sameGroups(group: ServiceCartListBean): ServiceCartListBean[] {
    return this.cartList.filter((g) => g.shopId === group.shopId);
  }
}

/** The redraw id of one line's row (see `update`): a tick or a quantity redraws that row alone. */
export const lineRedrawId = (line: ServiceCartListBeanServiceList): string => `line:${line.cartId ?? ''}`;

/** The redraw id of a shop card's mark and total. */
export const shopRedrawId = (group: ServiceCartListBean): string => `shop:${group.shopId ?? ''}`;

/** The answered groups, with each unchanged group, and each unchanged line of a changed one, held as before. */
function keepUnchangedGroups(
  held: readonly ServiceCartListBean[],
  answered: readonly ServiceCartListBean[],
): ServiceCartListBean[] {
  return keepUnchanged(
    held,
    answered,
    (group) => group.shopId ?? '',
    (before, after) => {
      if (after.serviceList) after.serviceList = keepUnchanged(before.serviceList ?? [], after.serviceList, lineKey);
    },
  );
}

const lineKey = (line: ServiceCartListBeanServiceList) => line.cartId ?? '';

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

/** A total as the shop card shows it (see `moneyText`). */
export const totalText = moneyText;

function realOf(text: string | null): number {
  const value = Number(text ?? '');
  return text === null || text.trim() === '' || !Number.isFinite(value) ? 0.0 : value;
}

function wholeOf(text: string | null): number {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}
