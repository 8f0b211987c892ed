/*
 * Checks RefreshListViewStateModel over a fake source, and then ViewStateModel alone. A test sets
 * the answer for a page, runs initData, refresh or loadMore, and compares a snapshot of view
 * state, page, row count, header and footer. Listener calls are recorded too, because the model
 * promises when views are told as well as what they see. The later list tests hold an answer back
 * with a promise, so that two loads overlap and the older one must be dropped.
 */
import { BaseLibrary } from '../base_library';
import { IHttpConfig } from '../net/i_http_config';
import type { IResConfig } from '../config/res_config';
import { setLogSink } from '../utils/log_utils';
import { RefreshListViewStateModel } from './refresh_list_view_state_model';
import { ViewState } from './view_state';
import { ViewStateModel } from './view_state_model';

class TestHttpConfig extends IHttpConfig {
  readonly tokenInvalidCode = 99;
  tokenInvalidHandler(): void {}
}

const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => `${page}-${i + 1}`);

type Answer = readonly string[] | null | Error | Promise<readonly string[]>;

/** A model over a fake source; it records what its listeners saw. */
class FakeListModel extends RefreshListViewStateModel<string> {
  answers: Record<number, Answer> = {};
  readonly seen: ViewState[] = [];

  constructor() {
    super();
    // The model stores its new state before it calls listeners, so this records the state just
    // entered, once per notification.
    this.addListener(() => this.seen.push(this.viewState));
  }

