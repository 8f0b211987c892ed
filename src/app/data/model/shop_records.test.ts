/*
 * Checks the service shop records against JSON texts: which kinds each field takes, what an absent
 * key or list reads as, and what is written back. Most checks are rows of one table naming a
 * record class, a JSON text and either the expected fields or FAIL, and a single loop runs them.
 * Each text goes through `parseJson` first, so an integer and a quoted number reach the type words
 * as different kinds. Separate tests cover a list of categories, the technician flag on two
 * records, and `toJson`.
 */
import { parseJson } from '../../../base_framework/json';
import { showsTechnicians } from '../../modules/service_shop_home_module/service_shop_home_controller';
import {
  ServiceShopHomeBean,
  ShopBasicBean,
  ShopCateBean,
  ShopCommentBean,
  ShopCommentCountBean,
  ShopItemBean,
  ShopTechnicianBean,
} from './index';
import { RecordReadError } from './record_read_error';

/**
 * The literal type lets the comparison with FAIL narrow `expected`, so the other branch holds an
 * object that `toMatchObject` accepts.
 */
const FAIL = 'fail' as const;

/**
 * Asks for nothing but a static `fromJson`, so record classes with unrelated fields fit in one
 * column of the table.
 */
type Reader = { fromJson(json: unknown): object };

/** The service shop's records: strict kinds, lists absent or empty, the follow and technician flags. */
const cases: [string, Reader, string, Record<string, unknown> | typeof FAIL][] = [
  [
    'shop info with every kind as the backend sends it',
    ShopBasicBean,
    '{"id": "21", "shop_score": "4.5", "receive_rate": 98, "praise_rate": "96.5", "show_qua": 1, "follow_status": 1, "is_show_tch": "1"}',
    { id: '21', shopScore: '4.5', showQua: 1, followStatus: 1, isShowTch: '1' },
  ],
  ['a numeric shop id fails', ShopBasicBean, '{"id": 21}', FAIL],
  ['a numeric shop score fails', ShopBasicBean, '{"shop_score": 4.5}', FAIL],
  ['follow_status as text fails', ShopBasicBean, '{"follow_status": "1"}', FAIL],
  ['show_qua as text fails', ShopBasicBean, '{"show_qua": "1"}', FAIL],
  ['is_show_tch 1 as a number fails', ShopBasicBean, '{"is_show_tch": 1}', FAIL],
  ['follow_status 2 is read as it is', ShopBasicBean, '{"follow_status": 2}', { followStatus: 2 }],
  ['absent keys are null', ShopBasicBean, '{}', { id: null, followStatus: null, receiveRate: null }],
  [
    'a home without "item_list" keeps no list',
    ServiceShopHomeBean,
    '{"id": "21"}',
    { itemList: null, technicianList: null },
  ],
  ['a home with "item_list": [] keeps an empty list', ServiceShopHomeBean, '{"item_list": []}', { itemList: [] }],
  ['a home item with a numeric price fails the home', ServiceShopHomeBean, '{"item_list": [{"item_price": 49}]}', FAIL],
  ['is_favorite as text fails', ServiceShopHomeBean, '{"is_favorite": "0"}', FAIL],
  [
    'an item row reads its eight texts',
    ShopItemBean,
    '{"id": "5", "item_price": "49.00", "sale_num": "3"}',
    { id: '5', itemPrice: '49.00', saleNum: '3', itemUnit: null },
  ],
  ['a numeric sale_num fails', ShopItemBean, '{"sale_num": 3}', FAIL],
  [
    'a technician reads is_reserve as an integer',
    ShopTechnicianBean,
    '{"id": "40", "is_reserve": 1}',
    { id: '40', isReserve: 1 },
  ],
  ['is_reserve "1" fails', ShopTechnicianBean, '{"is_reserve": "1"}', FAIL],
  [
    'a review without pictures or tags has empty lists',
    ShopCommentBean,
    '{"comment_id": "8"}',
    { pictures: [], commentTagsList: [] },
  ],
  [
    'a review with null lists has empty lists',
    ShopCommentBean,
    '{"pictures": null, "comment_tags_list": null}',
    { pictures: [], commentTagsList: [] },
  ],
  ['a numeric picture fails the review', ShopCommentBean, '{"pictures": [1]}', FAIL],
  [
    'counts without "bad_num" leave it null',
    ShopCommentCountBean,
    '{"all_num": 3, "praise_num": 3}',
    { allNum: 3, badNum: null },
  ],
  ['a count as text fails', ShopCommentCountBean, '{"all_num": "3"}', FAIL],
  [
    'a category reads its integer id',
    ShopCateBean,
    '{"id": 301, "category_name": "日常保洁", "item_num": "9"}',
    { id: 301, categoryName: '日常保洁', itemNum: '9' },
  ],
  ['a category whose id is text fails', ShopCateBean, '{"id": "301"}', FAIL],
];

