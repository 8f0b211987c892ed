import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { AddressListBean } from '../../data/model/address_list_bean';
import { MapPlace, mapPlacePoint } from '../../data/model/map_place';
import { realText } from '../../data/model/type_words';
import { ApiServices } from '../../data/repository/api_services';

type EditAddressApi = Pick<ApiServices, 'addUserAddress'>;

/**
 * "/edit_address": adds an address (no argument) or changes the `AddressListBean` it was
 * opened with. The region and its coordinate come from the map picker; the inputs are read
 * as typed.
 */
export class EditAddressController extends BaseController {
  consignee = '';
  mobile = '';
  detail = '';
  addressBean?: AddressListBean;
  isDefault = '0';
  location = '';
  lng = '';
  lat = '';

  constructor(private readonly api: EditAddressApi = ApiServices) {
    super();
  }

  get isEdit(): boolean {
    return this.addressBean !== undefined;
  }

  override onInit(): void {
    const argument = this.arguments;
    if (!(argument instanceof AddressListBean)) return;
    this.addressBean = argument;
    this.consignee = argument.consignee ?? '';
    this.mobile = argument.mobile ?? '';
    this.detail = argument.address ?? '';
    this.location = argument.location ?? '';
    this.lng = argument.lng ?? '';
    this.lat = argument.lat ?? '';
    this.isDefault = argument.isDefault ?? '0';
  }

  setConsignee(text: string): void {
    this.consignee = text;
    this.update();
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.update();
  }

  setDetail(text: string): void {
    this.detail = text;
    this.update();
  }

  toggleDefault(): void {
    this.isDefault = this.isDefault === '1' ? '0' : '1';
    this.update();
  }

  /** The region row: the map picker (return only); a place with address, name and coordinate becomes the region. */
  async chooseRegion(): Promise<void> {
    const place = await Nav.toNamed('/choose_address_with_map', true);
    this.takePlace(place);
  }

  takePlace(place: unknown): void {
    if (!(place instanceof MapPlace)) return;
    const point = mapPlacePoint(place);
    if (place.address == null || place.name == null || !point) return;
    this.location = `${place.address}${place.name}`;
    this.lat = realText(point.latitude);
    this.lng = realText(point.longitude);
    this.update();
  }

  /** The form's first failing check, in screen order, on the inputs as typed. */
  formProblem(): string | undefined {
    if (this.consignee === '') return '请输入联系人姓名';
    if (this.mobile === '') return '请输入联系电话';
    if (this.location === '' || this.lat === '' || this.lng === '') return '请选择所在地区';
    if (this.detail === '') return '请输入详细地址';
    return undefined;
  }

  /** "立即添加" / "立即修改": the checks, then the save; success closes the page. */
  async editAddress(): Promise<void> {
    const problem = this.formProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    GetExtension.loading();
    try {
      await this.api.addUserAddress({
        address_id: this.isEdit ? this.addressBean?.addressId : undefined,
        consignee: this.consignee,
        mobile: this.mobile,
        address: this.detail,
        location: this.location,
        lng: this.lng,
        lat: this.lat,
        is_default: this.isDefault,
      });
    } catch (e) {
      showToast(this.handlerError(e).message);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    Nav.back();
  }
}
