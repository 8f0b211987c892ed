/** @jest-environment node */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';

let backend: DevBackendHandle;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is read from backend.url afterwards.
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(() => backend.close());
// One server serves the whole suite, so the state is reset before each test. The sign-in comes
// after the reset, so that the token belongs to the fresh state.
beforeEach(() => {
  backend.state.reset();
  token = backend.state.signIn('1001');
});

/**
 * Sends the fields as a form with the current token, which wins over a token among the fields. It
 * returns the answer body, so a refused action shows as status 0 in it.
 */
async function post(action: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...fields, token })) form.append(key, value);
  const response = await axios.post(`${backend.url}index.php/Api/${action}`, form, { adapter: 'http' });
  return response.data;
}

describe('favourites', () => {
  // Pages hold 10 rows: the 12 shops split into 10, 2 and 0, while exactly 10 service items fill
  // one page and leave the second empty.
  test.each([
    ['1', '1', 10],
    ['1', '2', 2],
    ['1', '3', 0],
    ['3', '1', 10],
    ['3', '2', 0],
    ['2', '1', 3],
  ])('kind %s page %s answers %i rows', async (type, p, rows) => {
    expect((await post('User/user_favorite', { item_type: type, p })).data).toHaveLength(rows);
  });

  test('technicians get distances from the place sent, and none without one', async () => {
    // The place sent is that of the first technician in the list, so the distance comes out as 0m.
    const near = await post('User/user_favorite', { lat: '39.96', lng: '116.39', item_type: '4', p: '1' });
    expect(near.data.map((t: { distance: string }) => t.distance)[0]).toBe('0m');
    // The mixed types are intended here: a value on the record passes through as it is, number or
    // string, and a record without one answers the number 0.
    expect(near.data.map((t: { is_available: unknown }) => t.is_available)).toEqual([1, '1', 0]);
    const nowhere = await post('User/user_favorite', { item_type: '4', p: '1' });
    expect(nowhere.data[0].distance).toBe('');
  });

  // The order of this array matters: the last column of the table below is an index into it, 0 for
  // shops up to 3 for technicians.
  const counters = async () => {
    const centre = (await post('User/user_center')).data;
    return [centre.like_shop_num, centre.like_goods_num, centre.like_server_num, centre.like_technician_num];
  };

  test.each([
    ['1', 's1', 'shop_id', 0],
    ['2', '504', 'goods_id', 1],
    ['3', '11', 'item_id', 2],
    ['4', '40', 'technician_id', 3],
  ] as const)(
    'following kind %s "%s" puts it first in its list and counts it; unfollowing takes it out',
    async (type, id, key, at) => {
      // The counters are compared with their earlier values and not with fixed numbers, so the
      // cases don't depend on how many favourites the sample holds.
      const before = await counters();
      expect((await post('User/add_user_favorite', { item_type: type, item_id: id })).status).toBe(1);
      // New favourites go to the front, so the record is looked for in row 0 of page 1.
      expect((await post('User/user_favorite', { item_type: type, p: '1' })).data[0][key]).toBe(id);
      const after = await counters();
      expect(Number(after[at])).toBe(Number(before[at]) + 1);
      await post('User/cancell_favorite', { item_type: type, item_id: id });
      // Comparing all four counters also shows that the other kinds didn't move.
      expect(await counters()).toEqual(before);
      const rows = (await post('User/user_favorite', { item_type: type, p: '1' })).data;
      expect(rows.some((row: Record<string, string>) => row[key] === id)).toBe(false);
    },
  );

  test('an unknown record is not followed', async () => {
    expect(await post('User/add_user_favorite', { item_type: '1', item_id: 'x' })).toMatchObject({
      status: 0,
      info: '店铺不存在',
    });
  });

  test('clearing one kind leaves the others', async () => {
    expect(await post('User/del_user_favorite', { item_type: '1' })).toMatchObject({ status: 1 });
    // An emptied kind answers an empty list, not a failure.
    expect((await post('User/user_favorite', { item_type: '1', p: '1' })).data).toEqual([]);
    expect((await post('User/user_favorite', { item_type: '2', p: '1' })).data).toHaveLength(3);
  });
});

test('profile editing changes the user centre; a gender outside 0 to 2 is refused', async () => {
  await post('User/edit_user_info', { head_pic: 'http://store/velquino_client/a.png', nickname: '小雨', sex: '1' });
  expect((await post('User/user_center')).data).toMatchObject({
    head_pic: 'http://store/velquino_client/a.png',
    nickname: '小雨',
    sex: '1',
  });
  expect(await post('User/edit_user_info', { sex: '3' })).toMatchObject({ status: 0 });
  // Sends the nickname alone. The gender still being "1" afterwards shows two things: the refused
  // "3" wasn't stored, and a field that isn't sent keeps its value.
  await post('User/edit_user_info', { nickname: '雨' });
  expect((await post('User/user_center')).data).toMatchObject({ nickname: '雨', sex: '1' });
});

test('my reviews answer by kind; the service reviews carry the item only where it was reviewed', async () => {
  const goods = await post('User/my_comment', { comment_type: '0', p: '1' });
  expect(goods.data.every((c: { goods_info?: unknown }) => c.goods_info)).toBe(true);
  const services = await post('User/my_comment', { comment_type: '1', p: '1' });
  // The middle review belongs to an item that is gone, so its row comes without the key item_info;
  // the review itself stays in the list.
  expect(services.data.map((c: { item_info?: unknown }) => c.item_info !== undefined)).toEqual([true, false, true]);
  expect((await post('User/my_comment', { comment_type: '1', p: '2' })).data).toEqual([]);
});
