/**
 * The goods after-sales controllers: the type choice, the request form, the courier number,
 * the request detail and a tab of the request list, against scripted backend answers.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import type { BaseController } from '../../../base_framework/view_model/base_controller';
import * as toast from '../../../base_framework/widgets/toast';
import { assetOf, FixtureMediaPicker } from '../../../platform/media_picker';
import { eventBus } from '../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { ShopOrderDetailBeanOrderGoods } from '../../data/model';
import { markOnly } from '../../utils/check_mark_choice';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { ChooseReturnGoodsTypeController } from '../choose_return_goods_type_module/choose_return_goods_type_controller';
import { RefundType, headerAction } from '../../utils/refund_requests';
import { InputCourierNumberController } from '../input_courier_number_module/input_courier_number_controller';
import { startUp } from '../../test_support/sign_in_test_support';
import {
  proofPictures,
  refundStateText,
  ReturnOrderInfoController,
} from '../return_order_info_module/return_order_info_controller';
import { ScriptedBackend, rowsJson, settle } from '../../test_support/service_shop_home_test_support';
import { ReturnOrderTabController } from '../shop_return_order_list_module/return_order_tab/return_order_tab_controller';
import { ShopReturnGoodsController } from './shop_return_goods_controller';

/**
 * These paths key both the scripted answers and the recorded forms, so a test can prepare a reply
 * for one endpoint and then read back what was sent to it.
 */
const AMOUNT = '/Api/OrderRefund/getRefundAmount';
const REASONS = '/Api/OrderRefund/refundReason';
const APPLY = '/Api/OrderRefund/refundApply';
const COMPANIES = '/Api/OrderRefund/expressCompany';
const SAVE_NUMBER = '/Api/OrderRefund/expressOrderNumber';
const DETAIL = '/Api/OrderRefund/refundDetail';
const WITHDRAW = '/Api/OrderRefund/dischargePetition';
const LIST = '/Api/OrderRefund/getRefundList';

/**
 * Routes the tests start on or open by name. Each gets a page that renders nothing, since the
 * checks read the stack, the arguments and the closing results, not the screen.
 */
const ROUTES = ['/detail', '/choose', '/shop_return_goods', '/form', '/input_courier_number', '/return_order_info'];

/**
 * Both lists start empty in each test, so the expectations compare the whole list, order included.
 */
let toasts: string[];
let events: string[];
let cancelEvents: () => void;
beforeEach(async () => {
  await startUp();
  toasts = [];
  events = [];
  // The status stands in quotes so that an empty one still shows: a filed request for GS1 reads as
  // the action, then "" and GS1.
  cancelEvents = eventBus.subscribe(ShopOrderStatusEvent, (e) =>
    events.push(`${e.action} "${e.status}" ${e.orderSn}`),
  ).cancel;
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // No route here has a binding, which leaves it to openForm to register the controller under
  // test.
  Nav.setRoutes(ROUTES.map((name) => ({ name, load: () => ({ page: () => null }) })));
  // Puts "/detail" at the bottom of the stack, so a form that closes itself has a page to return
  // to.
  await Nav.prepareInitial('/detail');
});
afterEach(() => {
  // The callback pushes into whatever list `events` holds at the time, so a subscription left over
  // from an earlier test would record each event twice.
  cancelEvents();
  jest.restoreAllMocks();
});

/** Opens "/form" with `argument` and registers `controller` in it, as the route's binding does. */
async function openForm<T extends BaseController>(controller: T, argument: RouteArgument, path = '/form') {
  // Not awaited: the promise settles only when the route closes, with its closing value, so it is
  // handed back for the test to await later.
  const closed = Nav.toNamed(path, argument);
  await settle();
  // Nav.topId is the new route only after the first settle. The second one lets the loads begun in
  // onReady finish, so tests can read their results straight after openForm.
  Get.runInScope(Nav.topId!, () => Get.put(controller));
  await settle();
  return { c: controller, closed };
}

