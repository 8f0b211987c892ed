import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { showToast } from '../../../base_framework/widgets/toast';
import { ApiServices } from '../../data/repository/api_services';
import { firstFailure, phoneChecks } from '../../utils/form_checks';

/** What each screen's SMS code is for, as the backend's "type" expects it. */
export const SmsType = {
  register: 1,
  bindAccount: 1,
  forgetPassword: 2,
  updateLoginPassword: 2,
  updatePayPassword: 4,
  login: 5,
} as const;
export type SmsTypeCode = (typeof SmsType)[keyof typeof SmsType];

export const SEND_CODE_TEXT = '发送验证码';
export const RESEND_CODE_TEXT = '重新发送';
const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The phone checks of every code-sending and sign-in form, on the text as typed: the toast
 * of the first failing check, or undefined when the number may be sent.
 */
export function phoneProblem(phone: string): string | undefined {
  return firstFailure(phoneChecks(phone));
}

/** What a screen gives its code sender. */
export interface SmsCodeHost {
  /** The phone field's text as typed. */
  phone(): string;
  /** The screen's redraw request (the label changed). */
  redraw(): void;
  /** The user's text for a failure (the controller's `handlerError`). */
  failureText(error: unknown): string;
}

type SmsCodeApi = Pick<typeof ApiServices, 'getSmsCode'>;

/**
 * The verification-code button of the six code screens: sends the code for the screen's SMS
 * type, then counts 60 seconds down on the button's label. From a successful send until
 * the label reads "重新发送" taps are ignored; a failed send leaves everything as it was.
 * The screen's controller calls `dispose` in its close step.
 */
export class SmsCodeSender {
  codeButtonText = SEND_CODE_TEXT;
  count = COUNTDOWN_SECONDS;
  private timer?: ReturnType<typeof setInterval>;
  private disposed = false;

  constructor(
    private readonly smsType: SmsTypeCode,
    private readonly host: SmsCodeHost,
    private readonly api: SmsCodeApi = ApiServices,
  ) {}

  /** Whether a countdown runs (the button ignores taps meanwhile). */
  get counting(): boolean {
    return this.timer !== undefined;
  }

  /** The code button's tap: ignored while a send is under way or the countdown runs. */
  readonly tap = oneAtATime(() => (this.counting ? Promise.resolve() : this.getSmsCode()));

  /** Checks the phone, asks the backend to send the code and starts the countdown on success. */
  async getSmsCode(): Promise<void> {
    const phone = this.host.phone();
    const problem = phoneProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    GetExtension.loading();
    try {
      await this.api.getSmsCode({ mobile: phone, type: this.smsType });
      showToast('验证码发送成功');
      this.startCountTimer();
    } catch (e) {
      showToast(this.host.failureText(e));
    } finally {
      GetExtension.dismiss();
    }
  }

  /** Starts the countdown unless one runs (or the screen has closed). */
  startCountTimer(): void {
    if (this.disposed || this.counting || this.count !== COUNTDOWN_SECONDS) return;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The screen closes: the countdown stops and is forgotten. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private tick(): void {
    if (this.count !== 0) {
      this.count -= 1;
      this.codeButtonText = `${this.count}S`;
    } else {
      this.count = COUNTDOWN_SECONDS;
      this.codeButtonText = RESEND_CODE_TEXT;
      this.stopTimer();
    }
    this.host.redraw();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
