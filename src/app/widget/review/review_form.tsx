/*
 * Supplies the two input parts of a review form: a row of star radios and a tinted box with the
 * text field over an optional picture grid. The star choice keeps no state; it draws the number it
 * is given and reports taps, so the caller must pass the new number back. Text edits go out
 * through a callback in the same way.
 */
import type { ComponentProps } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { BaseController } from '../../../base_framework/view_model/base_controller';
import { PictureGrid } from '../picture_attachments/picture_grid';
import { EMPTY_STAR, FULL_STAR } from '../star_rating';
import { TextArea } from '../text_area';

/**
 * The five stars of a review form, one radio each ("1星" ... "5星"); a tap chooses that many.
 * Test ids: `<testID>.stars` and `<testID>.star_<n>`.
 */
export function ReviewStarChoice({
  stars,
  onChoose,
  size,
  style,
  starStyle,
  testID,
}: {
  /**
   * With 3, stars 1 to 3 are drawn full but only the third radio is checked; with 0 none is full
   * or checked.
   */
  stars: number;
  onChoose: (stars: number) => void;
  size: number;
  /**
   * No direction is set here, so the stars stack in a column unless this style lays them out in a
   * row.
   */
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style} accessibilityRole="radiogroup" testID={`${testID}.stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onChoose(n)}
          style={starStyle}
          accessibilityRole="radio"
          accessibilityLabel={`${n}星`}
          accessibilityState={{ checked: n === stars }}
          aria-checked={n === stars}
          testID={`${testID}.star_${n}`}
        >
          {ImageView.assets(n <= stars ? FULL_STAR : EMPTY_STAR, size, size)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The review text ("评价内容") over its pictures, in a tinted box. Test ids: `<testID>.content`
 * and `<testID>.pictures`.
 */
export function ReviewTextBox({
  initial,
  onChange,
  hint,
  maxHeight,
  background,
  pictures,
  owner,
  testID,
}: {
  initial: string;
  onChange: (text: string) => void;
  hint: string;
  maxHeight: number;
  background: string;
  /**
   * Null or undefined leaves the grid out; `owner` is used only by the grid, yet is required
   * either way.
   */
  pictures?: ComponentProps<typeof PictureGrid>['pictures'] | null;
  owner: BaseController;
  testID: string;
}) {
  return (
    <View style={{ backgroundColor: background, borderRadius: sp(6), padding: sp(10) }}>
      <TextArea
        initial={initial}
        onChange={onChange}
        hint={hint}
        label="评价内容"
        minHeight={sp(100)}
        maxHeight={maxHeight}
        testID={`${testID}.content`}
      />
      {pictures && <PictureGrid pictures={pictures} owner={owner} testID={`${testID}.pictures`} />}
    </View>
  );
}
