import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import type { LoginBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import {
  completeSignIn,
  signInFailureText,
  SignInVariants,
  type SignInParts,
} from '../../view_model/sign_in/sign_in_completion';
import type { FormCheck } from '../../utils/form_checks';
import { PasswordFormController, type PasswordFormTexts } from '../../view_model/sign_in/password_form_controller';
import { SmsType } from '../../view_model/sign_in/sms_code_sender';

type BindAccountApi = Pick<ApiServices, 'perfect_info' | 'getSmsCode'>;

/**
 * "/bind_account": a WeChat or Apple account without a phone binds one (phone, SMS code, a
 * password twice, an optional invitation code) and lands signed in on a fresh "/main".
 */
export class BindAccountController extends PasswordFormController {
  invitationCode = '';
  unionid = '';
  loginType = '';

  constructor(
    private readonly api: BindAccountApi = ApiServices,
    private readonly signInParts?: SignInParts,
  ) {
    super({ smsType: SmsType.bindAccount, trimmed: false }, api);
  }

  override onInit(): void {
    this.unionid = argumentText(this.arguments, 'unionid');
    this.loginType = argumentText(this.arguments, 'type');
  }

  setInvitationCode(text: string): void {
    this.invitationCode = text;
    this.update();
  }

  /** On the texts as typed; the phone need only be given. */
  protected checks(t: PasswordFormTexts): FormCheck[] {
    return [
      [t.phone === '', '请输入手机号'],
      [t.code === '', '请输入验证码'],
      [t.password === '', '请输入密码'],
      [t.repeat !== t.password, '两次密码不一致, 请重新输入'],
    ];
  }

  /**
   * "确认": the checks, the binding, then the sign-in completion ending on a fresh "/main".
   * While a binding runs (the backend, then the chat steps) "确认" starts nothing.
   */
  readonly perfect_info = oneAtATime(async () => {
    const texts = this.checkedTexts();
    if (texts) await this.bind(texts);
  });

  private async bind(texts: PasswordFormTexts): Promise<void> {
    GetExtension.loading();
    let bean: LoginBean;
    try {
      bean = await this.api.perfect_info({
        unionid: this.unionid,
        mobile: texts.phone,
        sms_code: texts.code,
        password: texts.password,
        re_password: texts.repeat,
        invitation_code: this.invitationCode,
        login_type: this.loginType,
      });
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    try {
      await completeSignIn(bean, SignInVariants.phoneBinding, this.signInParts);
    } catch (e) {
      showToast(signInFailureText(e, (error) => this.handlerError(error)));
    }
  }
}
