import { defineRecord } from './define_record';
import { listOf, text } from './type_words';

/**
 * One banner entry. type: "0" nothing, "1" the web page link_url, "2" the service item
 * item_id, "3" the article content. It keeps `linkUrl` before `content` among its fields.
 */
export class HomeBannerCateBeanAdList extends defineRecord(
  'HomeBannerCateBeanAdList',
  {
    title: text,
    img_url: text,
    type: text,
    item_id: text,
    content: text,
    link_url: text,
  },
  {},
  { fieldOrder: ['title', 'imgUrl', 'type', 'itemId', 'linkUrl', 'content'] },
) {}

/** One navigation entry of the home page. */
export class HomeBannerCateBeanNavList extends defineRecord('HomeBannerCateBeanNavList', {
  id: text,
  title: text,
  img: text,
  category_id: text,
}) {}

/** The home page's banner and navigation entries. */
export class HomeBannerCateBean extends defineRecord('HomeBannerCateBean', {
  ad_list: listOf(HomeBannerCateBeanAdList),
  nav_list: listOf(HomeBannerCateBeanNavList),
}) {}
