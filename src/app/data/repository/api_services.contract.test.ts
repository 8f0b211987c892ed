/**
 * The contract of every backend operation: path, form keys in order and the text of each
 * value, and the kind of result, checked against a recording poster; and that the dev
 * backend's stand-in answer for each path reads as the operation's result. The table's type
 * lists every operation of `ApiServices`, so an operation without a row does not compile.
 */
import { placeholderPayload } from '../../../../dev-backend/actions/all_paths';
import { JsonNumber } from '../../../base_framework/json';
import * as Model from '../model';
import { apiOperations, type ApiServices } from './api_services';
import { formText, RecordingPoster } from './recording_poster';

/**
 * Matches a class whatever its constructor takes, abstract ones included, because `never[]` fits
 * any parameter list. The tests use such a class only on the right of `instanceof` and do not
 * construct it.
 */
type RecordClass = abstract new (...args: never[]) => unknown;
/** A record class, a list of one, the raw response, the raw payload, or a number read from a payload. */
type Result = RecordClass | [RecordClass] | 'raw' | 'rawList' | 'rawMap' | { payload: unknown; value: number };
/** [input (when the operation has inputs), path, form ("none" for no body), result] */
type Row<N extends keyof ApiServices> = [...Parameters<ApiServices[N]>, path: string, form: string, result: Result];

/**
 * Short alias that keeps the result cell of each row below narrow.
 */
const m = Model;
/**
 * A row has four cells when its operation takes inputs and three when it takes none, and the input
 * cell is checked against the operation's own type. Form text is unencoded and in sending order;
 * '' is an empty form, unlike 'none'. Some inputs are deliberately not sent: `addToOrderService`
 * gets `orderType` 1 and `shop_id` '3', yet neither is in its form, because `buildForm` reads only
 * the inputs its fields name. Whole reals gain a decimal: `lng` 116 is expected as "116.0", while
 * the whole-number field `item_type` 2 stays "2".
 */
