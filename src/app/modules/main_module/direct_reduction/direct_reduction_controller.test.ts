/*
 * Checks the state of DirectReductionController and, above all, which actions fire a DirectEvent
 * and which only change fields. registeredTab registers a controller with a replaced category
 * service, and recordDirectEvents returns a list that grows as events arrive. Where the recorder
 * starts therefore matters: before registering it catches the event of the first load, after it
 * only what the test itself causes. Location answers, stored places and the clock have to be set
 * before the tab is registered, because opening already uses them.
 */
import { Get } from '../../../../base_framework/di/container';
import { setClockForTests } from '../../../../base_framework/utils/clock';
import { localLocation, LocationErrorCode, type LocationResult } from '../../../../platform/location';
import { eventBus } from '../../../config/event_bus';
import { PlaceChosenEvent } from '../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../data/local/local_location_model_repository';
import { MapCoordinate, MapPlace } from '../../../data/model/map_place';
import { DateHelper } from '../../../utils/date_helper';
import { MessageController } from '../../../view_model/message_controller';
import { DirectReductionController } from './direct_reduction_controller';
import {
  category,
  categoryApi,
  failure,
  recordDirectEvents,
  registeredTab,
  settle,
  setUpTab,
} from './direct_reduction_test_support';

beforeEach(setUpTab);
// Gives the real clock back, so a time fixed by one test does not reach the next.
afterEach(() => setClockForTests(undefined));

/**
 * Reads the repository and not the controller, so the tests can tell a place that is merely shown
 * from one that was saved.
 */
const stored = () => [
  LocalLocationModelRepository.getLatitude(),
  LocalLocationModelRepository.getLongitude(),
  LocalLocationModelRepository.getAddress(),
];

describe('opening', () => {
  test('the stored place shows at once; the categories arrive with "推荐技师" first, chosen, and fire one event', async () => {
    await LocalLocationModelRepository.saveLocation(31.23, 121.47, '上海市黄浦区');
    // Queued before registering, because the location service starts in the ready step; a local
    // fix would otherwise replace the stored place under test.
    localLocation.answerNext({ kind: 'none' });
    // Started before the tab, since the event of the first load is the one wanted here.
    const events = recordDirectEvents();
    const { controller, overlay } = await registeredTab(categoryApi([category('7', '足疗')]));

    expect(controller.placeLabel).toBe('上海市黄浦区');
    expect(controller.categories.map((c) => [c.id, c.categoryName, c.isChoose])).toEqual([
      ['0', '推荐技师', true],
      ['7', '足疗', false],
    ]);
    // the drawer holds the very same records
    controller.drawerCategories.forEach((entry, i) => expect(entry).toBe(controller.categories[i]));
    expect(controller.categoryId).toBe('0');
    expect(events.map(String)).toEqual([
      'DirectEvent{index: 0, cateId: 0, lat: 31.23, lng: 121.47, sex: null, startAge: null, endAge: null, doorTime: null}',
    ]);
    // The overlay has to close as often as it opens; the failed load below is held to the same
    // count.
    expect([overlay.shown, overlay.dismissed]).toEqual([1, 1]);
  });

  test('an empty answer leaves only "推荐技师"; a failed one leaves everything empty and fires nothing', async () => {
    const empty = await registeredTab(categoryApi([]));
    expect(empty.controller.categories.map((c) => c.id)).toEqual(['0']);
    // Without this the next registration would hand back the controller that has already loaded,
    // as the test after this one shows.
    Get.reset();

    const events = recordDirectEvents();
    const { controller, overlay } = await registeredTab(categoryApi(failure()));
    // The empty id tells a failed load from an empty answer, where the id is "0".
    expect([controller.categories, controller.drawerCategories, controller.categoryId]).toEqual([[], [], '']);
    expect(events).toEqual([]);
    expect([overlay.shown, overlay.dismissed]).toEqual([1, 1]);
  });

  test('a second tab page keeps the first controller: no second load, no event', async () => {
    const { controller, api } = await registeredTab();
    const events = recordDirectEvents();
    // Get.put returns the instance already registered, and the controller built here is not used.
    const again = Get.put(new DirectReductionController(categoryApi()));
    await settle();
    expect(again).toBe(controller);
    expect([api.calls, events.length]).toEqual([1, 0]);
  });
});

