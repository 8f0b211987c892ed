import { Dimensions } from 'react-native';
import { printLog } from '../../../base_framework/utils/log_utils';
import { randomHex } from '../../../base_framework/utils/random_text';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { appleSignIn, type AppleSignIn } from '../../../platform/apple_auth';
import {
  AUTH_PAGE_CLOSED,
  ONE_TAP_CANCELLED,
  ONE_TAP_SUCCESS,
  oneTapLogin,
  type OneTapLogin,
  type OneTapResult,
} from '../../../platform/one_tap';
import { currentOs, type OsName } from '../../../platform/runtime';
import { wechat, type WechatApi, type WechatAuthResponse, type WechatResponse } from '../../../platform/wechat';
import { AppSettings } from '../../config/app_settings';
import { ONE_TAP_WIDGET, oneTapLook, oneTapWidgets, signInIcons, type SignInIcons } from './one_tap_look';
import { AGREEMENT_NEEDED, ThirdPartyType, type SignInController } from './sign_in_controller';

export const ONE_TAP_NOT_SUPPORTED = '当前网络环境不支持认证, 请用其他方式登录';
export const WECHAT_MISSING = '没有安装微信';
export const WECHAT_SCOPE = 'snsapi_userinfo';
const ONE_TAP_TIMEOUT_MS = 10000;

/** The vendor layers a sign-in page works with; tests pass their own. */
export interface SignInPlatform {
  oneTap: OneTapLogin;
  wechat: WechatApi;
  apple: AppleSignIn;
  os(): OsName;
  screenWidth(): number;
  /** A fresh, unguessable state for each WeChat authorisation. */
  newState(): string;
}

const appPlatform: SignInPlatform = {
  oneTap: oneTapLogin,
  wechat,
  apple: appleSignIn,
  os: currentOs,
  screenWidth: () => Dimensions.get('window').width,
  newState: () => randomHex(16),
};

/**
 * The part of a sign-in page ("/login", "/login_password") that talks to the vendor SDKs: the
 * one-tap set-up and authorisation, whether WeChat is installed, WeChat's answers and the
 * Apple sign-in. It starts when the page is first shown and ends when the page goes, and at
 * the latest when its controller closes, so that a page replaced by the other one has stopped
 * listening to WeChat before the new one starts.
 *
 * WeChat's answers are taken only for the authorisation this page sent: each request carries a
 * fresh random state, and an answer with any other state (or none pending) is logged and dropped.
 */
export class SignInPageState {
  wechatInstalled = true;
  lastAuthResponse?: WechatAuthResponse;
  private respSubsWechat?: () => void;
  private pendingState?: string;
  private shown = false;
  private attemptEnd?: () => void;

  constructor(
    private readonly controller: SignInController,
    private readonly platform: SignInPlatform = appPlatform,
  ) {
    controller.addDisposer(() => this.end());
  }

  /** The page's start step: one-tap set-up, the WeChat check, then WeChat's answers. */
  start(): void {
    if (this.shown || this.controller.isClosed) return;
    this.shown = true;
    this.initPlatformState();
    void this.isInstalled();
    this.respSubsWechat = this.platform.wechat.listen((response) => this._listenRespWechat(response));
  }

  /** The page's end step. */
  end(): void {
    this.shown = false;
    this.respSubsWechat?.();
    this.respSubsWechat = undefined;
    this.pendingState = undefined;
  }

  get icons(): SignInIcons {
    return signInIcons(this.platform.os(), this.wechatInstalled);
  }

  initPlatformState(): void {
    const { oneTap } = this.platform;
    oneTap.setDebugMode(true);
    oneTap.setup(
      {
        appKey: AppSettings.pushAppKey,
        channel: 'devloper-default',
        timeout: ONE_TAP_TIMEOUT_MS,
        useWifiSwitch: true,
        debug: true,
      },
      (event) => printLog(`一键登录 setup: code=${event.code} message=${event.message}`),
    );
    if (!this.shown) return;
    this.controller.addDisposer(
      oneTap.addAuthPageEventListener((event) => printLog(`一键登录 授权页事件: code=${event.code}`)),
    );
    void this.isInitSuccess();
    void this.preLogin();
  }

  async isInitSuccess(): Promise<void> {
    const { result } = await this.platform.oneTap.isInitSuccess();
    printLog(result ? '极光一键登录SDK初始化成功' : '极光一键登录SDK初始化失败');
  }

  async preLogin(): Promise<void> {
    const { oneTap } = this.platform;
    const { result } = await oneTap.checkVerifyEnable();
    if (!result) {
      printLog('当前网络环境不支持认证');
      return;
    }
    const answer = await oneTap.preLogin(ONE_TAP_TIMEOUT_MS);
    printLog(`预取号接口回调：code=${answer.code} message=${answer.message}`);
  }

  async isInstalled(): Promise<void> {
    const installed = await this.platform.wechat.isWeChatInstalled();
    this.wechatInstalled = installed;
    this.controller.update();
  }

