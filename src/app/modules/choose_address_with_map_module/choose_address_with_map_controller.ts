import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { LocationClient, readLocation, type LocationResult } from '../../../platform/location';
import {
  GeoCodeSearch,
  ReverseGeoCodeSearch,
  SearchErrorCode,
  SuggestionSearch,
  type Coordinate,
  type MapController,
  type MapOptions,
  type SuggestionInfo,
} from '../../../platform/map';
import { eventBus } from '../../config/event_bus';
import { DEFAULT_COORDINATE, PlaceChosenEvent } from '../../config/events/place_chosen_event';
import { ChooseCity } from '../../data/model/choose_city';
import { mapPlaceOf, type MapPlace } from '../../data/model/map_place';
import { LocationOptions } from '../../utils/location_options';

export const DEFAULT_CITY = '北京市';
export const MAP_ZOOM = 15;

/** A coordinate with both parts finite, or nothing. */
function pointOf(value: Partial<Coordinate> | undefined): Coordinate | undefined {
  const lat = value?.latitude;
  const lng = value?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return { latitude: lat, longitude: lng };
}

/** A suggestion row's text: city, district and keyword joined by "-". */
export function suggestionText(s: SuggestionInfo): string {
  return `${s.city ?? ''}-${s.district ?? ''}-${s.key ?? ''}`;
}

/**
 * "/choose_address_with_map": locates the user, shows the map with the centre pin and the
 * places around the centre; the user pans, searches a keyword or changes city, then taps a
 * place. The page closes with that place and, unless opened with true, also fires
 * `PlaceChosenEvent` with it. It stores nothing.
 *
 * Searches overlap (one per keystroke, one per region change); an answer is used only while
 * no newer request of its kind was made, and a suggestion tap drops every pending suggestion
 * answer, so a late answer never shows places of an old centre or reopens the overlay.
 */
export class ChooseAddressWithMapController extends BaseController {
  myMapController?: MapController;
  city = DEFAULT_CITY;
  longitude: number = DEFAULT_COORDINATE.longitude;
  latitude: number = DEFAULT_COORDINATE.latitude;
  lastLocation?: LocationResult;
  nearby: MapPlace[] = [];
  suggestions: SuggestionInfo[] = [];
  keyword = '';
  isReturnOnly = false;
  private locationSubscription?: () => void;
  private reverseRequest = 0;
  private geoCodeRequest = 0;
  private suggestionRequest = 0;

  constructor(readonly location: LocationClient = new LocationClient()) {
    super();
  }

  override onInit(): void {
    this.isReturnOnly = this.arguments === true;
    this.location
      .requestPermission()
      .then((granted) => printLog(granted ? '定位权限申请通过' : '定位权限申请不通过'))
      .catch((e: unknown) => printLog(`定位权限申请失败: ${String(e)}`));
    this.locationSubscription = this.location.onLocationChanged((result) => this.onLocationResult(result));
  }

  override onReady(): void {
    void this.startLocation();
  }

  override onClose(): void {
    void this.location.stopLocation().catch((e: unknown) => printLog(`停止定位失败: ${String(e)}`));
    this.locationSubscription?.();
  }

  private async startLocation(): Promise<void> {
    try {
      await LocationOptions.applyTo(this.location);
      await this.location.startLocation();
    } catch (e) {
      printLog(`定位失败: ${String(e)}`);
    }
  }

  /** One result of the location stream; one that cannot be handled falls back to the default point. */
  onLocationResult(result: LocationResult): void {
    try {
      this.lastLocation = result;
      const reading = readLocation(result);
      if (reading.kind === 'unreadable') throw new Error(`location result unreadable: ${reading.reason}`);
      if (reading.kind === 'fix' && reading.city !== undefined) this.city = reading.city;
      const fix = reading.kind === 'fix' ? reading : undefined;
      this.longitude = fix?.longitude ?? DEFAULT_COORDINATE.longitude;
      this.latitude = fix?.latitude ?? DEFAULT_COORDINATE.latitude;
      printLog(`定位结果: ${JSON.stringify(result)}`);
      if (!this.myMapController) throw new Error('the map view is not created yet');
      void this.myMapController.setCenterCoordinate({ latitude: this.latitude, longitude: this.longitude }, false);
      this.reverseGeoCodeSearch();
    } catch (e) {
      this.city = DEFAULT_CITY;
      this.longitude = DEFAULT_COORDINATE.longitude;
      this.latitude = DEFAULT_COORDINATE.latitude;
      this.reverseGeoCodeSearch();
      printLog(`定位结果处理失败: ${String(e)}`);
    }
    this.update();
  }

