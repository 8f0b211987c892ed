// How the cost of a long list, cart or chat grows with its length: each action is timed on a
// small and a large case against the dev backend (seeded through its /__dev/ controls), in
// headless Chromium at 375 x 812 with the CPU slowed. A cost is the main thread's busy time
// (Chromium's TaskDuration) from the action until the page has been quiet (no change of the
// page) for a while, except the cart's "+", which is the time from the press until the total
// shows the new sum. Each figure is the median of a few runs.

const QUIET_MS = 400;

async function control(backendUrl, method, path, body) {
  const res = await fetch(new URL(path, backendUrl), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: HTTP ${res.status} ${await res.text()}`);
  return res.json();
}

/** Posts an operation of the app's protocol as a signed-in user would. */
async function operation(backendUrl, action, token, fields) {
  const form = new FormData();
  form.set('token', token);
  for (const [k, v] of Object.entries(fields)) form.set(k, v);
  const res = await fetch(new URL(`index.php/Api/${action}`, backendUrl), { method: 'POST', body: form });
  const answer = await res.json();
  if (String(answer.status) !== '1') throw new Error(`${action}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A page of the journey build signed in as `userId` (with a chat session), at the app's start. */
async function signedInPage(browser, { appUrl, backendUrl, cpuSlowdown }, userId) {
  const record = await control(backendUrl, 'POST', '__dev/sessions', { user_id: userId });
  const chat = await control(backendUrl, 'POST', '__dev/chat/session', { user_id: userId });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(
    ({ backend, login, chatSession }) => {
      if (window.top !== window) return;
      window.__journeyBackend = backend;
      window.__journeyNoSlides = true;
      localStorage.setItem('preferences.agreement', 'true');
      localStorage.setItem('velquino-secure/key_login_model', login);
      localStorage.setItem('velquino-secure/chat_session', chatSession);
      // The time of the page's last change, for the waits on a quiet page.
      window.__lastChange = 0;
      new MutationObserver(() => (window.__lastChange = performance.now())).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
    { backend: backendUrl, login: JSON.stringify(record), chatSession: JSON.stringify(chat) },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(appUrl);
  await page.getByTestId('main_page').waitFor({ timeout: 60000 });
  await quiet(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, chatName: chat.username };
}

/** Waits until the page has not changed for QUIET_MS. */
async function quiet(page) {
  await page.waitForFunction(
    (ms) => new Promise((ok) => requestAnimationFrame(() => ok(performance.now() - window.__lastChange >= ms))),
    QUIET_MS,
    { timeout: 60000, polling: 100 },
  );
}

async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** The main thread's busy ms from `act` until the page is quiet again (and `until`, if given, holds). */
async function cost(page, cdp, act, until) {
  const before = await busySeconds(cdp);
  await act();
  if (until) await until();
  await quiet(page);
  // the quiet wait itself keeps the thread idle; what it costs is counted out
  return ((await busySeconds(cdp)) - before) * 1000;
}

const openRoute = (page, path, argument) =>
  page.evaluate(([p, a]) => window.__devTools.toNamed(p, a), [path, argument]);

/** Scrolls the list `testId` by `dy` pixels (as a wheel or a finger would move it). */
const scrollBy = (page, testId, dy) =>
  page.evaluate(
    ([id, d]) => {
      const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
      list.scrollTop += d;
      list.dispatchEvent(new Event('scroll'));
    },
    [testId, dy],
  );
const scrollToEnd = (page, testId) => scrollBy(page, testId, 1e7);

const requested = async (backendUrl, action) =>
  (await control(backendUrl, 'GET', `__dev/requests?action=${encodeURIComponent(action)}`)).length;

/** Waits until `action` has been asked `count` times, running `again` (a further flick) now and then. */
async function waitForRequests(backendUrl, action, count, again) {
  const deadline = Date.now() + 60000;
  for (let i = 1; (await requested(backendUrl, action)) < count; i++) {
    if (Date.now() > deadline) throw new Error(`${action} was not asked ${count} times`);
    await new Promise((r) => setTimeout(r, 50));
    // asked again first: a flick after the ask arrived would scroll on into the next page
    if (again && i % 10 === 0 && (await requested(backendUrl, action)) < count) await again();
  }
}

/**
 * The service order list ("全部") of "1001" with 112 orders: the cost of loading page 2 (one
 * page shown) and page 11 (ten shown), and of a scroll step up one screen with 2 and 11 pages.
 */
async function orderList(browser, options) {
  const { backendUrl } = options;
  await control(backendUrl, 'POST', '__dev/reset');
  await control(backendUrl, 'POST', '__dev/service_orders', { user_id: '1001', count: 100 });
  const { context, page, cdp } = await signedInPage(browser, options, '1001');
  const list = 'my_services_order.list.0';
  await openRoute(page, '/my_services_order', 0);
  await page.getByTestId(list).waitFor();
  await waitForRequests(backendUrl, 'ServiceOrder/order_list', 1);
  await quiet(page);
  const pages = {};
  const steps = {};
  for (let p = 2; p <= 11; p++) {
    // a list that fetched its next page on its own (it did not fill the screen) is scrolled on
    if ((await requested(backendUrl, 'ServiceOrder/order_list')) >= p) continue;
    pages[p] = await cost(
      page,
      cdp,
      () => scrollToEnd(page, list),
      () => waitForRequests(backendUrl, 'ServiceOrder/order_list', p, () => scrollToEnd(page, list)),
    );
    if (p === 2 || p === 11) steps[p] = await cost(page, cdp, () => scrollBy(page, list, -600));
  }
  await context.close();
  return { furtherPage: [pages[2], pages[11]], scrollStep: [steps[2], steps[11]] };
}

/** How many presses of "+" make the cart's figure (their median). */
const CART_PRESSES = 5;

/**
 * The service cart of "1002" with `lines` lines of one shop: opening it (until its first line
 * shows), and "+" on its last line until the shop's total below it changes.
 */
async function serviceCart(browser, options, lines) {
  const { backendUrl } = options;
  await control(backendUrl, 'POST', '__dev/reset');
  const { token } = await control(backendUrl, 'POST', '__dev/sessions', { user_id: '1002' });
  await operation(backendUrl, 'ServiceCart/clear_cart', token, {});
  for (let i = 0; i < lines; i++) {
    await operation(backendUrl, 'ServiceCart/add_cart', token, { item_id: '11', spec_id: 'sp1', buy_number: '1' });
  }
  const { context, page, cdp } = await signedInPage(browser, options, '1002');
  const shop = 'services_cart.shop_0';
  const open = await cost(
    page,
    cdp,
    () => openRoute(page, '/services_cart_list', null),
    () => page.getByTestId(`${shop}.line_0`).waitFor({ timeout: 60000 }),
  );
  // a long cart draws only the lines near the screen, and its list grows as it scrolls: it is
  // scrolled on until its end shows the last line and the total
  for (let i = 0; !(await page.getByTestId(`${shop}.total`).isVisible()); i++) {
    if (i === 50) throw new Error('the end of the service cart did not show');
    await scrollToEnd(page, 'services_cart.list');
    await quiet(page);
  }
  const presses = [];
  for (let i = 0; i < CART_PRESSES; i++) {
    presses.push(await plusToTotal(page, `${shop}.total`, `${shop}.line_${lines - 1}.increase`));
  }
  await context.close();
  return { open, plus: median(presses) };
}

/** The time from a press on `plusId` until `totalId` shows another text, and a frame is drawn. */
async function plusToTotal(page, totalId, plusId) {
  await quiet(page);
  await page.evaluate((id) => {
    const shown = document.querySelector(`[data-testid="${id}"]`);
    const before = shown.textContent;
    window.__plus = new Promise((ok) => {
      let pressed = 0;
      document.addEventListener('pointerdown', () => (pressed = performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        if (shown.textContent === before) return;
        observer.disconnect();
        requestAnimationFrame(() => ok(performance.now() - pressed));
      }).observe(shown, { childList: true, subtree: true, characterData: true });
    });
  }, totalId);
  await page.getByTestId(plusId).click();
  return page.evaluate(() => window.__plus);
}

/** How far one chat scroll step moves, and how many steps make the figure (up and down in turn). */
const CHAT_STEP_PX = 100;
const CHAT_STEPS = 21;

/** The scroll position of the list `testId`. */
const scrollTop = (page, testId) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].pop().scrollTop, testId);

/**
 * Waits until the page is quiet and the list `testId` has stopped moving (it may follow its
 * end): a move of the list counts as a change of the page. Answers the list's position.
 */
async function atRest(page, testId) {
  await page.waitForFunction(
    ([id, ms]) =>
      new Promise((ok) =>
        requestAnimationFrame(() => {
          const top = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop().scrollTop;
          if (top !== window.__restingTop) window.__lastChange = performance.now();
          window.__restingTop = top;
          ok(performance.now() - window.__lastChange >= ms);
        }),
      ),
    [testId, QUIET_MS],
    { timeout: 60000, polling: 100 },
  );
  return scrollTop(page, testId);
}

/**
 * The customer-service chat of "1002" with `messages` messages: opening it, and a scroll step:
 * the median of CHAT_STEPS steps from the list at rest at its newest message, up and down in turn,
 * each until the list is at rest again. The chat shows a page of its history at first, so the
 * steps keep clear of the list's top: one that reached it would ask for older history and time
 * that instead.
 */
async function chat(browser, options, messages) {
  const { backendUrl } = options;
  await control(backendUrl, 'POST', '__dev/reset');
  const { username } = await control(backendUrl, 'POST', '__dev/chat/session', { user_id: '1002' });
  const start = Date.now() - messages * 60000;
  for (let i = 0; i < messages; i++) {
    await control(backendUrl, 'POST', '__dev/chat/inject', {
      from: i % 2 === 0 ? 'vqservice' : username,
      to: i % 2 === 0 ? username : 'vqservice',
      text: `第${i + 1}条消息`,
      server_time: start + i * 60000,
    });
  }
  const { context, page, cdp } = await signedInPage(browser, options, '1002');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine.name').waitFor();
  await quiet(page);
  const open = await cost(
    page,
    cdp,
    () => page.getByText('联系客服').click(),
    () => page.getByTestId('chat_item.0').waitFor({ timeout: 60000 }),
  );
  const list = 'chat_page.messages.vqservice';
  if ((await atRest(page, list)) <= CHAT_STEP_PX) throw new Error(`the chat of ${messages} has no room for a step`);
  const steps = [];
  for (let i = 0; i < CHAT_STEPS; i++) {
    const dy = i % 2 === 0 ? -CHAT_STEP_PX : CHAT_STEP_PX;
    steps.push(
      await cost(
        page,
        cdp,
        () => scrollBy(page, list, dy),
        () => atRest(page, list),
      ),
    );
  }
  await context.close();
  return { open, step: median(steps) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs every growth case `runs` times; answers [label, small ms, large ms] rows. */
export async function growthFigures(browser, options, runs = 3) {
  const samples = new Map();
  const add = (label, small, large) => {
    const entry = samples.get(label) ?? { small: [], large: [] };
    entry.small.push(small);
    entry.large.push(large);
    samples.set(label, entry);
  };
  for (let i = 0; i < runs; i++) {
    const orders = await orderList(browser, options);
    add('service orders: a further page (page 2 / page 11)', ...orders.furtherPage);
    add('service orders: a scroll step (2 / 11 pages)', ...orders.scrollStep);
    const [cartSmall, cartLarge] = [await serviceCart(browser, options, 1), await serviceCart(browser, options, 50)];
    add('service cart: opening (1 / 50 lines)', cartSmall.open, cartLarge.open);
    add('service cart: "+" to the total (1 / 50 lines)', cartSmall.plus, cartLarge.plus);
    const [chatSmall, chatLarge] = [await chat(browser, options, 10), await chat(browser, options, 1000)];
    add('chat: opening (10 / 1,000 messages)', chatSmall.open, chatLarge.open);
    add('chat: a scroll step (10 / 1,000 messages)', chatSmall.step, chatLarge.step);
  }
  return [...samples].map(([label, { small, large }]) => [label, median(small), median(large)]);
}
