import { StyleSheet, View } from 'react-native';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ReviewListBody } from '../../../widget/review/review_list_body';
import { ReviewChipBar } from '../../../widget/review/review_tab_item';
import { ServiceShopHomeCommentController, shopCommentCounts } from './service_shop_home_comment_controller';

/**
 * The shop home's "用户评价": the five kinds with their counts on a card, the reviews of the
 * chosen kind under it. The reviews' pictures take no taps.
 */
export function ServiceShopHomeCommentPage({ shopId }: { shopId: string }) {
  const logic = useController(usePut(() => new ServiceShopHomeCommentController(shopId), shopId));
  return (
    <View style={styles.fill} testID="shop_comment">
      <ReviewChipBar
        counts={shopCommentCounts(logic.counts)}
        chosen={logic.type}
        onChoose={(type) => logic.chooseTabIndex(type)}
        look="card"
        testID="shop_comment.chips"
      />
      <ReviewListBody controller={logic} testID="shop_comment.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
