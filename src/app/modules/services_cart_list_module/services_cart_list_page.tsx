import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { c_33, c_f8 } from '../../theme/app_colors';
import { useCartListWindow } from '../../widget/cart_list_window';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { showConfirmDialog } from '../../widget/dialog/dialog_helper';
import { ServicesCartListController } from '../../view_model/services_cart_list_controller';
import { servicesCartRows } from './services_cart_rows';
import { CARD_PADDING, ServicesCartItem } from './widget/services_cart_item';

export const CLEAR_CART_QUESTION = '确认要移出所有项目吗? ';

/** The cart's empty view; it takes no tap (the error view's tap asks again). */
function CartEmptyView() {
  return (
    <View style={styles.empty} testID="services_cart.empty">
      {ImageView.assets('assets/images/icon_empty.png', sp(100), sp(100))}
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/**
 * "/services_cart_list": one card per shop of the app-wide service cart, laid out as rows of a
 * windowed list (header, lines, footer) so that a long cart draws only what is near the screen. Opening the page
 * attaches its pull-to-refresh control and loads the list and the count; closing it detaches
 * the control again. A failed load shows the error view, whose "加载失败, 点击重试~" asks again.
 */
export function ServicesCartListPage() {
  const controller = useController(useFind(ServicesCartListController));
  const [refresh] = useState(() => new RefreshController());
  const cartWindow = useCartListWindow();
  // A load replaces the list; ticks and quantities change its records in place and redraw their rows.
  const rows = useMemo(() => servicesCartRows(controller.cartList), [controller.cartList]);
  // The cards' rules are drawn at once at the window's width, then at the list's own once it is measured.
  const window = useWindowDimensions();
  const [listWidth, setListWidth] = useState<number>();
  const ruleLength = (listWidth ?? window.width) - 2 * CARD_PADDING;
  useEffect(() => {
    controller.attachRefreshController(refresh);
    void controller.getCartList();
    void controller.getCartNum();
    return () => {
      controller.detachRefreshController(refresh);
      refresh.dispose();
    };
  }, [controller, refresh]);

  return (
    <View style={styles.page} testID="services_cart_page">
      <CustomAppBar
        title="购物车"
        actions={
          <Pressable
            style={styles.clear}
            onPress={() => showConfirmDialog(() => void controller.clearServiceCart(), CLEAR_CART_QUESTION)}
            accessibilityRole="button"
            testID="services_cart.clear"
          >
            <Text style={styles.clearText}>清空</Text>
          </Pressable>
        }
      />
      <ViewStateWidget
        controller={controller}
        emptyView={<CartEmptyView />}
        onErrorTap={() => void controller.getCartList()}
        child={
          <RefreshList
            controller={refresh}
            onRefresh={() => controller.getCartList()}
            {...cartWindow}
            data={rows}
            extraData={ruleLength}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <ServicesCartItem controller={controller} row={item} ruleLength={ruleLength} />}
            onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
            testID="services_cart.list"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  clear: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  clearText: { color: '#ffffff', fontSize: sp(12) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: sp(10), color: c_33, fontSize: sp(14) },
});
