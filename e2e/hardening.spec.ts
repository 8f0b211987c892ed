/*
 * Drives the app in a browser through input it must survive: very deep or oddly styled article
 * markup, a page that throws while drawing, a script link, key presses repeated during a slow
 * answer, calls from another origin and malformed addresses. Most tests open the main page, push a
 * route or work the tabs, wait for a visible sign, and then require the collected page errors to
 * be empty. Listeners for requests, dialogs and toasts are attached before the step they watch,
 * because they hear only what happens afterwards. The two Enter tests arm a delay in the dev
 * backend before the presses and then count the requests it received.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests } from './support/backend';
import { journeyBrowser, openMain, openRoute, settled } from './support/journey';
import { typeInto } from './support/typing';

const browser = journeyBrowser();
const PHONE = '13800138000';

/** The journey build's switch that makes a page throw while drawing. */
const failDrawing = (page: Page, path: string) =>
  page.evaluate(`window.__devTools.failDrawing(${JSON.stringify(path)})`);

/**
 * Callers join paths straight onto this value, as in `${root}__dev/sms`, so the variable has to
 * end with a slash.
 */
const backendUrl = () => process.env.E2E_BACKEND_URL ?? '';

/** Every request the page made to a host other than the app's and the dev backend's. */
function foreignRequests(page: Page): string[] {
  // The caller gets this same array back and it goes on filling, so call the function before
  // opening the route and read the array only after the page has come to rest.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith('http://127.0.0.1') && !url.startsWith('data:') && !url.startsWith('blob:')) seen.push(url);
  });
  return seen;
}

