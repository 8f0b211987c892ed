/*
 * Puts the keyword field and the cart button in the app bar, with the results grid below. Typing
 * only stores the text in the controller; the field's submit and the grid's retry are what start a
 * search, again from page 1.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { SearchBox } from '../../widget/search_box';
import { GoodsGridBody } from '../../widget/goods_grid';
import { ShopCartAppBarButton } from '../../widget/shop_cart_button';
import { ShopSearchController } from './shop_search_controller';

/** "/shop_search": the keyword field, the cart, and the found goods in the two-column grid. */
export function ShopSearchPage() {
  const controller = useController(useFind(ShopSearchController));
  // Passes no text, because onChangeText has already stored it in the controller. A retry
  // therefore searches the field as it stands now, which may differ from the words that failed.
  const search = () => controller.submit();
  return (
    <View style={styles.page} testID="goods_search_page">
      <CustomAppBar
        title="商品搜索"
        child={
          <SearchBox
            defaultValue={controller.keywords}
            placeholder="请输入搜索关键字"
            onChangeText={(text) => controller.setKeywords(text)}
            onSubmit={search}
            look={{ height: sp(30), radius: sp(20), fontSize: sp(10), gap: sp(4), placeholderColor: '#c2c2c2' }}
            testID="goods_search.input"
          />
        }
        actions={<ShopCartAppBarButton testID="goods_search.cart" />}
      />
      <View style={[styles.body, { marginTop: sp(10) }]}>
        <GoodsGridBody controller={controller} onRetry={search} testID="goods_search.grid" />
      </View>
    </View>
  );
}

/**
 * Both the page and the body flex, so the grid takes the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { flex: 1 },
});