  async loadData(page: number): Promise<readonly string[] | null> {
    // Tests for the key instead of using ??, because null is an answer in its own right: nothing
    // on that page. Pages without an entry give ten rows. A promise as answer keeps the load open
    // until the test resolves it.
    const answer = page in this.answers ? this.answers[page]! : rows(page, 10);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function state(model: FakeListModel) {
  return {
    viewState: model.viewState,
    page: model.currentPage,
    count: model.list.length,
    header: model.refreshController.headerState,
    footer: model.refreshController.footerState,
  };
}

let lines: string[] = [];
let restoreLog: () => void;

beforeAll(() => BaseLibrary.init(new TestHttpConfig(), {} as IResConfig));
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

describe('refresh list model', () => {
  test.each<[string, Answer, ReturnType<typeof state>, ViewState[]]>([
    [
      '10 rows',
      rows(1, 10),
      { viewState: ViewState.idle, page: 1, count: 10, header: 'completed', footer: 'idle' },
      [ViewState.busy, ViewState.idle],
    ],
    [
      '3 rows',
      rows(1, 3),
      { viewState: ViewState.idle, page: 1, count: 3, header: 'completed', footer: 'noMoreData' },
      [ViewState.busy, ViewState.idle],
    ],
    [
      '0 rows',
      [],
      { viewState: ViewState.empty, page: 1, count: 0, header: 'completed', footer: 'idle' },
      [ViewState.busy, ViewState.empty],
    ],
    [
      'nothing',
      null,
      { viewState: ViewState.empty, page: 1, count: 0, header: 'completed', footer: 'idle' },
      [ViewState.busy, ViewState.empty],
    ],
    [
      'a failure',
      new Error('boom'),
      { viewState: ViewState.empty, page: 1, count: 0, header: 'failed', footer: 'idle' },
      [ViewState.busy, ViewState.empty],
    ],
  ])('initData with %s on page 1', async (_, answer, expected, seen) => {
    const model = new FakeListModel();
    model.answers[1] = answer;
    await model.initData();
    expect(state(model)).toEqual(expected);
    expect(model.seen).toEqual(seen);
    // One notification for busy and one for the outcome; clearing the rows at the start of the
    // refresh adds none.
    expect(model.notificationCount).toBe(2);
  });

  test('a failed refresh is printed between the error banners', async () => {
    const model = new FakeListModel();
    model.answers[1] = new Error('page one broke');
    expect(await model.refresh()).toBeNull();
    // The printed lines are joined first, and [\s\S] also matches line breaks, so the message may
    // stand any number of lines after the banner.
    expect(lines.join('\n')).toMatch(/-----error-----[\s\S]*page one broke[\s\S]*-----trace-----/);
  });

  test.each<[string, Answer, ReturnType<typeof state>, unknown]>([
    [
      '10 rows',
      rows(2, 10),
      { viewState: ViewState.idle, page: 2, count: 20, header: 'completed', footer: 'idle' },
      10,
    ],
    [
      '3 rows',
      rows(2, 3),
      { viewState: ViewState.idle, page: 2, count: 13, header: 'completed', footer: 'noMoreData' },
      3,
    ],
    ['0 rows', [], { viewState: ViewState.idle, page: 1, count: 10, header: 'completed', footer: 'noMoreData' }, 0],
    [
      'a failure',
      new Error('boom'),
      { viewState: ViewState.idle, page: 1, count: 10, header: 'completed', footer: 'failed' },
      null,
    ],
  ])('loadMore with %s on page 2', async (_, answer, expected, returned) => {
    const model = new FakeListModel();
    model.answers[2] = answer;
    await model.initData();
    const result = await model.loadMore();
    // Null and a length of 0 stay apart: null means the load failed, while an empty list means the
    // page had no rows and the list has ended.
    expect(result === null ? null : result.length).toEqual(returned);
    expect(state(model)).toEqual(expected);
  });

  test('a failed load-more prints the error and its stack, with secrets masked', async () => {
    const model = new FakeListModel();
    model.answers[2] = new Error('GET /list?token=abc123 failed');
    await model.initData();
    await model.loadMore();
    const printed = lines.join('\n');
    expect(printed).toContain('error--->\nError: GET /list?token=******');
    expect(printed).toContain('statck--->\n');
    expect(printed).not.toContain('abc123');
  });

  test('a pull after an empty state with rows keeps the state and notifies', async () => {
    const model = new FakeListModel();
    model.answers[1] = [];
    await model.initData();
    model.answers[1] = rows(1, 5);
    const before = model.notificationCount;
    // A plain pull does not pass init, so the rows branch only notifies. The state therefore stays
    // empty although five rows are now in the list.
    await model.refresh();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.list).toHaveLength(5);
    expect(model.notificationCount).toBe(before + 1);
  });

  test('the rows are empty while a refresh is on its way, and views are told only at the end', async () => {
    const model = new FakeListModel();
    await model.initData();
    let release: (r: readonly string[]) => void = () => {};
    // The promise executor runs at once, so release is already the real resolver when the refresh
    // starts.
    model.answers[1] = new Promise((resolve) => (release = resolve));
    const before = model.notificationCount;
    const refresh = model.refresh();
    // Holds without awaiting, because refresh clears the list before its first await.
    expect(model.list).toEqual([]);
    expect(model.notificationCount).toBe(before);
    release(rows(1, 10));
    await refresh;
    expect(model.list).toHaveLength(10);
  });

  test('a load-more answered after a newer refresh changes nothing', async () => {
    const model = new FakeListModel();
    await model.initData();
    let releaseMore: (r: readonly string[]) => void = () => {};
    model.answers[2] = new Promise((resolve) => (releaseMore = resolve));
    const more = model.loadMore();
    // The refresh finishes while page 2 is still open. When page 2 then answers, its outcome is
    // dropped: loadMore returns null, and the count stays 10 instead of becoming 20.
    await model.refresh();
    releaseMore(rows(2, 10));
    expect(await more).toBeNull();
    expect(state(model)).toEqual({
      viewState: ViewState.idle,
      page: 1,
      count: 10,
      header: 'completed',
      footer: 'idle',
    });
  });

  test('a pull that supersedes the first load still ends the loading view', async () => {
    const model = new FakeListModel();
    let releaseFirst: (r: readonly string[]) => void = () => {};
    model.answers[1] = new Promise((resolve) => (releaseFirst = resolve));
    const init = model.initData();
    // The first load keeps waiting on the held promise, while the pull gets these four rows.
    model.answers[1] = rows(1, 4);
    await model.refresh();
    releaseFirst(rows(1, 10));
    await init;
    // The pull finds the first load still pending, so it sets the model idle; with a mere
    // notification the state would remain busy. The ten late rows are dropped, which leaves four.
    expect(state(model)).toEqual({
      viewState: ViewState.idle,
      page: 1,
      count: 4,
      header: 'completed',
      footer: 'noMoreData',
    });
  });
});

describe('view state model', () => {
  test('setBusy and setEmpty clear the error message and notify; after dispose nobody is told', () => {
    const model = new ViewStateModel();
    const seen: ViewState[] = [];
    model.addListener(() => seen.push(model.viewState));
    model.setBusy(true);
    model.setBusy(true);
    model.setBusy(false);
    // Setting busy twice notifies twice, since the setter does not compare the new state with the
    // old one.
    expect(seen).toEqual([ViewState.busy, ViewState.busy, ViewState.idle]);
    expect(model.toString()).toBe('BaseModel{_viewState: idle, _errorMessage: null}');

    model.dispose();
    model.setEmpty();
    expect(model.viewState).toBe(ViewState.empty);
    // After dispose the state still changes to empty, but notifyListeners returns before raising
    // the counter, so it stays at the three calls made earlier.
    expect(model.notificationCount).toBe(3);
    expect(seen).toHaveLength(3);
  });

  test('handlerError maps any failure through the process-wide mapping without raising', () => {
    // The mapped exception is returned, not thrown, so its message can be read directly. The
    // mapping comes from the config given to BaseLibrary.init before the tests.
    expect(new ViewStateModel().handlerError(new Error('x')).message).toBe('未知错误');
  });
});
