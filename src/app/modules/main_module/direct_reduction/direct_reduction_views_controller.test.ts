/*
 * Tests the list and map controllers without rendering any view, driving them through the event
 * bus, direct calls and fake backends. List tests register the tab's controller first and hold
 * each request open until the test answers it, which makes the busy state and the order of answers
 * observable. Map tests compare the page address and the loads recorded by a fake web view, then
 * the routes opened by channel messages. Events and awaited answers arrive later, so settle runs
 * between an action and the checks that depend on its delivery.
 */
import { setLogSink } from '../../../../base_framework/utils/log_utils';
import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { ResponseData } from '../../../../base_framework/net/response_data';
import { localLocation } from '../../../../platform/location';
import type { WebViewController } from '../../../../platform/web_view';
import { eventBus } from '../../../config/event_bus';
import { DirectEvent } from '../../../config/events/direct_event';
import { PlaceChosenEvent } from '../../../config/events/place_chosen_event';
import { LocalLocationModelRepository } from '../../../data/local/local_location_model_repository';
import type { DirectReductionBean } from '../../../data/model/direct_reduction_bean';
import { MapCoordinate, MapPlace } from '../../../data/model/map_place';
import { createApiServices } from '../../../data/repository/api_services';
import { DirectReductionListController, doorTimeText } from './direct_reduction_list/direct_reduction_list_controller';
import { DirectReductionMapController } from './direct_reduction_map/direct_reduction_map_controller';
import { failure, registeredTab, settle, setUpTab, technician } from './direct_reduction_test_support';

beforeEach(async () => {
  await setUpTab();
  // Queued after setUpTab, because that call resets localLocation.
  localLocation.answerNext({ kind: 'none' });
});

/**
 * An Error makes the open request fail; an array, even an empty one, is a successful answer.
 */
type Answer = DirectReductionBean[] | Error;

/** The list's backend: records each form as posted and answers from a queue the test releases. */
function listBackend() {
  const forms: [string, string][][] = [];
  // Holds one callback for each unanswered request, oldest first. A request stays open until a
  // test calls answer, so a test can look at the state in between.
  const pending: ((answer: Answer) => void)[] = [];
  const poster = {
    post(path: string, form: readonly (readonly [string, string])[] = []) {
      // Recorded before the promise is returned, so a test may check a form right after the call
      // without settling. The pairs are copied in their order, which the expectations compare as
      // well.
      forms.push(form.map(([k, v]) => [k, v]));
      return new Promise<ResponseData>((resolve, reject) =>
        pending.push((answer) =>
          answer instanceof Error
            ? reject(answer)
            : resolve(
                new ResponseData(
                  1,
                  '',
                  answer.map((r) => r.toJson()),
                ),
              ),
        ),
      );
    },
  };
  // The real API services run on the fake poster, so the tests also cover how the form is built
  // and how rows are read back from JSON.
  const api = createApiServices(poster);
  return {
    api,
    forms,
    /** Answers the oldest open request. */
    async answer(answer: Answer) {
      // Calling this with no open request throws and fails the test. The settle afterwards lets
      // the controller take in the answer before the caller checks it.
      pending.shift()!(answer);
      await settle();
    },
  };
}

/**
 * registeredTab has already settled when the list controller is created, so that controller sends
 * nothing by itself here: forms[0] is the first request the test causes.
 */
async function listLogic() {
  const { controller } = await registeredTab();
  const backend = listBackend();
  const logic = Get.put(new DirectReductionListController(controller, backend.api));
  await settle();
  return { controller, logic, backend };
}

