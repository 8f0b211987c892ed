import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { ModalBottomSheet } from './modal_bottom_sheet';

/** The close picture of the choosers' headers. */
export const CLOSE_ICON = 'assets/images/home_icon_clo.png';
/** The tick of the pick lists and the service-type rows. */
export const TICK_ICON = 'assets/images/sort_icon_dh.png';

/**
 * The frame of a chooser: a bottom sheet on a transparent ground, so that the chooser's own
 * panel draws its corners (and a picture may stand above the panel); it closes by a drag
 * down, a tap above it or the system back.
 */
export function ChooserSheet({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ModalBottomSheet backgroundColor="transparent" borderRadius={0} testID={testID}>
      {children}
    </ModalBottomSheet>
  );
}

/** A picture that only decorates: hidden from assistive technology. */
export function Decoration({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

/** The 20 x 20 close picture as a tap target named "关闭". */
export function SheetCloseIcon({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="关闭" testID={testID} style={style}>
      <Decoration>{ImageView.assets(CLOSE_ICON, sp(20), sp(20))}</Decoration>
    </Pressable>
  );
}

/** The top corners of a panel rounded by `radius` design units. */
export function topCorners(radius: number): ViewStyle {
  return { borderTopLeftRadius: sp(radius), borderTopRightRadius: sp(radius) };
}

/**
 * One row of a pick list: the label, in the accent colour while it is the current value,
 * and the tick on that row only. The whole row is the tap area.
 */
export function TickRow({
  label,
  current,
  onPress,
  tickSize,
  testID,
}: {
  label: string;
  current: boolean;
  onPress: () => void;
  tickSize: { width: number; height: number };
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tickRow, { height: sp(50), paddingHorizontal: sp(10) }]}
      accessibilityRole="radio"
      aria-checked={current}
      accessibilityState={{ checked: current }}
      accessibilityLabel={label === '' ? '空' : label}
      testID={testID}
    >
      <Text style={{ fontSize: sp(16), color: current ? '#1db2b4' : '#333333', fontWeight: '400' }}>{label}</Text>
      <View style={styles.flex} />
      {current ? (
        <Decoration>
          {ImageView.assets(TICK_ICON, sp(tickSize.width), sp(tickSize.height), `${testID}.tick`)}
        </Decoration>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tickRow: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  flex: { flex: 1 },
});
