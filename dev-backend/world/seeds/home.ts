/**
 * What the home tab and the profile page show of the sample world: banners, navigation
 * entries and the order of the four feeds (development data only).
 */
import type { BannerRecord, NavRecord } from '../records';

export const BANNERS: readonly BannerRecord[] = [
  { title: '新人专享', img_url: 'banner_1', type: '0', item_id: '', content: '', link_url: '' },
  {
    title: '用户协议',
    img_url: 'banner_2',
    type: '1',
    item_id: '',
    content: '',
    link_url: '/index.php/Api/Public/get_article_info?id=2',
  },
  { title: '日常保洁', img_url: 'banner_3', type: '2', item_id: '201', content: '', link_url: '' },
  {
    title: '平台公告',
    img_url: 'banner_4',
    type: '3',
    item_id: '',
    content: '<p>春节期间服务照常，<b>预约请提前一天</b>。</p>',
    link_url: '',
  },
  { title: '敬请期待', img_url: 'banner_2', type: '9', item_id: '', content: '', link_url: '' },
];

/** Nine entries (the grid shows eight): the goods shop, one not offered, the category tab, matched and unmatched categories. */
export const NAV: readonly NavRecord[] = [
  { id: '1', title: '商城', img: 'nav_1', category_id: '0' },
  { id: '2', title: '企业服务', img: 'nav_2', category_id: '11' },
  { id: '3', title: '全部分类', img: 'nav_3', category_id: '0' },
  { id: '4', title: '保洁清洗', img: 'nav_4', category_id: '11' },
  { id: '5', title: '按摩推拿', img: 'nav_1', category_id: '12' },
  { id: '6', title: '搬家货运', img: 'nav_2', category_id: '99' },
  { id: '7', title: '上门做饭', img: 'nav_3', category_id: '18' },
  { id: '8', title: '家电维修', img: 'nav_4', category_id: '14' },
  { id: '9', title: '第九项', img: 'nav_1', category_id: '13' },
];

/** The feed "推荐商品": the first twelve goods of the goods shop. */
export const FEATURED_GOODS_IDS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(501 + i));

/** The feed "精选服务" and the profile page's recommendations, by item id. */
export const FEATURED_ITEM_IDS: readonly string[] = Array.from({ length: 23 }, (_, i) => String(201 + i));
export const RECOMMENDED_ITEM_IDS: readonly string[] = ['204', '202', '205'];

/** The feed "品牌商家": the brand shops first. */
export const FEATURED_SHOP_IDS: readonly string[] = [
  '301',
  '302',
  '303',
  '304',
  '305',
  '306',
  '307',
  's1',
  '308',
  '22',
  '24',
  '25',
  '23',
];
