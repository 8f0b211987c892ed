// Everywhere but iOS (the browser build, Android, the tests): the local sheet.
export { LocalAppleSignIn as PlatformAppleSignIn } from './local_apple_auth';
