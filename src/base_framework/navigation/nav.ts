import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Get } from '../di/container';
import { printLog } from '../utils/log_utils';
import { showToast } from '../widgets/toast';
import { appProcess } from '../../platform/process';
import { routeRegistry } from './route_registry';
import type { GetPage, RouteArgument, RouteModule } from './route_types';

/** The route host's name for dialogs and bottom sheets, which are entries of the same stack. */
export const OVERLAY_ROUTE = '__overlay__';

/** The route host's name for pages pushed as page objects, which have no path of the table. */
export const PAGE_ROUTE = '__page__';

export interface OverlayOptions {
  /** A tap on the dimmed barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** The system back closes it (default true). */
  backDismissible?: boolean;
  /** Where the content sits: a centred dialog or a bottom sheet. */
  position?: 'center' | 'bottom';
  /** Barrier colour (default black at 54 %). */
  barrierColor?: string;
  /**
   * A bottom sheet as high as its content (default false): otherwise a sheet is capped at
   * `SHEET_MAX_HEIGHT_SHARE` of the screen height.
   */
  scrollControlled?: boolean;
  /** What a screen reader calls it (default: "对话框" for a dialog, "底部面板" for a sheet). */
  label?: string;
}

/** The highest a bottom sheet that is not scroll-controlled may be, as a share of the screen height. */
export const SHEET_MAX_HEIGHT_SHARE = 9 / 16;

export type OverlayRender = () => ReactNode;

interface StackEntry {
  id: string;
  path: string;
  argument: RouteArgument;
  module?: RouteModule;
  overlay?: { render: OverlayRender; options: Required<OverlayOptions> };
  resolve: (result: unknown) => void;
}

type Listener = () => void;

export const navigationRef = createNavigationContainerRef();

let routeTable = new Map<string, GetPage>();
const loaded = new Map<string, RouteModule>();
let entries: StackEntry[] = [];
let nextId = 1;
const backHandlers = new Map<string, (() => boolean)[]>();
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** What a user sees when a route's code cannot be fetched (the network went away). */
export const ROUTE_LOAD_FAILED_TEXT = '页面加载失败，请重试';

/** Paths whose opening is under way (their code still loading). */
const opening = new Set<string>();

/** Counts the resets between tests: an opening begun before the last reset opens nothing after it. */
let resets = 0;

async function loadModule(page: GetPage): Promise<RouteModule> {
  const cached = loaded.get(page.name);
  if (cached) return cached;
  const module = await page.load();
  loaded.set(page.name, module);
  return module;
}

/**
 * Loads the route's code for one opening. A second opening of the same path while the first
 * is still loading is ignored (a second tap pushes no second page); a load that fails shows a
 * toast and opens nothing, and the next opening tries again. Gives undefined when nothing is
 * to open.
 */
async function loadForOpening(path: string): Promise<{ module: RouteModule } | undefined> {
  const page = resolvePath(path);
  if (!page || opening.has(path)) return undefined;
  opening.add(path);
  const begun = resets;
  try {
    const module = await loadModule(page);
    return begun === resets ? { module } : undefined;
  } catch (error) {
    printLog(`路由加载失败: ${path} (${error instanceof Error ? error.message : String(error)})`);
    showToast(ROUTE_LOAD_FAILED_TEXT);
    return undefined;
  } finally {
    if (begun === resets) opening.delete(path);
  }
}

/** Opens a route: runs its binding in the route's scope and records it as the top entry. */
function openEntry(
  path: string,
  argument: RouteArgument,
  module: RouteModule | undefined,
  overlay?: StackEntry['overlay'],
) {
  const id = `r${nextId++}`;
  let resolve: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((r) => (resolve = r));
  const entry: StackEntry = { id, path, argument, module, overlay, resolve };
  // A route opened while a copy of it is open gets controllers of its own, which read its own argument.
  const copyOpen = !overlay && entries.some((e) => e.path === path && !e.overlay);
  routeRegistry.add({ id, path, argument });
  entries.push(entry);
  if (module?.binding) Get.runInScope(id, () => module.binding!.dependencies(), { own: copyOpen });
  return { entry, result };
}

/** The route is gone: its controllers are removed and its caller gets the result. */
function closeEntry(entry: StackEntry, result: unknown): void {
  entries = entries.filter((e) => e !== entry);
  backHandlers.delete(entry.id);
  Get.removeScope(entry.id);
  routeRegistry.remove(entry.id);
  entry.resolve(result);
}

function navigationParams(entry: StackEntry) {
  return { name: entry.overlay ? OVERLAY_ROUTE : entry.path, params: { id: entry.id } };
}

let hostBehind = false;

/** Hands a change to the route host; before the host is ready it catches up when it is. */
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else hostBehind = true;
}

function resolvePath(path: string): GetPage | undefined {
  const page = routeTable.get(path);
  if (!page) printLog(`路由不存在: ${path} (the route table has no such path; nothing was opened)`);
  return page;
}

const topEntry = () => entries[entries.length - 1];
const topPage = () => [...entries].reverse().find((e) => !e.overlay);

/**
 * The app's navigation: open a path with one argument and await the result it closes with,
 * replace the current route, clear the stack to a path, close the topmost route with a
 * result, read the current route's argument. Dialogs and bottom sheets are entries of the
 * same stack, so closing the topmost route closes an open dialog first.
 */
