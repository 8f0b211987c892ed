/*
 * Exercises the search controller against a fake backend whose answers are released by hand, so
 * that requests can overlap and finish in any order. A test opens a controller, triggers an
 * action, and then settles pending calls by operation name and, where needed, by keyword.
 * Assertions look at the logged requests and at the controller's public state. The groups cover
 * opening, searching with filters and paging, and clearing the history.
 */
import { BaseLibrary } from '../../../base_framework/base_library';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { currentToast } from '../../../base_framework/widgets/toast';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { SearchKeywordsBean, Sys_keywords, User_keywords } from '../../data/model/search_keywords_bean';
import { ServiceScreenBean } from '../../data/model/service_screen_bean';
import { ServicesItemBean } from '../../data/model/services_item_bean';
import { ServiceShopBean } from '../../data/model/service_shop_bean';
import { SearchController, type SearchApi } from './search_controller';

/**
 * Makes n rows with consecutive ids; rows(2, 10) gives i10 and i11.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ServicesItemBean.create({ id: `i${from + i}` }));
const shop = (id: string) => ServiceShopBean.create({ id, shopName: `店${id}` });
const item = (id: string) => ServiceScreenBean.create({ id, filterItems: `项${id}` });

/**
 * The two ends of a promise, kept so that a test can settle it long after the call was made.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A backend whose answers the test hands out one by one, in any order; every call is logged. */
function fakeBackend() {
  // Full log of requests in call order; unlike the pending list, entries stay after they are
  // answered, so indexes into it remain stable.
  const calls: { op: string; form: Record<string, unknown> }[] = [];
  const pending: { op: string; form: Record<string, unknown>; answer: Deferred<unknown> }[] = [];
  const call =
    (op: string) =>
    (form: Record<string, unknown> = {}) => {
      calls.push({ op, form });
      // The promise stays open until the test answers it, so awaiting a controller action before
      // answering its request would hang.
      return new Promise((resolve, reject) => pending.push({ op, form, answer: { resolve, reject } }));
    };
  const api = {
    getKeywords: call('getKeywords'),
    delUserKeywords: call('delUserKeywords'),
    searchServiceShop: call('searchServiceShop'),
    searchServiceFilterItems: call('searchServiceFilterItems'),
    service_search_list: call('service_search_list'),
  } as unknown as SearchApi;
  /** Answers the oldest pending call of `op` (optionally with the keyword `keyword`). */
  const answer = async (op: string, value: unknown, keyword?: string) => {
    // Gives the controller time to issue a request that it sends asynchronously, before the
    // pending list is searched.
    await flush();
    // Takes the first match, so without a keyword the oldest open call of that operation is
    // answered.
    const i = pending.findIndex((p) => p.op === op && (keyword === undefined || p.form.keyword === keyword));
    // Fails at once when the expected request was not sent, instead of letting the test run into a
    // timeout.
    if (i < 0) throw new Error(`no pending ${op}`);
    // Removing the entry makes the next answer for the same operation go to the following call.
    const [entry] = pending.splice(i, 1);
    // An Error instance stands for a failed request and rejects the promise; other values resolve
    // it.
    if (value instanceof Error) entry.answer.reject(value);
    else entry.answer.resolve(value);
    // Lets the controller's continuations run, so a test can check its state directly after
    // awaiting the answer.
    await flush();
  };
  return { api, calls, answer, ops: () => calls.map((c) => c.op) };
}

/**
 * A zero timer fires after the queued promise callbacks, so chained awaits have gone through by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
beforeEach(() => setLogSink(() => undefined));

function open() {
  const backend = fakeBackend();
  const controller = new SearchController(backend.api);
  // Runs the lifecycle by hand, since no page is mounted here; this is what triggers the keyword
  // request.
  controller.startLifecycle();
  return { backend, controller };
}

/** Types `text` and searches it, answering its shops, filter items and first page. */
async function searchWith(
  { backend, controller }: ReturnType<typeof open>,
  text: string,
  answers: { shops?: ServiceShopBean[]; items?: ServiceScreenBean[]; page?: ServicesItemBean[] } = {},
) {
  controller.onTextChanged(text);
  controller.search();
  await backend.answer('searchServiceShop', answers.shops ?? [], text);
  await backend.answer('searchServiceFilterItems', answers.items ?? [], text);
  // The default page has ten rows, which counts as full and leaves the list open for another page.
  await backend.answer('service_search_list', answers.page ?? rows(10), text);
}

describe('opening', () => {
  test('loads only the keywords, history and hot in the backend order; no result and no busy state', async () => {
    const { backend, controller } = open();
    await flush();
    expect(backend.ops()).toEqual(['getKeywords']);
    await backend.answer(
      'getKeywords',
      SearchKeywordsBean.create({
        userKeywords: [User_keywords.create({ keyword: 'b' }), User_keywords.create({ keyword: 'a' })],
        sysKeywords: null,
      }),
    );
    expect(controller.historyList.map((k) => k.keyword)).toEqual(['b', 'a']);
    expect(controller.hotList).toEqual([]);
    expect(controller.busy).toBe(false);
  });
});

