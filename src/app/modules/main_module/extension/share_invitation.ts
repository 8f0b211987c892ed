import { printLog } from '../../../../base_framework/utils/log_utils';
import type { WechatApi, WechatShareScene } from '../../../../platform/wechat';
import type { ShareInfoBean } from '../../../data/model/share_info_bean';
import type { UserBean } from '../../../data/model/user_bean';

export const SHARE_DESCRIPTION = '青禾集是一款以共享经济为主题的服务型商业场景共创APP。';
export const SHARE_NOT_READY = '邀请信息加载中, 请稍后再试';

/** The card's title: the stored user's nickname in corner brackets; without a stored user no name. */
export function shareTitle(user: Pick<UserBean, 'nickname'> | null): string {
  return user ? `「${user.nickname ?? ''}」，邀请您注册青禾集了。` : '邀请您注册青禾集了。';
}

/** The registration link of an invitation code: the code is one path segment, percent-encoded. */
export function invitationLink(domain: string, code: string): string {
  return `${domain}index.php/Api/Public/reg_url/code/${encodeURIComponent(code)}`;
}

export interface ShareInput {
  scene: WechatShareScene;
  shareInfo: ShareInfoBean | undefined;
  user: Pick<UserBean, 'nickname'> | null;
  thumbData: Uint8Array | undefined;
  domain: string;
}

/**
 * Shares the invitation page to WeChat. Without a loaded invitation code there is no link to
 * share: nothing goes out and the caller is told so (false). The outcome comes on WeChat's
 * response stream, which changes nothing here.
 */
export function shareInvitation(wechat: Pick<WechatApi, 'shareWebPage'>, input: ShareInput): boolean {
  const code = input.shareInfo?.invitationCode;
  if (!code) return false;
  printLog(`thumbData: ${input.thumbData?.length ?? 0}`);
  void wechat
    .shareWebPage({
      scene: input.scene,
      title: shareTitle(input.user),
      description: SHARE_DESCRIPTION,
      ...(input.thumbData ? { thumbData: input.thumbData } : {}),
      webpageUrl: invitationLink(input.domain, code),
    })
    .catch((e: unknown) => printLog(`微信分享失败: ${String(e)}`));
  return true;
}
