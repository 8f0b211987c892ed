import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ProviderWidget, useProvidedModel } from '../../../../base_framework/widgets/provider_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { SearchBox, SearchButton } from '../../../widget/search_box';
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
          <SearchBox
            defaultValue={model.keyword}
            placeholder="请输入您想要找的服务"
            onChangeText={(text) => model.setKeyword(text)}
            onSubmit={search}
            look={{ height: sp(32), radius: sp(16), iconSize: sp(14), width: '72%' }}
            testID="shop_search.input"
          />
        }
        actions={<SearchButton onPress={search} testID="shop_search.search" />}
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
});
