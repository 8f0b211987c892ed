/*
 * Checks the two tabs of the user's own reviews: which requests each tab sends, how the cards are
 * drawn, and how a failed first load is retried. The forms recorded by the backend prove when a
 * list was loaded, while the texts and element counts inside one tab's page prove what was drawn
 * from the answer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, sentForms } from './support/backend';
import { assertPicturesNamed, journeyBrowser, openSignedIn, settled } from './support/journey';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * A function and not a stored value, so that each call reads the forms recorded up to that moment.
 */
const commentForms = () => sentForms('User/my_comment');

async function openReviews(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId('mine.menu.我的评价').click();
  await page.getByTestId('my_evaluate_page').waitFor();
}

/**
 * Both lists use the same row ids, such as "evaluation.pictures.0", so a row has to be looked up
 * inside its own tab's page.
 */
const tabPage = (page: Page, i: number) => page.getByTestId(`my_evaluate.page.${i}`);

test('"商品评价" loads first with comment_type 0; "服务评价" asks type 1 only once shown, and only once', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openReviews(page);
  const goods = tabPage(page, 0);
  await goods.getByTestId('evaluation.row.1').waitFor();
  // The whole list is compared, so a request for type 1 made before its tab is shown would fail
  // here.
  assert.deepEqual(await commentForms(), [
    [
      ['comment_type', '0'],
      ['p', '1'],
    ],
  ]);
  assert.equal(await page.getByTestId('my_evaluate.tab.0').getAttribute('aria-selected'), 'true');
  // The goods card opens the goods with its id; "is_pictures" "0" shows no pictures.
  assert.equal(await goods.getByTestId('evaluation.pictures.0').count(), 1);
  assert.equal(await goods.getByTestId('evaluation.pictures.1').count(), 0);
  // innerText puts line breaks between the parts of the card; [\s\S]* spans them, which a plain
  // dot would not.
  assert.match(await goods.getByTestId('evaluation.item.0').innerText(), /多功能清洁剂[\s\S]*¥39\.90/);

  await page.getByTestId('my_evaluate.tab.1').click();
  const services = tabPage(page, 1);
  await services.getByTestId('evaluation.row.2').waitFor();
  assert.deepEqual((await commentForms()).at(-1), [
    ['comment_type', '1'],
    ['p', '1'],
  ]);
  assert.equal(await page.getByTestId('my_evaluate.tab.1').getAttribute('aria-selected'), 'true');
  // "4.5" fills five stars, "5" five, "4" four; tags split at ","; no item card without item_info.
  assert.equal(await services.getByTestId('evaluation.stars.0.full').count(), 5);
  assert.equal(await services.getByTestId('evaluation.stars.2.full').count(), 4);
  assert.equal(await services.getByTestId('evaluation.row.0').getByText('4.5', { exact: true }).count(), 1);
  // Each tag stands on a line of its own in innerText, so splitting at the line break gives back
  // the three tags in order.
  assert.deepEqual((await services.getByTestId('evaluation.tags.0').innerText()).split('\n'), ['准时', '专业', '干净']);
  assert.equal(await services.getByTestId('evaluation.tags.1').count(), 0);
  assert.equal(await services.getByTestId('evaluation.item.1').count(), 0);
  assert.match(
    await services.getByTestId('evaluation.item.0').innerText(),
    /家庭深度保洁 4小时[\s\S]*¥199\.00[\s\S]*\/次/,
  );
  assert.equal(await services.getByTestId('evaluation.pictures.0').locator('img').count(), 5);
  await settled(page);
  await snapshot(page, 'my_evaluate');
  await assertPicturesNamed(page);

  await page.getByTestId('my_evaluate.tab.0').click();
  // Two is the total for the whole visit, one request per tab; going back to the first tab must
  // not add a third.
  await noMoreRequests(page, 'User/my_comment', 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed first load shows the error view (never "none yet"); a tap on it asks page 1 again and shows the reviews', async () => {
  // Set before the reviews are opened, so the first load meets it. The last argument limits it to
  // one answer, which is why the tap on the error view succeeds.
  await devBackend().fault('User/my_comment', { kind: 'malformed' }, 1);
  const { page, errors, context } = await openSignedIn(browser());
  await openReviews(page);
  const goods = tabPage(page, 0);
  await goods.getByTestId('refresh_list.error').getByText('未知错误, 点击重试~').waitFor();
  assert.equal(await goods.getByText('暂无数据, 点击重试~').count(), 0);
  await goods.getByTestId('refresh_list.error').click();
  await goods.getByTestId('evaluation.row.0').waitFor();
  // The page numbers of both requests: a retry that had moved on after the failure would give "1",
  // "2".
  assert.deepEqual(
    (await commentForms()).map((f) => f.find(([k]) => k === 'p')?.[1]),
    ['1', '1'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
