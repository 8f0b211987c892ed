/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';

const dev = testBackend();
let token = '';
// Each test gets a fresh token, which post reads at the time of the call.
beforeEach(() => {
  token = dev.handle.state.signIn('1001');
});

/**
 * Here the token comes first, so a token among the fields would replace it.
 */
const post = (action: string, fields: Record<string, string> = {}) => dev.post(action, { token, ...fields });

type Row = {
  need_id: string;
  status: string;
  add_time: string;
  term_validity: string;
  category_name: string;
  shop_count?: number;
  service_item?: { shop_name: string }[];
};

/**
 * Collects pages until an empty one comes. Eleven demands take three requests, with 10, 1 and 0
 * rows.
 */
async function allRows(needType: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let p = 1; ; p++) {
    const answer = await post('User/service_need_list', { p: String(p), need_type: needType });
    expect(answer.status).toBe(1);
    if (answer.data.length === 0) return rows;
    rows.push(...answer.data);
  }
}

const ids = (rows: Row[]) => rows.map((r) => r.need_id);

describe('the demand list answers from one set of demands', () => {
  test('eleven demands over two pages; each tab holds the demands of its state', async () => {
    const page1 = await post('User/service_need_list', { p: '1', need_type: '0' });
    expect(page1.data).toHaveLength(10);
    const all = await allRows('0');
    expect(all).toHaveLength(11);
    // Pairs of need_type and status. They aren't the same numbers: tab 3 shows the cancelled
    // demands, whose status is "0".
    for (const [type, status] of [
      ['1', '1'],
      ['3', '0'],
      ['2', '2'],
    ]) {
      const tab = await allRows(type);
      expect(tab.length).toBeGreaterThan(0);
      // Compares ids in order, so a tab has to keep the order of the full list as well as its
      // members.
      expect(ids(tab)).toEqual(ids(all.filter((r) => r.status === status)));
    }
    expect(all.every((r) => r.category_name !== '')).toBe(true);
    // A count of 0 beside existing offers is possible because a count stored on the demand wins
    // over the one derived from its offers.
    expect(all.some((r) => r.shop_count === 0 && (r.service_item?.length ?? 0) > 0)).toBe(true);
    // Some demands send no shop_count key at all, which is different from 0.
    expect(all.some((r) => !('shop_count' in r))).toBe(true);
    const offers = all.flatMap((r) => r.service_item ?? []);
    expect(offers.length).toBeGreaterThan(3);
    expect(offers.filter((o) => o.shop_name === '')).toEqual([]);
  });
});

describe('publishing, cancelling, completing and deleting', () => {
  test('a new demand is open and first in "全部" and "发布中", with its category name and the backend\'s time', async () => {
    // Sets the backend's clock, as the dates below depend on it. 01:05 UTC is 09:05 in Shanghai on
    // the same day, and a week later is 2027-01-09.
    await axios.post(`${dev.handle.url}__dev/clock`, { now: Date.parse('2027-01-02T01:05:00Z') }, { adapter: 'http' });
    const answer = await post('ServiceOrder/service_need', {
      need_description: '冰箱积霜严重',
      category_id: '14',
      service_address: '北京市 天安门广场',
      lat: '39.908',
      lng: '116.397',
      need_img: 'http://store/a.png',
    });
    expect(answer.status).toBe(1);
    const [first] = await allRows('1');
    // The new id is the highest stored one, 7012, plus one. With no offers yet the shop count is
    // 0.
    expect(first).toMatchObject({ need_id: '7013', status: '1', category_name: '家电维修', shop_count: 0 });
    expect([first.add_time, first.term_validity]).toEqual(['2027-01-02 09:05', '2027-01-09']);
    expect((await allRows('0'))[0].need_id).toBe('7013');
  });

  test.each([
    ['a short text', { need_description: '修' }, '需求描述至少4个字'],
    ['an unknown category', { category_id: '99' }, '请选择服务类目'],
    ['no address', { service_address: '' }, '请选择服务地址'],
    ['no coordinate', { lat: '' }, '服务地址的坐标有误'],
    ['an empty picture entry', { need_img: 'a,,b' }, '图片地址有误'],
  ])('%s is refused', async (_name, over, info) => {
    // A complete form in which each case spoils one field. The backend stops at the first failed
    // check, so the text belongs to that field.
    const form = { need_description: '空调清洗', category_id: '14', service_address: '北京市 x', lat: '1', lng: '2' };
    const answer = await post('ServiceOrder/service_need', { ...form, ...over });
    expect([answer.status, answer.info]).toEqual([0, info]);
  });

  test('cancel and complete move an open demand; only a closed one can be deleted', async () => {
    // The steps depend on each other. Cancelling 7001 closes it, so completing it is refused and
    // deleting it works later; 7003 is still open and can't be deleted.
    expect((await post('User/cancell_service_need', { need_id: '7001', need_satus: '0' })).status).toBe(1);
    expect(ids(await allRows('3'))).toContain('7001');
    expect((await post('User/cancell_service_need', { need_id: '7001', need_satus: '2' })).info).toBe('该需求不可完成');
    expect((await post('User/cancell_service_need', { need_id: '7002', need_satus: '2' })).status).toBe(1);
    expect(ids(await allRows('2'))).toContain('7002');
    expect((await post('User/del_service_need', { need_id: '7003' })).info).toBe('发布中的需求不可删除');
    expect((await post('User/del_service_need', { need_id: '7001' })).status).toBe(1);
    expect(ids(await allRows('0'))).not.toContain('7001');
    // A second delete finds nothing, which shows that the demand was removed and not just hidden
    // from the tabs.
    expect((await post('User/del_service_need', { need_id: '7001' })).info).toBe('需求不存在');
  });
});