describe('the list', () => {
  test('loads on each event with the filter read from the tab at that moment, in the backend order', async () => {
    const { controller, logic, backend } = await listLogic();
    // the tab's first event (categories arrived before the logic subscribed) is not heard: a new one is
    eventBus.fire(new DirectEvent(0, '0', 39.956122, 116.385237));
    await settle();
    expect(backend.forms[0]).toEqual([
      ['lat', '39.956122'],
      ['lng', '116.385237'],
      ['category_id', '0'],
      ['sex', '0'],
    ]);
    // The request has not been answered yet, so the list is still loading.
    expect(logic.busy).toBe(true);

    // Choosing sex index 1 posts "2", so the posted value is not the index. Only the lower age is
    // typed, and the form then has no entry for an upper one. Month 2 of the Date is March, hence
    // "03" in the door time.
    controller.screenChooseSex(1);
    controller.typeAge('min', '20');
    controller.doorTime = new Date(2027, 2, 2, 14, 30);
    void logic.getTechnicianList();
    expect(backend.forms[1]).toEqual([
      ['lat', '39.956122'],
      ['lng', '116.385237'],
      ['category_id', '0'],
      ['sex', '2'],
      ['start_age', '20'],
      ['door_time', '2027-03-02 14:30'],
    ]);
  });

  test('before any event a pull asks for the stored coordinate and an empty category', async () => {
    // Stored before the controllers exist, so the coordinate is there from their start. The
    // category is an empty text until an event brings one, unlike the "0" that an event can carry.
    await LocalLocationModelRepository.saveLocation(31.2, 121.5, '上海');
    const { logic, backend } = await listLogic();
    void logic.getTechnicianList();
    expect(backend.forms[0]!.slice(0, 3)).toEqual([
      ['lat', '31.2'],
      ['lng', '121.5'],
      ['category_id', ''],
    ]);
  });

  // Each row gives the rows loaded first, the next answer, and the rows and state expected after
  // it. An empty first list means that no earlier load takes place at all.
  test.each<[string, DirectReductionBean[], Answer, { rows: string[]; state: string }]>([
    [
      'rows replace the rows',
      [technician('1')],
      [technician('2'), technician('3')],
      { rows: ['2', '3'], state: 'idle' },
    ],
    ['no rows: the empty view', [technician('1')], [], { rows: [], state: 'empty' }],
    ['a failure keeps the rows', [technician('1')], failure(), { rows: ['1'], state: 'idle' }],
    ['a failure with no rows keeps the list, so a pull can ask again', [], failure(), { rows: [], state: 'idle' }],
  ])('%s, and the pull ends', async (_, before, answer, expected) => {
    const { logic, backend } = await listLogic();
    if (before.length > 0) {
      void logic.getTechnicianList();
      await backend.answer(before);
    }
    logic.refreshController.beginRefresh();
    void logic.getTechnicianList();
    await backend.answer(answer);
    // Busy is tested first, so "idle" means neither loading nor showing the empty view. A failure
    // with no rows has to end there, not in "empty".
    const state = logic.busy ? 'busy' : logic.empty ? 'empty' : 'idle';
    expect({ rows: logic.rows.map((r) => r.id), state }).toEqual(expected);
    // An empty array still counts as a completed pull; only an Error gives "failed".
    expect(logic.refreshController.headerState).toBe(Array.isArray(answer) ? 'completed' : 'failed');
  });

  test('an older answer that arrives last is dropped', async () => {
    const { logic, backend } = await listLogic();
    void logic.getTechnicianList();
    void logic.getTechnicianList();
    // Answers the first request while the second is still open. Busy must stay true and the old
    // row must not remain, since only the latest request may fill the list.
    await backend.answer([technician('old')]);
    expect(logic.busy).toBe(true);
    await backend.answer([technician('new')]);
    expect(logic.rows.map((r) => r.id)).toEqual(['new']);
  });

  test('door time text: four-digit year, two-digit fields, 24-hour clock; none is empty', () => {
    expect(doorTimeText(new Date(2027, 0, 5, 9, 5))).toBe('2027-01-05 09:05');
    expect(doorTimeText(new Date(2027, 11, 31, 23, 30))).toBe('2027-12-31 23:30');
    expect(doorTimeText(null)).toBe('');
  });
});

/** A web view controller that records the addresses it is asked to load. */
function fakeWebView() {
  const loads: string[] = [];
  const controller: WebViewController = {
    currentUrl: () => loads.at(-1),
    reload: () => undefined,
    loadUrl: (u) => void loads.push(u),
  };
  return { controller, loads };
}

