/**
 * What the local stand-ins of the vendor SDKs were asked to do, in order, and which calls
 * a test told to fail. The real SDKs are not reachable here; these layers behave like them
 * from the app's side.
 */
export interface PlatformCall {
  layer: string;
  call: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];
const failing = new Set<string>();

export const platformCalls = {
  record(layer: string, call: string, ...args: unknown[]): void {
    calls.push({ layer, call, args });
    if (failing.has(`${layer}.${call}`)) throw new Error(`${layer}.${call} failed`);
  },
  /** The calls so far as "layer.call" texts. */
  names(): string[] {
    return calls.map((c) => `${c.layer}.${c.call}`);
  },
  all(): readonly PlatformCall[] {
    return calls;
  },
  /** Makes every later `layer.call` throw until `reset`. */
  fail(name: string): void {
    failing.add(name);
  },
  reset(): void {
    calls.length = 0;
    failing.clear();
  },
};
