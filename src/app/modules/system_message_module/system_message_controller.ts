/*
 * Supplies two backend calls, one page of messages and the clearing of them, to the inherited list
 * controller. Both promises are returned uncaught, so a failure reaches that base class.
 */
import type { SystemMessageBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { NoticeListController } from '../../view_model/notice_list_controller';

type SystemMessageApi = Pick<ApiServices, 'getSystemMessageList' | 'clearSystemMessage'>;

/** "/system_message": the platform's notices, 20 a page, and "清空". */
export class SystemMessageController extends NoticeListController<SystemMessageBean> {
  constructor(private readonly api: SystemMessageApi = ApiServices) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getSystemMessageList({ p });
  }

  protected clearAll() {
    return this.api.clearSystemMessage();
  }
}
