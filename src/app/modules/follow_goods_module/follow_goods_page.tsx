/*
 * Fills the shared favorite list page with what is particular to goods: a picture, a name over a
 * price, and a tap target for each row. The controller goes to the list page as a whole, and a tap
 * hands goods_id back to it through openAndRefresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_33, c_f63838 } from '../../theme/app_colors';
import { FavoriteListPage } from '../../widget/favorite_list_page';
import { FollowGoodsController } from './follow_goods_controller';

/** "/follow_goods": name and price; a row opens the goods' detail. */
export function FollowGoodsPage() {
  // The lookup relies on the factory FollowGoodsBinding registers under this same class.
  const controller = useFind(FollowGoodsController);
  return (
    <FavoriteListPage
      title="关注商品"
      controller={controller}
      testID="follow_goods_page"
      picture={(row) => ({ url: row.text('goods_img') })}
      onRowTap={(row) => void controller.openAndRefresh('/shop_goods_info', row.text('goods_id'))}
      renderText={(row) => (
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {row.text('goods_name')}
          </Text>
          <Text style={styles.price}>¥{row.text('shop_price')}</Text>
        </View>
      )}
    />
  );
}

/**
 * space-between puts the name at the top of the column and the price at its bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingRight: sp(10) },
  name: { color: c_33, fontSize: sp(16), fontWeight: '700' },
  price: { color: c_f63838, fontSize: sp(16) },
});
