/** The authorisation request: the scope asked for and the state WeChat hands back unchanged. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** WeChat's answer to an authorisation request; `code` is absent when the user refused. */
export interface WechatAuthResponse {
  kind: 'auth';
  /** 0 authorised, -2 cancelled, -4 refused (WeChat's codes). */
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
}

/**
 * Every answer WeChat sends back to the app, one kind each. Share and payment answers join
 * this union as further kinds beside their calls; listeners ignore kinds they do not handle.
 */
export type WechatResponse = WechatAuthResponse;

export type WechatResponseListener = (response: WechatResponse) => void;

/** The WeChat open SDK as the app uses it. */
export interface WechatApi {
  registerApp(appId: string, universalLink: string): Promise<void>;
  isWeChatInstalled(): Promise<boolean>;
  /** Opens WeChat's authorisation; the answer arrives on the response stream. */
  sendAuth(request: WechatAuthRequest): Promise<void>;
  /** Subscribes to the response stream; gives the unsubscribe. */
  listen(listener: WechatResponseListener): () => void;
}
