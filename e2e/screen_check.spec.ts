/*
 * Puts an image without alternative text on the main screen and expects closing the context to
 * reject. The message must name the screen, the rule and the element, and screenFindings must hold
 * exactly that one finding, so a second finding on this screen would fail the test too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser, openMain } from './support/journey';

const browser = journeyBrowser();

test('a critical accessibility finding fails the journey, naming the screen, the rule and the element', async () => {
  const { page, context, screenFindings } = await openMain(browser());
  await page.evaluate(() => {
    const picture = document.createElement('img');
    picture.src = '/unnamed.png';
    picture.id = 'unnamed_picture';
    document.querySelector('[data-testid="route/main"]')?.appendChild(picture);
  });
  await assert.rejects(context.close(), (error: Error) => {
    assert.match(error.message, /on "\/main" tab "首页": image-alt: Images must have alternative text \(1 element/);
    assert.match(error.message, /#unnamed_picture/);
    return true;
  });
  assert.deepEqual(
    screenFindings.map((f) => [f.screen, f.rule]),
    [['"/main" tab "首页"', 'image-alt']],
  );
});
