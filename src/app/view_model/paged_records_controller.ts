import { BaseViewModel } from '../../base_framework/view_model/base_view_model';
import type { PagedList, PagedListOptions } from '../../base_framework/view_model/paged_list';

/**
 * A page of records loaded ten at a time (the logs, the invited users, the coupon lists): busy
 * when ready, then the first page; pull-down asks page 1 again, pull-up the next page. A
 * failed load is printed, never shown as a toast: a failed first page shows the list's error
 * view (a tap or a pull asks again), a failed further page the failed footer, which asks the
 * same page again. `emptyMorePage` says what an empty further page shows.
 */
export abstract class PagedRecordsController<T> extends BaseViewModel {
  readonly list: PagedList<T>;

  constructor(options: PagedListOptions = {}) {
    super();
    this.list = this.pagedList((p) => this.loadData(p), options);
  }

  /** Page `p` of the records; a failure reaches the list. */
  protected abstract loadData(p: number): Promise<readonly T[]>;

  get rows(): readonly T[] {
    return this.list.rows;
  }

  override onReady(): void {
    super.onReady();
    this.setBusy();
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    await this.refreshPaged(this.list);
  }

  async onLoadMore(): Promise<void> {
    await this.loadMorePaged(this.list);
  }
}
