/*
 * Checks MyShopOrderDetailController from its first load to the pages it opens, with scripted
 * answers from the backend. openDetail really navigates to the detail route, puts a controller
 * into its scope and lets the order load. After that Nav.toNamed is replaced, so later navigation
 * is recorded in `opened` instead of carried out. Events are fired on the shared bus, and their
 * effect is read from the number of detail requests, the texts and the route stack.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { AddOrderBean } from '../../data/model';
import { CommentGoodsBean } from '../../data/model/comment_goods_bean';
import { startUp } from '../../test_support/sign_in_test_support';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { MyShopOrderDetailController, type ShopOrderDetailDeps } from './my_shop_order_detail_controller';

const DETAIL = '/Api/Order/order_details';
const CANCEL = '/Api/Order/cancell_order';

let toasts: string[];
const opened: { path: string; argument: unknown }[] = [];

beforeEach(async () => {
  await startUp();
  toasts = [];
  // `opened` is one array for the whole run, so it is emptied in place; otherwise the calls of an
  // earlier test would still be in it.
  opened.length = 0;
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  const page = () => ({ page: () => null });
  Nav.setRoutes(['/opener', '/my_shop_order_detail'].map((name) => ({ name, load: page })));
  await Nav.prepareInitial('/opener');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and win over the defaults: order({ order_goods: null })
 * replaces the whole goods list. The second goods entry has neither picture nor spec, which the
 * review test relies on.
 */
const order = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    order_id: '8011',
    order_sn: 'GS11',
    order_status: '1',
    total_amount: '30.00',
    real_pay_amount: '25.00',
    pay_bank: '4',
    order_goods: [
      {
        goods_id: '504',
        goods_name: '手套',
        goods_img: 'http://o/g.png',
        goods_spec_value: '颜色:红色',
        order_return_status: 0,
      },
      { goods_id: '502', goods_name: '刮刀', order_return_status: 1 },
    ],
    ...fields,
  });

/**
 * `deps` can replace further dependencies, such as the clipboard's `copy`; what is left out falls
 * to the controller's own defaults.
 */
async function openDetail(backend: ScriptedBackend, deps: Partial<ShopOrderDetailDeps> = {}) {
  void Nav.toNamed('/my_shop_order_detail', '8011');
  await settle();
  // Being registered in the detail route's scope ties the controller to that route, which the
  // deletion test depends on.
  const controller = Get.runInScope(Nav.topId!, () =>
    Get.put(new MyShopOrderDetailController({ api: backend.api, ...deps })),
  );
  await settle();
  // Must come after the navigation above: with the mock in place earlier, the detail route would
  // never open and Nav.topId would still be the opener's.
  jest.spyOn(Nav, 'toNamed').mockImplementation(async (path, argument) => void opened.push({ path, argument }));
  return controller;
}

