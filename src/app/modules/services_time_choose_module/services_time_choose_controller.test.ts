/*
 * Exercises the chooser for a service's day, time slot and technician against a fake API, from the
 * opening loads to the result handed back to the opener. The loads form a chain: days lead to the
 * slots of one day, and slots lead to the technicians at one time, so a test queues its answers
 * per operation before it triggers a load. `open` starts the route and returns both the controller
 * and the promise of the page's result. Toasts are captured in an array that is emptied before
 * each test, and the navigation stack shows whether the page or an overlay is still open.
 */
import { parseJson } from '../../../base_framework/json';
import { Get } from '../../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import * as toast from '../../../base_framework/widgets/toast';
import { ServiceChooseDate, ServiceChooseTechnician, ServiceChooseTime } from '../../data/model';
import { startUp } from '../../test_support/sign_in_test_support';
import {
  NO_TECHNICIAN_CHOSEN,
  NO_TIME_CHOSEN,
  ServicesTimeChooseController,
  type ServicesTimeChooseResult,
} from './services_time_choose_controller';
import { slotLook } from './widget/time_item';

const days = (json: string) => (parseJson(json) as unknown[]).map((row) => ServiceChooseDate.fromJson(row));
const slots = (json: string) => (parseJson(json) as unknown[]).map((row) => ServiceChooseTime.fromJson(row));
const technicians = (json: string) =>
  (parseJson(json) as unknown[]).map((row) => ServiceChooseTechnician.fromJson(row));

/**
 * `date` and `date_str` differ on purpose in these rows, so the expectations can tell which of
 * them ends up in a request or in the result.
 */
const TWO_DAYS =
  '[{"date": "01-02", "date_str": "2027-01-02", "week": "周六"}, {"date": "01-03", "date_str": "2027-01-03", "week": "周日"}]';
/**
 * The first slot is busy, so a choice of 10:00 shows that busy slots are passed over rather than
 * the first row taken.
 */
const SLOTS =
  '[{"is_busy": 1, "time_str": "09:00"}, {"is_busy": 0, "time_str": "10:00"}, {"is_busy": 0, "time_str": "11:00"}]';
const OTHER_SLOTS = '[{"is_busy": 0, "time_str": "15:00"}]';
/**
 * Two rows share id 31 and the row between them arrives already selected, which covers duplicate
 * ids and marks set by the server.
 */
const TECHNICIANS =
  '[{"technician_id": "31", "truename": "王"}, {"technician_id": "32", "is_selected": 1}, {"technician_id": "31", "truename": "王2"}]';

type Answer<T> = T | Error;

/** A fake of the three operations: answers queued per operation, every call recorded in order. */
function fakeApi() {
  const calls: [string, Record<string, unknown>][] = [];
  const queues = {
    getItemServiceDate: [] as Answer<ServiceChooseDate[]>[],
    getItemServiceTime: [] as Answer<ServiceChooseTime[]>[],
    getServiceTimeTechnician: [] as Answer<ServiceChooseTechnician[]>[],
  };
  // Each call is recorded before its answer is taken, so failed calls show up in `calls` too. A
  // queued `Error` is thrown, and an empty queue answers with an empty list, which is why some
  // tests leave the technicians unqueued.
  const answer =
    <K extends keyof typeof queues>(name: K) =>
    async (form: Record<string, unknown>) => {
      calls.push([name, form]);
      const next = queues[name].shift() ?? [];
      if (next instanceof Error) throw next;
      return next as never;
    };
  const api = {
    getItemServiceDate: answer('getItemServiceDate'),
    getItemServiceTime: answer('getItemServiceTime'),
    getServiceTimeTechnician: answer('getServiceTimeTechnician'),
  };
  return { api, calls, queues };
}

let toasts: string[];

beforeEach(async () => {
  await startUp();
  toasts = [];
  // Replaces the toast for the test and collects its text; `restoreAllMocks` puts the real
  // function back afterwards.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  Nav.setRoutes([
    { name: '/opener', load: () => ({ page: () => null }) },
    { name: '/services_time_choose', load: () => ({ page: () => null }) },
    { name: '/technician_home', load: () => ({ page: () => null }) },
  ]);
  await Nav.prepareInitial('/opener');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued have run, so a chain of
 * immediately resolved loads can advance before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the chooser over "/opener" with `argument` and a controller on the fake, and waits
 * until the opening loads are done. Gives the controller and the result the page closes with.
 */
