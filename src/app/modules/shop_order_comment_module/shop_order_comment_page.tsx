/*
 * Draws the review form and passes what is entered to the controller. Each goods block reads its
 * bean and reports stars and text together with that bean; the controller writes them into it and
 * calls update, which brings the new values back on the next drawing. The page itself holds no
 * review data, and its button starts the post.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import type { CommentGoodsBean } from '../../data/model/comment_goods_bean';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomDottedLine } from '../../widget/custom_dotted_line';
import { SafeBottomButton } from '../../widget/form_rows';
import { ReviewStarChoice, ReviewTextBox } from '../../widget/review/review_form';
import { ratingLabel, ShopOrderCommentController } from './shop_order_comment_controller';

/**
 * The prefix of the test ids: the first goods block becomes "shop_order_comment.goods_0".
 */
const T = 'shop_order_comment';

/**
 * One element, built when the module loads and placed twice in each block. Its sp() sizes are
 * worked out at that moment, not at each drawing.
 */
const dotted = (
  <View style={{ marginVertical: sp(12) }}>
    <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />
  </View>
);

/** One goods' review: the goods, its stars with their word, the text and the pictures. */
function GoodsItem({ c, goods, testID }: { c: ShopOrderCommentController; goods: CommentGoodsBean; testID: string }) {
  // Rounded once, so that the stars and their word agree: 4.6 gives five stars and "非常好", whereas
  // the unrounded value would read "一般".
  const stars = Math.round(goods.rating);
  // Both callbacks close over `goods`, so an edit reaches its bean without an index. The text box
  // receives the stored text as its initial value, with null shown as empty, and reports later
  // changes through onChange.
  return (
    <View style={[styles.white, { marginTop: sp(10), padding: sp(12) }]} testID={testID}>
      <View style={styles.row}>
        {ImageView.network(goods.goodsImg, sp(68), sp(68), { fit: 'cover', borderRadius: sp(4) })}
        <View style={[styles.fill, { marginLeft: sp(10) }]}>
          <Text style={{ color: '#333333', fontSize: sp(14) }} numberOfLines={2} ellipsizeMode="tail">
            {goods.goodsName}
          </Text>
          <Text style={{ color: '#999999', fontSize: sp(11), marginTop: sp(6) }}>{goods.goodsSpec}</Text>
        </View>
      </View>
      {dotted}
      <View style={styles.row}>
        <ReviewStarChoice
          stars={stars}
          onChoose={(n) => c.chooseRating(goods, n)}
          size={sp(22)}
          style={[styles.row, styles.fill]}
          starStyle={{ paddingHorizontal: sp(5) }}
          testID={testID}
        />
        <Text style={{ color: '#333333', fontSize: sp(13) }} testID={`${testID}.star_label`}>
          {ratingLabel(stars)}
        </Text>
      </View>
      {dotted}
      <ReviewTextBox
        initial={goods.content ?? ''}
        onChange={(text) => c.setContent(goods, text)}
        hint="说出您对商品的真实评价!"
        maxHeight={sp(120)}
        background="#f8f8f8"
        pictures={goods.pictures}
        owner={c}
        testID={testID}
      />
    </View>
  );
}

/** "/shop_order_comment" ("立即评价"): one review block per goods of the order, then "发布". */
export function ShopOrderCommentPage() {
  const c = useController(useFind(ShopOrderCommentController));
  // The button sits outside the ScrollView and stays in place while the blocks scroll. "handled"
  // lets a tap on a star work while the keyboard is open. The key includes the index, so the same
  // goods listed twice gets "0:504" and "1:504".
  return (
    <View style={styles.page} testID="shop_order_comment">
      <CustomAppBar title="立即评价" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {c.goodsList.map((goods, i) => (
          <GoodsItem key={`${i}:${goods.goodsId}`} c={c} goods={goods} testID={`${T}.goods_${i}`} />
        ))}
        <View style={{ height: sp(20) }} />
      </ScrollView>
      <SafeBottomButton text="发布" onPressed={() => void c.orderEvaluation()} testID={`${T}.submit`} />
    </View>
  );
}

/**
 * `fill` is used for the scroll area, the name column and the star row; each takes the space its
 * neighbours leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
