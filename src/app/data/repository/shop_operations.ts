import {
  CityBean,
  HomeBannerCateBean,
  SearchKeywordsBean,
  ServiceInfoCommentBean,
  ServiceInfoCommentCount,
  ServiceShopHomeBean,
  ServiceShopSearchBean,
  ShareInfoBean,
  ShareUserBean,
  ShopBasicBean,
  ShopCateBean,
  ShopCommentBean,
  ShopCommentCountBean,
  ShopItemBean,
  ShopTechnicianBean,
  TechnicianCommentCount,
  TechnicianCommentListBean,
  TechnicianInfoBean,
} from '../model';
import { int, NONE, opt, post, real } from './api_operation';
import { listOf, rawList, rawResponse, record } from './api_results';

/** Groups "ServiceShop", "Technician", "Index", "UserShare" and the item reviews of "Service". */
export const shopOperations = {
  getShopHome: post('/Api/ServiceShop/shopHome', ['shop_id'], record(ServiceShopHomeBean)),
  getShopInfo: post('/Api/ServiceShop/shopInfo', ['shop_id'], record(ShopBasicBean)),
  getShopCategroyList: post('/Api/ServiceShop/shopCategroy', ['shop_id'], listOf(ShopCateBean)),
  getShopAllItem: post(
    '/Api/ServiceShop/shopAllItem',
    [int('p'), 'shop_id', 'sort', opt('category_id')],
    listOf(ShopItemBean),
  ),
  shopSearch: post(
    '/Api/ServiceShop/shopSearch',
    [int('p'), 'shop_id', 'sort', 'keyword'],
    listOf(ServiceShopSearchBean),
  ),
  getShopAllTechnician: post(
    '/Api/ServiceShop/shopTechnician',
    [int('p'), 'shop_id', 'lat', 'lng'],
    listOf(ShopTechnicianBean),
  ),
  getCommentCount: post('/Api/ServiceShop/getCommentCount', ['shop_id'], record(ShopCommentCountBean)),
  getShopCommentList: post(
    '/Api/ServiceShop/getShopCommentList',
    [int('p'), 'shop_id', int('type')],
    listOf(ShopCommentBean),
  ),
  getTechnicianHome: post(
    '/Api/Technician/TechnicianHome',
    ['technician_id', 'lng', 'lat'],
    record(TechnicianInfoBean),
  ),
  getTechnicianCommentCount: post(
    '/Api/Technician/getTechnicianCommentCount',
    ['technician_id'],
    record(TechnicianCommentCount),
  ),
  getTechnicianCommentList: post(
    '/Api/Technician/getTechnicianCommentList',
    ['technician_id', int('type'), int('p')],
    listOf(TechnicianCommentListBean),
  ),
  getServiceCommentCount: post('/Api/Service/getCommentCount', ['item_id'], record(ServiceInfoCommentCount)),
  getServiceComment: post(
    '/Api/Service/getServiceComment',
    ['item_id', int('comment_type'), int('p')],
    record(ServiceInfoCommentBean),
  ),
  getBannerCate: post('/Api/Index/index', NONE, record(HomeBannerCateBean)),
  getIndexItemList: post(
    '/Api/Index/getIndexItemList',
    [int('item_type'), int('p'), real('lng'), real('lat')],
    rawList,
  ),
  getKeywords: post('/Api/Index/getKeywords', NONE, record(SearchKeywordsBean)),
  delUserKeywords: post('/Api/Index/delUserKeywords', NONE, rawResponse),
  getCityList: post('/Api/Index/getRegionData', NONE, listOf(CityBean)),
  getShareInfo: post('/Api/UserShare/getShareInfo', [], record(ShareInfoBean)),
  getShareUserList: post('/Api/UserShare/getShareUserList', [int('p')], listOf(ShareUserBean)),
};
