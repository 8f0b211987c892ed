/*
 * Draws the order detail from the controller's loaded order and sends the taps back to it. The
 * page component hands one order object to the cards and the bottom bar, and both are left out
 * while it is null. Helpers decide from the order status which buttons, parcel link and bar
 * appear, so a new status rule belongs there and not in this markup. Cancel, confirm and delete
 * pass through an ask helper that receives the controller call as a callback, while pay, logistics
 * and review run at once.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import type { ShopOrderDetailBean } from '../../data/model';
import { askShopOrderStep } from '../../utils/shop_order_actions';
import {
  SHOP_ORDER_RED,
  shopOrderButtons,
  showsParcelLink,
  showsShopOrderButtonBar,
  type ShopOrderButtonAction,
} from '../../utils/shop_order_states';
import { CustomDottedLine } from '../../widget/custom_dotted_line';
import { Decorative } from '../../widget/decorative';
import { OrderDetailFrame } from '../../widget/order_detail_frame';
import { buildOrderOptionButton } from '../../widget/service_order_parts';
import { MyShopOrderDetailController } from './my_shop_order_detail_controller';
import { GoodsItem } from './widget/goods_item';

/**
 * Prefix of the test ids below, for example "shop_order_detail.status"; changing it renames them
 * together.
 */
const T = 'shop_order_detail';

/**
 * The function returns void, so the compiler does not demand a case for each action: one added to
 * ShopOrderButtonAction without a case here would give a button that does nothing when tapped.
 */
function runAction(action: ShopOrderButtonAction, c: MyShopOrderDetailController): void {
  switch (action) {
    case 'cancel':
      // Nothing is posted at this point. The request starts when askShopOrderStep calls the
      // callback, and the inner void drops the promise because the controller handles a failure
      // itself.
      return askShopOrderStep('cancel', () => void c.cancelOrder());
    case 'confirm':
      return askShopOrderStep('confirm', () => void c.confirmReceiving());
    case 'delete':
      return askShopOrderStep('delete', () => void c.delOrder());
    case 'pay':
      return c.pay();
    case 'logistics':
      return c.logistics();
    case 'review':
      return c.review();
  }
}

/**
 * One element reused wherever the line is drawn, which React allows because elements are
 * immutable. Its sp(3) is worked out once, when the module loads, unlike the sizes inside the
 * components, which are computed at each render.
 */
const dotted = <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />;

/**
 * The white rounded box around each group. It pads only its sides, so the content brings its own
 * vertical spacing, as the address row does with sp(15).
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: sp(10), marginTop: sp(10), borderRadius: sp(8), paddingHorizontal: sp(12) },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The caller passes the finished text, label, sign and currency included; this only sets it at the
 * right in the small grey style.
 */
function Amount({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[styles.amount, { fontSize: sp(12), marginTop: sp(6) }]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A label, a value and an optional control at the end. The value takes the width left over and is
 * right-aligned, which pushes the action to the card's edge. The height is a minimum, so a long
 * remark wraps and makes the row grow instead of being cut.
 */
function InfoRow({
  label,
  value,
  action,
  testID,
}: {
  label: string;
  value: string;
  action?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.row, { minHeight: sp(49), paddingVertical: sp(8) }]}>
      <Text style={{ color: '#999999', fontSize: sp(13), marginRight: sp(12) }}>{label}</Text>
      <Text style={[styles.fill, styles.right, { color: '#333333', fontSize: sp(13) }]} testID={testID}>
        {value}
      </Text>
      {action}
    </View>
  );
}

/**
 * Absent fields fall back to '', because a template string would otherwise print "undefined" or
 * "null". An order without totalAmount therefore shows "商品总价: ¥" with nothing after the sign.
 */
