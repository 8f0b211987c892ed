/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';

const dev = testBackend();
const post = (action: string, fields?: Record<string, string>) => dev.post(action, fields);

/**
 * Takes the user id as a parameter because the tests need two users signed in side by side.
 */
const token = (userId: string) => dev.handle.state.signIn(userId);
/**
 * The overrides are spread last, so a test names only the fields it changes; the rest stays a
 * complete form that is accepted.
 */
const form = (overrides: Record<string, string> = {}) => ({
  consignee: '林小雨',
  mobile: '13800138000',
  address: '2号楼',
  location: '北京市东城区东长安街天安门广场',
  lng: '116.404119',
  lat: '39.909187',
  is_default: '0',
  ...overrides,
});
/**
 * Keeps the order of the answer, which the default-mark test relies on to find the new address
 * last.
 */
const list = async (t: string) => (await post('User/user_address_list', { token: t })).data as Record<string, string>[];

describe('address book actions', () => {
  test('each user has their own book: add without "address_id", change with it, delete', async () => {
    const mine = token('1001');
    const other = token('1002');
    // User "1001" starts with an empty book and "1002" with two addresses, so a row that lands in
    // the wrong book changes one of the lengths.
    expect(await list(mine)).toEqual([]);
    expect((await post('User/add_user_address', { ...form(), token: mine })).status).toBe(1);
    // The add answer is only checked for its status; the new id is read from the list and then
    // used to change and delete the address.
    const [added] = await list(mine);
    expect(added).toMatchObject({ consignee: '林小雨', is_default: '0', user_id: '1001' });
    expect(await list(other)).toHaveLength(2);

    await post('User/add_user_address', {
      address_id: added.address_id,
      ...form({ consignee: '林大雨' }),
      token: mine,
    });
    // Still one row: sending `address_id` replaced the address instead of adding a second.
    expect((await list(mine)).map((a) => a.consignee)).toEqual(['林大雨']);
    // Another user's id is not theirs to change or delete.
    expect(await post('User/add_user_address', { address_id: added.address_id, ...form(), token: other })).toEqual({
      status: 0,
      info: '地址不存在',
    });
    expect((await post('User/del_user_address', { address_id: added.address_id, token: other })).status).toBe(0);

    // The owner's delete succeeds after the other user's was refused, which shows that the refused
    // call left the address in place.
    expect((await post('User/del_user_address', { address_id: added.address_id, token: mine })).status).toBe(1);
    expect(await list(mine)).toEqual([]);
  });

  test('a new default address takes the mark from the old one', async () => {
    const other = token('1002');
    await post('User/add_user_address', { ...form({ is_default: '1' }), token: other });
    // The two earlier addresses come first and the new one last. Exactly one "1" may remain,
    // whichever address held the mark before.
    expect((await list(other)).map((a) => a.is_default)).toEqual(['0', '0', '1']);
  });

  test.each([
    ['consignee', '请输入联系人姓名'],
    ['lat', '请选择所在地区'],
    ['address', '请输入详细地址'],
  ])('an empty %s is refused with %p', async (key, info) => {
    // The computed key empties a single field of a valid form, so the message can only come from
    // that field. An empty `lat` is reported as a missing area, since the coordinates belong to
    // the chosen place.
    expect(await post('User/add_user_address', { ...form({ [key]: '' }), token: token('1001') })).toEqual({
      status: 0,
      info,
    });
  });

  test.each(['User/user_address_list', 'User/add_user_address', 'User/del_user_address'])(
    '%s needs a user',
    async (action) => {
      // Posting without fields also leaves out the token. Status 99 is the answer for a missing
      // sign-in, distinct from the 0 of a refused form.
      expect((await post(action)).status).toBe(99);
    },
  );

  test('the place list of the local map service is served outside the API', async () => {
    // Fetched with a plain GET because this path is not below the action address, and its answer
    // is read without a `status` and `data` wrapper.
    const answer = (await axios.get(`${dev.handle.url}dev_map/places`)).data;
    expect(answer.cities.map((c: { name: string }) => c.name)).toEqual(expect.arrayContaining(['北京市', '上海市']));
    // The city list may hold more than these two, but the places must cover both and belong to no
    // other city.
    expect(new Set(answer.places.map((p: { city: string }) => p.city))).toEqual(new Set(['北京市', '上海市']));
  });
});