describe('location results', () => {
  const fix: LocationResult = { latitude: 30.5, longitude: 114.3, city: '武汉市', district: '江汉区' };
  // Each row ends with the expected latitude, longitude and label, compared with both the
  // controller and the storage. For the two rejected results that is simply the place saved
  // beforehand.
  test.each<[string, LocationResult, (string | number)[]]>([
    ['a fix: city and district joined, stored', fix, [30.5, 114.3, '武汉市江汉区']],
    [
      'an error code keeps the place and stores nothing',
      { errorCode: LocationErrorCode.noFix },
      [39.9, 116.4, '旧地点'],
    ],
    [
      'an unreadable result keeps the place and stores nothing',
      { latitude: 'north' as unknown as number, longitude: 1 },
      [39.9, 116.4, '旧地点'],
    ],
  ])('%s; no event', async (_, result, expected) => {
    await LocalLocationModelRepository.saveLocation(39.9, 116.4, '旧地点');
    localLocation.answerNext({ kind: 'none' });
    const { controller } = await registeredTab();
    const events = recordDirectEvents();
    // Handed over directly, past the location service, so that malformed results can be tried as
    // well.
    controller.onLocationResult(result);
    await settle();
    expect([controller.latitude, controller.longitude, controller.placeLabel]).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(events).toEqual([]);
  });

  test('the service started in the ready step reports the local fix', async () => {
    // Has to be set before the tab exists, as nothing asks for the location again afterwards in
    // this test.
    localLocation.setFix({ latitude: 22.54, longitude: 114.05, city: '深圳市', district: '福田区' });
    const { controller } = await registeredTab();
    expect(controller.placeLabel).toBe('深圳市福田区');
  });
});

describe('a chosen place', () => {
  test.each<[string, MapPlace, (string | number)[]]>([
    [
      'with a coordinate',
      MapPlace.create({ name: '人民广场', pt: MapCoordinate.create({ latitude: 31.23, longitude: 121.47 }) }),
      [31.23, 121.47, '人民广场'],
    ],
    ['without one: the default point', MapPlace.create({ name: '无坐标' }), [39.956122, 116.385237, '无坐标']],
  ])('%s is taken and stored and fires no event', async (_, place, expected) => {
    localLocation.answerNext({ kind: 'none' });
    const { controller } = await registeredTab();
    const events = recordDirectEvents();
    // Sent over the event bus and not by a direct call, so the controller's subscription is tested
    // too.
    eventBus.fire(new PlaceChosenEvent(place));
    await settle();
    expect([controller.latitude, controller.longitude, controller.placeLabel]).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(events).toEqual([]);
  });
});

