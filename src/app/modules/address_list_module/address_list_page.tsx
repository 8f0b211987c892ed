/*
 * Draws the address book and passes taps to AddressListController, which holds the rows and the
 * view state. ViewStateWidget chooses between the list and the empty view, while RefreshList
 * follows the separate refresh controller for its header and for a failed load. Taps that open the
 * editor or start a reload are not awaited here; the controller's notifications bring the result
 * back to the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { c_33, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { AddressListController } from './address_list_controller';
import { AddressItem } from './widget/address_item';

/** The book's own empty view: the picture and the invitation to add one. */
function AddressEmptyView() {
  // Has no press handler of its own: the page gives the tap to ViewStateWidget as onEmptyTap.
  return (
    <View style={styles.empty} testID="address_list.empty">
      {ImageView.assets('assets/images/icon_empty.png', sp(100), sp(100))}
      <Text style={styles.emptyText}>暂无地址, 点击添加~</Text>
    </View>
  );
}

/** "/address_list": "地址管理" with "添加", the rows, or the empty view. */
export function AddressListPage() {
  // The controller must already be registered for this route; subscribing to it redraws the page
  // when it notifies.
  const controller = useController(useFind(AddressListController));
  // A row without an addressId is keyed by position, so the third row would get "i2". Row test ids
  // use the index as well and shift when an earlier row is deleted.
  return (
    <View style={styles.page} testID="address_list_page">
      <CustomAppBar
        title="地址管理"
        actions={
          <Pressable
            style={styles.add}
            onPress={() => void controller.addAddress()}
            accessibilityRole="button"
            testID="address_list.add"
          >
            <Text style={styles.addText}>添加</Text>
          </Pressable>
        }
      />
      <ViewStateWidget
        controller={controller}
        emptyView={<AddressEmptyView />}
        onEmptyTap={() => void controller.onEmptyTap()}
        child={
          <RefreshList
            controller={controller.refreshController}
            onRefresh={() => controller.onRefresh()}
            data={controller.addresses}
            keyExtractor={(item, i) => item.addressId ?? `i${i}`}
            renderItem={({ item, index }) => (
              <AddressItem
                address={item}
                onTap={(a) => controller.onItemTap(a)}
                onEdit={(a) => void controller.editAddress(a)}
                onDelete={(a) => controller.onDeleteTap(a)}
                testID={`address_list.item_${index}`}
              />
            )}
            testID="address_list.list"
          />
        }
      />
    </View>
  );
}

/**
 * The add button fills the height of its container, so its touch area is taller than the small
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  add: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  addText: { color: '#ffffff', fontSize: sp(12) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: sp(10), color: c_33, fontSize: sp(14) },
});
