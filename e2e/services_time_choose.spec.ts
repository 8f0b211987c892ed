/*
 * Checks the page where a user picks a day, a time slot and, for some items, a technician, and
 * what it hands back to the page that opened it. `openChooser` puts it on top of "/main" once the
 * location is known, because the technician request sends those coordinates. Picking a day loads
 * its slots, and where staff are picked the technicians are then asked for at the chosen time. The
 * tests follow that chain with `answered`, which pairs an exact request count with the closing of
 * the overlay, and read the final choice through `routeResults`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, requestsReach } from './support/backend';
import { waitForToast } from './support/sign_in';
import { journeyBrowser, openMain, openRoute, overlayGone, routeResults } from './support/journey';

const browser = journeyBrowser();

/**
 * The two arguments differ in is_show_tch alone: "1" makes the page ask for a technician, "0"
 * leaves that step out.
 */
const PICKS_STAFF = { itemId: '11', is_show_tch: '1', service_type: '', technician_id: '' };
const NO_STAFF = { itemId: '11', is_show_tch: '0', service_type: '', technician_id: '' };

/** Opens the chooser over "/main" and waits until the opening loads have drawn. */
async function openChooser(argument: Record<string, string>, ready = 'time_choose.slot.0') {
  // `ready` names the element that shows the opening loads are finished. With staff it should be a
  // technician row, since technicians are requested after the slots; the default slot 0 suits
  // items without staff.
  const phone = await openMain(browser());
  // The home tab has located the user and stored the place the chooser sends.
  await phone.page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  await openRoute(phone.page, '/services_time_choose', argument);
  await phone.page.getByTestId('time_choose').waitFor();
  await phone.page.getByTestId(ready).waitFor();
  await overlayGone(phone.page);
  return phone;
}

/** The busy overlay of every load has closed. */
/**
 * The backend has received `count` requests of `action` and the page has taken the answer
 * (each load's overlay opens before its request and closes once the answer is drawn).
 */
async function answered(page: Page, action: string, count: number) {
  // `count` is the total for the test, with the opening load included: after one tap on another
  // day the expected number is 2.
  await requestsReach(action, count);
  assert.equal((await devBackend().requests(undefined, action)).length, count, action);
  await overlayGone(page);
}

/**
 * A missing attribute reads as null and so counts as not selected; the same holds for `disabled`
 * below.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Counts at once without waiting, so it returns 0 for an empty page instead of timing out. Call it
 * after the load has been answered.
 */
const slotCount = (page: Page) => page.locator('[data-testid^="time_choose.slot."]').count();

