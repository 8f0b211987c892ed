/*
 * Shows the service time and, for orders that let the customer choose, the technician and the
 * service type. Every value comes in as a prop and every tap goes out through one of two
 * callbacks. An unset time or technician is replaced by a prompt, so these rows also tell the
 * customer what is left to choose.
 */
import { StyleSheet, Text } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceChooseTechnician } from '../../../data/model';
import { OrderRow, orderRowStyles } from './order_row';

/**
 * "服务时间", and where the customer chooses the technician, "服务人员" and "服务类型".
 * The time and the technician are chosen together, in the time chooser.
 */
export function ScheduleRows({
  serviceTime,
  showsTechnician,
  technician,
  serviceType,
  onChooseTime,
  onChooseServiceType,
}: {
  /**
   * Empty until a time is known; a chosen one is the day and the slot joined by a space.
   */
  serviceTime: string;
  showsTechnician: boolean;
  /**
   * Can be null even when the row is shown, for example after a time answer that named no
   * technician.
   */
  technician: ServiceChooseTechnician | null;
  serviceType: string;
  onChooseTime: () => void;
  onChooseServiceType: () => void;
}) {
  // Both two-way texts test a single value and let the rest fall to the other side: sex "1" reads
  // "男" and "2" reads "女"; service type "0" reads "上门服务" and "1" reads "到店服务".
  return (
    <>
      <OrderRow label="服务时间" onPress={onChooseTime} arrow testID="confirm_order.time">
        <Text style={serviceTime !== '' ? orderRowStyles.red : orderRowStyles.dark} testID="confirm_order.time_value">
          {serviceTime !== '' ? serviceTime : '选择服务时间'}
        </Text>
      </OrderRow>
      {showsTechnician && (
        <OrderRow label="服务人员" onPress={onChooseTime} arrow testID="confirm_order.technician">
          {technician ? (
            <>
              <Text style={orderRowStyles.dark} testID="confirm_order.technician_name">
                {technician.truename ?? ''}
              </Text>
              <Text style={[orderRowStyles.grey, styles.sex]}>{technician.sex === '1' ? '男' : '女'}</Text>
              {ImageView.network(technician.headPic ?? '', sp(30), sp(30), { isCircular: true })}
            </>
          ) : (
            <Text style={orderRowStyles.dark}>请选择服务人员</Text>
          )}
        </OrderRow>
      )}
      {showsTechnician && (
        <OrderRow label="服务类型" onPress={onChooseServiceType} arrow testID="confirm_order.service_type">
          <Text style={orderRowStyles.dark} testID="confirm_order.service_type_value">
            {serviceType === '0' ? '上门服务' : '到店服务'}
          </Text>
        </OrderRow>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sex: { marginHorizontal: sp(8) },
});
