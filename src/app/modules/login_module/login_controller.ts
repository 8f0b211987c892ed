import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import { ApiServices } from '../../data/repository/api_services';
import { completeSignIn, signInFailureText, type SignInParts } from './sign_in_completion';
import { phoneProblem, SmsCodeSender, SmsType } from './sms_code_sender';

type LoginApi = Pick<ApiServices, 'login' | 'getSmsCode'>;

export const AGREEMENT_NEEDED = '请勾选同意用户协议和隐私政策';

/** "/login": the SMS-code sign-in with its code button and the agreement checkbox. */
export class LoginController extends BaseViewModel {
  phone = '';
  code = '';
  agreementAccepted = false;
  readonly codeSender: SmsCodeSender;

  constructor(
    private readonly api: LoginApi = ApiServices,
    private readonly signInParts?: SignInParts,
  ) {
    super();
    this.codeSender = new SmsCodeSender(
      SmsType.login,
      { phone: () => this.phone, redraw: () => this.update(), failureText: (e) => this.handlerError(e).message },
      api,
    );
  }

  setPhone(text: string): void {
    this.phone = text;
    this.update();
  }

  setCode(text: string): void {
    this.code = text;
    this.update();
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
    this.update();
  }

  /** The code button's tap (ignored while the countdown runs). */
  getSmsCode(): Promise<void> {
    return this.codeSender.tap();
  }

  /** The form's first failing check, in screen order, on the texts as typed. */
  formProblem(): string | undefined {
    const phone = phoneProblem(this.phone);
    if (phone) return phone;
    if (this.code === '') return '请输入验证码';
    if (!this.agreementAccepted) return AGREEMENT_NEEDED;
    return undefined;
  }

  /**
   * "登录": the checks, then the backend, then the sign-in completion. One attempt at a time:
   * taps and key presses while it runs start nothing.
   */
  readonly login = oneAtATime(() => this.signIn());

  private async signIn(): Promise<void> {
    const problem = this.formProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    GetExtension.loading();
    try {
      const bean = await this.api.login({ mobile: this.phone, sms_code: this.code });
      await completeSignIn(bean, 'beforeToast', this.signInParts);
    } catch (e) {
      GetExtension.dismiss();
      showToast(signInFailureText(e, (error) => this.handlerError(error)));
    }
  }

  override onClose(): void {
    this.codeSender.dispose();
    super.onClose();
  }
}
