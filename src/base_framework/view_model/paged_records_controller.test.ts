/*
 * Drives PagedRecordsController through a subclass that answers loadData from an in-memory table
 * and logs the pages asked. A test calls onReady, waits with settle, since the load starts without
 * a promise to await, and then reads view state, rows, page and footer. The library config is set
 * once before the tests, while the log sink is swapped around each one.
 */
import { BaseLibrary } from '../base_library';
import type { IResConfig } from '../config/res_config';
import { IHttpConfig } from '../net/i_http_config';
import { NotSuccessException } from '../net/not_success_exception';
import { setLogSink } from '../utils/log_utils';
import type { PagedListOptions } from './paged_list';
import { PagedRecordsController } from './paged_records_controller';
import { ViewState } from './view_state';

class TestHttpConfig extends IHttpConfig {
  readonly tokenInvalidCode = 99;
  tokenInvalidHandler(): void {}
}

/** Pages answered from a table: a row count, or a failure. */
class Records extends PagedRecordsController<string> {
  readonly asked: number[] = [];

  constructor(
    private readonly pages: Record<number, number | Error>,
    options?: PagedListOptions,
  ) {
    super(options);
  }

  protected async loadData(p: number): Promise<string[]> {
    this.asked.push(p);
    // A page absent from the table counts as empty, so { 1: 10 } gives ten rows and then none for
    // page 2. The table is read at call time, which lets a test change it between loads.
    const answer = this.pages[p] ?? 0;
    if (answer instanceof Error) throw answer;
    return Array.from({ length: answer }, (_, i) => `${p}-${i + 1}`);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a load answered from the table
 * has finished by then.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

let restoreLog: () => void;
beforeAll(() => BaseLibrary.init(new TestHttpConfig(), {} as IResConfig));
beforeEach(() => (restoreLog = setLogSink(() => {})));
afterEach(() => restoreLog());

describe('a paged records controller', () => {
  test.each<[string, Record<number, number | Error>, ViewState, number, string | undefined]>([
    ['a full first page', { 1: 10 }, ViewState.idle, 10, undefined],
    ['a short first page', { 1: 3 }, ViewState.idle, 3, undefined],
    ['no rows', { 1: 0 }, ViewState.empty, 0, undefined],
    [
      'a failed first page: the list shows the failure',
      { 1: new NotSuccessException('服务繁忙') },
      ViewState.idle,
      0,
      '服务繁忙',
    ],
  ])('when ready, busy, then %s', async (_, pages, state, rows, failure) => {
    const records = new Records(pages);
    records.onReady();
    expect(records.viewState).toBe(ViewState.busy);
    await settle();
    // A failed first page leaves the view idle, not in error, because the list itself carries the
    // failure text.
    expect([records.viewState, records.rows.length, records.refreshController.failure]).toEqual([state, rows, failure]);
  });

  test.each<[string, PagedListOptions | undefined, Record<number, number>, string, number]>([
    ['an empty further page fails its load and keeps the page', undefined, { 1: 10 }, 'failed', 1],
    ['an empty further page ends the list when told so', { emptyMorePage: 'noMoreData' }, { 1: 10 }, 'noMoreData', 1],
    ['a page shorter than its size ends the list', { pageSize: 20 }, { 1: 20, 2: 10 }, 'noMoreData', 2],
  ])('%s', async (_, options, pages, footer, page) => {
    const records = new Records(pages, options);
    records.onReady();
    await settle();
    await records.onLoadMore();
    // An empty page 2 is asked for but not counted, so page stays 1; ten rows against a size of 20
    // do count, so page becomes 2.
    expect([records.refreshController.footerState, records.page, records.asked]).toEqual([footer, page, [1, 2]]);
  });

  test('a reload asks page 1 again under the loading view and replaces the rows', async () => {
    const pages: Record<number, number> = { 1: 10, 2: 10 };
    const records = new Records(pages);
    records.onReady();
    await settle();
    await records.onLoadMore();
    pages[1] = 4;
    records.reload();
    expect(records.viewState).toBe(ViewState.busy);
    await settle();
    expect([records.viewState, records.rows, records.page]).toEqual([ViewState.idle, ['1-1', '1-2', '1-3', '1-4'], 1]);
  });
});
