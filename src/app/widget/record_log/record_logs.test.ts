/*
 * Runs the purchase, fund and points logs against scripted page answers and checks the rows,
 * footer, page counter, view state and failure text that result. A scripted loader is wrapped into
 * the list call each controller expects, so one table serves all three. `run` starts a controller
 * through onReady and then pulls up; the two tests after the table drive the controller directly
 * to check which pages are requested. The last block checks the signs of amounts.
 */
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { ViewState } from '../../../base_framework/view_model/view_state';
import { FundLogBean, IntegralLogBean, VipBuyLog } from '../../data/model';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { BuyHistoryController } from '../../modules/buy_history_module/buy_history_controller';
import { FundDetailsController } from '../../modules/fund_details_module/fund_details_controller';
import { IntegralDetailsController } from '../../modules/integral_details_module/integral_details_controller';
import { fundAmountText, pointsAmountText } from './record_log_row';

let toasts: string[];
beforeEach(async () => {
  toasts = await startOnPages(['/my_wallet']);
});
afterEach(() => jest.restoreAllMocks());

type Answer = number | 'fail';

/** A source answering each page with `n` rows or a failure; records the pages asked. */
function source(answers: Answer[]) {
  const asked: number[] = [];
  const load = async (p: number) => {
    asked.push(p);
    // Answers are matched to calls in order, not to page numbers, so a retried page takes the next
    // answer: with [10, 'fail', 10] the calls for pages 1, 2, 2 get 10 rows, a failure and 10
    // rows. A call past the end of the script gets zero rows.
    const answer = answers[asked.length - 1] ?? 0;
    if (answer === 'fail') throw NotSuccessException.fromMessage('连接超时');
    return Array.from({ length: answer }, (_, i) => `${p}-${i}`);
  };
  return { load, asked };
}

/**
 * Only the number of loaded strings survives here: each string is swapped for a newly created
 * record, so the cases depend on counts, not on row contents.
 */
const LOGS = {
  purchase: (load: (p: number) => Promise<string[]>) =>
    new BuyHistoryController({ getVipBuyLogList: async ({ p }) => (await load(p)).map(() => VipBuyLog.create()) }),
  fund: (load: (p: number) => Promise<string[]>) =>
    new FundDetailsController({ getFundLogList: async ({ p }) => (await load(p)).map(() => FundLogBean.create()) }),
  points: (load: (p: number) => Promise<string[]>) =>
    new IntegralDetailsController({
      getIntegralLogList: async ({ p }) => (await load(p)).map(() => IntegralLogBean.create()),
    }),
};
type Log = keyof typeof LOGS;

/** Ready (page 1), then one pull-up per further answer. */
async function run(log: Log, answers: Answer[]) {
  const { load, asked } = source(answers);
  const controller = LOGS[log](load);
  controller.onReady();
  expect(controller.viewState).toBe(ViewState.busy);
  await flush();
  // Starts at 1 because onReady has already used the first answer; awaiting each pull-up keeps the
  // answers in order.
  for (let i = 1; i < answers.length; i++) await controller.onLoadMore();
  return {
    rows: controller.rows.length,
    footer: controller.list.refreshController.footerState,
    nextPage: controller.list.page + 1,
    state: controller.viewState,
    failure: controller.list.refreshController.failure,
    asked,
  };
}

describe('the three logs page alike; only the fund log ends on an empty further page', () => {
  // Shared by a thrown failure and by an empty second page of the purchase and points logs;
  // nextPage 2 means the page counter stayed at 1.
  const loadFailed = { footer: 'failed', nextPage: 2 };
  test.each<[Log, Answer[], object]>([
    ['purchase', [3], { rows: 3, footer: 'noMoreData', nextPage: 2, state: ViewState.idle }],
    ['fund', [3], { rows: 3, footer: 'noMoreData', nextPage: 2, state: ViewState.idle }],
    ['points', [3], { rows: 3, footer: 'noMoreData', nextPage: 2, state: ViewState.idle }],
    ['purchase', [10, 0], { rows: 10, ...loadFailed, state: ViewState.idle }],
    ['points', [10, 0], { rows: 10, ...loadFailed, state: ViewState.idle }],
    ['fund', [10, 0], { rows: 10, footer: 'noMoreData', nextPage: 2, state: ViewState.idle }],
    ['purchase', [10, 'fail'], { rows: 10, ...loadFailed }],
    ['fund', [10, 'fail'], { rows: 10, ...loadFailed }],
    ['points', [10, 'fail'], { rows: 10, ...loadFailed }],
    // a failed first page shows its failure in the list, never the empty view
    ['purchase', ['fail'], { rows: 0, state: ViewState.idle, failure: '连接超时' }],
    ['fund', ['fail'], { rows: 0, state: ViewState.idle, failure: '连接超时' }],
    ['points', [0], { rows: 0, state: ViewState.empty, failure: undefined }],
    ['points', [10, 10, 4], { rows: 24, footer: 'noMoreData', nextPage: 4 }],
  ])('%s log answering %j', async (log, answers, expected) => {
    // Only the keys listed for a case are compared, so a case without a footer says nothing about
    // it.
    expect(await run(log, answers)).toMatchObject(expected);
    expect(toasts).toEqual([]);
  });

  test('after a failed further page the next pull-up asks the same page again', async () => {
    const { load, asked } = source([10, 'fail', 10]);
    const controller = LOGS.points(load);
    await controller.onRefresh();
    await controller.onLoadMore();
    await controller.onLoadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(controller.rows).toHaveLength(20);
  });

  test('a pull-down after several pages asks page 1 and replaces every row; an empty page 1 empties the list', async () => {
    const { load, asked } = source([10, 10, 2, 0]);
    const controller = LOGS.purchase(load);
    await controller.onRefresh();
    await controller.onLoadMore();
    await controller.onRefresh();
    // The list held 20 rows before this refresh; 2 rather than 22 shows that they were replaced,
    // not appended to.
    expect([controller.rows.length, controller.viewState]).toEqual([2, ViewState.idle]);
    await controller.onRefresh();
    expect(asked).toEqual([1, 2, 1, 1]);
    expect([controller.rows.length, controller.viewState]).toEqual([0, ViewState.empty]);
  });
});

describe('signs of the amounts', () => {
  test.each([
    ['2', '15.00', '-¥15.00'],
    ['1', '15.00', '+¥15.00'],
    [null, '15.00', '+¥15.00'],
    ['', '8', '+¥8'],
  ])('fund "type" %p and %p read %p', (type, money, text) => {
    // Type '2' gives the minus, '1' and null the plus; the amount is kept as text, so '8' gains no
    // decimals.
    expect(fundAmountText(type, money)).toBe(text);
  });

  test.each([
    ['1', '100', '-100'],
    ['2', '100', '+100'],
    [null, '100', '+100'],
    ['0', null, '+'],
  ])('points "change_type" %p and %p read %p', (type, points, text) => {
    // The codes run opposite to the fund log: '1' gives the minus and '2' the plus. A null amount
    // leaves the bare sign.
    expect(pointsAmountText(type, points)).toBe(text);
  });
});
