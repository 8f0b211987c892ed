/*
 * Checks BuyVipController against a fake user centre, with the app's own navigation, event bus and
 * profile store. openPay stays pending while "/pay" is open, so the tests start it, flush, close
 * "/pay" with Nav.back and only then await it. The controller is created directly and "/buy_vip"
 * is not opened, which is why the stack ends as "/main" alone.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { LocalUserModelRepository } from '../../data/local';
import { UserBean } from '../../data/model';
import { startUp } from '../../test_support/sign_in_test_support';
import { eventBus, type EventSubscription } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { StringUtils } from '../../utils/string_utils';
import { BuyVipController } from './buy_vip_controller';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives navigation time to
 * open "/pay".
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let mineReloads: number;
let profileReloads: EventSubscription | undefined;

beforeEach(async () => {
  await startUp();
  mineReloads = 0;
  profileReloads = eventBus.subscribe(RefreshMyUserInfoEvent, () => void mineReloads++);
  Nav.setRoutes(['/main', '/buy_vip', '/pay'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/main');
});

// Removes the handler so that it does not go on counting into mineReloads during later tests.
afterEach(() => profileReloads?.cancel());

const member = UserBean.create({ mobile: '13900139000', isVip: '1', vipEndTime: '2027-06-30', vipPrice: '199.00' });

function membershipPage(stored: UserBean | null, reload: UserBean | Error) {
  // The write is not awaited, yet onInit reads the profile a few lines below, so the stored value
  // has to be readable at once.
  void (stored ? LocalUserModelRepository.saveUserModel(stored) : LocalUserModelRepository.deleteUserModel());
  let loads = 0;
  const controller = new BuyVipController({
    getUserCenter: async () => {
      loads++;
      if (reload instanceof Error) throw reload;
      return reload;
    },
  });
  controller.onInit();
  // loads is a function because a plain number would be copied here and stay 0.
  return { controller, loads: () => loads };
}

test('opening asks the profile to reload and shows the stored record as it was', async () => {
  const page = membershipPage(member, member);
  await flush();
  expect(mineReloads).toBe(1);
  expect([page.controller.userBean?.vipEndTime, page.controller.isVip]).toEqual(['2027-06-30', true]);
  // Opening only fires the event; the controller's own request waits until "/pay" has closed.
  expect(page.loads()).toBe(0);
});

test.each([
  ['a member', member, { type: 0, money: '199.00' }],
  ['no stored record', null, { type: 0, money: '' }],
])('%s: "/pay" gets the type 0 and the yearly price', async (_, stored, argument) => {
  const page = membershipPage(stored, member);
  const done = page.controller.openPay();
  await flush();
  expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/pay', argument]);
  Nav.back();
  await done;
});

// The undefined row shows that the reload does not depend on the result: leaving without paying
// fetches the record too.
test.each([
  ['paid', true],
  ['left by the back arrow', undefined],
])('"/pay" %s: the user centre reloads into the page and the store', async (_, result) => {
  const renewed = UserBean.create({ ...member, vipEndTime: '2028-06-30' });
  const page = membershipPage(member, renewed);
  const done = page.controller.openPay();
  await flush();
  Nav.back(result);
  await done;
  expect(page.loads()).toBe(1);
  expect(page.controller.userBean?.vipEndTime).toBe('2028-06-30');
  expect(LocalUserModelRepository.getUserModel()?.vipEndTime).toBe('2028-06-30');
  expect(Nav.stack).toEqual(['/main']);
});

// The fake throws once "/pay" has closed. That done still resolves shows getUserCenter handles the
// error itself, and the old date shows the record was not replaced.
test('a failed reload closes the overlay and keeps the record shown', async () => {
  const page = membershipPage(member, NotSuccessException.fromMessage('服务器异常'));
  const done = page.controller.openPay();
  await flush();
  Nav.back();
  await done;
  expect([page.controller.userBean?.vipEndTime, Nav.stack]).toEqual(['2027-06-30', ['/main']]);
});

// hidePhone does not insist on 11 characters: 12345 keeps its first three and gets the stars,
// while an empty text stays empty.
test.each([
  ['13900139000', '139****9000'],
  ['', ''],
  ['12345', '123****'],
])('the phone %p shows as %p', (phone, shown) => {
  expect(StringUtils.hidePhone(phone)).toBe(shown);
});
