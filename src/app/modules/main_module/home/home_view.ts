import type { RouteArgument } from '../../../../base_framework/navigation/route_types';
import type { HomeBannerCateBeanAdList, MessageCenterBean } from '../../../data/model';
import { textOf, type JsonObject } from '../../../data/model/type_words';
import { ratingOf } from '../../../widget/star_rating';

/** A page to open: its path and argument. */
export interface HomeRoute {
  path: string;
  argument?: RouteArgument;
}

/** A key of a feed row as text ("" when absent); numbers keep their literal form. */
export function rowText(row: JsonObject, key: string, fallback = ''): string {
  const value = textOf(row[key]);
  return value === null || value === '' ? fallback : value;
}

/** Where a feed row leads, by the tab it is shown under: goods by "goods_id", the rest by "id". */
export function feedRowRoute(tab: number, row: JsonObject): HomeRoute | undefined {
  switch (tab) {
    case 0:
      return { path: '/shop_goods_info', argument: rowText(row, 'goods_id') };
    case 1:
      return { path: '/service_detail', argument: rowText(row, 'id') };
    case 2:
      return { path: '/technician_home', argument: rowText(row, 'id') };
    case 3:
      return { path: '/service_shop_home', argument: rowText(row, 'id') };
    default:
      return undefined;
  }
}

/**
 * Where a banner leads by its "type": "1" the web page, "2" the service item, "3" the
 * article; "0" and any other type nowhere. The web and article pages check the address and
 * clean the HTML themselves.
 */
export function bannerRoute(banner: HomeBannerCateBeanAdList): HomeRoute | undefined {
  switch (banner.type) {
    case '1':
      return { path: '/h5', argument: { title: banner.title ?? '', url: banner.linkUrl ?? '' } };
    case '2':
      return { path: '/service_detail', argument: banner.itemId ?? '' };
    case '3':
      return { path: '/article_info', argument: { title: banner.title ?? '', content: banner.content ?? '' } };
    default:
      return undefined;
  }
}

/** A count text as a whole number; absent or not a whole number counts as 0. */
function countOf(value: string | null | undefined): number {
  const text = (value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Whether the message button carries its red dot: unread order and system notices together above 0. */
export function hasUnreadNotices(center: MessageCenterBean | null | undefined): boolean {
  if (!center) return false;
  return countOf(center.orderCount) + countOf(center.sysCount) > 0;
}

/** What one feed card shows, by its tab. */
export interface FeedCard {
  picture: string;
  title: string;
  /** Goods, services and shops cut their title after two lines; technicians show the distance beside it. */
  distance?: string;
  second: string;
  last: string;
  /** Technicians: the shop's name beside the shop mark. */
  shopName?: string;
  /** Shops: the score text and the rating its stars show. */
  score?: string;
  rating?: number;
}

/** "已售12  |  好评98%" (goods and services) or "已售12 | 好评98%" (shops). */
export function salesLine(count: string, rate: string, bar: '  |  ' | ' | '): string {
  return `已售${count}${bar}好评${rate}`;
}

export function feedCard(tab: number, row: JsonObject): FeedCard {
  const t = (key: string, fallback = '') => rowText(row, key, fallback);
  switch (tab) {
    case 0:
      return {
        picture: t('goods_img'),
        title: t('goods_name'),
        second: salesLine(t('sale_num', '0'), t('praise_rate', '0%'), '  |  '),
        last: `¥${t('shop_price', '0.0')}`,
      };
    case 1:
      return {
        picture: t('item_pic'),
        title: t('item_name'),
        second: salesLine(t('sale_num', '0'), t('praise_rate', '0%'), '  |  '),
        last: `¥${t('item_price', '0.0')}/${t('item_unit')}`,
      };
    case 2:
      return {
        picture: t('head_pic'),
        title: t('truename'),
        distance: t('distance', '0KM'),
        second: t('skill_tags'),
        last: '',
        shopName: t('shop_name'),
      };
    default: {
      const score = t('shop_score', '0');
      return {
        picture: t('shop_logo'),
        title: t('shop_name'),
        second: salesLine(t('service_count', '0'), t('praise_rate', '0%'), ' | '),
        last: '',
        score,
        rating: ratingOf(textOf(row.shop_score), 0),
      };
    }
  }
}
