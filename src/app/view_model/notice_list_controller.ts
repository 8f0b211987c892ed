import { Get } from '../../base_framework/di/container';
import { oneAtATime } from '../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../base_framework/view_model/paged_records_controller';
import { GetExtension } from '../../base_framework/widgets/get_extension';
import { MessageController } from './message_controller';

/** Notice lists load 20 rows a page. */
export const NOTICE_PAGE_SIZE = 20;

/**
 * One notice list of the message centre: pages of 20 on the one paged list (a failed first
 * load shows the error view, a failed further page the footer that asks for the same page
 * again), and "清空", which empties the list and reloads the centre's counters.
 */
export abstract class NoticeListController<T> extends PagedRecordsController<T> {
  constructor() {
    super({ pageSize: NOTICE_PAGE_SIZE });
  }

  /** Deletes every notice of the list at the backend. */
  protected abstract clearAll(): Promise<unknown>;

  /** "确认" on "清空": the overlay while the backend clears; the rows stay when it fails. */
  readonly clear = oneAtATime(async () => {
    GetExtension.loading();
    try {
      await this.clearAll();
      GetExtension.dismiss();
      if (Get.isRegistered(MessageController)) void Get.find(MessageController).getMessageCenter();
      this.list.clear();
      this.setEmpty();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  });
}
