import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import type { TechnicianCommentCount, TechnicianCommentListBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { countOf } from '../../widget/review/review_tab_item';

type CommentApi = Pick<ApiServices, 'getTechnicianCommentCount' | 'getTechnicianCommentList'>;

/**
 * "/technician_home_comment": the counts of each review kind of one technician (asked once)
 * and the paged reviews of the chosen kind (0 all, 1 good, 2 middling, 3 bad, 4 with
 * pictures). No failure is shown.
 */
export class TechnicianHomeCommentController extends PagedRecordsController<TechnicianCommentListBean> {
  technicianId = '';
  technicianCommentCount: TechnicianCommentCount | null = null;
  /** The review kind sent as "type". */
  type = 0;

  constructor(private readonly api: CommentApi = ApiServices) {
    super();
  }

  /** The five counts in chip order, 0 where absent. */
  get counts(): number[] {
    const c = this.technicianCommentCount;
    return [c?.allNum, c?.praiseNum, c?.middleNum, c?.badNum, c?.pictureNum].map((value) => countOf(value));
  }

  override onInit(): void {
    this.technicianId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  override onReady(): void {
    void this.getTechnicianCommentCount();
    super.onReady();
  }

  async getTechnicianCommentCount(): Promise<void> {
    try {
      this.technicianCommentCount = await this.api.getTechnicianCommentCount({ technician_id: this.technicianId });
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** One page of the chosen kind; a failure reaches the list, which shows it. */
  loadData(p: number): Promise<readonly TechnicianCommentListBean[]> {
    return this.api.getTechnicianCommentList({ technician_id: this.technicianId, type: this.type, p });
  }

  /** A chip: the loading view, then page 1 of that kind (also of the kind shown). */
  chooseTabIndex(type: number): void {
    this.type = type;
    this.reload();
  }
}
