/*
 * Drives the rank page's state through its loads and its three payment methods, with fakes for the
 * backend, WeChat and the keypad. `rankPage` returns the controller with the lists its fakes fill:
 * `asked` for posted paths, `bought` for purchase forms, `handed` for payloads given to WeChat.
 * Navigation is observed on the real `Nav.stack`. `flush` lets work finish that the controller
 * starts without awaiting, such as both loads and the balance purchase.
 */
import { JsonNumber } from '../../../base_framework/json';
import { flush, startOnPages } from '../../test_support/page_test_support';
import { Nav } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { ResponseData } from '../../../base_framework/net/response_data';
import { RankPayType, VipPayController, type VipPayDeps } from './vip_pay_controller';

let toasts: string[];

beforeEach(async () => {
  toasts = await startOnPages(['/main', '/VipPayPage', '/update_pay_password'], ['/VipPayPage']);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a JSON number as opposed to a JSON text; the "is_pay_password" cases depend on that
 * difference.
 */
const n = (literal: string) => new JsonNumber(literal);
/**
 * The order matters: card 1 takes the first entry, so card `k` must buy the id `r` followed by
 * `k`.
 */
const RANKS = [
  { id: 'r1', model_name: '初级创客', business_price: '99.00' },
  { id: 'r2', model_name: '中级创客', business_price: '299.00' },
  { id: 'r3', model_name: '高级创客', business_price: '599.00' },
];

interface Options {
  grades?: unknown[];
  isPayPassword?: unknown;
  installed?: boolean;
  buy?: 'ok' | Error;
}

/**
 * By default each step succeeds: three ranks, a pay password already set, WeChat installed and the
 * purchase accepted. A test overrides just the part it is about.
 */
function rankPage({ grades = RANKS, isPayPassword = n('1'), installed = true, buy = 'ok' }: Options = {}) {
  const bought: unknown[] = [];
  const handed: unknown[] = [];
  const asked: string[] = [];
  const deps: VipPayDeps = {
    post: async (path) => {
      asked.push(path);
      return path.endsWith('getUserRank')
        ? { grade_list: grades, cur_grade: '普通用户' }
        : { user_money: '1024.00', is_pay_password: isPayPassword };
    },
    api: {
      chuangkevipbuy: async (form) => {
        // Recorded before the possible throw, so a refused purchase still counts as sent.
        bought.push(form);
        if (buy instanceof Error) throw buy;
        return new ResponseData(1, '', form.pay_code === '2' ? { prepayid: 'wx1' } : null);
      },
    },
    wechat: { isWeChatInstalled: async () => installed, pay: async (payload) => void handed.push(payload) },
    // The keypad answers at once with six digits, so `buyByBalance` starts inside `pay`. `pay`
    // does not await it, which is why balance tests flush afterwards.
    askPayPassword: (onComplete) => onComplete('135790'),
  };
  return { state: new VipPayController(deps), bought, handed, asked };
}

test('at start card 3 and the balance are chosen and nothing is shown; both loads fill the page', async () => {
  const page = rankPage({ grades: RANKS.slice(0, 2) });
  expect([page.state.selectedGrade, page.state.payType, page.state.curGrade]).toEqual([3, RankPayType.balance, '']);
  page.state.initState();
  await flush();
  // Sorted because the two loads are independent and their order is not part of what is checked.
  expect(page.asked.sort()).toEqual(['/Api/User/getUserRank', '/Api/User/withdrawal_data']);
  expect(page.state.curGrade).toBe('普通用户');
  expect([
    page.state.firstGrade.text('id'),
    page.state.secondGrade.text('id'),
    page.state.thirdGrade.text('id'),
  ]).toEqual(['r1', 'r2', '']);
  expect(page.state.withdrawalData.text('user_money')).toBe('1024.00');
});

test.each([1, 2, 3])(
  'card %i buys the entry at its place in "grade_list" by the balance: pay code "3" and the digits',
  async (card) => {
    const page = rankPage();
    page.state.initState();
    await flush();
    page.state.chooseGrade(card);
    await page.state.pay();
    await flush();
    expect(page.bought).toEqual([{ business_id: `r${card}`, pay_code: '3', pay_password: '135790' }]);
    expect(toasts).toEqual(['支付成功']);
    expect(Nav.stack).toEqual(['/main']);
  },
);

test('a card without an entry sends nothing: the balance says "未知错误", WeChat closes its overlay silently', async () => {
  const page = rankPage({ grades: RANKS.slice(0, 2) });
  page.state.initState();
  await flush();
  // Card 3 is still the default choice, but the list has two entries, so index 2 is empty and the
  // purchase throws before calling the backend. The balance path toasts the error; the WeChat path
  // only logs it, which leaves a single toast.
  await page.state.pay();
  await flush();
  page.state.choosePayType(RankPayType.wechat);
  await page.state.pay();
  expect([page.bought, page.handed, toasts, Nav.stack]).toEqual([[], [], ['未知错误'], ['/main', '/VipPayPage']]);
});

test('a refused balance purchase toasts the backend text and the page stays with its choices', async () => {
  const page = rankPage({ buy: NotSuccessException.fromMessage('余额不足') });
  page.state.initState();
  await flush();
  page.state.chooseGrade(2);
  await page.state.pay();
  await flush();
  expect([toasts, Nav.stack, page.state.selectedGrade]).toEqual([['余额不足'], ['/main', '/VipPayPage'], 2]);
});

// The flag counts as set only when it is the JSON number 1; the text "1" opens the setting page
// just as 0 and null do.
test.each<[string, unknown, boolean]>([
  ['the number 1', n('1'), false],
  ['the number 0', n('0'), true],
  ['the text "1"', '1', true],
  ['null', null, true],
])('"is_pay_password" %s: "/update_pay_password" opens in place of the keypad: %p', async (_, flag, opensSetting) => {
  const page = rankPage({ isPayPassword: flag });
  page.state.initState();
  await flush();
  // Not awaited here: when the setting page opens, `pay` stays pending until that page closes, so
  // awaiting it now would never finish.
  const done = page.state.pay();
  await flush();
  expect(Nav.stack.at(-1) === '/update_pay_password').toBe(opensSetting);
  if (opensSetting) {
    Nav.back(true);
    await done;
    // One request came from `initState` and the second from closing with true. Nothing is bought,
    // because `pay` returns after the reload and the user has to tap again.
    expect(page.asked.filter((p) => p.endsWith('withdrawal_data'))).toHaveLength(2);
    expect(page.bought).toEqual([]);
  }
});

test('before the withdrawal data arrives, the balance opens "/update_pay_password"; closing without true reloads nothing', async () => {
  const page = rankPage();
  // Without `initState` the withdrawal data is still the empty map, which has no flag and so reads
  // as no pay password. It also keeps `asked` empty, so a reload would show up.
  const done = page.state.pay();
  await flush();
  expect(Nav.stack.at(-1)).toBe('/update_pay_password');
  Nav.back();
  await done;
  expect(page.asked).toEqual([]);
});

test('WeChat: installed, the backend answer goes to WeChat with pay code "2"; not installed, a toast and no request', async () => {
  const page = rankPage();
  page.state.initState();
  await flush();
  page.state.choosePayType(RankPayType.wechat);
  await page.state.pay();
  expect(page.bought).toEqual([{ business_id: 'r3', pay_code: '2', pay_password: '' }]);
  expect(page.handed).toEqual([{ prepayid: 'wx1' }]);
  expect([toasts, Nav.stack]).toEqual([[], ['/main', '/VipPayPage']]);

  // The second page shares `toasts` with the first, which added none. It needs no loads, since the
  // installation check comes before the chosen card is read.
  const absent = rankPage({ installed: false });
  absent.state.choosePayType(RankPayType.wechat);
  await absent.state.pay();
  expect([absent.bought, toasts]).toEqual([[], ['微信未安装, 无法完成支付']]);
});

test('Alipay only toasts "支付宝支付"', async () => {
  const page = rankPage();
  page.state.choosePayType(RankPayType.alipay);
  await page.state.pay();
  expect([page.bought, toasts]).toEqual([[], ['支付宝支付']]);
});

test('answers that arrive after the page closed are dropped', async () => {
  const page = rankPage();
  page.state.initState();
  // Closing comes while both posts are still pending; each load checks `isClosed` after its await
  // and leaves the fields at their starting values.
  page.state.closeLifecycle();
  await flush();
  expect([page.state.curGrade, page.state.gradeList]).toEqual(['', []]);
});
