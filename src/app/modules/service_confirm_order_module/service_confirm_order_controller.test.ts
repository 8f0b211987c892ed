/*
 * Checks the order confirmation controller without any page: what it reads from the route
 * argument, which requests its choices cause, and what a commit does. A held backend records
 * requests as path plus query and hands out queued answers, while toasts, overlays and the
 * navigation stack are read directly. The cases run for both order types, since buy now and cart
 * use different endpoints and keys. Requests are compared as whole strings, so the order of keys
 * and the presence of empty ones count too.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import {
  AddressListBean,
  ServiceChooseTechnician,
  ServiceCommitOrderBean,
  ServiceConfirmOrderBean,
} from '../../data/model';
import { startUp } from '../../test_support/sign_in_test_support';
import { HeldBackend, openOverlays, settle, spyToasts } from '../../test_support/ordering_test_support';
import { ServiceConfirmOrderController } from './service_confirm_order_controller';

const ORDER = '/Api/ServiceOrder';

/** A confirmation record: address 5, technician 31, a time, points, one coupon; `over` replaces keys. */
function recordJson(over: Record<string, unknown> = {}) {
  // The overrides are spread last, so a key given as undefined hides the default: { addr_info:
  // undefined } yields a record without an address.
  return {
    addr_info: { address_id: '5', address: '2号楼301', location: '北京市' },
    technicianInfo: { id: '31', truename: '王师傅', sex: '1' },
    shop_service_list: [{ shop_id: 's1', is_show_tch: '1', service_list: [{ item_id: '11' }] }],
    sys_list: [{ id: 'pc1', title: '满100减10', coupon_amount: '10.00' }],
    service_time: '01-02 09:00',
    integral: '500',
    total_amount: '214.00',
    ...over,
  };
}
const record = (over: Record<string, unknown> = {}) => ServiceConfirmOrderBean.fromJson(recordJson(over));

/**
 * Type 1 names one item with its number and specification.
 */
const buyNow = (over = {}) => ({ type: 1, confirm: record(over), itemId: '11', buyNumber: '2', itemSpec: 'sp1' });
/**
 * Type 2 names the shop whose cart is ordered and carries no item.
 */
const fromCart = (over = {}) => ({ type: 2, confirm: record(over), shopId: 's1' });

/**
 * The order matters: the route must be on top with its argument before the controller is created,
 * because the controller reads that argument when it starts.
 */
async function openConfirmation(argument: object, backend = new HeldBackend()) {
  await startUp();
  Nav.setRoutes(
    ['/opener', '/service_confirm_order', '/service_order_pay'].map((name) => ({
      name,
      // The pages render nothing and the routes have no binding; the controller is put in by hand
      // below.
      load: () => ({ page: () => null }),
    })),
  );
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/service_confirm_order', argument);
  await settle();
  // Registers the controller in the scope of the confirmation route, which is on top at this
  // point, and gives it the recording backend.
  const controller = Get.runInScope(Nav.topId!, () => Get.put(new ServiceConfirmOrderController(backend.services)));
  return { controller, backend };
}

let toasts: string[];
// A fresh list per test keeps messages of an earlier case out of the comparison.
beforeEach(() => (toasts = spyToasts()));

describe('init reads the argument and posts nothing', () => {
  // The item id and shop id come from the argument, the rest from the record. In the third case
  // the record lacks its address, shop group, technician and time, which gives empty strings and
  // "0" for isShowTch, while shopId is still "s1".
  test.each([
    [
      'buy now',
      buyNow(),
      { addressId: '5', isShowTch: '1', technicianId: '31', serviceTime: '01-02 09:00', itemId: '11', shopId: '' },
    ],
    [
      'cart',
      fromCart(),
      { addressId: '5', isShowTch: '1', technicianId: '31', serviceTime: '01-02 09:00', itemId: '', shopId: 's1' },
    ],
    [
      'a record without address, group, technician or time',
      fromCart({ addr_info: undefined, shop_service_list: [], technicianInfo: undefined, service_time: undefined }),
      { addressId: '', isShowTch: '0', technicianId: '', serviceTime: '', itemId: '', shopId: 's1' },
    ],
  ])('%s', async (_, argument, fields) => {
    const { controller, backend } = await openConfirmation(argument);
    // Points start as an empty string, meaning untouched, whatever the record's balance is.
    expect(controller).toMatchObject({ ...fields, isIntegral: '', serviceType: '0', couponId: '' });
    expect(controller.technician?.sex ?? null).toBe(fields.technicianId ? '1' : null);
    expect(backend.sent).toEqual([]);
  });
});

