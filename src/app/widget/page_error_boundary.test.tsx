/*
 * Runs the app with three small pages to check what happens when one throws while drawing: the
 * error view, the masked log, retry, back, and faults armed by path. Log lines are captured in
 * printed, and failDrawing switches the fragile page between throwing and drawing. Both are set
 * afresh before each test, as are the navigation and the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import type { GetPage } from '../../base_framework/navigation/route_types';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { HttpConfig } from '../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { MyApp } from '../my_app';
import { drawFaults, PAGE_FAILED_TEXT } from './page_error_boundary';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

let printed: string[];
let restore: () => void;
let failDrawing: boolean;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  Nav.resetForTests();
  Get.reset();
  printed = [];
  // Collects log lines for the assertions; afterEach calls the returned function to undo it.
  restore = setLogSink((line) => printed.push(line));
  failDrawing = true;
  // Keeps the expected draw errors out of the test output and records the calls for inspection.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  // The armed paths outlive a test, so one left behind would make a later test's page fail.
  drawFaults.clear();
  jest.restoreAllMocks();
});

function FragilePage() {
  // The message carries a token field so that the first test can check that the log masks it.
  if (failDrawing) throw new Error('cannot draw: {"token":"T-SECRET"}');
  return <Text>the fragile page</Text>;
}

const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>home</Text> }) },
  { name: '/fragile', load: () => ({ page: FragilePage }) },
  { name: '/other', load: () => ({ page: () => <Text>other page</Text> }) },
];

async function open(path: string) {
  await act(async () => {
    void Nav.toNamed(path);
  });
}

async function start() {
  render(<MyApp pages={pages} />);
  await screen.findByText('home', {}, { timeout: 10000 });
}

describe('a page that throws while drawing', () => {
  test('shows the error view in its own page; the failure is printed once, masked; back leads on', async () => {
    await start();
    await open('/fragile');
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    const errorBlocks = printed.filter((l) => l.includes('-----error-----'));
    expect(errorBlocks).toHaveLength(1);
    expect(errorBlocks[0]).toContain('cannot draw');
    expect(printed.join('\n')).not.toContain('T-SECRET');
    // The failure may not also appear on the console: no console.error call has its message in the
    // first argument.
    expect(consoleError.mock.calls.filter((args) => String(args[0]).includes('cannot draw'))).toEqual([]);

    await act(async () => fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!));
    expect(Nav.stack).toEqual(['/']);
    await open('/other');
    expect(await screen.findByText('other page')).toBeTruthy();
  });

  test('"重新加载" draws the page again once it can be drawn', async () => {
    await start();
    await open('/fragile');
    await screen.findByText(PAGE_FAILED_TEXT);
    // Must change before the press, or the retried draw would throw again.
    failDrawing = false;
    await act(async () => fireEvent.press(screen.getByTestId('page_error.retry')));
    expect(await screen.findByText('the fragile page')).toBeTruthy();
  });

  test('a draw fault armed for a path fails only that path', async () => {
    // Lets FragilePage draw, so the only failure left is the one armed for the other path.
    failDrawing = false;
    drawFaults.add('/other');
    await start();
    await open('/fragile');
    expect(await screen.findByText('the fragile page')).toBeTruthy();
    await open('/other');
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('other page')).toBeNull();
  });
});
