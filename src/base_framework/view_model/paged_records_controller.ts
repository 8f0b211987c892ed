import { BaseController } from './base_controller';
import type { PagedList, PageOutcome, PagedListOptions } from './paged_list';
import type { RefreshController } from '../widgets/refresh_controller';

/**
 * The controller of a paged list screen (orders, notices, reviews, favourites, records,
 * search results): busy when ready, then the first page; pull-down asks page 1 again, pull-up
 * the next page. A subclass gives the request of one page (`loadData`) and its own actions.
 * A failed first page shows the list's error view (a tap or a pull asks again), unless the
 * list stays silent; a failed further page the failed footer, which asks the same page again.
 * `options` say what an empty further page shows, the page size and the like.
 */
export abstract class PagedRecordsController<T> extends BaseController {
  readonly list: PagedList<T>;

  constructor(options: PagedListOptions = {}) {
    super();
    this.list = this.pagedList((p) => this.loadData(p), options);
  }

  /** Page `p` of the records (from 1); a failure reaches the list. */
  protected abstract loadData(p: number): Promise<readonly T[] | null | undefined>;

  get rows(): readonly T[] {
    return this.list.rows;
  }

  get refreshController(): RefreshController {
    return this.list.refreshController;
  }

  /** The last page in the list (the next pull-up asks the one after). */
  get page(): number {
    return this.list.page;
  }

  override onReady(): void {
    super.onReady();
    this.reload();
  }

  /** Page 1 under the loading view (the first load, a new filter or sort). */
  reload(): void {
    this.setBusy();
    void this.onRefresh();
  }

  onRefresh(): Promise<PageOutcome<T>> {
    return this.refreshPaged(this.list);
  }

  onLoadMore(): Promise<PageOutcome<T>> {
    return this.loadMorePaged(this.list);
  }
}
