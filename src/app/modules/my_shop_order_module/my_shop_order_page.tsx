import { StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { OrderTabs } from '../../widget/order_tabs';
import { ShopOrderListPage } from './shop_order_list/shop_order_list_page';

/** The tab at index i lists the orders of the status filter i (0: every order). */
export const SHOP_ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;

/** "/my_shop_order" ("商城订单"): five swipeable tabs of the user's goods orders. */
export function MyShopOrderPage() {
  return (
    <View style={styles.page} testID="my_shop_order">
      <CustomAppBar title="商城订单" />
      <OrderTabs
        titles={SHOP_ORDER_TAB_TITLES}
        renderTab={(i) => <ShopOrderListPage filter={i} />}
        testID="my_shop_order"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f8f8f8' } });
