import { StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { OrderTabs } from '../../widget/order_tabs';
import { ServiceOrderListPage } from './service_order_list/service_order_list_view';

export { initialOrderTab } from '../../widget/order_tabs';

/** The tab at index i lists the orders of order type i. */
export const ORDER_TAB_TITLES = ['全部', '待付款', '进行中', '待评价', '已完成'] as const;

/** "/my_services_order" ("服务订单"): five swipeable tabs of the user's service orders. */
export function MyServicesOrderPage() {
  return (
    <View style={styles.page} testID="my_services_order">
      <CustomAppBar title="服务订单" />
      <OrderTabs
        titles={ORDER_TAB_TITLES}
        renderTab={(i) => <ServiceOrderListPage orderType={i} />}
        testID="my_services_order"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f8f8f8' } });