test('an article of 5,000 nested elements draws without a page error', async () => {
  const { page, errors, context } = await openMain(browser());
  const n = 5000;
  // Each repeat adds two elements, so 5000 / 2 = 2500 repeats give a nest 5,000 deep; keep n even.
  // The paragraph after the nest shows that drawing went on past it and did not stop at the
  // deepest text.
  const content = `<p>开头</p>${'<div><span>'.repeat(n / 2)}最深处${'</span></div>'.repeat(n / 2)}<p>结尾</p>`;
  await openRoute(page, '/article_info', { title: '深文章', content });
  const box = page.getByTestId('article_info.content');
  await box.getByText('最深处').waitFor();
  await box.getByText('结尾').waitFor();
  assert.equal(await page.getByTestId('page_error').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the style corpus loads nothing and lifts nothing out of the article box', async () => {
  const { page, errors, context } = await openMain(browser());
  const foreign = foreignRequests(page);
  // A doubled backslash here puts a single one into the markup, so those entries reach the app as
  // CSS escapes and not as plain letters.
  const styles = [
    'background:u\\72 l(https://evil.test/1.png)',
    'background-image:\\75\\72\\6c(https://evil.test/2.png)',
    'background:url(/**/https://evil.test/3.png)',
    'background:u/**/rl(https://evil.test/4.png)',
    'background:URL("https://evil.test/5.png")',
    'list-style:url(https://evil.test/6.png)',
    'width:expression(alert(1))',
    'behavior:url(https://evil.test/7.htc)',
    'position:fixed;top:0;left:0;width:375px;height:812px;z-index:99999;background-color:red',
    'position:absolute;top:-300px',
    'po\\73ition:fixed;top:0',
    'margin-top:-500px',
    'transform:translateY(-400px)',
    'cursor:url(https://evil.test/8.cur),auto',
  ];
  // The index in the text names the culprit when a check fails. With 14 styles the last paragraph
  // is 段落13, and waiting for it means the whole corpus has been drawn.
  const content = styles.map((s, i) => `<p style="${s}">段落${i}</p>`).join('');
  await openRoute(page, '/article_info', { title: '样式', content });
  const box = page.getByTestId('article_info.content.box');
  await box.getByText(`段落${styles.length - 1}`).waitFor();
  // A picture request can start after the text is visible, so the list of foreign requests is read
  // only once the page is at rest.
  await settled(page);
  assert.deepEqual(foreign, []);
  // The check reads computed styles and real positions, not the style text, so it judges what the
  // browser made of each entry however it was spelled. A margin-top of -500px that got through,
  // for instance, would put its paragraph far above the box's top edge. Findings return as strings
  // because elements cannot cross from the page to the test. The half pixel below absorbs rounding
  // in the layout.
  const escaped = await box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const out: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const css = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (css.position !== 'static' || css.zIndex !== 'auto' || css.transform !== 'none')
        out.push(`${el.textContent}: ${css.position}`);
      // a wide paragraph is clipped by the box; nothing may start above or left of it
      if (r.top < outer.top - 0.5 || r.left < outer.left - 0.5) out.push(`${el.textContent}: outside`);
      if (css.backgroundImage !== 'none' || css.listStyleImage !== 'none') out.push(`${el.textContent}: picture`);
    }
    return out;
  });
  assert.deepEqual(escaped, []);
  // the app bar is still the top element at its place
  const top = await page.evaluate(() =>
    document.elementFromPoint(187, 30)?.closest('[data-testid="article_info.content"]'),
  );
  // The point (187, 30) lies inside the 375 by 812 area that the fixed red paragraph asks for, so
  // that paragraph would be hit here if it had been lifted out. Strict equality also fails on
  // undefined, which the optional chain gives when no element is at the point.
  assert.equal(top, null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page that throws while drawing shows the error view; its back works and the app goes on', async () => {
  const { page, errors, context, console } = await openMain(browser());
  // The switch has to be set before the route opens, as it must already hold when the page first
  // draws.
  await failDrawing(page, '/article_info');
  await openRoute(page, '/article_info', { title: '坏页面', content: '<p>x</p>' });
  await page.getByTestId('page_error').getByText('页面出错了').waitFor();
  // `console` is the list of lines printed by the page and hides the global of that name inside
  // this test. Both fragments must be in the same line, and exactly one line may match; on failure
  // the whole log is shown.
  const printed = console.filter((l) => l.includes('-----error-----') && l.includes('drawing /article_info failed'));
  assert.equal(printed.length, 1, console.join('\n'));
  // Looking the button up inside the error view keeps the bar of another page in the document from
  // matching.
  await page.getByTestId('page_error').getByTestId('app_bar.back').click();
  await page.getByTestId('page_error').waitFor({ state: 'detached' });
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  // the one print is the app's own: no uncaught error, and the failure not again on the console's error channel
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/h5" with "javascript:alert(1)" shows the message and no spinner', async () => {
  const { page, errors, context } = await openMain(browser());
  let dialogs = 0;
  // Once a dialog listener is attached, Playwright leaves closing the dialog to it. Without the
  // dismissal the page would hang, and the test would time out instead of failing on the count.
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });
  await openRoute(page, '/h5', { title: '链接', url: 'javascript:alert(1)' });
  await page.getByTestId('h5.refused').getByText('无法打开该链接').waitFor();
  assert.equal(await page.getByTestId('h5.loading').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(dialogs, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Expects the main page on screen and a signed-out user, since only then does a tap on the
 * identity lead to the login page. It leaves that page open with the phone number typed and no
 * code requested.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  await typeInto(page, 'login.phone', PHONE);
}

/**
 * Each press waits for the key event but not for any answer from the backend, so with a delayed
 * answer all three fall while the first request is still open.
 */
async function threeEnters(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
}

test('with the answer delayed 2 s, three Enters on the focused "发送验证码" send one code', async () => {
  const { page, errors, context } = await openMain(browser());
  await openSignIn(page);
  // Armed before the first Enter, so the first request is already slow. A button that became
  // usable again before its answer arrived would send a second code here.
  await devBackend().fault('Public/get_sms_code', { kind: 'delay', ms: 2000 }, 3);
  await threeEnters(page, 'login.code_button');
  await page.getByText('验证码发送成功', { exact: true }).waitFor({ timeout: 5000 });
  await noMoreRequests(page, 'Public/get_sms_code', 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the answer delayed 2 s, three Enters on the focused "登录" sign in once', async () => {
  const { page, errors, context } = await openMain(browser());
  await openSignIn(page);
  await page.getByTestId('login.code_button').click();
  await page.getByText('验证码发送成功', { exact: true }).waitFor();
  // The code is fetched only after the success message, when the backend has certainly issued one
  // for this number.
  await typeInto(page, 'login.code', await devBackend().smsCode(PHONE));
  await page.getByTestId('login.agreement').click();
  // The message about the sent code must be gone before the observer starts, or it could be
  // recorded as well and spoil the exact list at the end.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
  const toasts: string[] = [];
  // Makes a function in the page that reports back to the test. It has to exist before the
  // observer first calls it. Recording each toast as it appears also catches one that vanishes
  // before the test could look.
  await page.exposeFunction('__toastSeen', (t: string) => void toasts.push(t));
  await page.evaluate(() => {
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="toast"]'))) {
        const text = (el as HTMLElement).innerText;
        // One toast can cause several mutations, so the element remembers the text already
        // reported. Writing this attribute does not wake the observer again, because it watches
        // child nodes and text but not attributes. A repeated message in a new element has no mark
        // and is counted again.
        if (el.getAttribute('data-seen') !== text) {
          el.setAttribute('data-seen', text);
          (window as unknown as { __toastSeen: (t: string) => void }).__toastSeen(text);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await devBackend().fault('Public/login', { kind: 'delay', ms: 2000 }, 3);
  await threeEnters(page, 'login.submit');
  await page.getByTestId('mine.name').getByText('林小雨').waitFor({ timeout: 8000 });
  await noMoreRequests(page, 'Public/login', 1);
  assert.deepEqual(toasts, ['登录成功']);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a page of another origin can neither read nor steer the dev backend's control API", async () => {
  const { page, context } = await openMain(browser());
  await devBackend().cannedAnswer('Test/none', null); // any state the page would try to change
  await page.getByTestId('main.tab_4').click();
  const backend = backendUrl();
  // The function runs in the page and cannot see the test's variables, so the address is handed in
  // as an argument. Any HTTP answer the page can read gives "read" with its status; only a
  // rejected fetch gives "refused".
  const outcome = await page.evaluate(async (root) => {
    const read = await fetch(`${root}__dev/sms?mobile=13800138000`).then(
      (r) => `read ${r.status}`,
      () => 'refused',
    );
    // a simple request needs no preflight: the backend must refuse it itself
    await fetch(`${root}__dev/faults`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ action: '*', fault: { kind: 'drop' } }),
    }).catch(() => undefined);
    // The JSON content type makes the browser ask with a preflight first, unlike the plain text
    // POST above. Any readable answer, even an error status, would count as "made".
    const session = await fetch(`${root}__dev/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"user_id":"1001"}',
    }).then(
      () => 'made',
      () => 'refused',
    );
    return { read, session };
  }, backend);
  assert.deepEqual(outcome, { read: 'refused', session: 'refused' });
  // no fault was armed: the app's own requests still answer
  const answer = await page.evaluate(async (root) => {
    // A no-cors answer is opaque, so the page cannot tell what became of the fault it posted. This
    // call shows it indirectly: a stored drop fault for "*" would cover this action too.
    const r = await fetch(`${root}index.php/Api/Public/version_info`, { method: 'POST' });
    return r.status;
  }, backend);
  assert.equal(answer, 200);
  await context.close();
});

test('the web server answers a malformed address with 400 and keeps serving the app', async () => {
  const { appUrl } = await import('./support/browser');
  // %E0 begins a UTF-8 sequence of several bytes that never continues, so decoding it throws. The
  // server has to turn that into an answer.
  assert.equal((await fetch(appUrl('%E0'))).status, 400);
  // The slashes are encoded so that fetch does not resolve the dots itself: "../" would be folded
  // away before sending, while "..%2F" reaches the server as written.
  const outside = await fetch(appUrl('..%2F..%2Fpackage.json'));
  assert.equal(outside.status, 403);
  // The body is checked besides the status, so a 403 that still carried the file's text would
  // fail.
  assert.doesNotMatch(await outside.text(), /"dependencies"/);
  // Loading the whole app afterwards shows that neither request brought the server down.
  const { page, context } = await openMain(browser());
  await page.getByTestId('main_page').waitFor();
  await context.close();
});
