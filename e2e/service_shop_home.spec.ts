/*
 * Drives a shop's home page in a browser, with its tabs, follow button, chat, categories, detail
 * page and the failure of its first load. `openShop` puts the home over the main page and waits
 * until it has drawn; the tests then act through test ids and compare the drawn text with the
 * forms the backend received. Routes pile up and lower pages stay in the document, so lookups take
 * the last match wherever the same page may be open twice. `forms` reads what has arrived so far,
 * so something drawn or `receivedForms` has to be waited for first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, receivedForms } from './support/backend';
import {
  journeyBrowser,
  openMain,
  openRoute,
  openSignedIn,
  overlayGone,
  platformCalls,
  routeStack,
  scriptLocationAtStart,
  settled,
  shownPicture,
} from './support/journey';
import { waitForToast } from './support/sign_in';

const browser = journeyBrowser();
// The home tab locates at start and stores the place it finds; with no fix the stored place stays the default.
const NO_FIX_AT_START = scriptLocationAtStart({ answers: [{ kind: 'none' }] });

/** The busy overlay of every load has closed. */
/** The forms the backend received for `action`, field pairs in order. */
async function forms(action: string): Promise<[string, string][][]> {
  // Does not wait, and keeps each form's pairs in the order received, so a comparison checks the
  // field order as well.
  return (await devBackend().requests(undefined, action)).map((r) => r.fields as [string, string][]);
}

/** The tab bar draws each label twice (for its colour blend): the first line is the title. */
const firstLine = (text: string) => text.split('\n')[0];
const tabTitles = async (page: Page) => (await page.getByRole('tab').allInnerTexts()).map(firstLine);
/**
 * `last()` picks the topmost home: with the same shop opened twice there are two selected tabs in
 * the document.
 */
const selectedTab = async (page: Page) => firstLine(await page.getByRole('tab', { selected: true }).last().innerText());

/** Opens the home of `shopId` over "/main" and waits until the shop and its first tab have drawn. */
async function openShop(page: Page, shopId: string) {
  await openRoute(page, '/service_shop_home', shopId);
  // A home opened earlier may still lie below with a name of its own, hence `last()`. For a shop
  // that fails to load the name never comes, so use `openRoute` directly there.
  await page.getByTestId('shop_home.name').last().waitFor();
  await overlayGone(page);
}

