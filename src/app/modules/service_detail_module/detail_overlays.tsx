import { ChooseServiceCouponDialog } from '../../widget/dialog/choose_service_coupon_dialog';
import { ChooseServicesSpecDialog } from '../../widget/dialog/choose_services_spec_dialog';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { showImageGallery } from '../../widget/show_image_widget';

/**
 * What the detail page opens above itself: the spec sheet, the coupon sheet and the picture
 * gallery; the sheets are bound to the item tab's logic under the item id.
 */

/** The spec sheet with "确认选择" leading to `type` (0 only choose, 1 cart, 2 buy now). */
export function openSpecSheet(type: number, itemId: string): void {
  showModalBottomSheet(() => <ChooseServicesSpecDialog type={type} itemId={itemId} />);
}

/** The coupon claim sheet of the item. */
export function openCouponSheet(itemId: string): void {
  showModalBottomSheet(() => <ChooseServiceCouponDialog itemId={itemId} />);
}

/** The full-screen gallery of `pictures`, opening on `index`. */
export function openGallery(pictures: readonly string[], index: number): void {
  void showImageGallery(pictures, index);
}
