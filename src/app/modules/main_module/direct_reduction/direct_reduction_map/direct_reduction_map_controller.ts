import { Get } from '../../../../../base_framework/di/container';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { realText } from '../../../../../base_framework/net/form';
import { printLog } from '../../../../../base_framework/utils/log_utils';
import { BaseController } from '../../../../../base_framework/view_model/base_controller';
import type { WebViewController } from '../../../../../platform/web_view';
import { eventBus } from '../../../../config/event_bus';
import { DirectEvent } from '../../../../config/events/direct_event';
import { PlaceChosenEvent } from '../../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../../data/local/local_location_model_repository';
import { domain } from '../../../../data/provider/api';
import { DirectReductionListController } from '../direct_reduction_list/direct_reduction_list_controller';

function nearbyListIds(): readonly string[] {
  if (!Get.isRegistered(DirectReductionListController)) return [];
  return Get.find(DirectReductionListController).rows.map((row) => row.id ?? '');
}

export const MAP_PAGE_PATH = 'index.php/Api/Public/directReduction';
export const TECHNICIAN_CHANNEL = 'technicianClick';

/**
 * The map view of "直约": the backend's page of the technicians near a coordinate for one
 * category, reloaded on every `DirectEvent` and every chosen place. A technician tapped on
 * the page arrives on the "technicianClick" channel and opens its home page.
 */
export class DirectReductionMapController extends BaseController {
  readonly pageAddress: string;
  latitude = 0;
  longitude = 0;
  categoryId = '';
  webViewController?: WebViewController;

  /** `listedIds`: the ids of the technicians the tab's list shows. */
  constructor(
    apiDomain: string = domain,
    private readonly listedIds: () => readonly string[] = nearbyListIds,
  ) {
    super();
    this.pageAddress = `${apiDomain}${MAP_PAGE_PATH}`;
  }

  /** The page URL: only the coordinate (a digit after the point) and the category, encoded. */
  get pageUrl(): string {
    return (
      `${this.pageAddress}?lat=${realText(this.latitude)}&lng=${realText(this.longitude)}` +
      `&category_id=${encodeURIComponent(this.categoryId)}`
    );
  }

  override onReady(): void {
    eventBus.on(DirectEvent).listen(this, (event) => {
      this.categoryId = event.cateId;
      this.longitude = event.lng;
      this.latitude = event.lat;
      this.reload();
    });
    eventBus.on(PlaceChosenEvent).listen(this, (event) => {
      const point = event.coordinateOrDefault();
      this.latitude = point.latitude;
      this.longitude = point.longitude;
      void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, event.name ?? '');
      this.reload();
    });
  }

  /** Loads the page for the current values; with no web view the next one starts from them. */
  reload(): void {
    this.webViewController?.loadUrl(this.pageUrl);
  }

  onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  onPageFinished = (url: string): void => {
    printLog(`直约地图加载完成: ${url}`);
  };

  /**
   * A technician tapped on the page: its home page, with the message as the id. The page is
   * outside input: only a technician id goes on (digits, at most 20, or an id of the nearby
   * list); anything else opens nothing and is logged once, by its length alone.
   */
  onTechnicianClick = (message: string): void => {
    if (!this.isTechnicianId(message)) {
      printLog(`technicianClick refused: not a technician id (${message.length} characters)`);
      return;
    }
    printLog(`technicianClick: ${message}`);
    void Nav.toNamed('/technician_home', message);
  };

  private isTechnicianId(message: string): boolean {
    if (/^\d{1,20}$/.test(message)) return true;
    return message !== '' && this.listedIds().includes(message);
  }

  /** The demand button. */
  publishDemand(): void {
    void Nav.toNamed('/publish_demand');
  }
}
