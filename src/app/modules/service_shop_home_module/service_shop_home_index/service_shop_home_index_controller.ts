/*
 * Loads the content of the shop home's first tab and holds it for the page. Each load closes the
 * overlay and reports its outcome to the pull-to-refresh controller, which is disposed together
 * with this one. The shared shop home controller is kept alongside so the page can switch tabs.
 */
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import { RefreshController } from '../../../../base_framework/widgets/refresh_controller';
import type { ServiceShopHomeBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { findServiceShopHome, type ServiceShopHomeController } from '../service_shop_home_controller';

type ShopHomeTabApi = Pick<ApiServices, 'getShopHome'>;

/**
 * The shop home's first tab: the recommended technicians and items. Loads once when ready
 * and again on every pull, each time under the busy overlay; a failure keeps what was shown.
 */
export class ServiceShopHomeIndexController extends BaseController {
  readonly refreshController = new RefreshController();
  readonly homeController: ServiceShopHomeController;
  bean: ServiceShopHomeBean | null = null;

  /**
   * The default lookup throws when no home controller is registered under the shop id, so that one
   * must exist first.
   */
  constructor(
    readonly shopId: string,
    private readonly api: ShopHomeTabApi = ApiServices,
    homeController: ServiceShopHomeController = findServiceShopHome(shopId),
  ) {
    super();
    this.homeController = homeController;
    this.addDisposer(() => this.refreshController.dispose());
  }

  override onReady(): void {
    void this.getShopHome();
  }

  async getShopHome(): Promise<void> {
    GetExtension.loading();
    try {
      const bean = await this.api.getShopHome({ shop_id: this.shopId });
      // Dismissed before the closed check, so the overlay also goes away when the tab was closed
      // during the request.
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.bean = bean;
      this.refreshController.refreshCompleted();
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
      this.refreshController.refreshFailed();
    }
  }
}
