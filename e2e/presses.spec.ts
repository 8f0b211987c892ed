/*
 * Builds one test for each pairing of an entry in `CONTROLS` with a way of pressing in `WAYS`. An
 * entry supplies the screen-specific parts: who is signed in, how to reach the control, and what
 * shows that the answer has arrived. The loop at the end supplies the common part: it waits for
 * the layout to rest, counts the requests so far, delays the backend, presses three times, waits
 * for the result and expects the count to have risen by exactly one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { openServiceChat, withChatSession } from './support/chat';
import { journeyBrowser, openMain, openRoute, openSignedIn, overlayGone, settled } from './support/journey';
import { typeInto } from './support/typing';

// Every control that sends a request sends one for any number of presses while it waits:
// with the backend slowed, three Enter presses on the focused control, and three clicks, each
// reach the backend as one request. A new screen joins with one entry in `CONTROLS`.

const browser = journeyBrowser();
/** How long the backend holds the answer back. */
const SLOW_MS = 1500;

/**
 * `action` serves twice, as the filter for counting requests and as the target of the delay, so it
 * must name the request the press itself causes. `prepare` is used only together with `user`,
 * because the signed-out start does not take it. `done` must describe something that is not yet
 * true when `open` finishes; otherwise the count would be read before the answer is in.
 */
interface PressCase {
  /** What the user presses, as the table prints it. */
  name: string;
  /** The backend action the press sends (counted). */
  action: string;
  /** Signed in as this fixture user; signed out when absent. */
  user?: string;
  /** What the app starts with besides the sign-in (a chat session). */
  prepare?: Parameters<typeof openSignedIn>[2];
  /** Brings the control on screen, ready to be pressed. */
  open(page: Page): Promise<void>;
  /** The test id of the control (a button, or the text field whose Enter submits). */
  control: string;
  /** The state the page reaches once the answer has arrived. */
  done(page: Page): Promise<void>;
}

/**
 * Playwright treats an element that was never there as detached, so this returns at once in that
 * case. Used as a `done`, it needs `open` to have put the element on screen first.
 */
const detached = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached' });

/** "我的" → "我的需求", then a demand's action button under "全部": its confirmation is up. */
async function askOnDemand(page: Page, button: string): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.我的需求').click();
  await page.getByTestId(button).click();
  await settled(page);
}

