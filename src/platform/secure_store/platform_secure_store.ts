// Phones: the platform's protected storage (a browser build takes platform_secure_store.web.ts).
export { NativeSecureStore as PlatformSecureStore } from './native_secure_store';
