/*
 * Lays out the coupon page as a title bar over tabs. The controller takes its categories from the
 * route argument, and each one gives a label and a list page; using a coupon in a tab goes back to
 * the controller, which clears the stack to the main page.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ScrollableTabPages } from '../../widget/scrollable_tab_pages';
import { CouponListPage } from './coupon_list_page';
import { MyCouponController } from './my_coupon_controller';

/** "/my_coupon" ("我的代金券"): the user's coupons, one tab per category of the centre. */
export function MyCouponPage() {
  const controller = useController(useFind(MyCouponController));
  // Labels and pages are matched by index in this one array. Without a list argument it is empty
  // and there are no tabs.
  const categories = controller.categories;
  return (
    <View style={styles.page} testID="my_coupon_page">
      <CustomAppBar title="我的代金券" />
      <ScrollableTabPages
        labels={categories.map((c) => c.categoryName ?? '')}
        renderPage={(i) => (
          <CouponListPage
            categoryId={categories[i].id ?? ''}
            onUse={() => controller.useCoupon()}
            testID={`my_coupon.list_${i}`}
          />
        )}
        testID="my_coupon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
});
