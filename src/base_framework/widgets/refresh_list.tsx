import { memo, useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type ViewStyle,
} from 'react-native';
import { BaseLibrary } from '../base_library';
import { usePullToRefresh } from './pull_to_refresh';
import type { RefreshController, RefreshFooterState } from './refresh_controller';

export const FOOTER_TEXTS: Record<RefreshFooterState, string> = {
  idle: '上拉加载',
  loading: '加载中…',
  noMoreData: '没有更多数据了',
  failed: '加载失败！点击重试！',
};

export interface RefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
> {
  controller: RefreshController;
  /** Pulling down runs it (no pull-down without it); the header spins until the controller ends the refresh. */
  onRefresh?: () => unknown;
  /** Reaching the end runs it while the footer is ready (no footer without it). */
  onLoadMore?: () => unknown;
  /** The footer shows also while the rows do not fill the list. */
  alwaysShowFooter?: boolean;
  /** The footer's text after the last page, in place of the standard one. */
  noMoreText?: string;
  /**
   * A row is drawn again only when its item, its index or `extraData` changes: whatever else
   * `renderItem` reads (a tab, a width, an edit mode) belongs in `extraData`.
   */
  extraData?: unknown;
}

interface CellProps<T> extends ListRenderItemInfo<T> {
  renderItem: ListRenderItem<T>;
  extraData: unknown;
}

/**
 * One row, drawn again only for a new item, index or `extraData`: the list draws its rows
 * anew whenever it redraws (its footer, its size, a page appended), and a long list would pay
 * for every row it keeps drawn each time. The page's `renderItem` is a new function on every
 * redraw of the page; the latest one draws the row whenever the row is drawn.
 */
