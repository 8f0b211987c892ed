// Browsers: the separate, unprotected fallback.
export { WebSecureStore as PlatformSecureStore } from './web_secure_store';
