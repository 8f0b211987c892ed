import { LocalWechat } from './local_wechat';

export type {
  WechatApi,
  WechatAuthRequest,
  WechatAuthResponse,
  WechatPayRequest,
  WechatPayResponse,
  WechatResponse,
  WechatResponseListener,
  WechatShareResponse,
  WechatShareScene,
  WechatShareWebPageRequest,
} from './wechat_types';
export { ResponseStream } from './response_stream';
export { LocalWechat } from './local_wechat';

/**
 * The WeChat open SDK as the app uses it. The SDK cannot be reached here; the app talks to
 * the local stand-in, which a phone build replaces by the SDK's binding behind `WechatApi`.
 */
export const wechat = new LocalWechat();
