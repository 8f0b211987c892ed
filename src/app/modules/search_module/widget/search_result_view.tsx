/*
 * Shows the results of a search as a pull-to-refresh list under the filter bar and routes taps on
 * a row to the item or its shop. The controller serves three roles here: view state for the
 * wrapper, host for the bar and panels, and source of the rows. A choice applied in a panel makes
 * it reload page 1, and the new rows come back through controller.results.
 */
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { RefreshList } from '../../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../../base_framework/widgets/view_state_widget';
import { DropDownFilterBar, DropDownFilterPanels } from '../../../widget/drop_down_filter/drop_down_filter_views';
import { ServiceItemRow } from '../../../widget/service_item_row';
import type { SearchController } from '../search_controller';

/**
 * The drop-down bar over the paged results, with the open panel over the list. An empty or
 * failed first page replaces all of it by the empty view, which takes no tap.
 */
export function SearchResultView({ controller }: { controller: SearchController }) {
  // The panels come after the list inside the same area, so they are drawn over the rows but leave
  // the bar uncovered. A pull calls onRefresh without isShowLoading, so no loading overlay is
  // added to it. Keys combine id and index because an id may be missing or occur again on a later
  // page; a missing id is also passed to the route as an empty string.
  return (
    <ViewStateWidget
      controller={controller}
      child={
        <View style={styles.view} testID="search.result_view">
          <DropDownFilterBar host={controller} />
          <View style={styles.area}>
            <RefreshList
              controller={controller.list.refreshController}
              onRefresh={() => controller.onRefresh()}
              onLoadMore={() => controller.onLoadMore()}
              data={controller.results}
              keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <ServiceItemRow
                  item={item}
                  onTap={() => void Nav.toNamed('/service_detail', item.id ?? '')}
                  onShopTap={() => void Nav.toNamed('/service_shop_home', item.shopId ?? '')}
                  testID={`search.row_${index}`}
                />
              )}
              testID="search.list"
            />
            <DropDownFilterPanels host={controller} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The area takes the height left below the bar, which bounds both the list and the panels.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  area: { flex: 1 },
});