describe('what fires DirectEvent', () => {
  // A loaded tab with four entries, "推荐技师" and the three given here, so position and id agree
  // (position 2 has id "2"). The recorder starts after the load and leaves its event out.
  async function tab() {
    localLocation.answerNext({ kind: 'none' });
    const parts = await registeredTab(
      categoryApi([category('1', '按摩'), category('2', '足疗'), category('3', '美甲')]),
    );
    const events = recordDirectEvents();
    // Settles first, so events still on their way are counted, then reduces each to view index and
    // category id.
    return { ...parts, events, fired: async () => (await settle(), events.map((e) => [e.index, e.cateId])) };
  }

  test('a bar tap (also on the chosen entry) chooses it, scrolls it to the middle over 300 ms and fires', async () => {
    const { controller, fired } = await tab();
    controller.chooseTabBar(2);
    controller.chooseTabBar(2);
    // Two taps on the same entry give two events: the bar does not filter out a repeated choice.
    expect(await fired()).toEqual([
      [0, '2'],
      [0, '2'],
    ]);
    expect(controller.categories.map((c) => c.isChoose)).toEqual([false, false, true, false]);
    expect(controller.categoryBarScroller.lastRequest).toEqual({ index: 2, alignment: 0.5, durationMs: 300 });
  });

  test('every switch fires, also to the view already shown', async () => {
    const { controller, fired } = await tab();
    controller.chooseIndex(1);
    controller.chooseIndex(0);
    controller.chooseIndex(0);
    expect(await fired()).toEqual([
      [1, '0'],
      [0, '0'],
      [0, '0'],
    ]);
  });

  test('drawer choices fire nothing; the bar follows the drawer category at once, the id only on "确定"', async () => {
    const { controller, fired } = await tab();
    controller.screenChooseCate(3);
    controller.screenChooseSex(1);
    controller.changeDoorTimePicker(4);
    controller.chooseAgeRange('20', '30');
    expect(await fired()).toEqual([]);
    // The drawer and the bar share their records, so the mark shows in the bar at once, while
    // categoryId in the next check is still "0".
    expect(controller.categories[3]!.isChoose).toBe(true);
    expect([controller.categoryId, controller.sexCode, controller.chosenSexLabel]).toEqual(['0', '2', '女技师']);

    controller.screenSubmit();
    expect(await fired()).toEqual([[1, '3']]);
    expect(controller.viewIndex).toBe(1);
    // CategoryBarScroller animates only above 50 ms, so the 1 ms asked for here makes the bar
    // jump, whereas the 300 ms of a bar tap scroll visibly.
    expect(controller.categoryBarScroller.lastRequest).toEqual({ index: 3, alignment: 0.5, durationMs: 1 });
  });

  test('"重置" then "确定": 推荐技师, sex "0", no ages, no time, the list view', async () => {
    const { controller, fired } = await tab();
    // Every drawer field gets a value first, so the reset has something to undo in each of them.
    controller.screenChooseCate(2);
    controller.screenChooseSex(2);
    controller.chooseAgeRange('30', '40');
    controller.chooseQuickTime(2);
    controller.screenReset();
    expect(await fired()).toEqual([]);
    expect([
      controller.chosenSexLabel,
      controller.sexCode,
      controller.minAgeInput.text,
      controller.maxAgeInput.text,
      controller.doorTime,
      controller.doorTimeIndex,
      controller.quick1Chosen,
      controller.quick2Chosen,
    ]).toEqual(['不限', '0', '', '', null, 0, false, false]);
    // Resetting fired nothing; the cleared choice goes out only now, with the switch to the list
    // view.
    controller.screenSubmit();
    expect(await fired()).toEqual([[1, '0']]);
  });

  test('"确定" without loaded categories keeps the category (empty), shows the list and still fires', async () => {
    const events = recordDirectEvents();
    const { controller } = await registeredTab(categoryApi(failure()));
    controller.screenSubmit();
    await settle();
    // The failed load fired nothing, so the only event is that of the submit, with the empty id.
    expect(events.map((e) => [e.index, e.cateId])).toEqual([[1, '']]);
    expect(controller.viewIndex).toBe(1);
  });
});

