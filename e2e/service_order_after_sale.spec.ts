/*
 * Plays what a user does with a service order afterwards: reviewing it, asking for a refund,
 * reporting it, reading the refund rules and picking pictures. Three of the tests start from the
 * order detail, while the other two open a form page directly. Pictures go from the picker to the
 * store first, and the submitted forms then carry their addresses, so uploads have to finish
 * before a submit. Once a form page has closed, the last form the backend received is compared
 * with what was entered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, lastForm, noMoreRequests, requestsReach } from './support/backend';
import { assertPicturesNamed, journeyBrowser, openRoute, openSignedIn } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { samplePicture } from '../dev-backend/pictures';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * Waiting for `status` proves that the order has loaded and also that it is in the state the test
 * starts from. An order in another state fails here, before any button is tapped.
 */
async function openDetail(page: Page, orderId: string, status: string): Promise<void> {
  await openRoute(page, '/service_order_detail', orderId);
  await page.getByTestId('order_detail.status').getByText(status).waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
}

/**
 * Passes at once when no overlay is up, so it does not prove that a load has begun. Call it after
 * a wait for something the load draws or sends.
 */
const overlayGone = (page: Page) => page.getByTestId('overlay').waitFor({ state: 'detached' });

test('a review: two sample pictures and a photo, the fourth star, a tag and a text; the store serves what was sent', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openDetail(page, '9007', '待评价');
  await page.getByTestId('order_detail.buttons.review').click();
  await page.getByTestId('route/service_order_comment').waitFor();
  await page.getByTestId('order_comment.tag_0').waitFor();
  // Read before a star is tapped, so this is the label of the preset rating; the fourth star
  // changes it to "好" further down.
  assert.equal(await page.getByTestId('order_comment.star_label').innerText(), '非常好');

  await page.getByTestId('order_comment.pictures.add').click();
  const sheet = page.getByTestId('media_picker.album_sheet');
  await sheet.getByText('选择图片').waitFor();
  await sheet.getByTestId('media_picker.asset.sample_1').click();
  await sheet.getByTestId('media_picker.asset.sample_3').click();
  // The camera opens from a tile inside the album sheet and closes back to it, so the ticks on the
  // two samples must survive the trip.
  await sheet.getByTestId('media_picker.caller_tile').click();
  await page.getByTestId('media_picker.camera').waitFor();
  await page.getByTestId('media_picker.camera.shoot').click();
  await page.getByTestId('media_picker.camera').waitFor({ state: 'detached' });
  await sheet.getByTestId('media_picker.asset.photo_1').waitFor();
  // The new photo arrives already ticked. Together with the two samples, that makes the three
  // pictures counted below.
  assert.equal(await sheet.getByTestId('media_picker.asset.photo_1').getAttribute('aria-checked'), 'true');
  await snapshot(page, 'album_sheet');
  await sheet.getByTestId('media_picker.done').click();
  await sheet.waitFor({ state: 'detached' });
  await overlayGone(page);
  // Pictures count from 0, so picture_2 is the third and last.
  await page.getByTestId('order_comment.pictures.picture_2').waitFor();
  // The store has the batch shown once it has gone out (the pictures show first), and no more.
  await requestsReach('oss/upload', 3);
  await overlayGone(page);
  await noMoreRequests(page, 'oss/upload', 3);

  // Stars count from 1 and tags from 0: star_4 is sent as '4', while tag_1 is the second tag, sent
  // by its text '服务专业'.
  await page.getByTestId('order_comment.star_4').click();
  assert.equal(await page.getByTestId('order_comment.star_label').innerText(), '好');
  await page.getByTestId('order_comment.tag_1').click();
  // Only the switch of "是否匿名" flips the choice; its row's text takes no tap.
  await page.getByText('是否匿名', { exact: true }).click();
  assert.equal(await page.getByTestId('order_comment.anonymous').getAttribute('aria-checked'), 'false');
  await page.getByTestId('order_comment.anonymous').click();
  assert.equal(await page.getByTestId('order_comment.anonymous').getAttribute('aria-checked'), 'true');
  await typeInto(page, 'order_comment.content', '师傅很专业，打扫得很干净');
  await snapshot(page, 'review_form');
  await assertPicturesNamed(page);
  await page.getByTestId('order_comment.submit').click();
  // The form page closes by itself after the submit, and the form is read from the backend once it
  // is gone.
  await page.getByTestId('route/service_order_comment').waitFor({ state: 'detached' });

  const fields = await lastForm('ServiceOrder/post_comment');
  // The order of the keys is checked on its own; the values are then looked up by key.
  assert.deepEqual(
    fields.map(([k]) => k),
    ['order_id', 'comment_stars', 'content', 'comment_img', 'is_anonymous', 'tags'],
  );
  const sent = Object.fromEntries(fields);
  assert.equal(sent.order_id, '9007');
  assert.equal(sent.comment_stars, '4');
  assert.equal(sent.is_anonymous, '1');
  assert.equal(sent.tags, '服务专业');
  // The addresses travel as one string joined by commas, so none of them may contain a comma.
  const urls = sent.comment_img.split(',');
  assert.equal(urls.length, 3);
  for (const url of urls) {
    // Fetched by the test process and not by the page, so the picture must be served without the
    // page's session.
    const answer = await fetch(url);
    assert.equal(answer.status, 200);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that a picture came back and not an error text.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
  }
  // The detail was opened as "待评价". It now reads "已完成" without being reopened, so it took up the
  // change after the review.
  await page.getByTestId('order_detail.status').getByText('已完成').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refund: both sheets, "全额退款", "提交申请" send the exact form; the detail then reads "退款中"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openDetail(page, '9005', '进行中');
  await page.getByTestId('order_detail.buttons.refund').click();
  await page.getByTestId('route/service_order_return_money').waitFor();
  await page.getByTestId('order_refund.paid').getByText('本单实付金额¥330.00').waitFor();
  // A submit on the untouched form names the service status as missing, and the page stays open
  // for the steps below.
  await page.getByTestId('order_refund.submit').click();
  await waitForToast(page, '请选择服务状态');

  await page.getByTestId('order_refund.status').click();
  await page.getByTestId('service_status.row_1').click();
  await page.getByTestId('service_status').waitFor({ state: 'detached' });
  await page.getByTestId('order_refund.reason').click();
  await page.getByTestId('return_reason.row_0').click();
  await page.getByTestId('return_reason').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('order_refund.status.value').innerText(), '服务中');
  assert.equal(await page.getByTestId('order_refund.reason.value').innerText(), '商家爽约');
  await page.getByTestId('order_refund.full').click();
  // "全额退款" copies the paid amount into the field: ¥330.00 above becomes '330.00', without the
  // currency sign. It is an input, so its value is read and not its text.
  assert.equal(await page.getByTestId('order_refund.money').inputValue(), '330.00');
  await page.getByTestId('order_refund.compensation').click();
  await snapshot(page, 'refund_form');
  await assertPicturesNamed(page);
  await page.getByTestId('order_refund.submit').click();
  await page.getByTestId('route/service_order_return_money').waitFor({ state: 'detached' });
  // The sheets' rows are sent as their texts, not as row numbers, and the ticked compensation goes
  // out as is_seleted '1'.
  assert.deepEqual(await lastForm('ServiceOrder/post_refund'), [
    ['order_id', '9005'],
    ['service_status', '服务中'],
    ['refund_reason', '商家爽约'],
    ['refund_money', '330.00'],
    ['is_seleted', '1'],
  ]);
  await page.getByTestId('order_detail.status').getByText('退款中').waitFor();
  // With the refund under way the detail no longer offers the button, so it cannot be asked for
  // again from here.
  assert.equal(await page.getByTestId('order_detail.buttons.refund').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a report whose only picture the store refused keeps no picture and asks for one; with one uploaded it goes out', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openDetail(page, '9003', '进行中');
  await page.getByTestId('order_detail.drawer_grip').click();
  await page.getByTestId('order_detail.report').click();
  await page.getByTestId('route/service_order_complaint').waitFor();
  assert.equal(await page.getByTestId('order_complaint.note_1').innerText(), '核实后将赔付20元到余额');
  assert.equal(await page.getByTestId('order_complaint.note_4').innerText(), '核实后奖励10元到余额');
  await page.getByTestId('order_complaint.reason_1').click();
  await typeInto(page, 'order_complaint.content', '技师未按时上门');

  // The last argument limits the fault to one upload; the second attempt further down has to reach
  // the store normally.
  await devBackend().fault('oss/upload', { kind: 'http', status: 403 }, 1);
  await page.getByTestId('order_complaint.pictures.add').click();
  await page.getByTestId('media_picker.asset.sample_2').click();
  await page.getByTestId('media_picker.done').click();
  await waitForToast(page, '图片上传失败');
  await overlayGone(page);
  assert.equal(await page.getByTestId('order_complaint.pictures.picture_0').count(), 0);
  await page.getByTestId('order_complaint.submit').click();
  await waitForToast(page, '请上传举报图片');
  // Nothing was posted, so the missing picture is caught in the page before the backend is asked.
  assert.equal((await devBackend().requests(undefined, 'ServiceOrder/post_report')).length, 0);
  await snapshot(page, 'report_form');

  await page.getByTestId('order_complaint.pictures.add').click();
  await page.getByTestId('media_picker.asset.sample_4').click();
  await page.getByTestId('media_picker.done').click();
  await page.getByTestId('order_complaint.pictures.picture_0').waitFor();
  await overlayGone(page);
  await page.getByTestId('order_complaint.submit').click();
  await waitForToast(page, '举报成功');
  await page.getByTestId('route/service_order_complaint').waitFor({ state: 'detached' });
  const sent = Object.fromEntries(await lastForm('ServiceOrder/post_report'));
  // The reason goes out as its number, reason_1 as '1', unlike the refund reason, which is sent as
  // text.
  assert.equal(sent.report_type, '1');
  assert.equal(sent.report_img.split(',').length, 1);
  // The refused upload leaves a 403 among the collected errors. That one is expected; anything
  // else still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/403/.test(e)),
    [],
  );
  await context.close();
});

