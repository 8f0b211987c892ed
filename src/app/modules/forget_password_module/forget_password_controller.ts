import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { Nav } from '../../../base_framework/navigation/nav';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { ApiServices } from '../../data/repository/api_services';
import type { FormCheck } from '../../utils/form_checks';
import {
  newPasswordChecks,
  PasswordFormController,
  type PasswordFormTexts,
} from '../../view_model/sign_in/password_form_controller';
import { SmsType } from '../../view_model/sign_in/sms_code_sender';

type ForgetPasswordApi = Pick<ApiServices, 'forgetPassword' | 'getSmsCode'>;

/**
 * "/forget_password" ("找回密码"): a new login password for a phone proven by its SMS code.
 * It signs nobody in and stores nothing; on success it closes, back to the password sign-in.
 */
export class ForgetPasswordController extends PasswordFormController {
  constructor(private readonly api: ForgetPasswordApi = ApiServices) {
    super({ smsType: SmsType.forgetPassword, trimmed: false }, api);
  }

  protected checks(t: PasswordFormTexts): FormCheck[] {
    return newPasswordChecks(t);
  }

  /**
   * "确认": the checks, the backend, then "密码找回成功", the overlay closes and the page
   * closes. One attempt at a time.
   */
  readonly forgetPassword = oneAtATime(async () => {
    const texts = this.checkedTexts();
    if (!texts) return;
    GetExtension.loading();
    try {
      await this.api.forgetPassword({
        mobile: texts.phone,
        sms_code: texts.code,
        password: texts.password,
        re_password: texts.repeat,
      });
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
      return;
    }
    showToast('密码找回成功');
    GetExtension.dismiss();
    Nav.back();
  });
}
