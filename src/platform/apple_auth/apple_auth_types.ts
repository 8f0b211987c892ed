/** The scopes the sign-in asks of Apple. */
export type AppleScope = 'email' | 'fullName';

/** What the app reads of an Apple ID credential: the user identifier, when there is one. */
export interface AppleCredential {
  user: string | null;
}

/** The user cancelled, or Apple did not answer with a credential. */
export class AppleSignInCancelled extends Error {
  override readonly name = 'AppleSignInCancelled';
}

/** Sign in with Apple as the app uses it. */
export interface AppleSignIn {
  /** Asks for an Apple ID credential; fails with `AppleSignInCancelled` on a cancel. */
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
