/*
 * Checks the record classes of the model index against JSON texts: which values a key accepts,
 * what its field then holds, and which payloads end in a RecordReadError. A table of cases runs
 * through one test that decodes the text and hands it to fromJson; the tests after it cover
 * failure paths, writing back, local fields, class names and lists. Payloads go through parseJson
 * because some keys tell 1 from 1.0, which JSON.parse would turn into the same number. Each test
 * builds its own records, so their order does not matter.
 */
import { JsonNumber, parseJson } from '../../../base_framework/json';
import * as models from './index';
import {
  AddOrderBean,
  AddressListBean,
  AllCommentBean,
  AppVersionBean,
  CityBean,
  Comment_list,
  CommentTagBean,
  CouponListBean,
  CourierServicesCompanyBean,
  HomeBannerCateBeanAdList,
  LogisticsTrackingBean,
  MyCouponBean,
  MyPublishBean,
  RecordReadError,
  RefundReasonBean,
  ReturnOrderInfoBean,
  ServiceChooseDate,
  ServiceChooseTechnician,
  ServiceChooseTime,
  ServiceCommitOrderBean,
  ServiceConfirmOrderBean,
  ServiceFirstCategoryBean,
  ServiceInfoCommentBean,
  ServiceInfoCommentCount,
  ServiceOrderInfoBean,
  ServiceOrderListBean,
  Services,
  ServicesCategoryBean,
  ServicesInfoBean,
  ServicesInfoDetailBean,
  ServicesItemBean,
  ServiceShopSearchBean,
  ShopConfirmOrderBean,
  ShopGoods,
  ShopGoodsInfoBean,
  ShopGoodsInfoBeanComment,
  ShopGoodsInfoBeanGoodsSpec,
  ShopOrderDetailBean,
  ShopOrderList,
  TechnicianCommentCount,
  TechnicianCommentListBean,
  TechnicianInfoBean,
  UserBean,
  WithdrawalDataBean,
} from './index';

/**
 * The const keeps the literal type "fails", so comparing a row's last entry with it narrows that
 * entry to a field object in the other branch.
 */
const FAIL = 'fails';

/**
 * The least a class must offer to stand in the table. Because fromJson gives a plain object here,
 * classes with unrelated fields fit into one array; in return the compiler does not check the
 * expected field names, so a misspelled one shows up only when the row runs.
 */
interface Readable {
  readonly recordName: string;
  fromJson(json: unknown): object;
}

/** A record, a payload as the backend writes it, and the fields read (or the failure). */
type Case = [title: string, type: Readable, json: string, expected: Record<string, unknown> | typeof FAIL];

/**
 * Keys that look alike can follow different rules, and the rows pin them down. is_pay_password
 * takes 1.0 and gives 1, while ios_is_online refuses 1.0. coupon_count 2.9 is cut to 2, not
 * rounded to 3. A numeric id becomes "7" in ServicesItemBean but fails ServiceFirstCategoryBean.
 * An absent list stays null, so pages can tell it from an empty one, except the pictures of
 * Comment_list, which become an empty list. Changing the type word of a key changes which backend
 * answers a page can survive.
 */
