import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { ChatError, chatClient } from '../../../platform/chat';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { MessageController } from '../im/message_controller';
import { MineController } from '../main_module/mine/mine_controller';

/** Where the busy overlay closes: the SMS-code sign-in closes it before "登录成功", one-tap after the reloads. */
export type OverlayClose = 'beforeToast' | 'beforeBack' | 'none';

/** A sign-in whose login record lacks the chat account cannot complete. */
export class MissingChatAccountError extends Error {
  override readonly name = 'MissingChatAccountError';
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
}

const appParts: SignInParts = {
  chat: chatClient,
  push: pushService,
  saveLogin: (bean) => void LocalLoginModelRepository.saveLoginModel(bean),
  mine: () => (Get.isRegistered(MineController) ? Get.find(MineController) : undefined),
  message: () => (Get.isRegistered(MessageController) ? Get.find(MessageController) : undefined),
  closeOverlay: () => GetExtension.dismiss(),
  back: () => Nav.back(),
};

function unwaited(name: string, run: () => Promise<unknown>): void {
  run().catch((e: unknown) => printLog(`${name}: ${String(e)}`));
}

/**
 * What every sign-in runs once the backend has given a login record: the chat service first
 * (a still-logged-in user out, this one in), then the push alias, "登录成功", the login
 * record, the reloads of the profile and the message centre, and the sign-in page closes.
 * The record is stored only after the chat log-in succeeded, so a failed chat log-in leaves
 * the user signed out; the failure reaches the caller (a `ChatError` means "登录失败").
 */
export async function completeSignIn(
  bean: LoginBean,
  overlay: OverlayClose,
  parts: SignInParts = appParts,
): Promise<void> {
  const { chat } = parts;
  printLog(`获取当前登录的环信id: ${await chat.getCurrentUsername()}`);
  if (await chat.isLoginBefore()) await chat.logout();
  const username = bean.emchatUsername ?? '';
  const password = bean.emchatPassword ?? '';
  if (username === '' || password === '') throw new MissingChatAccountError('the login record has no chat account');
  await chat.login(username, password);
  unwaited('push alias', () => parts.push.setAlias(bean.userId ?? ''));
  if (overlay === 'beforeToast') parts.closeOverlay();
  showToast('登录成功');
  parts.saveLogin(bean);
  const mine = parts.mine();
  if (mine) {
    void mine.getUserCenter();
    void mine.getRecommendForYouList();
  }
  const message = parts.message();
  if (message) void message.getMessageCenter();
  if (overlay === 'beforeBack') parts.closeOverlay();
  parts.back();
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