/**
 * Goods with a spec key, which must turn up as spec_key=11_21 in the forms. PLAIN has an empty
 * key, and spec_key is then missing from the request.
 */
const GLOVES = ShopOrderDetailBeanOrderGoods.fromJson({
  order_goods_id: '70011',
  goods_id: '504',
  goods_name: '防滑家务手套',
  goods_spec_key: '11_21',
  goods_spec_value: '颜色:红色 尺码:S',
  order_return_status: 0,
});
const PLAIN = ShopOrderDetailBeanOrderGoods.fromJson({ goods_id: '513', goods_spec_key: '', order_return_status: 0 });
/**
 * chooseReason(0) takes the first text and chooseReason(1) the second. The ids 1 and 3 must not
 * appear in a submitted form, which carries the text.
 */
const REASON_LIST = JSON.stringify([
  { id: '1', reason: '不想要了' },
  { id: '3', reason: '质量问题' },
]);

describe('the type choice', () => {
  // The last column is the number the form must receive as its type: 2 for refundOnly, 1 for
  // returnGoods.
  test.each([
    [RefundType.refundOnly, GLOVES, 2],
    [RefundType.returnGoods, undefined, 1],
  ])('type %p gives its place to the form with the same goods (or none)', async (type, goods, sent) => {
    // The spread leaves the goods key out altogether when there are no goods, instead of passing
    // it as undefined.
    const { c } = await openForm(
      new ChooseReturnGoodsTypeController(),
      {
        orderId: '7001',
        orderSn: 'GS1',
        ...(goods && { goods }),
      },
      '/choose',
    );
    void c.onChoose(type);
    await settle();
    // "/choose" is gone from the stack, so closing the form leads straight back to the order.
    expect(Nav.stack).toEqual(['/detail', '/shop_return_goods']);
    const argument = Nav.arguments as Record<string, unknown>;
    // The keys are compared as a list because toEqual on the object itself would accept a goods
    // key that holds undefined.
    expect(Object.keys(argument)).toEqual(
      goods ? ['orderId', 'goods', 'orderSn', 'type'] : ['orderId', 'orderSn', 'type'],
    );
    expect([argument.orderId, argument.goods, argument.orderSn, argument.type]).toEqual(['7001', goods, 'GS1', sent]);
  });
});

