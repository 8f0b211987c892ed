import { Nav } from '../../base_framework/navigation/nav';
import type { RouteArgument } from '../../base_framework/navigation/route_types';
import { platformCalls, type PlatformCall } from '../../platform/call_recorder';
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
}

/**
 * Web builds made for the browser journeys (EXPO_PUBLIC_DEV_TOOLS=1) let a journey open a
 * route with an argument that no built screen opens yet, and see the platform layers' calls.
 * Other builds install nothing.
 */
export function installDevTools(): void {
  if (!isJourneyBuild()) return;
  const tools: DevTools = {
    toNamed: (path, argument) => void Nav.toNamed(path, argument),
    offAllNamed: (path, argument) => void Nav.offAllNamed(path, argument),
    stack: () => Nav.stack,
    platformCalls: () => platformCalls.all(),
    failPlatformCall: (name) => platformCalls.fail(name),
  };
  (window as unknown as { __devTools?: DevTools }).__devTools = tools;
}
