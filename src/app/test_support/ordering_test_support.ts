/** Test support of ordering and paying: a scripted backend whose answers a test can hold back. */
import type { FormEntries } from '../../base_framework/net/form';
import type { ResponseData } from '../../base_framework/net/response_data';
import { ScriptedBackend } from './detail_test_support';

export { openOverlays, settle, spyToasts } from './detail_test_support';

/** `ScriptedBackend` whose requests of a held path wait until the test releases them, one by one. */
export class HeldBackend extends ScriptedBackend {
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();

  hold(path: string): this {
    this.holding.add(path);
    return this;
  }

  /** Lets the oldest waiting request of `path` go on; gives false when none waits. */
  release(path: string): boolean {
    const next = this.held.get(path)?.shift();
    next?.();
    return next !== undefined;
  }

  /** The paths of the requests in the order they were started (`sent` has them as answered). */
  readonly started: string[] = [];

  override async post(path: string, form?: FormEntries): Promise<ResponseData> {
    this.started.push(path);
    if (this.holding.has(path)) {
      await new Promise<void>((go) => this.held.set(path, [...(this.held.get(path) ?? []), go]));
    }
    return super.post(path, form);
  }
}