const CONTROLS: PressCase[] = [
  {
    name: 'feedback "提交"',
    action: 'User/post_feedback',
    user: '1001',
    // The feedback text is typed before the press so that the form has something to submit.
    open: async (page) => {
      await openRoute(page, '/feedback', null);
      await typeInto(page, 'feedback.content', '很好用');
    },
    control: 'feedback.submit',
    done: (page) => detached(page, 'feedback_page'),
  },
  {
    name: 'the address editor\'s "立即修改"',
    action: 'User/add_user_address',
    user: '1002',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.menu.地址管理').click();
      await page.getByTestId('address_list.item_1').click();
      await typeInto(page, 'edit_address.consignee', '周明明');
    },
    control: 'edit_address.submit',
    done: (page) => detached(page, 'edit_address_page'),
  },
  {
    name: 'the profile\'s "保存"',
    action: 'User/edit_user_info',
    user: '1001',
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      // The name shows that the profile has loaded before the edit page is opened from it.
      await page.getByTestId('mine.name').getByText('林小雨').waitFor();
      await page.getByTestId('mine.identity').click();
      await typeInto(page, 'update_user_info.nickname', '小雨');
    },
    control: 'update_user_info.save',
    done: (page) => detached(page, 'update_user_info_page'),
  },
  {
    name: 'the shop\'s "+关注"',
    action: 'User/add_user_favorite',
    user: '1001',
    // Waiting for "+关注" makes sure the shop has loaded as not yet followed. The later change to
    // "已关注" can then only come after the press.
    open: async (page) => {
      await openRoute(page, '/service_shop_home', 's1');
      await page.getByTestId('shop_home.follow').getByText('+关注').waitFor();
    },
    control: 'shop_home.follow',
    done: (page) => page.getByTestId('shop_home.follow').getByText('已关注').waitFor(),
  },
  {
    name: 'the technician\'s "+关注" (the followers rise by one)',
    action: 'User/add_user_favorite',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/technician_home', '40');
      // The loaded figure of 12 is the baseline; one accepted follow makes it 13, which `done`
      // waits for.
      await page.getByTestId('technician_home.followers').getByText('12人关注').waitFor();
    },
    control: 'technician_home.follow',
    done: (page) => page.getByTestId('technician_home.followers').getByText('13人关注').waitFor(),
  },
  {
    name: 'the item\'s "+关注"',
    action: 'User/add_user_favorite',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/service_detail', '11');
      await page.getByTestId('services_info.follow').getByText('+关注').waitFor();
    },
    control: 'services_info.follow',
    done: (page) => page.getByTestId('services_info.follow').getByText('已关注').waitFor(),
  },
  {
    name: 'the goods spec sheet\'s "确定" (add to cart)',
    action: 'Cart/addCart',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/shop_goods_info', '504');
      // The badge has to show its loaded 4 first, so that the 5 awaited later stands for the one
      // item added here.
      await page.getByTestId('goods_info.cart.badge').getByText('4').waitFor();
      await page.getByTestId('goods_info.add_cart').click();
      await page.getByTestId('goods_spec.confirm').waitFor();
    },
    control: 'goods_spec.confirm',
    done: (page) => page.getByTestId('goods_info.cart.badge').getByText('5').waitFor(),
  },
  {
    name: 'the goods\' "关注"',
    action: 'User/add_user_favorite',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/shop_goods_info', '504');
      // Text matching in Playwright accepts substrings by default, so without `exact` a button
      // already reading "已关注" would pass as "关注".
      await page.getByTestId('goods_info.follow').getByText('关注', { exact: true }).waitFor();
    },
    control: 'goods_info.follow',
    done: (page) => page.getByTestId('goods_info.follow').getByText('已关注').waitFor(),
  },
  {
    name: 'the goods order\'s "提交订单"',
    action: 'Order/addToOrderBuyNow',
    user: '1002',
    open: async (page) => {
      await openRoute(page, '/shop_goods_info', '504');
      // The selected specification must be showing before buying, since the order is made from it.
      await page.getByTestId('goods_info.spec_text').getByText('已选 红色, S, 1件').waitFor();
      await page.getByTestId('goods_info.buy_now').click();
      await page.getByTestId('goods_spec.confirm').click();
      await page.getByTestId('shop_confirm.address_text').waitFor();
      // the pricing's busy overlay takes the clicks until it is gone
      await overlayGone(page);
    },
    control: 'shop_confirm.submit',
    done: (page) => page.getByTestId('pay_page').waitFor(),
  },
  {
    name: 'the chat\'s "发送"',
    action: 'dev_chat/send',
    user: '1001',
    prepare: withChatSession('1001'),
    open: async (page) => {
      await openServiceChat(page);
      // Message 19 marks the loaded history. The sent message then appears as item 20, and `done`
      // waits for its read mark, not just for its bubble.
      await page.getByTestId('chat_item.19').waitFor();
      await typeInto(page, 'chat_input_bar.field', '你好');
    },
    control: 'chat_input_bar.send',
    done: (page) => page.getByTestId('chat_item.20.read').waitFor(),
  },
  {
    name: 'the system notices\' "清空" "确认"',
    action: 'User/clearSystemMessage',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/system_message', null);
      // A loaded row is awaited first, so that the empty-list text in `done` means the notices
      // were cleared and not that they had yet to load.
      await page.getByTestId('system_message.row.0').waitFor();
      await page.getByTestId('notices.clear').click();
    },
    control: 'confirm_dialog.confirm',
    done: (page) => page.getByText('暂无数据, 点击重试~').waitFor(),
  },
  {
    name: 'the search field\'s Enter and "搜索"',
    action: 'Service/service_search_list',
    // No `user` is given, so this search runs signed out. Enter goes to the field itself, while
    // the clicks are redirected to the button next to it.
    open: async (page) => {
      await openRoute(page, '/search', null);
      await typeInto(page, 'search.field', '保洁');
    },
    control: 'search.field',
    done: (page) => page.getByTestId('search.row_0').waitFor(),
  },
  {
    name: 'the points exchange\'s "立即兑换"',
    action: 'User/integral_exchange',
    user: '1002',
    open: async (page) => {
      await openRoute(page, '/my_wallet', null);
      // The balance of 2500 has to be loaded before the exchange opens; the 1000 typed afterwards
      // stays within it.
      await page.getByTestId('my_wallet.points.figure').getByText('2500').waitFor();
      await page.getByTestId('my_wallet.points.button').click();
      await typeInto(page, 'integral_exchange.amount', '1000');
    },
    control: 'integral_exchange.submit',
    done: (page) => detached(page, 'integral_exchange_page'),
  },
  {
    name: "the withdrawal's last pay-password digit",
    action: 'User/post_withdrawal',
    user: '1002',
    open: async (page) => {
      await openRoute(page, '/withdrawal', null);
      await page.getByTestId('withdrawal.balance').getByText('可提现金额:¥1024.00').waitFor();
      await typeInto(page, 'withdrawal.amount', '10');
      await page.getByTestId('withdrawal.submit').click();
      await page.getByTestId('keypad').waitFor();
      // Five of the six digits are entered here. The sixth, 0, is the control under test, because
      // completing the password sends the withdrawal with no separate confirm button. The second
      // and third presses therefore hit a keypad whose entry is already complete.
      for (const digit of '13579') await page.getByTestId(`keypad.key_${digit}`).click();
    },
    control: 'keypad.key_0',
    done: (page) => page.getByTestId('withdrawal_result.text').waitFor(),
  },
  {
    name: 'the coupon centre\'s "领取"',
    action: 'User/receive_coupon',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/cash_coupon', null);
      // The coupon must first read "领取", so that the "已领过" awaited afterwards is the effect of
      // this press.
      await page.getByTestId('cash_coupon.list_0.coupon_0.button').getByText('领取').waitFor();
    },
    control: 'cash_coupon.list_0.coupon_0.button',
    done: (page) => page.getByTestId('cash_coupon.list_0.coupon_0.button').getByText('已领过').waitFor(),
  },
  {
    name: 'the demand form\'s "立即发布"',
    action: 'ServiceOrder/service_need',
    user: '1001',
    open: async (page) => {
      await openRoute(page, '/publish_demand', null);
      await typeInto(page, 'publish_demand.description', '冰箱积霜严重');
      await page.getByTestId('publish_demand.category').click();
      await page.getByTestId('first_category.tile_3').click();
      await page.getByTestId('first_category.confirm').click();
      // The category sheet has to be gone before the address row is clicked, or it could still be
      // lying over the form.
      await detached(page, 'first_category');
      await page.getByTestId('publish_demand.address').click();
      await page.getByTestId('choose_address.nearby_0').click();
      await detached(page, 'choose_address_page');
      await settled(page);
    },
    control: 'publish_demand.submit',
    done: (page) => detached(page, 'route/publish_demand'),
  },
  {
    name: 'a demand\'s "取消" confirmation',
    action: 'User/cancell_service_need',
    user: '1001',
    open: (page) => askOnDemand(page, 'my_publish.7001.cancel'),
    control: 'confirm_dialog.confirm',
    // A cancelled demand stays in the list and offers deletion, so the new delete button is the
    // sign that the answer was applied.
    done: (page) => page.getByTestId('my_publish.7001.delete').waitFor(),
  },
  {
    name: 'a demand\'s "完成" confirmation',
    action: 'User/cancell_service_need',
    user: '1001',
    // Completing a demand sends the same backend action as cancelling one; only the button that
    // opens the confirmation differs.
    open: (page) => askOnDemand(page, 'my_publish.7002.complete'),
    control: 'confirm_dialog.confirm',
    done: (page) => page.getByTestId('my_publish.7002.delete').waitFor(),
  },
  {
    name: 'a demand\'s "删除" confirmation',
    action: 'User/del_service_need',
    user: '1001',
    open: (page) => askOnDemand(page, 'my_publish.7005.delete'),
    control: 'confirm_dialog.confirm',
    // Deleting removes the whole row, unlike cancelling or completing, which leave it in place
    // with other buttons.
    done: (page) => detached(page, 'my_publish.7005'),
  },
  {
    name: 'the goods order list\'s "取消订单", confirmed',
    action: 'Order/cancell_order',
    user: '1002',
    open: async (page) => {
      await openRoute(page, '/my_shop_order', 1);
      await page.getByTestId('shop_order.1.8012.buttons.cancel').click();
      // The question's text confirms that the right dialog is open, since several cases share the
      // test id of its confirm button.
      await page.getByText('是否取消订单', { exact: true }).waitFor();
    },
    control: 'confirm_dialog.confirm',
    done: (page) => detached(page, 'shop_order.1.8012'),
  },
  {
    name: 'the refund request\'s "确认"',
    action: 'OrderRefund/refundApply',
    user: '1001',
    open: async (page) => {
      // The order and its goods line are passed to the route directly, so the case does not have
      // to walk through the order list.
      const goods = { order_goods_id: '80262', goods_id: '513', goods_name: '不锈钢清洁膏', goods_spec_key: '' };
      await openRoute(page, '/choose_return_goods_type', { orderId: '8026', orderSn: 'GS2027010100026', goods });
      await page.getByTestId('choose_return_goods_type.type_2').click();
      await page.getByTestId('route/shop_return_goods').waitFor();
      // The next page can already be there while an overlay still covers it; the reason row is
      // clicked only once that has gone.
      await detached(page, 'overlay');
      await page.getByTestId('return_goods.reason').click();
      await page.getByTestId('refund_reason.row_0').click();
      await page.getByTestId('refund_reason.confirm').click();
      await detached(page, 'refund_reason.confirm');
      await typeInto(page, 'return_goods.amount', '1');
    },
    control: 'return_goods.submit',
    done: (page) => detached(page, 'route/shop_return_goods'),
  },
];

