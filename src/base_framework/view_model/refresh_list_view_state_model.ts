import { maskText, printLog } from '../utils/log_utils';
import type { RefreshController } from '../widgets/refresh_controller';
import { ListViewStateModel } from './list_view_state_model';
import { PagedList } from './paged_list';

/**
 * A paged list model for a pull-to-refresh list. A subclass supplies `loadData`; an empty
 * further page ends the list ("no more data"), a failed one shows the failed footer.
 */
export abstract class RefreshListViewStateModel<T> extends ListViewStateModel<T> {
  private readonly paging = new PagedList<T>((page) => this.loadData(page), { emptyMorePage: 'noMoreData' });
  /** A first load (`initData`) is under way: a refresh that supersedes it ends its busy state. */
  private initPending = false;

  /** The rows of `page`, or an empty list or nothing when it has none. */
  abstract loadData(page: number): Promise<readonly T[] | null | undefined>;

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  /** The last page whose rows are in the list. */
  get currentPage(): number {
    return this.paging.page;
  }

  /**
   * Loads page 1 in place of the rows: rows make the model idle after `initData` (`init`), or
   * only notify after a pull; no rows make it empty. A failure is printed and shows as empty.
   * The rows are empty from the start until the answer (views are told only at the end).
   */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<readonly T[] | null> {
    if (init) this.initPending = true;
    this.list = [];
    const outcome = await this.paging.refresh();
    if (outcome.kind === 'dropped') return null;
    const endsInit = this.initPending;
    this.initPending = false;
    switch (outcome.kind) {
      case 'failed':
        this.handlerError(outcome.error);
        this.list = this.paging.rows;
        this.setEmpty();
        return null;
      case 'empty':
        this.list = this.paging.rows;
        this.setEmpty();
        return [];
      case 'rows':
        this.list = this.paging.rows;
        if (endsInit) this.setBusy(false);
        else this.notifyListeners();
        return outcome.rows;
    }
  }

  /** Appends the next page; the state does not change. */
  async loadMore(): Promise<readonly T[] | null> {
    const outcome = await this.paging.loadMore();
    switch (outcome.kind) {
      case 'dropped':
        return null;
      case 'failed': {
        const error = outcome.error;
        printLog(`error--->\n${maskText(String(error))}`);
        printLog(`statck--->\n${maskText(error instanceof Error ? (error.stack ?? '') : '')}`);
        return null;
      }
      case 'empty':
        return [];
      case 'rows':
        this.list = this.paging.rows;
        this.notifyListeners();
        return outcome.rows;
    }
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
