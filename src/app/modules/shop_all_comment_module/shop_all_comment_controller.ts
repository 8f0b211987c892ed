import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import type { Comment_list } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

type CommentsApi = Pick<ApiServices, 'getGoodsAllComments'>;

const NO_GOODS = 'no goods id';

/**
 * "/shop_all_comment" ("全部评价"): every review of one goods, ten a page, with the backend's
 * total. Failures are printed, never shown: a failed page counts as empty; a failed further
 * page keeps the total shown above the reviews already there.
 */
export class ShopAllCommentController extends PagedRecordsController<Comment_list> {
  goodsId = '';
  commentCount = '0';

  constructor(private readonly api: CommentsApi = ApiServices) {
    super();
  }

  override onInit(): void {
    this.goodsId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  /**
   * One page; without a goods id nothing is asked and it counts as failed. A failure is the
   * list's to show (the error view on the first page, the footer on a further one); a failed
   * first page counts "0", a failed further page keeps the count.
   */
  async loadData(p: number): Promise<readonly Comment_list[]> {
    try {
      if (this.goodsId === '') throw new Error(NO_GOODS);
      const page = await this.api.getGoodsAllComments({ goods_id: this.goodsId, p });
      this.commentCount = page.commentCount ?? '0';
      return page.commentList ?? [];
    } catch (e) {
      if (p === 1) this.commentCount = '0';
      throw e;
    }
  }
}
