/*
 * Drives the dialog openers through the whole route host and checks both what reaches the caller
 * and when. A test draws MyApp with start, shows a dialog with open, then answers or dismisses it
 * by a press on a test ID or a system back. The order "close first, then call back" is checked
 * through Nav.stack, which recorder reads at the moment a callback runs. Navigation, the
 * container, the app process, the preference backend and the URL opener are shared across the
 * module, so hooks reset or replace them around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { Get } from '../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { appProcess } from '../../../platform/process';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../../../platform/preferences';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { MyApp } from '../../my_app';
import { setUrlOpenerForTests } from '../../../platform/url_opener';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import {
  showAgreementDialog,
  showAppVersionUpdateDialog,
  showConfirmDialog,
  showPayPasswordDialog,
  showShareDialog,
} from './dialog_helper';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

/**
 * The second page exists for the "忘记密码" test, which needs a route that can be pushed above the
 * open keypad.
 */
const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>page</Text> }) },
  { name: '/update_pay_password', load: () => ({ page: () => <Text>pay password page</Text> }) },
];

/** Each callback records whether a dialog was still open when it ran. */
function recorder<A extends unknown[]>() {
  const runs: { args: A; dialogOpen: boolean }[] = [];
  // The stack is read inside the callback, not after the press, because by the time a test
  // asserts, the dialog may have closed either way.
  const callback = (...args: A) => runs.push({ args, dialogOpen: Nav.stack.includes(OVERLAY_ROUTE) });
  return { runs, callback };
}

/**
 * Must come before open: the overlay is drawn by the route host, so the host has to be mounted
 * with its first page on screen.
 */
async function start() {
  render(<MyApp pages={pages} />);
  await screen.findByText('page', {}, { timeout: 10000 });
}

/**
 * Showing and advancing are two separate act calls, so the dialog is rendered and its animation
 * started before the 300 ms of fake time pass. Merged into one, the clock could move before there
 * was a timer to fire.
 */
async function open(show: () => void) {
  await act(async () => show());
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

// Fake timers are switched on for each test, so they are undone here rather than left installed
// after the last one.
afterEach(() => jest.useRealTimers());

const dialogOpen = () => Nav.stack.includes(OVERLAY_ROUTE);

// Run once for the whole suite, unlike the resets below, which run before each test.
beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

// Fake timers keep the dialogs' scale-in animation inside the test's act() calls.
beforeEach(() => {
  jest.useFakeTimers();
  // An overlay left open by the previous test would otherwise still be in Nav.stack and make
  // dialogOpen true from the start.
  Nav.resetForTests();
  Get.reset();
  appProcess.resetForTests();
});

describe('confirm dialog', () => {
  test('"确认" closes the dialog first, then runs the callback exactly once', async () => {
    await start();
    const { runs, callback } = recorder<[]>();
    await open(() => showConfirmDialog(callback, '是否删除此订单? '));
    expect(screen.getByText('是否删除此订单? ')).toBeTruthy();
    const confirm = screen.getByTestId('confirm_dialog.confirm');
    // Both presses share one act, so the second arrives before the tree has been redrawn without
    // the button, as a quick double tap would. A single record in runs shows that the second press
    // was ignored.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(runs).toEqual([{ args: [], dialogOpen: false }]);
    expect(Nav.stack).toEqual(['/']);
  });

  // The actions are functions because the table is built while the tests are being declared, when
  // nothing is rendered and getByTestId would throw.
  test.each([
    ['"取消"', () => fireEvent.press(screen.getByTestId('confirm_dialog.cancel'))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('overlay.barrier'))],
    ['the system back', () => Nav.systemBack()],
  ])('%s closes it and runs nothing', async (_, dismiss) => {
    await start();
    const { runs, callback } = recorder<[]>();
    await open(() => showConfirmDialog(callback, '是否退出登录?'));
    await act(async () => dismiss());
    expect(dialogOpen()).toBe(false);
    expect(runs).toEqual([]);
  });
});

describe('share sheet', () => {
  // The number in each row is the exact value the callback must receive, so the test ties a button
  // to its scene and not just to some call.
  test.each([
    ['share_dialog.scene_0', 0],
    ['share_dialog.scene_1', 1],
  ])('%s closes the sheet, then hands scene %p', async (testID, scene) => {
    await start();
    const { runs, callback } = recorder<[number]>();
    await open(() => showShareDialog(callback));
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(runs).toEqual([{ args: [scene], dialogOpen: false }]);
  });

  test('dismissing it otherwise hands nothing', async () => {
    await start();
    const { runs, callback } = recorder<[number]>();
    await open(() => showShareDialog(callback));
    await act(async () => fireEvent.press(screen.getByTestId('overlay.barrier')));
    expect(dialogOpen()).toBe(false);
    expect(runs).toEqual([]);
  });
});