const CONTRACT: { [N in keyof ApiServices]: Row<N> } = {
  // Public
  login: [
    { mobile: '13800000000', sms_code: '1234' },
    '/Api/Public/login',
    'mobile=13800000000&sms_code=1234&login_type=2',
    m.LoginBean,
  ],
  loginPwd: [
    { mobile: '13800000000', password: 'pw' },
    '/Api/Public/login',
    'mobile=13800000000&password=pw&login_type=1',
    m.LoginBean,
  ],
  oneKeyLogin: [{ loginToken: 'lt' }, '/Api/Public/one_click_login', 'loginToken=lt', m.LoginBean],
  third_party_login: [
    { unionid: 'wx', login_type: '1' },
    '/Api/Public/third_party_login',
    'unionid=wx&login_type=1',
    m.LoginBean,
  ],
  register: [
    { mobile: '138', sms_code: '1', password: 'a', re_password: 'a', invitation_code: 'INV' },
    '/Api/Public/register',
    'mobile=138&sms_code=1&password=a&re_password=a&invitation_code=INV',
    m.LoginBean,
  ],
  perfect_info: [
    {
      unionid: 'u',
      mobile: '138',
      sms_code: '1',
      password: 'a',
      re_password: 'a',
      invitation_code: 'I',
      login_type: '4',
    },
    '/Api/Public/perfect_info',
    'unionid=u&mobile=138&sms_code=1&password=a&re_password=a&invitation_code=I&login_type=4',
    m.LoginBean,
  ],
  forgetPassword: [
    { mobile: '138', sms_code: '1', password: 'a', re_password: 'a' },
    '/Api/Public/find_password',
    'mobile=138&sms_code=1&password=a&re_password=a',
    'raw',
  ],
  getSmsCode: [{ mobile: '138', type: 1 }, '/Api/Public/get_sms_code', 'mobile=138&type=1', 'raw'],
  getAppVersion: [{ up_type: '0' }, '/Api/Public/version_info', 'up_type=0&version_type=1', m.AppVersionBean],
  // User
  getUserCenter: ['/Api/User/user_center', 'none', m.UserBean],
  editUserInfo: [
    { head_pic: 'http://p/a.jpg', nickname: '小明', sex: '1' },
    '/Api/User/edit_user_info',
    'head_pic=http://p/a.jpg&nickname=小明&sex=1',
    'raw',
  ],
  editPassword: [
    { mobile: '138', sms_code: '1', new_password: 'n', con_password: 'n' },
    '/Api/User/edit_password',
    'mobile=138&sms_code=1&new_password=n&con_password=n',
    'raw',
  ],
  editPayPassword: [
    { mobile: '138', sms_code: '1', new_password: '123456', con_password: '123456' },
    '/Api/User/edit_pay_password',
    'mobile=138&sms_code=1&new_password=123456&con_password=123456',
    'raw',
  ],
  postFeedback: [{ comment: '好', mobile: '138' }, '/Api/User/post_feedback', 'comment=好&mobile=138', 'raw'],
  getMyAddressList: ['/Api/User/user_address_list', 'none', [m.AddressListBean]],
  addUserAddress: [
    {
      address_id: '7',
      consignee: '张三',
      mobile: '138',
      address: '1号',
      location: '北京市',
      lng: '116.385237',
      lat: '39.956122',
      is_default: '1',
    },
    '/Api/User/add_user_address',
    'address_id=7&consignee=张三&mobile=138&address=1号&location=北京市&lng=116.385237&lat=39.956122&is_default=1',
    'raw',
  ],
  delMyAddress: [{ address_id: '7' }, '/Api/User/del_user_address', 'address_id=7', 'raw'],
  addUserFavorite: [{ item_id: '9', item_type: 1 }, '/Api/User/add_user_favorite', 'item_id=9&item_type=1', 'raw'],
  cancelFavorite: [{ item_id: '9', item_type: 4 }, '/Api/User/cancell_favorite', 'item_id=9&item_type=4', 'raw'],
  getUserFavorite: [
    { lat: '39.9', lng: '116.3', item_type: 4, p: 2 },
    '/Api/User/user_favorite',
    'lat=39.9&lng=116.3&item_type=4&p=2',
    'rawList',
  ],
  delUserFavorite: [{ item_type: 2 }, '/Api/User/del_user_favorite', 'item_type=2', 'raw'],
  getWalletHome: ['/Api/User/my_wallet', '', m.WalletBean],
  getWithdrawalData: ['/Api/User/withdrawal_data', '', m.WithdrawalDataBean],
  bindAliPay: [
    { alipay_name: '张三', alipay_num: 'a@b' },
    '/Api/User/bind_alipay',
    'alipay_name=张三&alipay_num=a@b',
    'raw',
  ],
  postWithdrawal: [
    { money: '10', pay_password: '123456' },
    '/Api/User/post_withdrawal',
    'money=10&pay_password=123456',
    'raw',
  ],
  getFundLogList: [{ p: 1 }, '/Api/User/account_log', 'p=1', [m.FundLogBean]],
  getIntegralLogList: [{ p: 3 }, '/Api/User/integral_log', 'p=3', [m.IntegralLogBean]],
  integralExchange: [{ integral: '100' }, '/Api/User/integral_exchange', 'integral=100', 'raw'],
  receiveCoupon: [{ coupon_id: '5' }, '/Api/User/receive_coupon', 'coupon_id=5', 'raw'],
  getMyCouponList: [{ category_id: '2', p: 1 }, '/Api/User/my_coupon', 'category_id=2&p=1', [m.MyCouponBean]],
  buyMembers: [
    { pay_code: 3, pay_password: '123456' },
    '/Api/User/buy_members',
    'pay_code=3&pay_password=123456',
    'raw',
  ],
  getVipBuyLogList: [{ p: 1 }, '/Api/User/buy_vip_log', 'p=1', [m.VipBuyLog]],
  chuangkevipbuy: [
    { business_id: '2', pay_code: '2', pay_password: '' },
    '/Api/User/buyBusinessRank',
    'business_id=2&pay_code=2&pay_password=',
    'raw',
  ],
  getMessageCenter: ['/Api/User/messageCenter', 'none', m.MessageCenterBean],
  getSystemMessageList: [{ p: 1 }, '/Api/User/getSysMsgList', 'p=1', [m.SystemMessageBean]],
  getSystemMessageInfo: [{ id: '3' }, '/Api/User/getPushDetail', 'id=3', m.SystemMessageInfoBean],
  clearSystemMessage: ['/Api/User/clearSystemMessage', 'none', 'raw'],
  getOrderMsgList: [{ p: 2 }, '/Api/User/getOrderMsgList', 'p=2', [m.OrderMessageBean]],
  clearOrderMessage: ['/Api/User/clearOrderMessage', 'none', 'raw'],
  getMyPublishList: [{ p: 1, need_type: 3 }, '/Api/User/service_need_list', 'p=1&need_type=3', [m.MyPublishBean]],
  cancelMyPublishNeed: [
    { need_id: '4', need_satus: 2 },
    '/Api/User/cancell_service_need',
    'need_id=4&need_satus=2',
    'raw',
  ],
  delMyPublishNeed: [{ need_id: '4' }, '/Api/User/del_service_need', 'need_id=4', 'raw'],
  getMyCommentList: [{ comment_type: 1, p: 1 }, '/Api/User/my_comment', 'comment_type=1&p=1', 'rawList'],
  // Service
  getServicesCategory: ['/Api/Service/second_category_data', '', [m.ServicesCategoryBean]],
  getServiceFirstCategory: ['/Api/Service/service_first_categaory', '', [m.ServiceFirstCategoryBean]],
  couponCategory: ['/Api/Service/couponCategory', '', [m.ServiceFirstCategoryBean]],
  getCouponListCenter: [
    { category_id: '1', p: 1 },
    '/Api/Service/coupon_center',
    'category_id=1&p=1',
    [m.CouponListBean],
  ],
  getRecommendForYou: ['/Api/Service/recommendForYou', 'none', [m.Services]],
  getServicesItemList: [
    { category_id: '8', shop_id: '3', filter_items: '1,2', order_type: 'sale_num', p: 2 },
    '/Api/Service/service_item_list',
    'category_id=8&shop_id=3&filter_items=1,2&order_type=sale_num&p=2',
    [m.ServicesItemBean],
  ],
  getServiceShop: [
    { service_category_id: '8' },
    '/Api/Service/serviceShop',
    'service_category_id=8',
    [m.ServiceShopBean],
  ],
  getServiceFilterItems: [
    { service_category_id: '8' },
    '/Api/Service/serviceFilterItems',
    'service_category_id=8',
    [m.ServiceScreenBean],
  ],
  service_search_list: [
    { keyword: '保洁', shop_id: '3', filter_items: '5', order_type: 'item_price', p: 1 },
    '/Api/Service/service_search_list',
    'keyword=保洁&shop_id=3&filter_items=5&order_type=item_price&p=1',
    [m.ServicesItemBean],
  ],
  searchServiceShop: [{ keyword: '保洁' }, '/Api/Service/searchServiceShop', 'keyword=保洁', [m.ServiceShopBean]],
  searchServiceFilterItems: [
    { keyword: '保洁' },
    '/Api/Service/searchServiceFilterItems',
    'keyword=保洁',
    [m.ServiceScreenBean],
  ],
  getNearbyTechnician: [
    { category_id: '1', lng: 116.385237, lat: 39.956122 },
    '/Api/Service/nearby_technician',
    'category_id=1&lng=116.385237&lat=39.956122',
    [m.NearbyTechnicianBean],
  ],
  getTechnicianList: [
    {
      lat: 39.956122,
      lng: 116,
      category_id: '0',
      sex: '2',
      start_age: '20',
      end_age: '30',
      door_time: '2024-05-01 09:00',
    },
    '/Api/Service/technicain_list',
    'lat=39.956122&lng=116.0&category_id=0&sex=2&start_age=20&end_age=30&door_time=2024-05-01 09:00',
    [m.DirectReductionBean],
  ],
  getServiceDetails: [
    { item_id: '6', lng: 116.385237, lat: 39.956122 },
    '/Api/Service/get_service_details',
    'item_id=6&lng=116.385237&lat=39.956122',
    m.ServicesInfoBean,
  ],
  getServiceInfoDetails: [{ item_id: '6' }, '/Api/Service/getServiceDetails', 'item_id=6', m.ServicesInfoDetailBean],
  // ServiceShop, Technician, item reviews, Index, UserShare
  getShopHome: [{ shop_id: '3' }, '/Api/ServiceShop/shopHome', 'shop_id=3', m.ServiceShopHomeBean],
  getShopInfo: [{ shop_id: '3' }, '/Api/ServiceShop/shopInfo', 'shop_id=3', m.ShopBasicBean],
  getShopCategroyList: [{ shop_id: '3' }, '/Api/ServiceShop/shopCategroy', 'shop_id=3', [m.ShopCateBean]],
  getShopAllItem: [
    { p: 1, shop_id: '3', sort: 'host', category_id: '12' },
    '/Api/ServiceShop/shopAllItem',
    'p=1&shop_id=3&sort=host&category_id=12',
    [m.ShopItemBean],
  ],
  shopSearch: [
    { p: 2, shop_id: '3', sort: 'price_asc', keyword: '按摩' },
    '/Api/ServiceShop/shopSearch',
    'p=2&shop_id=3&sort=price_asc&keyword=按摩',
    [m.ServiceShopSearchBean],
  ],
  getShopAllTechnician: [
    { p: 1, shop_id: '3', lat: '39.956122', lng: '116.385237' },
    '/Api/ServiceShop/shopTechnician',
    'p=1&shop_id=3&lat=39.956122&lng=116.385237',
    [m.ShopTechnicianBean],
  ],
  getCommentCount: [{ shop_id: '3' }, '/Api/ServiceShop/getCommentCount', 'shop_id=3', m.ShopCommentCountBean],
  getShopCommentList: [
    { p: 1, shop_id: '3', type: 4 },
    '/Api/ServiceShop/getShopCommentList',
    'p=1&shop_id=3&type=4',
    [m.ShopCommentBean],
  ],
  getTechnicianHome: [
    { technician_id: '11', lng: '116.385237', lat: '39.956122' },
    '/Api/Technician/TechnicianHome',
    'technician_id=11&lng=116.385237&lat=39.956122',
    m.TechnicianInfoBean,
  ],
  getTechnicianCommentCount: [
    { technician_id: '11' },
    '/Api/Technician/getTechnicianCommentCount',
    'technician_id=11',
    m.TechnicianCommentCount,
  ],
  getTechnicianCommentList: [
    { technician_id: '11', type: 1, p: 2 },
    '/Api/Technician/getTechnicianCommentList',
    'technician_id=11&type=1&p=2',
    [m.TechnicianCommentListBean],
  ],
  getServiceCommentCount: [{ item_id: '6' }, '/Api/Service/getCommentCount', 'item_id=6', m.ServiceInfoCommentCount],
  getServiceComment: [
    { item_id: '6', comment_type: 3, p: 1 },
    '/Api/Service/getServiceComment',
    'item_id=6&comment_type=3&p=1',
    m.ServiceInfoCommentBean,
  ],
  getBannerCate: ['/Api/Index/index', 'none', m.HomeBannerCateBean],
  getIndexItemList: [
    { item_type: 2, p: 1, lng: 116.385237, lat: 40 },
    '/Api/Index/getIndexItemList',
    'item_type=2&p=1&lng=116.385237&lat=40.0',
    'rawList',
  ],
  getKeywords: ['/Api/Index/getKeywords', 'none', m.SearchKeywordsBean],
  delUserKeywords: ['/Api/Index/delUserKeywords', 'none', 'raw'],
  getCityList: ['/Api/Index/getRegionData', 'none', [m.CityBean]],
  getShareInfo: ['/Api/UserShare/getShareInfo', '', m.ShareInfoBean],
  getShareUserList: [{ p: 1 }, '/Api/UserShare/getShareUserList', 'p=1', [m.ShareUserBean]],
  // ServiceOrder
  getItemServiceDate: [{ item_id: '6' }, '/Api/ServiceOrder/ItemServiceDate', 'item_id=6', [m.ServiceChooseDate]],
  getItemServiceTime: [
    { item_id: '6', date: '2024-05-01' },
    '/Api/ServiceOrder/itemServiceTime',
    'item_id=6&date=2024-05-01',
    [m.ServiceChooseTime],
  ],
  getServiceTimeTechnician: [
    { item_id: '6', date_str: '2024-05-01', time_str: '09:00', lat: 39.956122, lng: 116.385237, service_type: '1' },
    '/Api/ServiceOrder/service_time_technician',
    'item_id=6&date_str=2024-05-01&time_str=09:00&lat=39.956122&lng=116.385237&service_type=1',
    [m.ServiceChooseTechnician],
  ],
  getServiceBuyNowConfirm: [
    {
      item_id: '6',
      buy_number: '2',
      item_spec: '31',
      sys_coupon_id: '5',
      is_integral: '1',
      address_id: '7',
      technician_id: '11',
      service_time: '2024-05-01 09:00',
      service_type: '0',
    },
    '/Api/ServiceOrder/buyNowConfirm',
    'item_id=6&buy_number=2&item_spec=31&sys_coupon_id=5&is_integral=1&address_id=7&technician_id=11&service_time=2024-05-01 09:00&service_type=0',
    m.ServiceConfirmOrderBean,
  ],
  getServiceCartConfirm: [
    { shop_id: '3', address_id: '7', sys_coupon_id: '5', is_integral: '0', service_type: '1', service_time: 't' },
    '/Api/ServiceOrder/cartConfirm',
    'shop_id=3&address_id=7&sys_coupon_id=5&is_integral=0&service_type=1&service_time=t',
    m.ServiceConfirmOrderBean,
  ],
  addToOrderService: [
    {
      orderType: 1,
      address_id: '7',
      sys_coupon_id: '5',
      remark: '快点',
      is_integral: '0',
      service_type: '0',
      technician_id: '11',
      service_time: 't',
      item_id: '6',
      spec_id: '31',
      buy_number: '2',
      shop_id: '3',
    },
    '/Api/ServiceOrder/addToOrderBuyNow',
    'address_id=7&sys_coupon_id=5&remark=快点&is_integral=0&service_type=0&technician_id=11&service_time=t&item_id=6&spec_id=31&buy_number=2',
    m.ServiceCommitOrderBean,
  ],
  orderPayService: [
    { order_sn: 'S1', pay_code: '3', pay_password: '123456' },
    '/Api/ServiceOrder/orderPay',
    'order_sn=S1&pay_code=3&pay_password=123456',
    'raw',
  ],
  payPriceDifference: [
    { order_id: '8', price_defference: '20', price_defference_desc: '加钟', pay_code: '2', pay_password: '' },
    '/Api/ServiceOrder/pay_price_difference',
    'order_id=8&price_defference=20&price_defference_desc=加钟&pay_code=2&pay_password=',
    'raw',
  ],
  getServiceOrderList: [
    { p: 1, order_type: 2 },
    '/Api/ServiceOrder/order_list',
    'p=1&order_type=2',
    [m.ServiceOrderListBean],
  ],
  getServiceOrderInfo: [{ order_id: '8' }, '/Api/ServiceOrder/order_details', 'order_id=8', m.ServiceOrderInfoBean],
  cancelServiceOrder: [{ order_id: '8' }, '/Api/ServiceOrder/cancell_order', 'order_id=8', 'raw'],
  completeServiceOrder: [{ order_id: '8' }, '/Api/ServiceOrder/complete_service', 'order_id=8', 'raw'],
  delServiceOrder: [{ order_id: '8' }, '/Api/ServiceOrder/del_order', 'order_id=8', 'raw'],
  getServiceCommentTagList: ['/Api/ServiceOrder/getTagsList', '', [m.CommentTagBean]],
  post_comment: [
    { order_id: '8', comment_stars: '5', content: '很好', comment_img: 'a,b', is_anonymous: '1', tags: '准时,专业' },
    '/Api/ServiceOrder/post_comment',
    'order_id=8&comment_stars=5&content=很好&comment_img=a,b&is_anonymous=1&tags=准时,专业',
    'raw',
  ],
  post_report: [
    { order_id: '8', report_type: '1', report_content: '没来', report_img: 'a' },
    '/Api/ServiceOrder/post_report',
    'order_id=8&report_type=1&report_content=没来&report_img=a',
    'raw',
  ],
  getServiceOrderReturnData: [
    { order_id: '8' },
    '/Api/ServiceOrder/order_refund_data',
    'order_id=8',
    m.ServiceOrderReturnMoneyBean,
  ],
  post_refund: [
    {
      order_id: '8',
      service_status: '未服务',
      refund_reason: '不想要了',
      refund_money: '99',
      refund_description: '说明',
      is_seleted: '0',
    },
    '/Api/ServiceOrder/post_refund',
    'order_id=8&service_status=未服务&refund_reason=不想要了&refund_money=99&refund_description=说明&is_seleted=0',
    'raw',
  ],
  publishDemand: [
    {
      need_description: '修水管',
      category_id: '1',
      service_address: '1号',
      lat: 39.956122,
      lng: 116.385237,
      need_img: 'a',
    },
    '/Api/ServiceOrder/service_need',
    'need_description=修水管&category_id=1&service_address=1号&lat=39.956122&lng=116.385237&need_img=a',
    'raw',
  ],
  // Goods, Cart, ServiceCart
  getGoodsCategory: ['/Api/Goods/goodsCategory', 'none', [m.ShopCategoryBean]],
  getShopGoodsList: [
    { p: 1, catId: '4', sort: 'price_desc', keywords: '茶' },
    '/Api/Goods/goodsList',
    'p=1&cat_id=4&sort=price_desc&keywords=茶',
    [m.ShopGoods],
  ],
  getGoodsInfo: [{ goods_id: '21' }, '/Api/Goods/goods_detail', 'goods_id=21', m.ShopGoodsInfoBean],
  getGoodsSku: [
    { goods_id: '21', spec_key: '1_4' },
    '/Api/Goods/get_goods_sku',
    'goods_id=21&spec_key=1_4',
    m.GoodsSkuBean,
  ],
  getGoodsAllComments: [{ goods_id: '21', p: 1 }, '/Api/Goods/goods_comment_list', 'goods_id=21&p=1', m.AllCommentBean],
  getCartList: ['/Api/Cart/getCartList', 'none', [m.ShopCartBean]],
  getCartCount: ['/Api/Cart/getCartCount', 'none', { payload: { cart_count: '12' }, value: 12 }],
  addCart: [
    { goods_id: '21', spec_key: '1_4', buy_number: 2 },
    '/Api/Cart/addCart',
    'goods_id=21&spec_key=1_4&buy_number=2',
    'raw',
  ],
  saveCartNumber: [{ cart_id: '40', buy_number: '3' }, '/Api/Cart/saveCartNumber', 'cart_id=40&buy_number=3', 'raw'],
  cartSelected: [
    { cart_id: '40,41', is_selected: '1' },
    '/Api/Cart/cartSelected',
    'cart_id=40,41&is_selected=1',
    'raw',
  ],
  delCartGoods: [{ cart_id: '40' }, '/Api/Cart/delCartGoods', 'cart_id=40', 'raw'],
  shopConfirmOrder: [
    { buyType: 0, address_id: '7', goods_id: '21', goods_spec: '1_4', buy_number: 1, cart_id: '40' },
    '/Api/Cart/buyNowConfirm',
    'address_id=7&goods_id=21&goods_spec=1_4&buy_number=1',
    m.ShopConfirmOrderBean,
  ],
  getServiceCartList: ['/Api/ServiceCart/cart_list', 'none', [m.ServiceCartListBean]],
  getServiceCartCount: [
    '/Api/ServiceCart/cart_number',
    'none',
    { payload: { cart_number: new JsonNumber('3') }, value: 3 },
  ],
  addServiceCart: [
    {
      item_id: '6',
      spec_id: '31',
      buy_number: '1',
      lng: '116.385237',
      lat: '39.956122',
      technician_id: '11',
      service_time: '2024-05-01 09:00',
    },
    '/Api/ServiceCart/add_cart',
    'item_id=6&spec_id=31&buy_number=1&lng=116.385237&lat=39.956122&technician_id=11&service_time=2024-05-01 09:00',
    'raw',
  ],
  saveServicesCartNumber: [
    { cart_id: '50', buy_number: '2' },
    '/Api/ServiceCart/save_cart_number',
    'cart_id=50&buy_number=2',
    'raw',
  ],
  serviceCartSelected: [
    { cart_id: '50,51', is_selected: '0' },
    '/Api/ServiceCart/cart_selected',
    'cart_id=50,51&is_selected=0',
    'raw',
  ],
  delServiceCart: [{ cart_id: '50' }, '/Api/ServiceCart/cart_goods_del', 'cart_id=50', 'raw'],
  clearServiceCart: ['/Api/ServiceCart/clear_cart', 'none', 'raw'],
  // Order, OrderRefund
  addToOrder: [
    {
      buyType: 0,
      address_id: '7',
      coupon_id: '5',
      remark: '备注',
      use_integral: '1',
      goods_id: '21',
      goods_spec: '1_4',
      buy_number: 2,
    },
    '/Api/Order/addToOrderBuyNow',
    'address_id=7&coupon_id=5&remark=备注&use_integral=1&goods_id=21&goods_spec=1_4&buy_number=2',
    m.AddOrderBean,
  ],
  orderPay: [
    { order_sn: 'G1', pay_code: '2', pay_password: '' },
    '/Api/Order/orderPay',
    'order_sn=G1&pay_code=2&pay_password=',
    'raw',
  ],
  getShopOrderList: [{ p: 1, order_status: 4 }, '/Api/Order/order_list', 'p=1&order_status=4', [m.ShopOrderList]],
  getShopOrderDetails: [{ order_id: '9' }, '/Api/Order/order_details', 'order_id=9', m.ShopOrderDetailBean],
  cancelOrder: [{ order_id: '9' }, '/Api/Order/cancell_order', 'order_id=9', 'raw'],
  confirmReceiving: [{ order_id: '9' }, '/Api/Order/confirm_receiving', 'order_id=9', 'raw'],
  delOrder: [{ order_id: '9' }, '/Api/Order/del_order', 'order_id=9', 'raw'],
  orderEvaluation: [{ order_id: '9', data: '{}' }, '/Api/Order/order_evaluation', 'order_id=9&data={}', 'raw'],
  getLogisticsTracking: [{ order_id: '9' }, '/Api/Order/logistics_tracking', 'order_id=9', m.LogisticsTrackingBean],
  getRefundReason: ['/Api/OrderRefund/refundReason', '', [m.RefundReasonBean]],
  getRefundAmount: [
    { order_id: '9', goods_id: '21', type: 2, spec_key: '1_4' },
    '/Api/OrderRefund/getRefundAmount',
    'order_id=9&goods_id=21&type=2&spec_key=1_4',
    'rawMap',
  ],
  refundApply: [
    {
      order_id: '9',
      reason: '质量问题',
      goods_id: '21',
      description: '坏了',
      spec_key: '1_4',
      refund_type: '1',
      amount: '9.9',
      photo: 'a,b',
    },
    '/Api/OrderRefund/refundApply',
    'order_id=9&reason=质量问题&goods_id=21&description=坏了&spec_key=1_4&refund_type=1&amount=9.9&photo=a,b',
    'raw',
  ],
  getRefundList: [
    { p: 1, refund_type: 0 },
    '/Api/OrderRefund/getRefundList',
    'p=1&refund_type=0',
    [m.ReturnOrderListBean],
  ],
  getRefundDetail: [{ refund_id: '30' }, '/Api/OrderRefund/refundDetail', 'refund_id=30', m.ReturnOrderInfoBean],
  dischargePetition: [{ refund_id: '30' }, '/Api/OrderRefund/dischargePetition', 'refund_id=30', 'raw'],
  getExpressCompany: ['/Api/OrderRefund/expressCompany', '', [m.CourierServicesCompanyBean]],
  expressOrderNumber: [
    { refund_id: '30', shipping_id: '2', express_order_number: 'SF100' },
    '/Api/OrderRefund/expressOrderNumber',
    'refund_id=30&shipping_id=2&express_order_number=SF100',
    'raw',
  ],
};

