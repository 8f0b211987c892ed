/*
 * Checks that the app's text fields can be filled the way a person does it, by tapping the field
 * and then using the keyboard. A table of screens feeds one generated test per row: the row opens
 * its screen, each field is typed into, and the test reads back the value and the focus. The small
 * navigation helpers wait for a screen to be loaded and at rest before the next tap. Separate
 * tests cover a full sign-in, putting the keyboard away, and a desktop window with a mouse.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { openServiceChat, withChatSession } from './support/chat';
import {
  journeyBrowser,
  openMain,
  openRoute,
  openSignedIn,
  scriptLocation,
  scriptLocationAtStart,
  setPlatformSwitch,
  settled,
} from './support/journey';
import { openLogin, openPasswordLogin, signedInAs, waitForToast } from './support/sign_in';
import { tapAt, typeInto } from './support/typing';

const browser = journeyBrowser();

test('a newcomer signs in by tapping the fields and typing: number, code, the agreement box, "登录"', async () => {
  const { page, context } = await openMain(browser());
  await openLogin(page);
  await typeInto(page, 'login.phone', '13800138000');
  await page.getByTestId('login.code_button').click();
  await waitForToast(page, '验证码发送成功');
  await typeInto(page, 'login.code', await devBackend().smsCode('13800138000'));
  // Checked after the code was typed, so the steps in between must not have cleared or changed the
  // number.
  assert.equal(await page.getByTestId('login.phone').inputValue(), '13800138000');
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.submit').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '林小雨');
  await context.close();
});

/** A field of a screen: its test id, what is typed, and what the field then shows (the typed text unless given). */
type TypedField = [testId: string, typed: string, shown?: string];

/**
 * One row of the table. `user` decides how the app is opened: with it `prepare` is passed on and
 * `os` is ignored, without it `os` counts and `prepare` is ignored.
 */
interface ScreenFields {
  screen: string;
  /** Signed in as this fixture user; signed out when absent. */
  user?: string;
  /** The phone system the web build acts as (signed out only). */
  os?: 'android';
  /** What the app starts with besides the sign-in (a chat session, a scripted location). */
  prepare?: Parameters<typeof openSignedIn>[2];
  /** Brings the screen up with its fields drawn. */
  open(page: Page): Promise<void>;
  /**
   * Filled in this order on one and the same page, so later fields are tapped while the earlier
   * ones already hold text.
   */
  fields: TypedField[];
}

/** Taps `testId` (whatever is on top there takes it), waits for `shown`, and lets the page come to rest. */
async function tapThen(page: Page, testId: string, shown: string): Promise<void> {
  await page.getByTestId(testId).click();
  // The same test id can be on the page more than once, and waiting on a locator with several
  // matches throws; `last()` narrows it to one.
  await page.getByTestId(shown).last().waitFor();
  // An overlay still on the page could take the next tap, so it has to be gone first.
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  await settled(page);
}

/** A service order's detail, loaded with its status. */
async function openServiceOrder(page: Page, orderId: string, status: string): Promise<void> {
  await openRoute(page, '/service_order_detail', orderId);
  // The status text arrives with the order's data, so waiting for it also keeps later taps from
  // hitting a page that is still loading.
  await page.getByTestId('order_detail.status').getByText(status).waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
}

/** "我的" → a row of its menu. */
const fromMine = async (page: Page, menu: string, shown: string) => {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').waitFor();
  await tapThen(page, menu, shown);
};

/**
 * Builds the four rows shared by the forms with a repeated password: 'register' gives
 * 'register.phone', 'register.code' and so on. The generated tests don't submit these forms, so
 * the code needn't be one that the backend issued.
 */
const PASSWORD_FORM = (prefix: string): TypedField[] => [
  [`${prefix}.phone`, '13700137000'],
  [`${prefix}.code`, '123456'],
  [`${prefix}.password`, 'new-pw-1'],
  [`${prefix}.repeat`, 'new-pw-1'],
];

/**
 * Add a row here to cover another screen. `open` must end with the listed fields drawn, since
 * typing starts as soon as it resolves.
 */
