import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';

/** The tabs of the main page, in bar order. */
export const MainTab = { home: 0, classification: 1, directReduction: 2, extension: 3, mine: 4 } as const;
export const MAIN_TAB_COUNT = 5;

/** The first tab of a "/main" opening: an integer index 0 to 4, anything else the home tab. */
export function tabOfArgument(argument: RouteArgument): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < MAIN_TAB_COUNT
    ? argument
    : MainTab.home;
}

/**
 * The main page's shell state for the whole run: the shown tab. Every opening of "/main"
 * applies its argument, also when this controller stays from an earlier opening.
 */
export class MainController extends BaseController {
  index: number = MainTab.home;

  /** A new "/main" opened with `argument`. */
  open(argument: RouteArgument): void {
    this.index = tabOfArgument(argument);
    this.update();
  }

  /** Shows the tab at `index`. */
  showTab(index: number): void {
    this.index = index;
    this.update();
  }

  /** Shows the category tab (the home tab's navigation grid). */
  jump(): void {
    this.showTab(MainTab.classification);
  }
}
