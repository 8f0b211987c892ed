import type { SecureStore } from './secure_store';
import { MemorySecureStore } from './secure_store';

export type { SecureStore } from './secure_store';
export { MemorySecureStore } from './secure_store';

let current: SecureStore | undefined;

function platformStore(): SecureStore {
  if (process.env.NODE_ENV === 'test') return new MemorySecureStore();
  // Only the running platform's module is bundled and evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlatformSecureStore } = require('./platform_secure_store') as typeof import('./platform_secure_store');
  return new PlatformSecureStore();
}

/** This platform's protected storage (a memory one under test). */
export function secureStore(): SecureStore {
  return (current ??= platformStore());
}

/** Tests install their own store. */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