/** A payload the result kind reads, and the check of what the operation returned. */
function payloadAndCheck(result: Result): { payload: unknown; check: (value: unknown, response: unknown) => void } {
  // `rawResponse` hands back the response object itself, so the payload's content does not matter
  // and the check is one of identity with the response the poster gave. This is the one kind whose
  // check needs its second argument.
  if (result === 'raw') return { payload: { any: 'x' }, check: (value, response) => expect(value).toBe(response) };
  // The string kinds are handled first, which leaves an array, a class or an object with `payload`
  // and `value` for the tests further down to tell apart.
  if (result === 'rawList') {
    // Has to be a real array, since `payloadList` throws a `RecordReadError` for anything else.
    // The element is not read by any record, so its single field is arbitrary.
    const payload = [{ item_id: '1' }];
    // `toBe` compares by identity: an operation that copied the list or turned its elements into
    // records would fail, even if the content stayed equal.
    return { payload, check: (value) => expect(value).toBe(payload) };
  }
  if (result === 'rawMap') {
    // An object and not a list, because `payloadObject` refuses a payload that is not a JSON
    // object. The amount stays the text "9.90"; nothing on this road turns it into a number.
    const payload = { amount: '9.90' };
    // Identity again, so the caller must receive the payload object with its values as they were
    // decoded, not a rebuilt copy.
    return { payload, check: (value) => expect(value).toBe(payload) };
  }
  // A class wrapped in a one-element array means `listOf` that class. The branch comes before the
  // `typeof` test so that what reaches that test is either a bare class or the object form.
  if (Array.isArray(result)) {
    // Two empty objects pass the object check that `listOf` makes on every element, and they
    // oblige the record's reader to accept an element without any fields. Using two elements shows
    // that the reader is applied along the list and not just to its head.
    return {
      payload: [{}, {}],
      check: (value) => {
        // Comes before the loop on purpose: with an empty result the loop would run zero times and
        // pass without checking anything.
        expect(value).toHaveLength(2);
        // The elements must be instances of the row's own class. Plain objects with the right
        // fields, or records of a neighbouring class, are refused.
        for (const element of value as unknown[]) expect(element).toBeInstanceOf(result[0]);
      },
    };
  }
  // A class is a function at run time, which is how a single-record row is recognised. The empty
  // payload means the record's reader has to cope when every field is absent; a field made
  // mandatory in the reader would reject the call and fail the row.
  if (typeof result === 'function') return { payload: {}, check: (value) => expect(value).toBeInstanceOf(result) };
  // What remains are the two cart counts, whose rows bring their own payload because an empty
  // object has no count to read. The text "12" under `cart_count` must come back as the number 12,
  // and the JSON number 3 under `cart_number` as 3. With `toBe`, a count returned as text fails.
  return { payload: result.payload, check: (value) => expect(value).toBe(result.value) };
}