describe('the goods order detail', () => {
  test('it loads its order under the overlay; texts by status and payment', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, order());
    const c = await openDetail(backend);
    // The id comes from the route argument "8011" given in openDetail.
    expect(backend.requests).toEqual([{ path: DETAIL, form: 'order_id=8011', underOverlay: true }]);
    expect([c.statusText, c.paymentText]).toEqual(['买家未付款', '云闪付支付']);
  });

  test('every change reloads it whatever the order number; a deletion closes it', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, order(), order({ order_status: '2' }));
    const c = await openDetail(backend);
    for (const action of [ShopOrderAction.payOrder, ShopOrderAction.returnOrder, ShopOrderAction.commentOrder]) {
      // The loaded order is GS11, so "another" shows that the event's order number is not
      // compared.
      eventBus.fire(ShopOrderStatusEvent.of(action, 'another'));
      await settle();
    }
    // One load on opening and one for each of the three events make 4.
    expect(backend.forms(DETAIL)).toHaveLength(4);
    expect(c.statusText).toBe('商家未发货');
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.delOrder, 'another'));
    await settle();
    expect(Nav.stack).toEqual(['/opener']);
    // Fired with the order's own number after the page has closed; the count stays at 4, so the
    // controller no longer listens.
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.payOrder, 'GS11'));
    await settle();
    expect(backend.forms(DETAIL)).toHaveLength(4);
  });

  test('a cancel fires the events with the loaded order number, then the event reloads the order', async () => {
    // The second detail answer has status 0, so the cancelled text checked below can only come
    // from the reload.
    const backend = new ScriptedBackend().answer(DETAIL, order(), order({ order_status: '0' })).answer(CANCEL, 'null');
    const c = await openDetail(backend);
    const events: string[] = [];
    const s = eventBus.subscribe(ShopOrderStatusEvent, (e) => void events.push(`${e.action}|${e.status}|${e.orderSn}`));
    await c.cancelOrder();
    await settle();
    s.cancel();
    // The event names the order by its number, GS11, taken from the loaded order, whereas the
    // route was opened with the id 8011.
    expect(events).toEqual(['ShopOrderAction.cancelOrder|0|GS11']);
    expect([c.statusText, toasts]).toEqual(['订单已取消', []]);
  });

  test('a failed load toasts and keeps the order shown', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, order(), { fail: '网络繁忙' });
    const c = await openDetail(backend);
    // The second load gets the failure; the order from the first load must survive it.
    await c.getShopOrderDetails();
    expect([c.order?.orderSn, toasts]).toEqual(['GS11', ['网络繁忙']]);
  });

  test('pay, review, tracking and a goods return open their pages with what they need', async () => {
    const c = await openDetail(new ScriptedBackend().answer(DETAIL, order()));
    c.pay();
    c.review();
    c.logistics();
    c.returnGoods(c.order!.orderGoods![0]);
    // Taken in the order of the four calls above, so the two must be kept in step.
    const [pay, review, tracking, refund] = opened;
    expect(pay.path).toBe('/shop_order_pay');
    // The order has no express amount, and the payment argument carries "0" for it.
    expect((pay.argument as AddOrderBean).toJson()).toEqual({
      order_sn: 'GS11',
      total_amount: '30.00',
      express_amount: '0',
      real_pay_amount: '25.00',
    });
    expect((pay.argument as AddOrderBean).isFromOrder).toBe(true);
    const goodsList = (review.argument as { goodsList: CommentGoodsBean[] }).goodsList;
    // Missing picture and spec arrive as empty strings, and each rating starts at 5.
    expect(goodsList.map((g) => [g.goodsId, g.goodsImg, g.goodsName, g.goodsSpec, g.rating])).toEqual([
      ['504', 'http://o/g.png', '手套', '颜色:红色', 5],
      ['502', '', '刮刀', '', 5],
    ]);
    expect(review.argument).toMatchObject({ orderId: '8011', orderSn: 'GS11' });
    // The picture is that of the first goods entry.
    expect(tracking).toEqual({ path: '/logistics', argument: { orderId: '8011', pic: 'http://o/g.png' } });
    expect(refund.path).toBe('/choose_return_goods_type');
    expect(refund.argument).toMatchObject({ orderId: '8011', orderSn: 'GS11', goods: { goodsId: '504' } });
  });

  test('without goods the tracking opens without a picture', async () => {
    const c = await openDetail(new ScriptedBackend().answer(DETAIL, order({ order_goods: null })));
    c.logistics();
    // toEqual ignores properties that are undefined, so this holds whether `pic` is left out or
    // set to undefined.
    expect(opened).toEqual([{ path: '/logistics', argument: { orderId: '8011' } }]);
  });

  test('"复制" copies the order number and says so', async () => {
    const copied: string[] = [];
    const c = await openDetail(new ScriptedBackend().answer(DETAIL, order()), {
      copy: async (text) => void copied.push(text),
    });
    await c.copyOrderSn();
    expect([copied, toasts]).toEqual([['GS11'], ['复制成功']]);
  });

  test('a refused clipboard write never reads "复制成功"', async () => {
    const c = await openDetail(new ScriptedBackend().answer(DETAIL, order()), {
      copy: () => Promise.reject(new Error('no clipboard')),
    });
    await c.copyOrderSn();
    // One toast must appear, but its wording is left open; the next check only rules out the
    // success text.
    expect(toasts).toHaveLength(1);
    expect(toasts).not.toContain('复制成功');
  });
});
