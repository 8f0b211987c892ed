import { Nav, type OverlayOptions } from '../../../base_framework/navigation/nav';
import { showAnimationDialog } from '../../../base_framework/widgets/show_animation_dialog';
import { CustomKeyboardDialog } from '../keyboard/custom_keyboard_dialog';
import { AgreementDialog, type AgreementDialogProps } from './agreement_dialog';
import { AppVersionUpdateDialog, type AppVersionUpdateDialogProps } from './app_version_update_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { ShareDialog, type ShareScene } from './share_dialog';

/**
 * The dialog openers. Each returns at once; the user's choice reaches the caller only through
 * its callback, which runs after the dialog has closed. A tap outside a dialog or the system
 * back closes it without running anything.
 */

/** The centred dialogs scale in over black at 54 %; a tap outside and the system back close them. */
const CENTRED_DIALOG: Omit<OverlayOptions, 'position'> = {
  barrierDismissible: true,
  backDismissible: true,
  barrierColor: 'rgba(0,0,0,0.54)',
};

/** Asks `text` with "取消" / "确认"; `onConfirm` runs after "确认". */
export function showConfirmDialog(onConfirm: () => void, text: string): void {
  void showAnimationDialog(() => <ConfirmDialog text={text} onConfirm={onConfirm} />, CENTRED_DIALOG);
}

/** The share sheet; `onShare` gets 0 (WeChat chat) or 1 (Moments). */
export function showShareDialog(onShare: (scene: ShareScene) => void): void {
  showModalBottomSheet(() => <ShareDialog onShare={onShare} />);
}

const PAY_PASSWORD_TITLE = '输入支付密码';

/** The pay-password keypad; `onComplete` gets the six digits once the sixth is typed. */
export function showPayPasswordDialog(onComplete: (password: string) => void): void {
  showModalBottomSheet(() => <CustomKeyboardDialog onComplete={onComplete} />, { label: PAY_PASSWORD_TITLE });
}

/**
 * The pay-password keypad as one step: the six digits once the sixth is typed, or null when
 * the keypad was closed before.
 */
export async function askPayPassword(): Promise<string | null> {
  let digits: string | null = null;
  await Nav.showOverlay(() => <CustomKeyboardDialog onComplete={(password) => (digits = password)} />, {
    position: 'bottom',
    label: PAY_PASSWORD_TITLE,
  });
  return digits;
}

/**
 * The agreement gate. It stays until the user answers: neither a tap outside it nor the
 * system back closes it, so its opener is never left without a way on.
 */
export function showAgreementDialog(props: AgreementDialogProps): void {
  void showAnimationDialog(() => <AgreementDialog {...props} />, {
    ...CENTRED_DIALOG,
    barrierDismissible: false,
    backDismissible: false,
  });
}

/** The update offer of the main page. */
export function showAppVersionUpdateDialog(props: AppVersionUpdateDialogProps): void {
  void showAnimationDialog(() => <AppVersionUpdateDialog {...props} />, CENTRED_DIALOG);
}
