import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { WalletBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

export const DEFAULT_EXCHANGE_RULE = '1000积分可兑换1元';

/**
 * "/integral_exchange" ("积分兑换"): points into balance, opened with the wallet's figures (or
 * none). The backend makes every check on the number; success closes with true.
 */
export class IntegralExchangeController extends BaseController {
  /** The points as typed. */
  amount = '';
  wallet: WalletBean | null = null;

  constructor(private readonly api: Pick<ApiServices, 'integralExchange'> = ApiServices) {
    super();
  }

  override onInit(): void {
    const argument = this.arguments;
    this.wallet = argument instanceof WalletBean ? argument : null;
  }

  get pointsText(): string {
    return this.wallet?.integral || '0';
  }

  get ruleText(): string {
    return this.wallet?.integralExchangeDesc || DEFAULT_EXCHANGE_RULE;
  }

  setAmount(text: string): void {
    this.amount = text;
    this.update();
  }

  /** "立即兑换": the trimmed field; a failure toasts and the page stays with the field as typed. */
  readonly integralExchange = oneAtATime(async () => {
    const points = this.amount.trim();
    if (points === '') {
      showToast('请输入兑换数量');
      return;
    }
    GetExtension.loading();
    try {
      await this.api.integralExchange({ integral: points });
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    Nav.back(true);
  });
}
