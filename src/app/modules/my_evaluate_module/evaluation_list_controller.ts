import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { PagedList } from '../../../base_framework/view_model/paged_list';
import { jsonMaps, type JsonMap } from '../../data/model/json_map';
import { ApiServices } from '../../data/repository/api_services';

export type EvaluationApi = Pick<ApiServices, 'getMyCommentList'>;

/**
 * One tab of "我的评价": the user's reviews of one kind, page by page. A failed load is
 * printed and counts as an empty page (the empty view, or the failed footer on a pull-up,
 * which asks for the same page again).
 */
export abstract class EvaluationListController extends BaseViewModel {
  /** "comment_type": 0 goods, 1 services. */
  abstract readonly commentType: 0 | 1;
  readonly list: PagedList<JsonMap>;

  constructor(private readonly api: EvaluationApi = ApiServices) {
    super();
    this.list = this.pagedList((p) => this.loadData(p));
  }

  get rows(): readonly JsonMap[] {
    return this.list.rows;
  }

  override onReady(): void {
    super.onReady();
    this.setBusy();
    void this.onRefresh();
  }

  async loadData(p: number): Promise<JsonMap[]> {
    return jsonMaps(await this.api.getMyCommentList({ comment_type: this.commentType, p }), 'comment');
  }

  async onRefresh(): Promise<void> {
    await this.refreshPaged(this.list);
  }

  async onLoadMore(): Promise<void> {
    await this.loadMorePaged(this.list);
  }
}

/** "商品评价". */
export class GoodsEvaluationController extends EvaluationListController {
  readonly commentType = 0;
}

/** "服务评价". */
export class ServicesEvaluationController extends EvaluationListController {
  readonly commentType = 1;
}
