/*
 * Provides the common frame of the page's rows: label at the left, value pushed to the right,
 * optional arrow last. The shared styles are exported separately so that rows with another layout,
 * such as the points switch and the fare, can still look the same.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { c_1db2b4, c_33, c_999, c_f63838 } from '../../../theme/app_colors';
import { ArrowRight } from '../../../widget/arrow_right';

/** One labelled row of the page: the grey label, then the value at the right. */
export function OrderRow({
  label,
  children,
  onPress,
  arrow,
  testID,
}: {
  label: string;
  children?: ReactNode;
  /**
   * Decides whether the row is a button; without it the row is a plain View that takes no taps.
   */
  onPress?: () => void;
  /**
   * Independent of onPress: a row that can be tapped shows an arrow only when asked to.
   */
  arrow?: boolean;
  testID: string;
}) {
  // Built once so that both frames below hold the same content.
  const content = (
    <>
      <Text style={orderRowStyles.label}>{label}</Text>
      <View style={orderRowStyles.value}>{children}</View>
      {arrow && <ArrowRight />}
    </>
  );
  return onPress ? (
    <Pressable style={orderRowStyles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={orderRowStyles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The row's frame and the value texts the rows share. */
export const orderRowStyles = StyleSheet.create({
  row: {
    minHeight: sp(48),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { color: c_999, fontSize: sp(14) },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: sp(10) },
  red: { color: c_f63838, fontSize: sp(14) },
  dark: { color: c_33, fontSize: sp(14) },
  teal: { color: c_1db2b4, fontSize: sp(14) },
  grey: { color: c_999, fontSize: sp(13) },
  amount: { color: c_33, fontSize: sp(14), fontWeight: '700' },
});
