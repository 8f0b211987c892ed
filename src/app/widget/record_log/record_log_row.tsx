import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { DottedLine } from '../../../base_framework/widgets/dotted_line';
import { c_33, c_999, c_e4 } from '../../theme/app_colors';

/** One row of a record log: what happened at the left, the amount at the right, the time below. */
export function RecordLogRow({
  desc,
  amount,
  time,
  testID,
}: {
  desc: string;
  amount: string;
  time: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.desc} numberOfLines={1}>
          {desc}
        </Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {amount}
        </Text>
      </View>
      <Text style={styles.time} testID={`${testID}.time`}>
        {time}
      </Text>
      <View style={styles.rule}>
        <DottedLine color={c_e4} />
      </View>
    </View>
  );
}

/** Fund log: "type" "2" is money out ("-"), anything else money in ("+"), then "¥" and the amount. */
export function fundAmountText(type: string | null, money: string | null): string {
  return `${type === '2' ? '-' : '+'}¥${money ?? ''}`;
}

/** Points log: "change_type" "1" is points spent ("-"), anything else points earned ("+"); no currency. */
export function pointsAmountText(changeType: string | null, points: string | null): string {
  return `${changeType === '1' ? '-' : '+'}${points ?? ''}`;
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', height: sp(80), paddingHorizontal: sp(15), justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  desc: { flex: 1, color: c_33, fontSize: sp(15) },
  amount: { color: c_33, fontSize: sp(15), fontWeight: '700', marginLeft: sp(10) },
  time: { color: c_999, fontSize: sp(12), marginTop: sp(10), marginBottom: sp(16) },
  rule: { height: 1 },
});
