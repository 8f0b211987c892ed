import dayjs from 'dayjs';
import { Get } from '../../../../../base_framework/di/container';
import { BaseController } from '../../../../../base_framework/view_model/base_controller';
import { RefreshController } from '../../../../../base_framework/widgets/refresh_controller';
import { eventBus } from '../../../../config/event_bus';
import { DirectEvent } from '../../../../config/events/direct_event';
import { LocalLocationModelRepository } from '../../../../data/local/local_location_model_repository';
import type { DirectReductionBean } from '../../../../data/model/direct_reduction_bean';
import { ApiServices } from '../../../../data/repository/api_services';
import { DirectReductionController } from '../direct_reduction_controller';

type ListApi = Pick<ApiServices, 'getTechnicianList'>;

/** A door time as the backend reads it: "yyyy-MM-dd HH:mm" on the 24-hour clock. */
export function doorTimeText(time: Date | null): string {
  return time ? dayjs(time).format('YYYY-MM-DD HH:mm') : '';
}

/**
 * The list view of "直约": the technicians near the place for the last event's category and
 * the drawer's filter as it stands when the list loads. No paging: every load replaces the
 * rows with the whole answer.
 */
export class DirectReductionListController extends BaseController {
  lastEvent?: DirectEvent;
  latitude = 0;
  longitude = 0;
  rows: DirectReductionBean[] = [];
  readonly refreshController = new RefreshController();
  private request = 0;

  constructor(
    readonly tabController: DirectReductionController = Get.find(DirectReductionController),
    private readonly api: ListApi = ApiServices,
  ) {
    super();
    this.addDisposer(() => this.refreshController.dispose());
  }

  override onInit(): void {
    this.latitude = LocalLocationModelRepository.getLatitude();
    this.longitude = LocalLocationModelRepository.getLongitude();
  }

  override onReady(): void {
    eventBus.on(DirectEvent).listen(this, (event) => {
      this.lastEvent = event;
      this.latitude = event.lat;
      this.longitude = event.lng;
      void this.getTechnicianList();
    });
  }

  /**
   * Loads the rows (an event, a pull, the empty view's retry). Only the newest load decides the
   * rows; a failed one ends the pull as failed and keeps the list with the rows there are.
   */
  async getTechnicianList(): Promise<void> {
    const request = ++this.request;
    this.setBusy();
    const tab = this.tabController;
    let answer: DirectReductionBean[];
    try {
      answer = await this.api.getTechnicianList({
        lat: this.latitude,
        lng: this.longitude,
        category_id: this.lastEvent?.cateId ?? '',
        sex: tab.sexCode,
        start_age: tab.minAgeInput.text,
        end_age: tab.maxAgeInput.text,
        door_time: doorTimeText(tab.doorTime),
      });
    } catch (e) {
      this.handlerError(e);
      if (request !== this.request) return;
      // Silent but for the pull header: the list stays, so a pull asks again.
      this.refreshController.refreshFailed();
      this.setIdle();
      return;
    }
    if (request !== this.request) return;
    this.rows = [...answer];
    this.refreshController.refreshCompleted();
    if (this.rows.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
