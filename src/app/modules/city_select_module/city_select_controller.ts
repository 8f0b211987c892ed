import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { showToast } from '../../../base_framework/widgets/toast';
import { LocationClient, readLocation, type LocationResult } from '../../../platform/location';
import type { CityBean } from '../../data/model/city_bean';
import { ChooseCity } from '../../data/model/choose_city';
import { ApiServices } from '../../data/repository/api_services';
import { LocationOptions } from '../../utils/location_options';
import { initialLetter } from '../../utils/initial_letter';

export const LOCATING = '定位中...';
export const LOCATION_FAILED = '定位失败';
export const NO_LOCATION_TOAST = '未获取到定位数据, 请重新定位';
/** The letter of names whose pinyin does not start with A to Z; it sorts after "Z". */
export const OTHER_LETTER = '#';

type CityApi = Pick<ApiServices, 'getCityList'>;

/** The index letter of a city: its pinyin's first character upper-cased when A to Z, else "#". */
export function indexLetter(name: string): string {
  return initialLetter(name) || OTHER_LETTER;
}

function letterRank(letter: string | null): string {
  // "#" after every letter: "[" follows "Z" in character order
  return letter === OTHER_LETTER || letter === null ? '[' : letter;
}

/** Sorts by letter ("#" last, the order within a letter kept) and marks the first city of each letter. */
export function sortByLetter(cities: readonly CityBean[]): CityBean[] {
  const sorted = [...cities].sort((a, b) =>
    letterRank(a.letter) < letterRank(b.letter) ? -1 : letterRank(a.letter) > letterRank(b.letter) ? 1 : 0,
  );
  sorted.forEach((city, i) => (city.showLetter = i === 0 || city.letter !== sorted[i - 1].letter));
  return sorted;
}

/** The cities whose name holds `text` as it is (no pinyin), sorted and marked; an empty text keeps all. */
export function citiesMatching(all: readonly CityBean[], text: string): CityBean[] {
  return sortByLetter(all.filter((city) => (city.regionName ?? '').includes(text)));
}

/**
 * "/city_select": the backend's cities under the initial letters of their pinyin, a search by
 * name, and the current location. Closes with a `ChooseCity`: a listed city by its name
 * alone (the caller geocodes it), the located city with its coordinate when the location
 * had both parts. Stores nothing.
 */
export class CitySelectController extends BaseController {
  allCities: CityBean[] = [];
  cities: CityBean[] = [];
  locationLabel = LOCATING;
  longitude = -1;
  latitude = -1;
  /** The last location result had both a latitude and a longitude. */
  hasCoordinate = false;
  lastLocation?: LocationResult;
  private locationSubscription?: () => void;

  constructor(
    private readonly api: CityApi = ApiServices,
    readonly location: LocationClient = new LocationClient(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getCityList();
    this.location.requestPermission().catch((e: unknown) => printLog(`定位权限申请失败: ${String(e)}`));
    this.locationSubscription = this.location.onLocationChanged((result) => this.onLocationResult(result));
  }

  override onReady(): void {
    void this.startLocation();
  }

  override onClose(): void {
    void this.location.stopLocation().catch((e: unknown) => printLog(`停止定位失败: ${String(e)}`));
    this.locationSubscription?.();
  }

  async getCityList(): Promise<void> {
    try {
      const list = await this.api.getCityList();
      for (const city of list) {
        if (city.regionName === null) throw new Error(`city ${city.id ?? '?'} has no region_name`);
        city.letter = indexLetter(city.regionName);
      }
      this.cities = sortByLetter(list);
      this.allCities = [...this.cities];
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** The search field submitted. */
  searchCity(text: string): void {
    this.cities = citiesMatching(this.allCities, text);
    this.update();
  }

  startLocation(): Promise<void> {
    return this.locate();
  }

  /** "重新定位": the result arrives through the page's one subscription. */
  reLocation(): Promise<void> {
    return this.locate();
  }

  private async locate(): Promise<void> {
    this.locationLabel = LOCATING;
    this.update();
    try {
      await LocationOptions.applyTo(this.location);
      await this.location.startLocation();
    } catch (e) {
      printLog(`定位失败: ${String(e)}`);
    }
  }

  /** One location result: the label and the coordinate (-1 for a missing part). */
  onLocationResult(result: LocationResult): void {
    this.lastLocation = result;
    try {
      const reading = readLocation(result);
      if (reading.kind === 'unreadable') throw new Error(`location result unreadable: ${reading.reason}`);
      const fix = reading.kind === 'fix' ? reading : undefined;
      this.locationLabel = fix?.city ?? LOCATION_FAILED;
      this.longitude = fix?.longitude ?? -1;
      this.latitude = fix?.latitude ?? -1;
      this.hasCoordinate = fix?.longitude !== undefined && fix?.latitude !== undefined;
    } catch (e) {
      printLog(`定位结果处理失败: ${String(e)}`);
      this.locationLabel = LOCATION_FAILED;
      this.longitude = -1;
      this.latitude = -1;
      this.hasCoordinate = false;
    }
    this.update();
  }

  /** A tap on the label: the located city, or the toast while there is none. */
  takeCurrentLocation(): void {
    if (this.locationLabel === LOCATING || this.locationLabel === LOCATION_FAILED) {
      showToast(NO_LOCATION_TOAST);
      return;
    }
    Nav.back(
      this.hasCoordinate
        ? ChooseCity.create({ city: this.locationLabel, lng: this.longitude, lat: this.latitude })
        : ChooseCity.create({ city: this.locationLabel }),
    );
  }

  /** A tap on a row: that city by name, without a coordinate. */
  pickCity(city: CityBean): void {
    Nav.back(ChooseCity.create({ city: city.regionName }));
  }
}
