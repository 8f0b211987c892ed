import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../../dev-backend/faults';
import { devBackend, requestsReach } from './backend';
import { pullDown } from './gestures';
import { journeyBrowser, openMain, openRoute, openSignedIn, overlayGone, scriptLocationAtStart } from './journey';
import { typeInto } from './typing';

// Every screen with a first load, under every kind of failure of that load: what the screen
// shows is what it should (the error view, silence, or a toast over a bare header whose back
// arrow shows), never "none yet"; no spinner is left; and the user can always ask again (the
// error view's tap or a pull, or leaving and coming back where the page has neither). A later
// screen joins with one entry in `SCREENS`. The screens are run in several spec files
// (`fault_matrix_<n>.spec.ts`, each its share of the table), so that they run side by side.

let browser: ReturnType<typeof journeyBrowser>;
const NO_FIX_AT_START = scriptLocationAtStart({ answers: [{ kind: 'none' }] });

interface FirstLoadScreen {
  name: string;
  /** The action of the first load that fails. */
  action: string;
  /** Signed in as this fixture user; signed out when absent. */
  user?: string;
  /** Opens the screen; its first load is then on its way. */
  open(page: Page): Promise<void>;
  /**
   * What a failed first load shows: the list's error view, nothing (a screen that stays
   * silent, whose pull header alone tells), or a toast over the page's bare header.
   */
  failure: 'errorView' | 'silent' | 'toast';
  /**
   * A toast screen under the shared gradient app bar, whose white arrow always stands on the
   * gradient; without it the page draws its header over its own ground, bare after a failure.
   */
  gradientBar?: true;
  /** The test id of the part that loads, where the page holds several lists (tab pages). */
  scope?: string;
  /** The scrolling list a pull asks again on (error-view and silent screens). */
  list?: string;
  /** What the loaded screen draws. */
  content(page: Page): Locator;
}

const FAULTS: Record<string, Fault> = {
  'HTTP 500': { kind: 'http', status: 500 },
  'malformed JSON': { kind: 'malformed' },
  'an envelope failure with empty info': { kind: 'envelope', status: 0, info: '' },
  'a dropped connection': { kind: 'drop' },
};
const ERROR_VIEWS = '[data-testid="refresh_list.error"], [data-testid="view_state.error"]';

/** Late, not failed: the answer comes after 10 s and draws, and no spinner stays. */
const LATE: Fault = { kind: 'delay', ms: 10_000 };

const goodsCategory = {
  id: '11',
  category_name: '保洁清洗',
  is_show_tch: '0',
  son_list: [{ id: '1101', category_name: '日常保洁', category_pic: '', isChoose: true }],
};

