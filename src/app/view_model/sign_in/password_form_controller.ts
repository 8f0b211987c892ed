import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { ApiServices } from '../../data/repository/api_services';
import { firstFailure, formPasses, phoneChecks, type FormCheck } from '../../utils/form_checks';
import { SmsCodeSender, type SmsTypeCode } from './sms_code_sender';

/** The four texts of a password form as checked and sent. */
export interface PasswordFormTexts {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/** Registration and recovery, on the texts as typed: the repeat must equal the password exactly. */
export function newPasswordChecks(t: PasswordFormTexts): FormCheck[] {
  return [
    ...phoneChecks(t.phone),
    [t.code === '', '请输入验证码'],
    [t.password === '', '请输入密码'],
    [t.repeat !== t.password, '两次密码不一致, 请重新输入'],
  ];
}

/** The two change screens, on the trimmed texts; the pay password must be six digits 0 to 9. */
export function changedPasswordChecks(t: PasswordFormTexts, sixDigits: boolean): FormCheck[] {
  return [
    ...phoneChecks(t.phone),
    [t.code === '', '请输入验证码'],
    [t.password === '', '请输入新密码'],
    ...(sixDigits ? [[!/^[0-9]{6}$/.test(t.password), '请输入6位数数字密码'] as const] : []),
    [t.repeat !== t.password, '两次密码不一致请重新输入'],
  ];
}

export interface PasswordFormOptions {
  smsType: SmsTypeCode;
  /** Checks and request use the texts trimmed (the change screens), or as typed. */
  trimmed: boolean;
}

/**
 * What the forms of a phone, its SMS code and a password typed twice share (registration,
 * the phone binding, recovery, the login and pay password changes): the four inputs, the
 * code button, and the checks run in screen order on the same texts the request then sends.
 * The code button always takes the phone as typed.
 */
export abstract class PasswordFormController extends BaseController {
  phone = '';
  code = '';
  password = '';
  repeat = '';
  readonly codeSender: SmsCodeSender;

  protected constructor(
    private readonly options: PasswordFormOptions,
    api: Pick<ApiServices, 'getSmsCode'>,
  ) {
    super();
    this.codeSender = new SmsCodeSender(
      options.smsType,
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
  setPassword(text: string): void {
    this.password = text;
    this.update();
  }
  setRepeat(text: string): void {
    this.repeat = text;
    this.update();
  }

  /** The code button's tap (ignored while the countdown runs). */
  getSmsCode(): Promise<void> {
    return this.codeSender.tap();
  }

  /** The texts the checks and the request use. */
  protected texts(): PasswordFormTexts {
    const texts = { phone: this.phone, code: this.code, password: this.password, repeat: this.repeat };
    if (!this.options.trimmed) return texts;
    return {
      phone: texts.phone.trim(),
      code: texts.code.trim(),
      password: texts.password.trim(),
      repeat: texts.repeat.trim(),
    };
  }

  /** The screen's checks, in screen order, on `texts`. */
  protected abstract checks(texts: PasswordFormTexts): FormCheck[];

  /** The form's first failing check. */
  formProblem(): string | undefined {
    return firstFailure(this.checks(this.texts()));
  }

  /** Shows the first failing check; otherwise gives the texts to send. */
  protected checkedTexts(): PasswordFormTexts | undefined {
    const texts = this.texts();
    return formPasses(firstFailure(this.checks(texts))) ? texts : undefined;
  }

  override onClose(): void {
    this.codeSender.dispose();
    super.onClose();
  }
}
