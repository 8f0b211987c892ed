import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { CustomButton } from '../custom_button';
import { ChooserSheet, TickRow, topCorners } from './chooser_parts';
import { useActThenClose, useCloseThen } from './close_then';
import { sheetHeight } from './modal_bottom_sheet';

/**
 * The layout of the pick lists: a title, one row per text (the current value in the accent
 * colour with the tick) and "取消". A tap on a row hands its text (an absent text as an
 * empty one) to `onPick` and then closes the sheet; "取消" only closes it.
 */
export function PickListSheet({
  testID,
  title,
  texts,
  current,
  onPick,
}: {
  testID: string;
  title: string;
  texts: readonly (string | null)[];
  current: string;
  onPick: (text: string) => void;
}) {
  const actThenClose = useActThenClose();
  const closeThen = useCloseThen();
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(10), { maxHeight: sheetHeight(1) }]}>
        <View style={{ height: sp(16) }} />
        <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700', textAlign: 'center' }}>{title}</Text>
        <View style={{ height: sp(16) }} />
        <ScrollView style={styles.rows}>
          {texts.map((text, i) => (
            <TickRow
              key={i}
              label={text ?? ''}
              current={current !== '' && (text ?? '') === current}
              onPress={() => actThenClose(() => onPick(text ?? ''))}
              tickSize={{ width: 15, height: 12 }}
              testID={`${testID}.row_${i}`}
            />
          ))}
        </ScrollView>
        <View style={{ height: sp(16) }} />
        <CustomButton.color
          width="auto"
          height={sp(37)}
          color="#f5f5f5"
          borderRadius={sp(19)}
          text="取消"
          textStyle={{ color: '#333333', fontSize: sp(14) }}
          margin={{ marginHorizontal: sp(10) }}
          onPressed={() => closeThen()}
          testID={`${testID}.cancel`}
        />
        <View style={{ height: sp(16) }} />
      </View>
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#f8f8f8' },
  rows: { flexGrow: 0, flexShrink: 1 },
});
