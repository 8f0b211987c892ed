/**
 * The rows of the endpoint tables with something particular: conditional fields, the order of
 * the coordinates, the two-path operations, and the readings of the payload.
 */
import { JsonNumber } from '../../../base_framework/json';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import type { ResponseData } from '../../../base_framework/net/response_data';
import type { FormEntries } from '../../../base_framework/net/form';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { createApiServices, type ApiServices } from './api_services';
import { RecordingPoster } from './recording_poster';
import { HttpConfig } from '../../config/http_config';
import { storedLogin } from '../provider/stored_login';

/**
 * Maps a raw failure to the exception a caller of the operations would see. The two callbacks do
 * nothing, so mapping an error here neither closes a route nor opens a login page. It stays apart
 * from the operations on purpose: they reject with the unmapped error, and failure() below hands
 * that error to this mapping.
 */
const callerMapping = new HttpConfig({ records: storedLogin, closeTopRoute: () => {}, openLogin: () => {} });

// Failed readings are printed by the failure mapping; keep the test output quiet.
let restoreLog: () => void;
// The function setLogSink returns is kept so that afterAll can undo the replacement. Both hooks
// stand outside any describe block, so the quiet sink covers every group in the file.
beforeAll(() => (restoreLog = setLogSink(() => undefined)));
afterAll(() => restoreLog());

/** Runs one call on a recorder and gives the form it posted. */
async function posted(call: (api: ApiServices) => Promise<unknown>): Promise<{ path: string; form: string }> {
  const poster = new RecordingPoster([]);
  // Many operations cannot read an empty list as their payload and reject after posting.
  // Swallowing that rejection is fine because the recorder already holds the request. A call that
  // failed before posting would still be noticed: there would be no first request, and reading its
  // path on the next line would throw.
  await call(poster.services).catch(() => undefined); // the payload does not matter here
  return { path: poster.requests[0].path, form: poster.onlyForm };
}

/**
 * Gives the field names in the order they were posted, so "lat=39.9&lng=116.4" becomes lat, lng.
 * It splits plainly at "&" and "=", which works for the values used here because none of them
 * contains an "&".
 */
const keysOf = (form: string) => form.split('&').map((field) => field.split('=')[0]);

