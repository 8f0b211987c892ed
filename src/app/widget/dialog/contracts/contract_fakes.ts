/**
 * Fakes of the chooser contracts, for the choosers' tests only. Each follows the rules its
 * real controller must keep (marks, toasts, who closes the sheet) and writes every call into
 * one log together with the route stack at that moment, so a test can tell whether a call
 * ran before or after the sheet closed.
 */
import { Nav } from '../../../../base_framework/navigation/nav';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import { showToast } from '../../../../base_framework/widgets/toast';
import { markOnly, takeMarked } from '../../../utils/check_mark_choice';
import type {
  CourierServicesCompanyBean,
  GoodsSkuBean,
  RefundReasonBean,
  ServiceConfirmOrderBean,
  ServiceConfirmOrderBeanSysList,
  ServiceFirstCategoryBean,
  ServiceOrderReturnMoneyBean,
  ServicesInfoBean,
  ServicesInfoBeanItemSpec,
  ShopCateBean,
  ShopConfirmOrderBean,
  ShopConfirmOrderBeanCouponList,
  ShopGoodsInfoBean,
  ShopGoodsInfoBeanGoodsSpec,
  ShopGoodsInfoBeanGoodsSpecAttrValue,
} from '../../../data/model';
import type { InputCourierNumberControllerContract } from './input_courier_number_contract';
import type { PublishDemandControllerContract } from './publish_demand_contract';
import type { ServiceConfirmOrderControllerContract } from './service_confirm_order_contract';
import type { ServiceOrderReturnMoneyControllerContract } from './service_order_return_money_contract';
import type { ServiceShopHomeControllerContract } from './service_shop_home_contract';
import type { ServicesInfoControllerContract } from './services_info_contract';
import type { ShopConfirmOrderControllerContract } from './shop_confirm_order_contract';
import type { ShopGoodsInfoControllerContract } from './shop_goods_info_contract';
import type { ShopReturnGoodsControllerContract } from './shop_return_goods_contract';

/**
 * One record for each fake call. `args` often holds an id or an index instead of the bean, so a
 * test can compare plain values.
 */
export interface LoggedCall {
  call: string;
  args: unknown[];
  /** The route stack when the call ran, bottom first. */
  stack: string[];
  /** The test that was running: a call that a timed-out test made later is not the next test's. */
  test: string | undefined;
}

/** The calls of every fake, in order. */
export const callLog: LoggedCall[] = [];

/** The name of the Jest test now running. */
export function currentTest(): string | undefined {
  // Jest's name for a test includes the titles of its describe blocks, so equal titles in
  // different blocks stay apart.
  return expect.getState().currentTestName;
}

/**
 * The fakes' methods call this first, before they change state or return early, so refused calls
 * are recorded too and the stack is the one the caller saw.
 */
function log(call: string, ...args: unknown[]): void {
  callLog.push({ call, args, stack: Nav.stack, test: currentTest() });
}

/**
 * Shown by both quantity fakes when a reduction is asked for at 1.
 */
const FEWEST = '最少购买1件哦!';

export class FakeServicesInfoController extends BaseController implements ServicesInfoControllerContract {
  chosenSpec: ServicesInfoBeanItemSpec | null = null;
  goodsNum = 1;
  /** Decides each claim: resolve true for success, false for a failure. */
  claim: () => Promise<boolean> = async () => true;

  constructor(public servicesInfoBean: ServicesInfoBean | null) {
    super();
  }

  /**
   * Marks by `specId`, not by object, so entries that share an id are all marked and `chosenSpec`
   * ends as the last of them. With ids a, b, a and a tap on a, entries 0 and 2 are marked and
   * entry 2 is the chosen spec. If no id matches, all marks are cleared but `chosenSpec` keeps its
   * former value.
   */
  chooseServicesSpecItem(entry: ServicesInfoBeanItemSpec): void {
    log('chooseServicesSpecItem', entry.specId);
    for (const spec of this.servicesInfoBean?.itemSpec ?? []) {
      spec.isChoose = spec.specId === entry.specId;
      if (spec.isChoose) this.chosenSpec = spec;
    }
    this.update();
  }

