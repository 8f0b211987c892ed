import {
  CommentTagBean,
  ServiceChooseDate,
  ServiceChooseTechnician,
  ServiceChooseTime,
  ServiceCommitOrderBean,
  ServiceConfirmOrderBean,
  ServiceOrderInfoBean,
  ServiceOrderListBean,
  ServiceOrderReturnMoneyBean,
} from '../model';
import { byType, int, opt, post, real } from './api_operation';
import { listOf, rawResponse, record } from './api_results';

/** The fields both paths of placing a service order begin with. */
const ORDER_HEAD = [
  'address_id',
  opt('sys_coupon_id'),
  opt('remark'),
  'is_integral',
  'service_type',
  'technician_id',
  'service_time',
] as const;

/** Group "ServiceOrder": booking times, confirmation, placing, paying and following service orders. */
export const serviceOrderOperations = {
  getItemServiceDate: post('/Api/ServiceOrder/ItemServiceDate', ['item_id'], listOf(ServiceChooseDate)),
  getItemServiceTime: post('/Api/ServiceOrder/itemServiceTime', ['item_id', 'date'], listOf(ServiceChooseTime)),
  getServiceTimeTechnician: post(
    '/Api/ServiceOrder/service_time_technician',
    ['item_id', 'date_str', 'time_str', real('lat'), real('lng'), opt('service_type')],
    listOf(ServiceChooseTechnician),
  ),
  getServiceBuyNowConfirm: post(
    '/Api/ServiceOrder/buyNowConfirm',
    [
      'item_id',
      'buy_number',
      'item_spec',
      'sys_coupon_id',
      'is_integral',
      'address_id',
      'technician_id',
      'service_time',
      'service_type',
    ],
    record(ServiceConfirmOrderBean),
  ),
  getServiceCartConfirm: post(
    '/Api/ServiceOrder/cartConfirm',
    ['shop_id', opt('address_id'), opt('sys_coupon_id'), opt('is_integral'), 'service_type', 'service_time'],
    record(ServiceConfirmOrderBean),
  ),
  // Order type 1 is buy now from one item; any other (2: one shop's cart lines) orders the cart.
  addToOrderService: byType(
    'orderType',
    1,
    post(
      '/Api/ServiceOrder/addToOrderBuyNow',
      [...ORDER_HEAD, 'item_id', 'spec_id', 'buy_number'],
      record(ServiceCommitOrderBean),
    ),
    post('/Api/ServiceOrder/addToOrder', [...ORDER_HEAD, 'shop_id'], record(ServiceCommitOrderBean)),
  ),
  orderPayService: post('/Api/ServiceOrder/orderPay', ['order_sn', 'pay_code', 'pay_password'], rawResponse),
  payPriceDifference: post(
    '/Api/ServiceOrder/pay_price_difference',
    ['order_id', 'price_defference', 'price_defference_desc', 'pay_code', 'pay_password'],
    rawResponse,
  ),
  getServiceOrderList: post(
    '/Api/ServiceOrder/order_list',
    [int('p'), int('order_type')],
    listOf(ServiceOrderListBean),
  ),
  getServiceOrderInfo: post('/Api/ServiceOrder/order_details', ['order_id'], record(ServiceOrderInfoBean)),
  cancelServiceOrder: post('/Api/ServiceOrder/cancell_order', ['order_id'], rawResponse),
  completeServiceOrder: post('/Api/ServiceOrder/complete_service', ['order_id'], rawResponse),
  delServiceOrder: post('/Api/ServiceOrder/del_order', ['order_id'], rawResponse),
  getServiceCommentTagList: post('/Api/ServiceOrder/getTagsList', [], listOf(CommentTagBean)),
  post_comment: post(
    '/Api/ServiceOrder/post_comment',
    ['order_id', 'comment_stars', 'content', opt('comment_img'), opt('is_anonymous'), opt('tags')],
    rawResponse,
  ),
  post_report: post(
    '/Api/ServiceOrder/post_report',
    ['order_id', 'report_type', 'report_content', 'report_img'],
    rawResponse,
  ),
  getServiceOrderReturnData: post(
    '/Api/ServiceOrder/order_refund_data',
    ['order_id'],
    record(ServiceOrderReturnMoneyBean),
  ),
  post_refund: post(
    '/Api/ServiceOrder/post_refund',
    ['order_id', 'service_status', 'refund_reason', 'refund_money', opt('refund_description'), opt('is_seleted')],
    rawResponse,
  ),
  publishDemand: post(
    '/Api/ServiceOrder/service_need',
    ['need_description', 'category_id', 'service_address', real('lat'), real('lng'), opt('need_img')],
    rawResponse,
  ),
};
