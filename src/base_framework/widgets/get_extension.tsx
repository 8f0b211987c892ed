import { Keyboard, View } from 'react-native';
import { Nav } from '../navigation/nav';
import { LoadingDialog } from './loading_dialog';

/** Whether the topmost route is a dialog (bottom sheets do not count). */
function isDialogOpen(): boolean {
  const top = Nav.topId;
  return top !== undefined && Nav.entry(top)?.overlay?.options.position === 'center';
}

/** Shortcuts of the app's navigation: the busy overlay, keyboard hiding and spacing boxes. */
export const GetExtension = {
  /**
   * Opens the busy overlay "加载中..." after closing any open dialog and hiding the keyboard.
   * Neither the barrier nor the back key closes it: only `dismiss` does, so at most one is
   * open at a time.
   */
  loading(): void {
    if (isDialogOpen()) Nav.back();
    GetExtension.hideKeyboard();
    void Nav.showOverlay(() => <LoadingDialog />, {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: 'rgba(0,0,0,0.54)',
      label: '加载中',
    });
  },

  /** Closes the open dialog (the busy overlay); does nothing when none is open. */
  dismiss(): void {
    if (isDialogOpen()) Nav.back();
  },

  /** Takes the focus from the focused text field, which hides the keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },

  /** A gap `width` wide (and 1 high). */
  widthBox(width: number) {
    return <View style={{ width, height: 1 }} />;
  },

  /** A gap `height` high (and 1 wide). */
  heightBox(height: number) {
    return <View style={{ width: 1, height }} />;
  },

  infinity: Number.POSITIVE_INFINITY,
};
