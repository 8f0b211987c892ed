import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { c_33, c_999 } from '../theme/app_colors';
import { CustomDottedLine } from './custom_dotted_line';
import { Decorative } from './decorative';
import { linearGradient } from './linear_gradient';

/** A coupon card's button: its text, its colour, and whether a tap does anything. */
export interface CouponButton {
  text: string;
  color: string;
  active: boolean;
}

const ACCENT = '#1DB2B4';
const GREY = '#c2c2c2';

/** The coupon centre's button by the whole number "is_receive": 1 claims, 2 claimed, anything else none left. */
export function centreCouponButton(isReceive: number | null): CouponButton {
  if (isReceive === 1) return { text: '领取', color: ACCENT, active: true };
  if (isReceive === 2) return { text: '已领过', color: GREY, active: false };
  return { text: '已领完', color: GREY, active: false };
}

/** My coupons' button by the text "state": "0" usable, "1" used, anything else expired. */
export function myCouponButton(state: string | null): CouponButton {
  if (state === '0') return { text: '使用', color: ACCENT, active: true };
  if (state === '1') return { text: '已使用', color: GREY, active: false };
  return { text: '已过期', color: GREY, active: false };
}

/** What a coupon record shows on its card (the centre's and my coupons' records alike). */
export function couponCardTexts(coupon: {
  couponTitle: string | null;
  categoryName: string | null;
  startTime: string | null;
  endTime: string | null;
}) {
  return {
    title: coupon.couponTitle ?? '',
    categoryName: coupon.categoryName ?? '',
    startTime: coupon.startTime ?? '',
    endTime: coupon.endTime ?? '',
  };
}

/** One coupon: title and category label, the period of use, and its button. Amounts are not shown. */
export function CouponCard({
  title,
  categoryName,
  startTime,
  endTime,
  button,
  onPress,
  testID,
}: {
  title: string;
  categoryName: string;
  startTime: string;
  endTime: string;
  button: CouponButton;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Decorative style={StyleSheet.absoluteFill}>
        {ImageView.assets('assets/images/home_bg_yhj.png', '100%' as never, '100%' as never)}
      </Decorative>
      <View style={styles.stub} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.label, linearGradient('#FF9A27', '#F63838')]}>
            <Text style={styles.labelText}>{categoryName}</Text>
          </View>
        </View>
        <Text style={styles.caption}>使用期限</Text>
        <Text style={styles.caption} testID={`${testID}.period`}>{`${startTime}  -  ${endTime}`}</Text>
      </View>
      <View style={styles.dash}>
        <CustomDottedLine color="#cccccc" dashLength={sp(3)} direction="vertical" />
      </View>
      <View style={styles.end}>
        <Pressable
          style={[styles.button, { backgroundColor: button.color }]}
          onPress={button.active ? onPress : undefined}
          disabled={!button.active}
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.active }}
          testID={`${testID}.button`}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: sp(80), marginHorizontal: sp(10), marginTop: sp(12), flexDirection: 'row', overflow: 'hidden' },
  stub: { width: sp(67) },
  middle: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: c_33, fontSize: sp(15), fontWeight: '700' },
  label: {
    marginLeft: sp(6),
    paddingHorizontal: sp(5),
    height: sp(16),
    justifyContent: 'center',
    borderTopLeftRadius: sp(6),
    borderBottomRightRadius: sp(6),
  },
  labelText: { color: '#ffffff', fontSize: sp(10) },
  caption: { color: c_999, fontSize: sp(11), marginTop: sp(3) },
  // A row, so that the dashed line stretches over the card's height.
  dash: { width: 1, marginVertical: sp(10), flexDirection: 'row' },
  end: { width: sp(78), alignItems: 'center', justifyContent: 'center' },
  button: { width: sp(58), height: sp(24), borderRadius: sp(12), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: sp(12) },
});