const cases: Case[] = [
  // Login, user and version records
  ['a numeric user_id becomes its text', UserBean, '{"user_id": 12}', { userId: '12' }],
  ['is_pay_password 1.0 reads 1', UserBean, '{"is_pay_password": 1.0}', { isPayPassword: 1 }],
  ['is_pay_password as a text fails the user centre', UserBean, '{"is_pay_password": "1"}', FAIL],
  ['ios_is_online 1 reads 1', AppVersionBean, '{"ios_is_online": 1}', { iosIsOnline: 1 }],
  ['ios_is_online as a text fails', AppVersionBean, '{"ios_is_online": "1"}', FAIL],
  ['ios_is_online 1.0 fails: a whole number needs an integer literal', AppVersionBean, '{"ios_is_online": 1.0}', FAIL],
  ['a numeric version name fails', AppVersionBean, '{"version": 2}', FAIL],

  // Account and wallet records
  [
    'address id and default mark given as numbers become texts',
    AddressListBean,
    '{"address_id": 12, "is_default": 1}',
    { addressId: '12', isDefault: '1' },
  ],
  ['a coupon with a numeric id fails', MyCouponBean, '{"id": 12, "coupon_title": "满100减10"}', FAIL],
  ['a coupon of texts reads', MyCouponBean, '{"id": "12", "state": "0"}', { id: '12', state: '0', userId: null }],
  ['withdrawal is_pay_password 1 reads 1', WithdrawalDataBean, '{"is_pay_password": 1}', { isPayPassword: 1 }],
  ['withdrawal is_pay_password 1.0 reads 1', WithdrawalDataBean, '{"is_pay_password": 1.0}', { isPayPassword: 1 }],
  ['withdrawal is_pay_password "1" fails', WithdrawalDataBean, '{"is_pay_password": "1"}', FAIL],
  [
    'user_alipay null leaves no account while is_alipay can be 1',
    WithdrawalDataBean,
    '{"user_alipay": null, "is_alipay": 1}',
    { userAlipay: null, isAlipay: 1 },
  ],
  ['a user_alipay that is not an object fails', WithdrawalDataBean, '{"user_alipay": "x"}', FAIL],
  ['a demand without service_item keeps a null list', MyPublishBean, '{"need_id": "3"}', { serviceItem: null }],
  [
    'a demand with an empty service_item keeps an empty list',
    MyPublishBean,
    '{"service_item": []}',
    { serviceItem: [] },
  ],
  ['shop_count as a text fails', MyPublishBean, '{"shop_count": "3"}', FAIL],
  ['an offered item with a numeric price fails', MyPublishBean, '{"service_item": [{"item_price": 9}]}', FAIL],

  // Service catalogue records
  ['a numeric id is text in an item row', ServicesItemBean, '{"id": 7}', { id: '7' }],
  ['a numeric id is text in a category', ServicesCategoryBean, '{"id": 7}', { id: '7', sonList: null }],
  ['a numeric id is text in an item view', ServicesInfoBean, '{"id": 7}', { id: '7', commentList: null }],
  ['a numeric id fails a first-level category', ServiceFirstCategoryBean, '{"id": 7}', FAIL],
  ['a numeric id fails a recommended item', Services, '{"id": 7}', FAIL],
  ['a numeric coupon_id fails a coupon-centre coupon', CouponListBean, '{"coupon_id": 7}', FAIL],
  ['is_like 1.0 reads 1', ServicesInfoBean, '{"is_like": 1.0}', { isLike: 1 }],
  ['is_like "1" fails', ServicesInfoBean, '{"is_like": "1"}', FAIL],
  ['a coupon-centre is_receive "1" fails', CouponListBean, '{"is_receive": "1"}', FAIL],
  [
    "an item's own coupon reads is_receive as text",
    ServicesInfoBean,
    '{"coupon_list": [{"is_receive": 1}]}',
    { couponList: [expect.objectContaining({ isReceive: '1' })] },
  ],
  [
    'list keys of the description tab stay null when absent',
    ServicesInfoDetailBean,
    '{"id": "1"}',
    { itemAtlas: null },
  ],
  [
    'every record starts unchosen even when the payload says otherwise',
    ServicesCategoryBean,
    '{"isChoose": true, "son_list": [{"id": 1, "isChoose": true}]}',
    { isChoose: false, sonList: [expect.objectContaining({ id: '1', isChoose: false })] },
  ],

  // Shop, technician, home, review and invitation records
  ['a numeric technician id becomes its text', TechnicianInfoBean, '{"id": 5}', { id: '5' }],
  [
    'praise_rate 97.5 reads 97 (whole number from number)',
    TechnicianInfoBean,
    '{"praise_rate": 97.5}',
    { praiseRate: 97 },
  ],
  ['praise_rate as a text fails', TechnicianInfoBean, '{"praise_rate": "97"}', FAIL],
  ['distance is kept unconverted', TechnicianInfoBean, '{"distance": 1.50}', { distance: new JsonNumber('1.50') }],
  ['a review count as a text fails', TechnicianCommentCount, '{"bad_num": "2"}', FAIL],
  ['a numeric search-result id fails', ServiceShopSearchBean, '{"id": 5}', FAIL],
  [
    'a numeric picture count fails while the other counts become texts',
    ServiceInfoCommentCount,
    '{"total_comment": 10, "picture_comment": 2}',
    FAIL,
  ],
  [
    'numbers in the four other counts become texts',
    ServiceInfoCommentCount,
    '{"total_comment": 10, "favourable_comment": 8, "picture_comment": "2"}',
    { totalComment: '10', favourableComment: '8', pictureComment: '2' },
  ],
  ['a review page without comment_list has no list', ServiceInfoCommentBean, '{}', { commentList: null }],
  [
    'a review page with zero reviews has an empty list',
    ServiceInfoCommentBean,
    '{"comment_list": []}',
    { commentList: [] },
  ],
  [
    'a null picture becomes the text null at its place',
    TechnicianCommentListBean,
    '{"pictures": ["a.jpg", null, 3]}',
    { pictures: ['a.jpg', 'null', '3'], commentTagsList: null },
  ],
  [
    'a banner entry keeps link_url and content whatever their order',
    HomeBannerCateBeanAdList,
    '{"link_url": "https://a.example/x", "type": "1", "content": "<p>文章</p>"}',
    { linkUrl: 'https://a.example/x', content: '<p>文章</p>', type: '1' },
  ],
  ['a numeric city id fails', CityBean, '{"id": 1, "region_name": "北京"}', FAIL],

  // Service order records
  [
    'a confirmation without lists keeps them null',
    ServiceConfirmOrderBean,
    '{}',
    { shopServiceList: null, sysList: null },
  ],
  ['coupon_count 3 reads 3', ServiceConfirmOrderBean, '{"coupon_count": 3}', { couponCount: 3 }],
  ['coupon_count 3.0 reads 3', ServiceConfirmOrderBean, '{"coupon_count": 3.0}', { couponCount: 3 }],
  ['coupon_count 2.9 reads 2', ServiceConfirmOrderBean, '{"coupon_count": 2.9}', { couponCount: 2 }],
  ['coupon_count "3" fails', ServiceConfirmOrderBean, '{"coupon_count": "3"}', FAIL],
  ['shop_express as a text fails', ServiceConfirmOrderBean, '{"shop_service_list": [{"shop_express": "5"}]}', FAIL],
  [
    'integral 0 stays the number 0',
    ServiceConfirmOrderBean,
    '{"integral": 0, "technicianInfo": {"id": 9}}',
    { integral: new JsonNumber('0'), technicianInfo: expect.objectContaining({ id: '9' }) },
  ],
  ['an addr_info that is not an object fails', ServiceConfirmOrderBean, '{"addr_info": []}', FAIL],
  [
    'order_status 1 reads the text 1',
    ServiceOrderListBean,
    '{"order_status": 1}',
    { orderStatus: '1', itemList: null },
  ],
  ['an order detail without tags has none', ServiceOrderInfoBean, '{"item_list": []}', { itemList: [], tagsArr: null }],
  [
    'a placed order read from an answer is not from an order list, whatever the answer says',
    ServiceCommitOrderBean,
    '{"order_sn": "S1", "isFromOrder": true, "orderId": "9"}',
    { orderSn: 'S1', isFromOrder: false, orderId: '' },
  ],

  // Goods, cart and checkout records
  [
    'a numeric sale_num becomes its text; a null name stays null',
    ShopGoods,
    '{"sale_num": 12, "goods_name": null}',
    {
      saleNum: '12',
      goodsName: null,
    },
  ],
  ['is_favorite "1" fails the goods detail', ShopGoodsInfoBean, '{"goods_info": {"is_favorite": "1"}}', FAIL],
  [
    'is_favorite absent reads as null',
    ShopGoodsInfoBean,
    '{"goods_info": {"goods_id": 3}}',
    { goodsInfo: expect.objectContaining({ goodsId: '3', isFavorite: null }) },
  ],
  [
    'a spec group without values has a null list',
    ShopGoodsInfoBeanGoodsSpec,
    '{"attr_name": "颜色"}',
    { attrValue: null },
  ],
  [
    'detail-review pictures accept numbers',
    ShopGoodsInfoBeanComment,
    '{"pictures": [1, "b.jpg"]}',
    { pictures: ['1', 'b.jpg'] },
  ],
  ['a detail review without pictures has a null list', ShopGoodsInfoBeanComment, '{}', { pictures: null }],
  ['a numeric comment_count fails the review page', AllCommentBean, '{"comment_count": 12}', FAIL],
  [
    'a review page without comment_list has a null list',
    AllCommentBean,
    '{"comment_count": "0"}',
    { commentList: null },
  ],
  ['a review-page row without pictures has an empty list', Comment_list, '{"comment_id": "1"}', { pictures: [] }],
  ['a review-page row with null pictures has an empty list', Comment_list, '{"pictures": null}', { pictures: [] }],
  [
    'a review-page row with a numeric nickname fails the page',
    AllCommentBean,
    '{"comment_list": [{"nickname": 5}]}',
    FAIL,
  ],
  ['a review-page row whose pictures are not texts fails', Comment_list, '{"pictures": [1]}', FAIL],
  ['a review-page row whose pictures are not a list fails', Comment_list, '{"pictures": "a.jpg"}', FAIL],
  ['a review-page row that is not an object fails', AllCommentBean, '{"comment_list": ["x"]}', FAIL],
  [
    'total_express 8 is kept as the number',
    ShopConfirmOrderBean,
    '{"total_express": 8}',
    { totalExpress: new JsonNumber('8'), addrInfo: null },
  ],
  [
    'total_express "8.00" is kept as the text',
    ShopConfirmOrderBean,
    '{"total_express": "8.00"}',
    { totalExpress: '8.00' },
  ],

  // Goods order and after-sales records
  ['an order detail without goods has no list', ShopOrderDetailBean, '{"order_id": "1"}', { orderGoods: null }],
  [
    'an order detail with an empty goods list has an empty list',
    ShopOrderDetailBean,
    '{"order_goods": []}',
    { orderGoods: [] },
  ],
  [
    'order_return_status 1 reads 1 and 4.0 reads 4',
    ShopOrderDetailBean,
    '{"order_goods": [{"order_return_status": 1}, {"order_return_status": 4.0}]}',
    {
      orderGoods: [
        expect.objectContaining({ orderReturnStatus: 1 }),
        expect.objectContaining({ orderReturnStatus: 4 }),
      ],
    },
  ],
  ['order_return_status "1" fails', ShopOrderDetailBean, '{"order_goods": [{"order_return_status": "1"}]}', FAIL],
  ['refund_state 0 reads 0', ShopOrderList, '{"refund_state": 0}', { refundState: 0, goodsInfo: null }],
  ['refund_state "0" (a text) fails', ShopOrderList, '{"refund_state": "0"}', FAIL],
  ['refund_state 0.0 fails: a whole number needs an integer literal', ShopOrderList, '{"refund_state": 0.0}', FAIL],
  ['refund_state absent stays absent', ShopOrderList, '{}', { refundState: null }],
  [
    'total_amount 99.5 and 12 are kept as their texts',
    ShopOrderList,
    '{"total_amount": 99.5, "goods_info": [{"price": 12}]}',
    { totalAmount: '99.5', goodsInfo: [expect.objectContaining({ price: '12' })] },
  ],
  ['a numeric express_no fails the tracking', LogisticsTrackingBean, '{"express_no": 12345}', FAIL],
  [
    'tracking steps keep their order; their keys are camel-cased',
    LogisticsTrackingBean,
    '{"traces": [{"AcceptStation": "已揽收", "AcceptTime": "10:00"}, {"AcceptStation": "已签收"}]}',
    {
      traces: [
        expect.objectContaining({ acceptStation: '已揽收', acceptTime: '10:00' }),
        expect.objectContaining({ acceptStation: '已签收', acceptTime: null }),
      ],
    },
  ],
  [
    'a request detail without refund_info still reads its goods',
    ReturnOrderInfoBean,
    '{"goods_id": 3, "goods_name": "电饭煲"}',
    { refundInfo: null, goodsId: '3', goodsName: '电饭煲' },
  ],
  [
    'a reason starts unchosen',
    RefundReasonBean,
    '{"id": 1, "reason": "不想要了", "isChoose": true}',
    {
      id: '1',
      isChoose: false,
    },
  ],
  [
    'a courier company starts unchosen',
    CourierServicesCompanyBean,
    '{"shipping_id": 2}',
    { shippingId: '2', isChoose: false },
  ],
  [
    'a placed goods order is not from an order list',
    AddOrderBean,
    '{"order_sn": "G1", "isFromOrder": true}',
    { orderSn: 'G1', isFromOrder: false },
  ],
  // The shop-category sheet's and the service refund form's records
  [
    'a shop category reads its integer id and texts',
    models.ShopCateBean,
    '{"id": 7, "category_name": "保洁", "item_num": "3"}',
    { id: 7, categoryName: '保洁', itemNum: '3' },
  ],
  ['a shop category whose id is a JSON string fails', models.ShopCateBean, '{"id": "7"}', FAIL],
  ['a shop category whose id is 7.0 fails', models.ShopCateBean, '{"id": 7.0}', FAIL],
  ['a shop category whose item count is a number fails', models.ShopCateBean, '{"id": 7, "item_num": 3}', FAIL],
  [
    'refund data turns every present value into text, list elements too, and keeps a null element absent',
    models.ServiceOrderReturnMoneyBean,
    '{"order_id": 31, "real_pay_amount": 99.50, "service_status": ["未服务", 2, null], "refund_reason": null}',
    {
      orderId: '31',
      realPayAmount: '99.5',
      serviceStatus: ['未服务', '2', null],
      refundReason: null,
      refundDescription: null,
    },
  ],
  [
    'refund data whose status list is a text fails',
    models.ServiceOrderReturnMoneyBean,
    '{"service_status": "a"}',
    FAIL,
  ],
];