test('staff picked: first day and first free slot chosen, technicians asked at it; "选择" then confirm hands back the choice', async () => {
  const { page, errors, context } = await openChooser(PICKS_STAFF, 'time_choose.technician.0');
  assert.equal(await page.getByText('服务选择').isVisible(), true);
  assert.equal(await selected(page, 'time_choose.day.0'), true);
  // Slot 0 is busy, so the automatic choice skips it and lands on slot 1, whose time, 10:00,
  // appears in the technician request below.
  assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((i) => selected(page, `time_choose.slot.${i}`))), [
    false,
    true,
    false,
    false,
    false,
  ]);
  // Only "is_busy" 1 is inert: the slots without it and with 2 take taps.
  assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((i) => disabled(page, `time_choose.slot.${i}`))), [
    true,
    false,
    false,
    false,
    false,
  ]);
  const [slotRequest] = await devBackend().requests(undefined, 'ServiceOrder/itemServiceTime');
  assert.deepEqual(slotRequest.fields, [
    ['item_id', '11'],
    ['date', '01-02'],
  ]);
  // Nothing has been tapped yet: the day and the time come from the automatic choice, the
  // coordinates from the place stored by the home tab.
  const [technicianRequest] = await devBackend().requests(undefined, 'ServiceOrder/service_time_technician');
  assert.deepEqual(technicianRequest.fields, [
    ['item_id', '11'],
    ['date_str', '01-02'],
    ['time_str', '10:00'],
    ['lat', '39.915119'],
    ['lng', '116.403963'],
  ]);
  // The row that arrives marked reads "已选" but is not chosen: confirming still asks for one.
  assert.equal(await page.getByTestId('time_choose.technician.1.choose').innerText(), '已选');
  assert.equal(await page.getByTestId('time_choose.technician.2.sex').innerText(), '女');
  await page.getByTestId('time_choose.confirm').click();
  await waitForToast(page, '请选择服务技师');

  // A busy slot takes no tap: no new request, the chosen slot stays.
  await page.getByTestId('time_choose.slot.0').click({ force: true });
  // The forced click skips Playwright's own checks, so the tap is really sent to the disabled
  // slot. The count must stay at the one request made on opening.
  await noMoreRequests(page, 'ServiceOrder/service_time_technician', 1);
  assert.equal(await selected(page, 'time_choose.slot.1'), true);

  // A tap on the card (not its button) opens the technician's home and chooses nothing.
  await page.getByTestId('time_choose.technician.0').click({ position: { x: 200, y: 90 } });
  await page.getByTestId('technician_home.profile').waitFor();
  // The technician page has to finish loading before Escape is pressed, and it must be gone before
  // the chooser's rows are read again.
  await page.getByText('加载中...').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('technician_home').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('time_choose.technician.0.choose').innerText(), '选择');

  // Choosing row 0 also takes the "已选" text away from row 1, which arrived marked, so a single row
  // reads as chosen.
  await page.getByTestId('time_choose.technician.0.choose').click();
  assert.deepEqual(
    await Promise.all([0, 1, 2].map((i) => page.getByTestId(`time_choose.technician.${i}.choose`).innerText())),
    ['已选', '选择', '选择'],
  );
  await page.getByTestId('time_choose.confirm').click();
  await page.getByTestId('time_choose').waitFor({ state: 'detached' });
  const [closed] = await routeResults<Record<string, unknown> | null>(page);
  assert.equal(closed.path, '/services_time_choose');
  // Splitting off the technician lets the rest be compared as a whole, which also proves that no
  // further keys are handed back.
  const { technician, ...appointment } = closed.result as { technician: Record<string, unknown> };
  assert.deepEqual(appointment, { date: '01-02', dateStr: '01-02', time: '10:00' });
  // Each technician stands once: the chosen one is handed back.
  assert.equal(technician.technician_id, '40');
  assert.equal(technician.truename, '李师傅');
  // What the item's appointment row joins and ordering sends as "service_time".
  assert.equal(`${appointment.dateStr} ${appointment.time}`, '01-02 10:00');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a day whose slots are all busy: none chosen, technicians still asked with no time, confirm asks for a time', async () => {
  const { page, errors, context } = await openChooser(PICKS_STAFF, 'time_choose.technician.0');
  await page.getByTestId('time_choose.day.1').click();
  // The technician request follows the slot request, so its second arrival means that the new
  // day's slots have been handled too.
  await answered(page, 'ServiceOrder/service_time_technician', 2);
  assert.equal(await selected(page, 'time_choose.day.1'), true);
  assert.equal(await selected(page, 'time_choose.day.0'), false);
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => disabled(page, `time_choose.slot.${i}`))), [
    true,
    true,
    true,
  ]);
  const requests = await devBackend().requests(undefined, 'ServiceOrder/service_time_technician');
  // Fields 1 and 2 are the date and the time. With no free slot the time is sent as an empty
  // string; the key is not dropped.
  assert.deepEqual(requests.at(-1)!.fields.slice(1, 3), [
    ['date_str', '01-03'],
    ['time_str', ''],
  ]);
  // No technician is chosen here either, yet the message asks for a time: the time is checked
  // before the technician.
  await page.getByTestId('time_choose.confirm').click();
  await waitForToast(page, '请选择服务时间');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the slot load failing after a day change: its text shows, no slot of the earlier day is left to choose', async () => {
  const { page, context } = await openChooser(PICKS_STAFF, 'time_choose.technician.0');
  // The fault is set after the page has opened, so the first day's slots and technicians have
  // loaded normally and there is old content that must disappear.
  await devBackend().fault('ServiceOrder/itemServiceTime', { kind: 'envelope', status: 0, info: '时间段加载失败' }, 1);
  await page.getByTestId('time_choose.day.2').click();
  await waitForToast(page, '时间段加载失败');
  await answered(page, 'ServiceOrder/itemServiceTime', 2);
  assert.equal(await slotCount(page), 0);
  assert.equal(await page.locator('[data-testid^="time_choose.technician."]').count(), 0);
  // The tapped day stays selected although its slots could not be loaded.
  assert.equal(await selected(page, 'time_choose.day.2'), true);
  await page.getByTestId('time_choose.confirm').click();
  await waitForToast(page, '请选择服务时间');
  // The one request is from opening the page. A failed slot load ends the chain, so no technicians
  // are asked for.
  assert.equal((await devBackend().requests(undefined, 'ServiceOrder/service_time_technician')).length, 1);
  await context.close();
});

