import { Nav } from '../../../base_framework/navigation/nav';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { LoginBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import {
  completeSignIn,
  signInFailureText,
  SignInVariants,
  type SignInParts,
  type SignInVariant,
} from './sign_in_completion';
import { formPasses } from '../../utils/form_checks';

export const AGREEMENT_NEEDED = '请勾选同意用户协议和隐私政策';

/** "login_type" of the third-party sign-in. */
export const ThirdPartyType = { wechat: '1', apple: '4' } as const;

export type SignInApi = Pick<ApiServices, 'oneKeyLogin' | 'third_party_login'>;

/**
 * What the two sign-in pages' controllers share: the phone field, the agreement checkbox,
 * the one-tap token exchange and the WeChat / Apple exchange with the phone binding that
 * follows an account without a phone.
 */
export abstract class SignInController extends BaseController {
  phone = '';
  agreementAccepted = false;

  protected constructor(
    private readonly signInApi: SignInApi,
    protected readonly signInParts?: SignInParts,
  ) {
    super();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.update();
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
    this.update();
  }

  /** Shows the form's first failing check; true when every check passes. */
  protected formPasses(problem: string | undefined): boolean {
    return formPasses(problem);
  }

  /** The overlay, the backend, then the completion; every failure closes the overlay with its text. */
  protected async signInWith(request: () => Promise<LoginBean>, variant: SignInVariant): Promise<void> {
    GetExtension.loading();
    try {
      await completeSignIn(await request(), variant, this.signInParts);
    } catch (e) {
      GetExtension.dismiss();
      showToast(signInFailureText(e, (error) => this.handlerError(error)));
    }
  }

  /** Exchanges the one-tap login token; the overlay stays open until just before the page closes. */
  oneKeyLogin(loginToken: string): Promise<void> {
    return this.signInWith(() => this.signInApi.oneKeyLogin({ loginToken }), SignInVariants.oneTap);
  }

  /**
   * Posts the WeChat code or the Apple identifier. The overlay closes as soon as the backend
   * answers; a record with an empty token is an account without a phone, which goes on to
   * "/bind_account" above this page; any other record completes the sign-in.
   */
  async third_party_login(code: string, type: string): Promise<void> {
    GetExtension.loading();
    let bean: LoginBean;
    try {
      bean = await this.signInApi.third_party_login({ unionid: code, login_type: type });
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
      return;
    }
    GetExtension.dismiss();
    if (bean.token === '') {
      void Nav.toNamed('/bind_account', { unionid: bean.unionid ?? '', type });
      return;
    }
    try {
      await completeSignIn(bean, SignInVariants.thirdParty, this.signInParts);
    } catch (e) {
      showToast(signInFailureText(e, (error) => this.handlerError(error)));
    }
  }
}