// An empty value is handled per field and per endpoint, not by one general rule. register drops an
// empty invitation_code while perfect_info posts "invitation_code=", and addServiceCart posts an
// empty spec_id yet drops an empty technician_id in the same form. Changing a field from one kind
// to the other changes what the backend receives, so these rows pin down each choice.
describe('conditional and always-sent fields', () => {
  // Spread into the addToOrderService row below. Its two empty fields must still appear as
  // "technician_id=&service_time=", although the empty coupon and remark of the same call are left
  // out.
  const serviceOrderHead = { is_integral: '0', service_type: '0', technician_id: '', service_time: '' };
  // Each row holds a title, a call and the exact form text expected. Number formatting is covered
  // too: a whole-number field such as type 5 is posted as "5", while a coordinate given as 116 is
  // posted as "116.0". Only a truly empty text counts as empty, so the service time of one blank
  // is sent as it is.
  test.each<[string, (api: ApiServices) => Promise<unknown>, string]>([
    [
      'register without an invitation code ends with re_password',
      (api) => api.register({ mobile: '138', sms_code: '1', password: 'a', re_password: 'a', invitation_code: '' }),
      'mobile=138&sms_code=1&password=a&re_password=a',
    ],
    [
      'perfect_info always sends invitation_code, then login_type',
      (api) =>
        api.perfect_info({
          unionid: 'u',
          mobile: '138',
          sms_code: '1',
          password: 'a',
          re_password: 'a',
          invitation_code: '',
          login_type: '1',
        }),
      'unionid=u&mobile=138&sms_code=1&password=a&re_password=a&invitation_code=&login_type=1',
    ],
    ['getSmsCode for the SMS sign-in', (api) => api.getSmsCode({ mobile: '138', type: 5 }), 'mobile=138&type=5'],
    ['getSmsCode for the pay password', (api) => api.getSmsCode({ mobile: '138', type: 4 }), 'mobile=138&type=4'],
    [
      'third_party_login without a WeChat code sends an empty unionid',
      (api) => api.third_party_login({ unionid: '', login_type: '1' }),
      'unionid=&login_type=1',
    ],
    ['editUserInfo with only the sex', (api) => api.editUserInfo({ head_pic: null, nickname: '', sex: '0' }), 'sex=0'],
    ['editUserInfo with nothing to send posts an empty form', (api) => api.editUserInfo({ nickname: '' }), ''],
    [
      'addUserAddress with an empty id adds a new address',
      (api) =>
        api.addUserAddress({
          address_id: '',
          consignee: '张三',
          mobile: '138',
          address: 'a',
          location: 'l',
          lng: '1',
          lat: '2',
          is_default: '0',
        }),
      'consignee=张三&mobile=138&address=a&location=l&lng=1&lat=2&is_default=0',
    ],
    [
      'getUserFavorite without coordinates',
      (api) => api.getUserFavorite({ lat: '', lng: '', item_type: 2, p: 1 }),
      'item_type=2&p=1',
    ],
    [
      'postFeedback with an empty number',
      (api) => api.postFeedback({ comment: '好', mobile: '' }),
      'comment=好&mobile=',
    ],
    [
      'getServicesItemList with no shop, filter or sort',
      (api) => api.getServicesItemList({ category_id: '', shop_id: '', filter_items: '', order_type: '', p: 1 }),
      'category_id=&p=1',
    ],
    [
      'service_search_list with an empty keyword still sends it',
      (api) => api.service_search_list({ keyword: '', shop_id: '', filter_items: '', order_type: '', p: 1 }),
      'keyword=&p=1',
    ],
    [
      'getTechnicianList with the default filter',
      (api) =>
        api.getTechnicianList({
          lat: 39.956122,
          lng: 116.385237,
          category_id: '0',
          sex: '0',
          start_age: '',
          end_age: '',
          door_time: '',
        }),
      'lat=39.956122&lng=116.385237&category_id=0&sex=0',
    ],
    [
      'getShopAllItem of the all-items tab',
      (api) => api.getShopAllItem({ p: 1, shop_id: '3', sort: 'sync', category_id: '' }),
      'p=1&shop_id=3&sort=sync',
    ],
    [
      'shopSearch before anything is typed',
      (api) => api.shopSearch({ p: 1, shop_id: '3', sort: 'sync', keyword: '' }),
      'p=1&shop_id=3&sort=sync&keyword=',
    ],
    [
      'getServiceTimeTechnician without a service type',
      (api) =>
        api.getServiceTimeTechnician({
          item_id: '6',
          date_str: 'd',
          time_str: 't',
          lat: 39.9,
          lng: 116,
          service_type: '',
        }),
      'item_id=6&date_str=d&time_str=t&lat=39.9&lng=116.0',
    ],
    [
      'getServiceBuyNowConfirm sends all nine keys, empty ones too',
      (api) =>
        api.getServiceBuyNowConfirm({
          item_id: '6',
          buy_number: '1',
          item_spec: '',
          sys_coupon_id: '',
          is_integral: '',
          address_id: '',
          technician_id: '',
          service_time: '',
          service_type: '0',
        }),
      'item_id=6&buy_number=1&item_spec=&sys_coupon_id=&is_integral=&address_id=&technician_id=&service_time=&service_type=0',
    ],
    [
      'getServiceCartConfirm from the cart',
      (api) =>
        api.getServiceCartConfirm({
          shop_id: '3',
          address_id: '',
          sys_coupon_id: '',
          is_integral: '',
          service_type: '',
          service_time: '',
        }),
      'shop_id=3&service_type=&service_time=',
    ],
    [
      'addToOrderService leaves out an empty coupon and remark',
      (api) =>
        api.addToOrderService({
          orderType: 2,
          address_id: '7',
          sys_coupon_id: '',
          remark: '',
          ...serviceOrderHead,
          item_id: '',
          spec_id: '',
          buy_number: '',
          shop_id: '3',
        }),
      'address_id=7&is_integral=0&service_type=0&technician_id=&service_time=&shop_id=3',
    ],
    [
      'post_comment without pictures and tags',
      (api) =>
        api.post_comment({
          order_id: '8',
          comment_stars: '5',
          content: '好',
          comment_img: '',
          is_anonymous: '0',
          tags: '',
        }),
      'order_id=8&comment_stars=5&content=好&is_anonymous=0',
    ],
    [
      'post_report without pictures still sends report_img',
      (api) => api.post_report({ order_id: '8', report_type: '2', report_content: 'c', report_img: '' }),
      'order_id=8&report_type=2&report_content=c&report_img=',
    ],
    [
      'post_refund without a description',
      (api) =>
        api.post_refund({
          order_id: '8',
          service_status: 's',
          refund_reason: 'r',
          refund_money: '1',
          refund_description: '',
          is_seleted: '0',
        }),
      'order_id=8&service_status=s&refund_reason=r&refund_money=1&is_seleted=0',
    ],
    [
      'publishDemand at the default place without pictures',
      (api) =>
        api.publishDemand({
          need_description: 'd',
          category_id: '1',
          service_address: 'a',
          lat: 39.956122,
          lng: 116.385237,
          need_img: '',
        }),
      'need_description=d&category_id=1&service_address=a&lat=39.956122&lng=116.385237',
    ],
    [
      'getShopGoodsList from the search page',
      (api) => api.getShopGoodsList({ p: 1, keywords: '茶' }),
      'p=1&keywords=茶',
    ],
    [
      'getShopGoodsList with empty category and sort',
      (api) => api.getShopGoodsList({ p: 2, catId: '', sort: '', keywords: '' }),
      'p=2',
    ],
    [
      'addServiceCart without technician and time',
      (api) =>
        api.addServiceCart({
          item_id: '6',
          spec_id: '',
          buy_number: '1',
          lng: '116.0',
          lat: '39.9',
          technician_id: '',
          service_time: '',
        }),
      'item_id=6&spec_id=&buy_number=1&lng=116.0&lat=39.9',
    ],
    [
      'addServiceCart with a service time of one blank sends it',
      (api) =>
        api.addServiceCart({
          item_id: '6',
          spec_id: '',
          buy_number: '1',
          lng: '116.0',
          lat: '39.9',
          technician_id: '',
          service_time: ' ',
        }),
      'item_id=6&spec_id=&buy_number=1&lng=116.0&lat=39.9&service_time= ',
    ],
    [
      'getRefundAmount without a spec key',
      (api) => api.getRefundAmount({ order_id: '9', goods_id: '21', type: 1, spec_key: '' }),
      'order_id=9&goods_id=21&type=1',
    ],
    [
      'refundApply without explanation, spec key and pictures',
      (api) =>
        api.refundApply({
          order_id: '9',
          reason: 'r',
          goods_id: '21',
          description: '',
          spec_key: '',
          refund_type: '2',
          amount: '5',
          photo: '',
        }),
      'order_id=9&reason=r&goods_id=21&refund_type=2&amount=5',
    ],
    [
      'orderPay with WeChat Pay sends an empty pay password',
      (api) => api.orderPay({ order_sn: 'G1', pay_code: '2', pay_password: '' }),
      'order_sn=G1&pay_code=2&pay_password=',
    ],
  ])('%s', async (_title, call, form) => {
    // Comparing the whole text checks the names, the values, the order and the absence of fields
    // at once. The path is not looked at here; the two-path group below does that.
    expect((await posted(call)).form).toBe(form);
  });
});