describe('service shop records', () => {
  test.each(cases)('%s', (_title, type, json, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself; a direct call would
    // throw before the expectation exists.
    const read = () => type.fromJson(parseJson(json));
    // `toMatchObject` compares just the fields a row names, so a field that must be null has to be
    // listed, as `badNum: null` is. Lists are compared in full: `itemList: []` does not match a
    // list with items.
    if (expected === FAIL) expect(read).toThrow(RecordReadError);
    else expect(read()).toMatchObject(expected);
  });

  test('one category with a text id fails the whole list', () => {
    // The first id is an integer literal and reads as 1; the second is a text, which `wholeNumber`
    // refuses. The exception ends the `map`, so no shortened list comes out.
    const list = parseJson('[{"id": 1}, {"id": "2"}]') as unknown[];
    expect(() => list.map((json) => ShopCateBean.fromJson(json))).toThrow(RecordReadError);
  });

  test.each([
    ['"1"', true],
    ['"true"', false],
    ['"0"', false],
    ['absent', false],
  ])('is_show_tch %s shows technicians: %p', (value, shows) => {
    // The value column is JSON source, quotes included, so `"1"` gives {"is_show_tch": "1"}. The
    // word absent is a marker that gives {} instead.
    const json = value === 'absent' ? '{}' : `{"is_show_tch": ${value}}`;
    expect(showsTechnicians(ShopBasicBean.fromJson(parseJson(json)).isShowTch)).toBe(shows);
    // The home record carries the same flag, so one expectation holds both records to the same
    // answer.
    expect(showsTechnicians(ServiceShopHomeBean.fromJson(parseJson(json)).isShowTch)).toBe(shows);
  });

  test('the home writes its lists back only when they exist', () => {
    // The key itself must be gone: a key written with null would still count as a property and
    // fail here.
    expect(ServiceShopHomeBean.fromJson(parseJson('{"id": "1"}')).toJson()).not.toHaveProperty('item_list');
    expect(ServiceShopHomeBean.fromJson(parseJson('{"id": "1"}')).toJson()).not.toHaveProperty('technician_list');
    // An empty list is a value, not an absence, so "item_list" has to be written again as [].
    const home = ServiceShopHomeBean.fromJson(parseJson('{"item_list": [], "technician_list": [{"id": "4"}]}'));
    expect(home.toJson()).toMatchObject({
      item_list: [],
      technician_list: [{ id: '4', head_pic: null, truename: null }],
    });
  });

  test('shop info written and read again is equal, rates kept as they came', () => {
    // The two rates arrive as different kinds, a number and a text, and `unconverted` keeps both
    // as they are. The keys left out read as null.
    const info = ShopBasicBean.fromJson(
      parseJson('{"id": "21", "receive_rate": 98, "praise_rate": "96.5", "show_qua": 1}'),
    );
    expect(ShopBasicBean.fromJson(info.toJson())).toEqual(info);
    // Arrays compare in order, so this needs each key of the table, null ones included, written in
    // table order.
    expect(Object.keys(info.toJson())).toEqual(Object.keys(ShopBasicBean.table));
  });
});
