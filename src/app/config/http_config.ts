import { IHttpConfig } from '../../base_framework/net/i_http_config';
import { Nav } from '../../base_framework/navigation/nav';
import { storedLogin, type StoredLogin } from '../data/provider/stored_login';
import { forgetAppWideUserState } from '../app_wide_controllers';

/** What ending an expired login does; tests run it without a user interface. */
export interface TokenExpiryActions {
  records: StoredLogin;
  /** Closes the topmost route (a page or an open dialog; nothing on the root page). */
  closeTopRoute(): void;
  openLogin(): void;
  /** Forgets what the app-wide state holds of the user (both carts' lines and counts). */
  forgetUserState?(): void;
}

const appActions: TokenExpiryActions = {
  records: storedLogin,
  closeTopRoute: () => Nav.back(),
  openLogin: () => void Nav.toNamed('/login'),
  forgetUserState: forgetAppWideUserState,
};

/** The app's failure mapping: status 99 means the login expired. */
export class HttpConfig extends IHttpConfig {
  readonly tokenInvalidCode = 99;

  constructor(private readonly actions: TokenExpiryActions = appActions) {
    super();
  }

  /**
   * Ends the login once per expiry: only while a login record is still stored, so parallel
   * status-99 answers close one route and open one sign-in page. The records go first, so a
   * request started meanwhile already goes out signed out.
   */
  tokenInvalidHandler(): void {
    const { records } = this.actions;
    if (!records.hasLogin()) return;
    records.deleteLogin();
    records.deleteUser();
    this.actions.forgetUserState?.();
    this.actions.closeTopRoute();
    this.actions.openLogin();
  }
}
