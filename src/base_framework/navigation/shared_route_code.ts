/**
 * The web build fetches the code that several routes share when the first route that needs it
 * is opened, not before the first screen. The page names that shared chunk and the chunks that
 * use it in `globalThis.__sharedRouteCode` (see metro.config.js); a load of one of those fetches
 * the shared chunk as well, once, in parallel. A module of the shared chunk that is required
 * before it arrived (a lazily imported module that routes share) fetches it at once, in
 * step; `sharedRouteCode()` fetches it ahead without blocking. Other builds name nothing and
 * are left as they are.
 */
type LoadBundle = (path: string) => Promise<void>;

/** The shared chunk's address, the file names of the chunks that need it and the ids of its modules. */
export interface SharedRouteCode {
  url: string;
  users: readonly string[];
  ids: readonly number[];
}

/** The module system's number for the shared chunk's modules (web bundles use no other parts). */
const SHARED_SEGMENT = 1;

interface SharedCodeGlobals {
  __sharedRouteCode?: SharedRouteCode;
  __loadBundleAsync?: LoadBundle;
  /** The module system's hook for code that arrives in parts: `load` runs when one of `moduleIds` is required unseen. */
  __registerSegment?: (segment: number, load: (moduleId: number) => void, moduleIds: readonly number[]) => void;
}

/** Fetches and runs a script at once, in step with the caller (for a module needed right now). */
function runScriptNow(url: string): void {
  const request = new XMLHttpRequest();
  request.open('GET', url, false);
  request.send();
  if (request.status !== 200) throw new Error(`shared route code ${url}: HTTP ${request.status}`);
  (0, eval)(`${request.responseText}\n//# sourceURL=${url}`);
}

/** The shared chunk's loading: at most once at a time, again after a failure. */
class SharedCode {
  private loaded = false;
  private loading?: Promise<void>;

  constructor(
    private readonly shared: SharedRouteCode,
    private readonly load: () => LoadBundle | undefined,
  ) {}

  ahead(): Promise<void> {
    const load = this.load();
    if (this.loaded || !load) return Promise.resolve();
    this.loading ??= load(this.shared.url).then(
      () => void (this.loaded = true),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  now(): void {
    if (this.loaded) return;
    runScriptNow(this.shared.url);
    this.loaded = true;
  }

  needed(path: string): boolean {
    return this.shared.users.includes(path.slice(path.lastIndexOf('/') + 1).split('?')[0]);
  }
}

let current: SharedCode | undefined;

/** Fetches the shared route code ahead of a lazily imported module that routes share (nothing in other builds). */
export function sharedRouteCode(): Promise<void> {
  return current?.ahead() ?? Promise.resolve();
}

/** Puts the shared code in front of the bundle loader (installed yet or later) and behind unknown modules. */
export function installSharedRouteCode(scope: SharedCodeGlobals = globalThis as SharedCodeGlobals): void {
  const shared = scope.__sharedRouteCode;
  current = undefined;
  if (!shared) return;
  let original = scope.__loadBundleAsync;
  const code = new SharedCode(shared, () => original);
  current = code;
  const wrapped: LoadBundle = async (path) => {
    if (!original) throw new Error('no bundle loader');
    if (!code.needed(path)) return original(path);
    await Promise.all([code.ahead(), original(path)]);
  };
  Object.defineProperty(scope, '__loadBundleAsync', {
    configurable: true,
    get: () => (original ? wrapped : undefined),
    set: (next: LoadBundle | undefined) => void (original = next),
  });
  scope.__registerSegment?.(SHARED_SEGMENT, () => code.now(), shared.ids);
}