describe('the request form', () => {
  // Here the goods key is present even when its value is undefined; the controller reads both
  // forms of the argument alike.
  const form = (goods: ShopOrderDetailBeanOrderGoods | undefined, type: RefundType, backend: ScriptedBackend) =>
    openForm(new ShopReturnGoodsController(backend.api, pictureDeps()), {
      orderId: '7001',
      goods,
      orderSn: 'GS1',
      type,
    });
  // Without names the picker has nothing to hand out, which is enough for the tests that leave
  // pictures alone.
  const pictureDeps = (...names: string[]) => ({
    picker: new FixtureMediaPicker().willPickAssets(
      ...names.map((n) => assetOf(n, { uri: `blob:${n}`, name: `${n}.png`, mimeType: 'image/png' })),
    ),
    // An empty answer counts as a failed upload: picking a, refused and c gives one failure toast
    // and leaves a.png and c.png in the photo field, in that order.
    upload: async (file: { name: string }) => (file.name.startsWith('refused') ? '' : `https://store/${file.name}`),
  });

  // An empty spec key drops out of the request, while goods_id is sent even when empty: with no
  // goods the form still holds "goods_id=".
  test.each([
    ['with a spec key, refund only', GLOVES, RefundType.refundOnly, 'order_id=7001&goods_id=504&type=2&spec_key=11_21'],
    ['no spec key, a return', PLAIN, RefundType.returnGoods, 'order_id=7001&goods_id=513&type=1'],
    ['no goods', undefined, RefundType.returnGoods, 'order_id=7001&goods_id=&type=1'],
  ])('ready asks the maximum under the overlay (%s) and the reasons', async (_, goods, type, sent) => {
    const backend = new ScriptedBackend().answer(AMOUNT, '{"amount":"15.90"}').answer(REASONS, REASON_LIST);
    const { c } = await form(goods, type, backend);
    expect(backend.forms(AMOUNT)).toEqual([sent]);
    // Holds only if the overlay goes up before the request is sent, so the order of those two
    // steps in getRefundAmount matters.
    expect(backend.requests.find((r) => r.path === AMOUNT)?.underOverlay).toBe(true);
    // The maximum stays the backend's text; turned into a number, 15.90 would lose its last zero.
    expect([c.maxAmount, c.reasonList.map((r) => r.reason)]).toEqual(['15.90', ['不想要了', '质量问题']]);
  });

  test('failed loads: the maximum stays "0.00" with the failure toasted; the reasons stay empty silently', async () => {
    const backend = new ScriptedBackend().answer(AMOUNT, { fail: '订单不存在' }).answer(REASONS, { fail: '网络异常' });
    const { c } = await form(GLOVES, RefundType.refundOnly, backend);
    // Only the amount's failure reaches the toasts, and neither failure closes the form.
    expect([c.maxAmount, c.reasonList, toasts, Nav.stack]).toEqual(['0.00', [], ['订单不存在'], ['/detail', '/form']]);
  });

  // A step does to the controller what a tap or typing would do. Some steps are asynchronous, such
  // as picking pictures, so the loop below awaits each one.
  type Step = (c: ShopReturnGoodsController) => void | Promise<void>;
  const chooseReason =
    (i: number): Step =>
    (c) => {
      // Confirming a marked reason closes the sheet on top, so one is opened first for it to
      // close.
      showModalBottomSheet(() => null);
      c.chooseReasonItem(i);
      c.selectReasonItem();
    };
  // The columns are goods, steps, toasts in order, and the form sent. Null means a check stopped
  // the submission. The reason is checked first: with the amount 5 and no reason, only the
  // reason's toast appears.
  test.each<[string, ShopReturnGoodsController['goods'], Step[], string[], string | null]>([
    ['nothing', GLOVES, [(c) => c.setAmount('5')], ['请选择退款原因'], null],
    ['a reason, no amount', GLOVES, [chooseReason(1)], ['请输入退款金额'], null],
    [
      'refund only: the reason text, the spec key, no description or photo; an amount above the maximum as typed',
      GLOVES,
      [chooseReason(1), (c) => c.setAmount('99.5')],
      ['退款申请成功'],
      'order_id=7001&reason=质量问题&goods_id=504&spec_key=11_21&refund_type=2&amount=99.5',
    ],
    [
      'a blank description and the uploaded pictures; no spec key',
      PLAIN,
      [chooseReason(0), (c) => c.setAmount('1'), (c) => c.setDescription(' '), (c) => c.pictures.pick()],
      ['图片上传失败', '退款申请成功'],
      'order_id=7001&reason=不想要了&goods_id=513&description= &refund_type=2&amount=1&photo=https://store/a.png,https://store/c.png',
    ],
  ])('submit: %s', async (_, goods, steps, expectedToasts, sent) => {
    const backend = new ScriptedBackend()
      .answer(AMOUNT, '{"amount":"15.90"}')
      .answer(REASONS, REASON_LIST)
      .answer(APPLY, 'null');
    // The three pictures wait in the picker in every case, but only the last case calls pick, so
    // only its form has a photo field.
    const c = new ShopReturnGoodsController(backend.api, pictureDeps('a', 'refused', 'c'));
    const { closed } = await openForm(c, { orderId: '7001', goods, orderSn: 'GS1', type: RefundType.refundOnly });
    // The steps run one after another because refundApply reads the fields and picture addresses
    // as they stand when it posts.
    for (const step of steps) await step(c);
    await c.refundApply();
    await settle();
    expect(toasts).toEqual(expectedToasts);
    expect(backend.forms(APPLY)).toEqual(sent === null ? [] : [sent]);
    // The event names the order by its orderSn GS1, not by the orderId 7001, and carries an empty
    // status.
    expect(events).toEqual(sent === null ? [] : [`${ShopOrderAction.returnOrder} "" GS1`]);
    expect(Nav.stack).toEqual(sent === null ? ['/detail', '/form'] : ['/detail']);
    // A filed request closes without a result, whereas the courier page and a withdrawal close
    // with true.
    if (sent !== null) expect(await closed).toBeUndefined();
  });

  test('a failed submission toasts and keeps the form; no event', async () => {
    const backend = new ScriptedBackend()
      .answer(AMOUNT, '{"amount":"15.90"}')
      .answer(REASONS, REASON_LIST)
      .answer(APPLY, { fail: '最多可退¥15.90' });
    const { c } = await form(GLOVES, RefundType.returnGoods, backend);
    chooseReason(0)(c);
    // 20 is above the maximum of 15.90 and is posted all the same; the refusal comes from the
    // backend's answer.
    c.setAmount('20');
    await c.refundApply();
    // The typed amount and the chosen reason outlive the failure, so the user can correct the form
    // and submit again.
    expect([toasts, events, Nav.stack, c.amount, c.chosenReason?.reason]).toEqual([
      ['最多可退¥15.90'],
      [],
      ['/detail', '/form'],
      '20',
      '不想要了',
    ]);
  });
});

