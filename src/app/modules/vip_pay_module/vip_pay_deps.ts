/*
 * Connects the rank page's state to the app's real services, so the controller itself imports
 * neither the HTTP client nor WeChat.
 */
import { wechat } from '../../../platform/wechat';
import { AppSettings } from '../../config/app_settings';
import { Http } from '../../data/provider/http';
import { ApiServices } from '../../data/repository/api_services';
import { showPayPasswordDialog } from '../../widget/dialog/dialog_helper';
import { wechatPayRequest } from '../../view_model/payment/payment_controller';
import type { VipPayDeps } from './vip_pay_controller';

/** The rank page's real services: the shared client, `ApiServices`, WeChat and the keypad. */
export function vipPayDeps(): VipPayDeps {
  return {
    // Passes on just the response's `data`, which the controller wraps in a `JsonMap`.
    post: async (path) => (await Http.instance.post(path)).data,
    api: ApiServices,
    wechat: {
      isWeChatInstalled: () => wechat.isWeChatInstalled(),
      // The backend's raw answer is turned into a WeChat request here, together with the app id
      // from the settings.
      pay: (payload) => wechat.pay(wechatPayRequest(payload, AppSettings.wechatAppId)),
    },
    askPayPassword: showPayPasswordDialog,
  };
}