// Endpoints differ in which coordinate they send first, so the order cannot be unified in one
// shared helper without changing some of the forms.
describe('the order of the coordinates', () => {
  // The second column is the expected key order and also fills the second %s of the title. Some
  // operations take the coordinates as numbers and others as texts; both kinds must give the same
  // form text, 39.9 and 116.4.
  test.each<[string, 'lat,lng' | 'lng,lat', (api: ApiServices) => Promise<unknown>]>([
    ['getNearbyTechnician', 'lng,lat', (api) => api.getNearbyTechnician({ category_id: '', lng: 116.4, lat: 39.9 })],
    ['getServiceDetails', 'lng,lat', (api) => api.getServiceDetails({ item_id: '6', lng: 116.4, lat: 39.9 })],
    ['getTechnicianHome', 'lng,lat', (api) => api.getTechnicianHome({ technician_id: '1', lng: '116.4', lat: '39.9' })],
    ['getIndexItemList', 'lng,lat', (api) => api.getIndexItemList({ item_type: 1, p: 1, lng: 116.4, lat: 39.9 })],
    [
      'addServiceCart',
      'lng,lat',
      (api) =>
        api.addServiceCart({
          item_id: '6',
          spec_id: '',
          buy_number: '1',
          lng: '116.4',
          lat: '39.9',
          technician_id: '',
          service_time: '',
        }),
    ],
    [
      'addUserAddress',
      'lng,lat',
      (api) =>
        api.addUserAddress({
          consignee: 'c',
          mobile: 'm',
          address: 'a',
          location: 'l',
          lng: '116.4',
          lat: '39.9',
          is_default: '0',
        }),
    ],
    [
      'getTechnicianList',
      'lat,lng',
      (api) =>
        api.getTechnicianList({
          lat: 39.9,
          lng: 116.4,
          category_id: '0',
          sex: '0',
          start_age: '',
          end_age: '',
          door_time: '',
        }),
    ],
    [
      'getShopAllTechnician',
      'lat,lng',
      (api) => api.getShopAllTechnician({ p: 1, shop_id: '3', lat: '39.9', lng: '116.4' }),
    ],
    [
      'getServiceTimeTechnician',
      'lat,lng',
      (api) =>
        api.getServiceTimeTechnician({
          item_id: '6',
          date_str: 'd',
          time_str: 't',
          lat: 39.9,
          lng: 116.4,
          service_type: '',
        }),
    ],
    [
      'publishDemand',
      'lat,lng',
      (api) =>
        api.publishDemand({
          need_description: 'd',
          category_id: '1',
          service_address: 'a',
          lat: 39.9,
          lng: 116.4,
          need_img: '',
        }),
    ],
    ['getUserFavorite', 'lat,lng', (api) => api.getUserFavorite({ lat: '39.9', lng: '116.4', item_type: 4, p: 1 })],
  ])('%s sends %s', async (_name, order, call) => {
    const { form } = await posted(call);
    // Dropping all other keys leaves just the two coordinates, so keys p, shop_id, lat, lng give
    // "lat,lng". A missing or repeated coordinate fails as well, since the joined text would then
    // be shorter or longer than the expected pair.
    expect(
      keysOf(form)
        .filter((key) => key === 'lat' || key === 'lng')
        .join(','),
    ).toBe(order);
    // The check above sees only the keys. These two lines look at the values, so a form with
    // latitude and longitude exchanged would fail here even though its keys stand in the right
    // order.
    expect(form).toContain('lat=39.9');
    expect(form).toContain('lng=116.4');
  });
});

