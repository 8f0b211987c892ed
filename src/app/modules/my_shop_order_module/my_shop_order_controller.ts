import { BaseController } from '../../../base_framework/view_model/base_controller';

/** "/my_shop_order" keeps nothing of its own: the page and its five tab controllers hold it all. */
export class MyShopOrderController extends BaseController {}
