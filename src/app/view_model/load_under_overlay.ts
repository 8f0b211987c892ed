import type { BaseController } from '../../base_framework/view_model/base_controller';
import { GetExtension } from '../../base_framework/widgets/get_extension';

/**
 * A page's load under the busy overlay (or without it, for a page that is not on screen): the
 * answer reaches `keep` and the page redraws; a failure toasts its text and keeps what was
 * shown. Nothing happens after the page closed.
 */
export async function loadUnderOverlay<T>(
  controller: BaseController,
  load: () => Promise<T>,
  keep: (value: T) => void,
  overlay = true,
): Promise<void> {
  if (overlay) GetExtension.loading();
  try {
    const value = await load();
    if (overlay) GetExtension.dismiss();
    if (controller.isClosed) return;
    keep(value);
    controller.update();
  } catch (e) {
    if (overlay) GetExtension.dismiss();
    if (!controller.isClosed) controller.toastError(e);
  }
}
