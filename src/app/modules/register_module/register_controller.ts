import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import type { LoginBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import type { FormCheck } from '../../utils/form_checks';
import {
  newPasswordChecks,
  PasswordFormController,
  type PasswordFormTexts,
} from '../../view_model/sign_in/password_form_controller';
import {
  completeSignIn,
  signInFailureText,
  SignInVariants,
  type SignInParts,
} from '../../view_model/sign_in/sign_in_completion';
import { SmsType } from '../../view_model/sign_in/sms_code_sender';

type RegisterApi = Pick<ApiServices, 'register' | 'getSmsCode'>;

/**
 * "/register": a new account from a phone, its SMS code and a password typed twice, with an
 * optional invitation code; the new user is signed in at once and lands on "/main", which
 * takes this page's place (the sign-in page beneath stays).
 */
export class RegisterController extends PasswordFormController {
  invitationCode = '';

  constructor(
    private readonly api: RegisterApi = ApiServices,
    private readonly signInParts?: SignInParts,
  ) {
    super({ smsType: SmsType.register, trimmed: false }, api);
  }

  setInvitationCode(text: string): void {
    this.invitationCode = text;
    this.update();
  }

  protected checks(t: PasswordFormTexts): FormCheck[] {
    return newPasswordChecks(t);
  }

  /**
   * "确认": the checks, then the backend; its record runs the registration's sign-in
   * completion ("注册成功" at once, the chat log-in, the record stored, the profile reloaded,
   * "/main" in this page's place). Every failure toasts, then the overlay closes. One attempt
   * at a time: taps while it runs start nothing.
   */
  readonly register = oneAtATime(async () => {
    const texts = this.checkedTexts();
    if (!texts) return;
    GetExtension.loading();
    try {
      const bean: LoginBean = await this.api.register({
        mobile: texts.phone,
        sms_code: texts.code,
        password: texts.password,
        re_password: texts.repeat,
        invitation_code: this.invitationCode,
      });
      await completeSignIn(bean, SignInVariants.registration, this.signInParts);
    } catch (e) {
      showToast(signInFailureText(e, (error) => this.handlerError(error), SignInVariants.registration));
      GetExtension.dismiss();
    }
  });
}
