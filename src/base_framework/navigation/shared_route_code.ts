/**
 * The web build fetches the code that several routes share when the first route that needs it
 * is opened, not before the first screen. That code comes in parts (what the first routes after
 * the splash need, and the rest); the page names each part, its modules and the chunks that need
 * it in `globalThis.__sharedRouteCode` (see metro.config.js). A load of one of those chunks
 * fetches the parts it needs as well, each once, in parallel. A module of a part that is required
 * before the part arrived (a lazily imported module that routes share) fetches it at once, in
 * step; `sharedRouteCode()` fetches every part ahead without blocking. Other builds name nothing
 * and are left as they are.
 */
type LoadBundle = (path: string) => Promise<void>;

/** A part of the shared code: its address, the file names of the chunks that need it and the ids of its modules. */
export interface SharedCodePart {
  url: string;
  users: readonly string[];
  ids: readonly number[];
}

export interface SharedRouteCode {
  parts: readonly SharedCodePart[];
}

/** The module system's number for the first part's modules (1, 2, ...; web bundles use no other segments). */
const FIRST_SEGMENT = 1;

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

/** A part's loading: at most once at a time, again after a failure. */
class SharedCode {
  private loaded = false;
  private loading?: Promise<void>;

  constructor(
    private readonly shared: SharedCodePart,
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

  get ids(): readonly number[] {
    return this.shared.ids;
  }
}

let current: readonly SharedCode[] = [];

/** Fetches the shared route code ahead of a lazily imported module that routes share (nothing in other builds). */
export async function sharedRouteCode(): Promise<void> {
  await Promise.all(current.map((part) => part.ahead()));
}

/** Puts the shared code in front of the bundle loader (installed yet or later) and behind unknown modules. */
export function installSharedRouteCode(scope: SharedCodeGlobals = globalThis as SharedCodeGlobals): void {
  const shared = scope.__sharedRouteCode;
  current = [];
  if (!shared?.parts?.length) return;
  let original = scope.__loadBundleAsync;
  const parts = shared.parts.map((part) => new SharedCode(part, () => original));
  current = parts;
  const wrapped: LoadBundle = async (path) => {
    if (!original) throw new Error('no bundle loader');
    const needed = parts.filter((part) => part.needed(path));
    if (needed.length === 0) return original(path);
    await Promise.all([...needed.map((part) => part.ahead()), original(path)]);
  };
  Object.defineProperty(scope, '__loadBundleAsync', {
    configurable: true,
    get: () => (original ? wrapped : undefined),
    set: (next: LoadBundle | undefined) => void (original = next),
  });
  parts.forEach((part, index) => scope.__registerSegment?.(FIRST_SEGMENT + index, () => part.now(), part.ids));
}
