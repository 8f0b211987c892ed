import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { useController } from '../../base_framework/view_model/use_controller';
import { useFind } from '../../base_framework/navigation/route_scope';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { Decorative } from './decorative';
import { ShopCartListController } from '../view_model/shop_cart_list_controller';

/** The goods cart for a signed-in user, else the sign-in page. */
export function openShopCart(): void {
  const cart = Get.find(ShopCartListController);
  void Nav.toNamed(cart.loginProvider.isLogin ? '/shop_cart_list' : '/login');
}

/**
 * A cart picture with the app-wide goods cart count as a badge at its top end, shown only
 * while the count is above 0; it follows the count at once.
 */
export function ShopCartBadgeIcon({
  picture,
  size,
  badgeFontSize,
  testID,
}: {
  picture: string;
  size: number;
  badgeFontSize: number;
  testID: string;
}) {
  const cart = useController(useFind(ShopCartListController));
  return (
    <View style={{ width: sp(size), height: sp(size) }}>
      <Decorative>{ImageView.assets(picture, sp(size), sp(size))}</Decorative>
      {cart.cartNum > 0 && (
        <View
          style={[
            styles.badge,
            { top: -sp(5), right: -sp(5), minWidth: sp(badgeFontSize + 6), borderRadius: sp(badgeFontSize + 6) / 2 },
          ]}
          testID={`${testID}.badge`}
        >
          <Text style={{ color: '#ffffff', fontSize: sp(badgeFontSize) }}>{String(cart.cartNum)}</Text>
        </View>
      )}
    </View>
  );
}

/** The app bar's cart button of the shop home and the search. */
export function ShopCartAppBarButton({ testID }: { testID: string }) {
  const { cartNum } = useController(useFind(ShopCartListController));
  return (
    <Pressable
      style={[styles.action, { paddingHorizontal: sp(14) }]}
      onPress={openShopCart}
      accessibilityRole="button"
      accessibilityLabel={cartNum > 0 ? `购物车 ${cartNum}` : '购物车'}
      testID={testID}
    >
      <ShopCartBadgeIcon picture="assets/images/home_icon_gwc.png" size={24} badgeFontSize={10} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { height: '100%', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    backgroundColor: '#F63838',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
