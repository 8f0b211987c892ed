import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { LocalLocationModelRepository, type StoredPlace } from '../../data/local';
import type { ServiceChooseDate, ServiceChooseTechnician, ServiceChooseTime } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { argumentText } from '../../../base_framework/navigation/route_arguments';

type TimeChooseApi = Pick<ApiServices, 'getItemServiceDate' | 'getItemServiceTime' | 'getServiceTimeTechnician'>;

/** The route's argument: texts, every key present ("" for a value the caller lacks). */
export interface ServicesTimeChooseArgument {
  itemId: string;
  is_show_tch: string;
  service_type: string;
  /** Passed by callers, not used: every opening starts with no technician chosen. */
  technician_id?: string;
}

/** What "确认选择" closes the page with; back closes it with nothing. */
export interface ServicesTimeChooseResult {
  date: string;
  /** The same chosen day text again. */
  dateStr: string;
  time: string;
  /** Null unless the service lets the customer pick the technician. */
  technician: ServiceChooseTechnician | null;
}

export const NO_TIME_CHOSEN = '请选择服务时间';
export const NO_TECHNICIAN_CHOSEN = '请选择服务技师';

/**
 * "/services_time_choose": the bookable days of one service item, the slots of the chosen day
 * and, when the customer picks the staff, the technicians free at the chosen slot. The page
 * draws from the lists alone (no view state); every load runs under its own busy overlay.
 */
export class ServicesTimeChooseController extends BaseController {
  itemId = '';
  /** "1": the customer picks the technician. */
  isShowTch = '';
  serviceType = '';

  days: ServiceChooseDate[] = [];
  chosenDate = '';
  slots: ServiceChooseTime[] = [];
  chosenTime = '';
  technicians: ServiceChooseTechnician[] = [];
  chosenTechnician: ServiceChooseTechnician | null = null;
  /** The day answer came and held no day (the page then says so). */
  noDays = false;

  constructor(
    private readonly api: TimeChooseApi = ApiServices,
    private readonly place: StoredPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  get showsTechnicians(): boolean {
    return this.isShowTch === '1';
  }

  override onInit(): void {
    this.itemId = argumentText(this.arguments, 'itemId');
    this.isShowTch = argumentText(this.arguments, 'is_show_tch');
    this.serviceType = argumentText(this.arguments, 'service_type');
  }

  override onReady(): void {
    void this.getItemServiceDate();
  }

  async getItemServiceDate(): Promise<void> {
    const days = await this.load(() => this.api.getItemServiceDate({ item_id: this.itemId }));
    if (days === undefined) return;
    this.days = days;
    if (days.length === 0) {
      this.noDays = true;
      this.update();
      return;
    }
    days[0].choose = true;
    this.chosenDate = days[0].date ?? '';
    this.update();
    await this.getItemServiceTime();
  }

  async getItemServiceTime(): Promise<void> {
    const slots = await this.load(() => this.api.getItemServiceTime({ item_id: this.itemId, date: this.chosenDate }));
    if (slots === undefined) {
      // No slot of another day may stay tappable for this one, nor the technicians free then.
      this.slots = [];
      this.technicians = [];
      this.chosenTechnician = null;
      this.update();
      return;
    }
    this.slots = slots;
    const free = slots.find((slot) => slot.isBusy === 0);
    if (free) {
      free.choose = true;
      this.chosenTime = free.timeStr ?? '';
    }
    this.update();
    if (this.showsTechnicians) {
      this.chosenTechnician = null;
      await this.getServiceTimeTechnician();
    }
  }

  async getServiceTimeTechnician(): Promise<void> {
    const technicians = await this.load(() =>
      this.api.getServiceTimeTechnician({
        item_id: this.itemId,
        date_str: this.chosenDate,
        time_str: this.chosenTime,
        lat: this.place.getLatitude(),
        lng: this.place.getLongitude(),
        service_type: this.serviceType,
      }),
    );
    // A failed load leaves no technician of another slot to choose.
    this.technicians = technicians ?? [];
    this.update();
  }

  chooseDate(day: ServiceChooseDate): void {
    for (const row of this.days) {
      row.choose = row.dateStr === day.dateStr;
      if (row.choose) this.chosenDate = row.date ?? '';
    }
    this.chosenTime = '';
    this.chosenTechnician = null;
    this.update();
    void this.getItemServiceTime();
  }

  /** Busy slots take no taps (the row refuses them). */
  chooseTime(slot: ServiceChooseTime): void {
    for (const row of this.slots) {
      row.choose = row.timeStr === slot.timeStr;
      if (row.choose) this.chosenTime = row.timeStr ?? '';
    }
    this.update();
    if (this.showsTechnicians) {
      this.chosenTechnician = null;
      void this.getServiceTimeTechnician();
    }
  }

  /** Only the choose button chooses; rows with the same id all read "已选", the last is kept. */
  chooseTechnician(technician: ServiceChooseTechnician): void {
    for (const row of this.technicians) {
      const same = row.technicianId === technician.technicianId;
      row.isSelected = same ? 1 : 0;
      if (same) this.chosenTechnician = row;
    }
    this.update();
  }

  /** A tap on a technician's card (not its button): the technician's home, nothing chosen. */
  openTechnicianHome(technician: ServiceChooseTechnician): void {
    void Nav.toNamed('/technician_home', technician.technicianId ?? '');
  }

  /** "确认选择": day and time, then (when the customer picks staff) a technician. */
  selectService(): void {
    if (this.chosenDate === '' || this.chosenTime === '') {
      showToast(NO_TIME_CHOSEN);
      return;
    }
    if (this.showsTechnicians && this.chosenTechnician === null) {
      showToast(NO_TECHNICIAN_CHOSEN);
      return;
    }
    const result: ServicesTimeChooseResult = {
      date: this.chosenDate,
      dateStr: this.chosenDate,
      time: this.chosenTime,
      technician: this.showsTechnicians ? this.chosenTechnician : null,
    };
    Nav.back(result);
  }

  /**
   * One request under the busy overlay. A failure shows its text, then the overlay closes,
   * and gives undefined; so does an answer that arrives after the page closed.
   */
  private async load<T>(request: () => Promise<T>): Promise<T | undefined> {
    GetExtension.loading();
    try {
      const answer = await request();
      GetExtension.dismiss();
      return this.isClosed ? undefined : answer;
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
      return undefined;
    }
  }
}
