/*
 * Pages through one shop's technicians with a paged list that it owns. `onReady` marks the view
 * busy and starts the first refresh; refreshing and loading more both pass that list to the base
 * class, and the getters read rows and refresh state from it.
 */
import { realText } from '../../../../base_framework/net/form';
import { BaseViewModel } from '../../../../base_framework/view_model/base_view_model';
import { LocalLocationModelRepository } from '../../../data/local';
import type { ShopTechnicianBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { StoredPlace } from '../../../data/local';

type TechnicianApi = Pick<ApiServices, 'getShopAllTechnician'>;

/**
 * The shop home's "技师": the shop's technicians, paged, with their distance from the stored
 * place, read afresh for every page.
 */
export class ServiceShopHomeTechnicianLogic extends BaseViewModel {
  /**
   * The function reads its fields when a page is requested, not when the list is created, so it
   * doesn't depend on them being set yet.
   */
  private readonly list = this.pagedList((p) =>
    this.api.getShopAllTechnician({
      p,
      shop_id: this.shopId,
      lat: realText(this.place.getLatitude()),
      lng: realText(this.place.getLongitude()),
    }),
  );

  constructor(
    readonly shopId: string,
    private readonly api: TechnicianApi = ApiServices,
    private readonly place: StoredPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  get rows(): readonly ShopTechnicianBean[] {
    return this.list.rows;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /**
   * Busy is set before the request starts, so the loading state comes first.
   */
  override onReady(): void {
    this.setBusy();
    void this.onRefresh();
  }

  onRefresh() {
    return this.refreshPaged(this.list);
  }

  onLoadMore() {
    return this.loadMorePaged(this.list);
  }
}
