import { RefreshController } from '../widgets/refresh_controller';

/** Pages are numbered from 1 ("p"); a full page holds 10 rows. */
export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

/** Loads one page: its rows, or an empty list or nothing when there are none. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null | undefined>;

export interface PagedListOptions {
  /** A page with fewer rows is the last one (default 10). */
  pageSize?: number;
  /**
   * The footer after an empty further page: `loadFailed` (default; the next pull-up asks for
   * the same page again) or `noMoreData`. The page number stays either way.
   */
  emptyMorePage?: 'loadFailed' | 'noMoreData';
  /**
   * An empty or failed first page: `clear` (default) empties the list, so its owner shows the
   * empty view; `keep` keeps the rows on screen and ends the pull as failed.
   */
  emptyFirstPage?: 'clear' | 'keep';
  /**
   * A failed first page: `show` (default) has the list show the error view in place of its
   * rows, with the failure's text, so a failure never reads as an empty list; `silent` shows
   * nothing more than the pull header's "刷新失败" (screens whose failures stay unsaid).
   */
  failedFirstPage?: 'show' | 'silent';
}

/**
 * What one load did. `dropped`: nothing changed, because a newer refresh superseded the load
 * or because the list was already busy loading.
 */
export type PageOutcome<T> =
  { kind: 'rows'; rows: readonly T[] } | { kind: 'empty' } | { kind: 'failed'; error: unknown } | { kind: 'dropped' };

const EMPTY = { kind: 'empty' } as const;
const DROPPED = { kind: 'dropped' } as const;

/**
 * The one paged-list rule: a refresh loads page 1 and replaces the rows, a load-more appends
 * the next page; fewer rows than a page ends the list; the refresh controller's header and
 * footer follow every outcome. Loads are serialised: a refresh supersedes any load still on
 * its way (its answer is dropped), and a load-more is ignored while another load runs.
 */
export class PagedList<T> {
  readonly refreshController = new RefreshController();
  private readonly pageSize: number;
  private readonly emptyMorePage: 'loadFailed' | 'noMoreData';
  private readonly emptyFirstPage: 'clear' | 'keep';
  private readonly failedFirstPage: 'show' | 'silent';
  private items: readonly T[] = [];
  private current = FIRST_PAGE;
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(
    private readonly load: PageLoader<T>,
    options: PagedListOptions = {},
  ) {
    this.pageSize = options.pageSize ?? PAGE_SIZE;
    this.emptyMorePage = options.emptyMorePage ?? 'loadFailed';
    this.emptyFirstPage = options.emptyFirstPage ?? 'clear';
    this.failedFirstPage = options.failedFirstPage ?? 'show';
  }

  /** The rows loaded so far (a new array after every change). */
  get rows(): readonly T[] {
    return this.items;
  }

  /** The last page whose rows are in the list. */
  get page(): number {
    return this.current;
  }

  /** Whether an empty first page keeps the rows on screen (its owner stays idle). */
  get keepsRowsWhenEmpty(): boolean {
    return this.emptyFirstPage === 'keep';
  }

  /**
   * After a failed refresh: the list shows the error view with `text` while it has no rows
   * (unless the list stays silent); the pull header says "刷新失败" either way.
   */
  showFailure(text: string): void {
    if (this.failedFirstPage === 'show') this.refreshController.refreshFailed(text);
  }

  /** Replaces the rows in place of a reload (a row removed or changed); the page stays. */
  setRows(rows: readonly T[]): void {
    this.items = rows;
  }

  /**
   * Empties the list in place of a reload (its rows were deleted, or a new kind of rows
   * follows); the next page asked is page 1. A load still on its way is dropped, so a page
   * answered after the clear cannot bring back rows that are gone.
   */
  clear(): void {
    this.generation++;
    this.items = [];
    this.current = FIRST_PAGE - 1;
    if (this.refreshing) {
      this.refreshing = false;
      this.refreshController.refreshCompleted();
    }
    if (this.loadingMore) {
      this.loadingMore = false;
      this.refreshController.loadComplete();
    }
  }

  async refresh(): Promise<PageOutcome<T>> {
    const generation = ++this.generation;
    this.refreshing = true;
    if (this.loadingMore) {
      this.loadingMore = false;
      this.refreshController.loadComplete();
    }
    const outcome = await this.fetch(FIRST_PAGE);
    if (generation !== this.generation) return DROPPED;
    this.refreshing = false;
    const controller = this.refreshController;
    if (outcome.kind === 'rows') {
      this.items = [...outcome.rows];
      this.current = FIRST_PAGE;
      controller.refreshCompleted();
      this.setFooterBySize(outcome.rows);
    } else if (this.emptyFirstPage === 'keep') {
      controller.refreshFailed();
    } else {
      this.items = [];
      this.current = FIRST_PAGE;
      if (outcome.kind === 'failed') controller.refreshFailed();
      else controller.refreshCompleted();
    }
    return outcome;
  }

  async loadMore(): Promise<PageOutcome<T>> {
    if (this.refreshing || this.loadingMore) return DROPPED;
    const generation = this.generation;
    this.loadingMore = true;
    this.refreshController.beginLoading();
    const outcome = await this.fetch(this.current + 1);
    if (generation !== this.generation) return DROPPED;
    this.loadingMore = false;
    const controller = this.refreshController;
    if (outcome.kind === 'rows') {
      this.items = [...this.items, ...outcome.rows];
      this.current += 1;
      this.setFooterBySize(outcome.rows);
    } else if (outcome.kind === 'empty' && this.emptyMorePage === 'noMoreData') {
      controller.loadNoData();
    } else {
      controller.loadFailed();
    }
    return outcome;
  }

  dispose(): void {
    this.generation++;
    this.refreshController.dispose();
  }

  private setFooterBySize(rows: readonly T[]): void {
    if (rows.length < this.pageSize) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  private async fetch(page: number): Promise<PageOutcome<T>> {
    try {
      const rows = await this.load(page);
      return rows && rows.length > 0 ? { kind: 'rows', rows } : EMPTY;
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
}
