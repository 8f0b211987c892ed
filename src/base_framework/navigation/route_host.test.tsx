/*
 * Drives the navigation stack through the fully drawn app and checks that pages, controllers and
 * openers' promises stay in step with it. The route table below mixes pages that put their own
 * controllers with pages whose binding registers them, because the two differ in when a controller
 * is shared and when it is removed. Tests open routes through `open` or Nav inside act, then
 * compare the stack, the registered controllers and the text on screen. Stack, container and
 * process state outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, Pressable } from 'react-native';
import { MyApp } from '../../app/my_app';
import { Get } from '../di/container';
import { BaseController } from '../view_model/base_controller';
import { currentToast } from '../widgets/toast';
import { Nav, ROUTE_LOAD_FAILED_TEXT } from './nav';
import { useController } from '../view_model/use_controller';
import { useBackHandler, useFind, usePut } from './route_scope';
import type { GetPage } from './route_types';
import { appProcess } from '../../platform/process';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../app/test_support/route_test_app';

class DetailController extends BaseController {
  id = '';
  closed = false;
  /**
   * Keeps the argument as it was at start-up, so a test can tell whether a controller read its own
   * route's argument or that of another copy.
   */
  override onInit() {
    this.id = String(this.arguments);
  }
  override onClose() {
    this.closed = true;
  }
}

class CounterController extends BaseController {
  count = 0;
  bump() {
    this.count++;
    this.update();
  }
}

class MainController extends BaseController {}
class HomeController extends BaseController {}

let backPresses = 0;

function DetailPage() {
  const id = String(Nav.arguments);
  // The argument doubles as the tag: detail pages opened with 'A' and 'B' get a controller each,
  // where one shared tag would give both pages the same one.
  const controller = usePut(() => new DetailController(), id);
  return <Text>detail {controller.id}</Text>;
}

/** A page the binding gave its own controller, beside one that pages put if absent. */
function CopyPage() {
  const controller = useFind(DetailController);
  const shared = usePut(() => new HomeController(), 'shared');
  return (
    <Text>
      copy {controller.id}, shared {Get.findAllForTests(HomeController).indexOf(shared) + 1}
    </Text>
  );
}

function CounterPage() {
  const controller = useController(useFind(CounterController));
  return (
    <Pressable onPress={() => controller.bump()}>
      <Text>count {controller.count}</Text>
    </Pressable>
  );
}

function MainPage() {
  // Returning true stops systemBack at this handler, so the app does not end even when this page
  // is the only entry.
  useBackHandler(() => {
    backPresses++;
    return true;
  });
  return <Text>main page</Text>;
}

const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>home</Text> }) },
  { name: '/detail', load: async () => ({ page: DetailPage }) },
  {
    name: '/copies',
    load: () => ({
      page: CopyPage,
      binding: {
        dependencies: () => {
          Get.lazyPut(DetailController, () => new DetailController());
          // Each opening of this route runs the binding again, yet the copies test expects a
          // single MainController, because a permanent registration is shared between copies.
          Get.put(new MainController(), { permanent: true });
        },
      },
    }),
  },
  {
    name: '/counter',
    load: () => ({
      page: CounterPage,
      binding: { dependencies: () => Get.lazyPut(CounterController, () => new CounterController()) },
    }),
  },
  {
    name: '/main',
    load: () => ({
      page: MainPage,
      binding: {
        dependencies: () => {
          Get.put(new MainController(), { permanent: true });
          // Not permanent, so this one is removed with the route's scope, unlike the
          // MainController above it.
          Get.put(new HomeController());
        },
      },
    }),
  },
];

/**
 * Drops the promise of toNamed on purpose: it resolves when the route closes, not when it opens.
 * The async act lets the code load and the page draw before the test goes on.
 */
async function open(path: string, argument?: unknown) {
  await act(async () => {
    void Nav.toNamed(path, argument as never);
  });
}

// The stack is reset first because closing its entries still removes their scopes from the
// container, which is emptied next. The process state must be cleared too, since the last test
// leaves it ended.
beforeEach(() => {
  Nav.resetForTests();
  Get.reset();
  appProcess.resetForTests();
  backPresses = 0;
});

async function start() {
  render(<MyApp pages={pages} />);
  await screen.findByText('home', {}, { timeout: 10000 });
}

// Each test draws the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

