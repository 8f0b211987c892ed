import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import type { AddressListBean } from '../../data/model/address_list_bean';
import { ApiServices } from '../../data/repository/api_services';
import { showConfirmDialog } from '../../widget/dialog/dialog_helper';

type AddressApi = Pick<ApiServices, 'getMyAddressList' | 'delMyAddress'>;

export const DELETE_QUESTION = '是否删除选中地址?';

/**
 * "/address_list": the signed-in user's address book. Opened with true it is a chooser: a
 * tapped row goes out on the event bus (the order confirmations listen) and the page closes
 * without a result; otherwise a tapped row opens the editor.
 */
export class AddressListController extends BaseController {
  readonly refreshController = new RefreshController();
  addresses: AddressListBean[] = [];
  isChoose = false;

  constructor(private readonly api: AddressApi = ApiServices) {
    super();
    this.addDisposer(() => this.refreshController.dispose());
  }

  override onInit(): void {
    this.isChoose = this.arguments === true;
  }

  override onReady(): void {
    this.setBusy();
    void this.onRefresh();
  }

  /**
   * Reloads the book (also the list's pull-down). A failure never reads as an empty book: the
   * rows shown stay, and without rows the list shows the error view, which asks again.
   */
  async onRefresh(): Promise<void> {
    let list: AddressListBean[];
    try {
      list = await this.api.getMyAddressList();
    } catch (e) {
      this.refreshController.refreshFailed(this.handlerError(e).message);
      this.setIdle();
      return;
    }
    this.refreshController.refreshCompleted();
    this.addresses = [...list];
    if (list.length === 0) {
      this.setEmpty();
      return;
    }
    printLog(`地址列表: ${JSON.stringify(list.map((a) => a.toJson()))}`);
    this.setIdle();
  }

  /** Reloads as if the user had pulled the list down: the list stays, the header spins. */
  pullDownRefresh(): Promise<void> {
    this.refreshController.beginRefresh();
    return this.onRefresh();
  }

  /** "添加": the editor in add mode; then a reload, through busy when the book was empty. */
  async addAddress(): Promise<void> {
    await Nav.toNamed('/edit_address');
    if (this.empty) {
      this.setBusy();
      await this.onRefresh();
    } else {
      await this.pullDownRefresh();
    }
  }

  /** A tap on the empty view: the editor in add mode, then a reload through busy. */
  async onEmptyTap(): Promise<void> {
    await Nav.toNamed('/edit_address');
    this.setBusy();
    await this.onRefresh();
  }

  /** A tap on a row: picks it in pick mode, otherwise edits it. */
  onItemTap(address: AddressListBean): void {
    if (!this.isChoose) {
      void this.editAddress(address);
      return;
    }
    eventBus.fire(address);
    Nav.back();
  }

  /** The editor for `address`, then a pull-down reload. */
  async editAddress(address: AddressListBean): Promise<void> {
    await Nav.toNamed('/edit_address', address);
    await this.pullDownRefresh();
  }

  /** The delete icon: asks first. */
  onDeleteTap(address: AddressListBean): void {
    showConfirmDialog(() => void this.delAddress(address.addressId ?? ''), DELETE_QUESTION);
  }

  async delAddress(addressId: string): Promise<void> {
    GetExtension.loading();
    try {
      await this.api.delMyAddress({ address_id: addressId });
    } catch (e) {
      showToast(this.handlerError(e).message);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    await this.pullDownRefresh();
  }
}
