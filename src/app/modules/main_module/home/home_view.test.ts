/*
 * Table tests for the plain functions behind the home view: where a feed row or banner leads, when
 * the message dot shows, what a feed card says and how many full stars a rating draws. They call
 * the functions directly, without a controller or rendering. Feed rows start as JSON text, so the
 * cases also cover how numbers are read.
 */
import { HomeBannerCateBeanAdList, MessageCenterBean } from '../../../data/model';
import { parseJson } from '../../../../base_framework/json';
import type { JsonObject } from '../../../data/model/type_words';
import { fullStarsAllowingHalf } from '../../../widget/star_rating';
import { bannerRoute, feedCard, feedRowRoute, hasUnreadNotices } from './home_view';

/**
 * Uses the project's parser because number literals matter: JSON.parse would turn 5.0 into 5, and
 * the shop score case expects '5.0'. The cast checks nothing, so pass only JSON objects.
 */
const row = (json: string) => parseJson(json) as JsonObject;

describe('feed rows open by the tab shown at the tap', () => {
  // Carries both ids with different values, so a route built from the wrong one fails: tab 0 must
  // take 501, the others 7.
  const both = row('{"id":"7","goods_id":"501"}');
  test.each([
    [0, { path: '/shop_goods_info', argument: '501' }],
    [1, { path: '/service_detail', argument: '7' }],
    [2, { path: '/technician_home', argument: '7' }],
    [3, { path: '/service_shop_home', argument: '7' }],
  ])('tab %i', (tab, route) => {
    expect(feedRowRoute(tab, both)).toEqual(route);
  });

  test('a number id keeps its literal form', () => {
    expect(feedRowRoute(1, row('{"id":205}'))?.argument).toBe('205');
  });
});

describe('banners', () => {
  // Every field is filled in, so an undefined route can only come from the type.
  const ad = (type: string) =>
    HomeBannerCateBeanAdList.create({
      title: '标题',
      type,
      itemId: '201',
      linkUrl: 'https://example.invalid/a',
      content: '<p>x</p>',
    });
  test.each([
    ['0', undefined],
    ['1', { path: '/h5', argument: { title: '标题', url: 'https://example.invalid/a' } }],
    ['2', { path: '/service_detail', argument: '201' }],
    ['3', { path: '/article_info', argument: { title: '标题', content: '<p>x</p>' } }],
    ['9', undefined],
    ['', undefined],
  ])('type "%s"', (type, route) => {
    expect(bannerRoute(ad(type))).toEqual(route);
  });
});

describe('the message dot', () => {
  const center = (order: string | null, sys: string | null) =>
    MessageCenterBean.create({ orderCount: order, sysCount: sys });
  // The expected values follow the sum of both counts, with anything but a whole number taken as
  // 0: "x" and "2" make 2, "1.5" and "0" make 0. The "-1" and "1" case tells a sum from a check of
  // each count alone.
  test.each<[string, MessageCenterBean | null, boolean]>([
    ['"0" and "0"', center('0', '0'), false],
    ['"1" and "0"', center('1', '0'), true],
    ['"0" and "3"', center('0', '3'), true],
    ['absent counts', center(null, null), false],
    ['"x" and "0"', center('x', '0'), false],
    ['"x" and "2"', center('x', '2'), true],
    ['"1.5" (not a whole number)', center('1.5', '0'), false],
    ['"-1" and "1"', center('-1', '1'), false],
    ['no message centre yet', null, false],
  ])('%s', (_, bean, dot) => {
    expect(hasUnreadNotices(bean)).toBe(dot);
  });
});

describe('feed cards', () => {
  // Absent fields have fixed fallbacks, such as 0 sold and ¥0.0. Separators are compared exactly:
  // goods and services have two spaces around the bar, shops one. A shop's score text and rating
  // part ways on "x", which stays as text but rates 0.
  test.each([
    [
      'goods',
      0,
      '{"goods_img":"g.png","goods_name":"大米","sale_num":12,"praise_rate":"98%","shop_price":"29.90"}',
      { picture: 'g.png', title: '大米', second: '已售12  |  好评98%', last: '¥29.90' },
    ],
    ['goods with nothing', 0, '{}', { picture: '', title: '', second: '已售0  |  好评0%', last: '¥0.0' }],
    [
      'a service',
      1,
      '{"item_pic":"s.png","item_name":"保洁","sale_num":"3","praise_rate":"99%","item_price":"88.00","item_unit":"次"}',
      { title: '保洁', second: '已售3  |  好评99%', last: '¥88.00/次' },
    ],
    ['a service with nothing', 1, '{}', { second: '已售0  |  好评0%', last: '¥0.0/' }],
    [
      'a technician',
      2,
      '{"head_pic":"h.png","truename":"王师傅","distance":"1.2KM","skill_tags":"保洁","shop_name":"洁净到家"}',
      { title: '王师傅', distance: '1.2KM', second: '保洁', shopName: '洁净到家' },
    ],
    ['a technician without distance', 2, '{"truename":"王"}', { distance: '0KM', second: '', shopName: '' }],
    [
      'a shop',
      3,
      '{"shop_logo":"l.png","shop_name":"青禾","service_count":"50","praise_rate":"92%","shop_score":"4.5"}',
      { title: '青禾', second: '已售50 | 好评92%', score: '4.5', rating: 4.5 },
    ],
    ['a shop without a score', 3, '{}', { second: '已售0 | 好评0%', score: '0', rating: 0 }],
    ['a shop with a score that is no number', 3, '{"shop_score":"x"}', { score: 'x', rating: 0 }],
    ['a shop with a number score', 3, '{"shop_score":5.0}', { score: '5.0', rating: 5 }],
  ])('%s', (_, tab, json, expected) => {
    // Only the fields listed in a case are compared, so a card may hold more.
    expect(feedCard(tab, row(json))).toMatchObject(expected);
  });

  // Ratings round down and stop at five: 4.99 gives 4, and 7 gives 5.
  test.each([
    [4.5, 4],
    [4.99, 4],
    [5, 5],
    [3.2, 3],
    [0.5, 0],
    [0, 0],
    [7, 5],
  ])('a shop rated %p draws %p full stars (half and empty stars look alike)', (rating, full) => {
    expect(fullStarsAllowingHalf(rating)).toBe(full);
  });
});
