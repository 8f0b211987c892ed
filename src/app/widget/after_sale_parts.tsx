/*
 * Two presentational pieces for after-sales screens: a tappable row that shows a choice, and a
 * goods block with picture, name and spec. Both hold no state; the caller passes the values in,
 * and SheetChoiceRow reports a tap through onTap. Inner texts derive their test ids from the given
 * testID.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { c_33, c_999 } from '../theme/app_colors';
import { Decorative } from './decorative';

/**
 * A white row that opens a check-mark sheet: an optional label on the left, the chosen
 * value (or the placeholder) and an arrow on the right.
 */
export function SheetChoiceRow({
  label,
  value,
  placeholder,
  onTap,
  testID,
}: {
  /**
   * Leaving it out also moves the value to the left edge; an empty string still counts as a label
   * and keeps the value on the right.
   */
  label?: string;
  /**
   * An empty string shows the placeholder too, in the same colour as a chosen value.
   */
  value: string | undefined;
  placeholder: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { height: sp(44), paddingHorizontal: sp(15) }]}
      accessibilityRole="button"
      testID={testID}
    >
      {label !== undefined && <Text style={{ color: c_33, fontSize: sp(14) }}>{label}</Text>}
      <Text
        style={[styles.fill, { color: c_33, fontSize: sp(14), textAlign: label === undefined ? 'left' : 'right' }]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {value || placeholder}
      </Text>
      <Decorative style={{ marginLeft: sp(6) }}>
        {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
      </Decorative>
    </Pressable>
  );
}

/** A goods of an after-sales request: the picture, the name (two lines at most) and the spec text. */
export function AfterSaleGoods({
  picture,
  name,
  spec,
  size,
  radius,
  nameStyle,
  children,
  testID,
}: {
  picture: string | null | undefined;
  name: string | null | undefined;
  spec: string | null | undefined;
  /**
   * Side of the square picture and also the height of the whole block, so name, spec and children
   * have to fit within it.
   */
  size: number;
  radius: number;
  nameStyle: { fontSize: number; fontWeight?: '700' };
  /**
   * Sits at the bottom of the text column, pushed down by a flexible empty view after the spec.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.goods, { height: size }]} testID={testID}>
      {ImageView.network(picture ?? '', size, size, { borderRadius: radius, fit: 'cover' })}
      <View style={[styles.fill, { marginLeft: sp(10), height: size }]}>
        <Text style={{ color: c_33, ...nameStyle }} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
          {name ?? ''}
        </Text>
        <Text style={{ color: c_999, fontSize: sp(11), marginTop: sp(4) }} testID={`${testID}.spec`}>
          {spec ?? ''}
        </Text>
        <View style={styles.fill} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  goods: { flexDirection: 'row' },
});
