/*
 * Builds the platform's refresh control from the options. The spinner follows the controller's
 * header state as read during render, so the caller must redraw when the controller changes.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefresh, PullToRefreshOptions } from './pull_to_refresh_types';

export { HEADER_TEXTS } from './pull_to_refresh_types';

/** Phones keep the platform's pull-down control; a pull begins the controller's refresh. */
export function usePullToRefresh({ controller, onRefresh, enabled = true }: PullToRefreshOptions): PullToRefresh {
  if (!onRefresh) return {};
  return {
    refreshControl: (
      <RefreshControl
        refreshing={controller.headerState === 'refreshing'}
        enabled={enabled}
        onRefresh={() => {
          if (!enabled) return;
          // Marked first, so an outcome `onRefresh` reports synchronously is not overwritten.
          controller.beginRefresh();
          void onRefresh();
        }}
      />
    ),
  };
}
