import { platformCalls } from '../call_recorder';
import { askLocalSheet } from '../local_sheet';
import { askPaySheet, type PaySheetAnswer } from '../pay_sheet/local_pay_sheet';
import { paymentSettlement } from '../pay_sheet/settlement';
import { platformSwitches } from '../test_switches';
import { ResponseStream } from './response_stream';
import type {
  WechatApi,
  WechatAuthRequest,
  WechatPayRequest,
  WechatResponse,
  WechatResponseListener,
  WechatShareWebPageRequest,
} from './wechat_types';

type SheetAnswer = 'allow' | 'refuse';

/**
 * WeChat as it behaves from the app's side, for the browser build and the tests: the
 * authorisation opens a small sheet of ours that answers on the response stream with a code
 * (the switch "wechat.authCode", which the dev backend knows) or refuses without one. A
 * share is recorded (the thumbnail by its size and first bytes) and answered as shared.
 */
export class LocalWechat implements WechatApi {
  readonly responses = new ResponseStream<WechatResponse>();

  async registerApp(appId: string, universalLink: string): Promise<void> {
    platformCalls.record('wechat', 'registerApp', appId, universalLink);
  }

  async isWeChatInstalled(): Promise<boolean> {
    platformCalls.record('wechat', 'isWeChatInstalled');
    return platformSwitches.get('wechat.installed');
  }

  async sendAuth(request: WechatAuthRequest): Promise<void> {
    platformCalls.record('wechat', 'sendAuth', { scope: request.scope });
    void askLocalSheet<SheetAnswer>({
      title: '微信授权',
      body: '申请获得你的公开信息（昵称、头像）',
      choices: [
        { label: '允许', answer: 'allow', primary: true, testID: 'wechat.auth_allow' },
        { label: '拒绝', answer: 'refuse', testID: 'wechat.auth_refuse' },
      ],
      colour: '#07C160',
      testID: 'wechat.auth_sheet',
    }).then((answer) => {
      const code = platformSwitches.get('wechat.authCode');
      this.responses.emit(
        answer === 'allow'
          ? { kind: 'auth', errCode: 0, code, state: request.state }
          : { kind: 'auth', errCode: -4, errStr: '用户拒绝授权', state: request.state },
      );
    });
  }

  async shareWebPage(request: WechatShareWebPageRequest): Promise<void> {
    const { thumbData, ...card } = request;
    platformCalls.record('wechat', 'shareWebPage', {
      ...card,
      thumbData: thumbData ? { bytes: thumbData.length, head: hexHead(thumbData) } : null,
    });
    // WeChat answers after the user is back in the app, never within the call
    setTimeout(() => this.responses.emit({ kind: 'share', errCode: 0 }), 0);
  }

  /**
   * Shows our sheet "微信支付" (or takes the switch "wechat.payAnswer"): "确认支付" has the
   * backend settle the prepaid order, as WeChat's notification would, and answers 0;
   * "取消支付" answers -2 and "支付失败" (or a settlement that did not go through) -1.
   */
  async pay(request: WechatPayRequest): Promise<void> {
    const { prepayId, sign, ...shown } = request;
    platformCalls.record('wechat', 'pay', { ...shown, prepayId: prepayId ? '(set)' : '', sign: sign ? '(set)' : '' });
    const preset = platformSwitches.get('wechat.payAnswer');
    void (preset === 'sheet' ? askPaySheet('微信支付', 'wechat.pay_sheet') : Promise.resolve(preset)).then(
      async (answer: PaySheetAnswer) => {
        const paid = answer === 'confirm' && (await paymentSettlement.settle('prepayid', prepayId));
        const errCode = paid ? 0 : answer === 'cancel' ? -2 : -1;
        this.responses.emit({ kind: 'pay', errCode, prepayId });
      },
    );
  }

  listen(listener: WechatResponseListener): () => void {
    return this.responses.listen(listener);
  }

  /** Delivers an answer as WeChat would (tests). */
  emitForTests(response: WechatResponse): void {
    this.responses.emit(response);
  }

  resetForTests(): void {
    this.responses.clear();
  }
}

/** The first bytes of a picture in hex: "ffd8ff" starts a JPEG, "89504e47" a PNG. */
function hexHead(bytes: Uint8Array): string {
  return Array.from(bytes.subarray(0, 4), (b) => b.toString(16).padStart(2, '0')).join('');
}