describe('pay-password keypad', () => {
  const type = async (digits: string) => {
    // One act per digit lets the keypad redraw between presses, so each press meets the state the
    // previous one left.
    for (const d of digits) await act(async () => fireEvent.press(screen.getByTestId(`keypad.key_${d}`)));
  };
  // Uses queryAll because zero filled boxes is an expected result; getAll would throw there.
  const dots = () => screen.queryAllByTestId('keypad.box_filled').length;

  test('five digits show five dots; the sixth closes the sheet, then hands all six in order', async () => {
    await start();
    const { runs, callback } = recorder<[string]>();
    await open(() => showPayPasswordDialog(callback));
    await type('90731');
    expect(dots()).toBe(5);
    expect(runs).toEqual([]);
    // The keys show one digit each, so a text with two or more digits in a row would mean the
    // typed password is readable on screen.
    expect(screen.queryByText(/[0-9]{2,}/)).toBeNull();

    // The sixth digit repeats an earlier one, so "907310" also shows that duplicates are kept. The
    // second press in the same act would be a seventh digit; it must neither lengthen the password
    // nor call back again.
    const six = screen.getByTestId('keypad.key_0');
    await act(async () => {
      fireEvent.press(six);
      fireEvent.press(six);
    });
    expect(runs).toEqual([{ args: ['907310'], dialogOpen: false }]);
  });

  // The first delete meets an empty password and must leave it empty; after "4" the second delete
  // goes from one dot back to none.
  test('delete with one digit or none leaves an empty password', async () => {
    await start();
    await open(() => showPayPasswordDialog(() => {}));
    await act(async () => fireEvent.press(screen.getByTestId('keypad.delete')));
    expect(dots()).toBe(0);
    await type('4');
    await act(async () => fireEvent.press(screen.getByTestId('keypad.delete')));
    expect(dots()).toBe(0);
  });

  test.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId('keypad.close'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('overlay.barrier'))],
  ])('%s closes it without calling back', async (_, dismiss) => {
    await start();
    const { runs, callback } = recorder<[string]>();
    await open(() => showPayPasswordDialog(callback));
    // Three digits are entered first, so the empty runs shows that a partly typed password is
    // dropped and not handed over.
    await type('123');
    await act(async () => dismiss());
    expect(dialogOpen()).toBe(false);
    expect(runs).toEqual([]);
  });

  test('"忘记密码" opens the pay-password page above; the typed digits stay', async () => {
    await start();
    const { runs, callback } = recorder<[string]>();
    await open(() => showPayPasswordDialog(callback));
    await type('12');
    await act(async () => fireEvent.press(screen.getByTestId('keypad.forget')));
    // The overlay stays in the stack beneath the new page, so the keypad is not closed and can
    // keep its digits: "12" typed before and "3456" after returning make "123456".
    expect(Nav.stack).toEqual(['/', OVERLAY_ROUTE, '/update_pay_password']);
    await act(async () => Nav.back());
    expect(dots()).toBe(2);
    await type('3456');
    expect(runs).toEqual([{ args: ['123456'], dialogOpen: false }]);
  });
});

