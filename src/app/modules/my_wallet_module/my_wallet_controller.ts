import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { eventBus } from '../../config/event_bus';
import { WithdrawalSuccessEvent } from '../../config/events/withdrawal_success_event';
import type { WalletBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { loadUnderOverlay } from '../../view_model/load_under_overlay';

/**
 * "/my_wallet" ("我的钱包"): points and balance. Loads when ready, after an exchange that
 * closes with true and whenever a withdrawal succeeds; that last load runs without the busy
 * overlay, since the wallet is then under the withdrawal's result page and an overlay would
 * stand in the way of the page that replaces the withdrawal.
 */
export class MyWalletController extends BaseController {
  /** The figures last loaded; null until a load succeeds. */
  wallet: WalletBean | null = null;

  constructor(private readonly api: Pick<ApiServices, 'getWalletHome'> = ApiServices) {
    super();
  }

  override onReady(): void {
    super.onReady();
    eventBus.on(WithdrawalSuccessEvent).listen(this, () => this.getWalletHome(false));
    void this.getWalletHome();
  }

  /** A failure toasts and keeps the figures shown. */
  getWalletHome(overlay = true): Promise<void> {
    return loadUnderOverlay(
      this,
      () => this.api.getWalletHome(),
      (wallet) => (this.wallet = wallet),
      overlay,
    );
  }

  /** "兑换余额": the exchange gets the figures; a true result reloads them. */
  async openExchange(): Promise<void> {
    if ((await Nav.toNamed('/integral_exchange', this.wallet)) === true) await this.getWalletHome();
  }

  /** "提现": the withdrawal's event reloads the figures, not its closing. */
  openWithdrawal(): void {
    void Nav.toNamed('/withdrawal');
  }
}
