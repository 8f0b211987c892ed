/*
 * Draws the order confirmation from the controller's fields and sends every action back to it. The
 * page subscribes to the controller, so one `update()` there redraws the total and the body
 * together. The body needs a priced bean and gets it as a prop, while the chosen coupon, the
 * points switch and the remark are read from the controller, since a new pricing answer does not
 * carry them. Picking an address goes through the address book, whose result reaches the
 * controller as an event and not through this page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { showToast } from '../../../base_framework/widgets/toast';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import type { ShopConfirmOrderBean, ShopConfirmOrderBeanGoodsList } from '../../data/model';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { ChooseCouponDialog } from '../../widget/dialog/choose_coupon_dialog';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { ArrowRight } from '../../widget/arrow_right';
import { moneyText } from '../../utils/format_num';
import { ShopConfirmOrderController, shownAsReceived } from './shop_confirm_order_controller';

/**
 * Shown when the coupon row is tapped while the answer lists no coupons, in place of an empty
 * sheet.
 */
export const NO_COUPONS = '暂无可用优惠券';
const ADDRESS_ICON = 'assets/images/home_icon_address.png';

/**
 * A white bar 44 high: the grey label at the left, the rest at the right. A row that switches
 * (`checked`) is the switch itself: one control, whose picture shows its state.
 */
