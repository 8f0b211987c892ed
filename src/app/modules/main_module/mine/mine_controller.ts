import { Get } from '../../../../base_framework/di/container';
import { LoginProvider } from '../../../../base_framework/providers/login_provider';
import { printLog } from '../../../../base_framework/utils/log_utils';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { RefreshController } from '../../../../base_framework/widgets/refresh_controller';
import { eventBus } from '../../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../../../config/events/service_order_status_event';
import { ShopOrderStatusEvent } from '../../../config/events/shop_order_status_event';
import { LocalUserModelRepository } from '../../../data/local';
import type { Services, UserBean } from '../../../data/model';
import { storedLogin } from '../../../data/provider/stored_login';
import { ApiServices } from '../../../data/repository/api_services';
import { openChat, type ChatPeer } from '../../chat_module/chat_opener';
import { forgetOnSignOut, reloadOnSignIn } from '../../../data/local/user_session';

type MineApi = Pick<ApiServices, 'getUserCenter' | 'getRecommendForYou'>;

/**
 * The profile tab's controller, registered for the whole run by the main page: keeps the
 * signed-in user's profile fresh in memory and in the local store, and the recommended
 * items. Its loads never fail to their callers; failures are only logged.
 *
 * No profile outlives its login: the in-memory record is only given out while a login
 * record is stored (reading it signed out forgets it, so a token expiry or a logout clears
 * it), and an answer that arrives after the login it was asked for has changed is dropped.
 */
export class MineController extends BaseController {
  readonly refreshController = new RefreshController();
  recommendations: readonly Services[] = [];
  private user: UserBean | null = null;

  constructor(
    private readonly api: MineApi = ApiServices,
    private readonly loginProvider: LoginProvider = Get.find(LoginProvider),
    private readonly chat: (peer: ChatPeer) => Promise<void> = openChat,
  ) {
    super();
  }

  /** Whether a login record is stored, read afresh. */
  get isLogin(): boolean {
    return this.loginProvider.isLogin;
  }

  /** The signed-in user's profile, or null before the first load and whenever signed out. */
  get userBean(): UserBean | null {
    if (!this.isLogin) this.user = null;
    return this.user;
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      forgetOnSignOut(this, () => {
        this.clearUserInfo();
        void this.getRecommendForYouList();
      }),
    );
    this.addDisposer(
      reloadOnSignIn(this, () => {
        void this.getUserCenter();
        void this.getRecommendForYouList();
      }),
    );
  }

  override onReady(): void {
    super.onReady();
    if (this.isLogin) void this.getUserCenter();
    void this.getRecommendForYouList();
    const reload = () => this.getUserCenter();
    eventBus.on(ShopOrderStatusEvent).listen(this, reload);
    eventBus.on(ServiceOrderStatusEvent).listen(this, reload);
    eventBus.on(RefreshMyUserInfoEvent).listen(this, reload);
  }

  /** Reloads the user centre: stores it, keeps it, ends the pull-down and redraws. */
  async getUserCenter(): Promise<void> {
    const askedFor = storedLogin.token();
    try {
      const user = await this.api.getUserCenter();
      if (storedLogin.token() !== askedFor || !this.isLogin) {
        printLog('user centre answer dropped: the login changed while it was loading');
      } else {
        void LocalUserModelRepository.saveUserModel(user);
        this.user = user;
      }
    } catch (e) {
      this.handlerError(e);
    }
    this.refreshController.refreshCompleted();
    this.update();
  }

  /** Reloads the recommendations; a failure keeps the rows shown. */
  async getRecommendForYouList(): Promise<void> {
    try {
      this.recommendations = await this.api.getRecommendForYou();
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** A sign-out: forgets the profile in memory and in the local store (the recommendations reload signed out). */
  clearUserInfo(): void {
    this.user = null;
    void LocalUserModelRepository.deleteUserModel();
    this.update();
  }

  /** "联系客服": the chat with the customer-service account of the stored profile. */
  toChat(): Promise<void> {
    const stored = this.loginProvider.getUserBean();
    const account = stored?.serviceEmchatUsername ?? '';
    return this.chat({ account, title: '客服', name: '客服', picture: stored?.customerAvatar ?? '' });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
