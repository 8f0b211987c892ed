/** @jest-environment node */
import { testBackend } from '../test_backend';

/**
 * Earlier tests spend money and points, yet later ones again count on 1024.00 as the opening
 * balance, so the tests rely on a fresh world for each of them.
 */
const backend = testBackend();
/** The member with a pay password and a bound Alipay account; 1001 has neither. */
const MEMBER = '1002';

/**
 * Signs the user in anew for every request. The token is spread in last, so a `token` among the
 * fields could not replace it. The whole answer comes back, including `status` and `info`, which
 * the refusal tests need.
 */
async function post(action: string, fields: Record<string, string> = {}, userId = MEMBER) {
  return backend.post(action, { ...fields, token: backend.handle.state.signIn(userId) });
}

/**
 * Keeps only the `data` part of the answer. A refusal's `status` and `info` are lost here, so
 * tests that expect one call `post` instead.
 */
const data = async (action: string, fields?: Record<string, string>, userId?: string) =>
  (await post(action, fields, userId)).data;

/**
 * Collects a whole log by asking for page after page until a short one comes. With 13 rows it
 * reads 10, then 3, and stops; a log of exactly 20 rows takes a third request, which comes back
 * empty.
 */
async function allPages(action: string): Promise<Record<string, string>[]> {
  const rows: Record<string, string>[] = [];
  for (let p = 1; ; p++) {
    const page = (await data(action, { p: String(p) })) as Record<string, string>[];
    rows.push(...page);
    // The 10 has to match the page size of the wallet actions: if the server sent shorter pages,
    // the loop would stop after the first and the tests would see only part of the log.
    if (page.length < 10) return rows;
  }
}

describe('the logs page ten rows at a time and agree with the world', () => {
  test.each(['User/account_log', 'User/integral_log', 'User/buy_vip_log'])('%s: 13 rows, 10 then 3', async (action) => {
    expect((await data(action, { p: '1' })).length).toBe(10);
    expect((await data(action, { p: '2' })).length).toBe(3);
    // A page past the end is an empty list, not an error.
    expect(await data(action, { p: '3' })).toEqual([]);
    // The other account has no rows at all, which shows that a log belongs to the signed-in user.
    expect(await data(action, { p: '1' }, '1001')).toEqual([]);
  });

  test('every fund and points row that names a service item names one that exists, at its price', async () => {
    const { items } = backend.handle.state.world;
    const fund = await allPages('User/account_log');
    for (const row of fund.filter((r) => r.change_desc.startsWith('服务订单'))) {
      // Uses `filter`, not `find`, because several items may share a name; the row's amount then
      // only has to be the price of one of them.
      const named = items.filter((i) => row.change_desc.endsWith(`-${i.name}`));
      expect(named).not.toEqual([]);
      expect(named.map((i) => i.price)).toContain(row.user_money);
    }
    const points = await allPages('User/integral_log');
    for (const row of points.filter((r) => r.change_desc.startsWith('消费赠送'))) {
      expect(items.some((i) => row.change_desc.endsWith(`-${i.name}`))).toBe(true);
    }
  });

  test('every log is newest first', async () => {
    for (const [action, key] of [
      ['User/account_log', 'change_time'],
      ['User/integral_log', 'add_time'],
      ['User/buy_vip_log', 'pay_time'],
    ]) {
      const times = (await allPages(action)).map((row) => row[key]);
      // `sort` and `reverse` change an array in place, so they work on a copy; without it the list
      // would be compared with itself and pass in any order. The times are compared as texts.
      expect([...times].sort().reverse()).toEqual(times);
    }
  });

  test('the rank the user centre names is the current rank of getUserRank', async () => {
    const rank = await data('User/getUserRank');
    const centre = await data('User/user_center');
    expect(rank.grade_list).toHaveLength(3);
    // Joins the two answers by id: the user centre gives only the rank's id, while `getUserRank`
    // gives the current rank's name and the list that links both.
    const held = rank.grade_list.find((g: { id: string }) => g.id === centre.business_model_id);
    expect(held.model_name).toBe(rank.cur_grade);
  });
});