test('"详情参见" opens the refund rules, article 5', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/service_order_return_money', '9005');
  await page.getByTestId('order_refund.paid').getByText('本单实付金额¥330.00').waitFor();
  await page.getByTestId('order_refund.rules_link').click();
  await page.getByTestId('route/h5').waitFor();
  // The rules are drawn inside an iframe, which the page's own locators do not search, so the text
  // is looked up through a frame locator.
  const frame = page.frameLocator('[data-testid="h5.web_view"] iframe');
  await frame.getByText('商家退款及爽约赔付规则').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the camera page takes a device photo where the browser offers one; files come from its chooser up to the maximum', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/service_order_comment', {
    orderId: '9008',
    pic: '',
    shopName: '李师傅家电维修',
    itemName: '',
  });
  await page.getByTestId('order_comment.tag_0').waitFor();
  await overlayGone(page);
  await page.getByTestId('order_comment.pictures.add').click();
  await page.getByTestId('media_picker.caller_tile').click();
  // The wait is set up before the click and awaited after it. Awaiting it first would block before
  // the click, and setting it up later could miss the event.
  const camera = page.waitForEvent('filechooser');
  await page.getByTestId('media_picker.camera.device').click();
  const shot = await camera;
  // On a file input, the `capture` value 'environment' asks for the outward-facing camera.
  assert.equal(await shot.element().getAttribute('capture'), 'environment');
  await shot.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: samplePicture('avatar_2')! });
  await page.getByTestId('media_picker.camera').waitFor({ state: 'detached' });
  const sheet = page.getByTestId('media_picker.album_sheet');
  assert.equal(await sheet.getByTestId('media_picker.asset.photo_1').getAttribute('aria-checked'), 'true');
  const files = page.waitForEvent('filechooser');
  await sheet.getByTestId('media_picker.files').click();
  const chooser = await files;
  // The chooser must accept several files, since Playwright rejects setting two on a single-file
  // input.
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(
    ['a', 'b'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: samplePicture('avatar_1')! })),
  );
  // One device photo and two files make 3, out of the nine pictures that this form takes.
  await sheet.getByText('完成(3/9)').waitFor();
  await sheet.getByTestId('media_picker.done').click();
  await overlayGone(page);
  await page.getByTestId('order_comment.pictures.picture_2').waitFor();
  // The store has the batch shown once it has gone out (the pictures show first), and no more.
  await requestsReach('oss/upload', 3);
  await overlayGone(page);
  await noMoreRequests(page, 'oss/upload', 3);
  assert.deepEqual(errors, []);
  await context.close();
});
