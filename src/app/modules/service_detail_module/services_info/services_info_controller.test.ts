/*
 * Runs the item tab's logic against a scripted backend and checks the forms sent, the texts shown,
 * the overlays left open and the route on top. `open` prepares the page controller and the logic
 * for item 21, and the tests then call the logic's methods directly. Actions that return before
 * their request has finished are followed by `settle`, so that the outcome can be read. The toast
 * list is shared by the file and replaced on each `open`.
 */
import { Nav } from '../../../../base_framework/navigation/nav';
import { eventBus } from '../../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../../config/events/refresh_my_user_info_event';
import { ServiceChooseTechnician } from '../../../data/model';
import {
  openDetail,
  openOverlays,
  PLACE,
  putLogic,
  ScriptedBackend,
  settle,
  spyToasts,
} from '../../../test_support/detail_test_support';
import { FOLLOWED, LEAST_QUANTITY, ServicesInfoController, UNFOLLOWED } from './services_info_controller';

/**
 * Request paths serve as keys twice: `answer` scripts the replies of a path and `of` returns the
 * forms sent to it.
 */
const DETAILS = '/Api/Service/get_service_details';
const ADD_CART = '/Api/ServiceCart/add_cart';
const BUY_NOW = '/Api/ServiceOrder/buyNowConfirm';
const CART_NUMBER = '/Api/ServiceCart/cart_number';

/**
 * Coupon c1 and spec sp1 each appear twice, at positions 0 and 2, so the tests can tell marking by
 * id from marking by position.
 */
const ITEM = JSON.stringify({
  id: '21',
  shop_id: 's1',
  is_like: 0,
  is_show_tch: '1',
  shop_name: '洁净家政',
  coupon_list: [
    { coupon_id: 'c1', is_receive: '0' },
    { coupon_id: 'c2', is_receive: '0' },
    { coupon_id: 'c1', is_receive: '0' },
  ],
  item_spec: [
    { spec_id: 'sp1', spec_name: '两室' },
    { spec_id: 'sp2', spec_name: '三室' },
    { spec_id: 'sp1', spec_name: '两室(旧)' },
  ],
});

/**
 * Set by `open`, so a test must call that before it reads the list.
 */
let toasts: string[];

/**
 * The default backend is created anew on each call, so no test sees another's requests.
 */
async function open(backend = new ScriptedBackend().answer(DETAILS, ITEM)) {
  // The page controller must exist first, since the logic's constructor looks it up under '21'.
  // The toast spy has to be in place before `putLogic`, because loading starts there and a failed
  // load shows its text at once.
  const { routeId, detail } = await openDetail(backend);
  toasts = spyToasts();
  const logic = await putLogic(routeId, new ServicesInfoController('21', backend.services, PLACE), '21');
  return { backend, logic, detail };
}

// Removes the toast spy, so the next `open` starts from the real function.
afterEach(() => jest.restoreAllMocks());

describe('loading the item', () => {
  test('posts the id with the stored place under the overlay; the page controller gets the shop and the record', async () => {
    const { backend, logic, detail } = await open();
    expect(backend.of(DETAILS)).toEqual(['item_id=21&lng=116.0&lat=40.0']);
    expect(openOverlays()).toBe(0);
    // The records are compared with `===` because page and tab must share one object: a follow
    // sets `isLike` on it, and a copy would miss that.
    expect([detail.shopId, detail.servicesInfoBean === logic.servicesInfoBean]).toEqual(['s1', true]);
    // Opening the page freshens the badge, signed in or not.
    expect(backend.of(CART_NUMBER)).toHaveLength(1);
  });

  // The record and the shop id are written only after the request succeeds, so both keep their
  // initial values, null and ''.
  test('a failure shows its text, closes the overlay and leaves the tab without a record or shop', async () => {
    const { logic, detail } = await open(new ScriptedBackend().answer(DETAILS, { fail: '服务不存在' }));
    expect(toasts).toEqual(['服务不存在']);
    expect(openOverlays()).toBe(0);
    expect([logic.servicesInfoBean, detail.shopId]).toEqual([null, '']);
  });
});

