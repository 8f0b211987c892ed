/*
 * Tests the demand form's controller from opening to publishing, with a scripted backend that
 * answers by path and records the requests. openForm opens the route, puts a controller into that
 * route's scope and lets the categories load; the tests then call the methods a user's taps and
 * typing would reach. Results are read from the controller, the recorded forms, the toasts, the
 * navigation stack and the stored location. Calls to settle between steps let pending work finish,
 * so their order matters.
 */
import { Keyboard } from 'react-native';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { assetOf, FixtureMediaPicker } from '../../../platform/media_picker';
import { LocalLocationModelRepository } from '../../data/local/local_location_model_repository';
import { MapCoordinate, MapPlace } from '../../data/model/map_place';
import { startUp } from '../../test_support/sign_in_test_support';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { PublishDemandController } from './publish_demand_controller';

const CATEGORIES = '/Api/Service/service_first_categaory';
const PUBLISH = '/Api/ServiceOrder/service_need';
/**
 * The tests pick by position, so the order counts: index 0 is id 4 and index 1 is id 5.
 */
const CATEGORY_LIST = JSON.stringify([
  { id: '4', category_name: '上门保洁' },
  { id: '5', category_name: '家电维修' },
]);

let toasts: string[];
beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Pages that draw nothing are enough, since the tests look only at the stack. "/sheet" is there
  // to put a page above the form, as the category chooser does.
  Nav.setRoutes(
    ['/my_publish', '/publish_demand', '/choose_address_with_map', '/sheet'].map((name) => ({
      name,
      load: () => ({ page: () => null }),
    })),
  );
  await Nav.prepareInitial('/my_publish');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The picker returns the named pictures in order, and the upload builds its result from the file
 * name, so "a" ends up as a.png in the posted form.
 */
const pictureDeps = (...names: string[]) => ({
  picker: new FixtureMediaPicker().willPickAssets(
    ...names.map((n) => assetOf(n, { uri: `blob:${n}`, name: `${n}.png`, mimeType: 'image/png' })),
  ),
  upload: async (file: { name: string }) => `https://store/${file.name}`,
});

/** The form opened as its binding makes it, its categories loaded. */
async function openForm(backend: ScriptedBackend, ...pictures: string[]): Promise<PublishDemandController> {
  void Nav.toNamed('/publish_demand');
  await settle();
  // The form's route must be on top by now, as the controller is put into the top route's scope;
  // selectCate compares that route with the top one to decide whether there is a sheet to close.
  const c = Get.runInScope(Nav.topId!, () =>
    Get.put(new PublishDemandController(backend.api, pictureDeps(...pictures))),
  );
  await settle();
  return c;
}

/**
 * Two kinds of unusable place can be made: noPoint drops the coordinate altogether, while leaving
 * out lng keeps a coordinate whose longitude is null.
 */
const place = (over: { city?: string; name?: string; lat?: number; lng?: number; noPoint?: boolean }) =>
  MapPlace.create({
    city: over.city ?? null,
    name: over.name ?? null,
    pt: over.noPoint ? null : MapCoordinate.create({ latitude: over.lat ?? null, longitude: over.lng ?? null }),
  });

const stored = () => [
  LocalLocationModelRepository.getLatitude(),
  LocalLocationModelRepository.getLongitude(),
  LocalLocationModelRepository.getAddress(),
];
/**
 * What the store gives before a place is saved; a case that expects it shows that nothing was
 * written.
 */
const DEFAULT_STORE = [39.956122, 116.385237, '北京市'];

