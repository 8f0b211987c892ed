import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import { journeyClockStart } from './support/clock';
import { assertPicturesNamed, journeyBrowser, openMain, settled } from './support/journey';

// The shared controls that no screen hosts yet, on the journey build's harness pages.

const browser = journeyBrowser();

async function openHarness(section: string): Promise<{ page: Page; errors: string[]; touch: Touch }> {
  const phone = await openMain(browser());
  await phone.page.evaluate(`window.__devTools.openHarness(${JSON.stringify(section)})`);
  await phone.page.getByTestId(`harness.${section}`).waitFor();
  await settled(phone.page);
  return { page: phone.page, errors: phone.errors, touch: new Touch(await phone.context.newCDPSession(phone.page)) };
}

/** Real touches through the browser's input pipeline (scrolling, scroll snapping, touch events). */
class Touch {
  constructor(private readonly cdp: CDPSession) {}

  /** One finger from `from` to `to` in `steps` moves, `stepMs` apart, lifted at once. */
  async swipe(from: [number, number], to: [number, number], { steps = 12, stepMs = 16, holdMs = 0 } = {}) {
    await this.send('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send('touchMove', [[from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]]);
      // The finger's pace: the browser reckons a fling's speed from the real times of the moves.
      await new Promise((r) => setTimeout(r, stepMs));
    }
    // A finger held still before it lifts (no fling): the browser reads the stillness in real time.
    if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
    await this.send('touchEnd', []);
  }

  /** Two fingers about `centre` moving apart from `start` to `end` distance, sideways. */
  async pinch(centre: [number, number], start: number, end: number) {
    const at = (d: number): [number, number][] => [
      [centre[0] - d / 2, centre[1]],
      [centre[0] + d / 2, centre[1]],
    ];
    await this.send('touchStart', at(start));
    for (let i = 1; i <= 10; i++) {
      await this.send('touchMove', at(start + ((end - start) * i) / 10));
      // The fingers' pace, one move a frame, as a person's pinch.
      await new Promise((r) => setTimeout(r, 16));
    }
    await this.send('touchEnd', []);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }
}

/** The box of `testId` on the top page (the pages beneath, such as "/main", stay in the document). */
const box = async (page: Page, testId: string) => {
  const b = await page.locator('[data-testid^="route"]').last().getByTestId(testId).boundingBox();
  assert.ok(b, `${testId} is not on screen`);
  return b;
};

