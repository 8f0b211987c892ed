/*
 * Draws one row of the goods order list and carries out what its buttons ask for. The order's
 * status decides, through the shared state helpers, the text at the top, whether there is a button
 * bar and which buttons stand in it. A press hands the button's action, the order and the list
 * controller to runAction, which sends cancelling, confirming and deleting to the controller by
 * way of askShopOrderStep, and payment, logistics and review to their openers. The row keeps no
 * state of its own: what it shows comes from the order it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { ShopOrderList, ShopOrderListGoodsInfo } from '../../../../data/model';
import {
  askShopOrderStep,
  openLogistics,
  openShopOrderComment,
  openShopOrderPayment,
} from '../../../../utils/shop_order_actions';
import {
  SHOP_ORDER_RED,
  shopOrderButtons,
  shopOrderListText,
  showsShopOrderButtonBar,
  type ShopOrderButtonAction,
} from '../../../../utils/shop_order_states';
import { CustomDottedLine } from '../../../../widget/custom_dotted_line';
import { buildOrderOptionButton } from '../../../../widget/service_order_parts';
import type { ShopOrderListController } from '../shop_order_list_controller';

/** What each of a row's buttons does; the rows change only through the event. */
function runAction(action: ShopOrderButtonAction, order: ShopOrderList, controller: ShopOrderListController): void {
  // These fields may be absent, so the id and number fall back to an empty string and the goods to
  // an empty list; the calls that use them then need no check of their own.
  const orderId = order.orderId ?? '';
  const orderSn = order.orderSn ?? '';
  const goods = order.goodsInfo ?? [];
  // There is no default case, and as the function returns void the compiler accepts a gap: an
  // action added to the union does nothing on a press until it gets a case here.
  switch (action) {
    case 'cancel':
      // The controller call is wrapped in a callback so that askShopOrderStep decides when it
      // runs; called directly, it would cancel at the press itself.
      return askShopOrderStep('cancel', () => void controller.cancelOrder(orderId, orderSn));
    case 'confirm':
      return askShopOrderStep('confirm', () => void controller.confirmReceiving(orderId, orderSn));
    case 'delete':
      return askShopOrderStep('delete', () => void controller.delOrder(orderId, orderSn));
    case 'pay':
      // The total goes in twice, as the order's amount and as the sum to pay, so a total of 88.00
      // asks for 88.00.
      return void openShopOrderPayment({
        orderSn: order.orderSn,
        totalAmount: order.totalAmount,
        toPay: order.totalAmount,
      });
    case 'logistics':
      // The first goods line lends its picture to the whole order; an order without goods passes
      // undefined.
      return void openLogistics(orderId, goods.length > 0 ? goods[0].goodsImg : undefined);
    case 'review':
      return void openShopOrderComment(orderId, orderSn, goods);
  }
}

/**
 * Made once when the module loads and reused wherever a line is drawn, which works because React
 * elements are immutable.
 */
const dotted = <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />;

/** One goods line of a row: picture, name, spec, price and quantity. */
function GoodsItem({ goods, testID }: { goods: ShopOrderListGoodsInfo; testID: string }) {
  // The text column is as high as the picture, and the empty flexible view in it takes the spare
  // room, so the price line stays at the bottom whether the name takes one line or two.
  return (
    <View style={[styles.row, { paddingVertical: sp(10) }]} testID={testID}>
      {ImageView.network(goods.goodsImg ?? '', sp(90), sp(90), { fit: 'cover', borderRadius: sp(3) })}
      <View style={[styles.fill, { marginLeft: sp(10), height: sp(90) }]}>
        <Text style={{ color: '#121735', fontSize: sp(14) }} numberOfLines={2} ellipsizeMode="tail">
          {goods.goodsName ?? ''}
        </Text>
        <Text style={{ color: '#999999', fontSize: sp(11), marginTop: sp(4) }}>{goods.goodsSpecValue ?? ''}</Text>
        <View style={styles.fill} />
        <View style={styles.between}>
          <Text style={{ color: '#333333', fontSize: sp(16) }}>{`¥${goods.price ?? ''}`}</Text>
          <Text style={{ color: '#999999', fontSize: sp(11) }}>{`x${goods.totalBuyNumber ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One goods order: its number and status text, its goods, the totals and the buttons of its
 * status. A tap outside the buttons opens the order's detail.
 */
export function ShopOrderItem({
  order,
  onTap,
  controller,
  testID,
}: {
  order: ShopOrderList;
  onTap: () => void;
  controller: ShopOrderListController;
  testID: string;
}) {
  // Separators stand between goods, not after the last: three goods give lines after indexes 0 and
  // 1, a single one gives none.
  const goods = order.goodsInfo ?? [];
  return (
    <View style={[styles.card, { marginTop: sp(5), paddingHorizontal: sp(10) }]} testID={testID}>
      {/* The order opens from the part above the buttons; the buttons stay controls of their own. */}
      <Pressable onPress={onTap} accessibilityRole="button" testID={`${testID}.open`}>
        <View style={[styles.row, styles.centre, { height: sp(40) }]}>
          <Text style={[styles.fill, { color: '#333333', fontSize: sp(13) }]} numberOfLines={1}>
            {`订单编号：${order.orderSn ?? ''}`}
          </Text>
          <Text style={{ color: SHOP_ORDER_RED, fontSize: sp(13) }} testID={`${testID}.status`}>
            {shopOrderListText(order.orderStatus, order.refundState)}
          </Text>
        </View>
        {dotted}
        {goods.map((g, i) => (
          <View key={g.orderGoodsId ?? i}>
            <GoodsItem goods={g} testID={`${testID}.goods_${i}`} />
            {i < goods.length - 1 && dotted}
          </View>
        ))}
        <Text style={[styles.total, { fontSize: sp(13), paddingVertical: sp(10) }]} testID={`${testID}.total`}>
          {`共${order.totalBuyNumber ?? ''}件商品  合计金额: ¥${order.totalAmount ?? ''}`}
        </Text>
      </Pressable>
      {showsShopOrderButtonBar(order.orderStatus) && (
        <>
          {dotted}
          <View style={[styles.row, styles.centre, styles.end, { height: sp(60) }]} testID={`${testID}.buttons`}>
            {shopOrderButtons(order.orderStatus).map((b) =>
              buildOrderOptionButton(
                b.color,
                true,
                () => runAction(b.action, order, controller),
                b.label,
                `${testID}.buttons.${b.action}`,
              ),
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: '#333333', textAlign: 'right' },
});
