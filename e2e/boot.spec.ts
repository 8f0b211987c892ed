/*
 * Starts the web build in a fresh phone context and requires that it reaches its first route
 * without errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, openPhone } from './support/browser';
import { journeyBrowser, settled } from './support/journey';

const journey = journeyBrowser();

test('the web build starts on "/" without page or console errors', async () => {
  const { page, errors, context } = await openPhone(journey());
  await page.goto(appUrl());
  await page.getByTestId('route/').waitFor({ timeout: 15000 });
  // Errors can follow the first drawing, so the list is read after things have come to rest.
  await settled(page);
  assert.deepEqual(errors, []);
  await context.close();
});
