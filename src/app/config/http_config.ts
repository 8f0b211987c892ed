import { IHttpConfig } from '../../base_framework/net/i_http_config';
import { Nav } from '../../base_framework/navigation/nav';
import { signOut, type SignOutReason } from '../data/local/user_session';
import { storedLogin, type StoredLogin } from '../data/provider/stored_login';

/** What ending an expired login does; tests run it without a user interface. */
export interface TokenExpiryActions {
  records: Pick<StoredLogin, 'hasLogin'>;
  /** Closes the topmost route (a page or an open dialog; nothing on the root page). */
  closeTopRoute(): void;
  openLogin(): void;
  /** Forgets the signed-in user (the app's one sign-out unless a test passes another). */
  signOut?(reason: SignOutReason): Promise<void>;
}

const appActions: TokenExpiryActions = {
  records: storedLogin,
  closeTopRoute: () => Nav.back(),
  openLogin: () => void Nav.toNamed('/login'),
};

/** The app's failure mapping: status 99 means the login expired. */
export class HttpConfig extends IHttpConfig {
  readonly tokenInvalidCode = 99;

  constructor(private readonly actions: TokenExpiryActions = appActions) {
    super();
  }

  /**
   * Ends the login once per expiry: only while a login record is still stored, so parallel
   * status-99 answers close one route and open one sign-in page. The sign-out forgets the
   * records and every holder's part of the user before the route closes, so a request started
   * meanwhile already goes out signed out.
   */
  tokenInvalidHandler(): void {
    const { records } = this.actions;
    if (!records.hasLogin()) return;
    void (this.actions.signOut ?? signOut)('loginExpired');
    this.actions.closeTopRoute();
    this.actions.openLogin();
  }
}
