/*
 * Draws the goods list screen from one controller: a title bar with search, a strip of
 * sub-categories, the filter bar, and a paged list with the filter panels over it. The views keep
 * no state of their own; they read the controller's fields, and taps on sub-categories and filters
 * go back to it. Taps that open another screen mostly call `Nav` directly with an id as the
 * argument. Absent text fields are drawn as empty strings, so a sparse record still renders.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { InnerTapTarget } from '../../widget/inner_tap_target';
import type { NearbyTechnicianBean, ServicesItemBean } from '../../data/model';
import { c_1db2b4, c_33, c_999, c_c2, c_f63838 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { DropDownFilterBar, DropDownFilterPanels } from '../../widget/drop_down_filter/drop_down_filter_views';
import { ArrowRight } from '../../widget/arrow_right';
import { ServicesGoodsListController } from './services_goods_list_controller';

/**
 * "/services_goods_list": the sub-categories, the drop-down bar and below it the nearby
 * technicians (categories served by technicians) and the items, with the open panel over them.
 */
export function ServicesGoodsListPage() {
  // The lookup stays out of the view, which takes its controller as a prop and can be drawn with
  // one supplied directly.
  return <ServicesGoodsListView controller={useFind(ServicesGoodsListController)} />;
}

export function ServicesGoodsListView({ controller: registered }: { controller: ServicesGoodsListController }) {
  // The controller changes its fields and the sons' marks in place, so the object passed in stays
  // the same. Redrawing depends on this hook together with the controller's `update()` calls; a
  // field changed without `update()` may stay undrawn.
  const controller = useController(registered);
  // Without a usable category record the strip is empty and the title blank, but the rest of the
  // page is still drawn.
  const sons = controller.category?.sonList ?? [];
  // The panels share the `fill` view with the list and come after it, so they can cover the rows
  // while the filter bar above stays reachable. A pull calls `onRefresh()` without
  // `isShowLoading`, so it runs without the busy overlay that filter choices bring up. Rows are
  // keyed by position, so repeated or missing item ids cause no key clash, but row components
  // should hold no state tied to an item.
  return (
    <View style={styles.page} testID="services_goods_list">
      <CustomAppBar
        title={controller.category?.categoryName ?? ''}
        actions={
          <Pressable
            style={styles.search}
            onPress={() => void Nav.toNamed('/search')}
            accessibilityRole="button"
            testID="services_goods_list.search"
          >
            <Decorative>{ImageView.assets('assets/images/icon_rea.png', sp(14), sp(14))}</Decorative>
            <Text style={{ color: '#ffffff', fontSize: sp(14), marginLeft: sp(4) }}>搜索</Text>
          </Pressable>
        }
      />
      <ScrollView
        horizontal
        style={styles.sons}
        contentContainerStyle={{ paddingHorizontal: sp(6), paddingVertical: sp(10) }}
        showsHorizontalScrollIndicator={false}
        testID="services_goods_list.sons"
      >
        <View style={styles.line} accessibilityRole="tablist">
          {sons.map((son, index) => {
            // Highlighting reads each son's own mark, while requests use `categoryId`, taken at
            // opening from the first marked son. Two marked sons would both be coloured though one
            // is loaded; `chooseCate` rewrites the marks by id. The picture frame is 50 wide with
            // radius 25, hence a circle, and the 46 wide picture leaves a narrow gap inside its
            // border.
            const colour = son.isChoose ? c_1db2b4 : c_999;
            return (
              <Pressable
                key={`${son.id ?? ''}-${index}`}
                style={[styles.son, { width: sp(72) }]}
                onPress={() => controller.chooseCate(son)}
                accessibilityRole="tab"
                aria-selected={son.isChoose}
                accessibilityLabel={son.categoryName ?? ''}
                testID={`services_goods_list.son_${index}`}
              >
                <View
                  style={[
                    styles.sonPicture,
                    {
                      width: sp(50),
                      height: sp(50),
                      borderRadius: sp(25),
                      borderColor: son.isChoose ? c_1db2b4 : c_c2,
                    },
                  ]}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                >
                  {ImageView.network(son.categoryPic ?? '', sp(46), sp(46), { isCircular: true })}
                </View>
                <Text style={{ fontSize: sp(12), color: colour, marginTop: sp(6) }} numberOfLines={1}>
                  {son.categoryName ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <DropDownFilterBar host={controller} />
      <View style={styles.fill}>
        <RefreshList
          testID="services_goods_list.list"
          data={controller.items}
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={controller.showsTechnicians ? <Technicians controller={controller} /> : null}
          renderItem={({ item, index }) => <ItemRow item={item} index={index} />}
          contentContainerStyle={{ paddingBottom: sp(10) }}
        />
        <DropDownFilterPanels host={controller} />
      </View>
    </View>
  );
}

/** "附近技师": the header line to the nearby tab, then a strip of technician tiles. */
function Technicians({ controller }: { controller: ServicesGoodsListController }) {
  // This block is shown according to the category's flag, not the number of technicians. While
  // they load, after a failed load or with an empty answer, the heading and its link stand above
  // an empty strip.
  return (
    <View style={[styles.card, { marginTop: sp(10), paddingBottom: sp(10) }]} testID="services_goods_list.technicians">
      <Pressable
        style={[styles.line, { height: sp(40), paddingHorizontal: sp(10) }]}
        onPress={() => controller.toDirect()}
        accessibilityRole="button"
        testID="services_goods_list.technicians_all"
      >
        <Text style={{ flex: 1, fontSize: sp(15), color: c_33, fontWeight: '700' }}>附近技师</Text>
        <Text style={{ fontSize: sp(12), color: c_999, marginRight: sp(4) }}>查看全部</Text>
        <ArrowRight />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: sp(10) }}>
        {controller.nearbyTechnicians.map((technician, index) => (
          <TechnicianTile key={`${technician.id ?? ''}-${index}`} technician={technician} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

function TechnicianTile({ technician, index }: { technician: NearbyTechnicianBean; index: number }) {
  // One size serves the tile and its picture, so the picture fills the square. The distance bar
  // lies on its bottom edge, and `overflow: 'hidden'` clips the bar to the rounded corners.
  const size = sp(80);
  return (
    <Pressable
      style={{ width: size, height: size, marginRight: sp(10), borderRadius: sp(6), overflow: 'hidden' }}
      onPress={() => void Nav.toNamed('/technician_home', technician.id ?? '')}
      accessibilityRole="button"
      accessibilityLabel={`技师 ${technician.distance ?? ''}`}
      testID={`services_goods_list.technician_${index}`}
    >
      <Decorative>{ImageView.network(technician.headPic ?? '', size, size, { borderRadius: sp(6) })}</Decorative>
      <View style={[styles.distanceBar, { height: sp(18) }]}>
        <Decorative>{ImageView.assets('assets/images/sort_icon_dw.png', sp(8), sp(10))}</Decorative>
        <Text style={{ color: '#ffffff', fontSize: sp(10), marginLeft: sp(3) }} numberOfLines={1}>
          {technician.distance ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** One result item: the shop name opens the shop, the rest of the row the item. */
function ItemRow({ item, index }: { item: ServicesItemBean; index: number }) {
  // Base for the ids of the parts inside: row 3 gives `services_goods_list.row_3`, with `.price`,
  // `.shop` and `.sales` appended for its children.
  const testID = `services_goods_list.row_${index}`;
  // The shop name sits inside the row's own pressable, so it uses `InnerTapTarget` to have a tap
  // of its own. The currency sign, slash and percent sign are fixed text and remain when the
  // price, unit or rate is absent.
  return (
    <Pressable
      style={[styles.card, styles.row, { marginTop: sp(10), padding: sp(10) }]}
      onPress={() => void Nav.toNamed('/service_detail', item.id ?? '')}
      accessibilityRole="button"
      testID={testID}
    >
      <Decorative>{ImageView.network(item.itemPic ?? '', sp(100), sp(100), { borderRadius: sp(8) })}</Decorative>
      <View style={[styles.fill, { marginLeft: sp(10) }]}>
        <Text style={{ fontSize: sp(16), color: c_33, fontWeight: '700' }} numberOfLines={1}>
          {item.itemName ?? ''}
        </Text>
        <Text style={{ fontSize: sp(12), color: c_999, marginTop: sp(4) }} numberOfLines={1}>
          {item.itemDesc ?? ''}
        </Text>
        <Text style={{ fontSize: sp(12), color: c_1db2b4, marginTop: sp(4) }} numberOfLines={1}>
          {item.doorTime ?? ''}
        </Text>
        <Text style={{ color: c_f63838, marginTop: sp(4) }} testID={`${testID}.price`}>
          <Text style={{ fontSize: sp(16) }}>{`¥${item.itemPrice ?? ''}`}</Text>
          <Text style={{ fontSize: sp(11) }}>{`/${item.itemUnit ?? ''}`}</Text>
        </Text>
        <View style={[styles.line, { marginTop: sp(6) }]}>
          <InnerTapTarget
            style={[styles.line, styles.fill]}
            onPress={() => void Nav.toNamed('/service_shop_home', item.shopId ?? '')}
            testID={`${testID}.shop`}
          >
            <Text style={{ fontSize: sp(12), color: c_33, flexShrink: 1 }} numberOfLines={1}>
              {item.shopName ?? ''}
            </Text>
            <ArrowRight />
          </InnerTapTarget>
          <Text style={{ fontSize: sp(11), color: c_999 }} testID={`${testID}.sales`}>
            {`已售${item.saleNum ?? ''}  |  好评${item.praiseRate ?? ''}%`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sizes given here are plain layout units, whereas those set inline go through `sp`. `flexGrow: 0`
 * keeps the horizontal strip at the height of its content; a `ScrollView` would otherwise grow and
 * take space from the list. `distanceBar` is positioned absolutely with left, right and bottom at
 * 0, so it spans the tile's width without pushing the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: '100%' },
  sons: { backgroundColor: '#ffffff', flexGrow: 0 },
  son: { alignItems: 'center' },
  sonPicture: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, borderRadius: 8 },
  row: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center' },
  distanceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
