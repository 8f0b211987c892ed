/*
 * Lays out the confirmation page and connects its rows to the controller, which holds all the
 * state. Values flow down as props from the current record and choices; taps go back as controller
 * calls, some after a chooser has answered. Most of those calls request a new confirmation, and
 * the page redraws from the record that comes back. Time is chosen on another route, while coupon
 * and service type are chosen in bottom sheets over this one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ChooseServiceOrderCouponDialog } from '../../widget/dialog/choose_service_order_coupon_dialog';
import { ChooseServiceType } from '../../widget/dialog/choose_service_type';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { ServiceConfirmOrderController } from './service_confirm_order_controller';
import { AddressSection } from './widget/address_section';
import { CouponRow, PointsSwitch, RemarkRow } from './widget/discount_rows';
import { PayBar } from './widget/pay_bar';
import { PriceRows } from './widget/price_rows';
import { ScheduleRows } from './widget/schedule_rows';
import { ServiceLines } from './widget/service_lines';

export const NO_COUPONS = '暂无可用优惠券';

/** "/service_confirm_order": the confirmation record with the customer's choices and "提交订单". */
export function ServiceConfirmOrderPage() {
  // The component keeps no state of its own, so a changed choice shows once the controller calls
  // update().
  const controller = useController(useFind(ServiceConfirmOrderController));
  const bean = controller.confirmBean;
  // Only the first shop group is listed, the same group from which the controller takes isShowTch
  // and firstItemId.
  const group = bean?.shopServiceList?.[0];
  const coupons = bean?.sysList ?? [];
  const coupon = controller.chooseCoupon;
  // The controller sets isShowTch in onInit only, so a later confirmation does not make these rows
  // come or go.
  const showsTechnician = controller.isShowTch === '1';
  // Both "" (never tapped) and "0" count as off.
  const pointsOn = controller.isIntegral === '1';

  // Serves the time row and the technician row alike, as the chooser returns both values in one
  // answer.
  const openTimeChooser = async () => {
    const answer = await Nav.toNamed('/services_time_choose', {
      itemId: controller.firstItemId,
      is_show_tch: controller.isShowTch,
      service_type: controller.serviceType,
      technician_id: controller.technicianId,
    });
    // Going back without choosing gives no object, and takeTimeChoice then returns early with the
    // choices untouched.
    controller.takeTimeChoice(answer);
  };
  // An empty list gets a toast instead of an empty sheet. The sheet receives the controller
  // itself, whereas the service type sheet gets just a value and a callback.
  const openCoupons = () => {
    if (coupons.length === 0) showToast(NO_COUPONS);
    else showModalBottomSheet(() => <ChooseServiceOrderCouponDialog controller={controller} />);
  };
  const openServiceType = () =>
    showModalBottomSheet(() => (
      <ChooseServiceType serviceType={controller.serviceType} onChoose={(type) => controller.setServiceType(type)} />
    ));

  // Without a record only the app bar is drawn, so neither the rows nor the submit button can be
  // reached.
  return (
    <View style={styles.page} testID="confirm_order_page">
      <CustomAppBar title="确认订单" />
      {bean && (
        <>
          <ScrollView style={styles.body}>
            <AddressSection address={bean.addrInfo} />
            <View style={styles.gap} />
            <ScheduleRows
              serviceTime={controller.serviceTime}
              showsTechnician={showsTechnician}
              technician={controller.technician}
              serviceType={controller.serviceType}
              onChooseTime={() => void openTimeChooser()}
              onChooseServiceType={openServiceType}
            />
            <View style={styles.gap} />
            <ServiceLines lines={group?.serviceList ?? []} />
            <CouponRow couponCount={coupons.length} coupon={coupon} onPress={openCoupons} />
            <PointsSwitch
              on={pointsOn}
              desc={bean.integralDesc ?? ''}
              onToggle={() => void controller.chooseOpenIntegral()}
            />
            <RemarkRow remark={controller.remark} onChange={(text) => controller.setRemark(text)} />
            <View style={styles.gap} />
            <PriceRows bean={bean} coupon={coupon} pointsOn={pointsOn} />
          </ScrollView>
          <PayBar total={bean.totalAmount ?? ''} onSubmit={() => void controller.addToOrder()} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  body: { flex: 1 },
  gap: { height: sp(10) },
});
