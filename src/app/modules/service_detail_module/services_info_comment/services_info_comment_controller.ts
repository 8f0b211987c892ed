import { Get } from '../../../../base_framework/di/container';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import type { ServiceInfoCommentBeanCommentList, ServiceInfoCommentCount } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { countOf } from '../../../widget/review/review_tab_item';
import { ServiceDetailController } from '../service_detail_controller';

type CommentApi = Pick<ApiServices, 'getServiceCommentCount' | 'getServiceComment'>;

/**
 * The reviews tab "评价": the counts of each review kind (asked once) and the paged reviews of
 * the chosen kind (0 all, 1 good, 2 middling, 3 bad, 4 with pictures). No failure is shown.
 */
export class ServicesInfoCommentController extends PagedRecordsController<ServiceInfoCommentBeanCommentList> {
  readonly detailController: ServiceDetailController;
  /** The review kind sent as "comment_type". */
  commentType = 0;
  commentCount: ServiceInfoCommentCount | null = null;

  constructor(
    readonly itemId: string,
    private readonly api: CommentApi = ApiServices,
  ) {
    super();
    this.detailController = Get.find(ServiceDetailController, itemId);
  }

  /** The five counts in chip order, 0 where absent. */
  get counts(): number[] {
    const c = this.commentCount;
    return [c?.totalComment, c?.favourableComment, c?.mediumComment, c?.negativeComment, c?.pictureComment].map(
      (value) => countOf(value),
    );
  }

  override onReady(): void {
    void this.getServiceCommentCount();
    super.onReady();
  }

  async getServiceCommentCount(): Promise<void> {
    try {
      this.commentCount = await this.api.getServiceCommentCount({ item_id: this.detailController.itemId });
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** One page of the chosen kind; an answer without rows is an empty page, a failure reaches the list. */
  async loadData(p: number): Promise<readonly ServiceInfoCommentBeanCommentList[]> {
    const answer = await this.api.getServiceComment({
      item_id: this.detailController.itemId,
      comment_type: this.commentType,
      p,
    });
    return answer.commentList ?? [];
  }

  /** A chip: shows the loading view and reloads page 1 of that kind (also of the kind shown). */
  chooseTabIndex(kind: number): void {
    this.commentType = kind;
    this.reload();
  }
}