// The type number picks both the path and the set of fields, and the numbering differs between
// operations. For addToOrderService, 1 is buy now, while 0 and 2 go to the cart path. For
// shopConfirmOrder and addToOrder, 0 is buy now, while 1 and 2 go to the cart path. Carrying a
// number over from one to the other would therefore send the order to the wrong endpoint.
describe('operations with two paths', () => {
  // Fills the fields of both branches, so a row proves that the other branch's fields are dropped
  // even when they have values: order type 1 leaves out shop_id 3, and order type 2 leaves out
  // item_id, spec_id and buy_number. The empty coupon and remark appear in neither form.
  const serviceOrder = {
    address_id: '7',
    sys_coupon_id: '',
    remark: '',
    is_integral: '0',
    service_type: '0',
    technician_id: '11',
    service_time: 't',
    item_id: '6',
    spec_id: '31',
    buy_number: '2',
    shop_id: '3',
  };
  // The goods fields are filled for every row, yet only buy type 0 posts them. The coupon and
  // remark start out empty and so are left out, until a row overrides one of them to show it being
  // sent.
  const goodsOrder = {
    address_id: '7',
    coupon_id: '',
    remark: '',
    use_integral: '0',
    goods_id: '21',
    goods_spec: '1_4',
    buy_number: 2,
  };
  // Carries the goods fields and the cart_id together, so each row shows which half its buy type
  // uses. The empty address is left out in both branches; the buy type 2 row overrides it with 7
  // and gets "address_id=7" in front.
  const confirmation = { address_id: '', goods_id: '21', goods_spec: '1_4', buy_number: 1, cart_id: '40,41' };
  // The beginning common to both branches of addToOrderService. Only the fields after it depend on
  // the order type.
  const head = 'address_id=7&is_integral=0&service_type=0&technician_id=11&service_time=t';

  // Rows hold a title, a call, the expected path and the expected form. Where a row changes a
  // field of a shared record, the override must come after the spread, or the shared value would
  // win.
  test.each<[string, (api: ApiServices) => Promise<unknown>, string, string]>([
    [
      'addToOrderService, order type 1 (buy now)',
      (api) => api.addToOrderService({ orderType: 1, ...serviceOrder }),
      '/Api/ServiceOrder/addToOrderBuyNow',
      `${head}&item_id=6&spec_id=31&buy_number=2`,
    ],
    [
      'addToOrderService, order type 2 (cart lines)',
      (api) => api.addToOrderService({ orderType: 2, ...serviceOrder }),
      '/Api/ServiceOrder/addToOrder',
      `${head}&shop_id=3`,
    ],
    [
      'addToOrderService, order type 0',
      (api) => api.addToOrderService({ orderType: 0, ...serviceOrder }),
      '/Api/ServiceOrder/addToOrder',
      `${head}&shop_id=3`,
    ],
    [
      'shopConfirmOrder, buy type 0 (buy now)',
      (api) => api.shopConfirmOrder({ buyType: 0, ...confirmation }),
      '/Api/Cart/buyNowConfirm',
      'goods_id=21&goods_spec=1_4&buy_number=1',
    ],
    [
      'shopConfirmOrder, buy type 1 (cart), no address yet',
      (api) => api.shopConfirmOrder({ buyType: 1, ...confirmation }),
      '/Api/Cart/cartConfirm',
      'cart_id=40,41',
    ],
    [
      'shopConfirmOrder, buy type 2 with an address',
      (api) => api.shopConfirmOrder({ buyType: 2, ...confirmation, address_id: '7' }),
      '/Api/Cart/cartConfirm',
      'address_id=7&cart_id=40,41',
    ],
    [
      'addToOrder, buy type 0 (buy now)',
      (api) => api.addToOrder({ buyType: 0, ...goodsOrder }),
      '/Api/Order/addToOrderBuyNow',
      'address_id=7&use_integral=0&goods_id=21&goods_spec=1_4&buy_number=2',
    ],
    [
      'addToOrder, buy type 1 (cart) with a remark',
      (api) => api.addToOrder({ buyType: 1, ...goodsOrder, remark: '快' }),
      '/Api/Order/addToOrder',
      'address_id=7&remark=快&use_integral=0',
    ],
    [
      'addToOrder, buy type 2',
      (api) => api.addToOrder({ buyType: 2, ...goodsOrder, coupon_id: '5' }),
      '/Api/Order/addToOrder',
      'address_id=7&coupon_id=5&use_integral=0',
    ],
  ])('%s', async (_title, call, path, form) => {
    // Path and form are compared together, so a call that takes the right path with the other
    // branch's fields still fails.
    expect(await posted(call)).toEqual({ path, form });
  });
});

