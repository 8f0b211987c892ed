/*
 * Drives the splash gate through the whole app, with fake timers, preferences held in memory and a
 * table of three routes. A case draws the app with a chosen stored flag, presses or lets time
 * pass, then reads Nav.stack to see what is open: the splash alone, the dialog over it, the
 * article above both, or the main page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { Get } from '../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { appProcess } from '../../../platform/process';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../../../platform/preferences';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { baseUrl } from '../../data/provider/api';
import { MyApp } from '../../my_app';
import { SplashBinding } from './splash_binding';
import { SPLASH_DELAY_MS } from './splash_controller';
import { SplashPage } from './splash_page';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

/**
 * The "/h5" page adds Nav.arguments at each draw, so the link case looks at the first entry only;
 * emptied before each case.
 */
let h5Arguments: unknown[] = [];
const pages: GetPage[] = [
  { name: '/', load: () => ({ page: SplashPage, binding: new SplashBinding() }) },
  { name: '/main', load: () => ({ page: () => <Text>main page</Text> }) },
  {
    name: '/h5',
    load: () => ({
      page: () => {
        h5Arguments.push(Nav.arguments);
        return <Text>web page</Text>;
      },
    }),
  },
];

let store: MemoryPreferenceBackend;
let restoreLog: () => void;

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
beforeEach(() => {
  // Set before anything is drawn, so the splash delay is scheduled on the fake clock and costs no
  // real time.
  jest.useFakeTimers();
  Nav.resetForTests();
  Get.reset();
  appProcess.resetForTests();
  h5Arguments = [];
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  restoreLog();
});

/**
 * Draws the app over the given preferences; an empty record is a new user. The backend must be in
 * place before the render, since the gate reads the flag as soon as the page is ready.
 */
async function start(stored: Record<string, string>) {
  store = new MemoryPreferenceBackend(stored);
  setPreferenceBackend(store);
  render(<MyApp pages={pages} />);
  // Hidden elements count too, because the dialog may already cover the splash page.
  await screen.findByTestId('splash_page', { includeHiddenElements: true });
  // The gate runs once the page is ready and the flag has been read.
  await act(async () => {});
}

/**
 * The clock moves inside act, so what the timers change is drawn before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash page', () => {
  test('with the agreement accepted, "/main" replaces the splash after 2 s and no dialog shows', async () => {
    await start({ 'preferences.agreement': 'true' });
    expect(Nav.stack).toEqual(['/']);
    // At 1999 ms the splash must still stand; one more millisecond completes the 2000, which pins
    // the delay from both sides.
    await wait(SPLASH_DELAY_MS - 1);
    expect(Nav.stack).toEqual(['/']);
    await wait(1);
    expect(await screen.findByText('main page')).toBeTruthy();
    expect(Nav.stack).toEqual(['/main']);
  });

  test('without it the dialog shows; "同意" stores the flag and "/main" follows 2 s later', async () => {
    await start({});
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);
    // Five times the delay passes without a tap: no timer runs until the user agrees.
    await wait(10_000);
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);

    await act(async () => fireEvent.press(screen.getByTestId('agreement_dialog.agree')));
    expect(store.values.get('preferences.agreement')).toBe('true');
    // The delay counts from the tap, and the dialog is already gone while it runs.
    await wait(SPLASH_DELAY_MS - 1);
    expect(Nav.stack).toEqual(['/']);
    await wait(1);
    expect(await screen.findByText('main page')).toBeTruthy();
    expect(Nav.stack).toEqual(['/main']);
  });

  test('"拒绝" ends the app, stores nothing and never opens "/main"', async () => {
    await start({});
    await act(async () => fireEvent.press(screen.getByTestId('agreement_dialog.refuse')));
    // Twice the delay, so a timer started by mistake would have fired before the checks.
    await wait(SPLASH_DELAY_MS * 2);
    expect(appProcess.ended).toBe(true);
    expect(store.values.size).toBe(0);
    expect(Nav.stack).not.toContain('/main');
  });

  test('a link opens the article on the web page above the dialog; back shows the dialog again', async () => {
    await start({});
    await act(async () => fireEvent.press(screen.getByTestId('agreement_dialog.privacy')));
    expect(await screen.findByText('web page')).toBeTruthy();
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE, '/h5']);
    expect(h5Arguments[0]).toEqual({ title: '隐私政策', url: `${baseUrl}/Api/Public/get_article_info?id=3` });

    // Closing the article must not count as an answer: the dialog is still there to be agreed to.
    await act(async () => Nav.back());
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE]);
    expect(screen.getByTestId('agreement_dialog.agree')).toBeTruthy();
  });
});
