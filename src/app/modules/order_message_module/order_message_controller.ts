/*
 * Supplies the two api calls behind the order notices, loading and clearing, to the list logic
 * inherited from NoticeListController.
 */
import type { OrderMessageBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { NoticeListController } from '../../view_model/notice_list_controller';

/**
 * Narrowed to the two calls used, so a small object can replace ApiServices.
 */
type OrderMessageApi = Pick<ApiServices, 'getOrderMsgList' | 'clearOrderMessage'>;

/** "/order_message": the notices about the user's orders, 20 a page, and "清空". */
export class OrderMessageController extends NoticeListController<OrderMessageBean> {
  constructor(private readonly api: OrderMessageApi = ApiServices) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getOrderMsgList({ p });
  }

  protected clearAll() {
    return this.api.clearOrderMessage();
  }
}
