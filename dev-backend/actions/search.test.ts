/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';

const dev = testBackend();
const post = (action: string, fields?: Record<string, string>) => dev.post(action, fields);
const token = (userId: string) => dev.handle.state.signIn(userId);
const ids = (data: unknown) => (data as { id: string }[]).map((row) => row.id);

describe('search actions', () => {
  test("the history is each user's own and cleared for the caller only; signed out it is empty", async () => {
    const mine = token('1001');
    const keywords = async (t?: string) =>
      (await post('Index/getKeywords', t ? { token: t } : {})).data as {
        user_keywords: { keyword: string }[];
        sys_keywords: { keyword: string }[];
      };
    expect((await keywords(mine)).user_keywords.map((k) => k.keyword)).toEqual(['空调清洗', '保洁']);
    expect((await keywords()).user_keywords).toEqual([]);
    expect((await keywords()).sys_keywords.length).toBeGreaterThan(0);
    expect((await post('Index/delUserKeywords', { token: mine })).status).toBe(1);
    expect((await keywords(mine)).user_keywords).toEqual([]);
    expect((await post('Index/delUserKeywords')).status).toBe(99);
  });

  test('"保洁" pages 10, 10, 3 and then nothing; shop, filters and order narrow and sort', async () => {
    const page = async (fields: Record<string, string>) =>
      (await post('Service/service_search_list', fields)).data as Record<string, string>[];
    const sizes = [];
    for (const p of ['1', '2', '3', '4']) sizes.push((await page({ keyword: '保洁', p })).length);
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect((await page({ keyword: '保洁', shop_id: '12', p: '1' })).every((r) => r.shop_id === '12')).toBe(true);
    expect(
      (await page({ keyword: '', filter_items: '23', p: '1' })).every((r) => r.item_name.startsWith('家电维修')),
    ).toBe(true);
    const prices = (await page({ keyword: '保洁', order_type: 'item_price', p: '1' })).map((r) => Number(r.item_price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(ids((await post('Service/searchServiceShop', { keyword: '维修' })).data)).toEqual(['13']);
    expect(ids((await post('Service/searchServiceFilterItems', { keyword: '清洗' })).data)).toEqual(['21', '22', '24']);
  });

  test('the share info needs a user; the thumbnail is a 100 x 100 PNG in the store', async () => {
    expect((await post('UserShare/getShareInfo')).status).toBe(99);
    const info = (await post('UserShare/getShareInfo', { token: token('1001') })).data as Record<string, unknown>;
    expect(info.invitation_code).toBe('VQ 1001/#');
    const png = await axios.get(`${dev.handle.url}oss/velquino/logo.png`, {
      responseType: 'arraybuffer',
      adapter: 'http',
    });
    const bytes = Buffer.from(png.data as ArrayBuffer);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([100, 100]);
    const regions = (await post('Index/getRegionData')).data as { region_name: string }[];
    expect(regions.map((r) => r.region_name)).toEqual(expect.arrayContaining(['abc新城', '798艺术区', '北京市']));
  });
});
