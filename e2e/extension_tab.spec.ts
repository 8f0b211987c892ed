/*
 * Drives the app's invitation tab in a browser and checks both ends of a share: what the page
 * shows, and what leaves it for the platform and the backend. Each test enters through openTab,
 * taps a target in the share sheet, waits until shareCalls finds one recorded share, compares its
 * first argument, and closes its own context. Answers that a test needs changed are set before
 * openTab, because the tab loads its share info on opening.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, requestsReach } from './support/backend';
import { journeyBrowser, openSignedIn, platformCalls, routeStack } from './support/journey';
import { until } from './support/until';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

async function openTab(userId: string) {
  const phone = await openSignedIn(browser(), userId);
  await phone.page.getByTestId('main.tab_3').click();
  // The page element being there does not mean its data has arrived, so the tests wait for the
  // code text next.
  await phone.page.getByTestId('extension_page').waitFor();
  return phone;
}

/**
 * Reads the record afresh on each call, which lets the tests poll it, and drops platform calls of
 * other names so that they cannot disturb the count.
 */
const shareCalls = async (page: Page) => (await platformCalls(page)).filter((c) => c.name === 'wechat.shareWebPage');

test('"推广" shows the code and rewards; "分享到朋友圈" shares scene 1 with the stored nickname, the code and a JPEG thumbnail', async () => {
  const { page, errors, context, console } = await openTab('1001');
  await page.getByTestId('extension.code').getByText('我的邀请码: VQ1001').waitFor();
  assert.equal(await page.getByTestId('extension.today_reward').innerText(), '12.5');
  assert.equal(await page.getByTestId('extension.all_reward').innerText(), '368.00');
  assert.ok(await page.getByText('我的邀请列表').isVisible());
  // By its type thumbData may be null, so the share is held back until the log reports the
  // picture's size.
  await until('the thumbnail', async () => console.some((l) => l.includes('图片大小: ')));
  await snapshot(page, 'extension');

  await page.getByTestId('extension.share').click();
  await page.getByText('分享到朋友圈').click();
  await until('the share', async () => (await shareCalls(page)).length === 1);
  // The destructuring takes the first argument of the recorded call. The cast checks nothing at
  // run time; the asserts below do.
  const [request] = (await shareCalls(page))[0].args as {
    scene: number;
    title: string;
    description: string;
    webpageUrl: string;
    thumbData: { bytes: number; head: string } | null;
  }[];
  const backend = process.env.E2E_BACKEND_URL!;
  assert.equal(request.scene, 1);
  assert.equal(request.title, '「林小雨」，邀请您注册青禾集了。');
  assert.equal(request.description, '青禾集是一款以共享经济为主题的服务型商业场景共创APP。');
  // Address and path are joined without a separator, so E2E_BACKEND_URL has to end in a slash.
  assert.equal(request.webpageUrl, `${backend}index.php/Api/Public/reg_url/code/VQ1001`);
  // A JPEG file starts with the bytes ff d8 ff, written here in hex.
  assert.ok(request.thumbData && request.thumbData.head.startsWith('ffd8ff'), 'a JPEG thumbnail');
  // Ties the logged size to the bytes that were really handed over.
  assert.ok(console.some((l) => l.includes(`thumbData: ${request.thumbData!.bytes}`)));
  // the sheet left the stack before the share; it fades out over a moment, then is gone
  assert.deepEqual(await routeStack(page), ['/main']);
  await page.getByTestId('share_dialog').waitFor({ state: 'detached', timeout: 2000 });
  assert.equal(await page.getByText('分享到朋友圈').count(), 0);

  // the thumbnail came by a plain GET: no token in the address, the headers or the session
  const [thumb] = await devBackend().requests(undefined, 'oss/get');
  assert.equal(thumb.method, 'GET');
  assert.match(thumb.url, /\/logo\.png$/);
  assert.equal(thumb.query.token, undefined);
  // An absent field and null count alike as not signed in.
  assert.equal(thumb.signedInAs ?? null, null);
  assert.ok(!Object.keys(thumb.headers).some((h) => ['version', 'platform', 'token'].includes(h)));
  assert.deepEqual(errors, []);
  await context.close();
});

test('"分享到微信" shares scene 0; a user without rewards sees "0"; the invitation list, once closed, reloads the share info', async () => {
  const { page, errors, context } = await openTab('1002');
  await page.getByTestId('extension.code').getByText('我的邀请码: VQ1002').waitFor();
  assert.equal(await page.getByTestId('extension.today_reward').innerText(), '0');
  assert.equal(await page.getByTestId('extension.all_reward').innerText(), '0');
  await page.getByTestId('extension.share').click();
  await page.getByText('分享到微信').click();
  await until('the share', async () => (await shareCalls(page)).length === 1);
  assert.equal(((await shareCalls(page))[0].args[0] as { scene: number }).scene, 0);

  // Counted before the list opens, so the check does not depend on how many loads came earlier.
  // With 1 before, the count must reach 2 and stay there.
  const before = (await devBackend().requests(undefined, 'UserShare/getShareInfo')).length;
  await page.getByTestId('extension.invitation_list').click();
  // This account invited nobody yet: the list opens empty; going back reloads the share info.
  await page.getByTestId('my_invitation_list_page').getByText('暂无数据, 点击重试~').waitFor();
  await page.goBack();
  await requestsReach('UserShare/getShareInfo', before + 1);
  await noMoreRequests(page, 'UserShare/getShareInfo', before + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a code with a blank, a slash and a hash is shown as it is and encoded in the share link', async () => {
  const backend = process.env.E2E_BACKEND_URL!;
  await devBackend().cannedAnswer('UserShare/getShareInfo', {
    share_qr_code: `${backend}images/sample/share_qr.png`,
    user_id: '1001',
    invitation_code: 'VQ 1001/#',
  });
  const { page, errors, context } = await openTab('1001');
  await page.getByTestId('extension.code').getByText('我的邀请码: VQ 1001/#').waitFor();
  await page.getByTestId('extension.share').click();
  await page.getByText('分享到朋友圈').click();
  await until('the share', async () => (await shareCalls(page)).length === 1);
  const [request] = (await shareCalls(page))[0].args as { webpageUrl: string }[];
  // The blank becomes %20, the slash %2F and the hash %23. Left raw, the slash would start a new
  // path segment and the hash would cut the rest off as a fragment.
  assert.equal(request.webpageUrl, `${backend}index.php/Api/Public/reg_url/code/VQ%201001%2F%23`);
  assert.deepEqual(errors, []);
  await context.close();
});
