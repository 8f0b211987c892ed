import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { LoginProvider } from '../../base_framework/providers/login_provider';
import { oneAtATime } from '../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../base_framework/view_model/base_controller';
import { ViewState } from '../../base_framework/view_model/view_state';
import { GetExtension } from '../../base_framework/widgets/get_extension';
import type { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { showToast } from '../../base_framework/widgets/toast';
import type { ShopCartBean } from '../data/model';
import { ApiServices } from '../data/repository/api_services';
import { formatNum } from '../utils/format_num';
import { keepUnchanged } from '../utils/kept_records';
import { showConfirmDialog } from '../widget/dialog/dialog_helper';
import { forgetOnSignOut } from '../data/local/user_session';

type CartApi = Pick<
  ApiServices,
  'getCartCount' | 'getCartList' | 'addCart' | 'cartSelected' | 'saveCartNumber' | 'delCartGoods'
>;

export const ADDED_TO_CART = '加入购物车成功';
export const NOTHING_TO_SETTLE = '请选择要结算的商品';
export const NOTHING_TO_DELETE = '请选择要删除的商品';
export const DELETE_ALL_QUESTION = '是否删除全部商品? ';
export const DELETE_SOME_QUESTION = '是否删除选中商品? ';

/** The cart checkout's buy type on the confirmation. */
export const CART_BUY_TYPE = 1;

/** What opens other pages; tests pass a recorder. */
export interface CartPages {
  /** Opens the confirmation and resolves when that route has ended. */
  confirm(argument: { buyType: number; cartIds: string }): Promise<unknown>;
  askDelete(onConfirm: () => void, question: string): void;
}

const appPages: CartPages = {
  confirm: (argument) => Nav.toNamed('/shop_confirm_order', argument),
  askDelete: showConfirmDialog,
};

const isSelected = (row: ShopCartBean) => row.isSelected === '1';

/** A quantity text as a whole number; a missing or unreadable one counts 0. */
function countOf(text: string | null): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

function priceOf(text: string | null): number {
  const n = Number(text ?? '');
  return text === null || text.trim() === '' || !Number.isFinite(n) ? 0.0 : n;
}

/** The total of the chosen rows: quantity times unit price, summed, rounded to cents. */
export function cartTotal(rows: readonly ShopCartBean[]): number {
  return formatNum(rows.filter(isSelected).reduce((sum, row) => sum + countOf(row.buyNumber) * priceOf(row.price), 0));
}

/** The redraw id of one row (see `update`): its mark or quantity changed. */
export const rowRedrawId = (row: ShopCartBean): string => `row:${row.cartId ?? ''}`;

/** The redraw id of the bar under the rows: choose-all and the total. */
export const CART_BAR = 'bar';

/**
 * The goods cart of the whole run, registered at start-up: the rows as the backend keeps them,
 * the count that every goods cart badge shows, the checkout choices (stored by the backend),
 * edit mode's local deletion marks and the total of the chosen rows. `clearCart` forgets the
 * user's cart (logout, an expired login); answers of requests made before it are dropped.
 * A row's mark or quantity redraws that row and the bar only (`rowRedrawId`, `CART_BAR`).
 */
export class ShopCartListController extends BaseController {
  readonly loginProvider = Get.find(LoginProvider);
  /** The backend's cart count: the badges. */
  cartNum = 0;
  isEdit = false;
  cartList: ShopCartBean[] = [];
  /** The pull-to-refresh control of the cart page on screen, once one is. */
  refreshController?: RefreshController;
  isAllDelChoose = false;
  isAllChoose = false;
  totalPrice = 0;
  /** Raised by every clear and every list request: an older answer is dropped. */
  private listGeneration = 0;
  private sessionGeneration = 0;

  constructor(
    private readonly api: CartApi = ApiServices,
    private readonly pages: CartPages = appPages,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(forgetOnSignOut(this, () => this.clearCart()));
  }

  override onReady(): void {
    if (!this.loginProvider.isLogin) return;
    void this.getCartNum();
    void this.getCartList();
  }

  /** The cart page on screen hands over its refresh control; gives the release for its close. */
  attachPage(refreshController: RefreshController): () => void {
    this.refreshController = refreshController;
    return () => {
      if (this.refreshController === refreshController) this.refreshController = undefined;
    };
  }

  /** Forgets the signed-out user's cart at once: count, rows, marks, mode and total. */
  clearCart(): void {
    this.sessionGeneration++;
    this.listGeneration++;
    this.cartNum = 0;
    this.cartList = [];
    this.isEdit = false;
    this.isAllChoose = false;
    this.isAllDelChoose = false;
    this.totalPrice = 0;
    this.viewState = ViewState.idle;
  }

  /** Reloads the count; a failure is only printed and the count stays. */
  async getCartNum(): Promise<void> {
    const session = this.sessionGeneration;
    try {
      const count = await this.api.getCartCount();
      if (session !== this.sessionGeneration) return;
      this.cartNum = count;
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /**
   * Reloads the rows (never busy: the rows on screen stay until the answer): idle with rows,
   * empty without; a failure keeps the rows and the list shows it. Only the newest request's
   * answer counts.
   */
  async getCartList(): Promise<void> {
    const generation = ++this.listGeneration;
    try {
      const rows = await this.api.getCartList();
      if (generation !== this.listGeneration) return;
      this.refreshController?.refreshCompleted();
      // the rows the answer left as they were keep their held records and are not drawn again
      this.cartList = keepUnchanged(this.cartList, rows, (row) => row.cartId ?? '');
      if (rows.length === 0) {
        this.setEmpty();
        return;
      }
      this.isAllChoose = !rows.some((row) => row.isSelected === '0');
      this.calculationTotal();
      this.setIdle();
    } catch (e) {
      if (generation !== this.listGeneration) return;
      // The list shows the failure (the error view while it has no rows); a tap or a pull asks again.
      this.refreshController?.refreshFailed(this.handlerError(e).message);
      this.setIdle();
    }
  }

  /** Puts a goods in the cart under the busy overlay; success toasts and reloads the count and rows. */
  readonly addCart = oneAtATime(async (buyNumber: number, goodsId: string, specKey: string): Promise<void> => {
    GetExtension.loading();
    try {
      await this.api.addCart({ goods_id: goodsId, spec_key: specKey, buy_number: buyNumber });
      showToast(ADDED_TO_CART);
      void this.getCartNum();
      void this.getCartList();
      GetExtension.dismiss();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  /** The total again; only the bar redraws. */
  calculationTotal(): void {
    this.totalPrice = cartTotal(this.cartList);
    this.update([CART_BAR]);
  }

  /** Choose-all follows the rows (the deletion marks in edit mode); only the bar redraws. */
  judgeAllChoose(): void {
    if (this.isEdit) this.isAllDelChoose = this.cartList.every((row) => row.isDelChoose);
    else this.isAllChoose = this.cartList.every(isSelected);
    this.update([CART_BAR]);
  }

  /** Switches between choosing for checkout and marking for deletion; every mark goes. */
  editClick(): void {
    this.isEdit = !this.isEdit;
    for (const row of this.cartList) row.isDelChoose = false;
    this.judgeAllChoose();
    this.update();
  }

  /** Edit mode marks the row locally; otherwise its checkout choice flips and is saved. */
  itemChoose(row: ShopCartBean): void {
    const line = this.line(row);
    if (!line) return;
    if (this.isEdit) {
      line.isDelChoose = !line.isDelChoose;
    } else {
      line.isSelected = isSelected(line) ? '0' : '1';
      void this.save(this.api.cartSelected({ cart_id: line.cartId ?? '', is_selected: line.isSelected }));
      this.calculationTotal();
    }
    this.update([rowRedrawId(line)]);
    this.judgeAllChoose();
  }

  allChooseClick(): void {
    if (this.isEdit) {
      this.isAllDelChoose = !this.isAllDelChoose;
      for (const row of this.cartList) row.isDelChoose = this.isAllDelChoose;
    } else {
      this.isAllChoose = !this.isAllChoose;
      const selected = this.isAllChoose ? '1' : '0';
      for (const row of this.cartList) row.isSelected = selected;
      const ids = this.cartList.map((row) => row.cartId ?? '').join(',');
      void this.save(this.api.cartSelected({ cart_id: ids, is_selected: selected }));
    }
    this.calculationTotal();
    this.update();
  }

  /** One less; the page never offers it at 1. The count reloads once the save has answered. */
  reduceCartNum(row: ShopCartBean): void {
    const line = this.line(row);
    if (!line || line.buyNumber === '1') return;
    this.changeCount(line, countOf(line.buyNumber) - 1);
  }

  increaseCartNum(row: ShopCartBean): void {
    const line = this.line(row);
    if (line) this.changeCount(line, countOf(line.buyNumber) + 1);
  }

  /**
   * "删除" in edit mode: asks, then deletes the marked rows; "结算" otherwise opens the
   * confirmation with the chosen rows and reloads the rows and the count when it ends.
   */
  settlementCart(): void {
    if (this.isEdit) {
      const marked = this.cartList.filter((row) => row.isDelChoose);
      if (marked.length === 0) return showToast(NOTHING_TO_DELETE);
      const question = marked.length === this.cartList.length ? DELETE_ALL_QUESTION : DELETE_SOME_QUESTION;
      this.pages.askDelete(() => void this.delCartGoods(marked), question);
      return;
    }
    const chosen = this.cartList.filter(isSelected);
    if (chosen.length === 0) return showToast(NOTHING_TO_SETTLE);
    const cartIds = chosen.map((row) => row.cartId ?? '').join(',');
    void this.settle(cartIds);
  }

  private readonly settle = oneAtATime(async (cartIds: string) => {
    await this.pages.confirm({ buyType: CART_BUY_TYPE, cartIds });
    void this.getCartList();
    void this.getCartNum();
  });

  private readonly delCartGoods = oneAtATime(async (marked: ShopCartBean[]): Promise<void> => {
    GetExtension.loading();
    try {
      await this.api.delCartGoods({ cart_id: marked.map((row) => row.cartId ?? '').join(',') });
      GetExtension.dismiss();
      this.editClick();
      await this.getCartList();
      await this.getCartNum();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  /** The held row of the same cart line. */
  private line(row: ShopCartBean): ShopCartBean | undefined {
    return this.cartList.find((line) => line.cartId === row.cartId);
  }

  private changeCount(line: ShopCartBean, count: number): void {
    line.buyNumber = String(count);
    const saved = this.api.saveCartNumber({ cart_id: line.cartId ?? '', buy_number: line.buyNumber });
    this.update([rowRedrawId(line)]);
    this.calculationTotal();
    void this.save(saved).then(() => this.getCartNum());
  }

  /**
   * Waits for a choice or quantity save: the row already shows the new value. A failure says
   * why and reloads the rows, so the screen never differs from what the backend will order.
   */
  private async save(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e) {
      this.toastError(e);
      await this.getCartList();
    }
  }
}