describe('a change asks the backend again by order type', () => {
  // Each helper makes one change the way the page would; the coupon helper picks "pc1", the sole
  // coupon in the default record.
  const coupon = (c: ServiceConfirmOrderController) => c.chooseCouponItem(c.confirmBean!.sysList![0]);
  const points = (c: ServiceConfirmOrderController) => void c.chooseOpenIntegral();
  const type = (c: ServiceConfirmOrderController) => c.setServiceType('1');
  // A picked address arrives over the event bus, so this helper needs no controller.
  const address = () => eventBus.fire(AddressListBean.fromJson({ address_id: '9' }));
  const time = (c: ServiceConfirmOrderController) =>
    c.takeTimeChoice({
      dateStr: '01-03',
      time: '14:00',
      technician: ServiceChooseTechnician.fromJson({ technician_id: '32', truename: '李阿姨', sex: '2' }),
    });

  // Buy now sends empty keys along, while the cart leaves out an empty coupon and untouched points
  // and has no technician key. The chosen day "01-03" and slot "14:00" are joined by a blank into
  // "01-03 14:00".
  test.each([
    [
      'buy now, points: all nine keys, the empty coupon too',
      buyNow(),
      [points],
      `${ORDER}/buyNowConfirm?item_id=11&buy_number=2&item_spec=sp1&sys_coupon_id=&is_integral=1&address_id=5&technician_id=31&service_time=01-02 09:00&service_type=0`,
    ],
    [
      'cart, points: the empty coupon left out',
      fromCart(),
      [points],
      `${ORDER}/cartConfirm?shop_id=s1&address_id=5&is_integral=1&service_type=0&service_time=01-02 09:00`,
    ],
    [
      'cart, coupon after a type change: the type goes with it',
      fromCart(),
      [type, coupon],
      `${ORDER}/cartConfirm?shop_id=s1&address_id=5&sys_coupon_id=pc1&service_type=1&service_time=01-02 09:00`,
    ],
    [
      'cart, a picked address, points still untouched',
      fromCart({ addr_info: undefined }),
      [address],
      `${ORDER}/cartConfirm?shop_id=s1&address_id=9&service_type=0&service_time=01-02 09:00`,
    ],
    [
      'buy now, the time chooser: day, blank, slot and its technician',
      buyNow(),
      [time],
      `${ORDER}/buyNowConfirm?item_id=11&buy_number=2&item_spec=sp1&sys_coupon_id=&is_integral=&address_id=5&technician_id=32&service_time=01-03 14:00&service_type=0`,
    ],
  ])('%s', async (_, argument, changes, sent) => {
    const { controller, backend } = await openConfirmation(argument);
    // The changes run back to back without waiting in between.
    for (const change of changes) change(controller);
    await settle();
    // One request is expected even for the case with two changes, because changing the service
    // type alone asks nothing; the type travels with the coupon's request.
    expect(backend.sent).toEqual([sent]);
    expect([openOverlays(), toasts]).toEqual([0, []]);
  });

  // Three actions that must not reach the backend, run in one go so that a single empty list
  // covers them.
  test('only a redraw for the type; "您没有积分抵扣" for a record with points "0"; back from the chooser changes nothing', async () => {
    const { controller, backend } = await openConfirmation(buyNow({ integral: '0' }));
    controller.setServiceType('1');
    await controller.chooseOpenIntegral();
    // Undefined is what the chooser hands back when it is left without a choice.
    controller.takeTimeChoice(undefined);
    await settle();
    expect([backend.sent, toasts, controller.isIntegral]).toEqual([[], ['您没有积分抵扣'], '']);
  });

  test('the answer replaces the record; a refusal puts every choice back and keeps the record', async () => {
    const { controller, backend } = await openConfirmation(fromCart());
    // Two answers are queued for the same endpoint: the first change is accepted, the second
    // refused.
    backend.answer(`${ORDER}/cartConfirm`, JSON.stringify({ total_amount: '204.00' }), { fail: '优惠券不可用' });
    coupon(controller);
    await settle();
    // The total moves from "214.00" to "204.00", and the accepted coupon stays chosen.
    expect([controller.confirmBean?.totalAmount, controller.couponId]).toEqual(['204.00', 'pc1']);
    // Kept by reference, so the later toBe check proves that the very same record object remains,
    // not an equal copy.
    const shown = controller.confirmBean;
    time(controller);
    await settle();
    expect(toasts).toEqual(['优惠券不可用']);
    expect(controller.confirmBean).toBe(shown);
    // The time choice had set time, technician and day together, and the three go back together.
    // The coupon is kept because its own request had succeeded earlier.
    expect(controller).toMatchObject({ serviceTime: '01-02 09:00', technicianId: '31', dateStr: '', couponId: 'pc1' });
    expect(controller.technician?.technicianId).toBe('31');
  });
});

