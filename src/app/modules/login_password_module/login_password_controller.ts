import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { ApiServices } from '../../data/repository/api_services';
import { SignInVariants, type SignInParts } from '../../view_model/sign_in/sign_in_completion';
import { AGREEMENT_NEEDED, SignInController } from '../../view_model/sign_in/sign_in_controller';
import { firstFailure, phoneChecks } from '../../utils/form_checks';

type LoginPasswordApi = Pick<ApiServices, 'loginPwd' | 'oneKeyLogin' | 'third_party_login'>;

/** "/login_password": sign-in by phone and password, and the other ways in. */
export class LoginPasswordController extends SignInController {
  password = '';

  constructor(
    private readonly api: LoginPasswordApi = ApiServices,
    signInParts?: SignInParts,
  ) {
    super(api, signInParts);
  }

  setPassword(text: string): void {
    this.password = text;
    this.update();
  }

  /** The form's first failing check, in screen order, on the texts as typed. */
  formProblem(): string | undefined {
    return firstFailure([
      ...phoneChecks(this.phone),
      [this.password === '', '请输入密码'],
      [!this.agreementAccepted, AGREEMENT_NEEDED],
    ]);
  }

  /**
   * "登录": the checks, then the backend with the password as typed, then the sign-in
   * completion. One attempt at a time: taps and key presses while it runs start nothing.
   */
  readonly login = oneAtATime(() => this.signIn());

  private async signIn(): Promise<void> {
    if (!this.formPasses(this.formProblem())) return;
    await this.signInWith(
      () => this.api.loginPwd({ mobile: this.phone, password: this.password }),
      SignInVariants.password,
    );
  }
}
