/*
 * Renders the stored membership record and offers two ways into the same purchase. The data comes
 * from controller.userBean, which is null when no profile is stored, so reads fall back to empty
 * strings and the page still draws. isVip decides the button text, the tag, its icon and the end
 * date together. Both buttons run openPay, which fetches the record again after "/pay" closes and
 * calls update(), so a renewed date appears without reopening the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { c_1db2b4, c_33, c_666, c_f8 } from '../../theme/app_colors';
import { StringUtils } from '../../utils/string_utils';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { BUTTON_GRADIENT, linearGradient } from '../../widget/linear_gradient';
import { BuyVipController } from './buy_vip_controller';

/**
 * One card with a benefit's text. The icon is decoration and hidden from screen readers. With an
 * empty text the card stays and shows its title alone.
 */
function Benefit({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.benefit} testID={testID}>
      <View aria-hidden>{ImageView.assets('assets/images/my_icon_vip.png', sp(28), sp(28))}</View>
      <View style={styles.benefitText}>
        <Text style={styles.benefitTitle}>{title}</Text>
        <Text style={styles.benefitBody}>{text}</Text>
      </View>
    </View>
  );
}

/** "/buy_vip" ("会员购买"): the member's state, the two benefits and the yearly price. */
export function BuyVipPage() {
  const controller = useController(useFind(BuyVipController));
  const insets = useSafeAreaInsets();
  // Read from the controller on every render, not kept in state, because getUserCenter replaces
  // the whole object.
  const user = controller.userBean;
  // One label serves the top and the bottom button, so the two cannot disagree.
  const action = controller.isVip ? '立即续费' : '立即开通';
  // Built apart from the page body because the app bar takes it as its actions.
  const history = (
    <Pressable style={styles.history} onPress={() => void Nav.toNamed('/buy_history')} testID="buy_vip.history">
      <Text style={styles.historyText}>购买记录</Text>
    </Pressable>
  );
  // A price of 199.00 shows as 199.00元/年; with no record only 元/年 is left. For a user who is not a
  // member the end time is an empty text, not a removed element, so the band keeps its height. The
  // bottom bar's margin adds the safe area inset to sp(15), which keeps the bar above the system's
  // gesture area; the inset itself is not passed through sp. openPay runs one at a time, so
  // tapping the second button while the first purchase is open starts nothing.
  return (
    <View style={styles.page} testID="buy_vip_page">
      <CustomAppBar title="会员购买" actions={history} />
      <View style={[styles.band, linearGradient(BUTTON_GRADIENT.from, BUTTON_GRADIENT.to)]}>
        <View style={styles.userRow}>
          {ImageView.network(user?.headPic ?? '', sp(56), sp(56), { isCircular: true })}
          <View style={styles.who}>
            <Text style={styles.phone} testID="buy_vip.phone">
              {StringUtils.hidePhone(user?.mobile ?? '')}
            </Text>
            <View style={styles.tag} testID="buy_vip.state">
              <View aria-hidden>
                {ImageView.assets(
                  controller.isVip ? 'assets/images/my_icon_yktvip.png' : 'assets/images/my_icon_wktvip.png',
                  sp(14),
                  sp(14),
                )}
              </View>
              <Text style={styles.tagText}>{controller.isVip ? '已开通' : '未开通'}</Text>
            </View>
          </View>
          <Pressable
            style={styles.topButton}
            onPress={() => void controller.openPay()}
            accessibilityRole="button"
            testID="buy_vip.top_action"
          >
            <Text style={styles.topButtonText}>{action}</Text>
          </Pressable>
        </View>
        <Text style={styles.endTime} testID="buy_vip.end_time">
          {controller.isVip ? `到期时间：${user?.vipEndTime ?? ''}` : ''}
        </Text>
      </View>
      <Benefit title="特权1" text={user?.vipPrivilegeOne ?? ''} testID="buy_vip.privilege_1" />
      <Benefit title="特权2" text={user?.vipPrivilegeTwo ?? ''} testID="buy_vip.privilege_2" />
      <View style={[styles.bottom, { marginBottom: sp(15) + insets.bottom }]}>
        <View style={styles.price} testID="buy_vip.price">
          <Text style={styles.priceText}>{`${user?.vipPrice ?? ''}元/年`}</Text>
        </View>
        <Pressable
          style={[styles.buy, linearGradient(BUTTON_GRADIENT.from, BUTTON_GRADIENT.to)]}
          onPress={() => void controller.openPay()}
          accessibilityRole="button"
          testID="buy_vip.bottom_action"
        >
          <Text style={styles.buyText}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic top margin of the bottom bar takes up the free height of the column and pushes the
 * bar to the lower end. Its radius of 23 is half its height of 46, which makes the ends round, and
 * the hidden overflow clips the square corners of the two halves to that shape. The price and the
 * buy button both have flex 1, so they share the width equally. The end time's minimum height
 * keeps its line when the text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  history: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  historyText: { color: '#ffffff', fontSize: sp(13) },
  band: { paddingHorizontal: sp(15), paddingTop: sp(20), paddingBottom: sp(30) },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: sp(12) },
  phone: { color: '#ffffff', fontSize: sp(17), fontWeight: '700' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: sp(6),
    paddingHorizontal: sp(6),
    height: sp(20),
    borderRadius: sp(10),
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  tagText: { color: '#ffffff', fontSize: sp(11), marginLeft: sp(4) },
  topButton: {
    backgroundColor: '#ffffff',
    borderRadius: sp(15),
    height: sp(30),
    paddingHorizontal: sp(14),
    justifyContent: 'center',
  },
  topButtonText: { color: c_1db2b4, fontSize: sp(14), fontWeight: '700' },
  endTime: { color: '#ffffff', fontSize: sp(13), marginTop: sp(14), minHeight: sp(18) },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: sp(15),
    marginTop: sp(12),
    borderRadius: sp(8),
    padding: sp(15),
  },
  benefitText: { flex: 1, marginLeft: sp(12) },
  benefitTitle: { color: c_33, fontSize: sp(15), fontWeight: '700' },
  benefitBody: { color: c_666, fontSize: sp(13), marginTop: sp(4) },
  bottom: {
    marginTop: 'auto',
    marginHorizontal: sp(15),
    height: sp(46),
    flexDirection: 'row',
    borderRadius: sp(23),
    overflow: 'hidden',
  },
  price: { flex: 1, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  priceText: { color: '#F5D38C', fontSize: sp(16), fontWeight: '700' },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#ffffff', fontSize: sp(16), fontWeight: '700' },
});
