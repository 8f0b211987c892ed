/*
 * Pages through one shop's technicians. The base class runs the loading and holds the rows; this
 * class supplies the request for page `p`.
 */
import { realText } from '../../../../base_framework/net/form';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import { LocalLocationModelRepository } from '../../../data/local';
import type { ShopTechnicianBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { StoredPlace } from '../../../data/local';

type TechnicianApi = Pick<ApiServices, 'getShopAllTechnician'>;

/**
 * The shop home's "技师": the shop's technicians, paged, with their distance from the stored
 * place, read afresh for every page.
 */
export class ServiceShopHomeTechnicianController extends PagedRecordsController<ShopTechnicianBean> {
  /**
   * The defaults serve the app; tests pass their own backend and place.
   */
  constructor(
    readonly shopId: string,
    private readonly api: TechnicianApi = ApiServices,
    private readonly place: StoredPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  /**
   * `realText` writes whole coordinates with a decimal, so 31 is sent as "31.0".
   */
  protected loadData(p: number) {
    return this.api.getShopAllTechnician({
      p,
      shop_id: this.shopId,
      lat: realText(this.place.getLatitude()),
      lng: realText(this.place.getLongitude()),
    });
  }
}
