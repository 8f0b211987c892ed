/** What the choosers' component tests share: the app with its real route host, and gestures. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { Get, type Type } from '../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE, type OverlayOptions } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { MyApp } from '../../my_app';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../test_support/route_test_app';
import { callLog, currentTest } from './contracts/contract_fakes';

export const SHEET = OVERLAY_ROUTE;

const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>page</Text> }) },
  { name: '/service_shop_cate_item_list', load: () => ({ page: () => <Text>cate items</Text> }) },
  { name: '/service_price_difference_pay', load: () => ({ page: () => <Text>pay page</Text> }) },
];

/**
 * Fresh navigation, container and call log for every test; fake timers keep animations inside
 * act(); the time a route host needs.
 */
export function setUpChooserTests(): void {
  jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);
  beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
  beforeEach(() => {
    jest.useFakeTimers();
    Nav.resetForTests();
    Get.reset();
    callLog.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}

export async function startApp(): Promise<void> {
  render(<MyApp pages={pages} />);
  await screen.findByText('page', {}, { timeout: 10000 });
}

/** Opens `view` the way the host pages open a chooser and lets it settle. */
export async function openOverlay(view: () => ReactNode, options: OverlayOptions = { position: 'bottom' }) {
  await act(async () => void Nav.showOverlay(view, options));
  await settle();
}

export async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The calls the fakes logged, each with whether a sheet was open when it ran. */
export function calls(): { call: string; args: unknown[]; sheetOpen: boolean }[] {
  return callLog
    .filter(({ test }) => test === currentTest())
    .map(({ call, args, stack }) => ({ call, args, sheetOpen: stack.includes(SHEET) }));
}

/** A finger that pulls the sheet `testID` down by `dy` and lets go. */
export async function dragDown(testID: string, dy = 300): Promise<void> {
  const sheet = screen.getByTestId(testID);
  const touch = (y: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // The responder handlers are called as the touch system would call them.
  const handlers = sheet.props as Record<string, (event: unknown) => void>;
  await act(async () => {
    handlers.onResponderGrant!(touch(0, 0));
    handlers.onResponderMove!(touch(dy, 1000));
    handlers.onResponderRelease!(touch(dy, 1000));
  });
  await settle();
}

/** The three ways out that run nothing: the system back, a tap above the sheet, a drag down. */
export const DISMISSALS: [string, (sheetTestID: string) => Promise<void>][] = [
  ['the system back', async () => act(async () => Nav.systemBack())],
  ['a tap outside', async () => press('overlay.barrier')],
  ['a drag down', (sheetTestID) => dragDown(sheetTestID)],
];

export const sheetOpen = () => Nav.stack.includes(SHEET);

/** Registers `fake` under `key` (and `tag`) as the host page's binding would. */
export function register<C extends object, T extends C>(key: Type<C>, fake: T, tag?: string): T {
  Get.put<C>(fake, { as: key, tag });
  return fake;
}

/** The height limit the route host puts around the sheet `testID` (none: undefined). */
export function sheetMaxHeight(testID: string): number | undefined {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { maxHeight?: number } | undefined;
    if (style?.maxHeight !== undefined) return style.maxHeight;
    node = node.parent;
  }
  return undefined;
}
