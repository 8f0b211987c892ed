/*
 * Draws the shop home around one controller, which the page finds in its route's scope and hands
 * to both bars and the grid. Each bar listens for its own update id, and taps go back to the
 * controller's methods. The search box stands apart: it needs no controller and just navigates.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { GoodsGridBody } from '../../widget/goods_grid';
import { ShopCartAppBarButton } from '../../widget/shop_cart_button';
import { ShopHomeController } from './shop_home_controller';
import { ShopCategoryView } from './widget/shop_category_view';
import { ShopSortView } from './widget/shop_sort_view';

/** The white search box of the app bar: not a field, a tap opens the goods search. */
export function ShopSearchBox() {
  // A Pressable with plain text, so no keyboard opens here. The accessibility label repeats the
  // hint, and the icon is wrapped as decoration.
  return (
    <Pressable
      style={[styles.box, { height: sp(30), borderRadius: sp(20), paddingHorizontal: sp(10) }]}
      onPress={() => void Nav.toNamed('/shop_search')}
      accessibilityRole="search"
      accessibilityLabel="请输入您想要的商品"
      testID="goods_home.search"
    >
      <Decorative>{ImageView.assets('assets/images/icon_search_left.png', sp(12), sp(12))}</Decorative>
      <Text style={{ marginLeft: sp(4), color: '#999999', fontSize: sp(12) }}>请输入您想要的商品</Text>
    </Pressable>
  );
}

/** "/shop_home": the search box, the cart, the category bar, the sort bar and the goods grid. */
export function ShopHomePage() {
  const controller = useController(useFind(ShopHomeController));
  const retry = () => {
    // Busy is set before the request starts, as in the controller's own choose methods; the
    // refresh then loads page 1 with the category and order in force.
    controller.setBusy();
    void controller.onRefresh();
  };
  return (
    <View style={styles.page} testID="goods_home">
      <CustomAppBar
        title="商城"
        child={<ShopSearchBox />}
        actions={<ShopCartAppBarButton testID="goods_home.cart" />}
      />
      <ShopCategoryView controller={controller} />
      <ShopSortView controller={controller} />
      <View style={[styles.body, { marginTop: sp(4) }]}>
        <GoodsGridBody controller={controller} onRetry={retry} testID="goods_home.grid" />
      </View>
    </View>
  );
}

/**
 * `page` and `body` both flex, so the grid takes the height left under the bars. Sizes that go
 * through sp() are set inline, at drawing time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', alignSelf: 'stretch' },
  body: { flex: 1 },
});