  /** The map view's options: centred on the current point at zoom 15. */
  initMapOptions(): MapOptions {
    return {
      mapType: 'standard',
      center: { latitude: this.latitude, longitude: this.longitude },
      zoomLevel: MAP_ZOOM,
      compassEnabled: false,
      showZoomControl: false,
      showMapScaleBar: false,
      buildingsEnabled: true,
      showMapPoi: true,
      trafficEnabled: false,
      baiduHeatMapEnabled: false,
      gesturesEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      zoomEnabledWithTap: true,
      zoomEnabledWithDoubleClick: true,
      rotateEnabled: true,
      overlookEnabled: true,
      forceTouchEnabled: false,
      baseIndoorMapEnabled: false,
      showIndoorMapPoi: true,
      logoPosition: 'leftBottom',
      isNeedUpdateScreenPointWhenMapEdgeInsetsChanged: true,
      changeCenterWithTouchPoint: false,
      changeCenterWithDoubleTouchPointEnabled: true,
    };
  }

  onBMFMapCreated(controller: MapController): void {
    this.myMapController = controller;
    void controller.showUserLocation(true);
    controller.setMapDidLoadCallback(() => printLog('mapDidLoad-地图加载完成'));
    controller.setMapRegionDidChangeWithReasonCallback((status, reason) => {
      printLog(`地图区域改变: ${reason}`);
      this.longitude = status.targetGeoPt.longitude;
      this.latitude = status.targetGeoPt.latitude;
      this.reverseGeoCodeSearch();
    });
  }

  /** The places around the current centre; only the answer to the newest request is used. */
  reverseGeoCodeSearch(): void {
    const request = ++this.reverseRequest;
    const search = new ReverseGeoCodeSearch();
    search.onGetReverseGeoCodeSearchResult((result, errorCode) => {
      printLog(`逆地理编码 errorCode: ${errorCode}, result: ${JSON.stringify(result)}`);
      if (request !== this.reverseRequest || this.isClosed) return;
      const city = result.addressDetail?.city;
      if (typeof city === 'string' && city !== '') this.city = city;
      this.nearby = (result.poiList ?? []).map(mapPlaceOf);
      this.update();
    });
    void search.reverseGeoCodeSearch({ location: { latitude: this.latitude, longitude: this.longitude } });
  }

  /** Moves to a city by its name; an answer without a coordinate leaves everything as it was. */
  geoCodeSearch(city: string): void {
    const request = ++this.geoCodeRequest;
    const search = new GeoCodeSearch();
    search.onGetGeoCodeSearchResult((result, errorCode) => {
      printLog(`地理编码 errorCode: ${errorCode}, result: ${JSON.stringify(result)}`);
      if (request !== this.geoCodeRequest || this.isClosed) return;
      const point = pointOf(result.location);
      if (errorCode !== SearchErrorCode.noError || !point) return;
      this.city = city;
      this.latitude = point.latitude;
      this.longitude = point.longitude;
      void this.myMapController?.setCenterCoordinate(point, false);
      this.reverseGeoCodeSearch();
      this.update();
    });
    void search.geoCodeSearch({ address: city, city });
  }

  /** The search field changed: suggestions for the whole text, from any city, this one first. */
  searchAddress(keyword: string): void {
    this.keyword = keyword;
    this.update();
    printLog(`搜索城市: ${this.city}`);
    const request = ++this.suggestionRequest;
    const search = new SuggestionSearch();
    search.onGetSuggestSearchResult((result, errorCode) => {
      printLog(`联想搜索 errorCode: ${errorCode}, result: ${JSON.stringify(result)}`);
      if (request !== this.suggestionRequest || this.isClosed) return;
      const list = result.suggestionList ?? [];
      this.suggestions = [...list];
      for (const s of list) printLog(`联想: ${suggestionText(s)}`);
      this.update();
    });
    void search.suggestionSearch({ keyword, cityname: this.city, cityLimit: false });
  }

  /** A suggestion row: moves there when it has a coordinate; always closes the overlay and the keyboard. */
  onSuggestionTap(suggestion: SuggestionInfo): void {
    this.suggestionRequest++;
    const point = pointOf(suggestion.location);
    if (point) {
      void this.myMapController?.setZoomTo(MAP_ZOOM);
      void this.myMapController?.setCenterCoordinate(point, false);
      if (typeof suggestion.city === 'string' && suggestion.city !== '') this.city = suggestion.city;
      this.longitude = point.longitude;
      this.latitude = point.latitude;
      this.reverseGeoCodeSearch();
    }
    this.suggestions = [];
    this.update();
    GetExtension.hideKeyboard();
  }

  /** A nearby place: fired unless return-only, then the page closes with it. */
  onNearbyTap(place: MapPlace): void {
    if (!this.isReturnOnly) eventBus.fire(new PlaceChosenEvent(place));
    Nav.back(place);
  }

  /** The city button: the city page; the located city moves at once, a listed one by geocoding. */
  async chooseCity(): Promise<void> {
    GetExtension.hideKeyboard();
    const result = await Nav.toNamed('/city_select');
    if (!(result instanceof ChooseCity) || this.isClosed) return;
    if (result.lat != null && result.lng != null) {
      const point = { latitude: result.lat, longitude: result.lng };
      void this.myMapController?.setCenterCoordinate(point, false);
      if (result.city != null) this.city = result.city;
      this.longitude = point.longitude;
      this.latitude = point.latitude;
      this.reverseGeoCodeSearch();
      this.update();
    } else if (result.city != null && result.city !== '') {
      this.geoCodeSearch(result.city);
    }
  }
}