test('a shop that shows technicians: header, four tabs, "全部技师" opens "技师" with the stored place', async () => {
  // With no fix found, the stored place keeps its default, which makes the coordinates expected
  // further down predictable.
  const { page, errors, context } = await openMain(browser(), NO_FIX_AT_START);
  await openShop(page, 's1');
  assert.equal(await page.getByTestId('shop_home.name').innerText(), '洁净家政旗舰店');
  assert.equal(await page.getByTestId('shop_home.kind').innerText(), '企业');
  assert.equal(await page.getByTestId('shop_home.score').innerText(), '4.5分');
  assert.equal(await page.getByTestId('shop_home.hours').innerText(), '服务时间 08:00 - 20:00');
  // A score of 4.5 is drawn as five full stars, while the text beside it keeps the exact figure.
  assert.equal(await page.locator('[data-testid^="shop_home.stars."][data-testid$=".full"]').count(), 5);
  assert.deepEqual(await tabTitles(page), ['首页', '全部项目', '技师', '用户评价']);
  assert.equal(await page.getByTestId('shop_home.follow').innerText(), '+关注');
  // "搜索" pushes the search within this shop.
  await page.getByTestId('shop_home.search').click();
  await page.getByTestId('shop_search').waitFor();
  // Escape serves as the back key here and closes the top route.
  await page.keyboard.press('Escape');
  await page.getByTestId('shop_search').waitFor({ state: 'detached' });
  // The home tab: recommended technicians and items.
  await page.getByTestId('shop_index.technician_0').waitFor();
  assert.equal(await page.getByTestId('shop_index.reserve_time').innerText(), '可约时间 今日 08:00-20:00');
  // Matches by the start and end of the test id, so only the price nodes are counted and not the
  // items that hold them.
  assert.equal(await page.locator('[data-testid^="shop_index.item_"][data-testid$=".price"]').count(), 4);
  assert.equal((await forms('ServiceShop/shopInfo')).length, 1);
  assert.deepEqual(await forms('ServiceShop/shopHome'), [[['shop_id', 's1']]]);
  // The technicians on the first tab come without this action; the full list is requested only
  // when its own tab opens.
  assert.equal((await forms('ServiceShop/shopTechnician')).length, 0);

  await page.getByTestId('shop_index.all_technicians').click();
  await page.getByTestId('shop_technician.row_0').waitFor();
  assert.equal(await selectedTab(page), '技师');
  // A single request for page 1, carrying the default stored place because the start-up fix was
  // scripted to fail.
  assert.deepEqual(await forms('ServiceShop/shopTechnician'), [
    [
      ['p', '1'],
      ['shop_id', 's1'],
      ['lat', '39.956122'],
      ['lng', '116.385237'],
    ],
  ]);
  assert.equal(await page.getByTestId('shop_technician.row_0.sales').innerText(), '已售100  |  好评48%');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"全部项目": "综合" first, "价格" three times flips the order and the arrows', async () => {
  const { page, errors, context } = await openMain(browser());
  await openShop(page, 's1');
  await page.getByRole('tab', { name: '全部项目' }).click();
  await page.getByTestId('shop_all_item.row_0').waitFor();
  /** The picture an arrow shows once a change of picture has finished (it fades from the old to the new). */
  const arrows = async () => [
    await shownPicture(page, 'shop_all_item.arrow_upper'),
    await shownPicture(page, 'shop_all_item.arrow_lower'),
  ];
  // `.sort` here is the form field named `sort`, read from an object built of the pairs, not the
  // array method.
  const sorts = async () => (await forms('ServiceShop/shopAllItem')).map((f) => Object.fromEntries(f).sort);
  // Opening the tab asks once, with `sync` as the sort. This is request 1 for the counts below.
  assert.deepEqual(await forms('ServiceShop/shopAllItem'), [
    [
      ['p', '1'],
      ['shop_id', 's1'],
      ['sort', 'sync'],
    ],
  ]);
  const seen: string[][] = [];
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('shop_all_item.sort_price').click();
    // Request 1 was the tab's own load, so the first tap (`i` = 0) waits for the second request
    // and the last tap for the fourth.
    await receivedForms('ServiceShop/shopAllItem', i + 2);
    await page.getByTestId('shop_all_item.row_0').waitFor();
    // Cuts the address down to the icon's name, so `/x/home_icon_sj2.png` becomes `home_icon_sj2`.
    // A missing picture gives an empty string, and an address that does not match stays whole, so
    // either one fails the comparison visibly.
    seen.push((await arrows()).map((src) => (src ?? '').replace(/^.*\/(home_icon_sj\d).*$/, '$1')));
  }
  // The first tap sorts by falling price, the second by rising, the third by falling again. The
  // arrow pairs below follow the same rhythm, with the third equal to the first.
  assert.deepEqual(await sorts(), ['sync', 'price_desc', 'price_asc', 'price_desc']);
  assert.deepEqual(seen, [
    ['home_icon_sj2', 'home_icon_sj4'],
    ['home_icon_sj3', 'home_icon_sj1'],
    ['home_icon_sj2', 'home_icon_sj4'],
  ]);
  await page.getByTestId('shop_all_item.sort_host').click();
  await receivedForms('ServiceShop/shopAllItem', 5);
  assert.equal((await sorts()).at(-1), 'host');
  // Looks through all five requests: with no category chosen the key is left out altogether, not
  // sent empty.
  assert.equal(
    (await forms('ServiceShop/shopAllItem')).every((f) => f.every(([k]) => k !== 'category_id')),
    true,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('follow, unfollow and chat; from one of its items "店铺" opens the same shop again, asking nothing', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openShop(page, 's1');
  await page.getByTestId('shop_home.follow').click();
  await waitForToast(page, '关注成功');
  await page.getByTestId('shop_home.follow').getByText('已关注').waitFor();
  // The token's value is copied from the recorded form itself (first form, third pair), so this
  // checks that the field is there and in third place, whatever its value. The comparison of the
  // whole list also shows that one tap sent one request.
  assert.deepEqual(await forms('User/add_user_favorite'), [
    [
      ['item_id', 's1'],
      ['item_type', '1'],
      ['token', (await forms('User/add_user_favorite'))[0][2][1]],
    ],
  ]);
  // The same button now undoes the follow. It is tapped only after its label has changed to "已关注",
  // so the second tap meets the new state.
  await page.getByTestId('shop_home.follow').click();
  await waitForToast(page, '取消关注成功');
  await page.getByTestId('shop_home.follow').getByText('+关注').waitFor();
  assert.equal((await forms('User/cancell_favorite')).length, 1);

  // "联系商家": the chat with the shop's account, titled with its name.
  await page.getByTestId('shop_home.chat').click();
  await page.getByTestId('chat_page').waitFor();
  assert.equal(await page.getByTestId('chat_page').getByText('洁净家政旗舰店').isVisible(), true);
  const chats = (await platformCalls(page)).filter((c) => c.name === 'chat.getConversation');
  // The conversation id is the shop's id with `shop_` in front, and the conversation is asked for
  // once.
  assert.deepEqual(
    chats.map((c) => c.args),
    [['shop_s1', true]],
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('chat_page').waitFor({ state: 'detached' });

  // From one of the shop's items, "店铺" opens the same shop's home again: shared state, no second shopInfo.
  await page.getByRole('tab', { name: '全部项目' }).click();
  await page.getByTestId('shop_all_item.row_0').click();
  await page.getByTestId('service_detail.shop').click();
  await page.getByTestId('service_detail').waitFor({ state: 'detached' });
  // The item's detail has left the stack and the second home stands directly on the first.
  assert.deepEqual(await routeStack(page), ['/main', '/service_shop_home', '/service_shop_home']);
  // Both homes have a row 0 now; `last()` waits for the one on top.
  await page.getByTestId('shop_all_item.row_0').last().waitFor();
  // Still the single request from `openShop`: the second home draws from what the first one
  // loaded.
  assert.equal((await forms('ServiceShop/shopInfo')).length, 1);
  // The chosen tab is shared as well, so the new home opens on "全部项目" and not on its first tab.
  assert.equal(await selectedTab(page), '全部项目');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"用户评价": counts, then page 1 of kind 0; "有图" asks kind 4 and lights up', async () => {
  const { page, errors, context } = await openMain(browser());
  await openShop(page, 's1');
  await page.getByRole('tab', { name: '用户评价' }).click();
  await page.getByTestId('shop_comment.list.card_0').waitFor();
  // Keeps only the action names containing `Comment`, leaving out what the main page and the
  // shop's header asked for.
  const requests = (await devBackend().requests()).map((r) => r.action).filter((a) => /Comment/.test(a));
  // Both are asked at once: which arrives first is up to the network.
  assert.deepEqual(requests.sort(), ['ServiceShop/getCommentCount', 'ServiceShop/getShopCommentList']);
  assert.deepEqual(await forms('ServiceShop/getShopCommentList'), [
    [
      ['p', '1'],
      ['shop_id', 's1'],
      ['type', '0'],
    ],
  ]);
  assert.equal(await page.getByTestId('shop_comment.chips.0.count').innerText(), '23');
  await page.getByTestId('shop_comment.chips.4').click();
  await receivedForms('ServiceShop/getShopCommentList', 2);
  await page.getByTestId('shop_comment.list.card_0.pictures').waitFor();
  // Changing the kind starts again at page 1, and the chip's number goes out as `type`.
  assert.deepEqual((await forms('ServiceShop/getShopCommentList'))[1], [
    ['p', '1'],
    ['shop_id', 's1'],
    ['type', '4'],
  ]);
  assert.equal(await page.getByTestId('shop_comment.chips.4').getAttribute('aria-checked'), 'true');
  // Browsers report a computed colour as `rgb(...)`, so it is compared in that form; this one is
  // `#1db2b4`.
  const color = await page.getByTestId('shop_comment.chips.4.count').evaluate((e) => getComputedStyle(e).color);
  assert.equal(color, 'rgb(29, 178, 180)');
  // The counts were fetched once with the tab; choosing another kind reloads only the list.
  assert.equal((await forms('ServiceShop/getCommentCount')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a shop without technicians: three tabs, no technicians card, "暂无数据"; "差评" 0 without its count', async () => {
  const { page, errors, context } = await openMain(browser());
  await openShop(page, '22');
  // The technicians tab is left out entirely, not shown empty.
  assert.deepEqual(await tabTitles(page), ['首页', '全部项目', '用户评价']);
  assert.equal(await page.getByTestId('shop_home.kind').innerText(), '个人');
  await page.getByTestId('shop_index.items').getByText('暂无数据').waitFor();
  assert.equal(await page.getByTestId('shop_index.technicians').count(), 0);
  await page.getByRole('tab', { name: '用户评价' }).click();
  await receivedForms('ServiceShop/getCommentCount', 1);
  // Waiting for the "2" means the counts have been drawn, so the "0" read next is the result for
  // "差评" and not a value shown before the answer came.
  await page.getByTestId('shop_comment.chips.0.count').getByText('2').waitFor();
  assert.equal(await page.getByTestId('shop_comment.chips.3.count').innerText(), '0');
  // Without that tab, nothing asks for technicians even after moving through the page.
  assert.equal((await forms('ServiceShop/shopTechnician')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"全部分类" lists the categories; "店铺详情" shows the facts and the qualification rules', async () => {
  const { page, errors, context } = await openMain(browser());
  await openShop(page, 's1');
  await page.getByTestId('shop_home.cates').click();
  // The row shows the category's name followed by its number in brackets.
  assert.equal(await page.getByTestId('shop_cate.row_0').innerText(), '日常保洁(8)');
  await page.keyboard.press('Escape');
  await page.getByTestId('shop_cate').waitFor({ state: 'detached' });

  await page.getByTestId('shop_home.detail').click();
  await page.getByTestId('shop_detail').waitFor();
  assert.equal(await page.getByTestId('shop_detail.certified').innerText(), '已认证');
  assert.equal(await page.getByTestId('shop_detail.score').innerText(), '4.5分');
  assert.equal(await page.getByTestId('shop_detail.receive_rate').innerText(), '98%');
  assert.equal(await page.getByTestId('shop_detail.praise_rate').innerText(), '96.5%');
  await page.getByTestId('shop_detail.qualification_row').click();
  await page.getByTestId('shop_detail.qualification').waitFor();
  // Dialogs scale in: a tap while the picture still grows would move under the finger.
  await settled(page, 'shop_detail.qualification');
  // A tap on the picture closes only the dialog, so the detail page below still needs its own
  // Escape.
  await page.getByTestId('shop_detail.qualification').click();
  await page.getByTestId('shop_detail.qualification').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  // The detail must be gone before the next shop's is opened, or the unscoped `shop_detail`
  // lookups would find two.
  await page.getByTestId('shop_detail').waitFor({ state: 'detached' });

  // A person's shop: no qualification, no badge.
  await openShop(page, '22');
  // The first shop's home is still underneath with a detail button of its own, so the last one is
  // tapped.
  await page.getByTestId('shop_home.detail').last().click();
  await page.getByTestId('shop_detail').waitFor();
  // The heading is looked for in the whole document, which shows that the section is missing and
  // not merely empty.
  assert.equal(await page.getByText('店铺资质').count(), 0);
  assert.equal(await page.getByTestId('shop_detail.certified').count(), 0);
  // A shop without figures shows zeros, not blanks, and the rate keeps its percent sign.
  assert.equal(await page.getByTestId('shop_detail.service_count').innerText(), '0');
  assert.equal(await page.getByTestId('shop_detail.receive_rate').innerText(), '0%');
  await page.keyboard.press('Escape');
  await page.getByTestId('shop_detail').waitFor({ state: 'detached' });

  // A sole trader without a picture.
  await openShop(page, '23');
  await page.getByTestId('shop_home.detail').last().click();
  await page.getByTestId('shop_detail.qualification_row').click();
  // The row is there for this kind of shop, but with no picture to show a tap gives a message
  // instead of the dialog.
  await waitForToast(page, '商家没有上传店铺资质');
  assert.equal(await page.getByTestId('shop_detail.qualification').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the detail without a record, and a failed shop info that leaves only the header', async () => {
  const { page, errors, context } = await openMain(browser());
  // Opened with a null argument, the page must still draw, with zeros for its figures and no
  // qualification row.
  await openRoute(page, '/service_shop_detail', null);
  await page.getByTestId('shop_detail').waitFor();
  // `Promise.all` keeps the order of the ids, so the three texts line up with the expected ones.
  assert.deepEqual(
    await Promise.all(
      ['service_count', 'receive_rate', 'praise_rate'].map((id) => page.getByTestId(`shop_detail.${id}`).innerText()),
    ),
    ['0', '0%', '0%'],
  );
  assert.equal(await page.getByTestId('shop_detail.qualification_row').count(), 0);
  await page.keyboard.press('Escape');
  await page.getByTestId('shop_detail').waitFor({ state: 'detached' });

  // Set before the route opens, because the shop is requested on opening.
  await devBackend().fault('ServiceShop/shopInfo', { kind: 'envelope', status: 0, info: '店铺已关闭' });
  await openRoute(page, '/service_shop_home', 's1');
  await waitForToast(page, '店铺已关闭');
  // The two counts below do not wait, so the failed load has to be over first; otherwise they
  // would be zero merely because nothing had been drawn yet.
  await overlayGone(page);
  assert.equal(await page.getByTestId('shop_home.name').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  // The back arrow does not depend on the shop's data, so the user can still leave the page.
  assert.equal(await page.getByTestId('shop_home.back').isVisible(), true);
  assert.deepEqual(errors, []);
  await context.close();
});
