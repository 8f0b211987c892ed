/*
 * Shows the same shared form as the login password page, but with the number pad on, because the
 * controller behind it asks for six digits. Confirming runs `editPayPassword`, which goes to the
 * inherited `submit`.
 */
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { ChangePasswordPage } from '../../widget/sign_in/change_password_page';
import { UpdatePayPasswordController } from './update_pay_password_controller';

/** "/update_pay_password" ("支付密码"): the two password rows use the number keyboard. */
export function UpdatePayPasswordPage() {
  const controller = useController(useFind(UpdatePayPasswordController));
  return (
    <ChangePasswordPage
      controller={controller}
      title="支付密码"
      prefix="update_pay_password"
      numberPad
      onConfirm={() => void controller.editPayPassword()}
    />
  );
}
