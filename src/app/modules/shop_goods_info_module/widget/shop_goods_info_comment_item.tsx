/*
 * Passes one review bean unchanged to the shared review card, under a fixed test id.
 */
import type { ShopGoodsInfoBeanComment } from '../../../data/model';
import { GoodsReviewCard } from '../../../widget/review/goods_review_card';

/** The detail's preview of one review. */
export function ShopGoodsInfoCommentItem({ comment }: { comment: ShopGoodsInfoBeanComment }) {
  return <GoodsReviewCard row={comment} testID="goods_info.review" />;
}
