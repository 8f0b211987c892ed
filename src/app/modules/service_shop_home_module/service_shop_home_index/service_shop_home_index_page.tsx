/*
 * Draws the shop home's first tab from a single bean. Until that bean has arrived there is only a
 * blank view; afterwards a pull-to-refresh list shows one row with the technicians card, if the
 * shop shows technicians, and the items card. Tapping a technician or an item opens its own page,
 * while "全部技师" goes through the shared home controller to switch tabs. Pulling runs the same load
 * as the first opening.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../../base_framework/widgets/refresh_list';
import type { ServiceShopHomeBean } from '../../../data/model';
import { EmptyView } from '../../../widget/empty_view';
import { showsTechnicians } from '../service_shop_home_controller';
import { ShopItemRow } from '../../../widget/shop_item_row';
import { ServiceShopHomeIndexController } from './service_shop_home_index_controller';

/**
 * A function rather than a constant, so the sp() sizes are worked out at render time; the style
 * sheet below keeps only values that need no scaling.
 */
const card = () => [styles.card, { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(10), padding: sp(10) }];

/**
 * The caller decides whether this card appears. A missing technician list gives an empty strip
 * under the title, and absent names, pictures or ids fall back to empty strings. Keys are list
 * positions, because an id may be absent.
 */
function TechniciansCard({ bean, onAll }: { bean: ServiceShopHomeBean; onAll: () => void }) {
  return (
    <View style={card()} testID="shop_index.technicians">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>推荐技师</Text>
        <Pressable
          style={styles.titleRow}
          onPress={onAll}
          accessibilityRole="button"
          testID="shop_index.all_technicians"
        >
          <Text style={{ fontSize: sp(13), color: '#c2c2c2', marginRight: sp(4) }}>全部技师</Text>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
          </View>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: sp(12) }}>
        {(bean.technicianList ?? []).map((technician, i) => (
          <Pressable
            key={i}
            style={[styles.technician, { width: sp(70), marginRight: sp(10) }]}
            onPress={() => void Nav.toNamed('/technician_home', technician.id ?? '')}
            accessibilityRole="button"
            testID={`shop_index.technician_${i}`}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.network(technician.headPic ?? '', sp(50), sp(50), { isCircular: true })}
            </View>
            <Text style={{ fontSize: sp(13), color: '#333333', marginTop: sp(6) }} numberOfLines={1}>
              {technician.truename ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function ItemsCard({ bean }: { bean: ServiceShopHomeBean }) {
  // A missing list and an empty one are treated alike: both show "暂无数据" in a box of fixed height,
  // and the title with the reserve time stays above it.
  const items = bean.itemList ?? [];
  return (
    <View style={card()} testID="shop_index.items">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>推荐项目</Text>
        <Text style={{ fontSize: sp(12), color: '#999999' }} testID="shop_index.reserve_time">
          可约时间 <Text style={{ color: '#f63838' }}>{bean.reserveTime ?? ''}</Text>
        </Text>
      </View>
      {items.length === 0 ? (
        <View style={{ height: sp(200) }}>
          <EmptyView tip="暂无数据" />
        </View>
      ) : (
        items.map((item, i) => (
          <View key={i} style={{ marginTop: sp(10) }}>
            <ShopItemRow
              item={item}
              onTap={() => void Nav.toNamed('/service_detail', item.id ?? '')}
              testID={`shop_index.item_${i}`}
            />
          </View>
        ))
      )}
    </View>
  );
}

/** The shop home's "首页": recommended technicians (when the shop shows them) and items. */
export function ServiceShopHomeIndexPage({ shopId }: { shopId: string }) {
  // Building this controller looks up the shop home controller under the same id, so the tab can
  // only be drawn once the surrounding page has registered that one.
  const logic = useController(usePut(() => new ServiceShopHomeIndexController(shopId), shopId));
  const bean = logic.bean;
  // This return must stay below the hooks, which have to run on every render. The bean is never
  // set back to null, so a failed pull leaves the old content on screen.
  if (!bean) return <View style={styles.fill} testID="shop_index" />;
  // The whole tab is one list row with the constant key "content", so a refreshed bean updates
  // that row in place instead of mounting a new one. The list is used for its pull gesture, and
  // there is no loading of further pages.
  return (
    <RefreshList
      testID="shop_index"
      style={styles.fill}
      data={[bean]}
      keyExtractor={() => 'content'}
      controller={logic.refreshController}
      onRefresh={() => logic.getShopHome()}
      contentContainerStyle={{ paddingBottom: sp(10) }}
      renderItem={({ item }) => (
        <View>
          {showsTechnicians(item.isShowTch) && (
            <TechniciansCard bean={item} onAll={() => logic.homeController.changeIndex()} />
          )}
          <ItemsCard bean={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '700' },
  technician: { alignItems: 'center' },
});
