import type { AppleSignIn } from './apple_auth_types';
import { PlatformAppleSignIn } from './platform_apple_auth';

export { AppleSignInCancelled } from './apple_auth_types';
export type { AppleCredential, AppleScope, AppleSignIn } from './apple_auth_types';

/** Sign in with Apple: Apple's sheet on iOS, a local one elsewhere. */
export const appleSignIn: AppleSignIn = new PlatformAppleSignIn();
