/*
 * Fills the shared favorite list page with service rows. The row's tap goes through the controller
 * with item_id, while the shop line inside the text column calls the navigator with shop_id and
 * bypasses the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_33, c_999, c_f63838 } from '../../theme/app_colors';
import { FavoriteListPage } from '../../widget/favorite_list_page';
import { FollowServicesController } from './follow_services_controller';

/**
 * "/follow_services": name, price with unit and the shop line. A row opens the item (and
 * reloads on return); the shop line opens the shop and leaves the list as it is.
 */
export function FollowServicesPage() {
  const controller = useFind(FollowServicesController);
  // Price and unit are nested in one Text so that two font sizes run on as a single line: a price
  // of 80 and a unit of 次 read "¥80/次". The shop line is its own Pressable inside the row; the
  // innermost one takes the touch, so a tap there does not open the item too.
  return (
    <FavoriteListPage
      title="关注服务"
      controller={controller}
      testID="follow_services_page"
      picture={(row) => ({ url: row.text('item_pic') })}
      onRowTap={(row) => void controller.openAndRefresh('/service_detail', row.text('item_id'))}
      renderText={(row, index) => (
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {row.text('item_name')}
          </Text>
          <Text>
            <Text style={styles.price}>¥{row.text('item_price')}</Text>
            <Text style={styles.unit}>/{row.text('item_unit')}</Text>
          </Text>
          <Pressable
            style={styles.shopLine}
            onPress={() => void Nav.toNamed('/service_shop_home', row.text('shop_id'))}
            testID={`follow_services.shop.${index}`}
          >
            <Text style={styles.shop} numberOfLines={1}>
              {row.text('shop_name')}
            </Text>
            <Text style={styles.arrow} aria-hidden>
              ›
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * alignSelf keeps the shop line as wide as its content, so the blank space to its right is not
 * part of its press area. flexShrink makes a long shop name give way, which keeps the arrow in
 * view.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingRight: sp(10) },
  name: { color: c_33, fontSize: sp(16), fontWeight: '700' },
  price: { color: c_f63838, fontSize: sp(16) },
  unit: { color: c_f63838, fontSize: sp(11) },
  shopLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  shop: { color: c_999, fontSize: sp(11), flexShrink: 1 },
  arrow: { color: c_999, fontSize: sp(14), marginLeft: sp(2) },
});
