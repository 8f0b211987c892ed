/*
 * Draws the tappable city part of the search bar and the small picture wrapper that the nearby
 * rows use as well. Neither keeps state: the caller passes the label in, and a press goes back out
 * through `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { c_999 } from '../../../theme/app_colors';

/** The search bar's city: the location mark, the city name and the drop-down mark. */
export function ChooseCityButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`选择城市 ${label}`}
      testID="choose_address.city"
    >
      <View style={styles.row}>
        <Decoration name="assets/images/home_icon_dw1.png" />
        <Text style={styles.label} testID="choose_address.city_label">
          {label}
        </Text>
        <Decoration name="assets/images/home_icon_down.png" />
      </View>
    </Pressable>
  );
}

/** A 14 x 14 picture that only decorates. */
export function Decoration({ name }: { name: string }) {
  // The three props hide the picture from screen readers on the different platforms, so a reader
  // hears the button's label or the row's text without an unnamed image in between.
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {ImageView.assets(name, sp(14), sp(14))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: sp(44), paddingHorizontal: sp(10), backgroundColor: '#ffffff', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: sp(3), color: c_999, fontSize: sp(14) },
});