/** An operation on a poster that answers with `payload`. */
function answering(payload: unknown): ApiServices {
  return new RecordingPoster(payload).services;
}

/** The failure the call rejects with, passed on unmapped, as its caller maps it. */
async function failure(call: Promise<unknown>): Promise<NotSuccessException> {
  // The second handler turns the rejection into an ordinary value, so the error itself can be
  // examined and mapped instead of ending the test.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  // Operations must leave the mapping to their caller. An error that arrived here already
  // converted would mean an operation had done the mapping itself.
  expect(error).not.toBeInstanceOf(NotSuccessException);
  return callerMapping.handlerError(error);
}

// The two counts are read by opposite rules. cart_count must be a text holding a whole number, and
// cart_number must be a whole JSON number. The text '3' is thus accepted for a cart_count but
// refused for cart_number, and the JSON number 12 is refused for cart_count.
describe('the two cart counts', () => {
  // Blanks around the digits and a leading plus sign are tolerated, so ' 7 ' gives 7 and '+3'
  // gives 3. Zero is a proper result, not a sign of a missing count.
  test.each<[string, unknown, number]>([
    ['the text 12', '12', 12],
    ['the text 7 between blanks', ' 7 ', 7],
    ['a signed text', '+3', 3],
    ['zero', '0', 0],
  ])('cart_count as %s', async (_title, cartCount, count) => {
    await expect(answering({ cart_count: cartCount }).getCartCount()).resolves.toBe(count);
  });

  // No fallback to 0 and no rounding: a missing or empty count fails, and '1.5' is refused instead
  // of being cut to 1.
  test.each<[string, unknown]>([
    ['a JSON number', new JsonNumber('12')],
    ['missing', undefined],
    ['null', null],
    ['the text abc', 'abc'],
    ['the text 1.5', '1.5'],
    ['an empty text', ''],
  ])('cart_count %s fails with the generic text', async (_title, cartCount) => {
    const error = await failure(answering({ cart_count: cartCount }).getCartCount());
    expect(error.message).toBe('未知错误');
  });

  it('cart_number as the JSON number 3 gives 3', async () => {
    // The result is the plain number 3, because toBe would not accept a JsonNumber object in its
    // place.
    await expect(answering({ cart_number: new JsonNumber('3') }).getServiceCartCount()).resolves.toBe(3);
  });

  // JsonNumber is built from the number's text, which lets the reading tell 3.0 from 3. Equal
  // value is not enough here: a real is refused even when its fraction is zero.
  test.each<[string, unknown]>([
    ['the text 3', '3'],
    ['the real 3.0', new JsonNumber('3.0')],
    ['missing', undefined],
    ['null', null],
  ])('cart_number as %s fails with the generic text', async (_title, cartNumber) => {
    const error = await failure(answering({ cart_number: cartNumber }).getServiceCartCount());
    expect(error.message).toBe('未知错误');
  });
});