describe('the description', () => {
  const a = (n: number) => '修'.repeat(n);
  // Lengths count characters as a reader sees them, not UTF-16 units: the smiley, the thumb with a
  // skin tone and the flag count as 3, although they take 2 + 4 + 4 = 10 units.
  test.each<[string, string[], string, boolean]>([
    ['3 characters: grey', [a(3)], '3/500', false],
    ['4 characters: enabled', [a(4)], '4/500', true],
    ['501 typed one by one: the last is refused', [a(500), a(501)], '500/500', true],
    ['501 pasted at once: the first 500', [a(501)], '500/500', true],
    ['an emoji as the 500th character is one character', [a(499) + '😀'], '500/500', true],
    ['an emoji past a full field is refused whole', [a(500), a(500) + '😀'], '500/500', true],
    ['a family emoji past 499 is kept whole or not at all', [a(499), a(499) + '👨‍👩‍👧😀'], '500/500', true],
    ['three emoji are three characters', ['😀👍🏽🇨🇳'], '3/500', false],
  ])('%s', async (_name, typed, counter, enabled) => {
    const c = await openForm(new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST));
    // Each text is the whole field after one change, not an addition to it: 500 followed by 501 is
    // typing one more, and 501 alone is a paste.
    for (const text of typed) c.setDescription(text);
    expect([`${c.descriptionLength}/500`, c.canPublish]).toEqual([counter, enabled]);
    // This is the first half of the smiley's surrogate pair; a description ending in it would have
    // been cut inside a character.
    expect(c.description.endsWith('\ud83d')).toBe(false);
    // 499 characters and the family make exactly 500, so the family stays complete and the smiley
    // after it is dropped.
    if (typed.at(-1)!.includes('👨‍👩‍👧')) expect(c.description.endsWith('👨‍👩‍👧')).toBe(true);
  });
});

describe('publishing', () => {
  type Step = (c: PublishDemandController) => void | Promise<void>;
  // Index 1 is id 5, hence category_id=5 in the expected forms. No sheet is open here, so
  // selectCate takes the mark and closes nothing.
  const chooseCategory: Step = (c) => {
    c.chooseCate(1);
    c.selectCate();
  };
  const TIANANMEN = place({ city: '北京市', name: '天安门广场', lat: 39.908, lng: 116.397 });
  // The columns are the name, the steps, the form posted (null for none), the toasts in order and
  // the stored location. Where the same toast is expected twice, chooseAddress refuses the place
  // first and publishing then finds no address.
  test.each<[string, Step[], string | null, string[], unknown[]]>([
    ['no category and no address: the category first', [], null, ['请选择服务类目'], DEFAULT_STORE],
    ['a category, no address', [chooseCategory], null, ['请选择服务地址'], DEFAULT_STORE],
    [
      'a place without a coordinate is refused and stores nothing',
      [chooseCategory, (c) => c.chooseAddress(place({ city: '北京市', name: '某处', noPoint: true }))],
      null,
      ['请选择服务地址', '请选择服务地址'],
      DEFAULT_STORE,
    ],
    [
      'a place without a longitude after a good one keeps the good one',
      [chooseCategory, (c) => c.chooseAddress(TIANANMEN), (c) => c.chooseAddress(place({ name: 'x', lat: 30 }))],
      'need_description=冰箱需要清理&category_id=5&service_address=北京市 天安门广场&lat=39.908&lng=116.397',
      ['请选择服务地址', '发布成功'],
      [39.908, 116.397, '北京市 天安门广场'],
    ],
    [
      'a place without a city starts with a blank; two pictures go as need_img',
      [
        chooseCategory,
        (c) => c.chooseAddress(place({ name: '人民广场', lat: 31.2, lng: 121.47 })),
        (c) => c.pictures.pick(),
      ],
      'need_description=冰箱需要清理&category_id=5&service_address= 人民广场&lat=31.2&lng=121.47&need_img=https://store/a.png,https://store/b.png',
      ['发布成功'],
      [31.2, 121.47, ' 人民广场'],
    ],
  ])('%s', async (_name, steps, form, expectedToasts, store) => {
    const backend = new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST).answer(PUBLISH, 'null');
    const c = await openForm(backend, 'a', 'b');
    c.setDescription('冰箱需要清理');
    // Each step settles before the next, so picked pictures have been uploaded by the time
    // publishing reads their addresses.
    for (const step of steps) {
      await step(c);
      await settle();
    }
    // Spied on only now, because chooseCate hides the keyboard as well. Publishing must do so even
    // when the form is then refused.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await c.publishDemand();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // The form is compared as one text, so the order of its fields counts; without pictures
    // need_img does not appear in it.
    expect(backend.forms(PUBLISH)).toEqual(form === null ? [] : [form]);
    expect(toasts).toEqual(expectedToasts);
    expect(Nav.stack).toEqual(form === null ? ['/my_publish', '/publish_demand'] : ['/my_publish']);
    expect(stored()).toEqual(store);
  });

  test('a refused publish toasts its text and keeps everything; two taps send one request', async () => {
    const backend = new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST).answer(PUBLISH, { fail: '发布失败' });
    const c = await openForm(backend, 'a');
    c.setDescription('空调清洗');
    c.chooseCate(0);
    c.selectCate();
    c.chooseAddress(place({ city: '北京市', name: '天安门广场', lat: 39.9, lng: 116.3 }));
    await c.pictures.pick();
    // The second call starts while the first is still running, and oneAtATime keeps it from
    // posting again: one form, one toast.
    await Promise.all([c.publishDemand(), c.publishDemand()]);
    expect(backend.forms(PUBLISH)).toHaveLength(1);
    expect(backend.requests.find((r) => r.path === PUBLISH)?.underOverlay).toBe(true);
    expect(toasts).toEqual(['发布失败']);
    expect([c.description, c.chosenCategory?.id, c.serviceAddress, c.pictures.urlsText]).toEqual([
      '空调清洗',
      '4',
      '北京市 天安门广场',
      'https://store/a.png',
    ]);
    expect(Nav.stack).toEqual(['/my_publish', '/publish_demand']);
  });

  test('the map picker: a place comes back and is taken; back changes nothing', async () => {
    const c = await openForm(new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST));
    // Awaited only after Nav.back, since openMapPicker waits for the picker page to close.
    const first = c.openMapPicker();
    await settle();
    expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/choose_address_with_map', true]);
    Nav.back(place({ city: '上海市', name: '外滩', lat: 31.24, lng: 121.49 }));
    await first;
    const second = c.openMapPicker();
    await settle();
    // Closing without a result yields no MapPlace, so chooseAddress is not called and the first
    // place stays.
    Nav.back();
    await second;
    expect([c.serviceAddress, c.latitude, c.longitude]).toEqual(['上海市 外滩', 31.24, 121.49]);
    expect(stored()).toEqual([31.24, 121.49, '上海市 外滩']);
  });
});

