/** @jest-environment node */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';

let backend: DevBackendHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so each request has to be built from `backend.url`
  // after this has resolved.
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(() => backend.close());

async function data(action: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await axios.post(`${backend.url}index.php/Api/ServiceOrder/${action}`, form, { adapter: 'http' });
  // A refused action fails here, before its missing data can confuse a later comparison. An empty
  // list still counts as a success, with status 1.
  expect(response.data.status).toBe(1);
  return response.data.data;
}

describe('the appointment actions answer by item, day and slot', () => {
  test('days: item "11" has a week, item "22" and unknown items none', async () => {
    expect((await data('ItemServiceDate', { item_id: '11' }))[0]).toEqual({
      date: '01-02',
      date_str: '2027-01-02',
      week: '周六',
    });
    expect(await data('ItemServiceDate', { item_id: '22' })).toEqual([]);
    expect(await data('ItemServiceDate', { item_id: 'x' })).toEqual([]);
  });

  // An `undefined` entry is a slot that carries no `is_busy` at all, which is different from a 0.
  // The length counts too: "01-04" must give exactly eight slots.
  test.each([
    ['01-02', [1, 0, 0, undefined, 2]],
    ['01-03', [1, 1, 1]],
    ['01-04', [0, 0, 0, 0, 0, 0, 0, 0]],
    // The day's second text is not a day the slots are asked by.
    ['2027-01-02', []],
  ])('slots of "%s" by "is_busy"', async (date, busy) => {
    const slots: { is_busy?: number }[] = await data('itemServiceTime', { item_id: '11', date });
    expect(slots.map((slot) => slot.is_busy)).toEqual(busy);
  });

  test('technicians of the shop: each once at a slot, one without a slot, none for a day not offered', async () => {
    const rows = await data('service_time_technician', { item_id: '11', date_str: '01-02', time_str: '10:00' });
    expect(rows.map((row: { technician_id: string }) => row.technician_id)).toEqual(['40', '41', '42']);
    // The mark follows the item's preselected technician, here "41", and not the order of the
    // rows.
    expect(rows.map((row: { is_selected: number }) => row.is_selected)).toEqual([0, 1, 0]);
    // Values a technician lacks are left out of the row instead of being sent empty.
    expect(rows[2]).not.toHaveProperty('sex');
    expect(rows[2]).not.toHaveProperty('technician_score');
    expect(rows[0].head_pic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/sample\/technician_1\.png$/);
    // An empty `time_str` is treated like a missing one, so only the first of the three
    // technicians comes back.
    expect(await data('service_time_technician', { item_id: '11', date_str: '01-03', time_str: '' })).toHaveLength(1);
    expect(await data('service_time_technician', { item_id: '11', date_str: '2027-01-02', time_str: '10:00' })).toEqual(
      [],
    );
  });
});