async function open(
  fake: ReturnType<typeof fakeApi>,
  argument: Record<string, string> = { itemId: '11', is_show_tch: '1', service_type: '' },
) {
  // Kept unawaited, because this promise settles when the page closes. Awaiting it here would
  // block the test before a controller exists.
  const result = Nav.toNamed<ServicesTimeChooseResult>('/services_time_choose', argument);
  await settle();
  // The put happens once the route is on top, so that the controller belongs to that route's
  // scope. The latitude is whole and the longitude fractional, and both are expected unchanged in
  // the technician request.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new ServicesTimeChooseController(fake.api as never, { getLatitude: () => 40, getLongitude: () => 116.5 })),
  );
  await settle();
  await settle();
  return { controller, result };
}

describe('opening: the first day, its first slot whose "is_busy" is 0, the technicians at it', () => {
  test('the loads chain with their exact forms; lat and lng come from the stored place', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    fake.queues.getServiceTimeTechnician.push(technicians(TECHNICIANS));
    const { controller } = await open(fake);
    // The technician request carries '01-02' under `date_str`: the value comes from the day's
    // `date`, not from its own `date_str` of 2027-01-02.
    expect(fake.calls).toEqual([
      ['getItemServiceDate', { item_id: '11' }],
      ['getItemServiceTime', { item_id: '11', date: '01-02' }],
      [
        'getServiceTimeTechnician',
        { item_id: '11', date_str: '01-02', time_str: '10:00', lat: 40, lng: 116.5, service_type: '' },
      ],
    ]);
    expect(controller.days.map((d) => d.choose)).toEqual([true, false]);
    expect(controller.slots.map((s) => s.choose)).toEqual([false, true, false]);
    // A row that arrives marked is drawn "已选" but is not the chosen technician.
    expect(controller.technicians.map((t) => t.isSelected)).toEqual([null, 1, null]);
    expect(controller.chosenTechnician).toBeNull();
    expect(Nav.stack).toEqual(['/opener', '/services_time_choose']);
  });

  // Choosing on load and tapping follow different rules. A slot is chosen on load if `is_busy` is
  // 0, but it can be tapped unless `is_busy` is 1, so an absent value or 2 is tappable yet not
  // preselected. `confirm` is the first complaint: a missing time is reported before a missing
  // technician.
  test.each([
    {
      name: 'first busy',
      json: '[{"is_busy": 1, "time_str": "09:00"}, {"is_busy": 0, "time_str": "10:00"}]',
      chosen: '10:00',
      taps: [false, true],
      confirm: NO_TECHNICIAN_CHOSEN,
    },
    {
      name: 'all busy',
      json: '[{"is_busy": 1, "time_str": "09:00"}, {"is_busy": 1, "time_str": "10:00"}]',
      chosen: '',
      taps: [false, false],
      confirm: NO_TIME_CHOSEN,
    },
    {
      name: '"is_busy" absent: free to tap, never chosen on loading',
      json: '[{"time_str": "09:00"}, {"is_busy": 0, "time_str": "10:00"}]',
      chosen: '10:00',
      taps: [true, true],
      confirm: NO_TECHNICIAN_CHOSEN,
    },
    {
      name: '"is_busy" 2 only',
      json: '[{"is_busy": 2, "time_str": "09:00"}]',
      chosen: '',
      taps: [true],
      confirm: NO_TIME_CHOSEN,
    },
    { name: 'no slot at all', json: '[]', chosen: '', taps: [], confirm: NO_TIME_CHOSEN },
  ])('$name: chosen "$chosen", taps $taps, confirm says $confirm', async ({ json, chosen, taps, confirm }) => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(json));
    const { controller } = await open(fake);
    expect(controller.chosenTime).toBe(chosen);
    expect(controller.slots.map((s) => slotLook(s).taps)).toEqual(taps);
    // The technicians are asked for also when no slot was chosen.
    expect(fake.calls.at(-1)).toEqual(['getServiceTimeTechnician', expect.objectContaining({ time_str: chosen })]);
    // No technician was chosen in these cases, so confirming is refused with a toast and the page
    // stays on the stack.
    controller.selectService();
    expect(toasts).toEqual([confirm]);
    expect(Nav.stack).toEqual(['/opener', '/services_time_choose']);
  });

  test('an empty day answer leaves the page empty and asks for no slots', async () => {
    const fake = fakeApi();
    const { controller } = await open(fake);
    expect(fake.calls.map(([name]) => name)).toEqual(['getItemServiceDate']);
    expect(controller.days).toEqual([]);
    // `noDays` stands for an answer that arrived empty; after a failed day load it stays false
    // although `days` is empty as well.
    expect(controller.noDays).toBe(true);
    controller.selectService();
    expect(toasts).toEqual([NO_TIME_CHOSEN]);
  });

  test('without the technician flag no technician is asked for and none is needed', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    const { controller, result } = await open(fake, { itemId: '11', is_show_tch: '0', service_type: '1' });
    expect(fake.calls.map(([name]) => name)).toEqual(['getItemServiceDate', 'getItemServiceTime']);
    controller.selectService();
    // With the flag at '0' a day and a time are enough to confirm, and the result holds an
    // explicit null for the technician.
    expect(await result).toEqual({ date: '01-02', dateStr: '01-02', time: '10:00', technician: null });
  });

  test('"service_type" reaches the technician request as given', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    await open(fake, { itemId: '11', is_show_tch: '1', service_type: '1', technician_id: '31' });
    expect(fake.calls.at(-1)?.[1]).toMatchObject({ service_type: '1' });
  });
});

