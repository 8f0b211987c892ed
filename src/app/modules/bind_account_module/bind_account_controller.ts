import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { LoginBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import {
  completeSignIn,
  signInFailureText,
  SignInVariants,
  type SignInParts,
} from '../login_module/sign_in_completion';
import { SmsCodeSender, SmsType } from '../login_module/sms_code_sender';

type BindAccountApi = Pick<ApiServices, 'perfect_info' | 'getSmsCode'>;

/** A text value of the route argument's map, or the empty text. */
function argumentText(argument: unknown, key: string): string {
  if (typeof argument !== 'object' || argument === null) return '';
  const value = (argument as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * "/bind_account": a WeChat or Apple account without a phone binds one (phone, SMS code, a
 * password twice, an optional invitation code) and lands signed in on a fresh "/main".
 */
export class BindAccountController extends BaseViewModel {
  phone = '';
  code = '';
  password = '';
  repeat = '';
  invitationCode = '';
  unionid = '';
  loginType = '';
  readonly codeSender: SmsCodeSender;

  constructor(
    private readonly api: BindAccountApi = ApiServices,
    private readonly signInParts?: SignInParts,
  ) {
    super();
    this.codeSender = new SmsCodeSender(
      SmsType.bindAccount,
      { phone: () => this.phone, redraw: () => this.update(), failureText: (e) => this.handlerError(e).message },
      api,
    );
  }

  override onInit(): void {
    this.unionid = argumentText(this.arguments, 'unionid');
    this.loginType = argumentText(this.arguments, 'type');
  }

  setPhone(text: string): void {
    this.phone = text;
    this.update();
  }
  setCode(text: string): void {
    this.code = text;
    this.update();
  }
  setPassword(text: string): void {
    this.password = text;
    this.update();
  }
  setRepeat(text: string): void {
    this.repeat = text;
    this.update();
  }
  setInvitationCode(text: string): void {
    this.invitationCode = text;
    this.update();
  }

  getSmsCode(): Promise<void> {
    return this.codeSender.tap();
  }

  /** The form's first failing check, in screen order, on the texts as typed. */
  formProblem(): string | undefined {
    if (this.phone === '') return '请输入手机号';
    if (this.code === '') return '请输入验证码';
    if (this.password === '') return '请输入密码';
    if (this.repeat !== this.password) return '两次密码不一致, 请重新输入';
    return undefined;
  }

  /**
   * "确认": the checks, the binding, then the sign-in completion ending on a fresh "/main".
   * While a binding runs (the backend, then the chat steps) "确认" starts nothing.
   */
  readonly perfect_info = oneAtATime(async () => {
    const problem = this.formProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    await this.bind();
  });

  private async bind(): Promise<void> {
    GetExtension.loading();
    let bean: LoginBean;
    try {
      bean = await this.api.perfect_info({
        unionid: this.unionid,
        mobile: this.phone,
        sms_code: this.code,
        password: this.password,
        re_password: this.repeat,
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

  override onClose(): void {
    this.codeSender.dispose();
    super.onClose();
  }
}
