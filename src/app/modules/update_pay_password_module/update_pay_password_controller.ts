import { ApiServices } from '../../data/repository/api_services';
import { ChangePasswordController } from '../../view_model/sign_in/change_password_controller';
import { SmsType } from '../../view_model/sign_in/sms_code_sender';

/**
 * "/update_pay_password" ("支付密码"): sets or resets the six-digit pay password, confirmed by
 * an SMS code; closes with true on success (the payment and withdrawal pages then reload).
 * The pay password is never kept on the device.
 */
export class UpdatePayPasswordController extends ChangePasswordController {
  constructor(api: Pick<ApiServices, 'editPayPassword' | 'getSmsCode'> = ApiServices) {
    super(
      {
        smsType: SmsType.updatePayPassword,
        sixDigits: true,
        successToast: '支付密码修改成功',
        result: true,
        send: (form) => api.editPayPassword(form),
      },
      api,
    );
  }

  /** "确认". */
  editPayPassword(): Promise<void> {
    return this.submit();
  }
}