describe('record readings', () => {
  // The title takes the first two entries of the row, the case text and the class, so a failing
  // row can be found without counting through the table.
  test.each(cases)('%s (%p)', (_title, type, json, expected) => {
    // The reading is wrapped in a function because toThrow has to make the call itself to catch
    // the error.
    const read = () => type.fromJson(parseJson(json));
    if (expected === FAIL) {
      // Naming the class matters: RecordReadError extends TypeError, so a plain TypeError, such as
      // one from reading a property of null, does not satisfy this and fails the row.
      expect(read).toThrow(RecordReadError);
    } else {
      const record = read();
      // fromJson builds the record with "new this()", so calling it on a subclass gives that
      // subclass and not the inner class made by defineRecord. The cast is needed because Readable
      // declares no constructor.
      expect(record).toBeInstanceOf(type as unknown as new () => object);
      // The match is partial: fields a row does not name are not compared. A null that is named
      // must really be null, since undefined would not match, and a list must have exactly the
      // expected number of elements.
      expect(record).toMatchObject(expected);
    }
  });

  // The message is what a maintainer gets when a payload does not fit, so it has to lead to the
  // key by itself, while the value may be personal data and must stay out.
  test('a nested failure names the way down to the key, never the value', () => {
    // The first row reads well, with its absent refund_state as null, so the failure comes from
    // the second row and the path must carry the index 1.
    const json = parseJson('{"goods_info": [{"goods_id": "1"}, {"refund_state": "secret-9f3"}]}');
    // The path grows from the inside out: the goods record fails at its own refund_state, and the
    // order record then puts "ShopOrderList.goods_info[1] > " in front through within. The reason
    // is passed on unchanged, so only the place gets longer with each level.
    expect(() => ShopOrderList.fromJson(json)).toThrow(
      'ShopOrderList.goods_info[1] > ShopOrderListGoodsInfo.refund_state: expected whole number from number, found a text',
    );
    // toThrow does not hand back the error, so the same payload is read a second time to get hold
    // of it. The expectation above has already shown that this reading throws, so the catch block
    // does run.
    try {
      ShopOrderList.fromJson(json);
    } catch (e) {
      // String of an error joins its name and its message, so this covers the path and the reason
      // together.
      expect(String(e)).not.toContain('secret-9f3');
    }
  });

  // UserBean stands for the other classes, because the check sits in the fromJson that
  // defineRecord gives to each class it builds.
  test('a value that is not an object fails every record', () => {
    // Null, a list and a JsonNumber all have the typeof "object", so a bare typeof check would let
    // them through. The text "{}" is refused as well: fromJson wants a decoded value and does not
    // parse texts.
    for (const value of [null, [], '{}', new JsonNumber('1'), true]) {
      expect(() => UserBean.fromJson(value)).toThrow(RecordReadError);
    }
  });

  test('a user record written and read again is equal, is_pay_password as a JSON number', () => {
    // Three conversions happen on the way in: 12 becomes "12", 1.0 becomes the number 1, and 10.50
    // becomes "10.5", losing its last zero.
    const user = UserBean.fromJson(parseJson('{"user_id": 12, "is_pay_password": 1.0, "user_money": 10.50}'));
    const json = user.toJson();
    // toJson walks the columns in table order, so the written keys can be compared as a list with
    // those of the table. Equality also shows that no key was left out, though the payload held
    // only three of them.
    expect(Object.keys(json)).toEqual(Object.keys(UserBean.table));
    // mobile was absent from the payload and is written as an explicit null, so a written record
    // holds more keys than the answer it came from.
    expect(json).toMatchObject({ user_id: '12', is_pay_password: 1, user_money: '10.5', mobile: null });
    // The written object goes straight back in without becoming text, so the reader must also
    // accept the plain number 1 that toJson produced, not only what parseJson gives.
    expect(UserBean.fromJson(json)).toEqual(user);
  });

  // create without arguments leaves the read fields null. toJson then skips a key only when its
  // type word is marked omitWhenNull, as service_item is through omittedWhenNull; coupon_list has
  // no such mark and is written as null.
  test('toJson leaves out the optional nested parts while they are null', () => {
    expect(WithdrawalDataBean.create().toJson()).not.toHaveProperty('user_alipay');
    expect(MyPublishBean.create().toJson()).not.toHaveProperty('service_item');
    expect(ServicesInfoBean.create().toJson()).toHaveProperty('coupon_list', null);
  });

  test('a banner entry keeps linkUrl before content, and writes its keys in reading order', () => {
    // The payload names content before link_url, so the field order expected below cannot have
    // come from the payload.
    const entry = HomeBannerCateBeanAdList.fromJson(parseJson('{"content": "c", "link_url": "l"}'));
    // The constructor sets the fields to null in this order, and giving a value to an existing
    // property does not move it, so reading the keys later leaves the order alone. Without
    // fieldOrder, content would come before linkUrl.
    expect(Object.keys(entry)).toEqual(['title', 'imgUrl', 'type', 'itemId', 'linkUrl', 'content']);
    // Writing follows the columns and not the fields, which is why content and link_url swap
    // places here.
    expect(Object.keys(entry.toJson())).toEqual(['title', 'img_url', 'type', 'item_id', 'content', 'link_url']);
  });

  test('local flags start unset, are never written, and can be flipped by the pages', () => {
    // No column has the key "choosed", so the true in the payload is never looked at and the flag
    // keeps its starting value.
    const tag = CommentTagBean.fromJson(parseJson('{"tag_id": 1, "choosed": true}'));
    expect(tag.choosed).toBe(false);
    // Local fields are plain writable properties: two flips go from false to true and back to
    // false, with nothing else in the record to update.
    tag.choosed = !tag.choosed;
    tag.choosed = !tag.choosed;
    expect(tag.choosed).toBe(false);
    // The comparison is with the whole object, so a written "choosed" key would fail it. tag_name
    // shows that an unread key is still written, as null.
    expect(tag.toJson()).toEqual({ tag_id: '1', tag_name: null });

    const city = CityBean.fromJson(parseJson('{"id": "1", "region_name": "北京"}'));
    // CityBean starts with no letter and no heading mark; the group letter is not part of the
    // payload and has to be set before the list can use it.
    expect(city).toMatchObject({ showLetter: false, letter: null });
  });

  test('the appointment chooser\'s rows read their keys in order and write them back followed by "choose"', () => {
    // The payload starts with week and ends with a choose of true, so neither the key order nor
    // the flag may be taken over from it.
    const day = ServiceChooseDate.fromJson(
      parseJson('{"week": "周六", "date": 20270102, "date_str": "2027-01-02", "choose": true}'),
    );
    expect(day.date).toBe('20270102');
    expect(day.choose).toBe(false);
    // Setting the flag after the reading shows that toJson writes its present value and not the
    // false it started with.
    day.choose = true;
    // The entries are compared as a list of pairs because comparing two objects would ignore the
    // order of their keys. These records are declared with writesLocals, so choose is written,
    // after the last key of the table.
    expect(Object.entries(day.toJson())).toEqual([
      ['date', '20270102'],
      ['date_str', '2027-01-02'],
      ['week', '周六'],
      ['choose', true],
    ]);

    // The slots cover a whole number, the same kind written as 2.0, and an absent mark; the second
    // one also sends its time as a number.
    const slots = [
      '{"is_busy": 1, "time_str": "09:00"}',
      '{"is_busy": 2.0, "time_str": 9}',
      '{"time_str": "10:00"}',
    ].map((json) => ServiceChooseTime.fromJson(parseJson(json)));
    // 2.0 arrives as the number 2 and the time 9 as the text "9". The absent is_busy stays null
    // and does not become 0, so a slot without the mark can be told from one that carries a
    // number.
    expect(slots.map((slot) => [slot.isBusy, slot.timeStr])).toEqual([
      [1, '09:00'],
      [2, '9'],
      [null, '10:00'],
    ]);
    // The unset is_busy is written as null, and choose is written even while false.
    expect(slots[2].toJson()).toEqual({ is_busy: null, time_str: '10:00', choose: false });
    // Numbers turn into text for time_str, but a text does not turn into a number for is_busy: the
    // conversion goes one way, and "1" fails the slot.
    expect(() => ServiceChooseTime.fromJson(parseJson('{"is_busy": "1"}'))).toThrow(RecordReadError);

    // Only two of the keys are sent. The numeric technician_id becomes "7", while is_selected
    // stays a number, and the unsent sex reads as null.
    const technician = ServiceChooseTechnician.fromJson(parseJson('{"technician_id": 7, "is_selected": 1}'));
    expect(technician).toMatchObject({ technicianId: '7', isSelected: 1, sex: null, choose: false });
    // The thirteen keys come in table order with choose behind them, although eleven of them were
    // not in the payload. Adding, removing or moving a key in the table changes this list.
    expect(Object.keys(technician.toJson())).toEqual([
      'technician_id',
      'truename',
      'head_pic',
      'lng',
      'lat',
      'sex',
      'technician_score',
      'service_num',
      'praise_num',
      'job_desc',
      'is_selected',
      'praise_rate',
      'distance',
      'choose',
    ]);
  });

  test('a placed order built for an existing order starts empty but for what the page sets', () => {
    // create runs the constructor first and lays the given values over it, so fields that are not
    // named keep null or their local start. isFromOrder and orderId can be filled in this way or
    // by later assignment, but not by fromJson, which ignores them in an answer.
    const bean = ServiceCommitOrderBean.create({
      orderSn: 'S9',
      realPayAmount: '88.00',
      isFromOrder: true,
      orderId: '9',
    });
    // userMoney and isPayPassword were not given, so they must be null here, the same value an
    // absent key has after a reading.
    expect(bean).toMatchObject({
      orderSn: 'S9',
      userMoney: null,
      isPayPassword: null,
      isFromOrder: true,
      orderId: '9',
    });
  });
});