  reduceGoodsNum(): void {
    log('reduceGoodsNum');
    // The quantity never falls below 1: from 2 it goes to 1, and a further call only shows the
    // toast, without a redraw because nothing changed.
    if (this.goodsNum === 1) return showToast(FEWEST);
    this.goodsNum--;
    this.update();
  }

  increaseGoodsNum(): void {
    log('increaseGoodsNum');
    this.goodsNum++;
    this.update();
  }

  /**
   * Records the type only; no cart or order is simulated, so a test checks the number and the
   * moment of the call.
   */
  chooseSpecDialogSubmit(type: number): void {
    log('chooseSpecDialogSubmit', type);
  }

  /**
   * The coupon's id is read before the wait, so the later marking does not depend on the index
   * still pointing at the same coupon. The call is logged before `loading()` puts its own overlay
   * on the stack, so the recorded stack is the one from before the claim began.
   */
  receiveCoupon(index: number): void {
    const coupons = this.servicesInfoBean?.couponList ?? [];
    const couponId = coupons[index]?.couponId ?? '';
    log('receiveCoupon', index);
    GetExtension.loading();
    void this.claim().then((ok) => {
      // The loading overlay is taken down first for both outcomes, so the toast or the redraw
      // comes after it has gone.
      GetExtension.dismiss();
      if (!ok) return showToast('优惠券已领完');
      // A claim counts for each card with the same coupon id: with ids 7, 8, 7, claiming index 0
      // sets `isReceive` on cards 0 and 2.
      for (const coupon of coupons) if (coupon.couponId === couponId) coupon.isReceive = '1';
      this.update();
    });
  }
}

export class FakeShopGoodsInfoController extends BaseController implements ShopGoodsInfoControllerContract {
  goodsSkuBean: GoodsSkuBean | null = null;
  buyNum = 1;

  /** `skus` answers a full choice by its spec key ("attr_value_id"s joined by "_"). */
  constructor(
    public shopGoodsInfoBean: ShopGoodsInfoBean | null,
    private readonly skus: Readonly<Record<string, GoodsSkuBean>> = {},
  ) {
    super();
  }

  /**
   * Works in two steps: it updates the marks of one group, then derives the SKU from the marks of
   * all groups. The group is looked up by `attrName` in this controller's own bean, so the marks
   * land there even if the caller passes another object with that name.
   */
  chooseGoodsSpecItem(group: ShopGoodsInfoBeanGoodsSpec, value: ShopGoodsInfoBeanGoodsSpecAttrValue): void {
    log('chooseGoodsSpecItem', group.attrName, value.id);
    const target = this.shopGoodsInfoBean?.goodsSpec?.find((g) => g.attrName === group.attrName);
    // Tapping the chosen value again takes its mark off, and tapping another moves the mark, so a
    // group may end with no choice at all.
    for (const v of target?.attrValue ?? []) v.isChoose = v.id === value.id ? !v.isChoose : false;
    const chosen = (this.shopGoodsInfoBean?.goodsSpec ?? []).map((g) => g.attrValue?.find((v) => v.isChoose));
    const full = chosen.every((v) => v !== undefined);
    // The key follows the order of the groups in `goodsSpec`, not the order of the taps, and uses
    // `attrValueId`, while the marks compare `id`. Chosen values 3 and 8 in two groups look up
    // "3_8"; if either group has no choice, or the key is not in `skus`, the SKU is null.
    this.goodsSkuBean = full ? (this.skus[chosen.map((v) => v!.attrValueId).join('_')] ?? null) : null;
    this.update();
  }

  reduceGoodsNum(): void {
    log('reduceGoodsNum');
    if (this.buyNum === 1) return showToast(FEWEST);
    this.buyNum--;
    this.update();
  }

  increaseGoodsNum(): void {
    log('increaseGoodsNum');
    this.buyNum++;
    this.update();
  }

  chooseSpecDialogSubmit(type: number): void {
    log('chooseSpecDialogSubmit', type);
  }
}

export class FakeServiceConfirmOrderController extends BaseController implements ServiceConfirmOrderControllerContract {
  constructor(public serviceConfirmOrderBean: ServiceConfirmOrderBean | null) {
    super();
  }

  /**
   * No coupon is logged as null, so a test sees `[null]` for it. The bean stays as it was and
   * nothing redraws.
   */
  chooseCouponItem(coupon: ServiceConfirmOrderBeanSysList | null): void {
    log('chooseCouponItem', coupon?.id ?? null);
  }
}

