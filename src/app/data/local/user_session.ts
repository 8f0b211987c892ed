import { printLog } from '../../../base_framework/utils/log_utils';
import { chatClient } from '../../../platform/chat';
import { LocalLoginModelRepository } from './local_login_model_repository';
import { LocalUserModelRepository } from './local_user_model_repository';

/**
 * The one owner of the signed-in user's life in the app: the holders of the user's data (the
 * profile, the message centre, the carts) register here what they forget at a sign-out and
 * what they reload after a sign-in, so neither end lists them.
 */

/** Why the user is signed out: the user asked ("退出登录"), or the backend ended the login. */
export type SignOutReason = 'logout' | 'loginExpired';

/** What one holder of the user's data forgets at a sign-out. */
export type ForgetStep = (reason: SignOutReason) => void;

/** What a sign-in asks the holders to reload. */
export interface SignInReload {
  /** Whether the message centre's counters reload too (a registration or phone binding leaves them). */
  messageCentre: boolean;
}

/** What one holder of the user's data reloads once a user has signed in. */
export type ReloadStep = (reload: SignInReload) => void;

const forgetSteps = new Map<object, ForgetStep>();
const reloadSteps = new Map<object, ReloadStep>();

function register<Step>(steps: Map<object, Step>, owner: object, step: Step): () => void {
  steps.set(owner, step);
  return () => {
    if (steps.get(owner) === step) steps.delete(owner);
  };
}

/**
 * Registers what `owner` (a store or controller holding the signed-in user's data) forgets at
 * every sign-out; a second registration of the same owner replaces the first. Returns the
 * step's removal, for the owner's close.
 */
export function forgetOnSignOut(owner: object, step: ForgetStep): () => void {
  return register(forgetSteps, owner, step);
}

/** Registers what `owner` reloads after every sign-in, as `forgetOnSignOut` does. */
export function reloadOnSignIn(owner: object, step: ReloadStep): () => void {
  return register(reloadSteps, owner, step);
}

/** A user has signed in (the login record is stored): every registered holder reloads, in the order they registered. */
export function reloadSignedIn(reload: SignInReload): void {
  for (const step of [...reloadSteps.values()]) step(reload);
}

/** What the sign-out works with beside the registered steps; tests pass fakes. */
export interface SignOutParts {
  deleteLogin(): void;
  deleteUser(): void;
  chat: Pick<typeof chatClient, 'logout'>;
}

const appParts: SignOutParts = {
  deleteLogin: () => void LocalLoginModelRepository.deleteLoginModel(),
  deleteUser: () => void LocalUserModelRepository.deleteUserModel(),
  chat: chatClient,
};

/**
 * The one way the signed-in user goes, for a logout and an expired login alike: the login
 * record (with the push alias) and the stored profile go first, so a request started meanwhile
 * already goes out signed out; then every registered holder forgets its part (profile, message
 * counters and conversations, both carts), all before the first pause; then the chat client
 * logs out, unbinding this device's push token (a failure is only printed). Where the user
 * lands afterwards is the caller's.
 */
export async function signOut(reason: SignOutReason, parts: SignOutParts = appParts): Promise<void> {
  parts.deleteLogin();
  parts.deleteUser();
  for (const step of [...forgetSteps.values()]) step(reason);
  try {
    await parts.chat.logout(true);
  } catch (e) {
    printLog(`操作失败，原因是: ${String(e)}`);
  }
}
