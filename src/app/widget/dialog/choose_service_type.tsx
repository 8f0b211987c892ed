import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { ChooserSheet, TickRow, topCorners } from './chooser_parts';
import { useActThenClose } from './close_then';

/** The two ways a service is delivered, in the order shown. */
export const SERVICE_TYPES: readonly { label: string; value: string }[] = [
  { label: '上门服务', value: '0' },
  { label: '到店服务', value: '1' },
];

/**
 * The confirmation page's service-type sheet: a row hands its value to `onChoose`, then the
 * sheet closes; the current type is marked (a type that is neither "0" nor "1" marks nothing).
 */
export function ChooseServiceType({
  serviceType,
  onChoose,
}: {
  serviceType: string;
  onChoose: (type: string) => void;
}) {
  const actThenClose = useActThenClose();
  const insets = useSafeAreaInsets();
  return (
    <ChooserSheet testID="service_type">
      <View style={[styles.panel, topCorners(8), { height: sp(150) + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={[styles.title, { height: sp(50) }]}>
          <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700' }}>服务类型</Text>
        </View>
        {SERVICE_TYPES.map(({ label, value }) => (
          <TickRow
            key={value}
            label={label}
            current={value === serviceType}
            onPress={() => actThenClose(() => onChoose(value))}
            tickSize={{ width: 15.15, height: 12.43 }}
            testID={`service_type.row_${value}`}
          />
        ))}
      </View>
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#ffffff' },
  title: { alignItems: 'center', justifyContent: 'center' },
});