describe('every operation of ApiServices', () => {
  // The count of operations is not the count of paths: `login` and `loginPwd` are two operations
  // on one path, while a `byType` operation is one operation with two paths.
  it('has one row per operation, 133 in all', () => {
    // Checks at run time what the type of `CONTRACT` demands at compile time, which matters when
    // the tests are run without type checking. Both lists are sorted because the table and the
    // contract need not name the operations in the same order.
    expect(Object.keys(CONTRACT).sort()).toEqual(Object.keys(apiOperations).sort());
    // The comparison above still passes when an operation and its row are removed together. The
    // fixed number makes such a removal, or an addition, a visible change that has to be made here
    // as well.
    expect(Object.keys(apiOperations)).toHaveLength(133);
  });

  // Each entry is a pair, so Jest passes the name and the whole row as two arguments, and `%s`
  // takes the name. Every operation thus becomes a test of its own, and one failing row does not
  // hide the others.
  test.each(Object.entries(CONTRACT))('%s', async (name, row) => {
    // The rows are tuples of many different types. Seen as a plain list of unknown cells they can
    // be taken apart by position, which is why the next lines cast each cell back.
    const cells = row as unknown[];
    // Counted from the end, since only the front of a row varies. For `login`, with four cells,
    // this skips the input; for `getUserCenter`, with three, it takes the entire row. A cell added
    // at the end of a row would shift all three.
    const [path, form, result] = cells.slice(-3) as [string, string, Result];
    // Four cells mean that the first one is the input. For a three-cell row the input stays
    // undefined, which `bindOperations` replaces with an empty object, so passing it is the same
    // as calling without an argument.
    const input = cells.length === 4 ? cells[0] : undefined;
    // Made anew for each row, so the identity checks compare against the very payload given to
    // this row's poster.
    const { payload, check } = payloadAndCheck(result);
    // A poster per row keeps the recorded requests apart; with a shared one, the count and the
    // first request checked below would belong to earlier rows.
    const poster = new RecordingPoster(payload);
    // The name is known only at run time, so the type is a union of all the calls, and TypeScript
    // would want an input that satisfies every one of them at once. The cast widens it to one
    // optional input. Functions made by `bindOperations` close over the operation and the poster
    // and do not use `this`, so they can be taken off the object.
    const call = poster.services[name as keyof ApiServices] as (input?: unknown) => Promise<unknown>;

    // Has no catch: a refused payload, or a number the form cannot hold, rejects here and fails
    // the row before anything about the request is compared.
    const value = await call(input);

    // An operation posts exactly once per call. This also guarantees that the first request taken
    // on the next line exists.
    expect(poster.requests).toHaveLength(1);
    const [request] = poster.requests;
    // For an operation with two paths this shows which one was chosen. `shopConfirmOrder` with
    // `buyType` 0 must go to "/Api/Cart/buyNowConfirm", and its `cart_id` must then stay out of
    // the form. The path for other values of the selector is not posted to by that row.
    expect(request.path).toBe(path);
    // The form is compared as one text, so a changed field order, a renamed key, a dropped empty
    // value or a different number format all fail here. For `getAppVersion` the row expects
    // "up_type=0&version_type=1" although its input holds only `up_type`: the second pair is fixed
    // in the operation.
    expect(formText(request.form)).toBe(form);
    // Runs last, once the request is known to be right. The response is passed along for the 'raw'
    // rows; the other checks look only at the value.
    check(value, poster.lastResponse);

    // The dev backend's stand-in answer for the path reads as this operation's result.
    const standIn = new RecordingPoster(placeholderPayload(path.replace(/^\/Api\//, '')));
    // Nothing is compared: it is enough that the call does not reject, so a payload the result
    // kind cannot read fails the row. The same input is passed again because a two-path operation
    // must take the same branch, and thereby the result that belongs to the row's path. The second
    // poster leaves the requests recorded above untouched.
    await (standIn.services[name as keyof ApiServices] as typeof call)(input);
  });
});
