import { StyleSheet, View } from 'react-native';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { MyPublishItemController } from './my_publish_item_controller';
import { Item } from './widget/item';

/**
 * One tab's demands: its controller is registered under the need type's digit the first time
 * the tab is drawn (and kept with the route), so a tab keeps its rows while others are shown.
 */
export function MyPublishItemPage({ needType }: { needType: number }) {
  const logic = useController(usePut(() => new MyPublishItemController(needType), String(needType)));
  return (
    <View style={styles.fill} testID={`my_publish.page.${needType}`}>
      <PagedRecordsView
        controller={logic}
        testID={`my_publish.list.${needType}`}
        rowKey={(row, i) => row.needId ?? String(i)}
        renderRow={(item, index) => (
          <Item row={item} position={index} logic={logic} testID={`my_publish.${item.needId ?? ''}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