export const Nav = {
  /** Installs the route table (the route host does this once). */
  setRoutes(pages: readonly GetPage[]): void {
    routeTable = new Map(pages.map((p) => [p.name, p]));
  },

  /** Prepares the first route before the host is drawn; gives its navigation state. */
  async prepareInitial(path: string, argument?: RouteArgument) {
    const page = routeTable.get(path);
    if (!page) throw new Error(`initial route ${path} is not in the route table`);
    const module = await loadModule(page);
    const { entry } = openEntry(path, argument, module);
    return { index: 0, routes: [navigationParams(entry)] };
  },

  async toNamed<R = unknown>(path: string, argument?: RouteArgument): Promise<R | undefined> {
    const loading = await loadForOpening(path);
    if (!loading) return undefined;
    const { entry, result } = openEntry(path, argument, loading.module);
    dispatch(StackActions.push(entry.path, { id: entry.id }));
    notify();
    return (await result) as R | undefined;
  },

  /** Replaces the topmost page by `path`. */
  async offNamed<R = unknown>(path: string, argument?: RouteArgument): Promise<R | undefined> {
    const loading = await loadForOpening(path);
    if (!loading) return undefined;
    const current = topEntry();
    if (current) closeEntry(current, undefined);
    const { entry, result } = openEntry(path, argument, loading.module);
    dispatch(
      current ? StackActions.replace(entry.path, { id: entry.id }) : StackActions.push(entry.path, { id: entry.id }),
    );
    notify();
    return (await result) as R | undefined;
  },

  /** Removes every route, then opens `path` as the only one. */
  async offAllNamed<R = unknown>(path: string, argument?: RouteArgument): Promise<R | undefined> {
    const loading = await loadForOpening(path);
    if (!loading) return undefined;
    for (const old of [...entries].reverse()) closeEntry(old, undefined);
    const { entry, result } = openEntry(path, argument, loading.module);
    dispatch(CommonActions.reset({ index: 0, routes: [navigationParams(entry)] }));
    notify();
    return (await result) as R | undefined;
  },

  /** Closes the topmost route (an open dialog first) and hands `result` to its opener. */
  back(result?: unknown): void {
    const top = topEntry();
    if (!top || (entries.length === 1 && !top.overlay)) return;
    closeEntry(top, result);
    dispatch(StackActions.pop());
    notify();
  },

  /**
   * Pushes a page object (a viewer drawn with its own props, no path of the table) on top;
   * it closes like any page (back, the system back) and resolves with its close result.
   */
  to<R = unknown>(page: ComponentType, argument?: RouteArgument): Promise<R | undefined> {
    const { entry, result } = openEntry(PAGE_ROUTE, argument, { page });
    dispatch(StackActions.push(PAGE_ROUTE, { id: entry.id }));
    notify();
    return result as Promise<R | undefined>;
  },

  /** Opens a dialog or bottom sheet as a stack entry; resolves with the result it closes with. */
  showOverlay<R = unknown>(render: OverlayRender, options: OverlayOptions = {}): Promise<R | undefined> {
    const { entry, result } = openEntry(OVERLAY_ROUTE, undefined, undefined, {
      render,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        position: options.position ?? 'center',
        barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
        scrollControlled: options.scrollControlled ?? false,
        label: options.label ?? ((options.position ?? 'center') === 'center' ? '对话框' : '底部面板'),
      },
    });
    dispatch(StackActions.push(OVERLAY_ROUTE, { id: entry.id }));
    notify();
    return result as Promise<R | undefined>;
  },

  /** The system back key or gesture: a dialog, then the page's own handler, then the stack. */
  systemBack(): void {
    const top = topEntry();
    if (!top) return;
    if (top.overlay) {
      if (top.overlay.options.backDismissible) Nav.back();
      return;
    }
    const handlers = backHandlers.get(top.id) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return;
    if (entries.length > 1) Nav.back();
    else appProcess.exit();
  },

  /** A page takes the system back for itself while `handler` returns true. */
  addBackHandler(routeId: string, handler: () => boolean): () => void {
    const list = backHandlers.get(routeId) ?? [];
    list.push(handler);
    backHandlers.set(routeId, list);
    return () => {
      const current = backHandlers.get(routeId);
      if (current)
        backHandlers.set(
          routeId,
          current.filter((h) => h !== handler),
        );
    };
  },

  /** The route host is ready: it takes over whatever the stack became while it was not. */
  hostReady(): void {
    if (!hostBehind || !navigationRef.isReady()) return;
    hostBehind = false;
    navigationRef.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries.map(navigationParams) }));
  },

  /** The route host saw routes disappear on its own (a back swipe): close them here too. */
  syncWithHost(openIds: ReadonlySet<string>): void {
    const gone = entries.filter((e) => !openIds.has(e.id));
    if (gone.length === 0) return;
    gone.reverse().forEach((e) => closeEntry(e, undefined));
    notify();
  },

  /** The argument of the topmost page. */
  get arguments(): RouteArgument {
    return topPage()?.argument;
  },

  get currentRoute(): string | undefined {
    return topPage()?.path;
  },

  /** Paths of the open entries, bottom first (dialogs show as the overlay name). */
  get stack(): string[] {
    return entries.map((e) => e.path);
  },

  /** The open entries' ids and paths, bottom first (dialogs show as the overlay name). */
  get openEntries(): readonly { id: string; path: string }[] {
    return entries.map(({ id, path }) => ({ id, path }));
  },

  entry(id: string): Readonly<StackEntry> | undefined {
    return entries.find((e) => e.id === id);
  },

  get topId(): string | undefined {
    return topEntry()?.id;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets every route (tests only). */
  resetForTests(): void {
    resets++;
    for (const entry of [...entries].reverse()) closeEntry(entry, undefined);
    entries = [];
    loaded.clear();
    opening.clear();
    hostBehind = false;
    backHandlers.clear();
    routeRegistry.clear();
  },
};
