/*
 * Builds the screen of one service item: a tab bar in the app bar, the tab views below it and a
 * bottom bar of actions. The item id is read once from the route and names the controller that the
 * tab logics look up. Tab switches go through a `DetailTabController`, whose version number makes
 * the page draw again. The bottom bar reads what the item tab wrote into the page controller, such
 * as the shop id, and most of its actions pass a login check first.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { useController } from '../../../base_framework/view_model/use_controller';
import { usePut, useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { c_33 } from '../../theme/app_colors';
import { AppBarToolbar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { BUTTON_GRADIENT } from '../../widget/linear_gradient';
import { openSpecSheet } from './detail_overlays';
import { DetailTabController } from './detail_tab_controller';
import { ServiceDetailController } from './service_detail_controller';
import { SPEC_BUY_NOW, SPEC_TO_CART } from './services_info/services_info_controller';
import { ServicesInfoPage } from './services_info/services_info_page';
import { ServicesInfoCommentPage } from './services_info_comment/services_info_comment_page';
import { ServicesInfoDetailPage } from './services_info_detail/services_info_detail_page';

/**
 * The order is shared with `views` in the page and with `REVIEWS_TAB` (2, the third label), so
 * moving a label means changing all three. The length also becomes the upper bound of the tab
 * controller.
 */
export const DETAIL_TABS = ['服务', '详情', '评价'] as const;
export const ACCENT = '#1DB2B4';
export const BUY_NOW_GRADIENT = { from: '#FFC400', to: '#FF3D3D' } as const;
export const NO_SHOP = '店铺不存在!';

/** The item id the route was opened with (a text; anything else counts as ""). */
function itemIdOf(argument: RouteArgument): string {
  // An object argument such as { itemId: '21' } gives "" too, and the page is still built under
  // that id.
  return typeof argument === 'string' ? argument : '';
}

/**
 * "/service_detail": one service item in three tabs ("服务", "详情", "评价"; no swiping), each
 * built, with its logic, the first time it shows; the bottom bar reaches the shop, the chat,
 * the cart, and puts the item in the cart or buys it now.
 */
export function ServiceDetailPage() {
  const routeId = useRouteId();
  // The initializer runs on the first render only, so the id stays the same when later navigation
  // changes `Nav.arguments`. The route's own entry is preferred; the global arguments serve when
  // there is no route id.
  const [itemId] = useState(() => itemIdOf(routeId ? Nav.entry(routeId)?.argument : Nav.arguments));
  // This has to come before the tab views render: `ServicesInfoController` looks this controller
  // up under the same id in its constructor.
  const controller = usePut(() => new ServiceDetailController(itemId), itemId);
  const [tabs] = useState(() => new DetailTabController(DETAIL_TABS.length, 0));
  controller.attachTabs(tabs);
  // The tab controller stays the same object through a switch, so React needs the version as a
  // snapshot to notice one. Both functions are fields bound once, which keeps the subscription
  // from being renewed on each render.
  useSyncExternalStore(tabs.subscribe, tabs.getVersion, tabs.getVersion);
  // The set is changed during render without setting state, because the switch itself has already
  // caused the redraw. It only grows: going from tab 0 to tab 2 leaves {0, 2}, so tab 1 is still
  // not built.
  const [shown] = useState(() => new Set<number>());
  shown.add(tabs.index);
  const insets = useSafeAreaInsets();
  // Functions rather than elements, called only for indexes in `shown`; the position in this array
  // is the tab index.
  const views: ((id: string) => ReactNode)[] = [
    (id) => <ServicesInfoPage itemId={id} />,
    (id) => <ServicesInfoDetailPage itemId={id} />,
    (id) => <ServicesInfoCommentPage itemId={id} />,
  ];
  // A tab that was left stays mounted with `display: 'none'`, so its component state and logic
  // survive a switch. The padding above the app bar and the strip below the bottom bar fill the
  // device's safe areas.
  return (
    <View style={styles.page} testID="service_detail">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <StatusBar barStyle="dark-content" />
        <AppBarToolbar title={<DetailTabBar tabs={tabs} />} heading="服务详情" backColor={c_33} />
      </View>
      <View style={styles.fill}>
        {views.map((view, index) =>
          shown.has(index) ? (
            <View
              key={index}
              style={[styles.fill, index !== tabs.index && styles.hidden]}
              testID={`service_detail.tab_view_${index}`}
            >
              {view(itemId)}
            </View>
          ) : null,
        )}
      </View>
      <BottomBar controller={controller} />
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </View>
  );
}

