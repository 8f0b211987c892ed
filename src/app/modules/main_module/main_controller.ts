import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { showToast } from '../../../base_framework/widgets/toast';
import { MainFrameKey } from './main_frame_key';
import { MineController } from './mine/mine_controller';

/** The tabs of the main page, in bar order. */
export const MainTab = { home: 0, classification: 1, directReduction: 2, extension: 3, mine: 4 } as const;
export const MAIN_TAB_COUNT = 5;

/** The first tab of a "/main" opening: an integer index 0 to 4, anything else the home tab. */
export function tabOfArgument(argument: RouteArgument): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < MAIN_TAB_COUNT
    ? argument
    : MainTab.home;
}

const isSignedIn = () => Get.find(LoginProvider).isLogin;

/**
 * The main page's shell state for the whole run: the shown tab. Every opening of "/main"
 * applies its argument, also when this controller stays from an earlier opening.
 */
export class MainController extends BaseController {
  index: number = MainTab.home;
  /** The main page's frame, through which the nearby tab opens the end drawer (its filter). */
  readonly frameKey = new MainFrameKey();

  constructor(private readonly signedIn: () => boolean = isSignedIn) {
    super();
  }

  /** A new "/main" opened with `argument`. */
  open(argument: RouteArgument): void {
    this.showTab(tabOfArgument(argument));
  }

  /** Shows the tab at `index`. */
  showTab(index: number): void {
    this.index = index;
    this.update();
  }

  /**
   * A tap on the bar (or the centre button). The promotion tab needs a user: signed out, the
   * tap sends to "/login" and the shown tab stays. The profile tab reloads the user centre
   * when somebody is signed in.
   */
  onTabTapped(index: number): void {
    if (index === MainTab.extension && !this.signedIn()) {
      showToast('请登录');
      void Nav.toNamed('/login');
      return;
    }
    this.showTab(index);
    if (index === MainTab.mine && this.signedIn()) void Get.find(MineController).getUserCenter();
  }

  /** Shows the category tab (the home tab's navigation grid). */
  jump(): void {
    this.showTab(MainTab.classification);
  }
}