describe('the check-mark sheets', () => {
  // The common face of the two controllers, which lets one test body drive both sheets.
  interface Sheet {
    controller: BaseController;
    list(): readonly { isChoose: boolean }[];
    chosen(): unknown;
    choose(i: number): void;
    confirm(): void;
  }
  // Two companies are needed to show that marking the second clears the first.
  const COMPANY_LIST =
    '[{"shipping_id":"1","shipping_name":"顺丰速运"},{"shipping_id":"2","shipping_name":"中通快递"}]';
  const reasons = (): Sheet => {
    const c = new ShopReturnGoodsController(
      new ScriptedBackend().answer(AMOUNT, '{"amount":"15.90"}').answer(REASONS, REASON_LIST).api,
    );
    return {
      controller: c,
      // Read through the controller at each call: loading replaces reasonList with a new array, so
      // a reference taken here would remain the empty one.
      list: () => c.reasonList,
      chosen: () => c.chosenReason,
      choose: (i) => c.chooseReasonItem(i),
      confirm: () => c.selectReasonItem(),
    };
  };
  const companies = (): Sheet => {
    const c = new InputCourierNumberController(new ScriptedBackend().answer(COMPANIES, COMPANY_LIST).api);
    return {
      controller: c,
      // As with the reasons, the list is read afresh because the companies arrive only after the
      // controller is registered.
      list: () => c.companyList,
      chosen: () => c.chosenCompany,
      choose: (i) => c.chooseCompanyItem(i),
      confirm: () => c.selectCompanyItem(),
    };
  };
  test.each([
    ['reasons', reasons, '请选择退款原因'],
    ['companies', companies, '请选择快递公司'],
  ])(
    '%s: a tap marks one row; "确认" takes it or toasts and stays; closing keeps the choice',
    async (_, make, none) => {
      const sheet = make();
      // "3008" is the refund id for the courier page. The reason form expects a record, so it
      // treats this text as an empty one and opens with empty ids.
      await openForm(sheet.controller, '3008');
      showModalBottomSheet(() => null);
      sheet.confirm();
      // The three entries are "/detail", "/form" and the sheet: with no row marked, confirming
      // toasts and leaves the sheet open.
      expect([toasts, Nav.stack.length, sheet.chosen()]).toEqual([[none], 3, undefined]);
      sheet.choose(0);
      sheet.choose(1);
      // The second tap moves the mark from row 0 to row 1 and does not add another.
      expect(sheet.list().map((r) => r.isChoose)).toEqual([false, true]);
      sheet.confirm();
      // Confirming takes the marked row and closes the sheet, which brings the stack from 3 to 2.
      expect([sheet.chosen(), Nav.stack.length]).toEqual([sheet.list()[1], 2]);
      showModalBottomSheet(() => null);
      sheet.choose(0);
      Nav.back();
      // Mark and choice are separate: the tap has moved the mark to row 0, but without a
      // confirmation row 1 stays the chosen one.
      expect([sheet.chosen(), sheet.list().map((r) => r.isChoose)]).toEqual([sheet.list()[1], [true, false]]);
    },
  );

  test('markOnly clears every other mark', () => {
    // Two rows start marked, so clearing only the first mark found would not pass.
    const rows = [{ isChoose: true }, { isChoose: false }, { isChoose: true }];
    markOnly(rows, 1);
    expect(rows.map((r) => r.isChoose)).toEqual([false, true, false]);
  });
});

