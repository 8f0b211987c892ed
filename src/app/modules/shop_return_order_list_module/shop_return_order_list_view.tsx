import { StyleSheet, View } from 'react-native';
import { usePut } from '../../../base_framework/navigation/route_scope';
import { useViewModel } from '../../../base_framework/view_model/use_view_model';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { ShopReturnOrderListLogic } from './shop_return_order_list_logic';
import { ReturnOrderItem } from './widget/return_order_item';

/**
 * One tab's requests: its logic is registered under the filter's digit the first time the
 * tab is drawn and kept with the route, so a tab keeps its rows while others are shown.
 */
export function ShopReturnOrderListView({ filter }: { filter: number }) {
  const logic = useViewModel(usePut(() => new ShopReturnOrderListLogic(filter), String(filter)));
  return (
    <View style={styles.fill} testID={`return_list.page.${filter}`}>
      <ViewStateWidget
        controller={logic}
        onEmptyTap={() => void logic.onRefresh()}
        child={
          <RefreshList
            testID={`return_list.list.${filter}`}
            data={logic.rows}
            controller={logic.refreshController}
            onRefresh={() => logic.onRefresh()}
            onLoadMore={() => logic.onLoadMore()}
            keyExtractor={(row, i) => row.refundId ?? String(i)}
            renderItem={({ item }) => (
              <ReturnOrderItem row={item} logic={logic} testID={`return_list.${filter}.${item.refundId ?? ''}`} />
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
