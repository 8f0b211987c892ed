import { ApiServices } from '../../data/repository/api_services';
import { ChangePasswordController } from '../../view_model/sign_in/change_password_controller';
import { SmsType } from '../../view_model/sign_in/sms_code_sender';

/** "/update_login_password" ("修改密码"): a new login password, confirmed by an SMS code; closes without a result. */
export class UpdateLoginPasswordController extends ChangePasswordController {
  constructor(api: Pick<ApiServices, 'editPassword' | 'getSmsCode'> = ApiServices) {
    super(
      {
        smsType: SmsType.updateLoginPassword,
        sixDigits: false,
        successToast: '密码修改成功',
        result: undefined,
        send: (form) => api.editPassword(form),
      },
      api,
    );
  }

  /** "确认". */
  editPassword(): Promise<void> {
    return this.submit();
  }
}
