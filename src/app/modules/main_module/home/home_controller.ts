import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../../base_framework/providers/login_provider';
import { printLog } from '../../../../base_framework/utils/log_utils';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import type { PagedList } from '../../../../base_framework/view_model/paged_list';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import type { RefreshController } from '../../../../base_framework/widgets/refresh_controller';
import { showToast } from '../../../../base_framework/widgets/toast';
import { LocationClient, readLocation, type LocationResult } from '../../../../platform/location';
import { eventBus } from '../../../config/event_bus';
import { DEFAULT_COORDINATE, PlaceChosenEvent } from '../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../data/local';
import type { HomeBannerCateBeanAdList, HomeBannerCateBeanNavList, ServicesCategoryBean } from '../../../data/model';
import { isJsonObject, type JsonObject } from '../../../data/model/type_words';
import { ApiServices } from '../../../data/repository/api_services';
import { LocationOptions } from '../../../utils/location_options';
import { MessageController } from '../../../view_model/message_controller';
import { MainController } from '../main_controller';
import { feedRowRoute } from './home_view';

type HomeApi = Pick<ApiServices, 'getBannerCate' | 'getIndexItemList' | 'getServicesCategory'>;

/** The four feed tabs, in order; the backend's item_type of a tab is its index + 1. */
export const HOME_TAB_TITLES = ['推荐商品', '精选服务', '高级技师', '品牌商家'] as const;

/** The label before anything is stored or located. */
export const DEFAULT_PLACE_LABEL = '北京市';

/** Ids of the parts of the home view that redraw on their own. */
export const HomeUpdateId = { location: 'location', tab: 'tab' } as const;

/**
 * The home tab "首页": where the user is (located, picked on the map or stored from the last
 * run), the banners and navigation entries, the service categories behind the entries, and a
 * paged feed of one of four kinds near the current coordinate.
 *
 * Only the newest load counts: a feed page asked for before a newer refresh or tab change is
 * dropped, so rows of one tab never land under another. A location result that cannot be
 * used keeps the current place.
 */
export class HomeController extends BaseController {
  readonly messageController: MessageController;
  readonly loginProvider: LoginProvider;
  /** The location bar's text (redraws `HomeUpdateId.location`). */
  locationLabel = DEFAULT_PLACE_LABEL;
  longitude: number = DEFAULT_COORDINATE.longitude;
  latitude: number = DEFAULT_COORDINATE.latitude;
  banners: HomeBannerCateBeanAdList[] = [];
  navList: HomeBannerCateBeanNavList[] = [];
  readonly tabTitles = HOME_TAB_TITLES;
  /** The current feed tab, 0 to 3 (redraws `HomeUpdateId.tab`). */
  tabIndex = 0;
  categories: ServicesCategoryBean[] = [];
  lastLocation?: LocationResult;
  readonly feed: PagedList<JsonObject>;
  private locationSubscription?: () => void;
  /** Counts refreshes: only the newest one's banners are kept and only it ends the overlay. */
  private refreshSeq = 0;
  /** Whether the refresh being started is a tab change (its page 1 asks the feed alone). */
  private startingTabChange = false;
  private overlayOpen = false;

  constructor(
    private readonly api: HomeApi = ApiServices,
    readonly location: LocationClient = new LocationClient(),
  ) {
    super();
    this.messageController = Get.find(MessageController);
    this.loginProvider = Get.find(LoginProvider);
    this.feed = this.pagedList((page) => this.loadData(this.startingTabChange, page), {
      emptyFirstPage: 'keep',
      emptyMorePage: 'noMoreData',
    });
  }

  /** The backend's kind of feed for the current tab. */
  get itemType(): number {
    return this.tabIndex + 1;
  }

  get rows(): readonly JsonObject[] {
    return this.feed.rows;
  }

  get refreshController(): RefreshController {
    return this.feed.refreshController;
  }

  get isLogin(): boolean {
    return this.loginProvider.isLogin;
  }

  override onInit(): void {
    try {
      this.locationLabel = LocalLocationModelRepository.getAddress();
      this.longitude = LocalLocationModelRepository.getLongitude();
      this.latitude = LocalLocationModelRepository.getLatitude();
    } catch (e) {
      printLog(`stored place unreadable, the default place stands: ${String(e)}`);
    }
  }

  override onReady(): void {
    super.onReady();
    void this.ready();
  }

  private async ready(): Promise<void> {
    let granted = false;
    try {
      granted = await this.location.requestPermission();
    } catch (e) {
      printLog(`定位权限申请失败: ${String(e)}`);
    }
    if (this.isClosed) return;
    if (granted) {
      printLog('定位权限申请通过');
      void this.startLocation();
    } else {
      printLog('定位权限申请不通过');
    }
    this.setBusy();
    void this.onRefresh();
    void this.getServicesCategory();
    eventBus.on(PlaceChosenEvent).listen(this, (event) => this.onPlaceChosen(event));
  }

  private async startLocation(): Promise<void> {
    this.locationSubscription = this.location.onLocationChanged((result) => this.onLocationResult(result));
    try {
      await LocationOptions.applyTo(this.location);
      await this.location.startLocation();
    } catch (e) {
      printLog(`定位失败: ${String(e)}`);
    }
  }

