import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { LocalLocationModelRepository, type StoredPlace } from '../../data/local';
import {
  ServicesCategoryBean,
  type NearbyTechnicianBean,
  type ServicesCategoryBeanSonList,
  type ServicesItemBean,
} from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import {
  DropDownFilters,
  type DropDownFilterHost,
  type DropDownPanel,
} from '../../widget/drop_down_filter/drop_down_filters';

type GoodsListApi = Pick<
  ApiServices,
  'getServicesItemList' | 'getServiceShop' | 'getServiceFilterItems' | 'getNearbyTechnician'
>;

/**
 * The opener's category record itself. A plain map (a journey's) is read into one, keeping
 * the sons' "isChoose" marks it carries.
 */
export function categoryOf(argument: unknown): ServicesCategoryBean | null {
  if (argument instanceof ServicesCategoryBean) return argument;
  if (argument === null || typeof argument !== 'object') return null;
  try {
    const bean = ServicesCategoryBean.fromJson(argument);
    const sons = (argument as { son_list?: unknown }).son_list;
    bean.sonList?.forEach((son, i) => {
      son.isChoose = Array.isArray(sons) && (sons[i] as { isChoose?: unknown } | null)?.isChoose === true;
    });
    return bean;
  } catch {
    return null;
  }
}

/** The id of the first marked sub-category ("" without one). */
export function chosenSonId(category: ServicesCategoryBean | null): string {
  return category?.sonList?.find((son) => son.isChoose)?.id ?? '';
}

/**
 * "/services_goods_list": the items of one sub-category of a category, narrowed by the
 * drop-down panels ("服务商", "筛选项", "排序"), and for categories served by technicians the
 * technicians near the stored place. Every choice reloads page 1 under the busy overlay;
 * no failure is shown.
 */
export class ServicesGoodsListController
  extends PagedRecordsController<ServicesItemBean>
  implements DropDownFilterHost
{
  longitude = 116.385237;
  latitude = 39.956122;
  category: ServicesCategoryBean | null = null;
  /** The sub-category whose items are shown. */
  categoryId = '';
  nearbyTechnicians: readonly NearbyTechnicianBean[] = [];
  readonly dropDown = new DropDownFilters();

  constructor(
    private readonly api: GoodsListApi = ApiServices,
    private readonly place: StoredPlace = LocalLocationModelRepository,
  ) {
    super({ emptyMorePage: 'noMoreData', failedFirstPage: 'silent' });
  }

  get items(): readonly ServicesItemBean[] {
    return this.list.rows;
  }

  get showsTechnicians(): boolean {
    return this.category?.isShowTch === '1';
  }

  override onInit(): void {
    this.category = categoryOf(this.arguments);
    this.categoryId = chosenSonId(this.category);
    this.longitude = this.place.getLongitude();
    this.latitude = this.place.getLatitude();
  }

  override onReady(): void {
    if (this.showsTechnicians) void this.getNearbyTechnician();
    this.setBusy();
    void this.onRefresh({ isShowLoading: true });
    void this.getServiceShop();
    void this.getServiceScreen();
  }

  /** One result page; a failure reaches the list, which stays silent but for the pull header. */
  loadData(p: number): Promise<readonly ServicesItemBean[]> {
    return this.api.getServicesItemList({ category_id: this.categoryId, ...this.dropDown.form, p });
  }

  override async onRefresh({ isShowLoading = false }: { isShowLoading?: boolean } = {}) {
    if (isShowLoading) GetExtension.loading();
    try {
      return await super.onRefresh();
    } finally {
      if (isShowLoading) GetExtension.dismiss();
    }
  }

  /** The shops of the shown sub-category; an answer for one no longer shown is dropped. */
  async getServiceShop(): Promise<void> {
    const asked = this.categoryId;
    try {
      const shops = await this.api.getServiceShop({ service_category_id: asked });
      if (asked !== this.categoryId) return;
      this.dropDown.setShops(shops);
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** The filter items of the shown sub-category; an answer for one no longer shown is dropped. */
  async getServiceScreen(): Promise<void> {
    const asked = this.categoryId;
    try {
      const items = await this.api.getServiceFilterItems({ service_category_id: asked });
      if (asked !== this.categoryId) return;
      printLog(`getServiceScreen: ${JSON.stringify(items.map((item) => item.toJson()))}`);
      this.dropDown.setFilterItems(items);
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** The technicians near the stored place in the top category (asked once, at open). */
  async getNearbyTechnician(): Promise<void> {
    try {
      this.nearbyTechnicians = await this.api.getNearbyTechnician({
        category_id: this.category?.id ?? '',
        lng: this.longitude,
        lat: this.latitude,
      });
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /**
   * A sub-category tile: the marks follow it, every panel closes, page 1 reloads under the
   * overlay, then its shops and filter items; the applied choices stay.
   */
  chooseCate(son: ServicesCategoryBeanSonList): void {
    for (const entry of this.category?.sonList ?? []) entry.isChoose = entry.id === son.id;
    this.dropDown.closeAll();
    this.categoryId = son.id ?? '';
    void this.onRefresh({ isShowLoading: true });
    this.update();
    void this.getServiceShop();
    void this.getServiceScreen();
  }

  toggleDropDown(panel: DropDownPanel): void {
    this.dropDown.toggle(panel);
    this.update();
  }

  hideScreen(): void {
    this.dropDown.closeAll();
    this.update();
  }

  chooseShop(index: number): void {
    this.dropDown.chooseShop(index);
    this.update();
  }

  selectServiceShop(): void {
    this.dropDown.applyShop();
    this.reloadChosen();
  }

  resetServiceShop(): void {
    this.dropDown.resetShop();
    this.reloadChosen();
  }

  chooseScreen(index: number): void {
    this.dropDown.chooseScreen(index);
    this.update();
  }

  selectServiceScreen(): void {
    this.dropDown.applyScreen();
    this.reloadChosen();
  }

  resetServiceScreen(): void {
    this.dropDown.resetScreen();
    this.reloadChosen();
  }

  chooseSort(key: string): void {
    this.dropDown.chooseSort(key);
    this.reloadChosen();
  }

  /** "查看全部" of the technicians: "/main" on its "直约" tab, nothing behind it. */
  toDirect(): void {
    void Nav.offAllNamed('/main', 2);
  }

  private reloadChosen(): void {
    this.update();
    void this.onRefresh({ isShowLoading: true });
  }
}
