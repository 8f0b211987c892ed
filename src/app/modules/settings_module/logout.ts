import { Nav } from '../../../base_framework/navigation/nav';
import { signOut, type SignOutReason } from '../../data/local/user_session';

/** What the logout works with; tests pass fakes. */
export interface LogoutParts {
  signOut(reason: SignOutReason): Promise<void>;
  toMain(): void;
}

const appParts: LogoutParts = {
  signOut,
  toMain: () => void Nav.offAllNamed('/main'),
};

/** "退出登录": the app's one sign-out, then "/main" becomes the only route. */
export async function logout(parts: LogoutParts = appParts): Promise<void> {
  await parts.signOut('logout');
  parts.toMain();
}