/** The record classes of the backend's answers, as the code names them. */
const RECORD_NAMES = `LoginBean UserBean AppVersionBean ChooseCity
  AddressListBean FundLogBean IntegralLogBean VipBuyLog WalletBean WithdrawalDataBean WithdrawalDataBeanUserAlipay
  MyCouponBean MyPublishBean Service_item
  ServicesCategoryBean ServicesCategoryBeanSonList ServiceFirstCategoryBean ServiceScreenBean ServiceShopBean
  ServicesItemBean Services NearbyTechnicianBean DirectReductionBean CouponListBean ServicesInfoBean
  ServicesInfoBeanCouponList ServicesInfoBeanItemSpec ServicesInfoBeanExpenseList ServicesInfoBeanTechnicianList
  ServicesInfoBeanSimilarService ServicesInfoBeanCommentList ServicesInfoDetailBean
  TechnicianInfoBean TechnicianInfoBeanItemList TechnicianInfoBeanAlbumList TechnicianCommentListBean
  ServiceInfoCommentBeanCommentList TechnicianCommentCount ServiceInfoCommentBean ServiceInfoCommentCount
  ServiceShopSearchBean HomeBannerCateBean HomeBannerCateBeanAdList HomeBannerCateBeanNavList CityBean
  ShareInfoBean ShareUserBean
  ServiceConfirmOrderBean ServiceConfirmOrderBeanAddrInfo ServiceConfirmOrderBeanTechnicianInfo
  ServiceConfirmOrderBeanShopServiceList ServiceConfirmOrderBeanShopServiceListServiceList ServiceConfirmOrderBeanSysList
  ServiceCommitOrderBean ServiceOrderListBean ServiceOrderListBeanItemList ServiceOrderInfoBean
  ServiceOrderInfoBeanItemList ServiceOrderInfoBeanTagsArr CommentTagBean
  ShopGoods ShopCategoryBean ShopGoodsInfoBean ShopGoodsInfoBeanGoodsInfo ShopGoodsInfoBeanGallery
  ShopGoodsInfoBeanGoodsSpec ShopGoodsInfoBeanGoodsSpecAttrValue ShopGoodsInfoBeanComment GoodsSkuBean ShopCartBean
  ShopConfirmOrderBean ShopConfirmOrderBeanAddrInfo ShopConfirmOrderBeanIntegralInfo ShopConfirmOrderBeanGoodsList
  ShopConfirmOrderBeanCouponList AllCommentBean Comment_list
  AddOrderBean ShopOrderList ShopOrderListGoodsInfo ShopOrderDetailBean ShopOrderDetailBeanOrderGoods
  LogisticsTrackingBean Traces RefundReasonBean CourierServicesCompanyBean ReturnOrderListBean ReturnOrderInfoBean
  ReturnOrderInfoBeanRefundInfo`.split(/\s+/);