const SCREENS: FirstLoadScreen[] = [
  {
    name: 'the home tab',
    action: 'Index/getIndexItemList',
    open: async () => {},
    failure: 'silent',
    list: 'home.list',
    content: (page) => page.getByTestId('home.feed_row_0'),
  },
  {
    name: "the nearby tab's list",
    action: 'Service/technicain_list',
    open: async (page) => {
      await page.getByTestId('main.centre_button').click();
      await page.getByTestId('direct.switch_1').click();
    },
    failure: 'silent',
    list: 'direct_list.list',
    content: (page) => page.getByTestId('direct_list.item_0'),
  },
  {
    name: 'the category result list',
    action: 'Service/service_item_list',
    open: (page) => openRoute(page, '/services_goods_list', goodsCategory),
    failure: 'silent',
    list: 'services_goods_list.list',
    content: (page) => page.getByTestId('services_goods_list.row_0'),
  },
  {
    name: 'the address book',
    action: 'User/user_address_list',
    user: '1002',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.menu.地址管理').click();
    },
    failure: 'errorView',
    list: 'address_list.list',
    content: (page) => page.getByTestId('address_list.item_0'),
  },
  {
    name: 'the followed goods',
    action: 'User/user_favorite',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.counter.关注商品').click();
    },
    failure: 'errorView',
    content: (page) => page.locator('[data-testid^="favorites.row."]').first(),
  },
  {
    name: 'my reviews',
    action: 'User/my_comment',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.menu.我的评价').click();
    },
    failure: 'errorView',
    content: (page) => page.getByTestId('evaluation.row.0').first(),
  },
  {
    name: 'the service orders "待付款"',
    action: 'ServiceOrder/order_list',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.service_orders.待付款').click();
    },
    failure: 'errorView',
    scope: 'my_services_order.page.1',
    content: (page) => page.getByTestId('my_services_order.page.1').getByTestId('service_order.9001'),
  },
  {
    name: 'my demands "全部"',
    action: 'User/service_need_list',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.menu.我的需求').click();
    },
    failure: 'errorView',
    scope: 'my_publish.page.0',
    content: (page) => page.getByTestId('my_publish.page.0').getByTestId('my_publish.7001'),
  },
  {
    name: 'the message centre',
    action: 'User/messageCenter',
    user: '1001',
    open: (page) => page.getByTestId('home.message').click(),
    failure: 'silent',
    list: 'message_page.list',
    content: (page) => page.getByTestId('message.system.badge'),
  },
  {
    name: 'the system notices',
    action: 'User/getSysMsgList',
    user: '1001',
    open: (page) => openRoute(page, '/system_message', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('system_message.row.0'),
  },
  {
    name: 'the order notices',
    action: 'User/getOrderMsgList',
    user: '1001',
    open: (page) => openRoute(page, '/order_message', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('order_message.row.0'),
  },
  {
    name: 'the search results',
    action: 'Service/service_search_list',
    open: async (page) => {
      await openRoute(page, '/search', null);
      await typeInto(page, 'search.field', '保洁');
      await page.keyboard.press('Enter');
    },
    failure: 'errorView',
    content: (page) => page.getByTestId('search.row_0'),
  },
  {
    name: "a technician's reviews",
    action: 'Technician/getTechnicianCommentList',
    open: (page) => openRoute(page, '/technician_home_comment', '40'),
    failure: 'errorView',
    content: (page) => page.getByTestId('technician_reviews.list.card_0'),
  },
  {
    name: 'the goods shop home',
    action: 'Goods/goodsList',
    open: (page) => openRoute(page, '/shop_home', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('goods_home.grid.item_0'),
  },
  {
    name: 'the goods search',
    action: 'Goods/goodsList',
    open: (page) => openRoute(page, '/shop_search', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('goods_search.grid.item_0'),
  },
  {
    name: 'the service cart',
    action: 'ServiceCart/cart_list',
    user: '1002',
    open: (page) => openRoute(page, '/services_cart_list', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('services_cart.shop_0'),
  },
  {
    name: 'the goods cart',
    action: 'Cart/getCartList',
    user: '1001',
    open: (page) => openRoute(page, '/shop_cart_list', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('shop_cart.row_0'),
  },
  {
    name: "a goods' reviews",
    action: 'Goods/goods_comment_list',
    open: (page) => openRoute(page, '/shop_all_comment', '504'),
    failure: 'errorView',
    content: (page) => page.getByTestId('shop_all_comment.row_0'),
  },
  {
    name: 'the shop home',
    action: 'ServiceShop/shopInfo',
    open: (page) => openRoute(page, '/service_shop_home', 's1'),
    failure: 'toast',
    content: (page) => page.getByTestId('shop_home.name').last(),
  },
  {
    name: 'the technician home',
    action: 'Technician/TechnicianHome',
    open: (page) => openRoute(page, '/technician_home', '40'),
    failure: 'toast',
    content: (page) => page.getByTestId('technician_home.list'),
  },
  {
    name: 'the wallet',
    action: 'User/my_wallet',
    user: '1002',
    open: (page) => openRoute(page, '/my_wallet', null),
    failure: 'toast',
    gradientBar: true,
    content: (page) => page.getByTestId('my_wallet.balance.figure').getByText('¥1024.00'),
  },
  {
    name: 'the withdrawal',
    action: 'User/withdrawal_data',
    user: '1002',
    open: (page) => openRoute(page, '/withdrawal', null),
    failure: 'toast',
    gradientBar: true,
    content: (page) => page.getByTestId('withdrawal.balance').getByText('可提现金额:¥1024.00'),
  },
  ...(
    [
      ['the fund log', 'User/account_log', 'fund_details'],
      ['the points log', 'User/integral_log', 'integral_details'],
      ['the membership purchase log', 'User/buy_vip_log', 'buy_history'],
    ] as const
  ).map(([name, action, route]): FirstLoadScreen => ({
    name,
    action,
    user: '1002',
    open: (page) => openRoute(page, `/${route}`, null),
    failure: 'errorView',
    list: `${route}_page.list`,
    content: (page) => page.getByTestId(`${route}.row_0`),
  })),
  {
    name: "the coupon centre's categories",
    action: 'Service/couponCategory',
    user: '1001',
    open: (page) => openRoute(page, '/cash_coupon', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('cash_coupon.tab_0'),
  },
  {
    name: "the coupon centre's first category",
    action: 'Service/coupon_center',
    user: '1001',
    open: (page) => openRoute(page, '/cash_coupon', null),
    failure: 'errorView',
    scope: 'cash_coupon.page_0',
    content: (page) => page.getByTestId('cash_coupon.list_0.coupon_0'),
  },
  {
    name: "my coupons' first category",
    action: 'User/my_coupon',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/cash_coupon', null);
      await page.getByTestId('cash_coupon.mine').click();
    },
    failure: 'errorView',
    scope: 'my_coupon.page_0',
    content: (page) => page.getByTestId('my_coupon.list_0.coupon_0'),
  },
  {
    name: 'the invited users',
    action: 'UserShare/getShareUserList',
    user: '1001',
    open: (page) => openRoute(page, '/my_invitation_list', null),
    failure: 'errorView',
    content: (page) => page.getByTestId('my_invitation_list.row_0'),
  },
  {
    name: 'the goods orders "待付款"',
    action: 'Order/order_list',
    user: '1002',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.shop_orders.待付款').click();
    },
    failure: 'errorView',
    scope: 'my_shop_order.page.1',
    content: (page) => page.getByTestId('my_shop_order.page.1').getByTestId('shop_order.1.8012'),
  },
  {
    name: 'the refund requests "全部"',
    action: 'OrderRefund/getRefundList',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.shop_orders.退款/退货').click();
    },
    failure: 'errorView',
    scope: 'return_list.page.0',
    content: (page) => page.getByTestId('return_list.page.0').getByTestId('return_list.0.3011'),
  },
];

async function asked(action: string): Promise<number> {
  return (await devBackend().requests(undefined, action)).length;
}

/** No loading view, busy overlay or spinning pull header is left on the page (tab pages load side by side). */
async function noSpinnerLeft(page: Page): Promise<void> {
  await page.getByTestId('loading_view').first().waitFor({ state: 'detached' });
  await overlayGone(page);
  await page.getByText('正在刷新…').first().waitFor({ state: 'detached' });
}

/** The colour of the back arrow's strokes on a page that draws its own header. */
async function backArrowColour(page: Page): Promise<string> {
  return page
    .locator('[data-testid="app_bar.back"], [data-testid="shop_home.back"]')
    .last()
    .evaluate((back) => {
      const stroke = Array.from(back.querySelectorAll('div')).find(
        (d) => getComputedStyle(d).borderLeftWidth !== '0px',
      );
      return stroke ? getComputedStyle(stroke).borderLeftColor : '';
    });
}

async function openFor(screen: FirstLoadScreen) {
  return screen.user ? openSignedIn(browser(), screen.user, NO_FIX_AT_START) : openMain(browser(), NO_FIX_AT_START);
}

/** The journeys of this file's share of the screens: every `parts`-th one from `part` (0-based). */
export function faultMatrixJourneys(part: number, parts: number): void {
  browser = journeyBrowser();
  SCREENS.filter((_, i) => i % parts === part).forEach(screenJourneys);
}

function screenJourneys(screen: FirstLoadScreen): void {
  for (const [kind, fault] of Object.entries(FAULTS)) {
    test(`${screen.name}: a first load failing with ${kind} ${screen.failure === 'toast' ? 'toasts over a header whose way back shows' : screen.failure === 'silent' ? 'stays silent' : 'shows the error view'}, and asking again loads`, async () => {
      // Armed until cleared: a browser may retry a dropped request by itself.
      await devBackend().fault(screen.action, fault);
      const { page, context } = await openFor(screen);
      await screen.open(page);
      await requestsReach(screen.action, 1);
      await noSpinnerLeft(page);
      assert.equal(await page.getByText('暂无数据, 点击重试~').count(), 0, 'a failure never reads as "none yet"');
      const area = screen.scope ? page.getByTestId(screen.scope) : page.locator('body');
      // The list's error view, or the page's own (a page whose body is not a list).
      const errorView = area.locator(ERROR_VIEWS).first();
      if (screen.failure === 'errorView') await errorView.waitFor();
      else if (screen.failure === 'toast') await page.getByTestId('toast').first().waitFor();
      else assert.equal(await errorView.count(), 0);
      await devBackend().clearFaults(screen.action);
      const before = await asked(screen.action);

      if (screen.failure === 'errorView') {
        await errorView.click();
      } else if (screen.failure === 'silent') {
        assert.ok(screen.list, 'a silent screen names its list');
        await pullDown(context, page, screen.list);
      } else {
        const arrow = screen.gradientBar ? 'rgb(255, 255, 255)' : 'rgb(51, 51, 51)';
        assert.equal(await backArrowColour(page), arrow, 'the arrow shows on its header');
        await page.locator('[data-testid="app_bar.back"], [data-testid="shop_home.back"]').last().click();
        await screen.open(page);
      }
      await requestsReach(screen.action, before + 1);
      await screen.content(page).waitFor();
      await noSpinnerLeft(page);
      // Failures reach the page's log as failures; nothing else goes wrong.
      await context.close();
    });
  }

  test(`${screen.name}: a first load answered after 10 s draws then, and no spinner stays`, async () => {
    await devBackend().fault(screen.action, LATE, 1);
    const { page, context } = await openFor(screen);
    await screen.open(page);
    await requestsReach(screen.action, 1);
    await screen.content(page).waitFor({ timeout: 20_000 });
    await noSpinnerLeft(page);
    assert.equal(await page.locator(ERROR_VIEWS).count(), 0);
    await context.close();
  });
}