describe('the balance is one number: wallet, withdrawal data and user centre agree after every change', () => {
  async function balances() {
    return [
      (await data('User/my_wallet')).user_money,
      (await data('User/withdrawal_data')).user_money,
      (await data('User/user_center')).user_money,
    ];
  }

  // 1024.00 less 24.50 leaves 999.50. The log holds the amount without a sign, so only the `type`
  // tells money going out ("2") from money coming in ("1").
  test('a withdrawal lowers it and writes a "type" "2" row first', async () => {
    expect(await balances()).toEqual(['1024.00', '1024.00', '1024.00']);
    expect(await post('User/post_withdrawal', { money: '24.5', pay_password: '135790' })).toMatchObject({ status: 1 });
    expect(await balances()).toEqual(['999.50', '999.50', '999.50']);
    expect((await data('User/account_log', { p: '1' }))[0]).toMatchObject({ user_money: '24.50', type: '2' });
  });

  // Each form breaks one rule and meets the ones checked before it. 1024.01 is one cent above the
  // balance, the blanks come with the right password, and account 1001 lacks both Alipay and a
  // password, so its message shows that Alipay is checked first.
  test.each([
    ['a wrong pay password', { money: '10', pay_password: '000000' }, MEMBER, '支付密码错误'],
    ['more than the balance', { money: '1024.01', pay_password: '135790' }, MEMBER, '余额不足'],
    ['blanks', { money: '  ', pay_password: '135790' }, MEMBER, '请输入正确的提现金额'],
    ['no Alipay account', { money: '10', pay_password: '' }, '1001', '请先绑定支付宝'],
  ])('a withdrawal with %s is refused and changes nothing', async (_, form, userId, info) => {
    // New rows go to the front of the log, so comparing the first page is enough to notice one
    // that a refused withdrawal wrote.
    const before = (await data('User/account_log', { p: '1' }, userId)) as unknown[];
    expect(await post('User/post_withdrawal', form, userId)).toMatchObject({ status: 0, info });
    expect(await data('User/account_log', { p: '1' }, userId)).toEqual(before);
  });

  // At 1000 points to the yuan, 2000 points become 2.00 and 500 stay.
  test('an exchange of 2000 points adds 2 yuan and writes both logs; more than held is refused', async () => {
    expect(await post('User/integral_exchange', { integral: '2000' })).toMatchObject({ status: 1 });
    expect(await data('User/my_wallet')).toMatchObject({ user_money: '1026.00', integral: '500' });
    expect((await data('User/integral_log', { p: '1' }))[0]).toMatchObject({ integral: '2000', change_type: '1' });
    expect((await data('User/account_log', { p: '1' }))[0]).toMatchObject({ user_money: '2.00', type: '1' });
    // 1000 is a valid multiple, so this refusal can only come from the 500 points left.
    expect(await post('User/integral_exchange', { integral: '1000' })).toMatchObject({
      status: 0,
      info: '积分不足, 当前可兑换500积分',
    });
  });

  test('a rank bought by the balance lowers it and becomes the current rank; WeChat gets its six fields', async () => {
    expect(
      await post('User/buyBusinessRank', { business_id: '3', pay_code: '3', pay_password: '135790' }),
    ).toMatchObject({ status: 1 });
    // The rank costs 599.00: 1024.00 becomes 425.00, which is also why the same purchase at the
    // end of the test is refused.
    expect((await balances())[0]).toBe('425.00');
    expect((await data('User/getUserRank')).cur_grade).toBe('高级创客');
    // Paying by WeChat needs no pay password and answers with the order fields for the app instead
    // of touching the balance.
    const wechat = await data('User/buyBusinessRank', { business_id: '1', pay_code: '2', pay_password: '' });
    expect(Object.keys(wechat).sort()).toEqual(['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect(typeof wechat.timestamp).toBe('number');
    expect(
      await post('User/buyBusinessRank', { business_id: '3', pay_code: '3', pay_password: '135790' }),
    ).toMatchObject({ status: 0, info: '余额不足' });
  });
});

test('a membership bought by the balance moves the one balance, writes the fund and purchase logs and adds a year', async () => {
  expect(await post('User/buy_members', { pay_code: '3', pay_password: '135790' })).toMatchObject({ status: 1 });
  expect((await data('User/user_center')).user_money).toBe('825.00');
  expect((await data('User/account_log', { p: '1' }))[0]).toMatchObject({ user_money: '199.00', type: '2' });
  const d = new Date();
  // Built from local date parts, since `toISOString` would give the UTC day, which can differ from
  // the local one around midnight.
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Zero-padded year-month-day texts sort like dates, so `<` works on them. While the sample
  // membership still runs, the purchase renews it and the year counts from its end date; from that
  // day on it is a new membership counted from today. The test therefore holds on either side of
  // the date.
  const renewal = today < '2027-06-30';
  expect((await data('User/buy_vip_log', { p: '1' }))[0]).toMatchObject({
    money: '199.00',
    desc: renewal ? '续费会员一年' : '开通会员一年',
  });
  const end = (await data('User/user_center')).vip_end_time as string;
  expect(end).toBe(renewal ? '2028-06-30' : `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`);
});

test('the user centre carries the membership keys: the member an end date, the other account none', async () => {
  expect(await data('User/user_center')).toMatchObject({
    is_vip: '1',
    vip_end_time: '2027-06-30',
    vip_price: '199.00',
  });
  // An account without membership gets an empty end date rather than a missing key.
  expect(await data('User/user_center', {}, '1001')).toMatchObject({ is_vip: '0', vip_end_time: '' });
});
