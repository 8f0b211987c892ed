import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import type { ApiServices } from '../../data/repository/api_services';
import type { FormCheck } from '../../utils/form_checks';
import { changedPasswordChecks, PasswordFormController, type PasswordFormTexts } from './password_form_controller';
import type { SmsTypeCode } from './sms_code_sender';

/** The form both change screens post: phone, code, the new password and its confirmation. */
export interface PasswordChangeForm {
  mobile: string;
  sms_code: string;
  new_password: string;
  con_password: string;
}

export interface PasswordChangeOptions {
  smsType: SmsTypeCode;
  /** The pay password: exactly six digits. */
  sixDigits: boolean;
  successToast: string;
  /** What the screen closes with after success (the pay password's openers wait for true). */
  result: true | undefined;
  send(form: PasswordChangeForm): Promise<unknown>;
}

/**
 * What the login and pay password screens share: the phone starts as the stored profile's
 * and stays editable; checks and request use the trimmed texts; success closes the overlay,
 * toasts and closes the screen; a failure closes the overlay, then toasts. The user stays
 * signed in and nothing is stored.
 */
export abstract class ChangePasswordController extends PasswordFormController {
  private readonly loginProvider = Get.find(LoginProvider);

  protected constructor(
    private readonly change: PasswordChangeOptions,
    api: Pick<ApiServices, 'getSmsCode'>,
  ) {
    super({ smsType: change.smsType, trimmed: true }, api);
  }

  override onInit(): void {
    this.phone = this.loginProvider.getUserBean()?.mobile ?? '';
  }

  protected checks(t: PasswordFormTexts): FormCheck[] {
    return changedPasswordChecks(t, this.change.sixDigits);
  }

  /** "确认", one attempt at a time. */
  protected readonly submit = oneAtATime(async () => {
    const texts = this.checkedTexts();
    if (!texts) return;
    GetExtension.loading();
    try {
      await this.change.send({
        mobile: texts.phone,
        sms_code: texts.code,
        new_password: texts.password,
        con_password: texts.repeat,
      });
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
      return;
    }
    GetExtension.dismiss();
    showToast(this.change.successToast);
    Nav.back(this.change.result);
  });
}
