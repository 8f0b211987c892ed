/*
 * Listeners push into an array, and each bus test compares that array with what should have
 * arrived. `fire` only queues a microtask, while `delivered` resolves from a timer, which runs
 * after the queued microtasks, so a check on reactions has to await it first. Controllers serve as
 * owners because `listen` hands them the cancelling of the subscription. The last group needs no
 * bus: it checks the values that goods order events carry.
 */
import { Get } from '../../base_framework/di/container';
import { BaseController } from '../../base_framework/view_model/base_controller';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { AddressListBean } from '../data/model/address_list_bean';
import { MapPlace } from '../data/model/map_place';
import { EventBus } from './event_bus';
import { DirectEvent } from './events/direct_event';
import { PlaceChosenEvent } from './events/place_chosen_event';
import { RefreshMyUserInfoEvent } from './events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from './events/service_order_status_event';
import { ShopOrderAction, ShopOrderStatusEvent } from './events/shop_order_status_event';

/** Lets every queued delivery run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class ListController extends BaseController {}

let bus: EventBus;
// A new bus for each test keeps subscriptions of controllers that are never closed out of the next
// one.
beforeEach(() => (bus = new EventBus()));
afterEach(() => Get.reset());

describe('event bus', () => {
  test('delivers after the firing code, events in firing order, listeners in subscription order', async () => {
    const log: string[] = [];
    const owner = new ListController();
    bus.on(RefreshMyUserInfoEvent).listen(owner, () => log.push('A user'));
    bus.on(ServiceOrderStatusEvent).listen(owner, () => log.push('A order'));
    bus.on(RefreshMyUserInfoEvent).listen(owner, () => log.push('B user'));

    // Each `fire` queues one microtask holding its own receivers: the first runs "A user" and "B
    // user", the second "A order". So "B user" comes before "A order" although it subscribed last.
    bus.fire(new RefreshMyUserInfoEvent());
    bus.fire(new ServiceOrderStatusEvent());
    log.push('fired');
    await delivered();
    expect(log).toEqual(['fired', 'A user', 'B user', 'A order']);
  });

  test('a listener sees later events only; an event nobody listens for is dropped', async () => {
    const seen: string[] = [];
    // Receivers are picked at the moment of firing, so subscribing on the next line, before any
    // microtask has run, is already too late.
    bus.fire(ShopOrderStatusEvent.of(ShopOrderAction.payOrder, 'early'));
    bus.on(ShopOrderStatusEvent).listen(new ListController(), (e) => seen.push(e.orderSn));
    bus.fire(ShopOrderStatusEvent.of(ShopOrderAction.payOrder, 'late'));
    await delivered();
    expect(seen).toEqual(['late']);
  });

  test('a removed controller no longer reacts, also to an event fired just before its removal', async () => {
    const seen: string[] = [];
    // Only `tab` is registered in the scope; `profile` is built directly, so removing "r1" leaves
    // it open.
    Get.runInScope('r1', () => Get.put(new ListController()));
    const tab = Get.find(ListController);
    const profile = new ListController();
    bus.on(ServiceOrderStatusEvent).listen(tab, () => seen.push('tab'));
    bus.on(ServiceOrderStatusEvent).listen(profile, () => seen.push('profile'));

    // Both controllers are already among this event's receivers when the scope goes. Closing `tab`
    // clears its `active` flag, which is read at delivery, so only "profile" is recorded, once for
    // each of the two events.
    bus.fire(new ServiceOrderStatusEvent());
    Get.removeScope('r1');
    await delivered();
    bus.fire(new ServiceOrderStatusEvent());
    await delivered();
    expect(tab.isClosed).toBe(true);
    expect(seen).toEqual(['profile', 'profile']);
  });

  test('events are told apart by class: records and filters travel as events too', async () => {
    const seen: unknown[] = [];
    const owner = new ListController();
    bus.on(AddressListBean).listen(owner, (a) => seen.push(a.addressId));
    bus.on(PlaceChosenEvent).listen(owner, (p) => seen.push(p.coordinateOrDefault()));
    bus.on(DirectEvent).listen(owner, (d) => seen.push(d.cateId));

    bus.fire(AddressListBean.fromJson({ address_id: '7' }));
    // This place has no coordinate, so the listener gets the default one.
    bus.fire(new PlaceChosenEvent(MapPlace.create({ name: '公园' })));
    bus.fire(new DirectEvent(1, '12', 39.9, 116.4));
    // No listener matches this class, so `seen` stays at three entries.
    bus.fire(new RefreshMyUserInfoEvent());
    await delivered();
    expect(seen).toEqual(['7', { latitude: 39.956122, longitude: 116.385237 }, '12']);
  });

  test('a failing reaction is printed and the next listener still runs', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    const seen: string[] = [];
    const owner = new ListController();
    bus.on(RefreshMyUserInfoEvent).listen(owner, () => {
      throw new Error('reaction broke');
    });
    bus.on(RefreshMyUserInfoEvent).listen(owner, async () => {
      // An async throw becomes a rejected promise that `try` cannot catch; the bus attaches its
      // own `catch` to the returned promise.
      throw new Error('async reaction broke');
    });
    bus.on(RefreshMyUserInfoEvent).listen(owner, () => seen.push('next'));
    bus.fire(new RefreshMyUserInfoEvent());
    // The sink must stay in place until here, since both failures are printed during delivery.
    await delivered();
    restore();
    expect(seen).toEqual(['next']);
    expect(lines.join('\n')).toContain('reaction broke');
    expect(lines.join('\n')).toContain('async reaction broke');
  });
});

describe('goods order events', () => {
  test.each([
    [ShopOrderAction.delOrder, ''],
    [ShopOrderAction.cancelOrder, '0'],
    [ShopOrderAction.payOrder, '2'],
    [ShopOrderAction.confirmOrder, '4'],
    [ShopOrderAction.commentOrder, '5'],
    [ShopOrderAction.returnOrder, ''],
  ])('%s carries the status "%s"', (action, status) => {
    const event = ShopOrderStatusEvent.of(action, 'SN1');
    expect([event.action, event.status, event.orderSn]).toEqual([action, status, 'SN1']);
  });

  test('an action prints as its class and name', () => {
    expect(String(ShopOrderAction.payOrder)).toBe('ShopOrderAction.payOrder');
  });
});
