import { Text } from 'react-native';
import { createElement } from 'react';
import { appProcess } from '../../platform/process';
import { BrowserHistory } from './browser_history';
import { Nav } from './nav';
import type { GetPage } from './route_types';

/** A browser's session history: entries with state and address, traversals answered later with popstate. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(e: { state: unknown }) => void>();
  readonly location = { search: '?os=android' };
  readonly history = {
    replaceState: (state: unknown, _title: string, url: string) => (this.entries[this.index] = { state, url }),
    pushState: (state: unknown, _title: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index++;
    },
    go: (delta: number) => {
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
    if (next === this.index) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener({ state: this.entries[next].state });
  }
}

const page = (name: string): GetPage => ({ name, load: () => ({ page: () => createElement(Text, null, name) }) });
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

async function open(path: string) {
  void Nav.toNamed(path);
  await settle();
}

describe('the browser history follows the route stack', () => {
  test('each opened route is an entry showing its path; Back closes the top one', async () => {
    await open('/a');
    await open('/b');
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

    void Nav.offAllNamed('/main');
    await settle();
    await settle();
    expect(Nav.stack).toEqual(['/main']);
    expect([browser.depth, browser.address]).toEqual([1, '/main?os=android']);
    expect(browser.entries).toHaveLength(2);
  });

  test('a back the page refuses gets its entry back; on the only page it ends the app', async () => {
    await open('/a');
    const topId = Nav.topId!;
    const remove = Nav.addBackHandler(topId, () => refuseBack);
    refuseBack = true;
    browser.back();
    await settle();
    expect(Nav.stack).toEqual(['/', '/a']);
    expect([browser.depth, browser.address]).toEqual([2, '/a?os=android']);
    remove();

    browser.back();
    await settle();
    browser.back();
    await settle();
    expect(appProcess.ended).toBe(true);
  });
});
