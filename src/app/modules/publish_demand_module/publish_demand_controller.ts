import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { LocalLocationModelRepository } from '../../data/local/local_location_model_repository';
import type { ServiceFirstCategoryBean } from '../../data/model';
import { MapPlace, mapPlacePoint } from '../../data/model/map_place';
import { ApiServices } from '../../data/repository/api_services';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import { characterCount, limitCharacters } from '../../utils/text_limit';
import type { PublishDemandControllerContract } from '../../widget/dialog/contracts/publish_demand_contract';
import {
  formPictures,
  type PictureAttachments,
  type PictureAttachmentsDeps,
} from '../../widget/picture_attachments/picture_attachments';
import { DEMAND_PICTURES } from '../../widget/picture_attachments/picture_family';

type PublishDemandApi = Pick<ApiServices, 'getServiceFirstCategory' | 'publishDemand'>;

export const DESCRIPTION_MAX = 500;
/** "立即发布" is enabled from this many characters. */
export const DESCRIPTION_MIN = 4;
export const NO_CATEGORY_TEXT = '请选择服务类目';
export const NO_ADDRESS_TEXT = '请选择服务地址';
export const MAP_PICKER_ROUTE = '/choose_address_with_map';

/**
 * "/publish_demand" ("发布需求"): a description of the service wanted, up to nine pictures, a
 * first-level category from the chooser and a place from the map picker; "立即发布" posts it
 * and closes the page. The chosen place also becomes the app's stored location.
 */
export class PublishDemandController extends BaseController implements PublishDemandControllerContract {
  description = '';
  firstCategoryList: ServiceFirstCategoryBean[] = [];
  chosenCategory: ServiceFirstCategoryBean | undefined;
  serviceAddress = '';
  longitude = 0;
  latitude = 0;
  readonly pictures: PictureAttachments;

  constructor(
    private readonly api: PublishDemandApi = ApiServices,
    pictureDeps: Partial<PictureAttachmentsDeps> = {},
  ) {
    super();
    this.pictures = formPictures(DEMAND_PICTURES, this, pictureDeps);
  }

  override onReady(): void {
    void this.getServiceFirstCategory();
  }

  /** The categories under the overlay; a failure is only logged and the chooser stays empty. */
  readonly getServiceFirstCategory = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const categories = await this.api.getServiceFirstCategory();
      this.firstCategoryList = [...categories];
      this.update();
    } catch (e) {
      this.handlerError(e);
    } finally {
      GetExtension.dismiss();
    }
  });

  get descriptionLength(): number {
    return characterCount(this.description);
  }

  get canPublish(): boolean {
    return this.descriptionLength >= DESCRIPTION_MIN;
  }

  /** Every change of the field; beyond 500 characters the input is refused. */
  setDescription(text: string): void {
    this.description = limitCharacters(this.description, text, DESCRIPTION_MAX);
    this.update();
  }

  chooseCate(index: number): void {
    GetExtension.hideKeyboard();
    const tapped = this.firstCategoryList[index];
    if (!tapped) return;
    for (const cate of this.firstCategoryList) cate.isChoose = cate.id === tapped.id;
    this.update();
  }

  selectCate(): void {
    const marked = this.firstCategoryList.find((cate) => cate.isChoose);
    if (!marked) return showToast(NO_CATEGORY_TEXT);
    this.chosenCategory = marked;
    this.update();
    // The sheet stands above the form; the form itself is never closed here.
    if (this.routeId !== undefined && Nav.topId !== this.routeId) Nav.back();
  }

  /** The "服务地址" row: the map picker, returning the tapped place; back changes nothing. */
  async openMapPicker(): Promise<void> {
    GetExtension.hideKeyboard();
    const place = await Nav.toNamed(MAP_PICKER_ROUTE, true);
    if (place instanceof MapPlace) this.chooseAddress(place);
  }

  /**
   * The picked place becomes the demand's address ("city name") and the app's stored
   * location. A place without a coordinate is refused: the previous place stays.
   */
  chooseAddress(place: MapPlace): void {
    const point = mapPlacePoint(place);
    if (!point) return showToast(NO_ADDRESS_TEXT);
    this.serviceAddress = `${place.city ?? ''} ${place.name ?? ''}`;
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    void LocalLocationModelRepository.saveLocation(this.latitude, this.longitude, this.serviceAddress);
    this.update();
  }

  /** The first failing check, in order: the category, then the address. */
  private formProblem(): string | undefined {
    if (!this.chosenCategory) return NO_CATEGORY_TEXT;
    if (this.serviceAddress === '') return NO_ADDRESS_TEXT;
    return undefined;
  }

  /** "立即发布" (enabled from four characters; the length is not checked again here). */
  readonly publishDemand = oneAtATime(async () => {
    GetExtension.hideKeyboard();
    const posted = await checkThenPost(
      this.formProblem(),
      () =>
        this.api.publishDemand({
          need_description: this.description,
          category_id: this.chosenCategory?.id ?? '',
          service_address: this.serviceAddress,
          lat: this.latitude,
          lng: this.longitude,
          need_img: this.pictures.urlsText,
        }),
      (e) => this.toastError(e),
    );
    if (!posted) return;
    showToast('发布成功');
    closeOwnPage(this);
  });
}
