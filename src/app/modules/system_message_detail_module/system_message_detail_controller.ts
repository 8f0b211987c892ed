/*
 * Loads one notice by the id in the route's argument and holds it for the page. The id is taken in
 * onInit, before onReady sends the request; a loaded notice is stored first and then announced
 * with update.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import type { SystemMessageInfoBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

type NoticeApi = Pick<ApiServices, 'getSystemMessageInfo'>;

/** "/system_message_detail": one notice in full; a failed load toasts and keeps the placeholders. */
export class SystemMessageDetailController extends BaseController {
  id = '';
  /**
   * Null until a load succeeds; a failed load leaves it as it was.
   */
  info: SystemMessageInfoBean | null = null;

  constructor(
    private readonly api: NoticeApi = ApiServices,
    private readonly argument: () => unknown = () => Nav.arguments,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument();
    // An argument that is not a string gives an empty id, and the request is still sent with it.
    this.id = typeof argument === 'string' ? argument : '';
  }

  override onReady(): void {
    super.onReady();
    void this.getSystemMessageInfo();
  }

  async getSystemMessageInfo(): Promise<void> {
    GetExtension.loading();
    try {
      this.info = await this.api.getSystemMessageInfo({ id: this.id });
      GetExtension.dismiss();
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}
