/*
 * Binds a shop's rows to the shared refresh list and turns a row tap into navigation to the detail
 * route. Rows, refresh controller and both loaders come from the caller, so paging state lives
 * there.
 */
import { View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { sp } from '../../base_framework/utils/size_extension';
import type { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { RefreshList } from '../../base_framework/widgets/refresh_list';
import { ShopItemRow, type ShopItemRowData } from './shop_item_row';

/** A shop's items in a pull-to-refresh list; a row opens the item's detail. */
export function ShopItemList({
  rows,
  refreshController,
  onRefresh,
  onLoadMore,
  testID,
}: {
  rows: readonly ShopItemRowData[];
  refreshController: RefreshController;
  /**
   * Started by the list; its return type is `unknown`, so a loader may be synchronous or return a
   * promise.
   */
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  testID: string;
}) {
  // Rows are keyed by position, so null or repeated ids cannot produce clashing keys. A null id
  // opens the detail route with an empty string as its argument.
  return (
    <RefreshList
      testID={testID}
      data={rows}
      controller={refreshController}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={() => <View style={{ height: sp(10) }} />}
      renderItem={({ item, index }) => (
        <ShopItemRow
          item={item}
          onTap={() => void Nav.toNamed('/service_detail', item.id ?? '')}
          testID={`${testID}.row_${index}`}
        />
      )}
    />
  );
}
