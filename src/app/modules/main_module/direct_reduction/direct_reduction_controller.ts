import { Get } from '../../../../base_framework/di/container';
import { printLog } from '../../../../base_framework/utils/log_utils';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import { LocationClient, readLocation, type LocationResult } from '../../../../platform/location';
import { eventBus } from '../../../config/event_bus';
import { DirectEvent } from '../../../config/events/direct_event';
import { DEFAULT_COORDINATE, PlaceChosenEvent } from '../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../data/local/local_location_model_repository';
import { ServiceFirstCategoryBean } from '../../../data/model/service_first_category_bean';
import { ApiServices } from '../../../data/repository/api_services';
import { DateHelper } from '../../../utils/date_helper';
import { LocationOptions } from '../../../utils/location_options';
import { MessageController } from '../../../view_model/message_controller';
import { CategoryBarScroller } from './category_bar_scroller';

type DirectApi = Pick<ApiServices, 'getServiceFirstCategory'>;

/** The busy overlay the category load runs under. */
export interface BusyOverlay {
  loading(): void;
  dismiss(): void;
}

/** The text of one of the drawer's fields; typing changes it without a redraw. */
export class TextFieldValue {
  text = '';
}

export const RECOMMENDED_CATEGORY_ID = '0';
export const RECOMMENDED_CATEGORY_NAME = '推荐技师';
export const SEX_LABELS = ['不限', '女技师', '男技师'] as const;
/** Sent as "sex" by the index of the chosen label. */
const SEX_CODES = ['0', '2', '1'] as const;
/** The chosen label before any choice: it matches no label, so no sex chip shows as chosen. */
const NO_SEX_LABEL = '0';
export const DEFAULT_PLACE_LABEL = '北京市';

/** The two views of the tab, by their index in the switch and the two-page view. */
export const DirectView = { map: 0, list: 1 } as const;

/**
 * The "直约" tab's shared state: the place (label and coordinate, kept fresh by the location
 * service from the first ready step to close), the category bar, the map/list switch and the
 * filter drawer's choices. The categories' arrival, a category tap, a switch and the filter's
 * "确定" fire `DirectEvent`, on which the list and the map reload; nothing else does.
 */
export class DirectReductionController extends BaseController {
  readonly messageController?: MessageController;
  placeLabel = DEFAULT_PLACE_LABEL;
  longitude: number = DEFAULT_COORDINATE.longitude;
  latitude: number = DEFAULT_COORDINATE.latitude;
  /** 0 the map, 1 the list; the two-page view shows the same page. */
  viewIndex: number = DirectView.map;
  lastLocation?: LocationResult;
  readonly minAgeInput = new TextFieldValue();
  readonly maxAgeInput = new TextFieldValue();
  doorTimeIndex = 0;
  readonly categoryBarScroller = new CategoryBarScroller();
  categories: ServiceFirstCategoryBean[] = [];
  /** The same records as `categories`, so a chosen flag set through one shows in the other. */
  drawerCategories: ServiceFirstCategoryBean[] = [];
  categoryId = '';
  readonly sexLabels: readonly string[] = SEX_LABELS;
  chosenSexLabel = NO_SEX_LABEL;
  sexCode: string = SEX_CODES[0];
  /** Computed once, when the controller is made; not renewed while it lives. */
  readonly doorTimeSlots: readonly Date[] = DateHelper.getDateStr();
  doorTime: Date | null = null;
  showPicker = false;
  readonly quickTime1: Date = DateHelper.getNextHour();
  readonly quickTime2: Date = DateHelper.getNextHour({ step: 2 });
  quick1Chosen = false;
  quick2Chosen = false;
  private location?: LocationClient;

  constructor(
    private readonly api: DirectApi = ApiServices,
    private readonly newLocation: () => LocationClient = () => new LocationClient(),
    private readonly overlay: BusyOverlay = GetExtension,
  ) {
    super();
    this.messageController = Get.isRegistered(MessageController) ? Get.find(MessageController) : undefined;
  }