describe('"提交订单"', () => {
  // The first case lacks both address and time and expects the address message, which fixes the
  // order of the checks. An address counts as chosen only with both its id and its text: the
  // second case has id "5" but no text, the third text but no id.
  test.each([
    ['no address record (and no time)', '请选择收货地址', fromCart({ addr_info: undefined, service_time: '' })],
    ['an empty address', '请选择收货地址', fromCart({ addr_info: { address_id: '5', address: '' } })],
    ['no address id', '请选择收货地址', fromCart({ addr_info: { address: '2号楼' } })],
    ['no time', '请选择服务时间', fromCart({ service_time: '' })],
  ])('%s: "%s", nothing posted', async (_, text, argument) => {
    const { controller, backend } = await openConfirmation(argument);
    await controller.addToOrder();
    expect([toasts, backend.sent]).toEqual([[text], []]);
  });

  // The commit uses other keys than the confirmation: the specification goes as spec_id, not
  // item_spec, and an empty coupon is left out for buy now too. A remark of two blanks is sent
  // untrimmed, whereas an empty one is dropped.
  test.each([
    [
      'buy now, the remark as typed',
      buyNow(),
      '  ',
      `${ORDER}/addToOrderBuyNow?address_id=5&remark=  &is_integral=&service_type=0&technician_id=31&service_time=01-02 09:00&item_id=11&spec_id=sp1&buy_number=2`,
    ],
    [
      'cart, coupon and points, no remark',
      fromCart(),
      '',
      `${ORDER}/addToOrder?address_id=5&sys_coupon_id=pc1&is_integral=1&service_type=0&technician_id=31&service_time=01-02 09:00&shop_id=s1`,
    ],
  ])('%s', async (_, argument, remark, sent) => {
    const { controller, backend } = await openConfirmation(argument);
    if (argument.type === 2) {
      // Coupon and points each ask for a new confirmation, so two full records are queued; a
      // shorter answer would replace the record and lose its address.
      backend.answer(`${ORDER}/cartConfirm`, JSON.stringify(recordJson()), JSON.stringify(recordJson()));
      controller.chooseCouponItem(controller.confirmBean!.sysList![0]);
      await controller.chooseOpenIntegral();
      await settle();
    }
    const events: string[] = [];
    eventBus.subscribe(RefreshMyUserInfoEvent, () => events.push('refresh'));
    // Drops the confirmation requests made so far, so that the comparison below sees the commit
    // alone.
    backend.sent.length = 0;
    // The part before "?" is the endpoint, which lets one line queue the answer for both order
    // types.
    backend.answer(sent.split('?')[0], JSON.stringify({ order_sn: 'SO1', real_pay_amount: '214.00' }));
    controller.setRemark(remark);
    await controller.addToOrder();
    await settle();
    expect(backend.sent).toEqual([sent]);
    expect(events).toEqual(['refresh']);
    // The payment page takes the place of the confirmation, so going back from it leads to the
    // opener and not to an order already placed.
    expect(Nav.stack).toEqual(['/opener', '/service_order_pay']);
    const order = Nav.arguments as ServiceCommitOrderBean;
    // The payment route receives a parsed order object rather than raw JSON, marked as not opened
    // from an existing order.
    expect([order instanceof ServiceCommitOrderBean, order.orderSn, order.isFromOrder]).toEqual([true, 'SO1', false]);
  });

  test('a refused commit says why and stays with every choice', async () => {
    const { controller, backend } = await openConfirmation(buyNow());
    backend.answer(`${ORDER}/addToOrderBuyNow`, { fail: '该时段已约满' });
    controller.setRemark('轻一点');
    await controller.addToOrder();
    // The confirmation stays on top with the remark intact and no overlay left open, so the user
    // can change the time and submit again.
    expect([toasts, Nav.stack, controller.remark, openOverlays()]).toEqual([
      ['该时段已约满'],
      ['/opener', '/service_confirm_order'],
      '轻一点',
      0,
    ]);
  });
});
