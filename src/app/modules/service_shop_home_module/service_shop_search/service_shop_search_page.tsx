import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { ProviderWidget, useProvidedModel } from '../../../../base_framework/widgets/provider_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { Decorative } from '../../../widget/decorative';
import { ShopItemResults } from '../../../widget/shop_item_results';
import { ServiceShopSearchController } from './service_shop_search_controller';

/** Pushes the search within shop `shopId` (a page without a route path). */
export function openShopSearch(shopId: string): Promise<unknown> {
  return Nav.to(() => <ServiceShopSearchPage shopId={shopId} />);
}

/**
 * The search within one shop: the search box in the app bar, the sort card and the found
 * items. Its model is made when first drawn, searches at once, and goes with the page.
 */
export function ServiceShopSearchPage({ shopId }: { shopId: string }) {
  const [model] = useState(() => new ServiceShopSearchController('', 'sync', shopId));
  return <ProviderWidget model={model} onModelReady={(model) => void model.initData()} builder={() => <Body />} />;
}

function Body() {
  const model = useProvidedModel(ServiceShopSearchController);
  const search = () => void model.initData();
  return (
    <View style={styles.page} testID="shop_search">
      <CustomAppBar
        title="店内搜索"
        child={
          <View style={[styles.box, { height: sp(32), borderRadius: sp(16), paddingHorizontal: sp(10) }]}>
            <Decorative>{ImageView.assets('assets/images/icon_search_left.png', sp(14), sp(14))}</Decorative>
            <TextInput
              style={[styles.input, { fontSize: sp(13), marginLeft: sp(6) }]}
              placeholder="请输入您想要找的服务"
              placeholderTextColor="#999999"
              defaultValue={model.keyword}
              onChangeText={(text) => model.setKeyword(text)}
              returnKeyType="search"
              onSubmitEditing={search}
              accessibilityLabel="请输入您想要找的服务"
              numberOfLines={1}
              testID="shop_search.input"
            />
          </View>
        }
        actions={
          <Pressable style={styles.action} onPress={search} accessibilityRole="button" testID="shop_search.search">
            <Text style={{ color: '#ffffff', fontSize: sp(14) }}>搜索</Text>
          </Pressable>
        }
      />
      <ShopItemResults
        sort={model.sort}
        onSort={(sort) => model.chooseSort(sort)}
        viewState={model.viewState}
        rows={model.list}
        refreshController={model.refreshController}
        onRefresh={() => model.refresh()}
        onLoadMore={() => model.loadMore()}
        testID="shop_search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', width: '72%' },
  input: { flex: 1, color: '#333333', padding: 0, outlineStyle: 'none' } as object,
  action: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
});
