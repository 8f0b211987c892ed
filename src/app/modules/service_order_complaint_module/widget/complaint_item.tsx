/*
 * Renders one selectable row of a radio-style list from a reason, a flag and a tap callback. It
 * keeps no state: a tap only calls `onTap`, and the mark changes once the parent renders the row
 * again with another `chosen`. That one flag drives both the accessibility state and the picture,
 * so the two cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_999 } from '../../../theme/app_colors';
import type { ComplaintReason } from '../service_order_complaint_controller';

/** One reason of the report: title, description, its note when it has one, and the radio mark. */
export function ComplaintItem({
  reason,
  chosen,
  onTap,
}: {
  reason: ComplaintReason;
  chosen: boolean;
  onTap: () => void;
}) {
  // Both test ids end in `reason.code`, so codes must differ within one list. An empty note
  // renders no text at all, which also leaves out its top margin.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: sp(15), paddingVertical: sp(12), marginTop: sp(1) }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`order_complaint.reason_${reason.code}`}
    >
      <View style={styles.fill}>
        <Text style={{ color: c_33, fontSize: sp(14), fontWeight: '700' }}>{reason.title}</Text>
        <Text style={{ color: c_999, fontSize: sp(12), marginTop: sp(4) }}>{reason.description}</Text>
        {reason.note !== '' && (
          <Text
            style={{ color: c_1db2b4, fontSize: sp(12), marginTop: sp(4) }}
            testID={`order_complaint.note_${reason.code}`}
          >
            {reason.note}
          </Text>
        )}
      </View>
      {ImageView.assets(chosen ? 'assets/images/sort_icon_xz.png' : 'assets/images/sort_icon_wxz.png', sp(18), sp(18))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
