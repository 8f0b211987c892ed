import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { ApiServices } from '../../data/repository/api_services';
import { SignInVariants, type SignInParts } from '../../view_model/sign_in/sign_in_completion';
import { AGREEMENT_NEEDED, SignInController } from '../../view_model/sign_in/sign_in_controller';
import { firstFailure, phoneChecks } from '../../utils/form_checks';
import { SmsCodeSender, SmsType } from '../../view_model/sign_in/sms_code_sender';

export { AGREEMENT_NEEDED } from '../../view_model/sign_in/sign_in_controller';

type LoginApi = Pick<ApiServices, 'login' | 'getSmsCode' | 'oneKeyLogin' | 'third_party_login'>;

/** "/login": the SMS-code sign-in with its code button, and the other ways in. */
export class LoginController extends SignInController {
  code = '';
  readonly codeSender: SmsCodeSender;

  constructor(
    private readonly api: LoginApi = ApiServices,
    signInParts?: SignInParts,
  ) {
    super(api, signInParts);
    this.codeSender = new SmsCodeSender(
      SmsType.login,
      { phone: () => this.phone, redraw: () => this.update(), failureText: (e) => this.handlerError(e).message },
      api,
    );
  }

  setCode(text: string): void {
    this.code = text;
    this.update();
  }

  /** The code button's tap (ignored while the countdown runs). */
  getSmsCode(): Promise<void> {
    return this.codeSender.tap();
  }

  /** The form's first failing check, in screen order, on the texts as typed. */
  formProblem(): string | undefined {
    return firstFailure([
      ...phoneChecks(this.phone),
      [this.code === '', '请输入验证码'],
      [!this.agreementAccepted, AGREEMENT_NEEDED],
    ]);
  }

  /**
   * "登录": the checks, then the backend, then the sign-in completion. One attempt at a time:
   * taps and key presses while it runs start nothing.
   */
  readonly login = oneAtATime(() => this.signIn());

  private async signIn(): Promise<void> {
    if (!this.formPasses(this.formProblem())) return;
    await this.signInWith(() => this.api.login({ mobile: this.phone, sms_code: this.code }), SignInVariants.smsCode);
  }

  override onClose(): void {
    this.codeSender.dispose();
    super.onClose();
  }
}
