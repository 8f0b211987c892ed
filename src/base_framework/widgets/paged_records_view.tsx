import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';
import { BaseLibrary } from '../base_library';
import type { PagedRecordsController } from '../view_model/paged_records_controller';
import { useController } from '../view_model/use_controller';
import { RefreshList } from './refresh_list';
import { ViewStateWidget } from './view_state_widget';

interface PagedRecordsViewProps<T> {
  controller: PagedRecordsController<T>;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** The row's key; its position when absent. */
  rowKey?: (row: T, index: number) => string;
  /** The empty view's tip; the configured empty view's own when absent. */
  emptyTip?: string;
  /** Whether a tap on the empty view asks page 1 again (default true). */
  emptyRetries?: boolean;
  /** The list's test id. */
  testID?: string;
  /** Rows that hold no control of their own: the list itself takes the keyboard to scroll. */
  focusable?: boolean;
  /** What the rows read beside their record (see `RefreshList`). */
  extraData?: unknown;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  ItemSeparatorComponent?: FlatListProps<T>['ItemSeparatorComponent'];
  contentContainerStyle?: FlatListProps<T>['contentContainerStyle'];
}

const byPosition = (_: unknown, index: number) => String(index);

/**
 * The body of a paged list screen: the loading view, the empty view (a tap asks page 1
 * again) or the rows with pull-down refresh and pull-up load-more.
 */
export function PagedRecordsView<T>({
  controller,
  renderRow,
  rowKey = byPosition,
  emptyTip,
  emptyRetries = true,
  testID,
  focusable,
  extraData,
  ListHeaderComponent,
  ItemSeparatorComponent,
  contentContainerStyle,
}: PagedRecordsViewProps<T>) {
  useController(controller);
  return (
    <ViewStateWidget
      controller={controller}
      onEmptyTap={emptyRetries ? () => void controller.onRefresh() : undefined}
      emptyView={emptyTip === undefined ? undefined : BaseLibrary.resConfig.configLoadEmptyView(emptyTip)}
      child={
        <RefreshList
          focusable={focusable}
          controller={controller.refreshController}
          data={controller.rows}
          keyExtractor={rowKey}
          extraData={extraData}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          renderItem={({ item, index }) => renderRow(item, index)}
          ListHeaderComponent={ListHeaderComponent}
          ItemSeparatorComponent={ItemSeparatorComponent}
          contentContainerStyle={contentContainerStyle}
          testID={testID}
        />
      }
    />
  );
}