describe('the categories', () => {
  test('they load under the overlay at ready; a tile moves the one mark; "确定" takes it and closes the sheet', async () => {
    const backend = new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST);
    const c = await openForm(backend);
    // The whole list is compared, which also shows that opening the form sends no other request.
    expect(backend.requests.map((r) => [r.path, r.underOverlay])).toEqual([[CATEGORIES, true]]);
    void Nav.toNamed('/sheet');
    await settle();
    c.chooseCate(0);
    c.chooseCate(1);
    expect(c.firstCategoryList.map((x) => x.isChoose)).toEqual([false, true]);
    c.selectCate();
    await settle();
    expect([c.chosenCategory?.categoryName, Nav.stack.at(-1)]).toEqual(['家电维修', '/publish_demand']);
  });

  test('a failed load is only logged: no tiles, and "确定" asks for a category with the sheet left open', async () => {
    const c = await openForm(new ScriptedBackend().answer(CATEGORIES, { fail: '网络异常' }));
    expect([c.firstCategoryList, toasts]).toEqual([[], []]);
    void Nav.toNamed('/sheet');
    await settle();
    // Without tiles nothing is marked, so selectCate stops at its check, before the step that
    // would close the sheet.
    c.selectCate();
    expect([toasts, Nav.stack.at(-1), c.chosenCategory]).toEqual([['请选择服务类目'], '/sheet', undefined]);
  });

  test('"取消" after marking another tile keeps the chosen category; the mark stays for next time', async () => {
    const c = await openForm(new ScriptedBackend().answer(CATEGORIES, CATEGORY_LIST));
    c.chooseCate(0);
    c.selectCate();
    // This moves the mark alone; chosenCategory changes only in selectCate, which "取消" does not
    // call, so id 4 stays chosen while the second tile is marked.
    c.chooseCate(1);
    expect([c.chosenCategory?.id, c.firstCategoryList[1].isChoose]).toEqual(['4', true]);
  });
});