/** The three labels as the app bar's title; the chosen one bold and teal, no indicator. */
function DetailTabBar({ tabs }: { tabs: DetailTabController }) {
  // The bar has no subscription of its own and is redrawn along with the page. Wrapping it in
  // `memo` would freeze the highlight, since `tabs` is the same object on each render.
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {DETAIL_TABS.map((label, index) => {
        const chosen = tabs.index === index;
        // Pressing the chosen tab does nothing, as the index setter returns early for the current
        // value and no listener is called.
        return (
          <Pressable
            key={label}
            style={[styles.tab, { paddingHorizontal: sp(14) }]}
            onPress={() => (tabs.index = index)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`service_detail.tab_${index}`}
          >
            <Text style={{ fontSize: sp(16), color: chosen ? ACCENT : c_33, fontWeight: chosen ? '700' : '400' }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A signed-out user goes to "/login" (no toast) instead of `action`. */
function signedIn(controller: ServiceDetailController, action: () => void): () => void {
  // The login state is read at the press, not at render, so a sign-in made while the page is open
  // counts without a redraw.
  return () => {
    if (!controller.loginProvider.isLogin) {
      // The pressed action is dropped, not queued: after signing in the customer has to press
      // again.
      void Nav.toNamed('/login');
      return;
    }
    action();
  };
}

function BottomBar({ controller }: { controller: ServiceDetailController }) {
  // The count comes from the shared cart controller, which also handles the item tab's add to
  // cart.
  const cart = useController(controller.cart);
  const itemId = controller.itemId;
  // The shop id is read at the press. It is '' until the item tab's load succeeds, so a press
  // during loading shows the same toast as an item without a shop. This entry needs no login.
  const toShop = () => {
    if (controller.shopId === '') showToast(NO_SHOP);
    else void Nav.offNamed('/service_shop_home', controller.shopId);
  };
  // The flexible spacer pushes the two buttons to the right, and `pair` clips them into one
  // rounded shape. Their codes, 1 for the cart and 2 for buying now, are the ones
  // `chooseSpecDialogSubmit` in the item tab's logic branches on.
  return (
    <View style={[styles.bottomBar, { height: sp(56), paddingRight: sp(10) }]} testID="service_detail.bottom_bar">
      <BarIcon label="店铺" icon={<ShopIcon />} onPress={toShop} testID="service_detail.shop" />
      <BarIcon
        label="联系"
        icon={<ChatIcon />}
        onPress={signedIn(controller, () => void controller.toChat())}
        testID="service_detail.chat"
      />
      <BarIcon
        label="购物车"
        icon={<CartIcon count={cart.cartNum} />}
        onPress={signedIn(controller, () => void Nav.toNamed('/services_cart_list'))}
        testID="service_detail.cart"
      />
      <View style={styles.fill} />
      <View style={[styles.pair, { borderRadius: sp(20) }]}>
        <CustomButton.gradient
          width={sp(100)}
          height={sp(40)}
          text="加入购物车"
          gradient={BUTTON_GRADIENT}
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={signedIn(controller, () => openSpecSheet(SPEC_TO_CART, itemId))}
          testID="service_detail.add_cart"
        />
        <CustomButton.gradient
          width={sp(100)}
          height={sp(40)}
          text="立即购买"
          gradient={BUY_NOW_GRADIENT}
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={signedIn(controller, () => openSpecSheet(SPEC_BUY_NOW, itemId))}
          testID="service_detail.buy_now"
        />
      </View>
    </View>
  );
}

/**
 * The icon arrives as a finished node, which lets the cart entry bring its own badge.
 */
function BarIcon({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={[styles.barIcon, { width: sp(52) }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={{ fontSize: sp(11), color: '#666666', marginTop: sp(2) }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Side of the square box of the icons before scaling with `sp`.
 */
const ICON = 20;

function ShopIcon() {
  // Roof and body take 6 + 10 of the 20 units and sit at the bottom. The body has no top border,
  // because the roof's lower border already draws that edge.
  return (
    <View aria-hidden style={{ width: sp(ICON), height: sp(ICON), justifyContent: 'flex-end' }}>
      <View style={[styles.stroke, { height: sp(6), borderTopLeftRadius: sp(3), borderTopRightRadius: sp(3) }]} />
      <View style={[styles.stroke, { height: sp(10), borderTopWidth: 0 }]} />
    </View>
  );
}

function ChatIcon() {
  // A radius of 7 is half the height of 14, which rounds both ends fully.
  return (
    <View aria-hidden style={{ width: sp(ICON), height: sp(ICON), justifyContent: 'center' }}>
      <View style={[styles.stroke, { height: sp(14), borderRadius: sp(7) }]} />
    </View>
  );
}

/** The cart picture with the count as a badge, hidden at 0. */
function CartIcon({ count }: { count: number }) {
  // The comparison yields `false` for an empty cart, not the number 0, which React Native rejects
  // outside a `Text`. The badge's radius of 8 is half its height of 16, so one digit gives a
  // circle, and a longer count widens it through `minWidth` and the padding. The count is printed
  // uncapped.
  return (
    <View style={{ width: sp(ICON), height: sp(ICON), justifyContent: 'flex-end' }}>
      <View
        aria-hidden
        style={[
          styles.stroke,
          { height: sp(12), borderTopWidth: 0, borderBottomLeftRadius: sp(3), borderBottomRightRadius: sp(3) },
        ]}
      />
      {count > 0 && (
        <View
          style={[styles.badge, { minWidth: sp(16), height: sp(16), borderRadius: sp(8), top: -sp(6), right: -sp(10) }]}
          testID="service_detail.cart_badge"
        >
          <Text style={{ color: '#ffffff', fontSize: sp(10) }}>{String(count)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { backgroundColor: '#ffffff' },
  tabBar: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  tab: { height: '100%', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  barIcon: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  pair: { flexDirection: 'row', overflow: 'hidden' },
  stroke: { borderWidth: 1.5, borderColor: '#666666' },
  badge: {
    position: 'absolute',
    backgroundColor: '#f63838',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
