/*
 * Drives the service-order pages in a browser: the tabbed list, the detail in its tracking and
 * full forms, and the complaint page reached from a detail that failed to load. Each test signs in
 * on its own page, acts through test ids, then compares what is drawn with the forms the backend
 * recorded. Orders are changed while a test runs (cancelled, deleted, completed, moved on), so
 * later assertions depend on earlier steps of the same test. A test ends by requiring an empty
 * `errors` list and closing its context.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, requestsReach, sentForms } from './support/backend';
import {
  assertPicturesNamed,
  closeTopPage,
  journeyBrowser,
  openedPages,
  openRoute,
  openSignedIn,
  settled,
} from './support/journey';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * Splits the text of the whole button row at line breaks and drops blank lines, so comparing the
 * result checks the order of the buttons and that there is no extra one. The test id must match a
 * single element, because `innerText` throws when a locator finds two.
 */
const buttonLabels = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).split('\n').filter((t) => t.trim() !== '');

/**
 * Waits for the question before clicking, so the click answers the expected dialog. Text matching
 * collapses and trims whitespace even when exact, which is why a question passed with a trailing
 * space still matches.
 */
async function confirm(page: Page, question: string): Promise<void> {
  await page.getByText(question, { exact: true }).waitFor();
  await page.getByTestId('confirm_dialog.confirm').click();
}

