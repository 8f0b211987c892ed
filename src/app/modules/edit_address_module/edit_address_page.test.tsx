/*
 * Drives the address editor through real navigation: a home route, the editor and a scripted map
 * picker are registered, and the editor is opened over home. Input goes through the rendered
 * fields and buttons, while the save call is replaced by a stub that records each form. The tests
 * then compare the toasts, the recorded forms, the controller's fields and the route stack. A
 * picker result has to be queued before the region row is pressed, since the picker takes it while
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { currentToast } from '../../../base_framework/widgets/toast';
import { AddressListBean } from '../../data/model/address_list_bean';
import { MapCoordinate, MapPlace } from '../../data/model/map_place';
import { HOME, openOverHome, setUpRouteTests } from '../../test_support/route_test_app';
import { EditAddressController } from './edit_address_controller';
import { EditAddressPage } from './edit_address_page';

/**
 * Values may be undefined because the controller passes "address_id" as an undefined value when
 * adding.
 */
type Form = Record<string, string | undefined>;

/** The picker stand-in closes at once with the next scripted result. */
let pickerResults: unknown[] = [];

/**
 * Builds the recording stub and the routes for one test; with a failure given, each save rejects
 * with it.
 */
function setUp(failure?: Error) {
  const posted: Form[] = [];
  const api = {
    addUserAddress: async (form: Form) => {
      // Recorded before the throw, so a failed save still shows up as one attempt.
      posted.push(form);
      if (failure) throw failure;
      return undefined;
    },
  };
  const pages: GetPage[] = [
    HOME,
    {
      name: '/edit_address',
      load: () => ({
        page: EditAddressPage,
        binding: {
          // The controller is built with the stub in place of its default api. The cast is needed
          // because the stub's looser form type does not match the real method's signature.
          dependencies: () => Get.lazyPut(EditAddressController, () => new EditAddressController(api as never)),
        },
      }),
    },
    {
      name: '/choose_address_with_map',
      // Going back is put off to a microtask so that the binding returns before the picker closes.
      // An empty queue makes shift() give undefined, which is the same as leaving the picker
      // without a choice.
      load: () => ({
        page: () => <Text>picker {String(Nav.arguments)}</Text>,
        binding: { dependencies: () => void Promise.resolve().then(() => Nav.back(pickerResults.shift())) },
      }),
    },
  ];
  return { posted, pages };
}

/**
 * A complete place by default. The overrides are spread last, so an explicit null replaces a
 * default and makes the place incomplete.
 */
const place = (overrides: Partial<MapPlace> = {}) =>
  MapPlace.create({
    name: '南池子大街甲1号',
    address: '北京市东城区南池子大街',
    pt: MapCoordinate.create({ latitude: 39.914011, longitude: 116 }),
    uid: 'bj14',
    ...overrides,
  });

setUpRouteTests();
// Results left over from one test would otherwise be taken by the next test's picker.
beforeEach(() => (pickerResults = []));

/**
 * Waits until the page is on screen before looking up the controller, as the route's binding must
 * have run by then.
 */
async function openEditor(pages: GetPage[], argument?: AddressListBean) {
  const { result: closed } = await openOverHome(pages, '/edit_address', argument);
  await screen.findByTestId('edit_address_page');
  // The close promise is wrapped in an object on purpose: returned bare from an async function it
  // would be awaited, and the helper would not finish until the page closed.
  return { closed, controller: Get.find(EditAddressController) };
}