describe('choosing', () => {
  // The common starting point: day 01-02 and slot 10:00 chosen, three technicians loaded, none
  // chosen. All three queues are used up afterwards, so later loads answer empty unless a test
  // queues more.
  async function opened() {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    fake.queues.getServiceTimeTechnician.push(technicians(TECHNICIANS));
    return { fake, ...(await open(fake)) };
  }

  test('confirm closes with the day\'s "date" twice, the slot and the technician tapped last', async () => {
    const { controller, result } = await opened();
    controller.chooseTechnician(controller.technicians[0]);
    // Equal ids: both read "已选" and the later row is the one handed back.
    expect(controller.technicians.map((t) => t.isSelected)).toEqual([1, 0, 1]);
    // `toBe` compares identity, which matters since rows 0 and 2 have the same id. Tapping row 0
    // hands back row 2, the last match. Row 1, which arrived selected, was reset to 0.
    expect(controller.chosenTechnician).toBe(controller.technicians[2]);
    controller.selectService();
    const chosen = await result;
    expect(chosen).toEqual({ date: '01-02', dateStr: '01-02', time: '10:00', technician: controller.technicians[2] });
    // `toEqual` ignores key order and undefined properties, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(chosen!)).toEqual(['date', 'dateStr', 'time', 'technician']);
    expect(Nav.stack).toEqual(['/opener']);
  });

  test("a tap on the card opens the technician's home and chooses nothing", async () => {
    const { controller } = await opened();
    controller.openTechnicianHome(controller.technicians[1]);
    await settle();
    expect(Nav.stack.at(-1)).toBe('/technician_home');
    // The home page receives the bare technician id as its argument, not a record.
    expect(Nav.arguments).toBe('32');
    expect(controller.chosenTechnician).toBeNull();
  });

  test('a new day clears time and technician and loads its slots, then its technicians', async () => {
    const { controller, fake } = await opened();
    controller.chooseTechnician(controller.technicians[1]);
    fake.queues.getItemServiceTime.push(slots(OTHER_SLOTS));
    controller.chooseDate(controller.days[1]);
    // Checked before any wait: the old time and technician are gone as soon as `chooseDate`
    // returns, so a confirm during the load can't combine them with the new day.
    expect(controller.chosenTime).toBe('');
    expect(controller.chosenTechnician).toBeNull();
    await settle();
    expect(controller.days.map((d) => d.choose)).toEqual([false, true]);
    expect(fake.calls.slice(-2)).toEqual([
      ['getItemServiceTime', { item_id: '11', date: '01-03' }],
      ['getServiceTimeTechnician', expect.objectContaining({ date_str: '01-03', time_str: '15:00' })],
    ]);
  });

  test('the chosen day tapped again reloads its slots; the chosen slot tapped again reloads the technicians', async () => {
    const { controller, fake } = await opened();
    controller.chooseTechnician(controller.technicians[0]);
    // Slot 1 is the 10:00 slot chosen on opening. Tapping it again is not ignored: it drops the
    // chosen technician and asks for the technicians anew.
    controller.chooseTime(controller.slots[1]);
    expect(controller.chosenTechnician).toBeNull();
    await settle();
    expect(fake.calls.at(-1)).toEqual(['getServiceTimeTechnician', expect.objectContaining({ time_str: '10:00' })]);
    // The opening load used up the slot queue; without this refill the reload would answer with no
    // slots and no time could be chosen.
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    controller.chooseDate(controller.days[0]);
    await settle();
    expect(fake.calls.slice(-2).map(([name]) => name)).toEqual(['getItemServiceTime', 'getServiceTimeTechnician']);
    expect(controller.chosenTime).toBe('10:00');
  });

  test('rows with equal "date_str" are all marked; the last sets the day', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(
      days(
        '[{"date": "a", "date_str": "same"}, {"date": "b", "date_str": "other"}, {"date": "c", "date_str": "same"}]',
      ),
    );
    const { controller } = await open(fake);
    controller.chooseDate(controller.days[0]);
    expect(controller.days.map((d) => d.choose)).toEqual([true, false, true]);
    // Marks are matched by `date_str`, so tapping row 0 marks rows 0 and 2. The day is then read
    // from the last match, giving 'c' instead of the tapped 'a'.
    expect(controller.chosenDate).toBe('c');
  });

  test('back hands back nothing', async () => {
    const { controller, result } = await opened();
    controller.chooseDate(controller.days[1]);
    await settle();
    Nav.systemBack();
    // Choices made on the page are not handed over on back, so the opener must accept `undefined`
    // as a result.
    expect(await result).toBeUndefined();
  });
});