  override onInit(): void {
    this.placeLabel = LocalLocationModelRepository.getAddress();
    this.longitude = LocalLocationModelRepository.getLongitude();
    this.latitude = LocalLocationModelRepository.getLatitude();
    const location = (this.location = this.newLocation());
    location
      .requestPermission()
      .then((granted) => printLog(granted ? '定位权限申请通过' : '定位权限申请不通过'))
      .catch((e: unknown) => printLog(`定位权限申请失败: ${String(e)}`));
    this.addDisposer(location.onLocationChanged((result) => this.onLocationResult(result)));
  }

  override onReady(): void {
    void this.startLocation();
    void this.getServiceFirstCategory();
    eventBus.on(PlaceChosenEvent).listen(this, (event) => this.onPlaceChosen(event));
  }

  override onClose(): void {
    void this.location?.stopLocation().catch((e: unknown) => printLog(`停止定位失败: ${String(e)}`));
  }

  private async startLocation(): Promise<void> {
    const location = this.location;
    if (!location) return;
    try {
      await LocationOptions.applyTo(location);
      if (!this.isClosed) await location.startLocation();
    } catch (e) {
      printLog(`定位失败: ${String(e)}`);
    }
  }

  /**
   * One result of the location service. A fix sets and stores the place; a failed or
   * unreadable one keeps the place and stores nothing. No event: the views take the place
   * with the next one.
   */
  onLocationResult(result: LocationResult): void {
    this.lastLocation = result;
    const reading = readLocation(result);
    if (reading.kind !== 'fix') {
      printLog(`定位失败, 保留当前位置: ${JSON.stringify(result)}`);
      return;
    }
    const label = `${reading.city ?? ''}${reading.district ?? ''}`;
    if (label !== '') this.placeLabel = label;
    this.longitude = reading.longitude ?? DEFAULT_COORDINATE.longitude;
    this.latitude = reading.latitude ?? DEFAULT_COORDINATE.latitude;
    printLog(`定位结果: ${JSON.stringify(result)}`);
    void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, this.placeLabel);
    this.update();
  }

  /** A place picked on the map picker: label and coordinate, stored; no event. */
  onPlaceChosen(event: PlaceChosenEvent): void {
    const point = event.coordinateOrDefault();
    this.placeLabel = event.name ?? '';
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, this.placeLabel);
    this.update();
  }

  /** Loads the categories behind the busy overlay; "推荐技师" first and chosen; fires the first event. */
  async getServiceFirstCategory(): Promise<void> {
    this.overlay.loading();
    let answer: ServiceFirstCategoryBean[];
    try {
      answer = await this.api.getServiceFirstCategory();
    } catch (e) {
      this.handlerError(e);
      this.overlay.dismiss();
      return;
    }
    if (this.isClosed) {
      this.overlay.dismiss();
      return;
    }
    const recommended = ServiceFirstCategoryBean.create({
      id: RECOMMENDED_CATEGORY_ID,
      categoryName: RECOMMENDED_CATEGORY_NAME,
      isChoose: true,
    });
    this.categoryId = RECOMMENDED_CATEGORY_ID;
    this.categories = [recommended, ...answer];
    this.drawerCategories = [...this.categories];
    this.fireDirectEvent();
    this.overlay.dismiss();
    this.update();
  }

  /** A tap on the bar's entry `i` (also the chosen one): it moves to the middle and is chosen. */
  chooseTabBar(i: number): void {
    const entry = this.categories[i];
    if (!entry) return;
    this.categoryBarScroller.scrollTo({ index: i, alignment: 0.5, durationMs: 300 });
    this.categoryId = entry.id ?? '';
    markChosen(this.categories, entry.id);
    this.fireDirectEvent();
    this.update();
  }

  /** The map/list switch: shows that view and fires, also when it is already shown. */
  chooseIndex(i: number): void {
    this.viewIndex = i;
    this.update();
    this.fireDirectEvent();
  }

  /** The drawer's category grid: marks the entry (the bar's highlight follows); no event. */
  screenChooseCate(i: number): void {
    const entry = this.drawerCategories[i];
    if (!entry) return;
    markChosen(this.drawerCategories, entry.id);
    this.update();
  }

  screenChooseSex(i: number): void {
    const label = this.sexLabels[i];
    if (label === undefined) return;
    this.chosenSexLabel = label;
    this.sexCode = SEX_CODES[i] ?? SEX_CODES[0];
    this.update();
  }

  /** Typing in an age field keeps its digits, without a redraw (the presets' marks follow at the next one). */
  typeAge(which: 'min' | 'max', typed: string): string {
    const input = which === 'min' ? this.minAgeInput : this.maxAgeInput;
    input.text = digitsOnly(typed);
    return input.text;
  }

  /** The age presets: both fields at once. */
  chooseAgeRange(min: string, max: string): void {
    this.minAgeInput.text = min;
    this.maxAgeInput.text = max;
    this.update();
  }

  /** The wheel's centred row: that slot, and neither quick choice. */
  changeDoorTimePicker(i: number): void {
    const slot = this.doorTimeSlots[i];
    if (!slot) return;
    this.doorTimeIndex = i;
    this.doorTime = slot;
    this.quick1Chosen = false;
    this.quick2Chosen = false;
    this.update();
  }

  showTimePicker(shown: boolean): void {
    this.showPicker = shown;
    this.update();
  }

  /** A tap on the time box: with no time yet it takes slot 0 (the wheel row stays); the wheel opens or closes. */
  tapDoorTimeBox(): void {
    if (this.doorTime === null) this.doorTime = this.doorTimeSlots[0] ?? null;
    this.showTimePicker(!this.showPicker);
  }

  /** The time box's close icon: no time, first row, no quick choice, wheel hidden. */
  clearDoorTime(): void {
    this.doorTime = null;
    this.doorTimeIndex = 0;
    this.quick1Chosen = false;
    this.quick2Chosen = false;
    this.showTimePicker(false);
  }

  /** Quick choice 1 is slot 0, quick choice 2 slot 2 (one hour later); the wheel hides. */
  chooseQuickTime(which: 1 | 2): void {
    this.doorTime = which === 1 ? this.quickTime1 : this.quickTime2;
    this.doorTimeIndex = which === 1 ? 0 : 2;
    this.quick1Chosen = which === 1;
    this.quick2Chosen = which === 2;
    this.showTimePicker(false);
  }

  /** "重置": every filter choice back to its start; the drawer stays open and nothing reloads. */
  screenReset(): void {
    this.screenChooseCate(0);
    this.screenChooseSex(0);
    this.minAgeInput.text = '';
    this.maxAgeInput.text = '';
    this.doorTimeIndex = 0;
    this.doorTime = null;
    this.quick1Chosen = false;
    this.quick2Chosen = false;
    this.update();
  }

  /**
   * "确定": the list view with the drawer's first chosen category, and the event. With no
   * chosen entry (the categories never loaded) the category stays as it was.
   */
  screenSubmit(): void {
    this.viewIndex = DirectView.list;
    const chosen = this.drawerCategories.find((c) => c.isChoose);
    if (chosen) this.categoryId = chosen.id ?? '';
    this.fireDirectEvent();
    if (chosen) {
      this.categoryBarScroller.scrollTo({ index: this.categories.indexOf(chosen), alignment: 0.5, durationMs: 1 });
    }
    this.update();
  }

  /** The message dot: system plus order notices above 0 (a missing or odd count is 0). */
  get hasUnreadMessages(): boolean {
    const center = this.messageController?.messageCenter;
    return wholeCount(center?.sysCount) + wholeCount(center?.orderCount) > 0;
  }

  private fireDirectEvent(): void {
    eventBus.fire(new DirectEvent(this.viewIndex, this.categoryId, this.latitude, this.longitude));
  }
}

/** What the age fields keep of a typed text: its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function markChosen(entries: readonly ServiceFirstCategoryBean[], id: string | null | undefined): void {
  for (const entry of entries) entry.isChoose = entry.id === id;
}

function wholeCount(text: string | null | undefined): number {
  return text != null && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}
