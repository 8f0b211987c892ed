import { BaseController } from '../../../base_framework/view_model/base_controller';

/**
 * "/my_evaluate": the tab shown and the tabs shown so far (a tab's page, and so its list
 * controller, is made the first time it is shown); each tab's list has a controller of its own.
 */
export class MyEvaluateController extends BaseController {
  /** The tab shown (0 goods, 1 services). */
  index = 0;
  private readonly seen = new Set<number>([0]);

  constructor(readonly tabCount = 2) {
    super();
  }

  wasShown(index: number): boolean {
    return this.seen.has(index);
  }

  /** Shows tab `index` (held within the tabs); gives the tab shown. */
  select(index: number): number {
    const target = Math.min(Math.max(index, 0), this.tabCount - 1);
    if (target !== this.index || !this.seen.has(target)) {
      this.index = target;
      this.seen.add(target);
      this.update();
    }
    return target;
  }
}
