/*
 * Drives MainPageState with no page on screen and reads the results from shared fakes: the
 * process, the navigation stack, the toast, the recorded platform calls and the log. The clock,
 * operating system, package information and log sink are module-wide, so they are set up before
 * each test and put back after it. The version API is instead handed in through the constructor,
 * so each version answer is decided inside the test.
 */
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import { setClockForTests } from '../../../base_framework/utils/clock';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { currentToast } from '../../../base_framework/widgets/toast';
import { platformCalls } from '../../../platform/call_recorder';
import { setPackageInfoForTests } from '../../../platform/package_info';
import { appProcess } from '../../../platform/process';
import { pushService } from '../../../platform/push';
import { setOsForTests, type OsName } from '../../../platform/runtime';
import { AppVersionBean } from '../../data/model';
import { AppSettings } from '../../config/app_settings';
import { EXIT_HINT, MainPageState } from './main_page_state';

/**
 * The fake clock closes over this variable and reads it at each call, so adding to it moves time
 * for a state that already exists.
 */
let now = 0;
let restoreLog: () => void;
beforeEach(() => {
  now = 1_700_000_000_000;
  setClockForTests(() => now);
  appProcess.resetForTests();
  Nav.resetForTests();
  platformCalls.reset();
  pushService.resetForTests();
  setPackageInfoForTests({ appName: '维奎诺', packageName: 'com.velquino.app', version: '1.0.0', buildNumber: '7' });
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  setClockForTests(undefined);
  setOsForTests(undefined);
  setPackageInfoForTests(undefined);
  restoreLog();
});

describe('double-back exit', () => {
  // The window includes its end: a gap of 1000 passes the <= test and exits, while 1001 fails it
  // and counts as a new first press.
  test.each([
    [500, true],
    [1000, true],
    [1001, false],
    [1500, false],
  ])('a second press %p ms after the first ends the app: %p', (gap, ends) => {
    const state = new MainPageState();
    expect(state.onBackPressed()).toBe(true);
    expect(appProcess.ended).toBe(false);
    expect(currentToast()).toBe(EXIT_HINT);
    now += gap;
    expect(state.onBackPressed()).toBe(true);
    expect(appProcess.ended).toBe(ends);
  });

  test('presses 1.5 s apart show the hint each time and never end the app', () => {
    const state = new MainPageState();
    const hints: (string | null)[] = [];
    // Presses fall at 0, 1500 and 3000 ms. Each late press replaces the stored time, so the next
    // one is measured from it and again finds 1500 > 1000.
    for (let i = 0; i < 3; i++) {
      state.onBackPressed();
      hints.push(currentToast());
      now += 1500;
    }
    expect(hints).toEqual([EXIT_HINT, EXIT_HINT, EXIT_HINT]);
    expect(appProcess.ended).toBe(false);
  });
});

describe('version check', () => {
  // The given fields are spread last and so replace the defaults.
  const published = (fields: Record<string, unknown>) =>
    AppVersionBean.fromJson({
      version: '1.0.1',
      version_desc: '修复问题',
      version_link: 'https://x.invalid/a',
      ...fields,
    });

  // The throw sits in an async function, so an Error answer reaches appUpdate as a rejected
  // promise, as a failed request would.
  function run(os: OsName, answer: AppVersionBean | Error) {
    setOsForTests(os);
    const asked: unknown[] = [];
    const state = new MainPageState({
      getAppVersion: async (form) => {
        asked.push(form);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    return { state, asked };
  }

  // These rows are compared with the installed version 1.0.0 from beforeEach.
  test.each([
    ['android', { version: '1.0.1' }, true],
    ['android', { version: '1.0.0' }, false],
    // An older published version is not offered.
    ['android', { version: '0.9.9' }, false],
    ['android', { version: '1.0.0-rc' }, true],
    ['ios', { version: '1.0.1', ios_is_online: 1 }, true],
    ['ios', { version: '1.0.1', ios_is_online: 0 }, false],
    ['ios', { version: '1.0.1' }, false],
    ['web', { version: '9.9.9', ios_is_online: 1 }, false],
  ] as const)('%s with %p offers the update: %p', async (os, fields, offered) => {
    const { state, asked } = run(os, published(fields));
    await state.appUpdate();
    // The request goes out even where no update can follow: web also asks, with '1'.
    expect(asked).toEqual([{ up_type: os === 'android' ? '0' : '1' }]);
    expect(Nav.stack.includes(OVERLAY_ROUTE)).toBe(offered);
  });

  // Rows hold functions because the table is built before beforeEach runs; a package error set
  // while building it would be overwritten.
  test.each([
    ['the version request fails', () => run('android', new Error('连接超时'))],
    [
      'the package information fails',
      () => {
        setPackageInfoForTests(new Error('no package'));
        return run('android', published({}));
      },
    ],
  ])('nothing shows when %s', async (_, setUp) => {
    const { state } = setUp();
    // It must resolve, since open() drops this promise and nobody would handle a rejection.
    await expect(state.appUpdate()).resolves.toBeUndefined();
    expect(Nav.stack).toEqual([]);
  });

  test('the package information is kept and written to the log', async () => {
    const lines: string[] = [];
    // The silent sink is undone before the recording one goes in, and the new undo function
    // replaces the old so that afterEach removes the right sink.
    restoreLog();
    restoreLog = setLogSink((line) => lines.push(line));
    const { state } = run('web', published({}));
    await state.appUpdate();
    expect(state.packageInfo.version).toBe('1.0.0');
    expect(lines).toEqual(
      expect.arrayContaining(['appName: 维奎诺', 'packageName: com.velquino.app', 'version: 1.0.0', 'buildNumber: 7']),
    );
  });
});

describe('push set-up', () => {
  test('sets up the service with the app key and four handlers that open nothing', async () => {
    setOsForTests('web');
    // A promise that never settles holds the version check open, so it cannot touch the navigation
    // stack checked below.
    const state = new MainPageState({ getAppVersion: () => new Promise(() => {}) });
    state.open();
    const setup = platformCalls.all().find((c) => c.call === 'setup');
    expect(setup?.args).toEqual([
      { appKey: AppSettings.pushAppKey, channel: 'developer-default', production: false, debug: true },
    ]);
    await pushService.emitForTests('onOpenNotification', { title: '订单' });
    expect(Nav.stack).toEqual([]);
  });
});
