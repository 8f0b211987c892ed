import { Nav } from '../../base_framework/navigation/nav';
import type { RouteArgument } from '../../base_framework/navigation/route_types';
import { platformCalls, type PlatformCall } from '../../platform/call_recorder';
import { platformSwitches, type PlatformSwitchName, type PlatformSwitchValues } from '../../platform/test_switches';
import { localLocation, type LocalLocationAnswer, type LocationResult } from '../../platform/location';
import { localMapSearch, type SearchKind } from '../../platform/map';
import { drawFaults } from '../widget/page_error_boundary';
import { isJourneyBuild } from '../../platform/runtime';

/** What a browser journey may call on `window.__devTools`. */
export interface DevTools {
  /** Opens `path` on top with `argument`, as a screen's link would. */
  toNamed(path: string, argument?: RouteArgument): void;
  /** Clears the stack to `path` opened with `argument`, as a finished flow does. */
  offAllNamed(path: string, argument?: RouteArgument): void;
  /** The open routes, bottom first. */
  stack(): string[];
  /** The local platform layers' calls so far. */
  platformCalls(): readonly PlatformCall[];
  /** Makes every later call "layer.call" of a local platform layer fail. */
  failPlatformCall(name: string): void;
  /** Makes a local platform layer answer as a test needs (see `PlatformSwitchValues`). */
  setPlatformSwitch<K extends PlatformSwitchName>(name: K, value: PlatformSwitchValues[K]): void;
  /**
   * What the routes opened by `toNamed` closed with, oldest first, as JSON (records as their
   * map form; a route closed without a result gives null).
   */
  routeResults(): { path: string; result: unknown }[];
  /** Scripts the local location service (see `localLocation`); fields left out stay as they are. */
  location(script: LocationScript): void;
  /** Sends one more location result to every page that is locating. */
  deliverLocation(result: LocationResult): void;
  /** The next answers of a kind of map search come after these delays (milliseconds), in order. */
  delayMapSearch(kind: SearchKind, ...ms: number[]): void;
  /** Makes the page of `path` throw whenever it is drawn (the error view's journey). */
  failDrawing(path: string): void;
  /** Pushes the harness page of a group of shared controls ("gallery", "drawer", ...). */
  openHarness?(section: string): void;
  /** Pushes the search within shop `shopId`, a page without a route path. */
  openShopSearch?(shopId: string): void;
  /**
   * Every page the app asked to open since the start, oldest first: its path and its argument
   * as JSON at that moment (also for paths that are not part of the app yet), and the
   * argument's fields as the app holds them (records with their local marks).
   */
  opened(): { path: string; argument: unknown; fields: unknown }[];
}

export interface LocationScript {
  permission?: boolean;
  fix?: LocationResult;
  answers?: LocalLocationAnswer[];
  delayMs?: number;
}

/** A route's result as JSON: records written as their map form, lists and maps walked. */
function asJson(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(asJson);
  if (typeof value === 'object') {
    const toJson = (value as { toJson?: () => unknown }).toJson;
    if (typeof toJson === 'function') return toJson.call(value);
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, asJson(item)]));
  }
  return value;
}

/** A value's own fields, walked: records as the app holds them, local marks included. */
function asFields(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(asFields);
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asFields(v)]));
  return value;
}

/**
 * Web builds made for the browser journeys (EXPO_PUBLIC_DEV_TOOLS=1) let a journey open a
 * route with an argument that no built screen opens yet, and see the platform layers' calls.
 * Other builds install nothing.
 */
export function installDevTools(): void {
  if (!isJourneyBuild()) return;
  const results: { path: string; result: unknown }[] = [];
  const opened: { path: string; argument: unknown; fields: unknown }[] = [];
  const toNamed = Nav.toNamed.bind(Nav);
  Nav.toNamed = ((path: string, argument?: RouteArgument) => {
    opened.push({ path, argument: asJson(argument), fields: asFields(argument) });
    return toNamed(path, argument);
  }) as typeof Nav.toNamed;
  // A page that replaces the top one (a placed order's payment) counts as opened too.
  const offNamed = Nav.offNamed.bind(Nav);
  Nav.offNamed = ((path: string, argument?: RouteArgument) => {
    opened.push({ path, argument: asJson(argument), fields: asFields(argument) });
    return offNamed(path, argument);
  }) as typeof Nav.offNamed;
  const tools: DevTools = {
    toNamed: (path, argument) =>
      void toNamed(path, argument).then((result) => results.push({ path, result: asJson(result) })),
    offAllNamed: (path, argument) => void Nav.offAllNamed(path, argument),
    stack: () => Nav.stack,
    platformCalls: () => platformCalls.all(),
    failPlatformCall: (name) => platformCalls.fail(name),
    routeResults: () => results.slice(),
    setPlatformSwitch: (name, value) => platformSwitches.set(name, value),
    location: (script) => {
      if (script.permission !== undefined) localLocation.setPermission(script.permission);
      if (script.fix) localLocation.setFix(script.fix);
      if (script.answers) localLocation.answerNext(...script.answers);
      if (script.delayMs !== undefined) localLocation.setDelay(script.delayMs);
    },
    deliverLocation: (result) => localLocation.deliver(result),
    delayMapSearch: (kind, ...ms) => localMapSearch.delayNext(kind, ...ms),
    failDrawing: (path) => void drawFaults.add(path),
    opened: () => opened.slice(),
  };
  // The harness is bundled only into journey builds: elsewhere this test folds to false.
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1')
    tools.openHarness = (section) => void import('./controls_harness').then((m) => m.openControlsHarness(section));
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1')
    tools.openShopSearch = (shopId) =>
      void import('../modules/service_shop_home_module/service_shop_search/service_shop_search_page').then((m) =>
        m.openShopSearch(shopId),
      );
  (window as unknown as { __devTools?: DevTools }).__devTools = tools;
}
