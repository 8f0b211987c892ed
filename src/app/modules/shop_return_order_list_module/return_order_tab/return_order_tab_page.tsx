import { StyleSheet, View } from 'react-native';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ReturnOrderTabController } from './return_order_tab_controller';
import { ReturnOrderItem } from './widget/return_order_item';

/**
 * One tab's requests: its logic is registered under the filter's digit the first time the
 * tab is drawn and kept with the route, so a tab keeps its rows while others are shown.
 */
export function ReturnOrderTabPage({ filter }: { filter: number }) {
  const logic = useController(usePut(() => new ReturnOrderTabController(filter), String(filter)));
  return (
    <View style={styles.fill} testID={`return_list.page.${filter}`}>
      <PagedRecordsView
        controller={logic}
        testID={`return_list.list.${filter}`}
        rowKey={(row, i) => row.refundId ?? String(i)}
        renderRow={(item) => (
          <ReturnOrderItem row={item} logic={logic} testID={`return_list.${filter}.${item.refundId ?? ''}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