describe('the courier number', () => {
  const COMPANY_LIST = '[{"shipping_id":"2","shipping_name":"中通快递"}]';
  test('the company is the only check; an empty number is sent; the keys in order; saved closes with true', async () => {
    const backend = new ScriptedBackend().answer(COMPANIES, COMPANY_LIST).answer(SAVE_NUMBER, 'null');
    const { c, closed } = await openForm(new InputCourierNumberController(backend.api), '3008');
    c.setNumber('SF100');
    await c.expressOrderNumber();
    // A number alone is not enough: without a company there is a toast and no request.
    expect([toasts, backend.forms(SAVE_NUMBER)]).toEqual([['请选择快递公司'], []]);
    showModalBottomSheet(() => null);
    c.chooseCompanyItem(0);
    c.selectCompanyItem();
    c.setNumber('');
    await c.expressOrderNumber();
    // An empty number keeps its key in the form, unlike an empty spec_key in the refund request.
    expect(backend.forms(SAVE_NUMBER)).toEqual(['refund_id=3008&shipping_id=2&express_order_number=']);
    expect(await closed).toBe(true);
  });

  test('a refused number toasts and keeps the page with its company', async () => {
    const backend = new ScriptedBackend()
      .answer(COMPANIES, COMPANY_LIST)
      .answer(SAVE_NUMBER, { fail: '请输入正确的快递单号' });
    const { c } = await openForm(new InputCourierNumberController(backend.api), '3008');
    showModalBottomSheet(() => null);
    c.chooseCompanyItem(0);
    c.selectCompanyItem();
    // No number has been set in this test, yet the request goes out and the backend's answer
    // decides.
    await c.expressOrderNumber();
    expect([toasts, Nav.stack, c.chosenCompany?.shippingName]).toEqual([
      ['请输入正确的快递单号'],
      ['/detail', '/form'],
      '中通快递',
    ]);
  });
});