/** The box of `testId` on the top page once it has come to rest (a pushed page slides in). */
const settledBox = async (page: Page, testId: string) => {
  const target = page.locator('[data-testid^="route"]').last().getByTestId(testId);
  await target.evaluate(async (el) => {
    let last = '';
    for (;;) {
      const r = el.getBoundingClientRect();
      const now = `${r.x},${r.y}`;
      if (now === last) return;
      last = now;
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
  return box(page, testId);
};

test('the gallery opens on the third of five, a swipe shows the fourth, a pinch keeps it, a tap closes it', async () => {
  const { page, errors, touch } = await openHarness('gallery');
  await page.getByTestId('harness.picture.2').tap();
  const counter = page.getByTestId('show_image_widget.counter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="show_image_widget.counter"]')?.textContent === '3/5',
  );
  // measured once the gallery has come to rest (it slides in over the page)
  const bar = await settledBox(page, 'show_image_widget.counter_bar');
  const text = await box(page, 'show_image_widget.counter');
  assert.deepEqual([bar.x, bar.width], [0, 375]);
  assert.ok(Math.abs(text.x + text.width / 2 - 187.5) < 1);
  assert.equal(await counter.evaluate((el) => getComputedStyle(el).fontSize), '16px');
  await assertPicturesNamed(page);

  await touch.swipe([320, 420], [60, 420]);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="show_image_widget.counter"]')?.textContent === '4/5',
    undefined,
    { timeout: 3000 },
  );
  // The page comes to rest on the fourth picture, not between two.
  await settled(page, 'show_image_widget.page.3');
  const pages = await box(page, 'show_image_widget.page.3');
  assert.equal(Math.round(pages.x), 0);

  await touch.pinch([187, 420], 80, 220);
  await settled(page, 'show_image_widget.zoom.3.content');
  assert.equal(await counter.innerText(), '4/5');
  const transform = await page
    .getByTestId('show_image_widget.zoom.3.content')
    .evaluate((el) => getComputedStyle(el).transform);
  assert.match(transform, /^matrix\((2\.[0-9]+|2\.5|[2-9]\.?[0-9]*), /);

  await page.touchscreen.tap(187, 420);
  await page.getByTestId('show_image_widget').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByTestId('harness.gallery').waitFor();
  assert.deepEqual(errors, []);
});

test('the zoom view closes by its button at 10, 20; the system back closes the gallery', async () => {
  const { page, errors } = await openHarness('gallery');
  await page.getByTestId('harness.large_image').tap();
  await settled(page);
  const close = await settledBox(page, 'show_large_image.close');
  assert.deepEqual([close.x, close.y], [10, 20]);
  await assertPicturesNamed(page);
  await page.getByLabel('关闭').tap();
  await page.getByTestId('show_large_image').waitFor({ state: 'detached', timeout: 3000 });
  // The system back (Escape in a browser) closes the viewers like any page.
  await page.getByTestId('harness.picture.0').tap();
  await page.getByTestId('show_image_widget.counter').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('show_image_widget').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByTestId('harness.gallery').waitFor();
  assert.deepEqual(errors, []);
});

test('the expression panel shows 100 cells 8 a row; "OK" reports ok.png; a one-line text is cut', async () => {
  const { page, errors } = await openHarness('expressions');
  const cells = page.getByTestId('expression_panel').getByRole('button');
  await cells.first().waitFor();
  assert.equal(await cells.count(), 100);
  const tops = await Promise.all([0, 7, 8].map(async (i) => (await cells.nth(i).boundingBox())!.y));
  assert.equal(tops[0], tops[1]);
  assert.ok(tops[2] > tops[1]);
  const first = (await cells.nth(0).boundingBox())!;
  const second = (await cells.nth(1).boundingBox())!;
  assert.equal(Math.round(first.x), 10);
  assert.ok(Math.abs(first.width - first.height) < 0.5);
  assert.ok(Math.abs(second.x - first.x - first.width - 2) < 0.6);
  assert.equal(await cells.nth(0).getAttribute('aria-label'), '微笑');
  assert.equal(await cells.nth(99).getAttribute('aria-label'), '鸡');

  await page.getByTestId('expression.OK').tap();
  assert.equal(await page.getByTestId('harness.expression_picked').innerText(), 'OK ok.png');

  // One line: as high as one line of text, the pictures 20 x 20 inside it.
  const oneLine = await box(page, 'harness.expression_one_line');
  assert.ok(oneLine.height < 30, `one line is ${oneLine.height} high`);
  const pictures = page
    .getByTestId('harness.expression_one_line')
    .getByTestId('harness.expression_one_line.expression');
  const picture = (await pictures.first().boundingBox())!;
  assert.deepEqual([picture.width, picture.height], [20, 20]);
  const free = page.getByTestId('harness.expression_free');
  assert.match(await free.innerText(), /<b>不是标记<\/b>/);
  assert.equal(await free.locator('b').count(), 0);
  assert.equal(await page.getByTestId('harness.expression_free.expression').count(), 2);
  await assertPicturesNamed(page);
  assert.deepEqual(errors, []);
});

test('the drawer opens by a drag up and by pushing its list up, and closes by a pull down at the top', async () => {
  const { page, errors, touch } = await openHarness('drawer');
  const state = page.getByTestId('harness.drawer_state');
  const header = await box(page, 'harness.drawer_header');
  assert.equal(Math.round(header.y), 812 - 160);

  await touch.swipe([187, header.y + 30], [187, header.y - 200]);
  await state.getByText('已打开').waitFor({ timeout: 2000 });
  await page.getByTestId('harness.drawer_header').waitFor({ state: 'detached' });
  await settled(page, 'harness.drawer_list');
  const list = await box(page, 'harness.drawer_list');

  // At the list's top a pull downwards closes it again.
  await touch.swipe([187, list.y + 100], [187, list.y + 300]);
  await state.getByText('已关闭').waitFor({ timeout: 2000 });
  await page.getByTestId('harness.drawer_header').waitFor();
  await settled(page, 'harness.drawer_header');

  // Closed, a strip of the list shows below the header: pushing it up opens the drawer.
  await touch.swipe([187, 790], [187, 700]);
  await state.getByText('已打开').waitFor({ timeout: 2000 });
  assert.deepEqual(errors, []);
});

/**
 * The wheel's first time for a clock reading `now` in Shanghai: the next half or full hour,
 * "今天 10:30" at 10:00, "明天 00:00" at 23:45.
 */
function firstSlot(now: Date): string {
  const shanghai = new Date(now.getTime() + 8 * 3600_000);
  const minutes = shanghai.getUTCHours() * 60 + shanghai.getUTCMinutes();
  const slot = minutes - (minutes % 60) + (minutes % 60 < 30 ? 30 : 60);
  const time = `${String(Math.floor(slot / 60) % 24).padStart(2, '0')}:${String(slot % 60).padStart(2, '0')}`;
  return `${slot >= 24 * 60 ? '明天' : '今天'} ${time}`;
}

test('the wheel starts on the first time and settles on a whole row after a scroll', async () => {
  const { page, errors, touch } = await openHarness('wheel');
  const list = await box(page, 'picker_view.list');
  assert.equal(list.height, 75);
  const value = page.getByTestId('harness.wheel_value');
  assert.equal(await value.innerText(), `0 ${firstSlot(journeyClockStart())}`);

  await touch.swipe([187, list.y + 60], [187, list.y + 60 - 62], { steps: 10, holdMs: 150 });
  await settled(page, 'picker_view.list');
  const scrollTop = await page.getByTestId('picker_view.list').evaluate((el) => el.scrollTop);
  assert.equal(scrollTop % 25, 0, `came to rest at ${scrollTop}`);
  const position = scrollTop / 25;
  assert.ok(position >= 1, `moved to position ${position}`);
  assert.match(await value.innerText(), new RegExp(`^${position} `));

  // A value from the parent scrolls the wheel there.
  await page.getByTestId('harness.wheel_reset').tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="picker_view.list"]')?.scrollTop === 0);
  await settled(page, 'picker_view.list');
  assert.equal(await page.getByTestId('picker_view.list').evaluate((el) => el.scrollTop), 0);
  assert.deepEqual(errors, []);
});