const SCREENS: ScreenFields[] = [
  {
    screen: 'the sign-in by SMS code',
    open: openLogin,
    fields: [
      ['login.phone', '13800138000'],
      ['login.code', '123456'],
    ],
  },
  {
    screen: 'the password sign-in',
    open: openPasswordLogin,
    fields: [
      ['login_password.phone', '13800138000'],
      ['login_password.password', 'abc12345'],
    ],
  },
  {
    screen: 'the registration',
    open: async (page) => {
      await openLogin(page);
      await tapThen(page, 'login.register', 'register_page');
    },
    fields: [...PASSWORD_FORM('register'), ['register.invitation', 'INV2027']],
  },
  {
    screen: 'the password recovery',
    open: async (page) => {
      await openPasswordLogin(page);
      await tapThen(page, 'login_password.forget', 'forget_password_page');
    },
    fields: PASSWORD_FORM('forget_password'),
  },
  {
    screen: 'the phone binding after a WeChat sign-in',
    os: 'android',
    // The order matters: without the ticked box the WeChat tap only brings a toast, and both
    // switches must be in place before that tap for the binding page to appear.
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login.agreement').click();
      await setPlatformSwitch(page, 'wechat.installed', true);
      await setPlatformSwitch(page, 'wechat.authCode', 'wx-code-unbound');
      await page.getByTestId('login.wechat').click();
      await tapThen(page, 'wechat.auth_allow', 'bind_account_page');
    },
    fields: PASSWORD_FORM('bind_account'),
  },
  {
    screen: 'the login-password change',
    user: '1001',
    open: (page) => openRoute(page, '/update_login_password', null),
    fields: PASSWORD_FORM('update_login_password'),
  },
  {
    screen: 'the pay-password change',
    user: '1001',
    open: (page) => openRoute(page, '/update_pay_password', null),
    fields: [
      ['update_pay_password.phone', '13800138000'],
      ['update_pay_password.code', '123456'],
      ['update_pay_password.password', '246810'],
      ['update_pay_password.repeat', '246810'],
    ],
  },
  {
    screen: 'the service search',
    open: (page) => openRoute(page, '/search', null),
    fields: [['search.field', '空调清洗']],
  },
  {
    screen: 'the goods search',
    open: (page) => openRoute(page, '/shop_search', null),
    fields: [['goods_search.input', '手套']],
  },
  {
    screen: "a shop's search",
    open: async (page) => {
      // Passed as a string, the call is evaluated inside the page, so the test code needs no type
      // for `__devTools`. It doesn't go through `tapThen`, hence the two waits that follow.
      await page.evaluate('window.__devTools.openShopSearch("s1")');
      await page.getByTestId('shop_search').waitFor();
      await settled(page);
    },
    fields: [['shop_search.input', '保洁']],
  },
  {
    screen: 'the city search',
    open: (page) => openRoute(page, '/city_select', null),
    fields: [['city_select.field', '南京']],
  },
  {
    screen: 'the feedback',
    user: '1001',
    // The content holds a line break, which a single-line input would drop, so this row also
    // proves that the field takes several lines.
    open: (page) => openRoute(page, '/feedback', null),
    fields: [
      ['feedback.content', '很好用,\n希望多些师傅'],
      ['feedback.mobile', '13800138000'],
    ],
  },
  {
    screen: 'the profile (nickname)',
    user: '1001',
    // Waits for the nickname itself and not just for the row, so the profile has arrived before
    // its form is opened.
    open: async (page) => {
      await page.getByTestId('main.tab_4').click();
      await page.getByTestId('mine.name').getByText('林小雨').waitFor();
      await tapThen(page, 'mine.identity', 'update_user_info_page');
    },
    fields: [['update_user_info.nickname', '小雨 Lin']],
  },
  {
    screen: 'the address editor',
    user: '1002',
    open: async (page) => {
      await fromMine(page, 'mine.menu.地址管理', 'address_list.item_1');
      await tapThen(page, 'address_list.item_1', 'edit_address_page');
    },
    fields: [
      ['edit_address.consignee', '周明明'],
      ['edit_address.mobile', '13900139000'],
      ['edit_address.detail', '5号门 2层'],
    ],
  },
  {
    screen: "the map picker's search",
    // The first nearby place must be listed before typing starts, so that its arrival can't
    // disturb the search field halfway.
    open: async (page) => {
      await openRoute(page, '/choose_address_with_map', true);
      await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').waitFor();
    },
    fields: [['choose_address.search', '广场']],
  },
  {
    screen: 'the chat input',
    user: '1001',
    prepare: withChatSession('1001'),
    open: async (page) => {
      await openServiceChat(page);
      await settled(page);
    },
    fields: [['chat_input_bar.field', '你好,在吗?']],
  },
  {
    screen: 'the demand publishing',
    user: '1001',
    open: (page) => openRoute(page, '/publish_demand', null),
    fields: [['publish_demand.description', '冰箱积霜严重\n需要清理']],
  },
  {
    screen: 'the withdrawal',
    user: '1001',
    open: (page) => openRoute(page, '/withdrawal', null),
    fields: [['withdrawal.amount', '24.5']],
  },
  {
    screen: 'the points exchange',
    user: '1002',
    // The points figure has to be loaded before the button leads on to the exchange.
    open: async (page) => {
      await fromMine(page, 'mine.menu.我的钱包', 'my_wallet.points.button');
      await page.getByTestId('my_wallet.points.figure').getByText('2500').waitFor();
      await tapThen(page, 'my_wallet.points.button', 'integral_exchange_page');
    },
    fields: [['integral_exchange.amount', '2000']],
  },
  {
    screen: 'the payout account binding',
    user: '1001',
    // The route is given one name and the test types another, so the "林雨" read back can only come
    // from the keyboard.
    open: (page) => openRoute(page, '/bind_zfb_account', { alipayName: '林小雨' }),
    fields: [
      ['bind_zfb_account.account', 'lin@example.com'],
      ['bind_zfb_account.name', '林雨'],
    ],
  },
  {
    screen: "the service confirmation's remark",
    user: '1002',
    // The shop's total shows that the cart has loaded; only then is its pay button tapped.
    open: async (page) => {
      await openRoute(page, '/services_cart_list', null);
      await page.getByTestId('services_cart.shop_1.total').getByText('¥120.0').waitFor();
      await tapThen(page, 'services_cart.shop_1.pay', 'confirm_order_page');
    },
    fields: [['confirm_order.remark', '请带鞋套']],
  },
  {
    screen: "the goods confirmation's remark",
    user: '1002',
    // The chosen specification must be shown before "buy now", because the sheet is confirmed
    // without picking anything in it.
    open: async (page) => {
      await openRoute(page, '/shop_goods_info', '504');
      await page.getByTestId('goods_info.spec_text').getByText('已选 红色, S, 1件').waitFor();
      await page.getByTestId('goods_info.buy_now').click();
      await tapThen(page, 'goods_spec.confirm', 'shop_confirm.address_text');
    },
    fields: [['shop_confirm.remark', '请放门口']],
  },
  {
    screen: 'the service review',
    user: '1001',
    open: async (page) => {
      await openServiceOrder(page, '9007', '待评价');
      await tapThen(page, 'order_detail.buttons.review', 'order_comment.tag_0');
    },
    fields: [['order_comment.content', '师傅很专业,\n打扫得很干净']],
  },
  {
    screen: 'the service report',
    user: '1001',
    // The report entry is reached through the drawer, so the grip is tapped first.
    open: async (page) => {
      await openServiceOrder(page, '9003', '进行中');
      await page.getByTestId('order_detail.drawer_grip').click();
      await tapThen(page, 'order_detail.report', 'route/service_order_complaint');
    },
    fields: [['order_complaint.content', '技师未按时上门']],
  },
  {
    screen: 'the service refund form',
    user: '1001',
    // Waits for the paid amount, so the form has its order before the refund sum is typed; 100.50
    // stays below the 330.00 paid.
    open: async (page) => {
      await openRoute(page, '/service_order_return_money', '9005');
      await page.getByTestId('order_refund.paid').getByText('本单实付金额¥330.00').waitFor();
    },
    fields: [
      ['order_refund.money', '100.50'],
      ['order_refund.description', '师傅未上门,\n电话不通'],
    ],
  },
  {
    screen: "the service order's price-difference sheet",
    user: '1001',
    // The sheet opens over the order page, and the helper for it isn't used, so this waits for the
    // sheet and for rest by itself. The money row types "3a0.5" and expects "30.5": the field
    // drops the letter and keeps the decimal point.
    open: async (page) => {
      await openServiceOrder(page, '9005', '进行中');
      await page.getByTestId('order_detail.buttons.priceDifference').click();
      await page.getByTestId('price_difference').waitFor();
      await settled(page);
    },
    fields: [
      ['price_difference.money', '3a0.5', '30.5'],
      ['price_difference.remark', '加项: 清洗滤网'],
    ],
  },
  {
    screen: 'the goods review',
    user: '1002',
    // The 4 given to the route returns in the test id of the order's button, so the two must be
    // changed together.
    open: async (page) => {
      await openRoute(page, '/my_shop_order', 4);
      await tapThen(page, 'shop_order.4.8016.buttons.review', 'shop_order_comment');
    },
    fields: [['shop_order_comment.goods_0.content', '手套很厚实']],
  },
  {
    screen: 'the goods refund form',
    user: '1001',
    // The return page takes its goods from the route argument, so the test hands over the object
    // that the order list would otherwise supply.
    open: async (page) => {
      const goods = { order_goods_id: '80262', goods_id: '513', goods_name: '不锈钢清洁膏', goods_spec_key: '' };
      await openRoute(page, '/choose_return_goods_type', { orderId: '8026', orderSn: 'GS2027010100026', goods });
      await tapThen(page, 'choose_return_goods_type.type_2', 'route/shop_return_goods');
    },
    fields: [
      ['return_goods.amount', '1.5'],
      ['return_goods.description', '不需要了'],
    ],
  },
  {
    screen: 'the courier number',
    user: '1001',
    open: (page) => openRoute(page, '/input_courier_number', '3008'),
    fields: [['courier.number', 'SF20270101002']],
  },
  {
    screen: "the nearby map's filter drawer (ages)",
    user: '1001',
    prepare: scriptLocationAtStart({ answers: [{ kind: 'none' }] }),
    // Location is scripted both in `prepare` and here, with the same answer of none, so start-up
    // and the later opening of the map behave alike. In the age fields "2a0" must come out as
    // "20".
    open: async (page) => {
      await scriptLocation(page, { answers: [{ kind: 'none' }] });
      await page.getByTestId('main.centre_button').click();
      await page.getByTestId('direct.category_0').getByText('推荐技师').waitFor();
      await page.getByTestId('direct.filter').click();
      await page.getByTestId('direct_drawer').waitFor();
      await settled(page);
    },
    fields: [
      ['direct_drawer.min_age', '2a0', '20'],
      ['direct_drawer.max_age', '35'],
    ],
  },
];

