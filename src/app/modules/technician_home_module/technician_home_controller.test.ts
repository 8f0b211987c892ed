/*
 * Checks the technician home controller against a scripted backend: loading the record, following
 * and unfollowing in place, and the two pure helpers for opacity and follower counts. Each test
 * starts afresh on an opener route with a spy collecting toasts. The tests compare requests,
 * toasts, events and open overlays, so an extra reload or an overlay left open makes them fail.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { openOverlays, ScriptedBackend, settle, spyToasts } from '../../test_support/detail_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { appBarAlpha, TechnicianHomeController, wholeNumberOf } from './technician_home_controller';

const HOME = '/Api/Technician/TechnicianHome';
const FOLLOW = '/Api/User/add_user_favorite';
const UNFOLLOW = '/Api/User/cancell_favorite';
/**
 * A fixed position; the whole number 116 shows how a coordinate without decimals is sent.
 */
const PLACE = { getLatitude: () => 39.9, getLongitude: () => 116 };

let toasts: string[];

beforeEach(async () => {
  await startUp();
  toasts = spyToasts();
  Nav.setRoutes(['/opener', '/technician_home'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/opener');
});
// Takes the toast spy off again, so that each test counts just its own toasts.
afterEach(() => jest.restoreAllMocks());

async function open(backend: ScriptedBackend, id = '40') {
  void Nav.toNamed('/technician_home', id);
  await settle();
  // The id serves as constructor argument and as tag, matching how the page registers its
  // controller.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new TechnicianHomeController(id, backend.services, PLACE), { tag: id }),
  );
  await settle(6);
  return controller;
}

// Twice the offset is rounded and then limited: 10.2 gives 20.4 and so 20, 10.3 gives 20.6 and so
// 21, 400 gives 800 and is cut to 255, and -30 gives -60 and is raised to 0.
test.each([
  [0, 0],
  [10.2, 20],
  [10.3, 21],
  [127.5, 255],
  [400, 255],
  [-30, 0],
])('scroll offset %p gives app-bar alpha %p', (offset, alpha) => expect(appBarAlpha(offset)).toBe(alpha));

test('the record is asked with the stored place as decimal texts, under the overlay', async () => {
  const backend = new ScriptedBackend().answer(HOME, '{"truename": "李", "follow_num": "12", "is_favorite": 0}');
  const controller = await open(backend);
  // The longitude 116 goes out as "116.0": a whole coordinate keeps one decimal.
  expect(backend.sent).toEqual([`${HOME}?technician_id=40&lng=116.0&lat=39.9`]);
  expect(controller.technicianInfoBean?.truename).toBe('李');
  expect(openOverlays()).toBe(0);
});

test('a failed load toasts its text, closes the overlay and keeps no record', async () => {
  const controller = await open(new ScriptedBackend().answer(HOME, { fail: '技师不存在' }), 'x');
  expect(toasts).toEqual(['技师不存在']);
  expect(controller.technicianInfoBean).toBeNull();
  // The failure path has to close the overlay too, or the page would stay covered.
  expect(openOverlays()).toBe(0);
});

describe('following in place', () => {
  test.each([
    { title: 'a count', followNum: '"12"', after: ['13', '12'] },
    { title: 'an absent count', followNum: null, after: ['1', '0'] },
  ])('$title: follow then unfollow, one event each, no reload', async ({ followNum, after }) => {
    const record = followNum === null ? '{"is_favorite": 0}' : `{"is_favorite": 0, "follow_num": ${followNum}}`;
    const backend = new ScriptedBackend().answer(HOME, record);
    const controller = await open(backend);
    const events: unknown[] = [];
    const subscription = eventBus.subscribe(RefreshMyUserInfoEvent, (e) => void events.push(e));
    await controller.addUserFavorite();
    expect([controller.technicianInfoBean?.isFavorite, controller.technicianInfoBean?.followNum]).toEqual([
      1,
      after[0],
    ]);
    await controller.cancelFavorite();
    expect([controller.technicianInfoBean?.isFavorite, controller.technicianInfoBean?.followNum]).toEqual([
      0,
      after[1],
    ]);
    // Settling before the subscription ends leaves time for events still on their way to be
    // counted.
    await settle();
    subscription.cancel();
    expect(events).toHaveLength(2);
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
    expect(backend.of(FOLLOW)).toEqual(['item_id=40&item_type=4']);
    expect(backend.of(UNFOLLOW)).toEqual(['item_id=40&item_type=4']);
    // The one request is the opening load; the new state and count come from changing the record
    // already held.
    expect(backend.of(HOME)).toHaveLength(1);
    expect(openOverlays()).toBe(0);
  });

  test('a failed follow toasts its text and changes nothing', async () => {
    const backend = new ScriptedBackend().answer(HOME, '{"is_favorite": 0, "follow_num": "5"}');
    backend.answer(FOLLOW, { fail: '请先登录' });
    const controller = await open(backend);
    await controller.addUserFavorite();
    expect(toasts).toEqual(['请先登录']);
    // The call throws before the record is touched, so flag and count keep their loaded values.
    expect([controller.technicianInfoBean?.isFavorite, controller.technicianInfoBean?.followNum]).toEqual([0, '5']);
  });
});

// Spaces around the number are trimmed, but '1.5' fails the whole-number pattern and becomes 0,
// not 1.
test.each([
  ['12', 12],
  [' 7 ', 7],
  [null, 0],
  ['', 0],
  ['1.5', 0],
  ['x', 0],
])('follower count %p reads as %p', (text, value) => expect(wholeNumberOf(text)).toBe(value));