describe('searching', () => {
  test('starts shops, filter items and page 1 in that order; "keyword" is sent also when empty', async () => {
    const { backend, controller } = open();
    await flush();
    controller.search();
    // The first entry is the keyword request made on opening, so it is cut off.
    expect(backend.ops().slice(1)).toEqual(['searchServiceShop', 'searchServiceFilterItems', 'service_search_list']);
    // Index 3 is the list request, after the keywords at 0, the shops at 1 and the filter items at
    // 2.
    expect(backend.calls[3].form).toEqual({ keyword: '', shop_id: '', filter_items: '', order_type: '', p: 1 });
    expect(controller.searched).toBe(true);
  });

  test('applied shop, filters and sort go with a new keyword while its lists arrive unmarked', async () => {
    const session = open();
    const { backend, controller } = session;
    await searchWith(session, '保洁', { shops: [shop('11'), shop('12')], items: [item('3'), item('7'), item('9')] });
    // Index 1 picks shop 12; selectServiceShop then applies the choice, as selectServiceScreen
    // does for the filters below.
    controller.chooseShop(1);
    controller.selectServiceShop();
    // Item 9 is marked before item 3, yet the request carries "3,9": the ids follow the order of
    // the list, not of the taps.
    controller.chooseScreen(2);
    controller.chooseScreen(0);
    controller.selectServiceScreen();
    controller.chooseSort('praise_num');
    // The new answer still contains shop 12 but no longer item 9; both remain in the request,
    // because the applied filters are kept apart from the marks in the lists.
    await searchWith(session, '维修', { shops: [shop('12'), shop('13')], items: [item('3')] });
    const last = backend.calls.filter((c) => c.op === 'service_search_list').at(-1)!;
    expect(last.form).toEqual({ keyword: '维修', shop_id: '12', filter_items: '3,9', order_type: 'praise_num', p: 1 });
    expect(controller.dropDown.shops.some((s) => s.isChoose)).toBe(false);
  });

  test('answers of a superseded search are dropped: its shops, filter items and first page', async () => {
    const { backend, controller } = open();
    controller.onTextChanged('旧');
    controller.search();
    controller.onTextChanged('新');
    controller.search();
    // The newer search is answered first and the older one afterwards, so a controller that simply
    // stored the latest arrival would end up with "old".
    await backend.answer('searchServiceShop', [shop('new')], '新');
    await backend.answer('searchServiceFilterItems', [item('new')], '新');
    await backend.answer('service_search_list', [ServicesItemBean.create({ id: 'new' })], '新');
    await backend.answer('searchServiceShop', [shop('old')], '旧');
    await backend.answer('searchServiceFilterItems', [item('old')], '旧');
    await backend.answer('service_search_list', [ServicesItemBean.create({ id: 'old' })], '旧');
    expect(controller.dropDown.shops.map((s) => s.id)).toEqual(['new']);
    expect(controller.dropDown.filterItems.map((s) => s.id)).toEqual(['new']);
    expect(controller.results.map((r) => r.id)).toEqual(['new']);
  });

  test.each([
    ['9 rows end the list', 9, 'noMoreData'],
    ['10 rows leave the next page', 10, 'idle'],
  ])('%s', async (_, n, footer) => {
    const session = open();
    await searchWith(session, 'x', { page: rows(n) });
    // Ten rows is the page size: a shorter page proves that the list has ended, while a full one
    // leaves it open.
    expect(session.controller.list.refreshController.footerState).toBe(footer);
    if (n === 10) {
      void session.controller.onLoadMore();
      // Pages count from 1, so the first load-more asks for page 2.
      expect(session.backend.calls.at(-1)!.form.p).toBe(2);
    }
  });

  test('an empty first page is the empty state, a failed one the failure in the list; an empty further page sets load failed', async () => {
    const session = open();
    await searchWith(session, 'x', { page: [] });
    expect(session.controller.empty).toBe(true);
    session.controller.search();
    // A failed first page must not look like an empty result, so the flag goes false and the text
    // is kept as the list's failure.
    await session.backend.answer('service_search_list', new NotSuccessException('服务器异常', -1));
    expect(session.controller.empty).toBe(false);
    expect(session.controller.list.refreshController.failure).toBe('服务器异常');
    session.controller.search();
    await session.backend.answer('service_search_list', rows(10));
    expect(session.controller.empty).toBe(false);
    // Not awaited, because it cannot finish until the next line answers it.
    void session.controller.onLoadMore();
    await session.backend.answer('service_search_list', []);
    expect(session.controller.list.refreshController.footerState).toBe('failed');
    // The ten rows already shown survive the empty further page.
    expect(session.controller.results).toHaveLength(10);
  });

  test('an empty field shows the keyword view without a request; a chip puts its keyword (absent: empty) in and searches', async () => {
    const session = open();
    await searchWith(session, '保洁');
    // Taken before the field is emptied, to prove that returning to the keyword view sends
    // nothing.
    const before = session.backend.calls.length;
    session.controller.onTextChanged('');
    expect(session.controller.searched).toBe(false);
    expect(session.backend.calls.length).toBe(before);
    session.controller.clickKeywords(Sys_keywords.create({ keyword: null }).keyword);
    expect(session.controller.fieldText).toBe('');
    expect(session.controller.searched).toBe(true);
    // The list request is the last of the three a search starts, so the final log entry is the one
    // to check.
    expect(session.backend.calls.at(-1)!.form.keyword).toBe('');
  });
});

describe('clearing the history', () => {
  test('success empties the chips; a failure shows its text and the chips stay', async () => {
    const { backend, controller } = open();
    await backend.answer(
      'getKeywords',
      SearchKeywordsBean.create({ userKeywords: [User_keywords.create({ keyword: 'a' })] }),
    );
    // The promise is held rather than awaited, since its request has to be answered first;
    // awaiting it afterwards makes sure the toast and the list are settled.
    const failed = controller.clearHistory();
    await backend.answer('delUserKeywords', new NotSuccessException('清除失败', 0));
    await failed;
    expect(currentToast()).toBe('清除失败');
    expect(controller.historyList).toHaveLength(1);
    const cleared = controller.clearHistory();
    await backend.answer('delUserKeywords', {});
    await cleared;
    expect(controller.historyList).toHaveLength(0);
  });
});
