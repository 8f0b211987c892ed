import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { sp } from '../../../../../base_framework/utils/size_extension';
import type { ServiceOrderListBean } from '../../../../data/model';
import {
  askOrderStep,
  openOrderPayment,
  openOrderReview,
  openPriceDifference,
} from '../../../../utils/service_order_actions';
import { listButtons, listStatusColor, listStatusText, type OrderAction } from '../../../../utils/service_order_states';
import { CustomDottedLine } from '../../../../widget/custom_dotted_line';
import { OrderButtonRow, ShopNameLink } from '../../../../widget/service_order_parts';
import type { ServiceOrderListController } from '../service_order_list_controller';
import { ServiceItem } from './service_item';

/** What each of a row's buttons does; the list changes only when the event reloads it. */
function runAction(action: OrderAction, row: ServiceOrderListBean, logic: ServiceOrderListController): void {
  const orderId = row.orderId ?? '';
  switch (action) {
    case 'cancel':
      return askOrderStep('cancel', () => void logic.cancelOrder(orderId));
    case 'complete':
      return askOrderStep('complete', () => void logic.confirmReceiving(orderId));
    case 'delete':
      return askOrderStep('delete', () => void logic.delOrder(orderId));
    case 'pay':
      return void openOrderPayment(row);
    case 'priceDifference':
      return openPriceDifference(row.orderId, () => {});
    case 'review':
      return void openOrderReview(row);
    case 'refund':
      return;
  }
}

/**
 * One order of the list: the shop and status, its items, the total, the time and the buttons.
 * A tap outside the shop line and the buttons opens the order's detail.
 */
export function ServiceOrderItem({
  row,
  onTap,
  logic,
  testID,
}: {
  row: ServiceOrderListBean;
  onTap: () => void;
  logic: ServiceOrderListController;
  testID: string;
}) {
  const toShop = () => void Nav.toNamed('/service_shop_home', row.shopId ?? '');
  // the card spans the screen: its rules are as wide as the screen less its padding
  const rule = useWindowDimensions().width - 2 * sp(10);
  return (
    <View style={[styles.card, { marginTop: sp(5), paddingHorizontal: sp(10) }]} testID={testID}>
      {/* The order opens from the part above the buttons; the buttons stay controls of their own. */}
      <Pressable onPress={onTap} accessibilityRole="button" testID={`${testID}.open`}>
        <View style={[styles.row, { height: sp(36) }]}>
          <ShopNameLink name={row.shopName} onTap={toShop} testID={`${testID}.shop`} />
          <View style={styles.fill} />
          <Text style={{ color: listStatusColor(row), fontSize: sp(12) }} testID={`${testID}.status`}>
            {listStatusText(row)}
          </Text>
        </View>
        <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} length={rule} />
        {(row.itemList ?? []).map((item, i) => (
          <ServiceItem key={i} item={item} testID={`${testID}.item_${i}`} />
        ))}
        <Text style={[styles.total, { fontSize: sp(14), paddingVertical: sp(10) }]} testID={`${testID}.total`}>
          {`总计金额: ¥${row.realPayAmount ?? ''}`}
        </Text>
      </Pressable>
      <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} length={rule} />
      <View style={[styles.row, { height: sp(60) }]}>
        <Pressable style={styles.fill} onPress={onTap} focusable={false} testID={`${testID}.time`}>
          <Text style={{ color: '#999999', fontSize: sp(11) }}>{row.addTime ?? ''}</Text>
        </Pressable>
        <OrderButtonRow
          buttons={listButtons(row)}
          onTap={(a) => runAction(a, row, logic)}
          testID={`${testID}.buttons`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  total: { color: '#333333', textAlign: 'right' },
});
