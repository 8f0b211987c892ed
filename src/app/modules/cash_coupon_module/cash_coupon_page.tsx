import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ScrollableTabPages } from '../../widget/scrollable_tab_pages';
import { CashCouponController } from './cash_coupon_controller';
import { CouponListPage } from './coupon_list_page';

/** "/cash_coupon" ("代金券"): one tab of coupons per category, and "我的代金券"; a failed load, the error view. */
export function CashCouponPage() {
  const controller = useController(useFind(CashCouponController));
  const categories = controller.categories;
  const mine = (
    <Pressable style={styles.action} onPress={() => controller.openMyCoupons()} testID="cash_coupon.mine">
      <Text style={styles.actionText}>我的代金券</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="cash_coupon_page">
      <CustomAppBar title="代金券" actions={mine} />
      <ViewStateWidget
        controller={controller}
        onErrorTap={() => void controller.getServiceFirstCategory()}
        child={
          categories.length > 0 && (
            <ScrollableTabPages
              labels={categories.map((c) => c.categoryName ?? '')}
              renderPage={(i) => (
                <CouponListPage categoryId={categories[i].id ?? ''} testID={`cash_coupon.list_${i}`} />
              )}
              testID="cash_coupon"
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  action: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  actionText: { color: '#ffffff', fontSize: sp(13) },
});