describe('follow and unfollow', () => {
  test('each success sets "is_like", shows its text and fires one profile refresh; a failure changes nothing', async () => {
    // Scripted answers are used up in order. The first cancel is refused; the second finds no
    // answer left for its path and succeeds, as the unscripted follow does.
    const backend = new ScriptedBackend()
      .answer(DETAILS, ITEM)
      .answer('/Api/User/cancell_favorite', { fail: '请先登录' });
    const { logic } = await open(backend);
    const events: unknown[] = [];
    const subscription = eventBus.subscribe(RefreshMyUserInfoEvent, (e) => void events.push(e));
    await logic.addUserFavorite();
    await settle();
    expect([logic.servicesInfoBean!.isLike, toasts, events.length]).toEqual([1, [FOLLOWED], 1]);
    await logic.cancelFavorite();
    await settle();
    // The refused cancel leaves `isLike` at 1 and the event count at 1, because the request is
    // awaited before the flag, the toast and the event.
    expect([logic.servicesInfoBean!.isLike, toasts, events.length]).toEqual([1, [FOLLOWED, '请先登录'], 1]);
    await logic.cancelFavorite();
    await settle();
    expect([logic.servicesInfoBean!.isLike, toasts.at(-1), events.length]).toEqual([0, UNFOLLOWED, 2]);
    expect(backend.of('/Api/User/add_user_favorite')).toEqual(['item_id=21&item_type=3']);
    expect(backend.of('/Api/User/cancell_favorite')).toEqual(['item_id=21&item_type=3', 'item_id=21&item_type=3']);
    // The bus is shared, so the subscription is ended here to keep it from outliving the test.
    subscription.cancel();
    // Following shows no overlay.
    expect(openOverlays()).toBe(0);
  });
});

test('a claim marks every entry of that coupon as held, shows no text; a failed claim changes nothing', async () => {
  const backend = new ScriptedBackend()
    .answer(DETAILS, ITEM)
    .answer('/Api/User/receive_coupon', '{}', { fail: '您已领取过该优惠券' });
  const { logic } = await open(backend);
  // Position 2 holds c1, so entries 0 and 2 turn to '1' while c2 stays '0'. The claim at position
  // 1 is then refused and the three flags remain as they were.
  await logic.receiveCoupon(2);
  expect(logic.servicesInfoBean!.couponList!.map((c) => c.isReceive)).toEqual(['1', '0', '1']);
  expect(toasts).toEqual([]);
  await logic.receiveCoupon(1);
  expect(logic.servicesInfoBean!.couponList!.map((c) => c.isReceive)).toEqual(['1', '0', '1']);
  expect(toasts).toEqual(['您已领取过该优惠券']);
  expect(backend.of('/Api/User/receive_coupon')).toEqual(['coupon_id=c1', 'coupon_id=c2']);
  expect(openOverlays()).toBe(0);
});

test('a spec choice marks every entry with its id; choosing it again keeps it', async () => {
  const { logic } = await open();
  const specs = logic.servicesInfoBean!.itemSpec!;
  // Choosing sp1 marks entries 0 and 2, and `chosenSpec` ends on the last match, entry 2. `specId`
  // is 'sp1' for either of them.
  logic.chooseServicesSpecItem(specs[0]);
  logic.chooseServicesSpecItem(specs[0]);
  expect(specs.map((s) => s.isChoose)).toEqual([true, false, true]);
  expect(logic.specId).toBe('sp1');
  logic.chooseServicesSpecItem(specs[1]);
  expect([specs.map((s) => s.isChoose), logic.specId]).toEqual([[false, true, false], 'sp2']);
});

test('the quantity never goes below 1 ("最少购买1件哦!") and has no upper bound', async () => {
  const { logic } = await open();
  // The refused step leaves 1 and shows the one toast. Then 1 + 120 - 1 = 120, and the second
  // reduction shows none.
  logic.reduceGoodsNum();
  expect([logic.goodsNum, toasts]).toEqual([1, [LEAST_QUANTITY]]);
  for (let i = 0; i < 120; i++) logic.increaseGoodsNum();
  logic.reduceGoodsNum();
  expect([logic.goodsNum, toasts]).toEqual([120, [LEAST_QUANTITY]]);
});

describe('the appointment', () => {
  const technician = ServiceChooseTechnician.create({ technicianId: '31', truename: '王阿姨' });

  test('the chooser gets the item, its "is_show_tch" and the technician; a map result replaces the choice; back keeps it', async () => {
    const { logic } = await open();
    // Not awaited yet: the call finishes only when the chooser closes, so awaiting it here would
    // block the `Nav.back` below.
    const first = logic.chooseServiceTime();
    await settle();
    expect(Nav.stack.at(-1)).toBe('/services_time_choose');
    expect(Nav.arguments).toEqual({ itemId: '21', is_show_tch: '1', service_type: '', technician_id: '' });
    Nav.back({ date: '01-02', dateStr: '01-02', time: '10:00', technician });
    await first;
    // `serviceTime` is built from `dateStr` and `time`, joined by one blank; `date` is kept
    // separately for display.
    expect([logic.date, logic.serviceTime, logic.technicianId]).toEqual(['01-02', '01-02 10:00', '31']);
    const second = logic.chooseServiceTime();
    await settle();
    expect(Nav.arguments).toEqual({ itemId: '21', is_show_tch: '1', service_type: '', technician_id: '31' });
    // Going back without a result gives no object, so the method returns before it touches the
    // choice.
    Nav.back();
    await second;
    expect([logic.serviceTime, logic.technician]).toEqual(['01-02 10:00', technician]);
  });
});

