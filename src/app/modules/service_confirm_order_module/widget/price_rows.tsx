/*
 * Lists the parts of the price without calculating anything. Service amount, points money and fare
 * come from the confirmation record, while the coupon amount comes from the chosen coupon. The
 * rows agree with the total in the pay bar because a change of coupon or points fetches a new
 * record before the page redraws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { showAnimationDialog } from '../../../../base_framework/widgets/show_animation_dialog';
import type { ServiceConfirmOrderBean, ServiceConfirmOrderBeanSysList } from '../../../data/model';
import { FareDescriptionDialog } from '../../../widget/dialog/fare_description_dialog';
import { valueText } from '../service_confirm_order_controller';
import { OrderRow, orderRowStyles } from './order_row';

/** The amounts: the services, less the coupon and the points, plus the fare ("路费", with its note). */
export function PriceRows({
  bean,
  coupon,
  pointsOn,
}: {
  bean: ServiceConfirmOrderBean;
  /**
   * Null means no coupon is chosen, which prints "-¥ 0.0"; a coupon of 10.00 prints "-¥10.00".
   */
  coupon: ServiceConfirmOrderBeanSysList | null;
  /**
   * The record may carry points money while the points are off, so this flag decides: 5.00 prints
   * as "-¥5.00" when on and "-¥0.0" when off.
   */
  pointsOn: boolean;
}) {
  // The fare row is put together by hand because OrderRow accepts only a text label, and the info
  // button has to sit right beside it. valueText is needed for fields that may arrive as text or
  // as a number.
  return (
    <>
      <OrderRow label="服务金额" testID="confirm_order.service_amount">
        <Text style={orderRowStyles.amount}>{`¥${bean.totalServiceAmount ?? ''}`}</Text>
      </OrderRow>
      <OrderRow label="代金券" testID="confirm_order.coupon_amount">
        <Text style={orderRowStyles.amount}>{`-¥${coupon ? (coupon.couponAmount ?? '') : ' 0.0'}`}</Text>
      </OrderRow>
      <OrderRow label="积分抵扣" testID="confirm_order.points_amount">
        <Text style={orderRowStyles.amount}>{`-¥${pointsOn ? valueText(bean.integralMoney) : '0.0'}`}</Text>
      </OrderRow>
      <View style={orderRowStyles.row} testID="confirm_order.fare">
        <Text style={orderRowStyles.label}>路费</Text>
        <Pressable
          onPress={() =>
            void showAnimationDialog(() => <FareDescriptionDialog text={valueText(bean.fareDescription)} />)
          }
          accessibilityRole="button"
          accessibilityLabel="路费说明"
          hitSlop={sp(8)}
          style={styles.fareInfo}
          testID="confirm_order.fare_info"
        >
          {ImageView.assets('assets/images/icon_wh.png', sp(12), sp(12))}
        </Pressable>
        <View style={orderRowStyles.value}>
          <Text style={orderRowStyles.amount}>{`+¥${bean.totalExpress ?? ''}`}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fareInfo: { marginLeft: sp(4) },
});