/**
 * The comparison runs inside the page, where `document.activeElement` is the element that receives
 * the keys.
 */
const isFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

// Registers the tests while the module loads, one for each row, so a failure names its screen and
// the remaining screens still run.
for (const s of SCREENS) {
  test(`${s.screen}: a tap on each field, then the keyboard, and the field shows what was typed`, async () => {
    // The spread leaves the second argument out altogether when no `os` is given, so `openMain`
    // uses its own default.
    const { page, errors, context } = s.user
      ? await openSignedIn(browser(), s.user, s.prepare)
      : await openMain(browser(), ...(s.os ? [s.os] : []));
    await s.open(page);
    // A row without a third entry expects exactly what was typed: 'withdrawal.amount' gives "24.5"
    // for "24.5", while 'price_difference.money' names "30.5" for "3a0.5".
    for (const [testId, typed, shown = typed] of s.fields) {
      await typeInto(page, testId, typed);
      const field = page.getByTestId(testId);
      assert.equal(await field.inputValue(), shown, testId);
      // The value alone isn't enough: a redraw that replaced the element or moved the focus would
      // close the keyboard under the user's fingers.
      assert.ok(await isFocused(field), `${testId} kept the focus while typed into`);
    }
    // Checked last, so page errors raised while opening the screen count as well as those raised
    // by typing.
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('after typing, a tap on an empty part of the page hides the keyboard; a tap on "提交" still sends the form', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1001');
  await openRoute(page, '/feedback', null);
  const content = page.getByTestId('feedback.content');
  await typeInto(page, 'feedback.content', '很好');
  // the blank between the phone row and "提交"
  const row = (await page.getByTestId('feedback.mobile').boundingBox())!;
  const submit = (await page.getByTestId('feedback.submit').boundingBox())!;
  // Taps halfway between the row's lower edge and the button's upper edge. With a row at y 300, 50
  // high, and the button at 450, that is (350 + 450) / 2 = 400.
  await tapAt(page, 187, (row.y + row.height + submit.y) / 2);
  assert.equal(await isFocused(content), false);
  // Losing focus on the content field could also mean that another field took it, which would keep
  // the keyboard up; this rules that out.
  assert.equal(await page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false), false);

  // `append` keeps the text already there, so "很好" becomes "很好用"; it also puts the focus back,
  // which the next tap needs.
  await typeInto(page, 'feedback.content', '用', { append: true });
  assert.equal(await content.inputValue(), '很好用');
  // Sent by position while the field still has the focus: the tap that hides the keyboard must
  // also reach the button beneath it.
  await tapAt(page, submit.x + submit.width / 2, submit.y + submit.height / 2);
  // The page closes once the form has gone through, so the request can be read after this.
  await page.getByTestId('feedback_page').waitFor({ state: 'detached' });
  const [sent] = await devBackend().requests(undefined, 'User/post_feedback');
  assert.deepEqual(
    sent.fields.filter(([k]) => k === 'comment'),
    [['comment', '很好用']],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('in a desktop window, a mouse click on a field keeps its focus and the keyboard types into it', async () => {
  const { page, errors, context } = await openMain(browser(), 'desktop');
  // Proves that the window really has no touch, so the typing below takes the mouse path and not
  // the tap path.
  assert.equal(await page.evaluate(() => navigator.maxTouchPoints), 0);
  await openPasswordLogin(page);
  for (const [testId, text] of [
    ['login_password.phone', '13800138000'],
    ['login_password.password', 'abc12345'],
  ]) {
    await typeInto(page, testId, text);
    assert.equal(await page.getByTestId(testId).inputValue(), text);
    assert.ok(await isFocused(page.getByTestId(testId)), testId);
  }
  // Submitting shows that the typed text reached the form's own state, not just the visible
  // inputs.
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  await signedInAs(page, '林小雨');
  assert.deepEqual(errors, []);
  await context.close();
});
