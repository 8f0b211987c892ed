import type { ReactElement } from 'react';
import { useViewModel } from '../../base_framework/view_model/use_view_model';
import { RefreshList } from '../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../base_framework/widgets/view_state_widget';
import { EmptyView } from '../widget/empty_view';
import type { PagedRecordsController } from './paged_records_controller';

interface PagedRecordsViewProps<T> {
  controller: PagedRecordsController<T>;
  renderRow: (row: T, index: number) => ReactElement;
  /** The empty view's text; the default "暂无数据, 点击重试~" when absent. */
  emptyTip?: string;
  testID: string;
}

/**
 * The body of a paged record list: the loading view, the empty view (a tap asks page 1
 * again) or the rows with pull-down refresh and pull-up load-more.
 */
export function PagedRecordsView<T>({ controller, renderRow, emptyTip, testID }: PagedRecordsViewProps<T>) {
  useViewModel(controller);
  const refresh = () => void controller.onRefresh();
  return (
    <ViewStateWidget
      controller={controller}
      onEmptyTap={refresh}
      emptyView={emptyTip === undefined ? undefined : <EmptyView tip={emptyTip} />}
      child={
        <RefreshList
          // rows of records hold no control of their own: the list itself takes the keyboard to scroll
          focusable
          controller={controller.list.refreshController}
          data={controller.rows}
          keyExtractor={(_, index) => String(index)}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          renderItem={({ item, index }) => renderRow(item, index)}
          testID={`${testID}.list`}
        />
      }
    />
  );
}