describe('the request detail', () => {
  // Only state 1 offers the withdrawal and only state 3 the courier page. The unlisted 5 and null
  // give an empty text and no button, not an error.
  test.each([
    ['0', '已取消', undefined],
    ['1', '待审核', 'withdraw'],
    ['2', '已退货退款', undefined],
    ['3', '退货待填写订单号', 'courier'],
    ['4', '已驳回', undefined],
    ['5', '', undefined],
    [null, '', undefined],
  ])('state %p reads "%s" with button %p', (state, text, action) => {
    expect([refundStateText(state), headerAction(state)]).toEqual([text, action]);
  });

  // A trailing comma keeps an empty last cell, but an empty text gives no cells, although a plain
  // split would give one.
  test.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a,b,c,', ['a', 'b', 'c', '']],
    ['', []],
    [null, []],
  ])('proofs of %p', (images, cells) => expect(proofPictures(images)).toEqual(cells));

  // Only the state varies between answers, since it decides what the header button does.
  const detail = (state: string) => JSON.stringify({ refund_info: { refund_id: '3007', refund_state: state } });

  test('a withdrawal asks, posts the id and closes with true', async () => {
    const backend = new ScriptedBackend().answer(DETAIL, detail('1')).answer(WITHDRAW, 'null');
    const { c, closed } = await openForm(new ReturnOrderInfoController(backend.api), '3007');
    c.onHeaderButton();
    await settle();
    // In state 1 the button only asks; nothing may be posted before the user agrees.
    expect(backend.forms(WITHDRAW)).toEqual([]);
    Nav.back();
    await settle();
    // Going back closed the question alone, and the detail page is still open.
    expect(Nav.stack).toEqual(['/detail', '/form']);
    // No dialog is rendered here, so the withdrawal that follows agreement is called directly.
    await c.dischargePetition('3007');
    expect(backend.forms(WITHDRAW)).toEqual(['refund_id=3007']);
    expect(await closed).toBe(true);
  });

  // The first load comes from opening the page. Closing with true adds a second; a plain back adds
  // none.
  test.each([
    [true, 2],
    [undefined, 1],
  ])('the courier page closing with %p loads the detail %p times in all', async (result, loads) => {
    // The answers are used in order: state 3 gives the courier button, and the reload brings state
    // 1, so the final state tells which answer the page holds.
    const backend = new ScriptedBackend().answer(DETAIL, detail('3'), detail('1'));
    const { c } = await openForm(new ReturnOrderInfoController(backend.api), '3007');
    c.onHeaderButton();
    await settle();
    expect([Nav.stack.at(-1), Nav.arguments]).toEqual(['/input_courier_number', '3007']);
    Nav.back(result);
    await settle();
    expect(backend.forms(DETAIL)).toEqual(Array(loads).fill('refund_id=3007'));
    expect(c.refundState).toBe(loads === 2 ? '1' : '3');
  });
});

describe('a tab of the request list', () => {
  // The ids count from 3000, so rows[0] is request 3000 and rows[2] is 3002.
  const row = (i: number) => ({ refund_id: String(3000 + i), refund_state: '1', amount: '1.00' });
  test('it loads its filter; a withdrawal refreshes it; the detail refreshes on any close, the courier page only on true', async () => {
    // The single list answer serves all four loads of this test.
    const backend = new ScriptedBackend().answer(LIST, rowsJson(3, row)).answer(WITHDRAW, 'null');
    const { c: logic } = await openForm(new ReturnOrderTabController(1, backend.api), undefined);
    // The constructor's number becomes the refund_type filter, and pages count from 1.
    expect(backend.forms(LIST)).toEqual(['p=1&refund_type=1']);
    await logic.dischargePetition(logic.rows[0]);
    expect([backend.forms(WITHDRAW), backend.forms(LIST).length, toasts]).toEqual([['refund_id=3000'], 2, []]);
    // Not awaited, because the test itself has to close the detail page before the refresh can
    // follow.
    void logic.openDetail(logic.rows[1]);
    await settle();
    Nav.back();
    await settle();
    // Going back without a result is enough for this third load.
    expect(backend.forms(LIST).length).toBe(3);
    // Undefined and false leave the count at 3; only true raises it to 4.
    for (const result of [undefined, false, true]) {
      void logic.enterCourierNumber(logic.rows[2]);
      await settle();
      expect(Nav.arguments).toBe('3002');
      Nav.back(result);
      await settle();
    }
    expect(backend.forms(LIST).length).toBe(4);
  });

  test('ten rows, then an empty page: the footer fails and the same page is asked again', async () => {
    const backend = new ScriptedBackend().answer(LIST, rowsJson(10, row), '[]');
    const { c: logic } = await openForm(new ReturnOrderTabController(0, backend.api), undefined);
    await logic.onLoadMore();
    await logic.onLoadMore();
    // The empty page does not move the page number on: after page 2 brings nothing, the next
    // attempt asks for page 2 again.
    expect(backend.forms(LIST)).toEqual(['p=1&refund_type=0', 'p=2&refund_type=0', 'p=2&refund_type=0']);
    // The ten loaded rows survive the failed footer.
    expect([logic.rows.length, logic.refreshController.footerState]).toEqual([10, 'failed']);
  });
});
