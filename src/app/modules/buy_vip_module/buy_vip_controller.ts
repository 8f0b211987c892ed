import { BaseLibrary } from '../../../base_framework/base_library';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { LocalUserModelRepository } from '../../data/local';
import type { UserBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';

/**
 * "/buy_vip" ("会员购买"): the membership of the stored profile, bought or renewed on "/pay".
 * The page shows the stored record; it reloads its own only after "/pay" closes.
 */
export class BuyVipController extends BaseController {
  readonly loginProvider = Get.find(LoginProvider);
  userBean: UserBean | null = null;

  constructor(private readonly api: Pick<ApiServices, 'getUserCenter'> = ApiServices) {
    super();
  }

  override onInit(): void {
    eventBus.fire(new RefreshMyUserInfoEvent());
    this.userBean = this.loginProvider.getUserBean();
  }

  get isVip(): boolean {
    return this.userBean?.isVip === '1';
  }

  /**
   * "立即开通" / "立即续费": "/pay" with the yearly price, then the record reloads whatever
   * the result. Without a price the payment page gets an empty amount: the backend names the
   * price it charges.
   */
  readonly openPay = oneAtATime(async () => {
    await Nav.toNamed('/pay', { type: 0, money: this.userBean?.vipPrice ?? '' });
    if (!this.isClosed) await this.getUserCenter();
  });

  /** Reloads and stores the user centre under the overlay; a failure keeps the record shown. */
  async getUserCenter(): Promise<void> {
    GetExtension.loading();
    try {
      const user = await this.api.getUserCenter();
      await LocalUserModelRepository.saveUserModel(user);
      this.userBean = user;
      this.update();
    } catch (e) {
      BaseLibrary.httpConfig.handlerError(e);
    }
    GetExtension.dismiss();
  }
}