describe('the map', () => {
  const PAGE = 'http://dev.test/index.php/Api/Public/directReduction';

  async function mapLogic() {
    const logic = Get.put(new DirectReductionMapController('http://dev.test/'));
    await settle();
    return logic;
  }

  test('before any event the page asks for 0.0, 0.0 and no category', async () => {
    const logic = await mapLogic();
    expect(logic.pageUrl).toBe(`${PAGE}?lat=0.0&lng=0.0&category_id=`);
  });

  // Whole numbers gain a decimal, 40 becoming "40.0", while 39.956122 stays as it is. In the last
  // event, "&" and "#" must be encoded, or they would start another parameter and cut off the rest
  // as a fragment. Three events give exactly three loads, so attaching the web view loads nothing
  // itself and events are not merged.
  test('each event reloads with the coordinate (a digit after the point) and the encoded category', async () => {
    const logic = await mapLogic();
    const web = fakeWebView();
    logic.onWebViewCreated(web.controller);
    eventBus.fire(new DirectEvent(0, '0', 39.956122, 116.385237));
    eventBus.fire(new DirectEvent(1, '0', 40, 116));
    eventBus.fire(new DirectEvent(1, '3&x=1#y', 40, 116));
    await settle();
    expect(web.loads).toEqual([
      `${PAGE}?lat=39.956122&lng=116.385237&category_id=0`,
      `${PAGE}?lat=40.0&lng=116.0&category_id=0`,
      `${PAGE}?lat=40.0&lng=116.0&category_id=3%26x%3D1%23y`,
    ]);
  });

  test('a chosen place is stored and reloads with the kept category; without a web view the values wait', async () => {
    const logic = await mapLogic();
    eventBus.fire(new DirectEvent(0, '4', 39.9, 116.4));
    eventBus.fire(
      new PlaceChosenEvent(
        MapPlace.create({ name: '外滩', pt: MapCoordinate.create({ latitude: 31.24, longitude: 121.49 }) }),
      ),
    );
    await settle();
    expect(logic.pageUrl).toBe(`${PAGE}?lat=31.24&lng=121.49&category_id=4`);
    expect([
      LocalLocationModelRepository.getLatitude(),
      LocalLocationModelRepository.getLongitude(),
      LocalLocationModelRepository.getAddress(),
    ]).toEqual([31.24, 121.49, '外滩']);

    const web = fakeWebView();
    logic.onWebViewCreated(web.controller);
    // A place without a coordinate does not keep the previous 31.24, 121.49: the page falls back
    // to 39.956122, 116.385237, and category "4" from the earlier event remains.
    eventBus.fire(new PlaceChosenEvent(MapPlace.create({ name: '无坐标' })));
    await settle();
    expect(web.loads).toEqual([`${PAGE}?lat=39.956122&lng=116.385237&category_id=4`]);
  });

  test('a technician on the channel opens "/technician_home" with the message; the button opens "/publish_demand"', async () => {
    Nav.setRoutes([
      { name: '/main', load: () => ({ page: () => null }) },
      { name: '/technician_home', load: () => ({ page: () => null }) },
      { name: '/publish_demand', load: () => ({ page: () => null }) },
    ]);
    await Nav.prepareInitial('/main');
    const logic = await mapLogic();
    logic.onTechnicianClick('12');
    await settle();
    expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/technician_home', '12']);
    logic.publishDemand();
    await settle();
    expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/publish_demand', undefined]);
  });

  // Up to 20 digits pass on their form alone, so 20 open the page and 21 do not. Any other text
  // passes only if it is among the ids supplied by the controller's second argument, as "t-41" is.
  test.each([
    ['an id of 20 digits', '1'.repeat(20), true],
    ['an id the nearby list holds', 't-41', true],
    ['21 digits', '1'.repeat(21), false],
    ['10,000 digits', '9'.repeat(10000), false],
    ['HTML', '<img src=x onerror=alert(1)>', false],
    ['an empty message', '', false],
    ['a path', '../login', false],
  ])('the channel with %s opens a technician home: %s', async (_name, message, opens) => {
    Nav.setRoutes([
      { name: '/main', load: () => ({ page: () => null }) },
      { name: '/technician_home', load: () => ({ page: () => null }) },
    ]);
    await Nav.prepareInitial('/main');
    const logic = Get.put(new DirectReductionMapController('http://dev.test/', () => ['t-41']));
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    logic.onTechnicianClick(message);
    await settle();
    // Put back before the checks, so a failing one cannot leave the recording sink in place for
    // later tests. A refused message must leave one "technicianClick" line, and the HTML text must
    // not be repeated in the log.
    restore();
    expect(Nav.stack.at(-1)).toBe(opens ? '/technician_home' : '/main');
    if (!opens) expect(lines.filter((l) => l.includes('technicianClick'))).toHaveLength(1);
    expect(lines.join('\n')).not.toContain('onerror');
  });
});