describe('sex codes and the door time', () => {
  // The codes do not follow the positions: label 1 sends "2" and label 2 sends "1", so sending the
  // index would swap the two.
  test.each([
    [0, '不限', '0'],
    [1, '女技师', '2'],
    [2, '男技师', '1'],
  ])('label %i "%s" sends "%s"; no label is chosen at first', async (i, label, code) => {
    const { controller } = await registeredTab();
    expect(controller.sexLabels.includes(controller.chosenSexLabel)).toBe(false);
    controller.screenChooseSex(i);
    expect([controller.chosenSexLabel, controller.sexCode]).toEqual([label, code]);
  });

  // The first slot is the next half hour and slot 2 lies one hour after it. At 23:40 both fall on
  // the following day, which the label has to show as "明天".
  test.each([
    ['10:10', '今天 10:30', '今天 11:30'],
    ['10:40', '今天 11:00', '今天 12:00'],
    ['23:40', '明天 00:00', '明天 01:00'],
  ])('at %s the quick times are slots 0 and 2: %s and %s', async (time, first, second) => {
    const [h, m] = time.split(':').map(Number);
    // Fixed before the tab is registered, so slots and labels start from the same moment. Months
    // count from 0, so this is the first of January.
    setClockForTests(new Date(2027, 0, 1, h, m));
    const { controller } = await registeredTab();
    expect(controller.quickTime1).toEqual(controller.doorTimeSlots[0]);
    expect(controller.quickTime2).toEqual(controller.doorTimeSlots[2]);
    expect([DateHelper.formatDate(controller.quickTime1), DateHelper.formatDate(controller.quickTime2)]).toEqual([
      first,
      second,
    ]);
    expect(controller.doorTimeSlots).toHaveLength(98);
  });

  test('quick chips, the wheel, the time box and its close icon', async () => {
    setClockForTests(new Date(2027, 0, 1, 10, 10));
    const { controller } = await registeredTab();
    // In order: time, slot index, first quick flag, second quick flag, wheel open. Each step below
    // starts from the state the one before it left, so their order matters.
    const state = () => [
      controller.doorTime,
      controller.doorTimeIndex,
      controller.quick1Chosen,
      controller.quick2Chosen,
      controller.showPicker,
    ];
    const slot = controller.doorTimeSlots;

    controller.tapDoorTimeBox(); // no time: slot 0, index unchanged, wheel opens
    expect(state()).toEqual([slot[0], 0, false, false, true]);
    controller.tapDoorTimeBox(); // wheel closes, the time stays
    expect(state()).toEqual([slot[0], 0, false, false, false]);
    // The second chip stands for slot 2, not slot 1, so the index becomes 2.
    controller.chooseQuickTime(2);
    expect(state()).toEqual([slot[2], 2, false, true, false]);
    controller.changeDoorTimePicker(5); // the wheel clears both quick flags
    expect(state()).toEqual([slot[5], 5, false, false, false]);
    controller.chooseQuickTime(1);
    expect(state()).toEqual([slot[0], 0, true, false, false]);
    // Opened on purpose, so the next check proves that clearing the time also closes the wheel.
    controller.showTimePicker(true);
    controller.clearDoorTime();
    expect(state()).toEqual([null, 0, false, false, false]);
  });

  test('age fields keep digits only', async () => {
    const { controller } = await registeredTab();
    // The cleaned text is returned and also stored in the field; letters, the space and "岁" all
    // go.
    expect(controller.typeAge('min', '2a0 岁')).toBe('20');
    expect(controller.minAgeInput.text).toBe('20');
  });
});

describe('the message dot', () => {
  // One count above zero is enough for the dot. Text that is no number, a null count and a null
  // answer all leave it off.
  test.each([
    [{ sysCount: '0', orderCount: '2' }, true],
    [{ sysCount: '0', orderCount: '0' }, false],
    [{ sysCount: 'x', orderCount: null }, false],
    [null, false],
  ])('counts %j → %s', async (counts, dot) => {
    const api = { getMessageCenter: async () => counts as never };
    // Registered before the tab, so that the tab finds this instance; the check below makes sure
    // it is the very same one.
    const messages = Get.put(new MessageController(api, undefined, () => true), { permanent: true });
    const { controller } = await registeredTab();
    expect(controller.messageController).toBe(messages);
    // The counts arrive only with this call, and the tab has to show them without being told
    // separately.
    await messages.getMessageCenter();
    expect(controller.hasUnreadMessages).toBe(dot);
  });
});
