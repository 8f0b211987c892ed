import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../../base_framework/providers/login_provider';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { RefreshController } from '../../../../base_framework/widgets/refresh_controller';
import type { ShareInfoBean } from '../../../data/model/share_info_bean';
import { ApiServices } from '../../../data/repository/api_services';

type ShareApi = Pick<ApiServices, 'getShareInfo'>;

/**
 * "推广": the signed-in user's invitation material (QR code, code, rewards), loaded once
 * after the tab is first shown, again on pull-down and after the invitation list closes.
 * A failed load keeps what was shown.
 */
export class ExtensionController extends BaseController {
  shareInfo?: ShareInfoBean;
  readonly refreshController = new RefreshController();
  readonly loginProvider: Pick<LoginProvider, 'getUserBean'>;

  constructor(
    private readonly api: ShareApi = ApiServices,
    loginProvider?: Pick<LoginProvider, 'getUserBean'>,
  ) {
    super();
    this.loginProvider = loginProvider ?? Get.find(LoginProvider);
    this.addDisposer(() => this.refreshController.dispose());
  }

  override onReady(): void {
    void this.getShareInfo();
  }

  /** Loads the share info; always ends the pull-down, never fails. */
  async getShareInfo(): Promise<void> {
    try {
      this.shareInfo = await this.api.getShareInfo();
    } catch (e) {
      this.handlerError(e);
    }
    this.refreshController.refreshCompleted();
    this.update();
  }

  /** "我的邀请列表": the list, then the share info again whatever it returns. */
  async openInvitationList(): Promise<void> {
    await Nav.toNamed('/my_invitation_list');
    await this.getShareInfo();
  }
}
