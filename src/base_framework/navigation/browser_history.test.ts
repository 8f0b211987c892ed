/*
 * Runs BrowserHistory against a simulated session history and compares the route stack with the
 * entries, depth and address the browser holds. Cases open and close routes through Nav or press
 * back() on the fake, then wait with settle, because history.go answers from a timer. The last
 * group builds everything again on a chosen address and checks which routes and argument the start
 * gives.
 */
import { Text } from 'react-native';
import { createElement } from 'react';
import { appProcess } from '../../platform/process';
import { BrowserHistory } from './browser_history';
import { Nav, PAGE_ROUTE } from './nav';
import { startAddress } from './start_address';
import type { GetPage } from './route_types';

/** A browser's session history: entries with state and address, traversals answered later with popstate. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(e: { state: unknown }) => void>();
  /**
   * Pushing and replacing entries does not update this location, so the cases read the current
   * address from the entries.
   */
  readonly location = { pathname: '/', search: '?os=android' };
  readonly history = {
    get state() {
      // Inside this getter "this" is the history object, so it reaches the fake through the module
      // variable, which must be assigned before the state is read.
      return browser.state;
    },
    replaceState: (state: unknown, _title: string, url: string) => (this.entries[this.index] = { state, url }),
    pushState: (state: unknown, _title: string, url: string) => {
      // Pushing after a step back discards the entries ahead, as a browser does; replaceState
      // changes the current entry only and keeps the others.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index++;
    },
    go: (delta: number) => {
      // The move happens after go has returned, so code that pushes straight after go would push
      // from the old position.
      setTimeout(() => this.traverse(delta), 0);
    },
  };
  addEventListener(_type: 'popstate', listener: (e: { state: unknown }) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (e: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }
  /** The user's Back button. */
  /** What the history holds for the current entry (kept across a reload). */
  get state() {
    return this.entries[this.index].state;
  }
  /**
   * Unlike go, this moves and calls the listeners before it returns.
   */
  back() {
    this.traverse(-1);
  }
  get address() {
    return this.entries[this.index].url;
  }
  get depth() {
    return this.index;
  }
  private traverse(delta: number) {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // At either end nothing moves and no popstate is sent, so a Back press is noticed only if an
    // entry lies beneath the current one.
    if (next === this.index) return;
    this.index = next;
    // Iterates over a copy, so a listener may add or remove listeners while it is being called.
    for (const listener of [...this.listeners]) listener({ state: this.entries[next].state });
  }
}

