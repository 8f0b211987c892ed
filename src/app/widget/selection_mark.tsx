/*
 * Draws one of two pictures for `selected` and hands taps to `onPress`. It keeps no state, so a
 * tap changes the mark only once the parent passes a new `selected`.
 */
import { Pressable } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';

/** A selection mark: a checkbox to assistive technology, named after what it ticks. */
export function SelectionMark({
  selected,
  label,
  onPress,
  testID,
}: {
  /**
   * Picks the picture and feeds both checked props, so what is seen and what is announced agree.
   */
  selected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      hitSlop={sp(6)}
      testID={testID}
    >
      {ImageView.assets(
        selected ? 'assets/images/home_icon_yxz.png' : 'assets/images/home_icon_wxz.png',
        sp(24),
        sp(24),
      )}
    </Pressable>
  );
}