describe('failures: the text shows, the overlay closes, nothing of another day or slot stays choosable', () => {
  // A factory, so that each use queues its own exception object.
  const failure = () => new NotSuccessException('服务器开小差了', 0);

  test('a failed slot load after a day change clears the slots and the technicians', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    // The first entry serves the opening load and the second makes the load after the day change
    // fail.
    fake.queues.getItemServiceTime.push(slots(SLOTS), failure());
    fake.queues.getServiceTimeTechnician.push(technicians(TECHNICIANS));
    const { controller } = await open(fake);
    controller.chooseDate(controller.days[1]);
    await settle();
    expect(toasts).toEqual(['服务器开小差了']);
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
    expect(controller.slots).toEqual([]);
    expect(controller.technicians).toEqual([]);
    // The chain stops at the failed slot load: no technicians are requested for a day whose slots
    // are unknown.
    expect(fake.calls.at(-1)?.[0]).toBe('getItemServiceTime');
    controller.selectService();
    expect(toasts.at(-1)).toBe(NO_TIME_CHOSEN);
  });

  test('a failed technician load after a slot change clears the technicians', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(days(TWO_DAYS));
    fake.queues.getItemServiceTime.push(slots(SLOTS));
    fake.queues.getServiceTimeTechnician.push(technicians(TECHNICIANS), failure());
    const { controller } = await open(fake);
    controller.chooseTime(controller.slots[2]);
    await settle();
    expect(toasts).toEqual(['服务器开小差了']);
    expect(Nav.stack).not.toContain(OVERLAY_ROUTE);
    expect(controller.technicians).toEqual([]);
    // The tapped time survives the failed technician load, so confirming complains about the
    // technician and not about the time.
    expect(controller.chosenTime).toBe('11:00');
    controller.selectService();
    expect(toasts.at(-1)).toBe(NO_TECHNICIAN_CHOSEN);
  });

  test('a failed day load shows its text and leaves the page empty', async () => {
    const fake = fakeApi();
    fake.queues.getItemServiceDate.push(failure());
    const { controller } = await open(fake);
    expect(toasts).toEqual(['服务器开小差了']);
    expect(controller.days).toEqual([]);
    // False tells a failed load apart from an answer with no days, though both leave the list
    // empty.
    expect(controller.noDays).toBe(false);
    expect(Nav.stack).toEqual(['/opener', '/services_time_choose']);
  });

  test('every load has its own overlay, open while it runs', async () => {
    const fake = fakeApi();
    const seen: string[] = [];
    // Looks at the top of the navigation stack at the moment of the call, when the overlay must
    // already be open. These replacements bypass `calls` and the queues, and they are put in place
    // before `open` because the loads start as the controller is put.
    const watch = (name: string) => async () => {
      seen.push(`${name} ${Nav.stack.at(-1) === OVERLAY_ROUTE ? 'under overlay' : 'bare'}`);
      return name === 'days' ? days(TWO_DAYS) : name === 'slots' ? slots(SLOTS) : [];
    };
    fake.api.getItemServiceDate = watch('days') as never;
    fake.api.getItemServiceTime = watch('slots') as never;
    fake.api.getServiceTimeTechnician = watch('technicians') as never;
    await open(fake);
    expect(seen).toEqual(['days under overlay', 'slots under overlay', 'technicians under overlay']);
    // After the chain the stack holds just the two pages, so the overlays opened for the three
    // loads have been closed again.
    expect(Nav.stack).toEqual(['/opener', '/services_time_choose']);
  });
});
