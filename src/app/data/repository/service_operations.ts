import {
  CouponListBean,
  DirectReductionBean,
  NearbyTechnicianBean,
  ServiceFirstCategoryBean,
  Services,
  ServicesCategoryBean,
  ServiceScreenBean,
  ServicesInfoBean,
  ServicesInfoDetailBean,
  ServicesItemBean,
  ServiceShopBean,
} from '../model';
import { int, NONE, opt, post, real } from './api_operation';
import { listOf, record } from './api_results';

/** Group "Service": categories, item lists and their filters, coupons, technicians, one item's two views. */
export const serviceOperations = {
  getServicesCategory: post('/Api/Service/second_category_data', [], listOf(ServicesCategoryBean)),
  getServiceFirstCategory: post('/Api/Service/service_first_categaory', [], listOf(ServiceFirstCategoryBean)),
  couponCategory: post('/Api/Service/couponCategory', [], listOf(ServiceFirstCategoryBean)),
  getCouponListCenter: post('/Api/Service/coupon_center', ['category_id', int('p')], listOf(CouponListBean)),
  getRecommendForYou: post('/Api/Service/recommendForYou', NONE, listOf(Services)),
  getServicesItemList: post(
    '/Api/Service/service_item_list',
    ['category_id', opt('shop_id'), opt('filter_items'), opt('order_type'), int('p')],
    listOf(ServicesItemBean),
  ),
  getServiceShop: post('/Api/Service/serviceShop', ['service_category_id'], listOf(ServiceShopBean)),
  getServiceFilterItems: post('/Api/Service/serviceFilterItems', ['service_category_id'], listOf(ServiceScreenBean)),
  service_search_list: post(
    '/Api/Service/service_search_list',
    ['keyword', opt('shop_id'), opt('filter_items'), opt('order_type'), int('p')],
    listOf(ServicesItemBean),
  ),
  searchServiceShop: post('/Api/Service/searchServiceShop', ['keyword'], listOf(ServiceShopBean)),
  searchServiceFilterItems: post('/Api/Service/searchServiceFilterItems', ['keyword'], listOf(ServiceScreenBean)),
  getNearbyTechnician: post(
    '/Api/Service/nearby_technician',
    ['category_id', real('lng'), real('lat')],
    listOf(NearbyTechnicianBean),
  ),
  getTechnicianList: post(
    '/Api/Service/technicain_list',
    [real('lat'), real('lng'), 'category_id', 'sex', opt('start_age'), opt('end_age'), opt('door_time')],
    listOf(DirectReductionBean),
  ),
  // The names cross over: this one posts get_service_details and answers the booking record.
  getServiceDetails: post(
    '/Api/Service/get_service_details',
    ['item_id', real('lng'), real('lat')],
    record(ServicesInfoBean),
  ),
  getServiceInfoDetails: post('/Api/Service/getServiceDetails', ['item_id'], record(ServicesInfoDetailBean)),
};