  /** "本机号码一键登录": only with the agreement ticked. */
  oneTapTapped(): void {
    if (!this.controller.agreementAccepted) {
      showToast(AGREEMENT_NEEDED);
      return;
    }
    void this.loginAuth();
  }

  /**
   * The one-tap authorisation: the overlay covers the app until the attempt ends, with a
   * result (each result closes it first) or with the authorisation page closing without one
   * ("otherLogin", an icon).
   */
  async loginAuth(): Promise<void> {
    const { oneTap } = this.platform;
    GetExtension.loading();
    const { result } = await oneTap.checkVerifyEnable();
    if (!result) {
      GetExtension.dismiss();
      showToast(ONE_TAP_NOT_SUPPORTED);
      return;
    }
    this.attemptEnd?.();
    const os = this.platform.os();
    const look = oneTapLook(os);
    const offs: (() => void)[] = [];
    let ended = false;
    const end = () => {
      if (ended) return false;
      ended = true;
      offs.splice(0).forEach((off) => off());
      if (this.attemptEnd === end) this.attemptEnd = undefined;
      return true;
    };
    this.attemptEnd = end;
    /** A custom button takes the user off the page: the attempt ends without a result. */
    const leavePage = (then?: () => void) => {
      if (!end()) return;
      oneTap.dismissLoginAuthView();
      GetExtension.dismiss();
      then?.();
    };
    offs.push(
      oneTap.addClickWidgetEventListener(ONE_TAP_WIDGET.wechat, (id) => {
        if (id === ONE_TAP_WIDGET.wechat) leavePage(() => void this.wechatLogin(true));
      }),
      oneTap.addClickWidgetEventListener(ONE_TAP_WIDGET.apple, (id) => {
        if (id === ONE_TAP_WIDGET.apple) leavePage(() => void this.appleLogin());
      }),
      oneTap.addClickWidgetEventListener(ONE_TAP_WIDGET.otherLogin, (id) => {
        if (id === ONE_TAP_WIDGET.otherLogin) leavePage();
      }),
    );
    oneTap.setCustomAuthViewAllWidgets(
      look,
      look,
      oneTapWidgets(this.platform.screenWidth(), os, this.wechatInstalled),
    );
    offs.push(
      oneTap.addLoginEventListener((r) => {
        if (end()) this.oneTapResult(r);
      }),
      // The page may also close without a result; the result of a closing page comes first.
      oneTap.addAuthPageEventListener((event) => {
        if (event.code !== AUTH_PAGE_CLOSED) return;
        setTimeout(() => {
          if (end()) GetExtension.dismiss();
        }, 0);
      }),
    );
    oneTap.loginAuth(true, ONE_TAP_TIMEOUT_MS);
  }

  private oneTapResult(result: OneTapResult): void {
    GetExtension.dismiss();
    printLog(`一键登录结果: code=${result.code} operator=${result.operator}`);
    if (result.code === ONE_TAP_SUCCESS) void this.controller.oneKeyLogin(result.message);
    else if (result.code === ONE_TAP_CANCELLED) printLog('用户取消授权');
    else showToast('一键登录失败, 请重试');
  }

  /** The WeChat icon: the agreement (not from the one-tap page), WeChat installed, then the authorisation. */
  async wechatLogin(fromOneTapPage = false): Promise<void> {
    if (!fromOneTapPage && !this.controller.agreementAccepted) {
      showToast(AGREEMENT_NEEDED);
      return;
    }
    if (!(await this.platform.wechat.isWeChatInstalled())) {
      showToast(WECHAT_MISSING);
      return;
    }
    const state = this.platform.newState();
    this.pendingState = state;
    await this.platform.wechat.sendAuth({ scope: WECHAT_SCOPE, state });
  }

  /** WeChat's answers: the pending authorisation's answer goes to the backend, whatever its error code. */
  _listenRespWechat(response: WechatResponse): void {
    if (response.kind !== 'auth') {
      printLog(`微信回调: ${String((response as { kind?: unknown }).kind)}`);
      return;
    }
    if (this.pendingState === undefined || response.state !== this.pendingState) {
      printLog('微信授权回调的 state 与本页的请求不符, 已丢弃');
      return;
    }
    this.pendingState = undefined;
    this.lastAuthResponse = response;
    printLog(`微信授权回调: errCode=${response.errCode}`);
    void this.controller.third_party_login(response.code ?? '', ThirdPartyType.wechat);
  }

  /** The Apple icon: no agreement needed; a cancel shows nothing. */
  async appleLogin(): Promise<void> {
    let user: string | null;
    try {
      ({ user } = await this.platform.apple.signIn(['email', 'fullName']));
    } catch (e) {
      printLog(`Apple 登录未完成: ${e instanceof Error ? e.name : 'error'}`);
      return;
    }
    await this.controller.third_party_login(user ?? '', ThirdPartyType.apple);
  }
}
