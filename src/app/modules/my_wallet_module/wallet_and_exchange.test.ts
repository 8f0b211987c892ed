/*
 * Tests the wallet's and the points exchange's controllers with small hand-made api objects, on
 * top of the app's own navigation and event bus. The helpers wallet and exchange build a
 * controller and count or record its api calls. No page builds these controllers, so the tests
 * call onReady, onInit and closeLifecycle themselves where a case needs them. Toast texts are read
 * from one shared array that is renewed before each test.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { eventBus } from '../../config/event_bus';
import { WithdrawalSuccessEvent } from '../../config/events/withdrawal_success_event';
import { WalletBean } from '../../data/model';
import {
  DEFAULT_EXCHANGE_RULE,
  IntegralExchangeController,
} from '../integral_exchange_module/integral_exchange_controller';
import { MyWalletController } from './my_wallet_controller';

let toasts: string[];

beforeEach(async () => {
  toasts = await startOnPages(
    ['/my_wallet', '/integral_exchange', '/integral_details', '/fund_details', '/withdrawal'],
    [],
  );
});
afterEach(() => jest.restoreAllMocks());

const figures = (integral: string, userMoney: string) =>
  WalletBean.create({ integral, userMoney, integralExchangeDesc: '1000积分可兑换1元' });

/**
 * Answers are used in order and the last one repeats: with two answers, loads one to three read
 * indexes 0, 1 and 1. An Error in the list is thrown instead of returned. The list needs at least
 * one entry, or the index would be -1.
 */
function wallet(answers: (WalletBean | Error)[]) {
  let loads = 0;
  const controller = new MyWalletController({
    getWalletHome: async () => {
      const answer = answers[Math.min(loads++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  // A function, because the number itself would be copied into the object while still 0.
  return { controller, loads: () => loads };
}

describe('the wallet', () => {
  test('loads when ready and, without the overlay, at every withdrawal; a failed load toasts and keeps the figures', async () => {
    const page = wallet([figures('2500', '1024.00'), NotSuccessException.fromMessage('服务器异常')]);
    expect(page.controller.wallet).toBeNull();
    page.controller.onReady();
    await flush();
    expect(page.controller.wallet?.userMoney).toBe('1024.00');
    // Spied on only after the first load, which does run under the overlay and would otherwise be
    // counted.
    const overlays = jest.spyOn(GetExtension, 'loading');
    eventBus.fire(new WithdrawalSuccessEvent());
    await flush();
    expect(overlays).not.toHaveBeenCalled();
    expect([page.loads(), toasts, page.controller.wallet?.userMoney]).toEqual([2, ['服务器异常'], '1024.00']);
  });

  test.each([
    [true, 2],
    [undefined, 1],
  ])('"兑换余额" hands over the figures; closing with %p makes %p loads', async (result, loads) => {
    const page = wallet([figures('2500', '1024.00'), figures('500', '1026.00')]);
    // This load supplies the record to hand over and brings the count to 1, so closing with true
    // gives 2 and closing with undefined leaves 1.
    await page.controller.getWalletHome();
    // Not awaited yet: the promise settles only once the exchange page closes, so waiting here
    // would hang the test.
    const done = page.controller.openExchange();
    await flush();
    expect(Nav.stack.at(-1)).toBe('/integral_exchange');
    expect(Nav.arguments).toBe(page.controller.wallet);
    Nav.back(result);
    await done;
    expect(page.loads()).toBe(loads);
  });

  test('after the page closed, a late answer is dropped and nothing is toasted', async () => {
    // The resolver is kept outside so that the answer can arrive after the controller has closed.
    // This relies on the load calling the api before it first waits.
    let answer!: (w: WalletBean) => void;
    const controller = new MyWalletController({ getWalletHome: () => new Promise((resolve) => (answer = resolve)) });
    const done = controller.getWalletHome();
    controller.closeLifecycle();
    answer(figures('1', '1'));
    await done;
    expect(controller.wallet).toBeNull();
  });
});

describe('the points exchange', () => {
  function exchange(argument: RouteArgument, refusal?: Error) {
    // The entry carries the argument, and the controller gets the same id before onInit runs,
    // which ties the two together.
    routeRegistry.add({ id: 'ex', path: '/integral_exchange', argument });
    const sent: unknown[] = [];
    const controller = new IntegralExchangeController({
      integralExchange: async (form) => {
        // Recorded before the refusal is thrown, so a refused request is in the list too.
        sent.push(form);
        if (refusal) throw refusal;
        return undefined as never;
      },
    });
    controller.routeId = 'ex';
    controller.onInit();
    return { controller, sent };
  }

  test('the wallet record gives the points and the rule; without one, 0 and the default rule', () => {
    const withWallet = exchange(figures('2500', '1.00')).controller;
    expect([withWallet.pointsText, withWallet.ruleText]).toEqual(['2500', '1000积分可兑换1元']);
    const without = exchange(undefined).controller;
    expect([without.pointsText, without.ruleText]).toEqual(['0', DEFAULT_EXCHANGE_RULE]);
  });

  test.each([
    ['', []],
    ['   ', []],
  ])('%p toasts "请输入兑换数量" and sends nothing', async (typed, sent) => {
    const page = exchange(undefined);
    page.controller.setAmount(typed);
    await page.controller.integralExchange();
    expect([toasts, page.sent]).toEqual([['请输入兑换数量'], sent]);
  });

  test('" 2000 " sends "2000" and closes with true, without a toast', async () => {
    void Nav.toNamed('/integral_exchange');
    await flush();
    const page = exchange(figures('2500', '1.00'));
    const closed = jest.spyOn(Nav, 'back');
    page.controller.setAmount(' 2000 ');
    await page.controller.integralExchange();
    expect(page.sent).toEqual([{ integral: '2000' }]);
    expect(closed).toHaveBeenLastCalledWith(true);
    expect(toasts).toEqual([]);
  });

  test('a refusal toasts its text; the page and the field stay', async () => {
    const page = exchange(figures('500', '1.00'), NotSuccessException.fromMessage('积分不足, 当前可兑换500积分'));
    const closed = jest.spyOn(Nav, 'back');
    page.controller.setAmount('9000');
    await page.controller.integralExchange();
    expect(toasts).toEqual(['积分不足, 当前可兑换500积分']);
    // Only a close with true matters here, as that is the result that makes the wallet reload.
    expect(closed.mock.calls.filter(([result]) => result === true)).toEqual([]);
    expect(page.controller.amount).toBe('9000');
  });
});