function Row({
  label,
  children,
  onPress,
  checked,
  gap = 1,
  testID,
}: {
  /**
   * A plain text gets the grey label style; any other node is placed as given and brings its own
   * style, as the points row does to wrap over two lines.
   */
  label: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Left undefined the row is a button; false still makes it a switch, one that is off. It has no
   * effect without `onPress`.
   */
  checked?: boolean;
  /**
   * Space above the row, before scaling: 1 shows as a thin line between neighbours, 8 sets off a
   * new group.
   */
  gap?: number;
  testID: string;
}) {
  const style = [styles.row, { height: sp(44), marginTop: sp(gap), paddingHorizontal: sp(12) }];
  // Built once so that the pressable and the plain row below hold the same content.
  const content = (
    <>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  // A row without a handler stays a plain view, so it is not announced as a control. The remark
  // row relies on this: its text input is the control there.
  return onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      {...(checked === undefined
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'switch' as const, 'aria-checked': checked, accessibilityState: { checked } })}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** The delivery address, or "添加地址"; a tap opens the address book to pick one. */
function AddressBlock({ bean }: { bean: ShopConfirmOrderBean }) {
  // Taken from the priced answer and not from `controller.addressId`. After another address is
  // picked, the old one stays on screen until the new pricing arrives.
  const address = bean.addrInfo;
  // A missing `addrInfo`, a null id and an empty id all lead to "添加地址". The controller refuses to
  // place the order in the same cases, so the block and the submit check agree.
  const shown = (address?.addressId ?? '') !== '';
  return (
    <Pressable
      style={[styles.address, { height: sp(90), paddingHorizontal: sp(12) }]}
      onPress={() => void Nav.toNamed('/address_list', true)}
      accessibilityRole="button"
      testID="shop_confirm.address"
    >
      {shown ? (
        <>
          <View style={styles.fill}>
            <View style={styles.line}>
              <View aria-hidden>{ImageView.assets(ADDRESS_ICON, sp(14), sp(14))}</View>
              <View style={[styles.badge, { marginLeft: sp(6), paddingHorizontal: sp(4), borderRadius: sp(2) }]}>
                <Text style={{ color: '#ffffff', fontSize: sp(8) }}>默认</Text>
              </View>
              <Text
                style={[styles.fill, { color: '#333333', fontSize: sp(16), marginLeft: sp(6) }]}
                numberOfLines={2}
                testID="shop_confirm.address_text"
              >
                {address?.address ?? ''}
              </Text>
            </View>
            <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(6), marginLeft: sp(20) }}>
              {`${address?.consignee ?? ''}   ${address?.mobile ?? ''}`}
            </Text>
          </View>
          <ArrowRight />
        </>
      ) : (
        <View style={styles.center}>
          <View style={[styles.addPill, { width: sp(125), height: sp(35), borderRadius: sp(18) }]}>
            <View aria-hidden>{ImageView.assets(ADDRESS_ICON, sp(14), sp(14))}</View>
            <Text style={{ color: '#1DB2B4', fontSize: sp(15), marginLeft: sp(4) }}>添加地址</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * One ordered goods line, for reading only: it has no tap target and no quantity buttons, unlike
 * the cart's row. Price and quantity are printed as received, and a missing field leaves its place
 * empty.
 */
function GoodsRow({ goods, index }: { goods: ShopConfirmOrderBeanGoodsList; index: number }) {
  // The height of 126 less 20 of padding on both sides is 86, the picture's side, so the stretched
  // text column ends level with it and the flexible gap puts price and quantity at the bottom.
  return (
    <View
      style={[styles.goods, { height: sp(126), marginTop: 1, padding: sp(20) }]}
      testID={`shop_confirm.goods_${index}`}
    >
      <View style={{ borderRadius: sp(4), overflow: 'hidden' }}>
        {ImageView.network(goods.goodsImg ?? '', sp(86), sp(86))}
      </View>
      <View style={[styles.fill, { marginLeft: sp(10), alignSelf: 'stretch' }]}>
        <Text style={{ color: '#333333', fontSize: sp(14) }} numberOfLines={2}>
          {goods.goodsName ?? ''}
        </Text>
        <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(2) }}>{goods.goodsSpec ?? ''}</Text>
        <View style={styles.fill} />
        <View style={styles.line}>
          <Text style={[styles.fill, { color: '#F63838', fontSize: sp(18) }]}>{`¥${goods.price ?? ''}`}</Text>
          <Text style={{ color: '#999999', fontSize: sp(12) }}>{`x${goods.buyNumber ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** "/shop_confirm_order" ("确认订单"): empty until the first pricing answer, then the order and its total. */
export function ShopConfirmOrderPage() {
  // The controller's fields are plain values, so a change shows after its `update()`. `setRemark`
  // makes no such call and needs none, because the text input holds its own text.
  const controller = useController(useFind(ShopConfirmOrderController));
  // The bottom inset becomes a white strip under the total bar, which keeps the submit button
  // clear of the device's lower edge.
  const insets = useSafeAreaInsets();
  // Null until a pricing answer has been accepted. Meanwhile the bar is already drawn, with a
  // total of 0, and a tap on submit ends in the "请选择收货地址" toast because no address has been
  // answered yet.
  const bean = controller.confirmBean;
  return (
    <View style={styles.page} testID="shop_confirm_page">
      <CustomAppBar title="确认订单" />
      <ScrollView style={styles.fill}>{bean && <Body controller={controller} bean={bean} />}</ScrollView>
      <View style={[styles.bar, { height: sp(60), paddingHorizontal: sp(12) }]}>
        <Text style={{ color: '#333333', fontSize: sp(14) }} testID="shop_confirm.total">
          合计: <Text style={{ color: '#F63838', fontSize: sp(20) }}>{`¥${moneyText(controller.totalPrice)}`}</Text>
        </Text>
        <View style={styles.fill} />
        <CustomButton.linearGradient
          width={sp(90)}
          height={sp(35)}
          borderRadius={sp(18)}
          text="提交订单"
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={() => void controller.addToOrder()}
          testID="shop_confirm.submit"
        />
      </View>
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </View>
  );
}

/**
 * The scrolling part of the page. It takes `bean` besides the controller so that it is known not
 * to be null here. The amount rows print the backend's own texts; the one computed figure, the
 * total, stays in the page's bar.
 */
function Body({ controller, bean }: { controller: ShopConfirmOrderController; bean: ShopConfirmOrderBean }) {
  // A missing list counts as an empty one: the row then reads "无代金券" and a tap shows the toast.
  const coupons = bean.couponList ?? [];
  // Kept by the controller across pricing answers, so it is not looked up in `coupons`. Its title
  // is shown in the choice row and its amount in the deduction row.
  const coupon = controller.chooseCoupon;
  // May be null; the label then keeps its wording with the figures left blank, and the total
  // counts the points money as 0.
  const points = bean.integralInfo;
  // The sheet is given the controller itself, so a choice made there goes through the controller's
  // own methods, which recompute the total and reprice.
  const openCoupons = () => {
    if (coupons.length === 0) showToast(NO_COUPONS);
    else showModalBottomSheet(() => <ChooseCouponDialog controller={controller} />);
  };
  // Shared by the delivery text, the remark input and the coupon text, which add their own
  // colours.
  const small = { fontSize: sp(12) };
  // The deduction rows mirror what `orderTotal` subtracts. With goods 100.00, delivery 10, a
  // coupon of 20.00 and points worth 5.00 switched on they read ¥100.00, -¥20.00, -¥5.00 and ¥10,
  // and the bar's amount is 85. Delivery goes through `shownAsReceived` because it may be a JSON
  // number object and not a text. The remark is passed as `defaultValue`, so it sets the input's
  // starting text and later redraws do not overwrite what is typed.
  return (
    <View>
      <AddressBlock bean={bean} />
      <View aria-hidden>{ImageView.assets('assets/images/home_bg_hx.png', undefined, sp(3))}</View>
      {(bean.goodsList ?? []).map((goods, i) => (
        <GoodsRow key={i} goods={goods} index={i} />
      ))}
      <Row label="配送方式" gap={8} testID="shop_confirm.delivery">
        <Text style={[small, { color: '#121735' }]}>快递配送</Text>
      </Row>
      <Row label="买家留言" testID="shop_confirm.remark_row">
        <TextInput
          style={[styles.input, small]}
          placeholder="输入留言内容"
          placeholderTextColor="#999999"
          defaultValue={controller.remark}
          onChangeText={(text) => controller.setRemark(text)}
          accessibilityLabel="买家留言"
          numberOfLines={1}
          testID="shop_confirm.remark"
        />
      </Row>
      <Row label="代金券" gap={8} onPress={openCoupons} testID="shop_confirm.coupon">
        <Text
          style={[small, { color: coupons.length === 0 ? '#333333' : coupon ? '#1DB2B4' : '#333333' }]}
          testID="shop_confirm.coupon_text"
        >
          {coupons.length === 0 ? '无代金券' : coupon ? (coupon.couponTitle ?? '') : '请选择代金券'}
        </Text>
        <ArrowRight color="#c5c9d5" />
      </Row>
      <Row
        label={
          <Text style={[styles.label, styles.fill]} numberOfLines={2}>
            积分抵扣
            {`(共:${points?.userIntegral ?? ''}积分, 可用${points?.canUseIntegralBuy ?? ''}积分抵扣${points?.canUseIntegralBuyToMoney ?? ''}元)`}
          </Text>
        }
        onPress={() => controller.chooseOpenIntegral()}
        checked={controller.isOpenIntegral}
        testID="shop_confirm.points"
      >
        <View testID="shop_confirm.points_switch">
          {ImageView.assets(
            controller.isOpenIntegral ? 'assets/images/switch_on1.png' : 'assets/images/switch_on.png',
            sp(36),
            sp(21.5),
          )}
        </View>
      </Row>
      <Row label="商品金额" gap={8} testID="shop_confirm.goods_amount">
        <Text style={styles.amount}>{`¥${bean.totalGoodsAmount ?? ''}`}</Text>
      </Row>
      <Row label="代金券" testID="shop_confirm.coupon_amount">
        <Text style={styles.amount}>{`-¥${coupon ? (coupon.couponAmount ?? '') : ' 0.0'}`}</Text>
      </Row>
      <Row label="积分抵扣" testID="shop_confirm.points_amount">
        <Text style={styles.amount}>
          {`-¥${controller.isOpenIntegral ? (points?.canUseIntegralBuyToMoney ?? '') : '0.0'}`}
        </Text>
      </Row>
      <Row label="配送费" gap={8} testID="shop_confirm.express">
        <Text style={styles.amount}>{`¥${shownAsReceived(bean.totalExpress)}`}</Text>
      </Row>
      <View style={{ height: sp(12) }} />
    </View>
  );
}

/**
 * `rowValue` takes the width the label leaves and aligns its content to the right; the points
 * label adds `fill` to share that width. `input` is cast to `object` so that the style types
 * accept `outlineStyle: 'none'`, which removes the outline a browser draws around a focused field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  badge: { backgroundColor: '#1DB2B4', paddingVertical: 1 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#1db2b4',
  },
  goods: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: '#999999', fontSize: sp(12) },
  amount: { color: '#333333', fontSize: sp(14) },
  input: { flex: 1, color: '#333333', textAlign: 'right', padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
});