// Runs once for each name in the list, so a class that is renamed or no longer exported by the
// index fails under its own name.
test.each(RECORD_NAMES)('%s is a record class under its own name', (name) => {
  // The index also exports things that are not records, such as listOf, so the cast is needed to
  // look a class up by its name.
  const type = (models as unknown as Record<string, Readable>)[name];
  // With the optional chaining a missing class compares undefined with the name and fails as a
  // plain mismatch, not as an error on a property of undefined. recordName is the text given to
  // defineRecord and the one that failure messages show, so it has to agree with the exported
  // name.
  expect(type?.recordName).toBe(name);
  expect(typeof type.fromJson).toBe('function');
});

describe('lists of records', () => {
  // A bad row is not skipped. The first category is fine, but the text id "2" of the second makes
  // the whole reading throw, so the caller gets no partial list.
  test('one shop category with a text id fails the whole category list', () => {
    const json = parseJson('[{"id": 1, "category_name": "保洁"}, {"id": "2", "category_name": "维修"}]');
    // listOf gives a type word, which can also read a bare list that no record holds. The two
    // texts passed to read below then take the places of the record name and the key.
    const word = models.listOf(models.ShopCateBean);
    expect(() => word.read(json, 'answer', 'data')).toThrow(RecordReadError);
  });

  test('refund data written and read again is equal, the lists copied', () => {
    // The null inside service_status is deliberate: list elements may be absent, and the null has
    // to keep its place through writing and reading.
    const data = models.ServiceOrderReturnMoneyBean.fromJson(
      parseJson('{"order_id": "1", "service_status": ["a", null], "refund_reason": ["b"]}'),
    );
    const json = data.toJson();
    // Two of the five keys were not in the payload and are still written, in table order.
    expect(Object.keys(json)).toEqual([
      'order_id',
      'real_pay_amount',
      'service_status',
      'refund_reason',
      'refund_description',
    ]);
    // Writing gives a new array, so a change to the list in the JSON does not reach the record it
    // was written from.
    expect(json.service_status).not.toBe(data.serviceStatus);
    // Equality goes into the lists, so this also shows that the null element came back as null and
    // not as the text "null".
    expect(models.ServiceOrderReturnMoneyBean.fromJson(json)).toEqual(data);
  });
});
