import { containerKey } from '../../../../base_framework/di/container_key';
import type { CourierServicesCompanyBean } from '../../../data/model';
import type { Redrawable } from './redrawable';

/** What the courier-company sheet needs of the courier-number page's controller (`InputCourierNumberController`). */
export interface InputCourierNumberControllerContract extends Redrawable {
  /** The express companies; empty until loaded (and after a failed load). */
  readonly companyList: readonly CourierServicesCompanyBean[];
  /** Marks the company at `index` and no other. */
  chooseCompanyItem(index: number): void;
  /** Takes the marked company and closes the sheet; with none, "请选择快递公司" and the sheet stays. */
  selectCompanyItem(): void;
}

/** Registered by the courier-number page's binding, without a tag. */
export const InputCourierNumberControllerKey =
  containerKey<InputCourierNumberControllerContract>('InputCourierNumberController');