const page = (name: string): GetPage => ({ name, load: () => ({ page: () => createElement(Text, null, name) }) });
/**
 * Five milliseconds outlast the zero timer of go and the promise steps around it.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

let browser: FakeBrowser;
let uninstall: () => void;
let refuseBack = false;

beforeEach(async () => {
  Nav.resetForTests();
  appProcess.resetForTests();
  refuseBack = false;
  Nav.setRoutes([page('/'), page('/main'), page('/a'), page('/b')]);
  await Nav.prepareInitial('/');
  browser = new FakeBrowser();
  uninstall = new BrowserHistory(browser as unknown as Window).install();
});

afterEach(() => uninstall());

async function open(path: string, argument?: unknown) {
  void Nav.toNamed(path, argument as never);
  await settle();
}

describe('the browser history follows the route stack', () => {
  test('each opened route is an entry showing its path; Back closes the top one', async () => {
    await open('/a');
    await open('/b');
    // Depth 3 for three routes: index 0 is an entry beneath the first page, then come '/', '/a'
    // and '/b'.
    expect([browser.depth, browser.address]).toEqual([3, '/b?os=android']);

    browser.back();
    await settle();
    expect(Nav.stack).toEqual(['/', '/a']);
    expect(browser.address).toBe('/a?os=android');
  });

  test('a dialog is an entry of its own under the address of its page; Back closes it first', async () => {
    await open('/a');
    void Nav.showOverlay(() => null);
    await settle();
    // The dialog adds one entry to the two pages and the one beneath them, but repeats the address
    // of '/a'.
    expect([browser.depth, browser.address]).toEqual([3, '/a?os=android']);
    browser.back();
    await settle();
    expect(Nav.stack).toEqual(['/', '/a']);
    expect(browser.depth).toBe(2);
  });

  test('closing and clearing made by the app step the history back before new entries', async () => {
    await open('/a');
    await open('/b');
    Nav.back();
    await settle();
    expect([browser.depth, browser.address]).toEqual([2, '/a?os=android']);

    // At this point the fake still holds four entries and stands at index 2, with the closed '/b'
    // ahead of it.
    void Nav.offAllNamed('/main');
    await settle();
    await settle();
    expect(Nav.stack).toEqual(['/main']);
    expect([browser.depth, browser.address]).toEqual([1, '/main?os=android']);
    // Only a push shortens the list, and a push from index k leaves k + 2 entries. Two entries
    // therefore mean that '/main' was pushed from index 0, after the history had stepped back.
    expect(browser.entries).toHaveLength(2);
  });

  test('a back the page refuses gets its entry back; on the only page it ends the app', async () => {
    await open('/a');
    const topId = Nav.topId!;
    // The handler reads the variable at each call; true makes the page refuse the back.
    const remove = Nav.addBackHandler(topId, () => refuseBack);
    refuseBack = true;
    browser.back();
    await settle();
    expect(Nav.stack).toEqual(['/', '/a']);
    // The fake had already moved to depth 1, so depth 2 shows that the entry was restored.
    expect([browser.depth, browser.address]).toEqual([2, '/a?os=android']);
    remove();

    browser.back();
    await settle();
    // The previous press closed '/a'; this one meets '/' alone and ends the app.
    browser.back();
    await settle();
    expect(appProcess.ended).toBe(true);
  });
});

describe('the address names the top page and its argument', () => {
  // A text goes under id, an integer under index, and a map gives one encoded parameter per key. A
  // class instance adds nothing, so the address alone cannot restore it.
  test.each([
    ['an id text', '11', '/a?os=android&id=11'],
    ['an integer', 2, '/a?os=android&index=2'],
    [
      'a map of texts',
      { title: '关于', url: 'http://x/?a=1&b=2' },
      '/a?os=android&title=%E5%85%B3%E4%BA%8E&url=http%3A%2F%2Fx%2F%3Fa%3D1%26b%3D2',
    ],
    [
      'a record it cannot hold',
      new (class Bean {
        id = '1';
      })(),
      '/a?os=android',
    ],
  ])('%s', async (_case, argument, address) => {
    await open('/a', argument);
    expect(browser.address).toBe(address);
  });

  test('a viewer pushed as a page object keeps the address of the page beneath', async () => {
    await open('/a', '7');
    void Nav.to(() => null);
    await settle();
    expect(Nav.stack.at(-1)).toBe(PAGE_ROUTE);
    expect(browser.address).toBe('/a?os=android&id=7');
  });
});

describe('the address the app starts on', () => {
  async function reload(at: { pathname: string; search: string }, state: unknown = null) {
    // Detaches the browser made in beforeEach before the stack is reset; afterEach then removes
    // the one installed below.
    uninstall();
    Nav.resetForTests();
    Nav.setRoutes([page('/'), page('/main'), page('/a'), page('/b')]);
    await Nav.prepareInitial('/');
    browser = new FakeBrowser();
    Object.assign(browser.location, at);
    // A reloaded page begins with its own address and whatever state the history kept for it, so
    // both are set before install.
    browser.entries = [{ state, url: at.pathname + at.search }];
    uninstall = new BrowserHistory(browser as unknown as Window).install();
    startAddress.openHome('/main');
    await settle();
    await settle();
  }

  test('opens its page with its argument over the home route; the settings stay in the address', async () => {
    await reload({ pathname: '/a', search: '?os=android&id=11' });
    expect(Nav.stack).toEqual(['/main', '/a']);
    expect(Nav.arguments).toBe('11');
    expect(browser.address).toBe('/a?os=android&id=11');
  });

  test('an address of the home route gives it its argument', async () => {
    await reload({ pathname: '/main', search: '?index=4' });
    expect(Nav.stack).toEqual(['/main']);
    // The index parameter comes back as the number 4, while id above comes back as the text '11'.
    expect(Nav.arguments).toBe(4);
  });

  test('a page whose argument the address could not hold falls back to the home route', async () => {
    // The address '/a' alone looks like a page opened without an argument; only rebuildable: false
    // in the kept state tells that one was left out.
    await reload({ pathname: '/a', search: '' }, { velquino: true, depth: 2, rebuildable: false });
    expect(Nav.stack).toEqual(['/main']);
  });
});
