import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import { jsonMaps, type JsonMap } from '../../data/model/json_map';
import { ApiServices } from '../../data/repository/api_services';

export type EvaluationApi = Pick<ApiServices, 'getMyCommentList'>;

/**
 * One tab of "我的评价": the user's reviews of one kind, page by page. A failed load is
 * printed and counts as an empty page (the empty view, or the failed footer on a pull-up,
 * which asks for the same page again).
 */
export abstract class EvaluationListController extends PagedRecordsController<JsonMap> {
  /** "comment_type": 0 goods, 1 services. */
  abstract readonly commentType: 0 | 1;

  constructor(private readonly api: EvaluationApi = ApiServices) {
    super();
  }

  async loadData(p: number): Promise<JsonMap[]> {
    return jsonMaps(await this.api.getMyCommentList({ comment_type: this.commentType, p }), 'comment');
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
