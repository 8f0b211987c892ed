/*
 * Tests the review, report and refund forms through their controllers, without drawing their
 * pages. A scripted backend supplies the answers and records the posted forms, while toasts, order
 * events and the navigation stack are captured, so a test can compare what was sent, shown, fired
 * and closed. Each test starts on "/detail" and opens "/form" over it, which lets a closed form
 * show up as a stack of "/detail" alone. Controllers are registered by hand in the form's route
 * scope, then driven step by step like a user's taps.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import type { BaseController } from '../../../base_framework/view_model/base_controller';
import * as toast from '../../../base_framework/widgets/toast';
import { assetOf, FixtureMediaPicker } from '../../../platform/media_picker';
import { recordOrderEvents } from '../../utils/service_order_test_support';
import { startUp } from '../../test_support/sign_in_test_support';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { ServiceOrderComplaintController } from '../service_order_complaint_module/service_order_complaint_controller';
import { ServiceOrderReturnMoneyController } from '../service_order_return_money_module/service_order_return_money_controller';
import { ServiceOrderCommentController, starLabel } from './service_order_comment_controller';

const TAGS = '/Api/ServiceOrder/getTagsList';
const COMMENT = '/Api/ServiceOrder/post_comment';
const REPORT = '/Api/ServiceOrder/post_report';
const REFUND_DATA = '/Api/ServiceOrder/order_refund_data';
const REFUND = '/Api/ServiceOrder/post_refund';

/**
 * Both are renewed before each test, so no toast or event carries over from the one before.
 */
