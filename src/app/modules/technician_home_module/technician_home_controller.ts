import { realText } from '../../../base_framework/net/form';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { LocalLocationModelRepository, type StoredPlace } from '../../data/local';
import type { TechnicianInfoBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

type TechnicianHomeApi = Pick<ApiServices, 'getTechnicianHome' | 'addUserFavorite' | 'cancelFavorite'>;

/** The favourite kind of a technician. */
export const TECHNICIAN_FAVORITE = 4;
export const FOLLOWED = '关注成功';
export const UNFOLLOWED = '取消关注成功';

/** The app bar's opacity (0 to 255) at a scroll offset: twice the offset, rounded, within 0 and 255. */
export function appBarAlpha(offset: number): number {
  return Math.min(255, Math.max(0, Math.round(2 * offset)));
}

/** A count text as a whole number; absent or not a whole number counts 0. */
export function wholeNumberOf(text: string | null | undefined): number {
  const value = (text ?? '').trim();
  return /^-?\d+$/.test(value) ? Number(value) : 0;
}

/**
 * One technician's home, registered by its page under the technician id: the record (loaded
 * once per opening), following and unfollowing in place, and the app bar's opacity.
 */
export class TechnicianHomeController extends BaseController {
  appBarAlpha = 0;
  latitude = 0;
  longitude = 0;
  technicianInfoBean: TechnicianInfoBean | null = null;

  constructor(
    readonly technicianId: string,
    private readonly api: TechnicianHomeApi = ApiServices,
    private readonly place: StoredPlace = LocalLocationModelRepository,
  ) {
    super();
  }

  override onInit(): void {
    this.latitude = this.place.getLatitude();
    this.longitude = this.place.getLongitude();
  }

  override onReady(): void {
    void this.getTechnicianHome();
  }

  /** Every scroll change of the page's list. */
  onScroll(offset: number): void {
    this.appBarAlpha = appBarAlpha(offset);
    this.update();
  }

  /** Loads the record under the busy overlay; a failure shows its text and leaves the page empty. */
  async getTechnicianHome(): Promise<void> {
    GetExtension.loading();
    try {
      const bean = await this.api.getTechnicianHome({
        technician_id: this.technicianId,
        lng: realText(this.longitude),
        lat: realText(this.latitude),
      });
      GetExtension.dismiss();
      this.technicianInfoBean = bean;
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  /** "+关注": no overlay and no sign-in test; the backend's answer decides. */
  async addUserFavorite(): Promise<void> {
    try {
      await this.api.addUserFavorite({ item_id: this.technicianId, item_type: TECHNICIAN_FAVORITE });
      const bean = this.technicianInfoBean;
      if (bean) bean.isFavorite = 1;
      showToast(FOLLOWED);
      if (bean) bean.followNum = String(wholeNumberOf(bean.followNum) + 1);
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.update();
    } catch (e) {
      this.toastError(e);
    }
  }

  /** "已关注": no overlay and no sign-in test. */
  async cancelFavorite(): Promise<void> {
    try {
      await this.api.cancelFavorite({ item_id: this.technicianId, item_type: TECHNICIAN_FAVORITE });
      const bean = this.technicianInfoBean;
      if (bean) {
        bean.isFavorite = 0;
        bean.followNum = String(wholeNumberOf(bean.followNum) - 1);
      }
      showToast(UNFOLLOWED);
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.update();
    } catch (e) {
      this.toastError(e);
    }
  }
}
