import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { ChatError, chatClient } from '../../../platform/chat';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import { reloadSignedIn, type SignInReload } from '../../data/local/user_session';
import type { LoginBean } from '../../data/model';
import { clearToMain } from '../../../base_framework/navigation/clear_to_main';

/**
 * Where the busy overlay closes: before the success toast (SMS code, password), just before
 * the page closes or is replaced (one-tap, registration), or not at all because it closed when
 * the backend answered (WeChat, Apple, the phone binding).
 */
export type OverlayClose = 'beforeToast' | 'beforeEnd' | 'none';

/**
 * How one sign-in path runs the completion. Every path is one of `SignInVariants`; a path that
 * differs in a further step adds an option here and its entry below, so the steps stay
 * written once.
 */
export interface SignInVariant {
  overlay: OverlayClose;
  /** The success toast: "登录成功" once signed in, or "注册成功" as soon as the backend answered. */
  toast: { text: string; at: 'signedIn' | 'answer' };
  /** Whether the push alias is set to the user id. */
  pushAlias: boolean;
  /** Whether the message centre reloads with the profile. */
  reloadMessageCentre: boolean;
  /** A chat failure's toast: "登录失败", or the failure mapping's text like any other failure. */
  chatFailure: 'loginFailed' | 'mapped';
  /**
   * The last step: back to the page that opened the sign-in, a fresh "/main" as the only
   * route, or "/main" in place of the current page (the pages beneath stay).
   */
  end: 'back' | 'freshMain' | 'mainInPlace';
}

const signIn = {
  toast: { text: '登录成功', at: 'signedIn' },
  pushAlias: true,
  chatFailure: 'loginFailed',
} as const;

export const SignInVariants = {
  smsCode: { ...signIn, overlay: 'beforeToast', reloadMessageCentre: true, end: 'back' },
  password: { ...signIn, overlay: 'beforeToast', reloadMessageCentre: true, end: 'back' },
  oneTap: { ...signIn, overlay: 'beforeEnd', reloadMessageCentre: true, end: 'back' },
  thirdParty: { ...signIn, overlay: 'none', reloadMessageCentre: true, end: 'back' },
  phoneBinding: { ...signIn, overlay: 'none', reloadMessageCentre: false, end: 'freshMain' },
  registration: {
    overlay: 'beforeEnd',
    toast: { text: '注册成功', at: 'answer' },
    pushAlias: false,
    reloadMessageCentre: false,
    chatFailure: 'mapped',
    end: 'mainInPlace',
  },
} as const satisfies Record<string, SignInVariant>;

/** A sign-in whose login record lacks the chat account cannot complete. */
export class MissingChatAccountError extends Error {
  override readonly name = 'MissingChatAccountError';
}

/** A login record without a token would store a signed-in user who cannot call the backend. */
export class MissingLoginTokenError extends Error {
  override readonly name = 'MissingLoginTokenError';
}

/** What the completion works with; tests pass fakes. */
export interface SignInParts {
  chat: Pick<typeof chatClient, 'getCurrentUsername' | 'isLoginBefore' | 'logout' | 'login'>;
  push: Pick<typeof pushService, 'setAlias'>;
  saveLogin(bean: LoginBean): void;
  /** The reloads of what holds the user's data (the profile, the message centre), once the record is stored. */
  reloadSignedIn(reload: SignInReload): void;
  closeOverlay(): void;
  back(): void;
  /** Opens "/main" without an argument as the only route. */
  clearToMain(): void;
  /** Replaces the current page by "/main" without an argument. */
  mainInPlace(): void;
}

export const appSignInParts: SignInParts = {
  chat: chatClient,
  push: pushService,
  saveLogin: (bean) => void LocalLoginModelRepository.saveLoginModel(bean),
  reloadSignedIn,
  closeOverlay: () => GetExtension.dismiss(),
  back: () => Nav.back(),
  clearToMain: () => void clearToMain(),
  mainInPlace: () => void Nav.offNamed('/main'),
};

function unwaited(name: string, run: () => Promise<unknown>): void {
  run().catch((e: unknown) => printLog(`${name}: ${String(e)}`));
}

/**
 * What every sign-in runs once the backend has given a login record: the chat service first
 * (a still-logged-in user out, this one in), then the push alias, "登录成功", the login
 * record, the reloads of the profile and the message centre, and the sign-in page closes;
 * the variant says where a path differs. The record is stored only after the chat log-in
 * succeeded, so a failed chat log-in leaves the user signed out; the failure reaches the
 * caller (`signInFailureText` gives its toast). A record without a token or without the chat
 * account fails before anything is stored.
 */
export async function completeSignIn(
  bean: LoginBean,
  variant: SignInVariant,
  parts: SignInParts = appSignInParts,
): Promise<void> {
  const { chat } = parts;
  if (variant.toast.at === 'answer') showToast(variant.toast.text);
  printLog(`获取当前登录的环信id: ${await chat.getCurrentUsername()}`);
  if ((bean.token ?? '') === '') throw new MissingLoginTokenError('the login record has no token');
  if (await chat.isLoginBefore()) await chat.logout();
  const username = bean.emchatUsername ?? '';
  const password = bean.emchatPassword ?? '';
  if (username === '' || password === '') throw new MissingChatAccountError('the login record has no chat account');
  await chat.login(username, password);
  if (variant.pushAlias) unwaited('push alias', () => parts.push.setAlias(bean.userId ?? ''));
  if (variant.overlay === 'beforeToast') parts.closeOverlay();
  if (variant.toast.at === 'signedIn') showToast(variant.toast.text);
  parts.saveLogin(bean);
  parts.reloadSignedIn({ messageCentre: variant.reloadMessageCentre });
  if (variant.overlay === 'beforeEnd') parts.closeOverlay();
  if (variant.end === 'freshMain') parts.clearToMain();
  else if (variant.end === 'mainInPlace') parts.mainInPlace();
  else parts.back();
}

/**
 * The toast of a failed sign-in: "登录失败" for the chat service (the reason is logged), the
 * failure mapping's text for anything else and for a variant that maps chat failures too.
 */
export function signInFailureText(
  error: unknown,
  mapFailure: (e: unknown) => { message: string },
  variant: Pick<SignInVariant, 'chatFailure'> = { chatFailure: 'loginFailed' },
): string {
  if (error instanceof ChatError && variant.chatFailure === 'loginFailed') {
    printLog(`操作失败，原因是: ${String(error)}`);
    return '登录失败';
  }
  return mapFailure(error).message;
}