function Cards({ order, c }: { order: ShopOrderDetailBean; c: MyShopOrderDetailController }) {
  // With no goods the card still shows its heading and the amounts, just without rows.
  const goods = order.orderGoods ?? [];
  // Goods rows are keyed by orderGoodsId and by their index when that is absent. The test ids
  // always use the index, so the first row is "shop_order_detail.goods_0" whatever its id.
  return (
    <>
      <View style={[styles.row, { paddingHorizontal: sp(20), marginTop: sp(6) }]}>
        <Text style={[styles.fill, styles.white, { fontSize: sp(18), fontWeight: '700' }]} testID={`${T}.status`}>
          {c.statusText}
        </Text>
        {showsParcelLink(order.orderStatus) && (
          <Pressable onPress={() => c.logistics()} style={styles.row} accessibilityRole="button" testID={`${T}.parcel`}>
            <Text style={[styles.white, { fontSize: sp(13) }]}>物流状态</Text>
            <Decorative style={{ marginLeft: sp(4) }}>
              {ImageView.assets('assets/images/home_icon_right.png', sp(12), sp(12))}
            </Decorative>
          </Pressable>
        )}
      </View>
      <Text style={[styles.white, { fontSize: sp(12), paddingHorizontal: sp(20), marginTop: sp(6) }]}>
        {order.addTime ?? ''}
      </Text>
      <Card testID={`${T}.address`}>
        <View style={[styles.row, { paddingVertical: sp(15) }]}>
          <Decorative>{ImageView.assets('assets/images/home_icon_address.png', sp(20), sp(20))}</Decorative>
          <View style={[styles.fill, { marginLeft: sp(10) }]}>
            <Text style={{ color: '#333333', fontSize: sp(14), fontWeight: '700' }}>{order.address ?? ''}</Text>
            <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(6) }}>
              {`${order.consignee ?? ''}   ${order.mobile ?? ''}`}
            </Text>
          </View>
        </View>
      </Card>
      <Card testID={`${T}.goods`}>
        <Text style={{ color: '#333333', fontSize: sp(14), paddingVertical: sp(12) }}>平台自营商品</Text>
        {dotted}
        {goods.map((g, i) => (
          <GoodsItem
            key={g.orderGoodsId ?? i}
            goods={g}
            onTap={() => void Nav.toNamed('/shop_goods_info', g.goodsId ?? '')}
            onReturn={() => c.returnGoods(g)}
            testID={`${T}.goods_${i}`}
          />
        ))}
        <View style={{ paddingVertical: sp(10) }}>
          <Amount text={`商品总价: ¥${order.totalAmount ?? ''}`} testID={`${T}.total`} />
          <Amount text={`运费: ¥${order.expressAmount ?? ''}`} testID={`${T}.express`} />
          <Amount text={`优惠券抵扣: -¥${order.couponAmount ?? ''}`} testID={`${T}.coupon`} />
          <Amount text={`积分抵扣: -¥${order.integralPreferenceAmount ?? ''}`} testID={`${T}.points`} />
          <Text style={[styles.amount, { fontSize: sp(14), marginTop: sp(8), color: '#333333' }]}>
            {'实付金额: '}
            <Text style={{ color: SHOP_ORDER_RED }} testID={`${T}.paid`}>{`¥${order.realPayAmount ?? ''}`}</Text>
          </Text>
        </View>
      </Card>
      <Card testID={`${T}.info`}>
        <InfoRow
          label="订单编号"
          value={order.orderSn ?? ''}
          testID={`${T}.order_sn`}
          action={
            <Pressable onPress={() => void c.copyOrderSn()} accessibilityRole="button" testID={`${T}.copy`}>
              <Text style={{ color: '#1DB2B4', fontSize: sp(13), marginLeft: sp(10) }}>复制</Text>
            </Pressable>
          }
        />
        {dotted}
        <InfoRow label="创建时间" value={order.addTime ?? ''} testID={`${T}.add_time`} />
        {dotted}
        <InfoRow label="订单备注" value={order.remark ?? ''} testID={`${T}.remark`} />
        {dotted}
        <InfoRow label="支付方式" value={c.paymentText} testID={`${T}.payment`} />
      </Card>
      <View style={{ height: sp(20) }} />
    </>
  );
}

function BottomBar({ order, c }: { order: ShopOrderDetailBean; c: MyShopOrderDetailController }) {
  const insets = useSafeAreaInsets();
  // The buttons keep the order of the helper's list, and each action also ends its button's test
  // id, as in "shop_order_detail.buttons.pay". The bottom inset is a spacer of its own under the
  // fixed-height row, so it adds to the bar instead of squeezing the buttons: an inset of 34 gives
  // sp(49) + 34.
  return (
    <View style={styles.card} testID={`${T}.bar`}>
      <View style={[styles.row, styles.end, { height: sp(49) }]} testID={`${T}.buttons`}>
        {shopOrderButtons(order.orderStatus).map((b) =>
          buildOrderOptionButton(b.color, true, () => runAction(b.action, c), b.label, `${T}.buttons.${b.action}`),
        )}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * "/my_shop_order_detail": the order's status over the page picture, the address, the goods
 * with their return states and the amounts, the order's facts, and the bar of its buttons.
 * Until the order has loaded only the back arrow shows.
 */
export function MyShopOrderDetailPage() {
  // This component never constructs a controller; it relies on useFind to supply the one that
  // loads the order.
  const c = useController(useFind(MyShopOrderDetailController));
  const insets = useSafeAreaInsets();
  const order = c.order;
  // The top inset is added to the backdrop, so a 44 inset makes it sp(190) + 44 high. The bar
  // needs both a loaded order and a status that has buttons to show, so a loaded page can still be
  // without one.
  return (
    <OrderDetailFrame
      testID="my_shop_order_detail"
      idPrefix={T}
      backdropHeight={sp(190) + insets.top}
      cards={order && <Cards order={order} c={c} />}
      bar={order && showsShopOrderButtonBar(order.orderStatus) && <BottomBar order={order} c={c} />}
    />
  );
}

/**
 * Only values that do not depend on sp() stand here; scaled sizes are merged in while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  card: { backgroundColor: '#ffffff' },
  white: { color: '#ffffff' },
  amount: { color: '#999999', textAlign: 'right' },
  right: { textAlign: 'right' },
});
