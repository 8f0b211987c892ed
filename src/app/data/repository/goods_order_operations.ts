/*
 * Describes the goods-order calls as a table, in which an entry joins a path, the form fields it
 * takes and the reader for its answer. Answers with content go through record or listOf with a
 * bean class, or through rawMap for the refund amount, while steps such as paying, cancelling or
 * confirming hand back rawResponse. A refund starts from order_id and goods_id in refundApply; the
 * later detail, withdrawal and courier-number calls name it by refund_id instead.
 */
import {
  AddOrderBean,
  CourierServicesCompanyBean,
  LogisticsTrackingBean,
  RefundReasonBean,
  ReturnOrderInfoBean,
  ReturnOrderListBean,
  ShopOrderDetailBean,
  ShopOrderList,
} from '../model';
import { byType, int, opt, post } from './api_operation';
import { listOf, rawMap, rawResponse, record } from './api_results';

/**
 * Shared by both branches of addToOrder, so a field added here reaches both paths. Buy now spreads
 * these four and appends goods_id, goods_spec and buy_number, seven in all; the cart path posts
 * the four alone and names no goods. The const assertion keeps the literal field names in the
 * type, which a plain array would widen to string.
 */
const ORDER_HEAD = ['address_id', opt('coupon_id'), opt('remark'), 'use_integral'] as const;

/** Groups "Order" and "OrderRefund": goods orders, their reviews and tracking, refunds and returns. */
export const goodsOrderOperations = {
  // Buy type 0 is one goods bought at once; any other (1: the goods cart) orders the cart.
  addToOrder: byType(
    'buyType',
    0,
    post(
      '/Api/Order/addToOrderBuyNow',
      [...ORDER_HEAD, 'goods_id', 'goods_spec', int('buy_number')],
      record(AddOrderBean),
    ),
    post('/Api/Order/addToOrder', ORDER_HEAD, record(AddOrderBean)),
  ),
  orderPay: post('/Api/Order/orderPay', ['order_sn', 'pay_code', 'pay_password'], rawResponse),
  getShopOrderList: post('/Api/Order/order_list', [int('p'), int('order_status')], listOf(ShopOrderList)),
  getShopOrderDetails: post('/Api/Order/order_details', ['order_id'], record(ShopOrderDetailBean)),
  cancelOrder: post('/Api/Order/cancell_order', ['order_id'], rawResponse),
  confirmReceiving: post('/Api/Order/confirm_receiving', ['order_id'], rawResponse),
  delOrder: post('/Api/Order/del_order', ['order_id'], rawResponse),
  /** "data" is the text that `orderEvaluationData` builds from the order's reviews. */
  orderEvaluation: post('/Api/Order/order_evaluation', ['order_id', 'data'], rawResponse),
  getLogisticsTracking: post('/Api/Order/logistics_tracking', ['order_id'], record(LogisticsTrackingBean)),
  getRefundReason: post('/Api/OrderRefund/refundReason', [], listOf(RefundReasonBean)),
  getRefundAmount: post(
    '/Api/OrderRefund/getRefundAmount',
    ['order_id', 'goods_id', int('type'), opt('spec_key')],
    rawMap,
  ),
  refundApply: post(
    '/Api/OrderRefund/refundApply',
    [
      'order_id',
      'reason',
      'goods_id',
      opt('description'),
      opt('spec_key'),
      opt('refund_type'),
      opt('amount'),
      opt('photo'),
    ],
    rawResponse,
  ),
  getRefundList: post('/Api/OrderRefund/getRefundList', [int('p'), int('refund_type')], listOf(ReturnOrderListBean)),
  getRefundDetail: post('/Api/OrderRefund/refundDetail', ['refund_id'], record(ReturnOrderInfoBean)),
  dischargePetition: post('/Api/OrderRefund/dischargePetition', ['refund_id'], rawResponse),
  getExpressCompany: post('/Api/OrderRefund/expressCompany', [], listOf(CourierServicesCompanyBean)),
  expressOrderNumber: post(
    '/Api/OrderRefund/expressOrderNumber',
    ['refund_id', 'shipping_id', 'express_order_number'],
    rawResponse,
  ),
};
