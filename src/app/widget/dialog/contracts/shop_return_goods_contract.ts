import { containerKey } from '../../../../base_framework/di/container_key';
import type { RefundReasonBean } from '../../../data/model';
import type { Redrawable } from './redrawable';

/** What the goods refund-reason sheet needs of the refund and return page's controller (`ShopReturnGoodsController`). */
export interface ShopReturnGoodsControllerContract extends Redrawable {
  /** The refund reasons; empty until loaded (and after a failed load). */
  readonly reasonList: readonly RefundReasonBean[];
  /** Marks the reason at `index` and no other. */
  chooseReasonItem(index: number): void;
  /** Takes the marked reason and closes the sheet; with none, "请选择退款原因" and the sheet stays. */
  selectReasonItem(): void;
}

/** Registered by the refund and return page's binding, without a tag. */
export const ShopReturnGoodsControllerKey =
  containerKey<ShopReturnGoodsControllerContract>('ShopReturnGoodsController');