// Each reading checks the shape of the payload, and a mismatch rejects the call. Null or an absent
// payload is not taken for an empty list; only a real empty list is, as the test after this table
// shows.
describe('payloads of the wrong shape', () => {
  // The payload comes before the call because answering() needs it to build the operations. In the
  // row with [{}, 'x'] a single bad element fails the whole list; the good first element is not
  // returned on its own.
  test.each<[string, unknown, (api: ApiServices) => Promise<unknown>]>([
    ['a list operation given null', null, (api) => api.getCartList()],
    ['a list operation given no payload', undefined, (api) => api.getFundLogList({ p: 1 })],
    ['a list operation given an object', {}, (api) => api.getServicesCategory()],
    ['a list whose element is not an object', [{}, 'x'], (api) => api.getRefundReason()],
    ['a record operation given a list', [], (api) => api.getUserCenter()],
    ['a record operation given no payload', undefined, (api) => api.getGoodsInfo({ goods_id: '1' })],
    ['a raw list given an object', {}, (api) => api.getIndexItemList({ item_type: 1, p: 1, lng: 1, lat: 2 })],
    [
      'a raw map given a list',
      [],
      (api) => api.getRefundAmount({ order_id: '1', goods_id: '2', type: 1, spec_key: '' }),
    ],
  ])('%s fails with the generic text', async (_title, payload, call) => {
    const error = await failure(call(answering(payload)));
    expect(error.message).toBe('未知错误');
    // A reading failure carries no code from the backend, and the mapping gives it code 0 beside
    // the generic text.
    expect(error.code).toBe(0);
  });

  it('an empty list is an empty result', async () => {
    // The counterpart of the failing rows above: a list without elements has the right shape, so
    // the caller gets an empty array and no error.
    await expect(answering([]).getShopOrderList({ p: 1, order_status: 0 })).resolves.toEqual([]);
  });

  // delOrder resolves with the response itself instead of reading a record or list out of it. An
  // absent payload is therefore no failure here, unlike in the list and record operations above.
  it('a raw response hands over an absent payload', async () => {
    const response = (await answering(undefined).delOrder({ order_id: '9' })) as ResponseData;
    expect(response.data).toBeUndefined();
  });
});