test('change the day, then go back: the opener gets nothing and keeps its earlier appointment', async () => {
  const { page, errors, context } = await openChooser(PICKS_STAFF, 'time_choose.technician.0');
  await page.getByTestId('time_choose.day.3').click();
  // Waiting for the new day's loads means the page has already chosen afresh when Escape is
  // pressed; that choice must still not be handed back.
  await answered(page, 'ServiceOrder/service_time_technician', 2);
  await page.keyboard.press('Escape');
  await page.getByTestId('time_choose').waitFor({ state: 'detached' });
  assert.deepEqual(await routeResults<Record<string, unknown> | null>(page), [
    { path: '/services_time_choose', result: null },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('staff not picked: slots wrap, no technician is asked for, confirm needs only day and time', async () => {
  const { page, errors, context } = await openChooser(NO_STAFF);
  assert.equal(await page.getByTestId('time_choose.technicians').count(), 0);
  await page.getByTestId('time_choose.day.2').click();
  await answered(page, 'ServiceOrder/itemServiceTime', 2);
  // Slots 0 and 7 are the first and eighth. A larger y for the eighth shows that the row has
  // wrapped instead of running on sideways.
  const [first, last] = await Promise.all(
    ['time_choose.slot.0', 'time_choose.slot.7'].map((id) => page.getByTestId(id).boundingBox()),
  );
  assert.ok(last!.y > first!.y, 'eight slots wrap onto a second line');
  await page.getByTestId('time_choose.slot.4').click();
  await page.getByTestId('time_choose.confirm').click();
  await page.getByTestId('time_choose').waitFor({ state: 'detached' });
  // Day 2 is 01-04, since day 0 is 01-02. Without the staff step `technician` is present but null,
  // so the opener gets the same four keys in both cases.
  assert.deepEqual((await routeResults<Record<string, unknown> | null>(page))[0].result, {
    date: '01-04',
    dateStr: '01-04',
    time: '14:00',
    technician: null,
  });
  assert.equal((await devBackend().requests(undefined, 'ServiceOrder/service_time_technician')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an item without bookable days: the page says so, offers no confirm and asks for no slots', async () => {
  // Item 12 has no days to offer, so no slot will ever appear and the wait has to be for the
  // notice itself.
  const { page, errors, context } = await openChooser({ ...NO_STAFF, itemId: '12' }, 'time_choose.no_days');
  assert.equal(await page.getByTestId('time_choose.no_days').innerText(), '暂无可预约日期');
  assert.equal(await page.getByTestId('time_choose.confirm').count(), 0);
  // Slots are requested for a chosen day; with no day to choose, the request is never made.
  assert.equal((await devBackend().requests(undefined, 'ServiceOrder/itemServiceTime')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