let toasts: string[];
let recorder: ReturnType<typeof recordOrderEvents>;
// The toast spy is set after start-up and before a form can open, so a toast raised while a form
// loads is caught too. The two routes load a page that draws nothing, as only the stack matters
// here.
beforeEach(async () => {
  await startUp();
  toasts = [];
  recorder = recordOrderEvents();
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  Nav.setRoutes(['/detail', '/form'].map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial('/detail');
});
// Cancels this test's event recorder and puts the real showToast back, so that the next beforeEach
// can install its own.
afterEach(() => {
  recorder.cancel();
  jest.restoreAllMocks();
});

/** Opens "/form" with `argument` and registers `controller` in it, as the route's binding does. */
async function openForm<T extends BaseController>(controller: T, argument: RouteArgument): Promise<T> {
  // The navigation isn't awaited; settle() lets it finish, so that Nav.topId below is the form's
  // route and not "/detail".
  void Nav.toNamed('/form', argument);
  await settle();
  // Registered in the form's own scope, where the controller can read the route's argument and
  // later close that route. The settle() after it gives the requests made on opening time to
  // answer before the first step.
  Get.runInScope(Nav.topId!, () => Get.put(controller));
  await settle();
  return controller;
}

/** Uploads that answer at once: each file's store URL. */
const pictureDeps = (...names: string[]) => ({
  picker: new FixtureMediaPicker().willPickAssets(
    ...names.map((n) => assetOf(n, { uri: `blob:${n}`, name: `${n}.png`, mimeType: 'image/png' })),
  ),
  // An empty URL stands for an upload the store turned down; a name starting with "refused"
  // selects that outcome.
  upload: async (file: { name: string }) => (file.name.startsWith('refused') ? '' : `https://store/${file.name}`),
});

const ARGUMENT = { orderId: '9007', pic: 'http://x/logo.png', shopName: '洁净家政旗舰店', itemName: '家庭深度保洁' };
/**
 * Ids "0" to "2" follow the list positions, so tagList[1] in the steps below is "服务专业".
 */
const TAG_LIST = JSON.stringify(
  ['准时守约', '服务专业', '干净整洁'].map((tag_name, i) => ({ tag_id: String(i), tag_name })),
);

describe('the review form', () => {
  type Step = (c: ServiceOrderCommentController) => void | Promise<void>;
  // Columns: the case's name, the steps, the posted form (null when nothing may be sent) and the
  // toasts. In the third case the taps go 2, 1, 0, 1: tag 1 is switched on and off again, leaving
  // 0 and 2, and they are sent in list order although 2 was tapped first. The second case shows
  // that empty pictures and tags don't appear in the recorded form at all.
  test.each<[string, Step[], string | null, string[]]>([
    ['nothing typed: the only check', [(c) => c.chooseStar(2)], null, ['请输入评论内容']],
    [
      'blanks are a text; stars "5", not anonymous, no tags or pictures',
      [(c) => c.setContent(' ')],
      'order_id=9007&comment_stars=5&content= &is_anonymous=0',
      [],
    ],
    [
      'the fourth star, tags in list order (a re-tapped one left out), pictures, anonymous',
      [
        (c) => c.chooseStar(4),
        (c) => c.chooseTag(c.tagList[2]),
        (c) => c.chooseTag(c.tagList[1]),
        (c) => c.chooseTag(c.tagList[0]),
        (c) => c.chooseTag(c.tagList[1]),
        (c) => c.toggleAnonymous(),
        (c) => c.setContent('很好'),
        (c) => c.pictures.pick(),
      ],
      'order_id=9007&comment_stars=4&content=很好&comment_img=https://store/a.png,https://store/b.png&is_anonymous=1&tags=准时守约,干净整洁',
      [],
    ],
  ])('%s', async (_name, steps, form, expectedToasts) => {
    const backend = new ScriptedBackend().answer(TAGS, TAG_LIST).answer(COMMENT, 'null');
    const c = await openForm(new ServiceOrderCommentController(backend.api, pictureDeps('a', 'b')), ARGUMENT);
    // The starting values are checked before any step: five stars with their word, and the shop
    // name taken from the route's argument.
    expect([c.stars, c.starText, c.shopName]).toEqual(['5', '非常好', '洁净家政旗舰店']);
    // Awaited one by one because picking pictures is asynchronous; the post must not start before
    // their URLs are there.
    for (const step of steps) await step(c);
    await c.postComment();
    await settle();
    expect(backend.forms(COMMENT)).toEqual(form === null ? [] : [form]);
    expect(toasts).toEqual(expectedToasts);
    // The outcomes go together: a sent form closes the route and fires one order event, while a
    // failed check leaves the route open and fires none.
    expect(Nav.stack).toEqual(form === null ? ['/detail', '/form'] : ['/detail']);
    expect(recorder.events).toEqual(form === null ? [] : ['orders']);
  });

  test.each([
    [1, '差'],
    [2, '一般'],
    [3, '一般'],
    [4, '好'],
    [5, '非常好'],
  ])('star %p reads "%s"', (n, label) => expect(starLabel(n)).toBe(label));

  // Covers both failures in one run. The tag request has failed by the time openForm returns, so
  // its toast comes first, and the later post shows that the form still works without tags.
  test('failed tags toast and leave the form usable; a failed post keeps everything and fires nothing', async () => {
    const backend = new ScriptedBackend()
      .answer(TAGS, { fail: '网络异常' })
      .answer(COMMENT, { fail: '该订单不可评价' });
    const c = await openForm(new ServiceOrderCommentController(backend.api), ARGUMENT);
    c.setContent('好');
    await c.postComment();
    expect(toasts).toEqual(['网络异常', '该订单不可评价']);
    // After the refused post the text is still held, the form is still on top and no order screen
    // was told to reload.
    expect([c.content, Nav.stack, recorder.events]).toEqual(['好', ['/detail', '/form'], []]);
  });
});

describe('the report form', () => {
  type Step = (c: ServiceOrderComplaintController) => void | Promise<void>;
  const withPicture: Step = (c) => c.pictures.pick();
  // Each case gets one step further through the checks, which run in the order reason, text,
  // picture, and stop at the first that fails. The last column is null throughout, as none of
  // these cases may send a report. In the last case the upload failure toasts first, then the post
  // still finds no uploaded picture.
  test.each<[string, Step[], string[], string | null]>([
    ['nothing', [], ['请选择举报类型'], null],
    ['a reason only', [(c) => c.chooseType('1')], ['请输入举报内容'], null],
    ['a reason and a text', [(c) => c.chooseType('1'), (c) => c.setContent('x')], ['请上传举报图片'], null],
    [
      'only a refused picture counts for nothing',
      [(c) => c.chooseType('1'), (c) => c.setContent('x'), withPicture],
      ['图片上传失败', '请上传举报图片'],
      null,
    ],
  ])('%s', async (_name, steps, expectedToasts, form) => {
    const backend = new ScriptedBackend().answer(REPORT, 'null');
    const c = await openForm(new ServiceOrderComplaintController(backend.api, pictureDeps('refused')), {});
    for (const step of steps) await step(c);
    await c.postReport();
    expect(toasts).toEqual(expectedToasts);
    expect(backend.forms(REPORT)).toEqual(form === null ? [] : [form]);
  });

  test('the last reason chosen is sent with the text and the pictures; "举报成功", the form closes, no event', async () => {
    const backend = new ScriptedBackend().answer(REPORT, 'null');
    const c = await openForm(new ServiceOrderComplaintController(backend.api, pictureDeps('a')), {
      orderId: '9003',
      shopName: '洁净家政旗舰店',
      malicious_skip: '10',
      break_appointment: null,
    });
    // A null amount leaves a gap in the sentence instead of the word "null", while "10" is filled
    // in. The second and third reasons carry no note.
    expect(c.reasons.map((r) => r.note)).toEqual(['核实后将赔付元到余额', '', '', '核实后奖励10元到余额']);
    // Two choices in a row prove that a reason replaces the one before it: the form below carries
    // report_type=2.
    c.chooseType('1');
    c.chooseType('2');
    c.setContent('未上门');
    await c.pictures.pick();
    await c.postReport();
    await settle();
    expect(backend.forms(REPORT)).toEqual([
      'order_id=9003&report_type=2&report_content=未上门&report_img=https://store/a.png',
    ]);
    expect(toasts).toEqual(['举报成功']);
    expect(Nav.stack).toEqual(['/detail']);
    // Unlike a review or a refund, a report fires no order event.
    expect(recorder.events).toEqual([]);
  });
});

describe('the refund form', () => {
  // The answer that fills the refund form; its real_pay_amount is the "363.00" that a full refund
  // sends below.
  const DATA = JSON.stringify({
    order_id: '9005',
    real_pay_amount: '363.00',
    service_status: ['未服务', '服务中'],
    refund_reason: ['商家爽约', '其他'],
    refund_description: '说明',
  });
  type Step = (c: ServiceOrderReturnMoneyController) => void;
  // The status and the reason are plain fields, set directly; with both in place the amount is the
  // next check.
  const chosen: Step = (c) => {
    c.serviceStatus = '服务中';
    c.refundReason = '其他';
  };
  // The first four cases stop at a check: status, reason, then amount, where a cleared amount
  // counts as none. The last two are sent: a full refund takes "363.00" from the data, and a typed
  // "12.5" replaces it. An empty description is absent from the form, but a single blank is sent.
  // Three toggles from "0" end at "1".
  test.each<[string, Step[], string[], string | null]>([
    ['nothing chosen', [], ['请选择服务状态'], null],
    ['a status only', [(c) => void (c.serviceStatus = '未服务')], ['请选择退款原因'], null],
    ['both, no amount', [chosen], ['请输入退款金额'], null],
    [
      'a full refund cleared again',
      [chosen, (c) => c.fullRefund(), (c) => c.setRefundMoney('')],
      ['请输入退款金额'],
      null,
    ],
    [
      'a full refund, no description, not ticked',
      [chosen, (c) => c.fullRefund()],
      [],
      'order_id=9005&service_status=服务中&refund_reason=其他&refund_money=363.00&is_seleted=0',
    ],
    [
      'a typed amount, a blank description, ticked twice then once',
      [
        chosen,
        (c) => c.fullRefund(),
        (c) => c.setRefundMoney('12.5'),
        (c) => c.setDescription(' '),
        (c) => c.toggleCompensation(),
        (c) => c.toggleCompensation(),
        (c) => c.toggleCompensation(),
      ],
      [],
      'order_id=9005&service_status=服务中&refund_reason=其他&refund_money=12.5&refund_description= &is_seleted=1',
    ],
  ])('%s', async (_name, steps, expectedToasts, form) => {
    const backend = new ScriptedBackend().answer(REFUND_DATA, DATA).answer(REFUND, 'null');
    // This form's route argument is the bare order id, not an object as for the other two.
    const c = await openForm(new ServiceOrderReturnMoneyController(backend.api), '9005');
    expect(backend.forms(REFUND_DATA)).toEqual(['order_id=9005']);
    for (const step of steps) step(c);
    await c.returnMoney();
    await settle();
    expect(toasts).toEqual(expectedToasts);
    expect(backend.forms(REFUND)).toEqual(form === null ? [] : [form]);
    expect(recorder.events).toEqual(form === null ? [] : ['orders']);
  });

  // With the data request failed there is no paid amount to copy, so fullRefund() must leave the
  // amount empty; the one toast is the request's own error.
  test('without refund data "全额退款" does nothing and the paid amount shows nothing', async () => {
    const backend = new ScriptedBackend().answer(REFUND_DATA, { fail: '订单不存在' });
    const c = await openForm(new ServiceOrderReturnMoneyController(backend.api), '9005');
    c.fullRefund();
    expect([c.refundMoney, c.paidAmount, toasts]).toEqual(['', '', ['订单不存在']]);
  });
});
