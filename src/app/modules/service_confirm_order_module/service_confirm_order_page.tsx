import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { showAnimationDialog } from '../../../base_framework/widgets/show_animation_dialog';
import { showToast } from '../../../base_framework/widgets/toast';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import type { ServiceConfirmOrderBean } from '../../data/model';
import { c_1db2b4, c_33, c_999, c_f63838, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { ChooseServiceOrderCouponDialog } from '../../widget/dialog/choose_service_order_coupon_dialog';
import { ChooseServiceType } from '../../widget/dialog/choose_service_type';
import { FareDescriptionDialog } from '../../widget/dialog/fare_description_dialog';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { ArrowRight } from '../../widget/arrow_right';
import { ServiceConfirmOrderController, valueText } from './service_confirm_order_controller';

export const NO_COUPONS = '暂无可用优惠券';

/** One labelled row of the page: the grey label, then the value at the right. */
function Row({
  label,
  children,
  onPress,
  arrow,
  testID,
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  arrow?: boolean;
  testID: string;
}) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {arrow && <ArrowRight />}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The address block: the chosen address, or "添加地址"; a tap opens the address book to pick. */
function AddressBlock({ bean }: { bean: ServiceConfirmOrderBean }) {
  const address = bean.addrInfo;
  const shown = address !== null && address.address !== '';
  return (
    <Pressable
      style={styles.address}
      onPress={() => void Nav.toNamed('/address_list', true)}
      accessibilityRole="button"
      testID="confirm_order.address"
    >
      {shown ? (
        <>
          <View style={styles.addressText}>
            <View style={styles.addressLine}>
              {ImageView.assets('assets/images/home_icon_address.png', sp(16), sp(20))}
              <View style={styles.defaultTag}>
                <Text style={styles.defaultTagText}>默认</Text>
              </View>
              <Text style={styles.addressName} numberOfLines={1} testID="confirm_order.address_text">
                {`${address.location ?? ''}${address.address ?? ''}`}
              </Text>
            </View>
            <Text style={styles.contact} testID="confirm_order.contact">
              {`${address.consignee ?? ''}   ${address.mobile ?? ''}`}
            </Text>
          </View>
          <ArrowRight />
        </>
      ) : (
        <View style={styles.addAddress} testID="confirm_order.add_address">
          {ImageView.assets('assets/images/home_icon_address.png', sp(16), sp(20))}
          <Text style={styles.addAddressText}>添加地址</Text>
        </View>
      )}
    </Pressable>
  );
}

/** "/service_confirm_order": the confirmation record with the customer's choices and "提交订单". */
export function ServiceConfirmOrderPage() {
  const controller = useController(useFind(ServiceConfirmOrderController));
  const insets = useSafeAreaInsets();
  const bean = controller.confirmBean;
  const group = bean?.shopServiceList?.[0];
  const coupons = bean?.sysList ?? [];
  const coupon = controller.chooseCoupon;
  const showsTechnician = controller.isShowTch === '1';
  const technician = controller.technician;

  const openTimeChooser = async () => {
    const answer = await Nav.toNamed('/services_time_choose', {
      itemId: controller.firstItemId,
      is_show_tch: controller.isShowTch,
      service_type: controller.serviceType,
      technician_id: controller.technicianId,
    });
    controller.takeTimeChoice(answer);
  };
  const openCoupons = () => {
    if (coupons.length === 0) showToast(NO_COUPONS);
    else showModalBottomSheet(() => <ChooseServiceOrderCouponDialog controller={controller} />);
  };
  const openServiceType = () =>
    showModalBottomSheet(() => (
      <ChooseServiceType serviceType={controller.serviceType} onChoose={(type) => controller.setServiceType(type)} />
    ));

  return (
    <View style={styles.page} testID="confirm_order_page">
      <CustomAppBar title="确认订单" />
      {bean && (
        <>
          <ScrollView style={styles.body}>
            <AddressBlock bean={bean} />
            {ImageView.assets('assets/images/home_bg_hx.png', undefined, sp(3))}
            <View style={styles.gap} />
            <Row label="服务时间" onPress={() => void openTimeChooser()} arrow testID="confirm_order.time">
              <Text style={controller.serviceTime !== '' ? styles.red : styles.dark} testID="confirm_order.time_value">
                {controller.serviceTime !== '' ? controller.serviceTime : '选择服务时间'}
              </Text>
            </Row>
            {showsTechnician && (
              <Row label="服务人员" onPress={() => void openTimeChooser()} arrow testID="confirm_order.technician">
                {technician ? (
                  <>
                    <Text style={styles.dark} testID="confirm_order.technician_name">
                      {technician.truename ?? ''}
                    </Text>
                    <Text style={[styles.grey, styles.sex]}>{technician.sex === '1' ? '男' : '女'}</Text>
                    {ImageView.network(technician.headPic ?? '', sp(30), sp(30), { isCircular: true })}
                  </>
                ) : (
                  <Text style={styles.dark}>请选择服务人员</Text>
                )}
              </Row>
            )}
            {showsTechnician && (
              <Row label="服务类型" onPress={openServiceType} arrow testID="confirm_order.service_type">
                <Text style={styles.dark} testID="confirm_order.service_type_value">
                  {controller.serviceType === '0' ? '上门服务' : '到店服务'}
                </Text>
              </Row>
            )}
            <View style={styles.gap} />
            {(group?.serviceList ?? []).map((line, i) => (
              <View key={i} style={styles.line} testID={`confirm_order.line_${i}`}>
                {ImageView.network(line.itemPic ?? '', sp(86), sp(86), { borderRadius: sp(4) })}
                <View style={styles.lineInfo}>
                  <Text style={styles.itemName} numberOfLines={2}>
                    {line.itemName ?? ''}
                  </Text>
                  <Text style={styles.spec}>{line.specName ?? ''}</Text>
                  <View style={styles.grow} />
                  <View style={styles.lineBottom}>
                    <Text style={styles.price}>{`¥${line.price ?? ''}/${line.itemUnit ?? ''}`}</Text>
                    <Text style={styles.spec}>{`x${line.buyNumber ?? ''}`}</Text>
                  </View>
                </View>
              </View>
            ))}
            <Row label="代金券" onPress={openCoupons} arrow testID="confirm_order.coupon">
              <Text style={coupon ? styles.teal : styles.dark} testID="confirm_order.coupon_value">
                {coupons.length === 0 ? '无代金券' : coupon ? (coupon.title ?? '') : '请选择代金券'}
              </Text>
            </Row>
            <Pressable
              style={styles.row}
              onPress={() => void controller.chooseOpenIntegral()}
              accessibilityRole="switch"
              aria-checked={controller.isIntegral === '1'}
              accessibilityState={{ checked: controller.isIntegral === '1' }}
              accessibilityLabel="积分抵扣"
              testID="confirm_order.points"
            >
              <Text style={styles.label}>积分抵扣</Text>
              <Text style={[styles.grey, styles.pointsDesc]} numberOfLines={1}>
                {bean.integralDesc ?? ''}
              </Text>
              {ImageView.assets(
                controller.isIntegral === '1' ? 'assets/images/switch_on1.png' : 'assets/images/switch_on.png',
                sp(40),
                sp(24),
              )}
            </Pressable>
            <Row label="订单备注" testID="confirm_order.remark_row">
              <TextInput
                style={styles.remark}
                defaultValue={controller.remark}
                onChangeText={(text) => controller.setRemark(text)}
                placeholder="输入订单备注"
                placeholderTextColor={c_999}
                accessibilityLabel="订单备注"
                testID="confirm_order.remark"
              />
            </Row>
            <View style={styles.gap} />
            <Row label="服务金额" testID="confirm_order.service_amount">
              <Text style={styles.amount}>{`¥${bean.totalServiceAmount ?? ''}`}</Text>
            </Row>
            <Row label="代金券" testID="confirm_order.coupon_amount">
              <Text style={styles.amount}>{`-¥${coupon ? (coupon.couponAmount ?? '') : ' 0.0'}`}</Text>
            </Row>
            <Row label="积分抵扣" testID="confirm_order.points_amount">
              <Text style={styles.amount}>
                {`-¥${controller.isIntegral === '1' ? valueText(bean.integralMoney) : '0.0'}`}
              </Text>
            </Row>
            <View style={styles.row} testID="confirm_order.fare">
              <Text style={styles.label}>路费</Text>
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
              <View style={styles.value}>
                <Text style={styles.amount}>{`+¥${bean.totalExpress ?? ''}`}</Text>
              </View>
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <Text style={styles.totalLabel}>合计: </Text>
            <Text style={styles.total} testID="confirm_order.total">{`¥${bean.totalAmount ?? ''}`}</Text>
            <View style={styles.grow} />
            <CustomButton.linearGradient
              width={sp(90)}
              height={sp(35)}
              borderRadius={sp(17.5)}
              text="提交订单"
              textStyle={{ color: '#ffffff', fontSize: sp(14) }}
              onPressed={() => void controller.addToOrder()}
              testID="confirm_order.submit"
            />
          </View>
          <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  body: { flex: 1 },
  gap: { height: sp(10) },
  address: {
    height: sp(90),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  addressText: { flex: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  defaultTag: {
    marginLeft: sp(6),
    paddingHorizontal: sp(4),
    borderRadius: sp(3),
    backgroundColor: c_1db2b4,
  },
  defaultTagText: { color: '#ffffff', fontSize: sp(10) },
  addressName: { flex: 1, marginLeft: sp(6), color: c_33, fontSize: sp(15), fontWeight: '700' },
  contact: { marginTop: sp(10), color: c_999, fontSize: sp(13) },
  addAddress: {
    flex: 1,
    height: sp(44),
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: sp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddressText: { marginLeft: sp(6), color: c_1db2b4, fontSize: sp(14) },
  row: {
    minHeight: sp(48),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { color: c_999, fontSize: sp(14) },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: sp(10) },
  red: { color: c_f63838, fontSize: sp(14) },
  dark: { color: c_33, fontSize: sp(14) },
  teal: { color: c_1db2b4, fontSize: sp(14) },
  grey: { color: c_999, fontSize: sp(13) },
  sex: { marginHorizontal: sp(8) },
  line: { flexDirection: 'row', backgroundColor: '#ffffff', padding: sp(15), marginBottom: sp(1) },
  lineInfo: { flex: 1, height: sp(86), marginLeft: sp(10) },
  itemName: { color: c_33, fontSize: sp(14) },
  spec: { marginTop: sp(4), color: c_999, fontSize: sp(11) },
  grow: { flex: 1 },
  lineBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: c_33, fontSize: sp(16) },
  pointsDesc: { flex: 1, marginHorizontal: sp(10), textAlign: 'right' },
  remark: { flex: 1, textAlign: 'right', color: c_33, fontSize: sp(14), padding: 0, borderWidth: 0 },
  amount: { color: c_33, fontSize: sp(14), fontWeight: '700' },
  fareInfo: { marginLeft: sp(4) },
  bar: {
    height: sp(60),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  totalLabel: { color: c_33, fontSize: sp(14) },
  total: { color: c_f63838, fontSize: sp(20) },
});