  /**
   * One result of the location stream: a fix with both coordinates becomes the label (city
   * and district) and the stored place; anything else keeps the current place and stores
   * nothing. Nothing reloads: the feed keeps the coordinate it was loaded with.
   */
  onLocationResult(result: LocationResult): void {
    if (this.isClosed) return;
    this.lastLocation = result;
    const reading = readLocation(result);
    if (reading.kind !== 'fix' || reading.latitude === undefined || reading.longitude === undefined) {
      const why =
        reading.kind === 'unreadable'
          ? reading.reason
          : reading.kind === 'failed'
            ? `code ${reading.errorCode}`
            : 'no coordinate';
      printLog(`定位结果不可用 (${why}), the current place stays`);
      return;
    }
    printLog(`定位结果: ${JSON.stringify(result)}`);
    const label = `${reading.city ?? ''}${reading.district ?? ''}`;
    if (label !== '') this.locationLabel = label;
    this.longitude = reading.longitude;
    this.latitude = reading.latitude;
    void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, this.locationLabel);
    this.update([HomeUpdateId.location]);
  }

  /** A place picked on the map: its name and coordinate (the default one without), stored, then page 1 anew. */
  onPlaceChosen(event: PlaceChosenEvent): Promise<void> {
    const point = event.coordinateOrDefault();
    const name = event.name;
    if (name !== undefined && name !== '') this.locationLabel = name;
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, this.locationLabel);
    this.update([HomeUpdateId.location]);
    return this.onRefresh();
  }

  /**
   * The rows of one feed page. Page 1 outside a tab change also reloads the banners and the
   * navigation entries (both asked at once, kept only when this is still the newest refresh).
   * A failure is printed and gives no rows; banners and entries stay.
   */
  async loadData(changeIndex = false, page = 1): Promise<JsonObject[]> {
    const seq = this.refreshSeq;
    const form = { item_type: this.itemType, p: page, lng: this.longitude, lat: this.latitude };
    try {
      if (page === 1 && !changeIndex) {
        const [banner, rows] = await Promise.all([this.api.getBannerCate(), this.api.getIndexItemList(form)]);
        if (seq === this.refreshSeq && !this.isClosed) {
          // An answer without a list has none: nothing of the last answer stays.
          this.banners = [...(banner.adList ?? [])];
          this.navList = [...(banner.navList ?? [])];
        }
        return rows.filter(isJsonObject);
      }
      return (await this.api.getIndexItemList(form)).filter(isJsonObject);
    } catch (e) {
      this.handlerError(e);
      return [];
    }
  }

  /**
   * Page 1 in place of the rows (the pull-down, a chosen place; a tab change with
   * `changeIndex`, under the busy overlay). No rows end the pull as failed and keep the rows.
   */
  async onRefresh({ changeIndex = false }: { changeIndex?: boolean } = {}): Promise<void> {
    this.refreshSeq++;
    if (changeIndex) {
      GetExtension.loading();
      this.overlayOpen = true;
    }
    this.startingTabChange = changeIndex;
    const outcome = this.feed.refresh();
    this.startingTabChange = false;
    if ((await outcome).kind === 'dropped' || this.isClosed) return;
    if (this.overlayOpen) {
      this.overlayOpen = false;
      GetExtension.dismiss();
    }
    this.setIdle();
  }

  /** The next feed page (the pull-up); an empty one ends the list. */
  async onLoadMore(): Promise<void> {
    await this.loadMorePaged(this.feed);
  }

  /** A tap on a feed tab (also the current one): the new kind from page 1, the old rows gone at once. */
  onTabTapped(index: number): Promise<void> {
    this.tabIndex = index;
    this.feed.clear();
    this.update([HomeUpdateId.tab]);
    this.update();
    return this.onRefresh({ changeIndex: true });
  }

  /** The service categories behind the navigation entries; a failure keeps them, silently. */
  async getServicesCategory(): Promise<void> {
    try {
      this.categories = await this.api.getServicesCategory();
    } catch {
      // The grid then opens no category.
    }
  }

  /** A navigation entry: the goods shop, not offered, the category tab, or one category's list. */
  openNavEntry(entry: HomeBannerCateBeanNavList): void {
    if (entry.id === '1') {
      void Nav.toNamed('/shop_home');
    } else if (entry.id === '2') {
      showToast('功能暂未开放');
    } else if (entry.categoryId === '0') {
      Get.find(MainController).jump();
    } else {
      const category = this.categories.find((c) => c.id === entry.categoryId);
      const sons = category?.sonList;
      if (!category || !sons || sons.length === 0) return;
      sons.forEach((son, i) => (son.isChoose = i === 0));
      void Nav.toNamed('/services_goods_list', category);
    }
  }

  /** A feed row opens by the tab current at the tap. */
  openFeedRow(row: JsonObject): void {
    const route = feedRowRoute(this.tabIndex, row);
    if (route) void Nav.toNamed(route.path, route.argument);
  }

  /** The message button: the message centre, or the sign-in page for a signed-out user. */
  openMessages(): void {
    void Nav.toNamed(this.isLogin ? '/message' : '/login');
  }

  /** The membership picture: the membership payment page, or "请登录" and the sign-in page. */
  openMembership(): void {
    if (this.isLogin) {
      void Nav.toNamed('/VipPayPage');
      return;
    }
    showToast('请登录');
    void Nav.toNamed('/login');
  }

  override onClose(): void {
    void this.location.stopLocation().catch((e: unknown) => printLog(`停止定位失败: ${String(e)}`));
    this.locationSubscription?.();
    this.locationSubscription = undefined;
    super.onClose();
  }
}
