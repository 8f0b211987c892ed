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

/** Where a share goes: 0 a WeChat chat, 1 WeChat moments (WeChat's scene numbers). */
export type WechatShareScene = 0 | 1;

/** A web page shared to WeChat: a card with title, description, thumbnail and the page's link. */
export interface WechatShareWebPageRequest {
  scene: WechatShareScene;
  title: string;
  description: string;
  /** The thumbnail as the bytes of an encoded picture (JPEG, PNG); left out when there is none. */
  thumbData?: Uint8Array;
  webpageUrl: string;
}

/** WeChat's answer to a share request. */
export interface WechatShareResponse {
  kind: 'share';
  /** 0 shared, -2 cancelled (WeChat's codes). */
  errCode: number;
  errStr?: string;
}

/** A payment request: the seven texts of the backend's prepaid order, with the app id. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
}

/** WeChat's answer to a payment request, naming the prepaid order it answers. */
export interface WechatPayResponse {
  kind: 'pay';
  /** 0 paid, -1 failed, -2 cancelled (WeChat's codes). */
  errCode: number;
  errStr?: string;
  prepayId: string;
}

/**
 * Every answer WeChat sends back to the app, one kind each; listeners ignore kinds they do
 * not handle.
 */
export type WechatResponse = WechatAuthResponse | WechatShareResponse | WechatPayResponse;

export type WechatResponseListener = (response: WechatResponse) => void;

/** The WeChat open SDK as the app uses it. */
export interface WechatApi {
  registerApp(appId: string, universalLink: string): Promise<void>;
  isWeChatInstalled(): Promise<boolean>;
  /** Opens WeChat's authorisation; the answer arrives on the response stream. */
  sendAuth(request: WechatAuthRequest): Promise<void>;
  /** Opens WeChat's share of a web page; the answer arrives on the response stream. */
  shareWebPage(request: WechatShareWebPageRequest): Promise<void>;
  /** Opens WeChat's payment of a prepaid order; the answer arrives on the response stream. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Subscribes to the response stream; gives the unsubscribe. */
  listen(listener: WechatResponseListener): () => void;
}
