/*
 * Stacks the sort bar above a card whose content depends on the load's state. The sort bar sits
 * outside the state view, so it stays in place whatever `viewState` is. A tapped order goes up
 * through `onSort`, and the caller answers with new `sort`, `rows` and `viewState`.
 */
import { StyleSheet, View } from 'react-native';
import type { RefreshController } from '../../base_framework/widgets/refresh_controller';
import type { ViewState } from '../../base_framework/view_model/view_state';
import { ViewStateView } from '../../base_framework/widgets/view_state_widget';
import { ShopItemList } from './shop_item_list';
import type { ShopItemRowData } from './shop_item_row';
import { ShopSortBar, type ShopItemSort } from './shop_sort_bar';

export interface ShopItemResultsProps {
  /**
   * The order in force, as plain text: a value the bar does not know lights no choice. With
   * "price_desc" here, tapping the price hands "price_asc" to `onSort`.
   */
  sort: string;
  onSort: (sort: ShopItemSort) => void;
  viewState: ViewState;
  rows: readonly ShopItemRowData[];
  refreshController: RefreshController;
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  /** The prefix of the sort card's test ids; the list is `<testID>.list`. */
  testID: string;
}

/** Under a page's app bar: the sort card, then a card of the found items (or the load's state). */
export function ShopItemResults({
  sort,
  onSort,
  viewState,
  rows,
  refreshController,
  onRefresh,
  onLoadMore,
  testID,
}: ShopItemResultsProps) {
  return (
    <>
      <View style={styles.gap} />
      <ShopSortBar sort={sort} onSort={onSort} testID={testID} />
      <View style={styles.card}>
        <ViewStateView
          viewState={viewState}
          child={
            <ShopItemList
              rows={rows}
              refreshController={refreshController}
              onRefresh={onRefresh}
              onLoadMore={onLoadMore}
              testID={`${testID}.list`}
            />
          }
        />
      </View>
    </>
  );
}

/**
 * `flex: 1` gives the card the height left under the sort bar, and `overflow: 'hidden'` clips
 * scrolling rows to its rounded corners.
 */
const styles = StyleSheet.create({
  gap: { height: 9 },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 9,
    marginBottom: 8,
    padding: 10,
    overflow: 'hidden',
  },
});
