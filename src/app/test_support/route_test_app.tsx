/** Test support for page tests: the app drawn over a route table of the test's own. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import type { GetPage, RouteArgument } from '../../base_framework/navigation/route_types';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { appProcess } from '../../platform/process';
import { HttpConfig } from '../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { MyApp } from '../my_app';

/** The first route: a page that only says "home". */
export const HOME: GetPage = { name: '/', load: () => ({ page: () => <Text>home</Text> }) };

/**
 * The time a test that draws the route host gets: drawing it waits for up to 10 s on a busy
 * machine, longer than Jest's 5 s default.
 */
export const ROUTE_HOST_TEST_TIMEOUT_MS = 30_000;

/**
 * Registers the set-up every page test needs: the app's resources, a fresh route host and
 * container, no log output, and the time a route host needs.
 */
export function setUpRouteTests(): void {
  jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);
  beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
  beforeEach(() => {
    setLogSink(() => undefined);
    Nav.resetForTests();
    Get.reset();
    appProcess.resetForTests();
  });
}

/** Draws the app on `pages` (home first) and opens `path` over home; gives the promise of its result. */
export async function openOverHome(
  pages: GetPage[],
  path: string,
  argument?: RouteArgument,
): Promise<{ result: Promise<unknown> }> {
  render(<MyApp pages={pages} />);
  await screen.findByText('home', {}, { timeout: 10000 });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = Nav.toNamed(path, argument);
  });
  return { result };
}
