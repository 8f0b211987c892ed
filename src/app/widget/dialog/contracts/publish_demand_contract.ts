import { containerKey } from '../../../../base_framework/di/container_key';
import type { ServiceFirstCategoryBean } from '../../../data/model';
import type { Redrawable } from './redrawable';

/** What the first-category grid needs of the publish-demand page's controller (`PublishDemandController`). */
export interface PublishDemandControllerContract extends Redrawable {
  /** The first-level categories; empty until loaded (and after a failed load). */
  readonly firstCategoryList: readonly ServiceFirstCategoryBean[];
  /** Hides the keyboard and marks every category with the "id" of the one at `index`. */
  chooseCate(index: number): void;
  /** Takes the marked category and closes the sheet; with none, "请选择服务类目" and the sheet stays. */
  selectCate(): void;
}

/** Registered by the publish-demand page's binding, without a tag. */
export const PublishDemandControllerKey = containerKey<PublishDemandControllerContract>('PublishDemandController');
