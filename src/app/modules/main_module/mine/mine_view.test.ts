/*
 * Checks the pure functions that turn a sign-in state and a user record into what the profile tab
 * draws. The tables feed single field values through a lookup, a number parser and the icon
 * choice; the last two tests read several fields of one built view, signed in and then signed out.
 */
import { UserBean } from '../../../data/model';
import { badgeCount, businessModelName, signedInView } from './mine_view';

/**
 * Overrides are spread last, so they win over the defaults. The default nickname keeps its spaces
 * on purpose for the trimming test.
 */
const user = (overrides: Partial<UserBean> = {}) =>
  UserBean.create({ nickname: '  林小雨 ', sex: '1', isVip: '1', likeServerNum: '5', ...overrides });

test.each([
  ['1', '青惠'],
  ['2', '青商'],
  ['3', '青宝'],
  ['4', '青钻'],
  ['5', ''],
  ['', ''],
  [null, ''],
])('business model %p reads %j', (id, text) => {
  expect(businessModelName(id)).toBe(text);
});

test.each([
  ['0', 0],
  ['12', 12],
  ['120', 120],
  [null, 0],
  ['', 0],
  ['abc', 0],
])('order count %p gives the badge %i', (text, count) => {
  expect(badgeCount(text)).toBe(count);
});

test.each([
  ['0', undefined],
  ['1', 'assets/images/my_icon_man.png'],
  ['2', 'assets/images/my_icon_woman.png'],
  [null, 'assets/images/my_icon_woman.png'],
])('sex %p shows %p', (sex, icon) => {
  expect(signedInView(true, user({ sex })).sexIcon).toBe(icon);
});

test('signed in: the trimmed name, the counters as sent, an absent field empty', () => {
  const view = signedInView(true, user({ unpaidServerOrder: '12', ongoingServerOrder: '0' }));
  expect(view.nickname).toBe('林小雨');
  // Only the second like count is in the default record, so "5" stands alone between empty texts.
  expect(view.counters.map((c) => c.value)).toEqual(['', '5', '', '']);
  expect([view.badges.unpaidServerOrder, view.badges.ongoingServerOrder]).toEqual([12, 0]);
  expect(view.vip).toBe(true);
});

test('signed out: "--" everywhere and no badges, even with a record still in memory', () => {
  const view = signedInView(false, user({ unpaidServerOrder: '3' }));
  expect(view.signedIn).toBe(false);
  expect(view.nickname).toBe('');
  expect(view.counters.map((c) => c.value)).toEqual(['--', '--', '--', '--']);
  expect(Object.values(view.badges).every((n) => n === 0)).toBe(true);
});