describe('"确认选择" of the spec sheet', () => {
  // The first cart number, 0, is used up by opening the page; the second, 1, is left for the
  // reload after adding.
  async function chosen(appointment: boolean) {
    const backend = new ScriptedBackend()
      .answer(DETAILS, ITEM)
      .answer(BUY_NOW, '{"total_amount": "597.00"}')
      .answer(CART_NUMBER, '{"cart_number": 0}', '{"cart_number": 1}');
    const opened = await open(backend);
    // The fields are set directly instead of going through the chooser. `date` can stay '' because
    // `serviceTime` does not use it.
    if (appointment) {
      opened.logic.dateStr = '01-02';
      opened.logic.time = '10:00';
      opened.logic.technician = ServiceChooseTechnician.create({ technicianId: '31' });
    }
    return opened;
  }

  // The cart form leaves out the technician and time keys when nothing is chosen, whereas the
  // buy-now form below sends them empty.
  test.each([
    {
      name: 'to the cart, nothing chosen: no technician and no time',
      appointment: false,
      form: 'item_id=21&spec_id=&buy_number=1&lng=116.0&lat=40.0',
    },
    {
      name: 'to the cart with an appointment: both sent',
      appointment: true,
      form: 'item_id=21&spec_id=&buy_number=1&lng=116.0&lat=40.0&technician_id=31&service_time=01-02 10:00',
    },
  ])('$name; the count reloads and the badge follows', async ({ appointment, form }) => {
    const { backend, logic, detail } = await chosen(appointment);
    logic.chooseSpecDialogSubmit(1);
    // `chooseSpecDialogSubmit` returns nothing to await, so the request and the count reload are
    // given time to finish here.
    await settle();
    expect(backend.of(ADD_CART)).toEqual([form]);
    expect(backend.of(CART_NUMBER)).toHaveLength(2);
    expect([detail.cart.cartNum, toasts, openOverlays()]).toEqual([1, [], 0]);
  });

  test.each([
    {
      appointment: false,
      form: 'item_id=21&buy_number=3&item_spec=sp2&sys_coupon_id=&is_integral=&address_id=&technician_id=&service_time=&service_type=',
      argument: { technicianId: '', serviceTime: '' },
    },
    {
      appointment: true,
      form: 'item_id=21&buy_number=3&item_spec=sp2&sys_coupon_id=&is_integral=&address_id=&technician_id=31&service_time=01-02 10:00&service_type=',
      argument: { technicianId: '31', serviceTime: '01-02 10:00' },
    },
  ])(
    'buy now (appointment $appointment): nine keys always; the confirmation opens with the priced record',
    async ({ appointment, form, argument }) => {
      const { backend, logic } = await chosen(appointment);
      // Position 1 is sp2, and two increases take the quantity from 1 to 3, which is sent as text.
      logic.chooseServicesSpecItem(logic.servicesInfoBean!.itemSpec![1]);
      logic.increaseGoodsNum();
      logic.increaseGoodsNum();
      logic.chooseSpecDialogSubmit(2);
      await settle();
      expect(backend.of(BUY_NOW)).toEqual([form]);
      expect(Nav.stack.at(-1)).toBe('/service_confirm_order');
      // `confirm` is split off so that the remaining arguments can be compared exactly; an extra
      // or missing key would fail the test.
      const { confirm, ...rest } = Nav.arguments as Record<string, unknown>;
      expect(rest).toEqual({ type: 1, itemId: '21', buyNumber: '3', itemSpec: 'sp2', ...argument });
      expect((confirm as { totalAmount: string }).totalAmount).toBe('597.00');
      expect(openOverlays()).toBe(0);
    },
  );

  test('a refused buy now shows its text and opens nothing; type 0 sends nothing', async () => {
    const backend = new ScriptedBackend().answer(DETAILS, ITEM).answer(BUY_NOW, { fail: '请选择服务时间' });
    const { logic } = await open(backend);
    logic.chooseSpecDialogSubmit(0);
    logic.chooseSpecDialogSubmit(7);
    await settle();
    // Opening the page already sent the details and cart number requests, so these are filtered
    // out; types 0 and 7 must add nothing to them.
    expect(backend.sent.filter((s) => !s.startsWith(DETAILS) && !s.startsWith(CART_NUMBER))).toEqual([]);
    logic.chooseSpecDialogSubmit(2);
    await settle();
    // The confirmation is opened only after a successful answer, so the refusal leaves the detail
    // page on top with no overlay.
    expect([toasts, Nav.stack.at(-1), openOverlays()]).toEqual([['请选择服务时间'], '/service_detail', 0]);
  });
});
