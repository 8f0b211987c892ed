import { JsonNumber, stringifyJson } from '../../../base_framework/json';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { EnvelopeTypeError, type ResponseData } from '../../../base_framework/net/response_data';
import { maskSecrets, printLog } from '../../../base_framework/utils/log_utils';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { alipay, type AlipayApi, type AlipayResult } from '../../../platform/alipay';
import { wechat, type WechatApi, type WechatPayRequest, type WechatResponse } from '../../../platform/wechat';
import { AppSettings } from '../../config/app_settings';
import type { WithdrawalDataBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { askPayPassword } from '../../widget/dialog/dialog_helper';

/** The payment codes the backend knows, sent as text in "pay_code". */
export const PayCode = { alipay: 1, wechat: 2, balance: 3, unionPay: 4 } as const;
// The value and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PayCode = (typeof PayCode)[keyof typeof PayCode];

export const PAID = '支付成功';
export const WECHAT_MISSING = '微信未安装, 无法完成支付';
export const ALIPAY_CANCELLED = '支付取消';
export const UNION_PAY = '云闪付支付';

/** Alipay's result statuses that the page reads. */
const ALIPAY_PAID = 9000;
const ALIPAY_CANCEL = 6001;

/**
 * One kind of payment: how it reads its route argument, what amount it shows, the backend
 * action it posts, and what follows "支付成功". Every payment page is this controller with
 * one kind; adding a payment is adding a kind (see `PaymentKinds`).
 */
export interface PaymentKind<A> {
  readArgument(argument: RouteArgument): A;
  amount(argument: A): string;
  /** Posts the payment: the code as text and the six digits ("" for WeChat Pay and Alipay). */
  post(api: ApiServices, argument: A, payCode: string, password: string): Promise<ResponseData>;
  /** After the toast "支付成功": events and navigation. */
  afterSuccess(argument: A): void;
}

/** The SDK layers and the keypad a payment uses; tests pass fakes. */
export interface PaymentPlatform {
  wechat: Pick<WechatApi, 'isWeChatInstalled' | 'pay' | 'listen'>;
  alipay: Pick<AlipayApi, 'pay' | 'listen'>;
  wechatAppId: string;
  /** The six digits, or null when the keypad closed before. */
  askPayPassword(): Promise<string | null>;
}

const appPlatform: PaymentPlatform = {
  wechat,
  alipay,
  askPayPassword,
  get wechatAppId() {
    return AppSettings.wechatAppId;
  },
};

/**
 * The payment page's controller: the balance with its pay-password gate, WeChat Pay and Alipay
 * through their SDK layers, UnionPay only named. One attempt runs at a time; the SDKs' shared
 * streams count only for the request this page sent last, and not at all after it closed.
 */
export class PaymentController<A> extends BaseController {
  payCode: PayCode = PayCode.balance;
  withdrawalData: WithdrawalDataBean | null = null;
  argument!: A;
  private _respSubs?: () => void;
  private _pay?: () => void;
  /** The prepay id or order text of the SDK payment this page waits for. */
  private awaited?: { sdk: 'wechat' | 'alipay'; reference: string };

  constructor(
    readonly kind: PaymentKind<A>,
    private readonly api: ApiServices = ApiServices,
    private readonly platform: PaymentPlatform = appPlatform,
  ) {
    super();
  }

  override onInit(): void {
    this._respSubs = this.platform.wechat.listen((response) => this._listenResp(response));
    this._pay = this.platform.alipay.listen((result) => this._listenPay(result));
    this.argument = this.kind.readArgument(this.arguments);
  }

  override onReady(): void {
    void this.getWithdrawalData();
  }

  override onClose(): void {
    this._respSubs?.();
    this._pay?.();
    this.awaited = undefined;
  }

  get amount(): string {
    return this.kind.amount(this.argument);
  }

  changePayment(code: PayCode): void {
    this.payCode = code;
    this.update();
  }

  /** Loads the balance and whether a pay password is set; a failure keeps the former data. */
  readonly getWithdrawalData = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const data = await this.api.getWithdrawalData();
      this.withdrawalData = data;
      GetExtension.dismiss();
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  /** "立即支付" by the chosen code; taps while an attempt is under way start nothing. */
  readonly pay = oneAtATime(async () => {
    switch (this.payCode) {
      case PayCode.balance:
        return this.payByBalance();
      case PayCode.wechat:
        if (await this.platform.wechat.isWeChatInstalled()) return this.wechatPay();
        showToast(WECHAT_MISSING);
        return;
      case PayCode.alipay:
        return this.aliPay();
      default:
        showToast(UNION_PAY);
    }
  });

  private async payByBalance(): Promise<void> {
    // Not known yet (the load failed): ask again rather than send the user to set a password.
    if (this.withdrawalData === null) {
      await this.getWithdrawalData();
      return;
    }
    if (this.withdrawalData.isPayPassword !== 1) {
      if ((await Nav.toNamed('/update_pay_password')) === true) await this.getWithdrawalData();
      return;
    }
    const password = await this.platform.askPayPassword();
    if (password === null || this.isClosed) return;
    GetExtension.loading();
    try {
      await this.post(password);
      GetExtension.dismiss();
      this.succeeded();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  async wechatPay(): Promise<void> {
    const request = await this.prepare('微信支付', (data) => wechatPayRequest(data, this.platform.wechatAppId));
    if (!request) return;
    this.awaited = { sdk: 'wechat', reference: request.prepayId };
    await this.platform.wechat.pay(request);
  }

  async aliPay(): Promise<void> {
    const orderInfo = await this.prepare('支付宝支付', signedOrderText);
    if (orderInfo === undefined) return;
    this.awaited = { sdk: 'alipay', reference: orderInfo };
    await this.platform.alipay.pay(orderInfo);
  }

  /** WeChat's stream: only the payment answer of this page's request counts; only 0 pays. */
  _listenResp(response: WechatResponse): void {
    if (response.kind !== 'pay' || !this.awaits('wechat', response.prepayId)) return;
    this.awaited = undefined;
    if (response.errCode === 0) this.succeeded();
  }

  /** Alipay's stream: 9000 pays, 6001 says "支付取消", anything else shows nothing. */
  _listenPay(result: AlipayResult): void {
    if (!this.awaits('alipay', result.orderInfo)) return;
    this.awaited = undefined;
    if (result.resultStatus === ALIPAY_PAID) this.succeeded();
    else if (result.resultStatus === ALIPAY_CANCEL) showToast(ALIPAY_CANCELLED);
  }

  private awaits(sdk: 'wechat' | 'alipay', reference: string): boolean {
    return !this.isClosed && this.awaited?.sdk === sdk && this.awaited.reference === reference;
  }

  /**
   * Asks the backend for an SDK payment under the overlay and reads its answer. A refusal
   * closes the overlay without a toast; an answer without what the SDK needs says its failure
   * as the other payment failures do (the request road's text), so the tap never reads as dead.
   * The answer is logged under `label`, its signed parts masked.
   */
  private async prepare<T>(label: string, read: (data: unknown) => T): Promise<T | undefined> {
    GetExtension.loading();
    let response: ResponseData;
    try {
      response = await this.post('');
    } catch (e) {
      GetExtension.dismiss();
      this.handlerError(e);
      return undefined;
    }
    GetExtension.dismiss();
    const logged = maskSecrets(response.data);
    printLog(`${label}: ${typeof logged === 'string' ? logged : stringifyJson(logged)}`);
    try {
      return read(response.data);
    } catch (e) {
      this.toastError(e);
      return undefined;
    }
  }

  private post(password: string): Promise<ResponseData> {
    return this.kind.post(this.api, this.argument, String(this.payCode), password);
  }

  private succeeded(): void {
    showToast(PAID);
    this.kind.afterSuccess(this.argument);
  }
}

/** The answer's prepaid order as WeChat's pay request; every text must be there. */
export function wechatPayRequest(data: unknown, appId: string): WechatPayRequest {
  const order = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const textOf = (key: string): string => {
    const value = order[key];
    if (typeof value === 'string') return value;
    if (key === 'timestamp' && value instanceof JsonNumber) return value.literal;
    if (key === 'timestamp' && typeof value === 'number') return String(value);
    throw new EnvelopeTypeError(`the WeChat prepay answer has no text "${key}"`);
  };
  return {
    appId,
    partnerId: textOf('partnerid'),
    prepayId: textOf('prepayid'),
    nonceStr: textOf('noncestr'),
    timeStamp: textOf('timestamp'),
    packageValue: textOf('package'),
    sign: textOf('sign'),
  };
}

/** The answer's signed Alipay order text, handed on unchanged. */
export function signedOrderText(data: unknown): string {
  if (typeof data !== 'string') throw new EnvelopeTypeError('the Alipay answer has no signed order text');
  return data;
}
