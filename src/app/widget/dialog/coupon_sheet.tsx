/*
 * Draws the coupon choosers' common frame and the single card they list. CouponSheet lays out a
 * header, a count line and a scroll area, and puts the caller's children, typically CouponCard
 * elements, into the last. Nothing here holds state: texts, the count and the press handlers come
 * in as props, and a press goes straight to the caller's handler. The test IDs of the inner parts
 * are built from the testID prop, so each card needs its own for its button to be found.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { CustomDottedLine } from '../custom_dotted_line';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomButton } from '../custom_button';
import { ChooserSheet, Decoration, SheetCloseIcon, topCorners } from './chooser_parts';
import { sheetHeight } from './modal_bottom_sheet';

const CARD_PICTURE = 'assets/images/home_bg_yhj.png';

/** The second line of a coupon card from its validity: "start  -  end". */
export function validityLine(start: string | null, end: string | null): string {
  // A missing bound becomes an empty string while the separator stays, so null and "B" give "  -
  // B", and two nulls give just the separator.
  return `${start ?? ''}  -  ${end ?? ''}`;
}

/**
 * The layout the three coupon choosers share: the "代金券" header with the close icon (and,
 * on the confirmation choosers, "暂不使用代金券"), the count line and the scrolling cards.
 */
export function CouponSheet({
  testID,
  count,
  onClose,
  onNoCoupon,
  children,
}: {
  testID: string;
  /**
   * Printed as given and not derived from children, so the caller must keep it equal to the number
   * of cards it passes.
   */
  count: number;
  onClose: () => void;
  /** Shown as "暂不使用代金券" when given. */
  onNoCoupon?: () => void;
  children: ReactNode;
}) {
  // The panel has a fixed height, so the flexing ScrollView gets what the sp(50) header, the count
  // line and the two sp(25) gaps leave over, and many cards scroll instead of growing the sheet.
  // Both header actions are positioned absolutely, which keeps the title centred whether or not
  // onNoCoupon is given.
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(10), { height: sheetHeight(0.6) }]}>
        <View style={[styles.header, { height: sp(50) }]}>
          <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700' }}>代金券</Text>
          {onNoCoupon ? (
            <Pressable
              onPress={onNoCoupon}
              accessibilityRole="button"
              style={[styles.headerLeft, { paddingHorizontal: sp(10) }]}
              testID={`${testID}.no_coupon`}
            >
              <Text style={{ color: '#1db2b4', fontSize: sp(14) }}>暂不使用代金券</Text>
            </Pressable>
          ) : null}
          <SheetCloseIcon
            onPress={onClose}
            testID={`${testID}.close`}
            style={[styles.headerRight, { paddingRight: sp(10) }]}
          />
        </View>
        <Text style={{ color: '#999999', fontSize: sp(12), paddingLeft: sp(12), paddingTop: sp(7) }}>
          {`您有${count}张代金券可用(每次只能用一张)`}
        </Text>
        <View style={{ height: sp(25) }} />
        <ScrollView style={styles.flex}>{children}</ScrollView>
        <View style={{ height: sp(25) }} />
      </View>
    </ChooserSheet>
  );
}

/** One coupon on the card picture: title, "使用期限" and its second line, and the button. */
export function CouponCard({
  title,
  secondLine,
  button,
  onPress,
  testID,
}: {
  title: string;
  secondLine: string;
  button: '使用' | '领取';
  onPress: () => void;
  testID: string;
}) {
  // The picture lies behind the row and must be as large as the card: the window width less sp(20)
  // matches the two sp(10) side margins, and sp(80) matches the height. Change one and the other
  // has to follow. In the row the text column flexes between the fixed sp(67) on the left and the
  // sp(78) button cell, where the sp(58) button is centred with sp(10) on each side.
  return (
    <View style={[styles.card, { height: sp(80), marginHorizontal: sp(10), marginTop: sp(12) }]} testID={testID}>
      <Decoration style={StyleSheet.absoluteFill}>
        {ImageView.assets(CARD_PICTURE, Dimensions.get('window').width - sp(20), sp(80))}
      </Decoration>
      <View style={{ width: sp(67) }} />
      <View style={[styles.flex, styles.column]}>
        <Text style={{ color: '#333333', fontSize: sp(14), fontWeight: '700' }} numberOfLines={1}>
          {title}
        </Text>
        <Text style={{ color: '#999999', fontSize: sp(10) }}>使用期限</Text>
        <Text style={{ color: '#999999', fontSize: sp(10) }} testID={`${testID}.validity`}>
          {secondLine}
        </Text>
      </View>
      <View style={styles.dottedCell}>
        <CustomDottedLine color="#c2c2c2" dashLength={5} height={1} direction="vertical" />
      </View>
      <View style={[styles.buttonCell, { width: sp(78) }]}>
        <CustomButton.color
          width={sp(58)}
          height={sp(24)}
          color="#1DB2B4"
          borderRadius={sp(12)}
          text={button}
          textStyle={{ color: '#ffffff', fontSize: sp(12) }}
          onPressed={onPress}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

/**
 * The dotted and button cells stretch because the card centres its children vertically; without
 * that the vertical line would have no card height to fill. The 14 of padding is in plain units,
 * not scaled by sp.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#f8f8f8' },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerLeft: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  headerRight: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  flex: { flex: 1 },
  column: { justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  dottedCell: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 14 },
  buttonCell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
