/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';
import { seed } from '../world/world';

/** A world of the nearby tab's seven technicians in 北京市 and 上海市. */
const NEARBY = new Set(['12', '13', '14', '15', '16', '17', '18']);
/**
 * Only the technicians are narrowed; the rest of the seeded world stays. With just these seven,
 * the tests can expect exact lists of names.
 */
const dev = testBackend(() => {
  const world = seed();
  return { ...world, technicians: world.technicians.filter((t) => NEARBY.has(t.id)) };
});
const BEIJING = { lat: '39.956122', lng: '116.385237' };
const SHANGHAI = { lat: '31.2304', lng: '121.4737' };

/**
 * The defaults come first, so a test overrides only what it is about: passing `SHANGHAI` replaces
 * both coordinates and keeps category '0' and sex '0'.
 */
async function names(fields: Record<string, string>): Promise<string[]> {
  const answer = await dev.post('Service/technicain_list', { ...BEIJING, category_id: '0', sex: '0', ...fields });
  expect(answer.status).toBe(1);
  // The names stay in the order of the answer, so comparing them checks the sorting as well.
  return (answer.data as { truename: string }[]).map((row) => row.truename);
}

describe('the nearby technicians', () => {
  test('"0" lists every category near the point, nearest first; another place lists its own', async () => {
    // Five here and two at the other place add up to the seven of this world, and nobody appears
    // in both lists.
    expect(await names({})).toEqual(['陈美琳', '赵师傅', '王建国', '李晓雨', '孙丽']);
    expect(await names(SHANGHAI)).toEqual(['周凯', '林晓']);
  });

  // Each row changes one condition and leaves the rest at the defaults. An age limit may be given
  // on one side only, and the expected names keep the nearest-first order.
  test.each<[string, Record<string, string>, string[]]>([
    ['a category', { category_id: '12' }, ['王建国', '李晓雨']],
    ['women', { sex: '2' }, ['陈美琳', '李晓雨', '孙丽']],
    ['men', { sex: '1' }, ['赵师傅', '王建国']],
    ['20 to 30', { start_age: '20', end_age: '30' }, ['李晓雨']],
    ['from 40', { start_age: '40' }, ['王建国', '孙丽']],
    ['a door time at 23:30', { door_time: '2027-01-01 23:30' }, ['李晓雨', '孙丽']],
    ['a door time at 09:00', { door_time: '2027-01-01 09:00' }, ['赵师傅', '王建国', '李晓雨', '孙丽']],
  ])('%s', async (_, fields, expected) => {
    expect(await names(fields)).toEqual(expected);
  });

  test('rows carry numbers as numbers, a missing score is left out, the distance as text', async () => {
    const answer = await dev.post('Service/technicain_list', { ...BEIJING, category_id: '13', sex: '0' });
    const [row] = answer.data as Record<string, unknown>[];
    expect(row).toMatchObject({ id: '14', service_num: 0, praise_rate: 0, distance: '1.3km' });
    // `toMatchObject` ignores extra keys, so the missing score needs a check of its own.
    expect('technician_score' in row!).toBe(false);
  });

  test('a door time in another form fails', async () => {
    const answer = await dev.post('Service/technicain_list', {
      ...BEIJING,
      category_id: '0',
      sex: '0',
      door_time: '明天',
    });
    // A time that cannot be read is refused, not ignored; ignoring it would return the unfiltered
    // list.
    expect(answer.status).toBe(0);
  });

  test('the top categories, and the map page: no query on it, the nearby entries as pins, a logged load', async () => {
    const categories = await dev.post('Service/service_first_categaory');
    expect((categories.data as { category_name: string }[])[0]).toEqual({ id: '11', category_name: '保洁清洗' });

    // The category arrives as `<b>` once decoded. No technician serves it, so the page shows its
    // text for an empty result.
    const page = await axios.get(
      `${dev.handle.url}index.php/Api/Public/directReduction?lat=31.2304&lng=121.4737&category_id=%3Cb%3E`,
      { adapter: 'http' },
    );
    expect(page.data).not.toContain('31.2304');
    expect(page.data).not.toContain('category_id');
    expect(page.data).toContain('附近暂无技师');
    const all = await axios.get(
      `${dev.handle.url}index.php/Api/Public/directReduction?lat=31.2304&lng=121.4737&category_id=0`,
      {
        adapter: 'http',
      },
    );
    // Category 0 at the same point does have pins: 17 is near it, while 12 is one of the
    // technicians of the other city.
    expect(all.data).toMatch(/data-id="17"[^>]*>.*<b>周凯<\/b>/);
    expect(all.data).not.toContain('data-id="12"');
    expect(all.data).toContain('technicianClick');
    const logged = dev.handle.requests.last().filter((r) => r.action === 'web/Public/directReduction');
    // The log keeps the decoded query of both loads, in the order they were made, although the
    // page itself shows none of it.
    expect(logged.map((r) => r.query.category_id)).toEqual(['<b>', '0']);
  });
});