/** The three presses of a way: Enter on the focused control, or clicks where it stands. */
const WAYS = {
  'three Enter presses': async (page: Page, control: string) => {
    // Key presses go to whatever has the focus at that moment. Nothing is awaited between them
    // except the key events, so all three can fall within the delayed answer.
    await page.getByTestId(control).focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  },
  'three clicks': async (page: Page, control: string) => {
    // A text field's clicks go to the button beside it that submits it.
    const target = control === 'search.field' ? 'search.submit' : control;
    // The position is measured once, before the first click, and all three clicks use its centre:
    // a box at x 20 with width 100 is clicked at x 70. Clicking through the locator would instead
    // wait for a covering overlay to leave, and the repeated presses would no longer overlap the
    // request.
    const box = await page.getByTestId(target).last().boundingBox();
    assert.ok(box, `${target} is drawn`);
    // Where the user clicks: whatever stands there then (a busy overlay too) takes the click.
    for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },
};

/**
 * Gives the total recorded so far, not the number for one press; callers compare two readings.
 */
async function sentCount(action: string): Promise<number> {
  return (await devBackend().requests(undefined, action)).length;
}

for (const entry of CONTROLS) {
  for (const [way, press] of Object.entries(WAYS)) {
    test(`${way} on ${entry.name} send one request`, async () => {
      // The start depends on the entry: with a user the app opens signed in, with `prepare`
      // applied; without one it opens on the main page, signed out.
      const { page, errors, context } = entry.user
        ? await openSignedIn(browser(), entry.user, entry.prepare)
        : await openMain(browser());
      await entry.open(page);
      await page.getByTestId(entry.control).last().waitFor();
      // A dialog that scales in or a sheet that slides up moves its control until it rests.
      await settled(page);
      // The baseline is read after `open`, which may itself have sent the same action. With 1
      // request before and 2 after, the difference is the single one expected. The delay is also
      // set only now, so that it slows the press and not the way to the control.
      const before = await sentCount(entry.action);
      await devBackend().fault(entry.action, { kind: 'delay', ms: SLOW_MS });
      await press(page, entry.control);
      // The second count must wait for the finished state: by then the delay has passed and any
      // request from the later presses has had time to be recorded.
      await entry.done(page);
      assert.equal((await sentCount(entry.action)) - before, 1, `${entry.action} requests`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
