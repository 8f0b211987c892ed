/*
 * Renders the login password form by giving the shared `ChangePasswordPage` this route's
 * controller, title and test prefix. Confirming calls `editPassword`, whose promise is dropped
 * because the button handler has nothing to wait for.
 */
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { ChangePasswordPage } from '../../widget/sign_in/change_password_page';
import { UpdateLoginPasswordController } from './update_login_password_controller';

/** "/update_login_password" ("修改密码"). */
export function UpdateLoginPasswordPage() {
  const controller = useController(useFind(UpdateLoginPasswordController));
  return (
    <ChangePasswordPage
      controller={controller}
      title="修改密码"
      prefix="update_login_password"
      numberPad={false}
      onConfirm={() => void controller.editPassword()}
    />
  );
}
