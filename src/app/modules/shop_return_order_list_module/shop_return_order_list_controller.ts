import { BaseController } from '../../../base_framework/view_model/base_controller';

/** "/shop_return_order_list" keeps nothing of its own: each tab's logic holds its rows. */
export class ShopReturnOrderListController extends BaseController {}
