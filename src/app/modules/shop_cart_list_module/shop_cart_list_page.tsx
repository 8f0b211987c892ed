/*
 * Draws the shared goods cart: an app bar with the edit switch, the refreshable rows and a bottom
 * bar. The cart data, the edit mode and the marks live in ShopCartListController, which outlives
 * the page; the page itself owns only a RefreshController, which it lends to the cart while it is
 * mounted. Page and bar subscribe separately, so a change to the marks or the total can redraw the
 * bar without the list. Taps call the controller, and its updates bring the new state back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { useCartListWindow } from '../../widget/cart_list_window';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { EmptyView } from '../../widget/empty_view';
import { moneyText } from '../../utils/format_num';
import { CART_BAR, ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { SelectionMark } from '../../widget/selection_mark';
import { ShopCartItem } from './widget/shop_cart_item';

/**
 * "/shop_cart_list" ("购物车"): the app-wide cart's rows with pull-down refresh, "编辑"/"完成",
 * and the bar with choose-all, the total and "结算" (or "删除" in edit mode).
 */
export function ShopCartListPage() {
  const controller = useController(useFind(ShopCartListController));
  // Created once per mounted page. A new one on each render would also change the effect's
  // dependencies below and start the attaching and both requests over again.
  const [refreshController] = useState(() => new RefreshController());
  const cartWindow = useCartListWindow();
  const insets = useSafeAreaInsets();
  // Attaching comes first, so the cart already has this page's refresh controller when the loads
  // start. The cart outlives the page and may hold older rows, so rows and count are asked for on
  // each opening. The returned release runs on unmount, which ends the loan of the refresh
  // controller.
  useEffect(() => {
    const release = controller.attachPage(refreshController);
    void controller.getCartList();
    void controller.getCartNum();
    return release;
  }, [controller, refreshController]);
  // With an empty cart there is nothing to edit or settle, so both the edit action and the bottom
  // bar disappear.
  const hasRows = controller.cartList.length > 0;
  // The version goes to the list as extraData, so it has a prop to redraw on even when cartList is
  // still the same array. Keys join cart id and index: two rows with id "7" become "7_0" and
  // "7_1", and a row's key changes when one before it is removed. The last view fills the bottom
  // safe area in white, also when the bar is hidden.
  return (
    <View style={styles.page} testID="shop_cart_page">
      <CustomAppBar
        title="购物车"
        actions={
          hasRows ? (
            <Pressable
              style={[styles.action, { paddingHorizontal: sp(14) }]}
              onPress={() => controller.editClick()}
              accessibilityRole="button"
              testID="shop_cart.edit"
            >
              <Text style={{ color: '#ffffff', fontSize: sp(12) }}>{controller.isEdit ? '完成' : '编辑'}</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.fill}>
        <ViewStateWidget
          controller={controller}
          emptyView={<EmptyView tip="暂无数据" />}
          child={
            <RefreshList
              testID="shop_cart.list"
              {...cartWindow}
              data={controller.cartList}
              extraData={controller.getVersion()}
              controller={refreshController}
              onRefresh={() => controller.getCartList()}
              keyExtractor={(row, i) => `${row.cartId ?? ''}_${i}`}
              renderItem={({ item, index }) => (
                <ShopCartItem controller={controller} row={item} index={index} isEdit={controller.isEdit} />
              )}
            />
          }
        />
      </View>
      {hasRows && <BottomBar controller={controller} />}
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </View>
  );
}

/** Choose-all, the total and "结算"/"删除": redraws on its own when a row's mark or quantity changed. */
function BottomBar({ controller }: { controller: ShopCartListController }) {
  // Subscribes under the CART_BAR id, apart from the page's own subscription. An update sent to
  // that id alone reaches this bar and leaves the rows undrawn.
  useController(controller, CART_BAR);
  // The cart keeps two separate "all chosen" states, one for deleting and one for settling; the
  // mark shows the one that fits the current mode.
  const allMarked = controller.isEdit ? controller.isAllDelChoose : controller.isAllChoose;
  // The total is hidden in edit mode, where the marks choose rows to delete and no sum applies.
  // The button calls settlementCart under both labels, so telling "删除" from "结算" is the
  // controller's task, not the bar's.
  return (
    <View style={[styles.bar, { height: sp(60), paddingLeft: sp(10), paddingRight: sp(8) }]} testID="shop_cart.bar">
      <SelectionMark
        selected={allMarked}
        label="全选"
        onPress={() => controller.allChooseClick()}
        testID="shop_cart.all"
      />
      <Text style={{ color: '#333333', fontSize: sp(14), marginLeft: sp(6) }}>全选</Text>
      <View style={{ width: sp(42) }} />
      {!controller.isEdit && (
        <Text style={{ color: '#333333', fontSize: sp(14) }} testID="shop_cart.total">
          合计: <Text style={{ color: '#F63838', fontSize: sp(20) }}>{`¥${moneyText(controller.totalPrice)}`}</Text>
        </Text>
      )}
      <View style={styles.fill} />
      <CustomButton.linearGradient
        width={sp(90)}
        height={sp(35)}
        borderRadius={sp(30)}
        text={controller.isEdit ? '删除' : '结算'}
        textStyle={{ color: '#ffffff', fontSize: sp(14) }}
        onPressed={() => controller.settlementCart()}
        testID="shop_cart.settle"
      />
    </View>
  );
}

/**
 * The full height of the action makes the whole height of its place in the app bar tappable, not
 * just the small text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  action: { height: '100%', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
});
