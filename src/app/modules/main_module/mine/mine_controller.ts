import { BaseViewModel } from '../../../../base_framework/view_model/base_view_model';

/**
 * The profile tab's controller, registered for the whole run by the main page. The profile
 * tab fills in its loads; until then the reloads others ask for do nothing.
 */
export class MineController extends BaseViewModel {
  /** Reloads the user centre (the profile tab supplies it). */
  async getUserCenter(): Promise<void> {}
}