const Cell = memo(
  function Cell<T>({ renderItem, extraData: _extraData, ...info }: CellProps<T>) {
    return renderItem(info);
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.extraData === after.extraData &&
    before.separators === after.separators,
) as <T>(props: CellProps<T>) => ReactElement | null;

function Footer({
  state,
  onRetry,
  noMoreText,
}: {
  state: RefreshFooterState;
  onRetry: () => void;
  noMoreText?: string;
}) {
  const label = state === 'noMoreData' && noMoreText !== undefined ? noMoreText : FOOTER_TEXTS[state];
  const text = <Text style={styles.footerText}>{label}</Text>;
  if (state === 'failed') {
    return (
      <Pressable style={styles.footer} onPress={onRetry} testID="refresh_list.footer">
        {text}
      </Pressable>
    );
  }
  return (
    <View style={styles.footer} testID="refresh_list.footer">
      {state === 'loading' && <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="加载中" />}
      {text}
    </View>
  );
}

/** A failed refresh of a list without rows: the error view, which asks again when tapped. */
function FailureView({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const view = BaseLibrary.resConfig.configLoadErrorView(text === '' ? undefined : text);
  if (!onRetry) {
    return (
      <View style={styles.failure} testID="refresh_list.error">
        {view}
      </View>
    );
  }
  return (
    <Pressable style={styles.failure} onPress={onRetry} accessibilityRole="button" testID="refresh_list.error">
      {view}
    </Pressable>
  );
}

/** How many screens' height of rows are kept drawn around the one shown (itself included). */
export const WINDOW_SCREENS = 5;
/** Rows drawn at first and added in one step as the list scrolls: about one page of answers. */
const ROWS_PER_STEP = 10;
/** How near its end (px) a list counts as scrolled to its end, as the platform's list counts it. */
const END_SLACK = 2;

/** Whether a scroll event left the list at its end. */
function scrolledToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, horizontal: boolean) {
  const left = horizontal
    ? contentSize.width - layoutMeasurement.width - contentOffset.x
    : contentSize.height - layoutMeasurement.height - contentOffset.y;
  return left <= END_SLACK;
}

/**
 * A pull-to-refresh list with a load-more footer, driven by a `RefreshController`. The footer
 * is hidden while the rows do not fill the list. Phones pull with the platform's control, the
 * browser with a header of its own (`usePullToRefresh`). The pull works whatever the list
 * holds, also nothing after a failure. A refresh that failed with a text to show
 * (`refreshFailed(text)`) shows the error view in place of the list's empty view while there
 * are no rows; a tap on it asks again as a pull does.
 */
export function RefreshList<T>({
  controller,
  onRefresh,
  onLoadMore,
  alwaysShowFooter = false,
  noMoreText,
  onLayout,
  onContentSizeChange,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  renderItem,
  extraData,
  style,
  onScroll,
  ...list
}: RefreshListProps<T>) {
  const { header: pullHeader, attachList, refreshControl: pullControl } = usePullToRefresh({ controller, onRefresh });
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const horizontal = list.horizontal === true;
  const filled = viewport > 0 && content > viewport;
  const footer = controller.footerState;

  const failed = controller.failure !== undefined && (list.data?.length ?? 0) === 0;
  const retry = onRefresh
    ? () => {
        controller.beginRefresh();
        void onRefresh();
      }
    : undefined;

  const loadMore = () => {
    const state = controller.footerState;
    if (!onLoadMore || controller.headerState === 'refreshing') return;
    if (state === 'idle' || state === 'failed') void onLoadMore();
  };
  const reachEnd = () => {
    if (filled && controller.footerState === 'idle') loadMore();
  };

  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? <Cell {...info} renderItem={renderItem} extraData={extraData} /> : null,
    [renderItem, extraData],
  );

  return (
    <FlatList
      // Only the rows near the screen are drawn: two screens' worth either side (the platform's
      // default keeps ten, so a list of a few pages stays drawn whole), filled in steps of a page.
      windowSize={WINDOW_SCREENS}
      initialNumToRender={ROWS_PER_STEP}
      maxToRenderPerBatch={ROWS_PER_STEP}
      {...list}
      renderItem={renderCell}
      extraData={extraData}
      ref={attachList}
      // One shape whether or not the pull header shows: a header drawn anew under the finger
      // would take the touch with it, and the pull would end unseen.
      ListHeaderComponent={
        <>
          {pullHeader}
          {renderHeader(ListHeaderComponent)}
        </>
      }
      ListEmptyComponent={failed ? <FailureView text={controller.failure ?? ''} onRetry={retry} /> : ListEmptyComponent}
      contentContainerStyle={failed ? [contentContainerStyle, styles.grow] : contentContainerStyle}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setViewport(horizontal ? width : height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContent(horizontal ? width : height);
        onContentSizeChange?.(width, height);
      }}
      refreshControl={pullControl}
      style={[style, styles.ownPlace]}
      onScroll={(event) => {
        // The platform's list takes a scroll to its end as its end only once its window has
        // taken in the last rows, and looks again only as it scrolls or changes size: a fling
        // past the rows drawn would stop at the end and wait there for another move.
        if (scrolledToEnd(event.nativeEvent, horizontal)) reachEnd();
        onScroll?.(event);
      }}
      onEndReached={reachEnd}
      ListFooterComponent={
        onLoadMore && (filled || alwaysShowFooter) ? (
          <Footer state={footer} onRetry={loadMore} noMoreText={noMoreText} />
        ) : null
      }
    />
  );
}

/** A list header given as a component type or as an element, drawn. */
function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!header) return null;
  if (typeof header === 'function') {
    const Header = header;
    return <Header />;
  }
  return header;
}

const styles = StyleSheet.create({
  failure: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#999999', fontSize: 14 },
  spinner: { marginRight: 10 },
  // The browser keeps what it shows in place as content changes around it (scroll anchoring);
  // at the list's end it would follow the end: each page appended would carry the view down
  // to the footer and have the list ask for the next page by itself. The list keeps its own
  // place (its spacers hold the length of the rows out of the window).
  ownPlace: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
});
