import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PLACE_CITIES, PLACES } from '../../../../dev-backend/world/seeds/places';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { localLocation } from '../../../platform/location';
import { localMapSearch, type PlaceList } from '../../../platform/map';
import { eventBus } from '../../config/event_bus';
import { PlaceChosenEvent } from '../../config/events/place_chosen_event';
import { ChooseCity } from '../../data/model/choose_city';
import { MapPlace } from '../../data/model/map_place';
import { HOME, openOverHome, setUpRouteTests } from '../../test_support/route_test_app';
import pickerRoute from './choose_address_with_map_route';
import { ChooseAddressWithMapController } from './choose_address_with_map_controller';

/** The test city page closes at once with the next scripted result. */
let cityResults: unknown[] = [];

const pages: GetPage[] = [
  HOME,
  { name: '/choose_address_with_map', load: () => pickerRoute },
  {
    name: '/city_select',
    // Opening takes one entry from `cityResults`, `undefined` once it is empty. The close is
    // queued as a microtask, so `Nav.back` runs after `dependencies` has returned instead of
    // inside it.
    load: () => ({
      page: () => <Text>cities</Text>,
      binding: { dependencies: () => void Promise.resolve().then(() => Nav.back(cityResults.shift())) },
    }),
  },
];

/**
 * Waits on a real timer inside `act`, so state changes made by promises and timers meanwhile are
 * applied before the next check.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

setUpRouteTests();
beforeEach(() => {
  localLocation.reset();
  localLocation.setDelay(0);
  localMapSearch.resetDelays();
  localMapSearch.usePlaces({ cities: PLACE_CITIES, places: PLACES } as PlaceList);
  cityResults = [];
});

/** The picker opened with `argument` over home; gives its result, the events fired, the controller. */
async function openPicker(argument: boolean) {
  const events: { name: string | undefined; stack: string[] }[] = [];
  // The stack is noted at the moment of firing, which lets a test tell whether the picker had
  // already closed. `addDisposer` drops the disposer, so nothing here unsubscribes; a leftover
  // listener writes only to the array of its own `openPicker` call.
  eventBus
    .on(PlaceChosenEvent)
    .listen({ addDisposer: () => undefined }, (e) => events.push({ name: e.name, stack: Nav.stack }));
  const { result } = await openOverHome(pages, '/choose_address_with_map', argument);
  await screen.findByText('选择附近的地址');
  await settle();
  return { result, events, controller: Get.find(ChooseAddressWithMapController) };
}

describe('map picker', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'opened with %p, a tapped place is the result and is fired %p times, after the page closed',
    async (argument, fired) => {
      const { result, events } = await openPicker(argument);
      await act(async () => fireEvent.press(await screen.findByTestId('choose_address.nearby_0')));
      const place = await result;
      expect(place).toBeInstanceOf(MapPlace);
      expect((place as MapPlace).name).toBe('南池子大街甲1号');
      // The carried fields travel along unread.
      expect((place as MapPlace).uid).toBe('bj14');
      await settle();
      // A stack of just "/" means home was alone when the event fired, so a listener could
      // navigate without the picker on top.
      expect(events).toEqual(fired ? [{ name: '南池子大街甲1号', stack: ['/'] }] : []);
    },
  );

  test('back closes without a result and fires nothing; locating stops', async () => {
    const { result, events } = await openPicker(false);
    await act(async () => fireEvent.press(screen.getByTestId('app_bar.back')));
    expect(await result).toBeUndefined();
    await settle();
    expect(events).toEqual([]);
    const before = Nav.stack;
    // A location delivered after the close must leave the stack as it was.
    localLocation.deliver({ latitude: 31.2, longitude: 121.4, city: '上海市' });
    expect(Nav.stack).toEqual(before);
  });

  test('the city button: the located city moves at once; a listed city is geocoded; anything else changes nothing', async () => {
    const { controller } = await openPicker(true);
    // `city` and `centre` are functions so that each check reads the present state and not the one
    // from before a press.
    const city = () => screen.getByTestId('choose_address.city_label').props.children;
    const centre = () => controller.myMapController!.getMapStatus().targetGeoPt;

    cityResults = [ChooseCity.create({ city: '上海市', lat: 31.240941, lng: 121.490321 })];
    await act(async () => fireEvent.press(screen.getByTestId('choose_address.city')));
    await settle();
    expect(centre()).toEqual({ latitude: 31.240941, longitude: 121.490321 });
    expect(city()).toBe('上海市');
    expect(screen.getByText('南京东路步行街')).toBeTruthy();

    // Without `lat` and `lng` the centre has to come from a lookup of the name, here the first
    // seeded city's centre.
    cityResults = [ChooseCity.create({ city: '北京市' })];
    await act(async () => fireEvent.press(screen.getByTestId('choose_address.city')));
    await settle();
    expect(centre()).toEqual(PLACE_CITIES[0].center);
    expect(city()).toBe('北京市');

    cityResults = [undefined];
    await act(async () => fireEvent.press(screen.getByTestId('choose_address.city')));
    await settle();
    expect(centre()).toEqual(PLACE_CITIES[0].center);
  });
});