test('"待付款": a cancelled order leaves the tab and reads "已取消" under "全部"; deleting it on its detail drops it', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId('mine.service_orders.待付款').click();
  // Scopes the lookups to the page of tab 1. The locator is resolved anew at each use, so it can
  // still be used after the list redraws.
  const unpaid = page.getByTestId('my_services_order.page.1');
  await unpaid.getByTestId('service_order.9001').waitFor();
  // The comparison covers the whole record, so it also shows that no other tab's list was
  // requested up to here.
  assert.deepEqual(await sentForms('ServiceOrder/order_list'), [
    [
      ['p', '1'],
      ['order_type', '1'],
    ],
  ]);
  assert.deepEqual(await buttonLabels(page, 'service_order.9001.buttons'), ['取消订单', '付款']);
  assert.equal(await unpaid.getByTestId('service_order.9001.status').innerText(), '待付款');
  assert.match(await unpaid.getByTestId('service_order.9001.total').innerText(), /^总计金额: ¥199\.00$/);
  await snapshot(page, 'order_list');
  await assertPicturesNamed(page);

  await unpaid.getByTestId('service_order.9001.buttons.cancel').click();
  await confirm(page, '是否取消订单');
  await unpaid.getByTestId('service_order.9001').waitFor({ state: 'detached' });
  assert.deepEqual(await sentForms('ServiceOrder/cancell_order'), [[['order_id', '9001']]]);
  // `count()` reads at once without waiting, so this says only that no success message is showing
  // at this moment.
  assert.equal(await page.getByText('操作成功').count(), 0);

  await page.getByTestId('my_services_order.tab.0').click();
  const all = page.getByTestId('my_services_order.page.0');
  await all.getByTestId('service_order.9001.status').getByText('已取消').waitFor();
  // The lookup is not scoped to `all`: it also relies on the card being gone from "待付款", since two
  // button rows with this id would make `innerText` throw.
  assert.deepEqual(await buttonLabels(page, 'service_order.9001.buttons'), ['删除']);

  await all.getByTestId('service_order.9001.total').click();
  await page.getByTestId('route/service_order_detail').waitFor();
  await page.getByTestId('order_detail.status').getByText('已取消').waitFor();
  assert.deepEqual(await buttonLabels(page, 'order_detail.buttons'), ['删除']);
  await page.getByTestId('order_detail.buttons.delete').click();
  await confirm(page, '是否删除此订单? ');
  await page.getByTestId('route/service_order_detail').waitFor({ state: 'detached' });
  // The list lay under the detail all along; once the detail has closed, the same `all` locator
  // must no longer find the row there.
  await all.getByTestId('service_order.9001').waitFor({ state: 'detached' });
  assert.deepEqual(await sentForms('ServiceOrder/del_order'), [[['order_id', '9001']]]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an accepted order shows the tracking page under the drawer; moved on, a page opened from it closes into the full detail', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/service_order_detail', '9003');
  await page.getByTestId('order_detail.tracking_face').waitFor();
  assert.equal(await page.getByTestId('order_detail.tracking_text').innerText(), '服务者已接单');
  const src = await page.locator('[data-testid="order_detail.tracking"] iframe').getAttribute('src');
  // `E2E_BACKEND_URL` has to be set: the `!` only quiets the type checker, and `new URL` throws on
  // undefined.
  const backend = new URL(process.env.E2E_BACKEND_URL!);
  const url = new URL(src!);
  assert.equal(url.origin, backend.origin);
  assert.equal(url.pathname, '/index.php/Api/Public/orderDetails');
  // Both coordinates need a decimal part and may be negative, and the order of the parameters is
  // fixed: `?lat=39.9&lng=116.3&order_id=9003` passes, while `lat=39` would not.
  assert.match(url.search, /^\?lat=-?\d+\.\d+&lng=-?\d+\.\d+&order_id=9003$/);
  // Compared as one exact string, so adding a permission fails the test. Without
  // `allow-same-origin` the framed page runs in an opaque origin, apart from the app's own.
  assert.equal(
    await page.locator('[data-testid="order_detail.tracking"] iframe').getAttribute('sandbox'),
    'allow-scripts allow-forms allow-popups',
  );
  const frame = page.frameLocator('[data-testid="order_detail.tracking"] iframe');
  await frame.locator('#order').getByText('订单 9003').waitFor();
  // `[\s\S]*` also crosses line breaks, so distance, name and contact label must appear in this
  // order however the header wraps.
  assert.match(
    await page.getByTestId('order_detail.drawer_header').innerText(),
    /距您2\.3km[\s\S]*李师傅[\s\S]*联系技师/,
  );
  await snapshot(page, 'tracking');

  await page.getByTestId('order_detail.drawer_grip').click();
  await page.getByTestId('order_detail.drawer_header').waitFor({ state: 'detached' });
  await page.getByTestId('order_detail.status').getByText('进行中').waitFor();
  // `m42` is the vertical shift of the drawer's transform. It reaches 0 when the drawer has slid
  // fully open, and is also 0 with no transform at all. Without this wait the snapshot could catch
  // the drawer halfway.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="bottom_drawer.drawer"]') as HTMLElement | null;
    return !!el && new DOMMatrix(getComputedStyle(el).transform).m42 === 0;
  });
  await snapshot(page, 'drawer_open');
  assert.deepEqual(await buttonLabels(page, 'order_detail.buttons'), ['申请退款']);

  // Changes the order behind the page's back while the tracking view is still drawn; the new state
  // shows only once the detail loads again.
  await devBackend().moveServiceOrder('9003', { technician_status: '3' });
  await page.getByTestId('order_detail.technician.name').click();
  await page.getByTestId('route/technician_home').waitFor();
  // Taken while the technician page is on top, so the request made on returning is counted apart
  // from the earlier ones.
  const asked = (await sentForms('ServiceOrder/order_details')).length;
  await closeTopPage(page, '/technician_home');
  await page.getByTestId('order_detail.tracking_face').waitFor({ state: 'detached' });
  await page.getByTestId('order_detail.body').waitFor();
  // Closing the upper page must reload the detail exactly once.
  assert.equal((await sentForms('ServiceOrder/order_details')).length, asked + 1);
  await snapshot(page, 'full_detail');
  await assertPicturesNamed(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a full detail: technician, amounts with full-width colons, the price-difference line, and no technician card without one', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/service_order_detail', '9006');
  await page.getByTestId('order_detail.status').getByText('进行中').waitFor();
  assert.deepEqual(await buttonLabels(page, 'order_detail.buttons'), ['完成服务']);
  assert.equal(await page.getByTestId('order_detail.price_difference').innerText(), '补差价：+¥30.00');
  // The amounts are compared as drawn: this one has a single decimal, where its neighbours have
  // two.
  assert.equal(await page.getByTestId('order_detail.coupon').innerText(), '优惠券抵扣：-¥0.0');
  assert.equal(await page.getByTestId('order_detail.fare').innerText(), '路费：+¥10.00');
  assert.equal(await page.getByTestId('order_detail.paid').innerText(), '实付金额：¥239.00');
  assert.equal(await page.getByTestId('order_detail.technician.stars').getAttribute('aria-label'), '4星');
  await snapshot(page, 'detail_9006');

  await page.getByTestId('order_detail.buttons.complete').click();
  await confirm(page, '是否确认完成服务? ');
  await page.getByTestId('order_detail.status').getByText('待评价').waitFor();
  assert.deepEqual(await buttonLabels(page, 'order_detail.buttons'), ['评价']);

  // Opens a second detail over the first, which stays in the document. From here lookups need
  // `last()`.
  await openRoute(page, '/service_order_detail', '9002');
  await page.getByTestId('order_detail.status').getByText('待付款').last().waitFor();
  const top = page.getByTestId('route/service_order_detail').last();
  // Counted inside the upper page only, because the 9006 detail below still has its technician and
  // price-difference line.
  assert.equal(await top.getByTestId('order_detail.technician').count(), 0);
  assert.equal(await top.getByTestId('order_detail.price_difference').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed load toasts its text and leaves the back arrow and "举报", which opens the report of the route\'s order', async () => {
  // Has to be in place before the route opens, since the detail loads on opening.
  await devBackend().fault('ServiceOrder/order_details', { kind: 'envelope', status: 0, info: '订单不存在' }, 1);
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/service_order_detail', '9001');
  await page.getByText('订单不存在').waitFor();
  await page.getByTestId('order_detail.report').click();
  await page.getByTestId('route/service_order_complaint').waitFor();
  const report = (await openedPages(page)).filter((p) => p.path === '/service_order_complaint');
  // The load brought no order, so the id can only come from the route's argument. Strict
  // comparison also requires the three null keys to be present.
  assert.deepEqual(
    report.map((p) => p.argument),
    [{ orderId: '9001', shopName: null, malicious_skip: null, break_appointment: null }],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a long "全部": a wheel to the end asks for the next page at once; its rows leave the view where the wheel left it', async () => {
  // Added before the list opens, so that there are enough rows for the footer to offer more even
  // after page 4.
  await devBackend().addServiceOrders('1001', 40);
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/my_services_order', 0);
  const listId = 'my_services_order.list.0';
  const list = page.getByTestId(listId);
  await list.getByTestId('refresh_list.footer').getByText('上拉加载').waitFor();
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const top = () => list.evaluate((el) => el.scrollTop);
  // Page 1 came with the opening, so the request count equals the page number: the first turn
  // waits for two requests, the last for four.
  for (let p = 2; p <= 4; p++) {
    // past the rows drawn near the screen, to the end of those loaded
    await page.mouse.wheel(0, 100_000);
    await requestsReach('ServiceOrder/order_list', p);
    await list.getByTestId('refresh_list.footer').getByText('上拉加载').waitFor();
    await settled(page, listId);
    // Read only after the new rows are in and the list has stopped moving; otherwise a late layout
    // shift would look like a jump.
    const left = await top();
    // Confirms that one wheel asks for one page, and gives the view time to move before its
    // position is compared.
    await noMoreRequests(page, 'ServiceOrder/order_list', p);
    assert.equal(await top(), left, `the view after page ${p}`);
  }
  // Reduces each form to its `p` value, showing that no page was skipped, repeated or asked out of
  // order.
  assert.deepEqual(
    (await sentForms('ServiceOrder/order_list')).map((form) => form.find(([key]) => key === 'p')?.[1]),
    ['1', '2', '3', '4'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
