/*
 * Draws a screen where one of three ranks and one of three payment methods is picked and then paid
 * for. The page builds one controller, passes it to useController and hands the same instance to
 * the cards and method rows. Those rows hold no state: they read the current choice from the
 * controller and report a press through chooseGrade or choosePayType. The pay button calls pay()
 * without arguments, so the choice has to be in the controller before the press.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { JsonMap } from '../../data/model/json_map';
import { c_33, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { FormBottomButton } from '../../widget/form_rows';
import { vipPayDeps } from './vip_pay_deps';
import { RankPayType, VipPayController, type RankPayTypeCode } from './vip_pay_controller';

/**
 * Looked up with grade - 1, so the order here is the rank order: grade 1 draws bg1.png and grade 3
 * draws bg3.png. A fourth card would need a fourth entry, because index 3 reads undefined.
 */
const CARD_PICTURES = ['assets/images/bg1.png', 'assets/images/bg2.png', 'assets/images/bg3.png'];

/**
 * One radio card. The grade number picks the picture, goes to chooseGrade on a press and forms the
 * test id, so it has to be 1, 2 or 3.
 */
function RankCard({ grade, entry, state }: { grade: number; entry: JsonMap; state: VipPayController }) {
  // The controller holds a single selectedGrade, which makes the cards exclude each other: with 2
  // selected, only the second card is chosen.
  const chosen = state.selectedGrade === grade;
  const name = entry.text('model_name');
  const price = entry.text('business_price');
  // Both texts must be empty for a card to count as empty. Grade 2 then gets the label "等级2" and a
  // blank price line instead of a bare "¥", while a price of "99" draws as "¥99".
  const empty = name === '' && price === '';
  // Sibling order is paint order: the picture lies at the bottom, the chosen frame over it and the
  // texts on top. The casts to never let percentage strings through where the size parameters are
  // typed otherwise.
  return (
    <Pressable
      style={styles.card}
      onPress={() => state.chooseGrade(grade)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={empty ? `等级${grade}` : name}
      testID={`vip_pay.card_${grade}`}
    >
      <Decorative style={StyleSheet.absoluteFill}>
        {ImageView.assets(CARD_PICTURES[grade - 1], '100%' as never, '100%' as never)}
      </Decorative>
      {chosen && (
        <Decorative style={StyleSheet.absoluteFill}>
          {ImageView.assets('assets/images/bg4.png', '100%' as never, '100%' as never, `vip_pay.card_${grade}.chosen`)}
        </Decorative>
      )}
      <Text style={styles.cardName}>{name}</Text>
      <Text style={styles.cardPrice}>{empty ? '' : `¥${price}`}</Text>
    </Pressable>
  );
}

function MethodRow({
  state,
  type,
  icon,
  label,
  testID,
}: {
  state: VipPayController;
  /**
   * Compared with state.payType and also sent to choosePayType, so two rows with the same code
   * would light up together.
   */
  type: RankPayTypeCode;
  icon: string;
  /**
   * Arrives as finished text, which lets the balance row put the user's money into it.
   */
  label: string;
  testID: string;
}) {
  // Drives both the tick picture and the accessibility state, so the two cannot disagree.
  const chosen = state.payType === type;
  return (
    <Pressable
      style={styles.method}
      onPress={() => state.choosePayType(type)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <View aria-hidden>{ImageView.assets(icon, sp(22), sp(22))}</View>
      <Text style={styles.methodLabel}>{label}</Text>
      <View aria-hidden>
        {ImageView.assets(chosen ? 'assets/images/icon_yxz.png' : 'assets/images/icon_wxz.png', sp(16), sp(16))}
      </View>
    </Pressable>
  );
}

/** "/VipPayPage" ("我是创客"): the rank held, three ranks to buy and the payment method. */
export function VipPayPage() {
  // The initializer function keeps one controller for the life of the page. Writing the
  // constructor call straight into useState would build a new one on every render and throw it
  // away.
  const [state] = useState(() => new VipPayController(vipPayDeps()));
  useController(state);
  // Runs after the first draw, so the page is first rendered with the controller's starting
  // values. The state never changes identity, so start and close are paired once per mount.
  useEffect(() => {
    state.initState();
    return () => state.closeLifecycle();
  }, [state]);
  return (
    <View style={styles.page} testID="vip_pay_page">
      <CustomAppBar title="我是创客" />
      <Text style={styles.current} testID="vip_pay.current">{`当前级别:${state.curGrade}`}</Text>
      <View style={styles.cards}>
        <RankCard grade={1} entry={state.firstGrade} state={state} />
        <RankCard grade={2} entry={state.secondGrade} state={state} />
        <RankCard grade={3} entry={state.thirdGrade} state={state} />
      </View>
      <Text style={styles.heading}>支付方式</Text>
      <View style={styles.methods}>
        <MethodRow
          state={state}
          type={RankPayType.alipay}
          icon="assets/images/icon_zfb.png"
          label="支付宝支付"
          testID="vip_pay.alipay"
        />
        <MethodRow
          state={state}
          type={RankPayType.wechat}
          icon="assets/images/icon_wx.png"
          label="微信支付"
          testID="vip_pay.wechat"
        />
        <MethodRow
          state={state}
          type={RankPayType.balance}
          icon="assets/images/icon_ye.png"
          label={`余额支付(¥: ${state.withdrawalData.text('user_money')})`}
          testID="vip_pay.balance"
        />
      </View>
      <FormBottomButton text="立即支付" onPressed={() => void state.pay()} testID="vip_pay.pay" />
    </View>
  );
}

/**
 * The cards share the row's width equally through flex 1. The row's padding of 10 plus a card's
 * margin of 5 gives the same 15 at the edges as the texts have, and two neighbouring margins leave
 * 10 between cards. Hidden overflow clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  current: { color: c_33, fontSize: sp(16), fontWeight: '700', margin: sp(15) },
  cards: { flexDirection: 'row', paddingHorizontal: sp(10) },
  card: {
    flex: 1,
    height: sp(120),
    marginHorizontal: sp(5),
    borderRadius: sp(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: { color: '#ffffff', fontSize: sp(16), fontWeight: '700' },
  cardPrice: { color: '#ffffff', fontSize: sp(14), marginTop: sp(8) },
  heading: {
    color: c_33,
    fontSize: sp(15),
    fontWeight: '700',
    marginHorizontal: sp(15),
    marginTop: sp(25),
    marginBottom: sp(10),
  },
  methods: { backgroundColor: '#ffffff' },
  method: { height: sp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(15) },
  methodLabel: { flex: 1, color: c_33, fontSize: sp(15), marginLeft: sp(10) },
});
