import {
  AllCommentBean,
  GoodsSkuBean,
  ServiceCartListBean,
  ShopCartBean,
  ShopCategoryBean,
  ShopConfirmOrderBean,
  ShopGoods,
  ShopGoodsInfoBean,
} from '../model';
import { byType, given, int, NONE, opt, post } from './api_operation';
import { cartCountText, cartNumber, listOf, rawResponse, record, unchecked } from './api_results';

/** Groups "Goods", "Cart" and "ServiceCart": the goods shop, the goods cart and the service cart. */
export const cartGoodsOperations = {
  getGoodsCategory: post('/Api/Goods/goodsCategory', NONE, listOf(ShopCategoryBean)),
  getShopGoodsList: post(
    '/Api/Goods/goodsList',
    [int('p'), given('cat_id', 'catId'), given('sort'), opt('keywords')],
    listOf(ShopGoods),
  ),
  getGoodsInfo: post('/Api/Goods/goods_detail', ['goods_id'], record(ShopGoodsInfoBean)),
  getGoodsSku: post('/Api/Goods/get_goods_sku', ['goods_id', 'spec_key'], record(GoodsSkuBean)),
  getGoodsAllComments: post('/Api/Goods/goods_comment_list', ['goods_id', int('p')], unchecked(AllCommentBean)),
  getCartList: post('/Api/Cart/getCartList', NONE, listOf(ShopCartBean)),
  getCartCount: post('/Api/Cart/getCartCount', NONE, cartCountText),
  addCart: post('/Api/Cart/addCart', ['goods_id', 'spec_key', int('buy_number')], rawResponse),
  saveCartNumber: post('/Api/Cart/saveCartNumber', ['cart_id', 'buy_number'], rawResponse),
  cartSelected: post('/Api/Cart/cartSelected', ['cart_id', 'is_selected'], rawResponse),
  delCartGoods: post('/Api/Cart/delCartGoods', ['cart_id'], rawResponse),
  // Buy type 0 is buy now from the goods detail; any other (1: the cart's settlement) confirms cart lines.
  shopConfirmOrder: byType(
    'buyType',
    0,
    post(
      '/Api/Cart/buyNowConfirm',
      [opt('address_id'), 'goods_id', 'goods_spec', int('buy_number')],
      record(ShopConfirmOrderBean),
    ),
    post('/Api/Cart/cartConfirm', [opt('address_id'), 'cart_id'], record(ShopConfirmOrderBean)),
  ),
  getServiceCartList: post('/Api/ServiceCart/cart_list', NONE, listOf(ServiceCartListBean)),
  getServiceCartCount: post('/Api/ServiceCart/cart_number', NONE, cartNumber),
  addServiceCart: post(
    '/Api/ServiceCart/add_cart',
    ['item_id', 'spec_id', 'buy_number', 'lng', 'lat', opt('technician_id'), opt('service_time')],
    rawResponse,
  ),
  saveServicesCartNumber: post('/Api/ServiceCart/save_cart_number', ['cart_id', 'buy_number'], rawResponse),
  serviceCartSelected: post('/Api/ServiceCart/cart_selected', ['cart_id', 'is_selected'], rawResponse),
  delServiceCart: post('/Api/ServiceCart/cart_goods_del', ['cart_id'], rawResponse),
  clearServiceCart: post('/Api/ServiceCart/clear_cart', NONE, rawResponse),
};
