import { Platform } from 'react-native';

import type { SecureStore } from './secure_store';
import { MemorySecureStore } from './secure_store';

export type { SecureStore } from './secure_store';
export { MemorySecureStore } from './secure_store';

let current: SecureStore | undefined;

function platformStore(): SecureStore {
  if (process.env.NODE_ENV === 'test') return new MemorySecureStore();
  // Each store's module is evaluated only on its own platform.
  if (Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { WebSecureStore } = require('./web_secure_store') as typeof import('./web_secure_store');
    return new WebSecureStore();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeSecureStore } = require('./native_secure_store') as typeof import('./native_secure_store');
  return new NativeSecureStore();
}

/** This platform's protected storage (a memory one under test). */
export function secureStore(): SecureStore {
  return (current ??= platformStore());
}

/** Tests install their own store. */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
