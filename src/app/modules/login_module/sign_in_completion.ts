import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { ChatError, chatClient } from '../../../platform/chat';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { clearToMain } from '../../routes/app_pages';
import { MessageController } from '../im/message_controller';
import { MineController } from '../main_module/mine/mine_controller';

/**
 * Where the busy overlay closes: before "登录成功" (SMS code, password), just before the page
 * closes (one-tap), or not at all because it closed when the backend answered (WeChat, Apple,
 * the phone binding).
 */
export type OverlayClose = 'beforeToast' | 'beforeBack' | 'none';

/**
 * How one sign-in path runs the completion. Every path is one of `SignInVariants`; a path that
 * differs in a further step (registration: its toast at once, no push alias) adds an option
 * here and its entry below, so the steps stay written once.
 */
export interface SignInVariant {
  overlay: OverlayClose;
  /** Whether the message centre reloads with the profile. */
  reloadMessageCentre: boolean;
  /** The last step: back to the page that opened the sign-in, or a fresh "/main" as the only route. */
  end: 'back' | 'freshMain';
}

export const SignInVariants = {
  smsCode: { overlay: 'beforeToast', reloadMessageCentre: true, end: 'back' },
  password: { overlay: 'beforeToast', reloadMessageCentre: true, end: 'back' },
  oneTap: { overlay: 'beforeBack', reloadMessageCentre: true, end: 'back' },
  thirdParty: { overlay: 'none', reloadMessageCentre: true, end: 'back' },
  phoneBinding: { overlay: 'none', reloadMessageCentre: false, end: 'freshMain' },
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
  /** The controllers that reload after a sign-in, when "/main" has registered them. */
  mine(): Pick<MineController, 'getUserCenter' | 'getRecommendForYouList'> | undefined;
  message(): Pick<MessageController, 'getMessageCenter'> | undefined;
  closeOverlay(): void;
  back(): void;
  /** Opens "/main" without an argument as the only route. */
  clearToMain(): void;
}

export const appSignInParts: SignInParts = {
  chat: chatClient,
  push: pushService,
  saveLogin: (bean) => void LocalLoginModelRepository.saveLoginModel(bean),
  mine: () => (Get.isRegistered(MineController) ? Get.find(MineController) : undefined),
  message: () => (Get.isRegistered(MessageController) ? Get.find(MessageController) : undefined),
  closeOverlay: () => GetExtension.dismiss(),
  back: () => Nav.back(),
  clearToMain: () => void clearToMain(),
};

function unwaited(name: string, run: () => Promise<unknown>): void {
  run().catch((e: unknown) => printLog(`${name}: ${String(e)}`));
}

/**
 * What every sign-in runs once the backend has given a login record: the chat service first
 * (a still-logged-in user out, this one in), then the push alias, "登录成功", the login
 * record, the reloads of the profile and the message centre, and the sign-in page closes.
 * The record is stored only after the chat log-in succeeded, so a failed chat log-in leaves
 * the user signed out; the failure reaches the caller (a `ChatError` means "登录失败"). A
 * record without a token or without the chat account fails before anything is stored.
 */
export async function completeSignIn(
  bean: LoginBean,
  variant: SignInVariant,
  parts: SignInParts = appSignInParts,
): Promise<void> {
  const { chat } = parts;
  printLog(`获取当前登录的环信id: ${await chat.getCurrentUsername()}`);
  if ((bean.token ?? '') === '') throw new MissingLoginTokenError('the login record has no token');
  if (await chat.isLoginBefore()) await chat.logout();
  const username = bean.emchatUsername ?? '';
  const password = bean.emchatPassword ?? '';
  if (username === '' || password === '') throw new MissingChatAccountError('the login record has no chat account');
  await chat.login(username, password);
  unwaited('push alias', () => parts.push.setAlias(bean.userId ?? ''));
  if (variant.overlay === 'beforeToast') parts.closeOverlay();
  showToast('登录成功');
  parts.saveLogin(bean);
  const mine = parts.mine();
  if (mine) {
    void mine.getUserCenter();
    void mine.getRecommendForYouList();
  }
  const message = variant.reloadMessageCentre ? parts.message() : undefined;
  if (message) void message.getMessageCenter();
  if (variant.overlay === 'beforeBack') parts.closeOverlay();
  if (variant.end === 'freshMain') parts.clearToMain();
  else parts.back();
}

/**
 * The toast of a failed sign-in: "登录失败" for the chat service (the reason is logged), the
 * failure mapping's text for anything else.
 */
export function signInFailureText(error: unknown, mapFailure: (e: unknown) => { message: string }): string {
  if (error instanceof ChatError) {
    printLog(`操作失败，原因是: ${String(error)}`);
    return '登录失败';
  }
  return mapFailure(error).message;
}
