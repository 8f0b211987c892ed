/*
 * Draws one day as a radio-like box and hands the same row back on a tap. It keeps no state, so
 * the highlight moves only after the owner changes the row's choose flag and renders again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import type { ServiceChooseDate } from '../../../data/model';

export const DAY_CHOSEN = '#1DB2B4';
export const DAY_PLAIN = '#333333';

/** One bookable day of the strip: "date" over "week"; the whole box takes the tap. */
export function DateItem({
  item,
  onTap,
  testID,
}: {
  item: ServiceChooseDate;
  onTap: (item: ServiceChooseDate) => void;
  testID?: string;
}) {
  const color = item.choose ? DAY_CHOSEN : DAY_PLAIN;
  const date = item.date ?? '';
  // A null text becomes "", and the label is trimmed: no date with "周六" reads "周六", without a
  // leading space.
  const week = item.week ?? '';
  return (
    <Pressable
      style={[styles.box, { width: sp(54), height: sp(56) }]}
      onPress={() => onTap(item)}
      accessibilityRole="radio"
      accessibilityLabel={`${date} ${week}`.trim()}
      aria-checked={item.choose}
      testID={testID}
    >
      <Text style={{ color, fontSize: sp(12) }}>{date}</Text>
      <Text style={{ color, fontSize: sp(12), marginTop: sp(5) }}>{week}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
