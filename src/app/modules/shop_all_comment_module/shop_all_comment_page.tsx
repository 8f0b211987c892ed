/*
 * Shows the total and the paged reviews of one goods. The controller loads the pages and holds
 * rows, count and footer state; ViewStateWidget chooses from its state whether the list or a
 * substitute view is drawn. Pulling down and reaching the end go back to the controller as
 * onRefresh and onLoadMore, and its updates redraw the page through useController.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import type { Comment_list } from '../../data/model';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { EmptyView } from '../../widget/empty_view';
import { GoodsReviewCard } from '../../widget/review/goods_review_card';
import { ShopAllCommentController } from './shop_all_comment_controller';

export const NO_REVIEWS_TIP = '暂无评论数据, 请点击重试~';
/**
 * Passed to the list as its text for the end of the reviews, when no further page is left.
 */
export const END_OF_REVIEWS = '我是有底线的~';

/** One review on its own white card. */
function CommentItem({ comment, index }: { comment: Comment_list; index: number }) {
  // The card has a bottom margin but no top one, so the space between two cards is a single sp(8).
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: sp(8),
          marginHorizontal: sp(10),
          marginBottom: sp(8),
          paddingHorizontal: sp(10),
          paddingVertical: sp(20),
        },
      ]}
    >
      <GoodsReviewCard row={comment} testID={`shop_all_comment.row_${index}`} />
    </View>
  );
}

/** "/shop_all_comment" ("全部评价"): the count over the paged reviews of one goods. */
export function ShopAllCommentPage() {
  const controller = useController(useFind(ShopAllCommentController));
  // The count is the backend's total, not the rows loaded: with "12" and a first page of 10 it
  // already reads 共12条评论. Both the column and the list need flex: 1, so the list gets the height
  // left under the count and scrolls within it. The key joins id and index, so missing or repeated
  // ids stay distinct: a row without an id at index 3 gets "_3". A tap on the empty view loads the
  // first page again.
  return (
    <View style={styles.page} testID="shop_all_comment">
      <CustomAppBar title="全部评价" />
      <ViewStateWidget
        controller={controller}
        emptyView={<EmptyView tip={NO_REVIEWS_TIP} />}
        onEmptyTap={() => void controller.onRefresh()}
        child={
          <View style={styles.fill}>
            <Text
              style={{ color: '#333333', fontSize: sp(16), marginLeft: sp(10), marginTop: sp(10), marginBottom: sp(8) }}
              testID="shop_all_comment.count"
            >
              {`共${controller.commentCount}条评论`}
            </Text>
            <RefreshList
              testID="shop_all_comment.list"
              style={styles.fill}
              data={controller.rows}
              controller={controller.refreshController}
              onRefresh={() => controller.onRefresh()}
              onLoadMore={() => controller.onLoadMore()}
              alwaysShowFooter
              noMoreText={END_OF_REVIEWS}
              keyExtractor={(row, i) => `${row.commentId ?? ''}_${i}`}
              renderItem={({ item, index }) => <CommentItem comment={item} index={index} />}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
});
