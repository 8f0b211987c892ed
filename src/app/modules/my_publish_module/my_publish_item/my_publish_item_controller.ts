import { oneAtATime } from '../../../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import { eventBus } from '../../../config/event_bus';
import { PublishOptionEvent } from '../../../config/events/publish_option_event';
import type { MyPublishBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { busyPost } from '../../../utils/service_order_actions';

export type MyPublishApi = Pick<ApiServices, 'getMyPublishList' | 'cancelMyPublishNeed' | 'delMyPublishNeed'>;

/** The state a demand is moved to: 0 cancelled, 2 completed. */
export type NeedStateChange = 0 | 2;

/**
 * One tab of the user's demands: the demands of one need type (0 all, 1 open, 3 cancelled,
 * 2 completed), paged; an empty further page fails the load, so the next pull-up asks the same
 * page again. Every tab reloads when a demand changes anywhere (`PublishOptionEvent`); a newer
 * reload drops the answer of an older one, so the page count never runs ahead.
 */
export class MyPublishItemController extends PagedRecordsController<MyPublishBean> {
  constructor(
    readonly needType: number,
    private readonly api: MyPublishApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getMyPublishList({ p, need_type: this.needType });
  }

  override onReady(): void {
    super.onReady();
    eventBus.on(PublishOptionEvent).listen(this, () => this.onRefresh());
  }

  /** "取消" (0) or "完成" (2): every tab reloads, this one too. */
  readonly cancelUserFavorite = oneAtATime(async (needId: string, state: NeedStateChange) => {
    const done = await busyPost(
      () => this.api.cancelMyPublishNeed({ need_id: needId, need_satus: state }),
      (e) => this.toastError(e),
    );
    if (!done) return;
    eventBus.fire(new PublishOptionEvent());
    void this.onRefresh();
  });

  /** "删除": the row leaves this tab at once (the empty view after the last one); every tab then reloads. */
  readonly delUserFavorite = oneAtATime(async (needId: string, position: number) => {
    const done = await busyPost(
      () => this.api.delMyPublishNeed({ need_id: needId }),
      (e) => this.toastError(e),
    );
    if (!done) return;
    eventBus.fire(new PublishOptionEvent());
    this.list.setRows(this.list.rows.filter((_, i) => i !== position));
    if (this.list.rows.length === 0) this.setEmpty();
    else this.update();
  });
}