test('tab marks, dashed lines and the carousel counter', async () => {
  const { page, errors, touch } = await openHarness('small');
  const mark = await box(page, 'tab_indicator');
  assert.deepEqual([mark.width, mark.height], [16, 2]);
  const firstTab = (await page.getByRole('tab').first().boundingBox())!;
  assert.ok(Math.abs(mark.x + 8 - (firstTab.x + firstTab.width / 2)) < 1);
  assert.ok(Math.abs(mark.y + 2 - (firstTab.y + firstTab.height)) < 1);
  await page.getByRole('tab', { name: '进行中' }).tap();
  await settled(page, 'tab_indicator');
  const moved = await box(page, 'tab_indicator');
  const third = (await page.getByRole('tab', { name: '进行中' }).boundingBox())!;
  assert.ok(Math.abs(moved.x + 8 - (third.x + third.width / 2)) < 1);

  assert.equal(await page.getByTestId('harness.dotted_100').getByTestId('dotted_line.dash').count(), 10);
  assert.equal(await page.getByTestId('harness.dotted_99').getByTestId('dotted_line.dash').count(), 9);
  assert.equal(await page.getByTestId('swiper_pagination').innerText(), '1/4');
  const carousel = await box(page, 'swiper_pagination');
  await touch.swipe([carousel.x - 20, carousel.y - 40], [carousel.x - 150, carousel.y - 40]);
  await page.getByTestId('swiper_pagination').getByText('2/4').waitFor({ timeout: 2000 });
  await assertPicturesNamed(page);
  assert.deepEqual(errors, []);
});
