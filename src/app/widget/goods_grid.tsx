import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import type { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { RefreshList } from '../../base_framework/widgets/refresh_list';
import type { BaseController } from '../../base_framework/view_model/base_controller';
import { ViewStateWidget } from '../../base_framework/widgets/view_state_widget';
import type { ShopGoods } from '../data/model';

/** A grid cell's width to its height. */
export const GOODS_CELL_RATIO = 29 / 43;

/** "已售" and the sales, two blanks, "|", two blanks, "好评" and the rate. */
export function salesLine(goods: ShopGoods): string {
  return `已售${goods.saleNum ?? ''}  |  好评${goods.praiseRate ?? ''}`;
}

/** One goods card: picture, name on one line, sales and praise, price; a tap opens the goods. */
export function GoodsItem({ goods, testID }: { goods: ShopGoods; testID: string }) {
  return (
    <Pressable
      style={[styles.card, { borderRadius: sp(8) }]}
      onPress={() => void Nav.toNamed('/shop_goods_info', goods.goodsId ?? '')}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={{ borderTopLeftRadius: sp(8), borderTopRightRadius: sp(8), overflow: 'hidden' }}>
        {ImageView.network(goods.goodsImg ?? '', sp(174), sp(176), { fit: 'cover' })}
      </View>
      <View style={{ paddingHorizontal: sp(8), paddingTop: sp(8) }}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1} testID={`${testID}.name`}>
          {goods.goodsName ?? ''}
        </Text>
        <Text style={[styles.sales, { fontSize: sp(11), marginTop: sp(4) }]} testID={`${testID}.sales`}>
          {salesLine(goods)}
        </Text>
        <Text style={[styles.price, { fontSize: sp(14), marginTop: sp(4) }]} testID={`${testID}.price`}>
          {`¥${goods.shopPrice ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The goods of the shop home and the search: two columns of cards on "#f8f8f8", each cell
 * 29 wide to 43 high, with pull-down refresh and pull-up paging.
 */
export function GoodsGrid({
  rows,
  refreshController,
  onRefresh,
  onLoadMore,
  testID,
}: {
  rows: readonly ShopGoods[];
  refreshController: RefreshController;
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const cellWidth = width / 2;
  return (
    <RefreshList
      testID={testID}
      style={styles.grid}
      data={rows}
      numColumns={2}
      controller={refreshController}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      keyExtractor={(goods, i) => `${goods.goodsId ?? ''}_${i}`}
      extraData={cellWidth}
      renderItem={({ item, index }) => (
        <View
          style={{
            width: cellWidth,
            height: cellWidth / GOODS_CELL_RATIO,
            paddingLeft: sp(index % 2 === 0 ? 10 : 4),
            paddingRight: sp(index % 2 === 0 ? 4 : 10),
            paddingBottom: sp(8),
          }}
          testID={`${testID}.cell_${index}`}
        >
          <GoodsItem goods={item} testID={`${testID}.item_${index}`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#f8f8f8' },
  card: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  name: { color: '#333333' },
  sales: { color: '#1DB2B4' },
  price: { color: '#F63838' },
});

/** What the grid body needs of its page's controller (the shop home, the search). */
export interface GoodsGridController extends BaseController {
  readonly goodsList: readonly ShopGoods[];
  readonly refreshController: RefreshController;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
}

/**
 * The goods area of the shop home and the search, by the controller's view state: the loading
 * view, the empty view (a tap runs `onRetry`), or the grid.
 */
export function GoodsGridBody({
  controller,
  onRetry,
  testID,
}: {
  controller: GoodsGridController;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <ViewStateWidget
      controller={controller}
      onEmptyTap={onRetry}
      onErrorTap={onRetry}
      child={
        <GoodsGrid
          rows={controller.goodsList}
          refreshController={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          testID={testID}
        />
      }
    />
  );
}
