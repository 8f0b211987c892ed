import { Nav } from '../../../base_framework/navigation/nav';
import { sharedRouteCode } from '../../../base_framework/navigation/shared_route_code';
import { startAddress } from '../../../base_framework/navigation/start_address';
import { printErrorStack, printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { preferences } from '../../../platform/preferences';
import { articleUrl } from '../../data/provider/api';
import { AGREEMENT_PREFERENCE } from '../../widget/dialog/agreement_dialog';

/** How long the splash page stands before the main page replaces it. */
export const SPLASH_DELAY_MS = 2000;

/**
 * The first screen's gate: with the agreement accepted, the main page follows after 2 s;
 * otherwise the agreement dialog decides (agree: the main page 2 s later; refuse: the app ends).
 */
export class SplashController extends BaseController {
  override onReady(): void {
    void this.runGate();
  }

  private async runGate(): Promise<void> {
    // Reading waits until the preference store is open, so an accepted agreement is never
    // taken for a missing one.
    const agreed = await preferences().getBool(AGREEMENT_PREFERENCE);
    if (this.isClosed) return;
    if (agreed) {
      this.openMainLater();
      return;
    }
    // The dialogs' code is fetched when a new user needs it, not with the first screen.
    await sharedRouteCode();
    const { showAgreementDialog } = await import('../../widget/dialog/dialog_helper');
    if (this.isClosed) return;
    showAgreementDialog({
      onAgree: () => this.openMainLater(),
      onOpenArticle: (id, title) => this.openArticle(id, title),
    });
  }

  /** Replaces the splash page by "/main" after the splash delay (and opens the page a browser address named). */
  private openMainLater(): void {
    const timer = setTimeout(() => {
      if (!this.isClosed) startAddress.openHome('/main');
    }, SPLASH_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** Opens the article above the dialog; closing it shows the dialog again. */
  openArticle(id: string, title: string): void {
    printLog(title);
    Nav.toNamed('/h5', { title, url: articleUrl(id) }).catch((e: unknown) =>
      printErrorStack(e, e instanceof Error ? e.stack : undefined),
    );
  }
}
