import { Get } from '../../../../base_framework/di/container';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import type { ServicesInfoDetailBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { ServiceDetailController } from '../service_detail_controller';

type DetailApi = Pick<ApiServices, 'getServiceInfoDetails'>;

/**
 * The description tab "详情": the item's long description, loaded once under the busy
 * overlay when the tab is first shown; a failure shows its text and nothing retries.
 */
export class ServicesInfoDetailController extends BaseController {
  readonly detailController: ServiceDetailController;
  servicesInfoDetailBean: ServicesInfoDetailBean | null = null;

  constructor(
    readonly itemId: string,
    private readonly api: DetailApi = ApiServices,
  ) {
    super();
    this.detailController = Get.find(ServiceDetailController, itemId);
  }

  override onReady(): void {
    void this.getServiceInfoDetails();
  }

  async getServiceInfoDetails(): Promise<void> {
    GetExtension.loading();
    try {
      const bean = await this.api.getServiceInfoDetails({ item_id: this.detailController.itemId });
      GetExtension.dismiss();
      this.servicesInfoDetailBean = bean;
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}
