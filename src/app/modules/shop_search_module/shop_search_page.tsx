import { StyleSheet, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { GoodsGridBody } from '../../widget/goods_grid';
import { ShopCartAppBarButton } from '../../widget/shop_cart_button';
import { ShopSearchController } from './shop_search_controller';

/** "/shop_search": the keyword field, the cart, and the found goods in the two-column grid. */
export function ShopSearchPage() {
  const controller = useController(useFind(ShopSearchController));
  const search = () => controller.submit();
  return (
    <View style={styles.page} testID="goods_search_page">
      <CustomAppBar
        title="商品搜索"
        child={
          <View style={[styles.box, { height: sp(30), borderRadius: sp(20), paddingHorizontal: sp(10) }]}>
            <Decorative>{ImageView.assets('assets/images/icon_search_left.png', sp(12), sp(12))}</Decorative>
            <TextInput
              style={[styles.input, { fontSize: sp(10), marginLeft: sp(4) }]}
              placeholder="请输入搜索关键字"
              placeholderTextColor="#c2c2c2"
              defaultValue={controller.keywords}
              onChangeText={(text) => controller.setKeywords(text)}
              returnKeyType="search"
              onSubmitEditing={search}
              accessibilityLabel="请输入搜索关键字"
              numberOfLines={1}
              testID="goods_search.input"
            />
          </View>
        }
        actions={<ShopCartAppBarButton testID="goods_search.cart" />}
      />
      <View style={[styles.body, { marginTop: sp(10) }]}>
        <GoodsGridBody controller={controller} onRetry={search} testID="goods_search.grid" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', alignSelf: 'stretch' },
  input: { flex: 1, color: '#333333', padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  body: { flex: 1 },
});
