// iOS: Apple's own sign-in sheet.
export { NativeAppleSignIn as PlatformAppleSignIn } from './native_apple_auth';
