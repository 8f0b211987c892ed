import { LocalLoginModelRepository } from '../../app/data/local/local_login_model_repository';
import { LocalUserModelRepository } from '../../app/data/local/local_user_model_repository';
import type { UserBean } from '../../app/data/model';

/**
 * Whether somebody is signed in, and the stored profile. It keeps nothing of its own: every
 * question reads the stores anew, so a sign-in or logout shows at once.
 */
export class LoginProvider {
  /** True exactly when a readable login record is stored. */
  get isLogin(): boolean {
    return LocalLoginModelRepository.getLoginModel() !== null;
  }

  /** The stored profile, or null. */
  getUserBean(): UserBean | null {
    return LocalUserModelRepository.getUserModel();
  }
}
