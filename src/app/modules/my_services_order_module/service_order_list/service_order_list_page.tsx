import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { SERVICE_ORDER_DETAIL_ROUTE } from '../../../utils/service_order_actions';
import { ServiceOrderListController } from './service_order_list_controller';
import { ServiceOrderItem } from './widget/service_order_item';

/**
 * One tab's orders: its controller is registered under the order type's digit the first time
 * the tab is drawn (and kept with the route), so a tab keeps its rows while others are shown.
 */
export function ServiceOrderListPage({ orderType }: { orderType: number }) {
  const logic = useController(usePut(() => new ServiceOrderListController(orderType), String(orderType)));
  useEffect(() => logic.viewCreated(), [logic]);
  return (
    <View style={styles.fill} testID={`my_services_order.page.${orderType}`}>
      <PagedRecordsView
        controller={logic}
        testID={`my_services_order.list.${orderType}`}
        rowKey={(row, i) => row.orderId ?? String(i)}
        renderRow={(item) => (
          <ServiceOrderItem
            row={item}
            logic={logic}
            onTap={() => void Nav.toNamed(SERVICE_ORDER_DETAIL_ROUTE, item.orderId ?? '')}
            testID={`service_order.${item.orderId ?? ''}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
