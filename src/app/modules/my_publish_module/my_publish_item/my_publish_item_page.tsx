import { StyleSheet, View } from 'react-native';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { useViewModel } from '../../../../base_framework/view_model/use_view_model';
import { RefreshList } from '../../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../../base_framework/widgets/view_state_widget';
import { MyPublishItemLogic } from './my_publish_item_logic';
import { Item } from './widget/item';

/**
 * One tab's demands: its controller is registered under the need type's digit the first time
 * the tab is drawn (and kept with the route), so a tab keeps its rows while others are shown.
 */
export function MyPublishItemPage({ needType }: { needType: number }) {
  const logic = useViewModel(usePut(() => new MyPublishItemLogic(needType), String(needType)));
  return (
    <View style={styles.fill} testID={`my_publish.page.${needType}`}>
      <ViewStateWidget
        controller={logic}
        onEmptyTap={() => void logic.onRefresh()}
        child={
          <RefreshList
            testID={`my_publish.list.${needType}`}
            data={logic.rows}
            controller={logic.refreshController}
            onRefresh={() => logic.onRefresh()}
            onLoadMore={() => logic.onLoadMore()}
            keyExtractor={(row, i) => row.needId ?? String(i)}
            renderItem={({ item, index }) => (
              <Item row={item} position={index} logic={logic} testID={`my_publish.${item.needId ?? ''}`} />
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
