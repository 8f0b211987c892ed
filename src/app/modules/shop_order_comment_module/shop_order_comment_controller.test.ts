/*
 * Follows an order review from the entered texts and pictures to the posted form. `openReview`
 * opens the route with two goods and builds the controller in that route's scope, with a fixture
 * picker and an upload stub. The tests then drive the controller directly and check toasts, sent
 * forms and the route stack, which are set up afresh before each test.
 */
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { assetOf, FixtureMediaPicker, type PickedMedia } from '../../../platform/media_picker';
import { eventBus } from '../../config/event_bus';
import { ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { CommentGoodsBean } from '../../data/model/comment_goods_bean';
import { startUp } from '../../test_support/sign_in_test_support';
import { ScriptedBackend, settle } from '../../test_support/service_shop_home_test_support';
import { ratingLabel, ShopOrderCommentController } from './shop_order_comment_controller';

const POST = '/Api/Order/order_evaluation';

let toasts: string[];
beforeEach(async () => {
  await startUp();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The pages draw nothing: the controller is built by hand, and just the route stack matters.
  // "/opener" lies underneath, so closing the review has a page to return to.
  const page = () => ({ page: () => null });
  Nav.setRoutes(['/opener', '/shop_order_comment'].map((name) => ({ name, load: page })));
  await Nav.prepareInitial('/opener');
});
afterEach(() => jest.restoreAllMocks());

const goods = (id: string) => new CommentGoodsBean(id, `http://o/${id}.png`, `商品${id}`, '');
const file = (name: string): PickedMedia => ({
  uri: `file:///${name}.jpg`,
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
});

/** The review page of order 8020 with goods 504 and 502; the store refuses the files named in `refused`. */
async function openReview(backend: ScriptedBackend, refused: string[] = []) {
  const picker = new FixtureMediaPicker();
  // A refused upload answers with an empty string instead of throwing; an accepted one gives a URL
  // ending in the file's name.
  const upload = async (f: PickedMedia) => (refused.includes(f.name) ? '' : `http://store/${f.name}`);
  // Not awaited, because the promise settles when the page closes.
  void Nav.toNamed('/shop_order_comment', {
    orderId: '8020',
    orderSn: 'GS20',
    goodsList: [goods('504'), goods('502')],
  });
  await settle();
  // Runs in the opened route's scope, so that onInit reads this route's arguments.
  const c = Get.runInScope(Nav.topId!, () => Get.put(new ShopOrderCommentController(backend.api, { picker, upload })));
  await settle();
  return { c, picker };
}

// The rows sit on both sides of each threshold: 5 against 4, and 3 against 2.
test.each([
  [5, '非常好'],
  [4, '一般'],
  [3, '一般'],
  [2, '差'],
  [1, '差'],
])('%p stars read %p', (stars, label) => expect(ratingLabel(stars)).toBe(label));

describe('the goods order review', () => {
  test('a goods without a text stops "发布" with "请填写评价内容"; a blank text counts', async () => {
    const backend = new ScriptedBackend().answer(POST, 'null');
    const { c } = await openReview(backend);
    c.setContent(c.goodsList[0], '很好');
    await c.orderEvaluation();
    // The check comes before the post, so the toast appears and no form is recorded.
    expect([toasts, backend.forms(POST)]).toEqual([['请填写评价内容'], []]);
    // A single blank is a non-empty string and passes the check.
    c.setContent(c.goodsList[1], ' ');
    await c.orderEvaluation();
    expect(backend.forms(POST)).toHaveLength(1);
  });

  test('one of three uploads refused: two pictures stay, the data holds their URLs and no empty part; success tells and closes', async () => {
    const backend = new ScriptedBackend().answer(POST, 'null');
    const { c, picker } = await openReview(backend, ['b.jpg']);
    picker.willPickAssets(assetOf('a', file('a')), assetOf('b', file('b')), assetOf('c', file('c')));
    // Of a, b and c the store refuses b: one toast, and a and c stay in their picked order.
    await c.goodsList[0].pictures!.pick();
    expect(toasts).toEqual(['图片上传失败']);
    expect(c.goodsList[0].pictures!.entries.map((e) => e.file.name)).toEqual(['a.jpg', 'c.jpg']);
    c.chooseRating(c.goodsList[0], 4);
    // The text holds the characters that need escaping: quotes, a backslash and "|", which also
    // separates the goods in the posted data.
    c.setContent(c.goodsList[0], '说"好"\\|');
    c.setContent(c.goodsList[1], '一般');
    const events: string[] = [];
    const s = eventBus.subscribe(ShopOrderStatusEvent, (e) => void events.push(`${e.action}|${e.status}|${e.orderSn}`));
    await c.orderEvaluation();
    await settle();
    s.cancel();
    // Parsing the form undoes its URL encoding, so the next checks see the plain field values.
    const sent = new URLSearchParams(backend.forms(POST)[0]);
    expect(sent.get('order_id')).toBe('8020');
    expect(sent.get('data')).toBe(
      '{"goods_id":504,"content":"说\\"好\\"\\\\\\u007c","comment_type":4.0,"images":"http://store/a.jpg,http://store/c.jpg"}' +
        '|{"goods_id":502,"content":"一般","comment_type":5.0,"images":""}',
    );
    // The event names the order by its number, GS20, while the form used the id 8020.
    expect(events).toEqual(['ShopOrderAction.commentOrder|5|GS20']);
    expect(Nav.stack).toEqual(['/opener']);
    // Success adds no toast; the single entry is still the one from the upload.
    expect(toasts).toEqual(['图片上传失败']);
  });

  test('a refused post toasts its text and keeps the page with what was entered', async () => {
    const backend = new ScriptedBackend().answer(POST, { fail: '订单不可评价' });
    const { c } = await openReview(backend);
    c.setContent(c.goodsList[0], 'a');
    c.setContent(c.goodsList[1], 'b');
    await c.orderEvaluation();
    // After a failed post the controller returns before the close, so the page stays on the stack
    // and the beans keep their texts.
    expect([toasts, Nav.stack, c.goodsList[1].content]).toEqual([
      ['订单不可评价'],
      ['/opener', '/shop_order_comment'],
      'b',
    ]);
  });
});