/**
 * The async act also lets pending promises settle, so callers must await the press before checking
 * its effects.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('address editor', () => {
  test('add mode: the checks in screen order, nothing trimmed; then the keys in order, without "address_id"', async () => {
    const { posted, pages } = setUp();
    const { closed } = await openEditor(pages);
    expect(screen.getByText('添加地址')).toBeTruthy();
    // Each step satisfies one check, and the next submit must then stop at the following one. A
    // single space is enough for the contact, because the check compares with the empty string and
    // does not trim.
    const steps: [() => Promise<void>, string][] = [
      [() => type('edit_address.consignee', ' '), '请输入联系电话'],
      [() => type('edit_address.mobile', '1'), '请选择所在地区'],
      [() => press('edit_address.region'), '请输入详细地址'],
    ];
    await press('edit_address.submit');
    expect(currentToast()).toBe('请输入联系人姓名');
    // Queued ahead of the loop, whose third step opens the picker and takes this place.
    pickerResults = [place()];
    for (const [step, toast] of steps) {
      await step();
      // Gives the picker's delayed close and the controller's waiting chooseRegion() time to
      // finish; after the typing steps it has nothing to do.
      await act(async () => undefined);
      await press('edit_address.submit');
      expect(currentToast()).toBe(toast);
    }
    // The region is the place's address followed directly by its name, so the street appears
    // twice.
    expect(screen.getByText('北京市东城区南池子大街南池子大街甲1号')).toBeTruthy();
    await type('edit_address.detail', '2号楼');
    await press('edit_address.submit');
    // The page closes without a result once the save succeeds.
    expect(await closed).toBeUndefined();
    expect(posted).toHaveLength(1);
    // The "address_id" key exists with an undefined value when adding, so such entries are dropped
    // first. Comparing entries instead of objects also checks their order. The whole number 116 is
    // expected as "116.0".
    expect(Object.entries(posted[0]).filter(([, v]) => v !== undefined)).toEqual([
      ['consignee', ' '],
      ['mobile', '1'],
      ['address', '2号楼'],
      ['location', '北京市东城区南池子大街南池子大街甲1号'],
      ['lng', '116.0'],
      ['lat', '39.914011'],
      ['is_default', '0'],
    ]);
  });

  // Region, longitude and latitude change together or not at all: takePlace() returns before its
  // first assignment when any part is missing.
  test.each([
    ['no result (back)', undefined],
    ['a place without a name', place({ name: null })],
    ['a place without an address', place({ address: null })],
    ['a place without a coordinate', place({ pt: null })],
    ['a place with half a coordinate', place({ pt: MapCoordinate.create({ latitude: 39.9, longitude: null }) })],
  ])('the picker giving %s changes nothing', async (_, result) => {
    const { pages } = setUp();
    const { controller } = await openEditor(
      pages,
      AddressListBean.create({ addressId: '5', location: '原地区', lng: '1.5', lat: '2.5' }),
    );
    pickerResults = [result];
    await press('edit_address.region');
    await act(async () => undefined);
    expect([controller.location, controller.lng, controller.lat]).toEqual(['原地区', '1.5', '2.5']);
    expect(screen.getByText('原地区')).toBeTruthy();
  });

  // The null case covers the fallback in onInit(), which turns a missing default flag into "0".
  test.each([
    ['the stored default is sent unchanged', '1', '1'],
    ['a record without is_default sends "0"', null, '0'],
  ])('edit mode: "address_id" first; %s', async (_, isDefault, sent) => {
    const { posted, pages } = setUp();
    const bean = AddressListBean.create({
      addressId: '5',
      consignee: '周明',
      mobile: '13900139000',
      location: '北京市东城区',
      address: '1号',
      lng: '116.4',
      lat: '39.9',
      isDefault,
    });
    await openEditor(pages, bean);
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByText('立即修改')).toBeTruthy();
    expect(screen.getByTestId('edit_address.default').props.accessibilityState).toEqual({ checked: sent === '1' });
    await press('edit_address.submit');
    // Key order is checked separately because objectContaining ignores it.
    expect(Object.keys(posted[0])[0]).toBe('address_id');
    expect(posted[0]).toEqual(
      expect.objectContaining({ address_id: '5', is_default: sent, lng: '116.4', lat: '39.9' }),
    );
  });

  // Contact and phone are filled, so the checks get as far as the region, which comes before the
  // detail.
  test('an edited record whose region is empty asks for one before saving', async () => {
    const { posted, pages } = setUp();
    await openEditor(
      pages,
      AddressListBean.create({ addressId: '5', consignee: 'a', mobile: 'b', address: 'c', location: '' }),
    );
    expect(screen.getByText('选择所在地区')).toBeTruthy();
    await press('edit_address.submit');
    expect(currentToast()).toBe('请选择所在地区');
    expect(posted).toEqual([]);
  });

  test('a failed save toasts its text and keeps the page and the form', async () => {
    const { posted, pages } = setUp(new NotSuccessException('保存失败', 0));
    const { controller } = await openEditor(
      pages,
      AddressListBean.create({
        addressId: '5',
        consignee: 'a',
        mobile: 'b',
        address: 'c',
        location: 'd',
        lng: '1.0',
        lat: '2.0',
      }),
    );
    // Moves the flag from "0" to "1", so the last expectation can show that an unsaved change
    // outlives the failure.
    await press('edit_address.default');
    await press('edit_address.submit');
    expect(posted).toHaveLength(1);
    expect(currentToast()).toBe('保存失败');
    // The editor is still on top of home, as the controller returns from its catch branch before
    // reaching Nav.back().
    expect(Nav.stack).toEqual(['/', '/edit_address']);
    expect([controller.consignee, controller.isDefault]).toEqual(['a', '1']);
  });
});
