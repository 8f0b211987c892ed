/*
 * Checks which tab MainController shows after an opening argument, a bar tap or a jump. The
 * sign-in state is passed to the constructor as a function, so no login provider is needed.
 * Container and navigation are global, hence they are cleared and filled again before each test.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { currentToast } from '../../../base_framework/widgets/toast';
import { MainController, MainTab, tabOfArgument } from './main_controller';
import { MineController } from './mine/mine_controller';

/** Stands in for the profile controller: counts the user-centre reloads it is asked for. */
const mine = {
  reloads: 0,
  // Counts before any await, so the number can be checked right after the tap.
  async getUserCenter(): Promise<void> {
    mine.reloads++;
  },
};

let restoreLog: () => void;
beforeEach(() => {
  Get.reset();
  Nav.resetForTests();
  // The sign-in tap really navigates, so "/login" needs a route; an empty page will do.
  Nav.setRoutes([{ name: '/login', load: () => ({ page: () => null }) }]);
  mine.reloads = 0;
  // Registered under the real class, because the controller looks it up with
  // `Get.find(MineController)`.
  Get.put(mine as unknown as MineController, { as: MineController, permanent: true });
  restoreLog = setLogSink(() => {});
});
// Puts back the log sink that was silenced for the test.
afterEach(() => restoreLog());

describe('the first tab of "/main"', () => {
  test.each([
    [undefined, MainTab.home],
    [2, MainTab.directReduction],
    [4, MainTab.mine],
    [0, MainTab.home],
    [5, MainTab.home],
    [-1, MainTab.home],
    [2.5, MainTab.home],
    ['2', MainTab.home],
    [{ index: 2 }, MainTab.home],
  ])('argument %p shows tab %p', (argument, tab) => {
    // 5 is the first index past the last tab, 2.5 is no integer and '2' is text, so all three fall
    // back to home.
    expect(tabOfArgument(argument)).toBe(tab);
  });

  test('a later opening applies its own argument to the controller that stays', () => {
    const controller = new MainController(() => false);
    controller.open(2);
    // Starting from tab 2 shows that a missing argument resets the tab instead of keeping the old
    // one.
    controller.open(undefined);
    expect(controller.index).toBe(MainTab.home);
  });
});

describe('bar taps', () => {
  test('signed out, "推广" asks to sign in, opens "/login" and keeps the shown tab', async () => {
    const controller = new MainController(() => false);
    // Starts on a tab other than home, so a wrong fall back to home would show.
    controller.open(MainTab.classification);
    controller.onTabTapped(MainTab.extension);
    // The tap does not wait for the navigation; one timer turn lets its pending promises settle
    // before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentToast()).toBe('请登录');
    expect(Nav.stack).toEqual(['/login']);
    expect(controller.index).toBe(MainTab.classification);
  });

  test('signed in, "推广" shows the tab', () => {
    const controller = new MainController(() => true);
    controller.onTabTapped(MainTab.extension);
    expect(controller.index).toBe(MainTab.extension);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('"我的" shows the profile tab; signed in %p, the user centre reloads %p times', (signedIn, reloads) => {
    const controller = new MainController(() => signedIn);
    controller.onTabTapped(MainTab.mine);
    // The tab changes for both sign-in states; only the reload depends on a user.
    expect(controller.index).toBe(MainTab.mine);
    expect(mine.reloads).toBe(reloads);
  });

  test('"jump" shows the category tab', () => {
    const controller = new MainController(() => false);
    controller.jump();
    expect(controller.index).toBe(MainTab.classification);
  });
});
