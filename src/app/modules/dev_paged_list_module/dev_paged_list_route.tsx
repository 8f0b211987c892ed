import { StyleSheet, Text, View } from 'react-native';
import { usePut } from '../../../base_framework/navigation/route_scope';
import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { useController } from '../../../base_framework/view_model/use_controller';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { ApiServices } from '../../data/repository/api_services';
import { CustomAppBar } from '../../widget/custom_app_bar';

/** The coupon centre's pages of its second category (two coupons): a real paged operation for the harness list. */
class DevPagedListController extends BaseController {
  readonly coupons = this.pagedList((p) => ApiServices.getCouponListCenter({ category_id: '12', p }), {
    emptyMorePage: 'noMoreData',
  });

  override onInit(): void {
    this.setBusy();
    void this.refreshPaged(this.coupons);
  }
}

/**
 * Journey builds only: one paged list drawn by the one list component, so that a browser
 * journey can pull it before any screen with a paged list is built.
 */
function DevPagedListPage() {
  const controller = useController(usePut(() => new DevPagedListController()));
  return (
    <View style={styles.page}>
      <CustomAppBar title="分页列表" />
      <ViewStateWidget
        controller={controller}
        onEmptyTap={() => void controller.refreshPaged(controller.coupons)}
        child={
          <RefreshList
            testID="dev_paged_list"
            controller={controller.coupons.refreshController}
            data={controller.coupons.rows}
            keyExtractor={(item, i) => item.couponId ?? String(i)}
            renderItem={({ item }) => <Text style={styles.row}>{item.couponTitle}</Text>}
            onRefresh={() => controller.refreshPaged(controller.coupons)}
            onLoadMore={() => controller.loadMorePaged(controller.coupons)}
          />
        }
      />
    </View>
  );
}

export default { page: DevPagedListPage } satisfies RouteModule;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: 60, paddingHorizontal: 15, lineHeight: 60, fontSize: 15, color: '#333333' },
});
