import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/** The web element a tap landed on, when it is one that takes typing. */
function isTextFieldTarget(target: unknown): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !== null;
}

/**
 * A frame where a tap on an empty part hides the keyboard. A text field keeps the focus its
 * tap gave it: on phones the field takes the touch itself; in a browser the press reaches the
 * frame too, so a press that began on a field is let through.
 */
export function KeyboardDismissFrame({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        if (!isTextFieldTarget(event.target) && !isTextFieldTarget(event.nativeEvent?.target)) Keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
