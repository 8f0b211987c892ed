/**
 * The promise resolves once the server is listening and rejects if it cannot bind; `ready` may
 * settle later.
 */
export const HASHED_CACHE: string;
export const UNHASHED_CACHE: string;
export function isHashedName(name: string): boolean;
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;
export function startStaticServer(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<{ url: string; close: () => void; ready: Promise<void> }>;
