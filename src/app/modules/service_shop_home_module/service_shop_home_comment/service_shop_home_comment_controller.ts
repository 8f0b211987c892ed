import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import type { ShopCommentBean, ShopCommentCountBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';

type CommentApi = Pick<ApiServices, 'getCommentCount' | 'getShopCommentList'>;

/** The five counts in chip order ("全部", "好评", "中评", "差评", "有图"); absent ones are 0. */
export function shopCommentCounts(counts: ShopCommentCountBean | null): number[] {
  return [counts?.allNum, counts?.praiseNum, counts?.middleNum, counts?.badNum, counts?.pictureNum].map((n) => n ?? 0);
}

/**
 * The shop home's "用户评价": the review counts by kind (loaded once) and the reviews of the
 * chosen kind, paged.
 */
export class ServiceShopHomeCommentController extends PagedRecordsController<ShopCommentBean> {
  /** 0 all, 1 good, 2 average, 3 bad, 4 with pictures: sent as "type". */
  type = 0;
  counts: ShopCommentCountBean | null = null;

  constructor(
    readonly shopId: string,
    private readonly api: CommentApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getShopCommentList({ p, shop_id: this.shopId, type: this.type });
  }

  override onReady(): void {
    void this.getServiceCommentCount();
    super.onReady();
  }

  async getServiceCommentCount(): Promise<void> {
    try {
      this.counts = await this.api.getCommentCount({ shop_id: this.shopId });
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** A chip tap, also on the chosen chip: that kind from page 1 under the loading view. */
  chooseTabIndex(type: number): void {
    this.type = type;
    this.setBusy();
    void this.onRefresh();
  }
}
