/*
 * Asks for an Apple ID credential through expo-apple-authentication and reduces the outcome to a
 * user identifier or an `AppleSignInCancelled`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { platformCalls } from '../call_recorder';
import { AppleSignInCancelled, type AppleCredential, type AppleScope, type AppleSignIn } from './apple_auth_types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** Sign in with Apple on iOS, through expo-apple-authentication. */
export class NativeAppleSignIn implements AppleSignIn {
  async signIn(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    // Stands outside the `try`, so a failure of the recording itself is not turned into a cancel.
    platformCalls.record('apple', 'signIn', [...scopes]);
    try {
      const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => SCOPES[s]) });
      return { user: credential.user ?? null };
    } catch (e) {
      // Every rejection ends up here, not just a cancel; the message keeps the library's code, or
      // the error's text without one.
      throw new AppleSignInCancelled(String((e as { code?: unknown }).code ?? e));
    }
  }
}
