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

  test('"保洁" pages full pages of 10 to the end and then nothing; shop, filters and order narrow and sort', async () => {
    const page = async (fields: Record<string, string>) =>
      (await post('Service/service_search_list', fields)).data as Record<string, string>[];
    const sizes = [];
    for (let p = 1; p <= 6; p++) sizes.push((await page({ keyword: '保洁', p: String(p) })).length);
    const world = dev.handle.state.world;
    const total = world.items.filter((i) => i.shopId !== '' && i.name.includes('保洁')).length;
    expect(total).toBeGreaterThan(20);
    expect(sizes.reduce((a, b) => a + b)).toBe(total);
    expect(sizes.slice(0, Math.floor(total / 10))).toEqual(Array(Math.floor(total / 10)).fill(10));
    expect(sizes.at(-1)).toBe(0);
    const shop = await page({ keyword: '保洁', shop_id: '302', p: '1' });
    expect(shop.length).toBeGreaterThan(0);
    expect(shop.every((r) => r.shop_id === '302' && r.item_name.includes('保洁'))).toBe(true);
    const filtered = await page({ keyword: '', filter_items: '7', p: '1' });
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((r) => world.item(r.id)?.filters.includes('7'))).toBe(true);
    const prices = (await page({ keyword: '保洁', order_type: 'item_price', p: '1' })).map((r) => Number(r.item_price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const repairers = ids((await post('Service/searchServiceShop', { keyword: '维修' })).data);
    expect(repairers).toEqual(expect.arrayContaining(['22', '303']));
    expect(repairers).not.toContain('s1');
    expect(ids((await post('Service/searchServiceFilterItems', { keyword: '清洗' })).data)).toEqual(['3', '7', '9']);
  });

  test('the share info needs a user; the thumbnail is a 100 x 100 PNG in the store', async () => {
    expect((await post('UserShare/getShareInfo')).status).toBe(99);
    const info = (await post('UserShare/getShareInfo', { token: token('1001') })).data as Record<string, unknown>;
    expect(info.invitation_code).toBe('VQ1001');
    const png = await axios.get(`${dev.handle.url}oss/velquino/logo.png`, {
      responseType: 'arraybuffer',
      adapter: 'http',
    });
    const bytes = Buffer.from(png.data as ArrayBuffer);
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([100, 100]);
    const regions = (await post('Index/getRegionData')).data as { region_name: string }[];
    expect(regions.map((r) => r.region_name)).toEqual(expect.arrayContaining(['鞍山市', '798艺术区', '北京市']));
  });
});