describe('route host', () => {
  test('a dialog opened before the host is drawn shows once it is', async () => {
    const early: GetPage[] = [
      {
        name: '/',
        // The binding runs while the first route is being prepared, after that route was put on
        // the stack, so the dialog lands above it. If the host is not ready yet, dispatch only
        // marks it as behind, and hostReady later hands over both entries at once.
        load: () => ({
          page: () => <Text>home</Text>,
          binding: { dependencies: () => void Nav.showOverlay(() => <Text>early dialog</Text>) },
        }),
      },
    ];
    render(<MyApp pages={early} />);
    expect(await screen.findByText('early dialog', {}, { timeout: 10000 })).toBeTruthy();
    expect(Nav.stack).toEqual(['/', '__overlay__']);
  });

  test('a tagged route opened twice has a controller per argument; back closes only the upper one', async () => {
    await start();
    await open('/detail', 'A');
    await open('/detail', 'B');
    const a = Get.find(DetailController, 'A');
    const b = Get.find(DetailController, 'B');
    expect([a.id, b.id]).toEqual(['A', 'B']);

    await act(async () => Nav.back());
    expect(b.closed).toBe(true);
    expect(a.closed).toBe(false);
    expect(Get.isRegistered(DetailController, 'B')).toBe(false);
    expect(Get.isRegistered(DetailController, 'A')).toBe(true);
    expect(Nav.arguments).toBe('A');
  });

  test('clearing to "/main" from depth 3 leaves one route whose page handles the back press', async () => {
    await start();
    await open('/detail', 'A');
    await open('/counter');
    await act(async () => {
      void Nav.offAllNamed('/main');
    });
    await screen.findByText('main page');
    expect(Nav.stack).toEqual(['/main']);
    expect(Get.isRegistered(DetailController, 'A')).toBe(false);
    expect(Get.isRegistered(CounterController)).toBe(false);

    // Only one entry is left, so without the page's handler this press would end the app.
    act(() => Nav.systemBack());
    expect(backPresses).toBe(1);
    expect(Nav.stack).toEqual(['/main']);
    expect(appProcess.ended).toBe(false);
  });

  test('"/main" opened again by clearing gets a new page controller and keeps the permanent one', async () => {
    await start();
    await act(async () => {
      void Nav.offAllNamed('/main');
    });
    const main = Get.find(MainController);
    const home = Get.find(HomeController);
    // offAllNamed closes the old "/main" before it opens the new one, so the new route does not
    // count as a copy: its HomeController is created afresh while the permanent controller is
    // found again.
    await act(async () => {
      void Nav.offAllNamed('/main');
    });
    expect(Get.find(MainController)).toBe(main);
    expect(Get.find(HomeController)).not.toBe(home);
    expect(home.isClosed).toBe(true);
  });

  test('a route opened on top of a copy of itself gets its own controller; closing either leaves the other working', async () => {
    await start();
    await open('/counter');
    const lower = Get.find(CounterController);
    // Raises the lower counter to 1 so that the texts tell the two copies apart: 'count 0' further
    // down can only come from the upper page, and 'count 1' after the back only from the lower.
    fireEvent.press(await screen.findByText('count 0'));
    await open('/counter');
    const upper = Get.find(CounterController);
    expect(upper).not.toBe(lower);
    expect(await screen.findByText('count 0')).toBeTruthy();

    await act(async () => Nav.back());
    expect(upper.isClosed).toBe(true);
    expect(lower.isClosed).toBe(false);
    expect(Get.find(CounterController)).toBe(lower);
    fireEvent.press(await screen.findByText('count 1'));
    expect(await screen.findByText('count 2')).toBeTruthy();
  });

  test('copies of a route read their own arguments; permanent and page-made registrations stay shared', async () => {
    await start();
    await open('/copies', 'A');
    await open('/counter');
    // The counter route in between shows that an open copy is looked for in the whole stack, not
    // just directly beneath the new route.
    await open('/copies', 'B');
    const [a, b] = Get.findAllForTests(DetailController);
    expect([a.id, b.id]).toEqual(['A', 'B']);
    // The number is the shared controller's index plus one: 1 means the first HomeController
    // registered, and 0 would mean it is not registered at all.
    expect(await screen.findByText('copy B, shared 1')).toBeTruthy();
    expect(Get.findAllForTests(MainController)).toHaveLength(1);
    expect(Get.findAllForTests(HomeController)).toHaveLength(1);

    // The first back closes copy B and the second the counter route, which brings copy A to the
    // top again.
    await act(async () => Nav.back());
    await act(async () => Nav.back());
    expect(b.closed).toBe(true);
    expect(a.closed).toBe(false);
    expect(await screen.findByText('copy A, shared 1')).toBeTruthy();
    expect(Get.findAllForTests(HomeController)).toHaveLength(1);
  });

  /** Draws the app with a route "/slow" whose code arrives when the test calls `release`. */
  async function startWithSlowRoute(): Promise<{ release: () => void }> {
    const code = { release: () => {} };
    const slow: GetPage = {
      name: '/slow',
      // `release` gets its real function only when the route's code is requested, so the helper
      // returns a closure that looks it up at call time instead of handing out the initial empty
      // one.
      load: () => new Promise((ok) => (code.release = () => ok({ page: () => <Text>slow page</Text> }))),
    };
    render(<MyApp pages={[...pages, slow]} />);
    await screen.findByText('home', {}, { timeout: 10000 });
    return { release: () => code.release() };
  }

  test('a second opening of a path whose code is still loading is ignored', async () => {
    const { release } = await startWithSlowRoute();
    await open('/slow');
    // The path is still marked as opening, so this call gives undefined and adds no entry.
    await open('/slow');
    await act(async () => release());
    expect(await screen.findByText('slow page')).toBeTruthy();
    expect(Nav.stack).toEqual(['/', '/slow']);
    // By now the code is cached and the path is no longer marked, so the same route may be stacked
    // a second time.
    await open('/slow');
    expect(Nav.stack).toEqual(['/', '/slow', '/slow']);
  });

  test('an opening whose code arrives after a reset opens nothing (a timed-out test leaves no page behind)', async () => {
    const { release } = await startWithSlowRoute();
    let result: unknown = 'pending';
    await act(async () => {
      void Nav.toNamed('/slow').then((r) => (result = r));
    });
    // The reset raises the counter that the waiting opening noted when it began; once the code
    // arrives the two differ, and the opening resolves to undefined without touching the stack.
    Nav.resetForTests();
    await act(async () => release());
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual([]);
  });

  test('code that fails to load shows a toast and leaves the stack; the next opening tries again', async () => {
    let fail = true;
    const flaky: GetPage = {
      name: '/flaky',
      load: async () => {
        if (fail) {
          // Cleared before the throw, so only the first load fails. A failed load is not cached,
          // which is why the second opening calls `load` again.
          fail = false;
          throw new Error('Loading module failed');
        }
        return { page: () => <Text>flaky page</Text> };
      },
    };
    render(<MyApp pages={[...pages, flaky]} />);
    await screen.findByText('home', {}, { timeout: 10000 });
    let result: unknown = 'pending';
    await act(async () => {
      // Awaiting is possible here because a failed opening resolves at once, with no route to wait
      // for.
      result = await Nav.toNamed('/flaky');
    });
    expect(result).toBeUndefined();
    expect(currentToast()).toBe(ROUTE_LOAD_FAILED_TEXT);
    expect(Nav.stack).toEqual(['/']);
    await open('/flaky');
    expect(await screen.findByText('flaky page')).toBeTruthy();
    expect(Nav.stack).toEqual(['/', '/flaky']);
  });

  test('a dialog is the topmost entry: the system back closes it first and hands the result', async () => {
    await start();
    await open('/detail', 'A');
    let result: unknown = 'pending';
    await act(async () => {
      void Nav.showOverlay(() => <Text>dialog</Text>).then((r) => (result = r));
    });
    expect(await screen.findByText('dialog')).toBeTruthy();
    await act(async () => Nav.systemBack());
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual(['/', '/detail']);

    await act(async () => {
      void Nav.showOverlay(() => <Text>dialog</Text>).then((r) => (result = r));
    });
    await act(async () => Nav.back('ok'));
    expect(result).toBe('ok');
  });

  test('a route closes with a result its opener awaits', async () => {
    await start();
    let result: unknown;
    await act(async () => {
      void Nav.toNamed('/detail', 'A').then((r) => (result = r));
    });
    await act(async () => Nav.back({ picked: 1 }));
    expect(result).toEqual({ picked: 1 });
  });

  test('an unknown path is logged and leaves the stack as it was', async () => {
    await start();
    let result: unknown = 'pending';
    await act(async () => {
      result = await Nav.toNamed('/nowhere');
    });
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual(['/']);
  });

  test('the system back on the last page ends the app', async () => {
    await start();
    // The home page has no back handler and is the only entry, so systemBack falls through to
    // ending the process.
    act(() => Nav.systemBack());
    expect(appProcess.ended).toBe(true);
  });
});