// A bad argument must surface as a rejected promise and not as a synchronous throw, so that a
// caller handling only the promise still sees it. It must also stop the call before anything is
// posted.
describe('values the form cannot hold', () => {
  // The limits depend on the field: 1.5 is refused because type is a whole-number field, whereas a
  // coordinate may have a fraction but must not be NaN.
  test.each<[string, (api: ApiServices) => Promise<unknown>]>([
    ['a whole number given 1.5', (api) => api.getSmsCode({ mobile: '138', type: 1.5 })],
    ['a real given NaN', (api) => api.getIndexItemList({ item_type: 1, p: 1, lng: Number.NaN, lat: 39.9 })],
  ])('%s rejects the call and posts nothing', async (_title, call) => {
    const poster = new RecordingPoster({});
    let thrown: unknown;
    // The call runs at once inside this function so that a synchronous throw is caught and
    // remembered in thrown. In the expected case thrown stays undefined and pending holds the
    // promise.
    const pending = (() => {
      try {
        return call(poster.services);
      } catch (error) {
        thrown = error;
        return undefined;
      }
    })();
    // Comes before the await on purpose: had the call thrown directly, pending would be undefined,
    // and this line reports the real error first.
    expect(thrown).toBeUndefined();
    await expect(pending).rejects.toThrow();
    // Checked only after the rejection has settled, so a request posted later in the asynchronous
    // part of the call would be counted too.
    expect(poster.requests).toEqual([]);
  });
});

describe('failures of the request road', () => {
  it('reach the caller unchanged', async () => {
    // A failure that already is a NotSuccessException, with its own text and code 99, as the
    // request road may reject with. It differs from the raw reading errors that failure() maps.
    const refused = new NotSuccessException('登录已过期', 99);
    // Any object with a post method can serve as the poster. Passing one replaces the default
    // request road, so the HTTP client is not loaded for this test.
    const api = createApiServices({ post: (_path: string, _form?: FormEntries) => Promise.reject(refused) });
    // toBe compares identity, so wrapping the error or copying it with the same text would fail.
    // Callers can rely on getting the original object with its code.
    await expect(api.getUserCenter()).rejects.toBe(refused);
  });
});