describe('agreement dialog', () => {
  let store: MemoryPreferenceBackend;
  // Runs after the file-wide beforeEach and gives each test an empty store, which the size check
  // of the "拒绝" test depends on.
  beforeEach(() => {
    store = new MemoryPreferenceBackend();
    setPreferenceBackend(store);
  });

  test('"同意" closes it and has stored the acceptance when the agree callback runs', async () => {
    await start();
    const agreed: (string | undefined)[] = [];
    await open(() =>
      showAgreementDialog({
        // Reads the store when the callback runs, so the entry reflects that moment and not the
        // end of the test.
        onAgree: () => agreed.push(store.values.get('preferences.agreement')),
        onOpenArticle: () => {},
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('agreement_dialog.agree')));
    expect(dialogOpen()).toBe(false);
    // The write is not awaited; it has landed by the time the next tick runs.
    await act(async () => {});
    // Preferences are held as text here, hence the string 'true' and not a boolean.
    expect(store.values.get('preferences.agreement')).toBe('true');
    expect(agreed).toHaveLength(1);
  });

  test('"拒绝" ends the app and stores nothing', async () => {
    await start();
    let agreed = false;
    await open(() => showAgreementDialog({ onAgree: () => (agreed = true), onOpenArticle: () => {} }));
    await act(async () => fireEvent.press(screen.getByTestId('agreement_dialog.refuse')));
    // The ended flag lives on the shared appProcess object, which is why it is reset before each
    // test.
    expect(appProcess.ended).toBe(true);
    expect(agreed).toBe(false);
    expect(store.values.size).toBe(0);
  });

  test('the links hand their article and leave the dialog open; a tap outside or back does not close it', async () => {
    await start();
    const { runs, callback } = recorder<[string, string]>();
    await open(() => showAgreementDialog({ onAgree: () => {}, onOpenArticle: callback }));
    // Four events are sent but two records are expected: the barrier and the system back add none.
    // That follows from showAgreementDialog overriding both dismissible options of the centred
    // dialogs. The link callbacks record dialogOpen as true, unlike the answers of the other
    // dialogs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('agreement_dialog.service'));
      fireEvent.press(screen.getByTestId('agreement_dialog.privacy'));
      fireEvent.press(screen.getByTestId('overlay.barrier'));
      Nav.systemBack();
    });
    expect(runs).toEqual([
      { args: ['2', '服务协议'], dialogOpen: true },
      { args: ['3', '隐私政策'], dialogOpen: true },
    ]);
    expect(dialogOpen()).toBe(true);
  });

  test('the body reads the five pieces in order, the closing sentence with ASCII quotes', async () => {
    await start();
    await open(() => showAgreementDialog({ onAgree: () => {}, onOpenArticle: () => {} }));
    const closing =
      '各条款, 包括但不限于: 为了向你提供即时通讯、内容分享等服务, 我们需要收集你的设备信息、操作日志等个人信息, 你可以在"设置"中查看、变更、删除个人信息并管理你的授权。';
    // Guards the expected text itself: a character lost or added while editing this long literal
    // fails here, before the comparison with the dialog.
    expect(closing).toHaveLength(86);
    expect(screen.getByTestId('agreement_dialog.body')).toHaveTextContent(
      `请你务必审慎阅读、充分理解“服务协议”和“隐私政策”${closing}`,
    );
  });
});

describe('version-update dialog', () => {
  let opened: { url: string; dialogOpen: boolean }[];
  let restoreLog: () => void;
  beforeEach(() => {
    opened = [];
    // canOpen accepts every link, so when nothing is opened the refusal came from the code under
    // test and not from the opener. The void keeps open from returning the array length that push
    // yields.
    setUrlOpenerForTests({
      canOpen: async () => true,
      open: async (url) => void opened.push({ url, dialogOpen: dialogOpen() }),
    });
    // setLogSink hands back the function that restores the earlier sink; it is kept so that
    // afterEach can undo the silencing.
    restoreLog = setLogSink(() => {});
  });
  afterEach(() => {
    setUrlOpenerForTests(undefined);
    restoreLog();
  });

  const show = (versionLink: string, versionDesc = '1. 修复已知问题') =>
    open(() => showAppVersionUpdateDialog({ versionDesc, versionLink }));

  test('"立即升级" closes the dialog, then opens the download link', async () => {
    await start();
    // The spaces around the link are deliberate: the opener must receive the trimmed address.
    await show(' https://dl.example.com/app.apk ');
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('1. 修复已知问题')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('version_dialog.upgrade')));
    expect(opened).toEqual([{ url: 'https://dl.example.com/app.apk', dialogOpen: false }]);
  });

  test.each(['', 'javascript:alert(1)', 'tel:10086', 'market://details?id=x', 'file:///sdcard/a.apk', 'https://'])(
    'a link %p that is not a web address closes the dialog and opens nothing',
    async (link) => {
      await start();
      await show(link);
      await act(async () => fireEvent.press(screen.getByTestId('version_dialog.upgrade')));
      expect(dialogOpen()).toBe(false);
      expect(opened).toEqual([]);
    },
  );

  test.each([
    ['"取消升级"', () => fireEvent.press(screen.getByTestId('version_dialog.cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay.barrier'))],
    ['the system back', () => Nav.systemBack()],
  ])('%s only closes it', async (_, dismiss) => {
    await start();
    // The link is a valid one, so an empty opened list is due to the dismissal and not to a
    // rejected address.
    await show('https://dl.example.com/app.apk');
    await act(async () => dismiss());
    expect(dialogOpen()).toBe(false);
    expect(opened).toEqual([]);
  });
});
