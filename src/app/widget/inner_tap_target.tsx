import { Pressable, type PressableProps } from 'react-native';

/**
 * A tap target inside a tappable row (the shop line of an item row): the pointer reaches it,
 * while the keyboard and screen readers reach the row alone, whose name holds this text too.
 * A row is one focusable element; a control nested in it would be a second one inside it.
 */
export function InnerTapTarget(props: Omit<PressableProps, 'accessibilityRole' | 'role' | 'focusable'>) {
  return <Pressable {...props} focusable={false} />;
}
