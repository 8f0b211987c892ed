import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { SHOP_ORDER_DETAIL_ROUTE } from '../../../utils/shop_order_actions';
import { ShopOrderListController } from './shop_order_list_controller';
import { ShopOrderItem } from './widget/shop_order_item';

/**
 * One tab's goods orders: its controller is registered under the filter's digit the first
 * time the tab is shown and kept with the route, so a tab keeps its orders while others show.
 */
export function ShopOrderListPage({ filter }: { filter: number }) {
  const controller = useController(usePut(() => new ShopOrderListController(filter), String(filter)));
  return (
    <View style={styles.fill} testID={`my_shop_order.page.${filter}`}>
      <PagedRecordsView
        controller={controller}
        testID={`my_shop_order.list.${filter}`}
        rowKey={(row, i) => row.orderId ?? String(i)}
        renderRow={(item) => (
          <ShopOrderItem
            order={item}
            controller={controller}
            onTap={() => void Nav.toNamed(SHOP_ORDER_DETAIL_ROUTE, item.orderId ?? '')}
            testID={`shop_order.${filter}.${item.orderId ?? ''}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