export class FakeShopConfirmOrderController extends BaseController implements ShopConfirmOrderControllerContract {
  constructor(public shopConfirmOrderBean: ShopConfirmOrderBean | null) {
    super();
  }

  chooseCouponItem(coupon: ShopConfirmOrderBeanCouponList): void {
    log('chooseCouponItem', coupon.id);
  }

  /**
   * Has its own call name, so dropping the coupon can be told apart from choosing one in the log.
   */
  clearCoupon(): void {
    log('clearCoupon');
  }
}

export class FakeInputCourierNumberController extends BaseController implements InputCourierNumberControllerContract {
  chosenCompany: CourierServicesCompanyBean | undefined;

  constructor(public companyList: CourierServicesCompanyBean[]) {
    super();
  }

  /**
   * Only moves the mark; `chosenCompany` changes no earlier than `selectCompanyItem`, so leaving
   * the sheet in between keeps the former choice.
   */
  chooseCompanyItem(index: number): void {
    log('chooseCompanyItem', index);
    markOnly(this.companyList, index);
    this.update();
  }

  selectCompanyItem(): void {
    log('selectCompanyItem');
    const marked = takeMarked(this.companyList, '请选择快递公司');
    // With nothing marked, the call ends here: `chosenCompany` keeps its value and there is no
    // redraw.
    if (!marked) return;
    this.chosenCompany = marked;
    this.update();
  }
}

export class FakeShopReturnGoodsController extends BaseController implements ShopReturnGoodsControllerContract {
  chosenReason: RefundReasonBean | undefined;

  constructor(public reasonList: RefundReasonBean[]) {
    super();
  }

  /**
   * Same two steps as the company fake: the mark moves here, and `chosenReason` follows in
   * `selectReasonItem`.
   */
  chooseReasonItem(index: number): void {
    log('chooseReasonItem', index);
    markOnly(this.reasonList, index);
    this.update();
  }

  selectReasonItem(): void {
    log('selectReasonItem');
    const marked = takeMarked(this.reasonList, '请选择退款原因');
    if (!marked) return;
    this.chosenReason = marked;
    this.update();
  }
}

export class FakeServiceOrderReturnMoneyController
  extends BaseController
  implements ServiceOrderReturnMoneyControllerContract
{
  serviceStatus = '';
  refundReason = '';

  constructor(public serviceOrderReturnMoneyBean: ServiceOrderReturnMoneyBean | null) {
    super();
  }

  /**
   * The sheets write the two texts straight into the fields, which leaves no trace in the log, so
   * `update` records both values as they stand at that moment. A sheet that called it before
   * writing would log the old texts.
   */
  override update(): void {
    log('update', this.serviceStatus, this.refundReason);
    super.update();
  }
}

/**
 * Holds data only; it logs nothing of its own, because its contract has no methods.
 */
export class FakeServiceShopHomeController extends BaseController implements ServiceShopHomeControllerContract {
  constructor(
    public shopId: string,
    public shopCateList: ShopCateBean[],
  ) {
    super();
  }
}

export class FakePublishDemandController extends BaseController implements PublishDemandControllerContract {
  chosenCategory: ServiceFirstCategoryBean | undefined;

  constructor(public firstCategoryList: ServiceFirstCategoryBean[]) {
    super();
  }

  chooseCate(index: number): void {
    log('chooseCate', index);
    GetExtension.hideKeyboard();
    const id = this.firstCategoryList[index]?.id;
    // Compares ids instead of positions, so categories with the same id are marked together and
    // all others lose their mark.
    for (const cate of this.firstCategoryList) cate.isChoose = cate.id === id;
    this.update();
  }

  selectCate(): void {
    log('selectCate');
    // Where several categories share the mark, the first in list order is taken.
    const marked = this.firstCategoryList.find((cate) => cate.isChoose);
    if (!marked) return showToast('请选择服务类目');
    this.chosenCategory = marked;
    this.update();
    // Pops whatever route is on top, so `selectCate` must be called while the sheet is the top
    // route. It comes last, after the choice is stored and the bound views are told to redraw.
    Nav.back();
  }
}
