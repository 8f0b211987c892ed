/*
 * Checks the paged list's rows, page number and header and footer states after each kind of
 * answer, and then how overlapping loads are settled. Sequential tests use a source with fixed
 * answers per page; the overlap tests use one whose promises are resolved by hand, so answers can
 * arrive late or out of order. Most tests compare one snapshot of the whole visible state, so a
 * change in a part that should have stayed put also fails.
 */
import { PagedList, type PagedListOptions } from './paged_list';

/** `n` rows of one page, named by page and place ("2-3"). */
const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => `${page}-${i + 1}`);

/**
 * An Error makes the load reject; null and an empty array both stand for a page without rows.
 */
type Answer = readonly string[] | null | Error;

/** A source that answers each page with a fixed answer; a page without one answers 10 rows. */
function fixedSource(answers: Record<number, Answer>) {
  const asked: number[] = [];
  const load = async (page: number) => {
    asked.push(page);
    // The in check lets a page answer null on purpose instead of falling back to ten rows. The
    // table is read at each load, so a test can change an answer between two loads.
    const answer = page in answers ? answers[page]! : rows(page, 10);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { load, asked };
}

/** A source whose answers the test releases by hand, in any order. */
function manualSource() {
  const pending: { page: number; resolve: (rows: readonly string[]) => void }[] = [];
  const load = (page: number) => new Promise<readonly string[]>((resolve) => pending.push({ page, resolve }));
  const answer = (page: number, n: number) => {
    // Takes the oldest open load of that page; the page must be pending when this is called.
    const index = pending.findIndex((p) => p.page === page);
    const [entry] = pending.splice(index, 1);
    entry!.resolve(rows(page, n));
  };
  return { load, answer, pending };
}

function snapshot(list: PagedList<string>) {
  return {
    page: list.page,
    count: list.rows.length,
    header: list.refreshController.headerState,
    footer: list.refreshController.footerState,
  };
}

describe('paged list: refresh', () => {
  // Ten rows equal the page size and leave the footer idle, while three are fewer and end the
  // list. An empty or failed first page does not touch the footer, so it stays idle.
  test.each<[string, Answer, string, ReturnType<typeof snapshot>]>([
    ['a full page', rows(1, 10), 'rows', { page: 1, count: 10, header: 'completed', footer: 'idle' }],
    ['a short page', rows(1, 3), 'rows', { page: 1, count: 3, header: 'completed', footer: 'noMoreData' }],
    ['no rows', [], 'empty', { page: 1, count: 0, header: 'completed', footer: 'idle' }],
    ['nothing', null, 'empty', { page: 1, count: 0, header: 'completed', footer: 'idle' }],
    ['a failure', new Error('boom'), 'failed', { page: 1, count: 0, header: 'failed', footer: 'idle' }],
  ])('%s', async (_, answer, kind, expected) => {
    const { load, asked } = fixedSource({ 1: answer });
    const list = new PagedList(load);
    const outcome = await list.refresh();
    expect(outcome.kind).toBe(kind);
    expect(snapshot(list)).toEqual(expected);
    expect(asked).toEqual([1]);
  });

  test('a refresh after two pages starts again from page 1 with its rows only', async () => {
    const list = new PagedList(fixedSource({ 1: rows(1, 10), 2: rows(2, 10) }).load);
    await list.refresh();
    await list.loadMore();
    expect(list.page).toBe(2);
    await list.refresh();
    expect(snapshot(list)).toEqual({ page: 1, count: 10, header: 'completed', footer: 'idle' });
    expect(list.rows[0]).toBe('1-1');
  });

  test('with emptyFirstPage "keep", an empty or failed refresh keeps the rows and ends the pull as failed', async () => {
    const answers: Record<number, Answer> = { 1: rows(1, 10) };
    const list = new PagedList(fixedSource(answers).load, { emptyFirstPage: 'keep' });
    await list.refresh();
    answers[1] = [];
    expect((await list.refresh()).kind).toBe('empty');
    answers[1] = new Error('boom');
    expect((await list.refresh()).kind).toBe('failed');
    // With 'keep', both outcomes take the same branch, which ends the pull as failed and leaves
    // rows and page as the first refresh set them.
    expect(snapshot(list)).toEqual({ page: 1, count: 10, header: 'failed', footer: 'idle' });
    expect(list.keepsRowsWhenEmpty).toBe(true);
  });
});

describe('paged list: load more after a full first page', () => {
  // The page number advances only when rows arrive. The last case shows that emptyMorePage governs
  // empty pages only: a failure ends in 'failed' even with 'noMoreData' chosen.
  test.each<[string, PagedListOptions, Answer, string, ReturnType<typeof snapshot>]>([
    ['a full page', {}, rows(2, 10), 'rows', { page: 2, count: 20, header: 'completed', footer: 'idle' }],
    ['a short page', {}, rows(2, 3), 'rows', { page: 2, count: 13, header: 'completed', footer: 'noMoreData' }],
    [
      'no rows, ending with "load failed"',
      { emptyMorePage: 'loadFailed' },
      [],
      'empty',
      { page: 1, count: 10, header: 'completed', footer: 'failed' },
    ],
    [
      'no rows, ending with "no more data"',
      { emptyMorePage: 'noMoreData' },
      null,
      'empty',
      { page: 1, count: 10, header: 'completed', footer: 'noMoreData' },
    ],
    [
      'a failure',
      { emptyMorePage: 'noMoreData' },
      new Error('boom'),
      'failed',
      {
        page: 1,
        count: 10,
        header: 'completed',
        footer: 'failed',
      },
    ],
  ])('%s', async (_, options, answer, kind, expected) => {
    // Page 1 has no entry here, so it answers ten full rows and the load-more starts from a list
    // that can go on.
    const { load, asked } = fixedSource({ 2: answer });
    const list = new PagedList(load, options);
    await list.refresh();
    const outcome = await list.loadMore();
    expect(outcome.kind).toBe(kind);
    expect(snapshot(list)).toEqual(expected);
    expect(asked).toEqual([1, 2]);
  });

  test('the default ends an empty further page with "load failed" and asks for the same page again', async () => {
    const answers: Record<number, Answer> = { 2: [] };
    const { load, asked } = fixedSource(answers);
    const list = new PagedList(load);
    await list.refresh();
    await list.loadMore();
    answers[2] = rows(2, 4);
    await list.loadMore();
    // The empty answer left the page at 1, so the retry asks for 1 + 1 = 2 again; its 4 rows then
    // make 14 and, being fewer than 10, end the list.
    expect(asked).toEqual([1, 2, 2]);
    expect(snapshot(list)).toEqual({ page: 2, count: 14, header: 'completed', footer: 'noMoreData' });
  });

  test('a page size other than 10 decides the end', async () => {
    const list = new PagedList(fixedSource({ 1: rows(1, 10) }).load, { pageSize: 20 });
    await list.refresh();
    expect(list.refreshController.footerState).toBe('noMoreData');
  });
});

describe('paged list: loads do not overlap', () => {
  test('a load-more answered after a newer refresh is dropped: no duplicate rows, page 1', async () => {
    const source = manualSource();
    const list = new PagedList(source.load);
    const first = list.refresh();
    source.answer(1, 10);
    await first;

    const more = list.loadMore();
    // The load-more noted generation 1 and this refresh raises it to 2, so the page 2 answer no
    // longer matches and is discarded.
    const again = list.refresh();
    source.answer(1, 10);
    await again;
    source.answer(2, 10);
    expect((await more).kind).toBe('dropped');

    expect(snapshot(list)).toEqual({ page: 1, count: 10, header: 'completed', footer: 'idle' });
    expect(new Set(list.rows).size).toBe(10);
  });

  test('of two refreshes, the older answer is dropped even when it arrives last', async () => {
    const source = manualSource();
    const list = new PagedList(source.load);
    const older = list.refresh();
    const newer = list.refresh();
    // Resolved by index because both loads are for page 1 and the answer helper would pick the
    // older one.
    source.pending[1]!.resolve(rows(1, 3));
    await newer;
    source.pending[0]!.resolve(rows(1, 10));
    expect((await older).kind).toBe('dropped');
    expect(snapshot(list)).toEqual({ page: 1, count: 3, header: 'completed', footer: 'noMoreData' });
  });

  test('a load-more asked while a load runs is ignored and asks for nothing', async () => {
    const source = manualSource();
    const list = new PagedList(source.load);
    const refresh = list.refresh();
    // The refreshing flag is set before refresh first awaits, so a load-more in the same tick
    // already sees it.
    expect((await list.loadMore()).kind).toBe('dropped');
    source.answer(1, 10);
    await refresh;

    const more = list.loadMore();
    expect((await list.loadMore()).kind).toBe('dropped');
    // The entry for page 1 was removed when answered, so a single 2 proves that the second
    // load-more sent no request.
    expect(source.pending.map((p) => p.page)).toEqual([2]);
    source.answer(2, 10);
    await more;
    expect(snapshot(list)).toEqual({ page: 2, count: 20, header: 'completed', footer: 'idle' });
  });

  test.each([
    ['a further page', 2],
    ['a refresh', 1],
  ])('%s answered after a clear is dropped: the list stays empty and can load again', async (_, page) => {
    const source = manualSource();
    const list = new PagedList(source.load);
    const first = list.refresh();
    source.answer(1, 10);
    await first;

    const pending = page === 1 ? list.refresh() : list.loadMore();
    // Clearing raises the generation and also ends the running header or footer state itself,
    // since the dropped answer returns before it would reset them.
    list.clear();
    source.answer(page, 10);
    expect((await pending).kind).toBe('dropped');
    expect(list.rows).toEqual([]);
    // Page and count are left out of the match: after a clear the page is 0, so that a following
    // load-more would ask for page 1.
    expect(snapshot(list)).toMatchObject({ header: 'completed', footer: 'idle' });

    const again = list.refresh();
    source.answer(1, 10);
    expect((await again).kind).toBe('rows');
    expect(list.rows).toHaveLength(10);
  });

  test('answers that arrive after dispose change nothing', async () => {
    const source = manualSource();
    const list = new PagedList(source.load);
    const refresh = list.refresh();
    // Disposing raises the generation as well, so the late answer fails the same check as a
    // superseded one and never reaches the rows or the disposed refresh controller.
    list.dispose();
    source.answer(1, 10);
    expect((await refresh).kind).toBe('dropped');
    expect(list.rows).toEqual([]);
  });
});
