import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { RefreshController } from './refresh_controller';

/** The header's texts while the user pulls, while it refreshes and when the refresh has ended. */
export const HEADER_TEXTS = {
  pull: '下拉刷新',
  release: '释放刷新',
  refreshing: '正在刷新…',
  completed: '刷新完成',
  failed: '刷新失败',
} as const;

export interface PullToRefreshOptions {
  controller: RefreshController;
  /** Runs after a pull (no pull-down without it); the header stays until the controller ends the refresh. */
  onRefresh?: () => unknown;
  /** Whether a pull may start now (default true). */
  enabled?: boolean;
}

/** What a scrolling list takes from `usePullToRefresh`. */
export interface PullToRefresh {
  /** Phones: the platform's own pull-down control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The browser: the header drawn above the list's own header while a pull is shown. */
  header?: ReactNode;
  /** The browser: the list's ref, so that the pull can follow touches and the mouse on it. */
  attachList?: (list: unknown) => void;
}
