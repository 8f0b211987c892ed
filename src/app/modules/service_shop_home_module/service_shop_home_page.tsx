/*
 * Draws the home screen of one shop. The route's argument gives the shop id, the id gives a shared
 * controller, and that controller's state decides what is drawn. While its `shopInfo` is null
 * there is just the header over a dark background; once it is set, the same header moves into the
 * tab bar slot of the tab view, and the bottom bar appears. The tab pages receive nothing but the
 * shop id. Taps go back as controller calls, and `useController` redraws the screen when the
 * controller changes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useController } from '../../../base_framework/view_model/use_controller';
import { usePut, useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import type { ShopBasicBean } from '../../data/model';
import { BackArrow, backArrowColour, PageHeading } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { CustomTabIndicator } from '../../widget/custom_tab_indicator';
import {
  ServiceShopHomeControllerKey,
  type ServiceShopHomeControllerContract,
} from '../../widget/dialog/contracts/service_shop_home_contract';
import { ChooseServiceShopCateDialog } from '../../widget/dialog/choose_service_shop_cate_dialog';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { StarRating } from '../../widget/star_rating';
import {
  findServiceShopHome,
  ServiceShopHomeController,
  shopScore,
  shopTypeName,
  showsTechnicians,
} from './service_shop_home_controller';
import { ServiceShopHomeAllItemPage } from './service_shop_home_all_item/service_shop_home_all_item_page';
import { ServiceShopHomeCommentPage } from './service_shop_home_comment/service_shop_home_comment_page';
import { ServiceShopHomeIndexPage } from './service_shop_home_index/service_shop_home_index_page';
import { ServiceShopHomeTechnicianPage } from './service_shop_home_technician/service_shop_home_technician_page';

/**
 * These strings are also the route keys of the tab view, and `renderScene` switches on them. A new
 * tab needs a member here, a place in `keys`, a case in the switch and a title at the same
 * position in the controller's `titles`.
 */
type TabKey = 'index' | 'all' | 'technician' | 'comment';

/**
 * The shop's controller for this page: put-if-absent under the shop id, so every home of one
 * shop on the stack shares it.
 */
function useShopHomeController(shopId: string): ServiceShopHomeController {
  // Registration has to come before the lookup below, which finds the controller by the same shop
  // id. It is registered under the contract's key, not under the class, so code that knows the
  // contract alone can reach it.
  usePut<ServiceShopHomeControllerContract>(
    () => new ServiceShopHomeController(),
    shopId,
    ServiceShopHomeControllerKey,
  );
  // The lookup runs once, on the first render, and its result is kept in state. A later change of
  // `shopId` would therefore not switch controllers; the page keeps to this by freezing the id
  // when it mounts.
  const [controller] = useState(() => findServiceShopHome(shopId));
  return useController(controller);
}

/** The shop's picture, darkened, behind the header and the tab bar. */
function HeaderBackground({ controller, children }: { controller: ServiceShopHomeController; children: ReactNode }) {
  // The box takes its height from `children`, since the picture and the shade are absolutely
  // positioned and add nothing to the layout. The first render thus asks for a picture of 0 by 0,
  // and `onLayout` then supplies the measured size. When the content grows, the box is measured
  // again and the picture follows; as the picture can't change the box, this doesn't loop.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.headerBox} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(controller.shopInfo?.shopPic ?? '', size.width, size.height, {
          fit: 'cover',
          testID: 'shop_home.picture',
        })}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      {children}
    </View>
  );
}

/** The header over the shop's picture: the top bar, then the shop's summary once it has loaded. */
function Header({ controller }: { controller: ServiceShopHomeController }) {
  // The top inset is padding inside the background box, so the picture reaches up behind the
  // status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  // Null until the shop has loaded, which hides the search button and the summary. The heading
  // uses `||`, so a shop whose name is an empty string gets the fallback title as well as one with
  // no name.
  const info = controller.shopInfo;
  return (
    <View style={{ paddingTop: insets.top }}>
      <PageHeading title={info?.shopName || '店铺首页'} hidden />
      <TopBar shopShown={info !== null} onSearch={() => controller.toSearch()} />
      {info && (
        <ShopSummary
          info={info}
          followed={controller.isFollowed}
          onFollow={() => void controller.addUserFavorite()}
          onUnfollow={() => void controller.cancelFavorite()}
        />
      )}
    </View>
  );
}

/** Back, and once the shop has loaded, "搜索" in the shop. */
function TopBar({ shopShown, onSearch }: { shopShown: boolean; onSearch: () => void }) {
  // The back button doesn't wait for the shop, so the user can leave while it is still loading.
  // The row has a fixed height, so the search button can appear without moving anything, and the
  // stretching view between the two keeps it at the right edge.
  return (
    <View style={[styles.topBar, { height: sp(44), paddingHorizontal: sp(12) }]}>
      <Pressable
        onPress={() => Nav.back()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="shop_home.back"
      >
        <BackArrow size={sp(24)} color={backArrowColour(shopShown)} />
      </Pressable>
      <View style={styles.fill} />
      {shopShown && (
        <Pressable style={styles.row} onPress={onSearch} accessibilityRole="button" testID="shop_home.search">
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.assets('assets/images/shop_icon_search.png', sp(18), sp(18))}
          </View>
          <Text style={{ color: '#ffffff', fontSize: sp(14), marginLeft: sp(5) }}>搜索</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The shop's name, kind and follow button, then its stars, score and service hours. */
function ShopSummary({
  info,
  followed,
  onFollow,
  onUnfollow,
}: {
  /**
   * Not null here, because the header draws the summary only when there is a shop. Its single
   * fields may still be absent, hence the fallback at each use.
   */
  info: ShopBasicBean;
  /**
   * Chooses between the two buttons. They share one test id, so a test finds the button in either
   * state and tells them apart by the text.
   */
  followed: boolean;
  /**
   * Wired to the "+关注" button, so it can't be pressed while the shop is already followed.
   */
  onFollow: () => void;
  /**
   * Wired to the "已关注" button, the counterpart shown while the shop is followed.
   */
  onUnfollow: () => void;
}) {
  // A long name shrinks to one line, which leaves room for the kind and the button. The stars take
  // the score through `shopScore`, while the text prints the raw value: 4.8 reads "4.8分" and an
  // absent score "0分". Absent service hours leave their side of the dash blank.
  return (
    <View style={{ paddingHorizontal: sp(15) }}>
      <View style={styles.row}>
        <Text style={[styles.name, { fontSize: sp(18) }]} numberOfLines={1} testID="shop_home.name">
          {info.shopName ?? ''}
        </Text>
        <Text
          style={[
            styles.kind,
            {
              fontSize: sp(10),
              marginLeft: sp(8),
              paddingHorizontal: sp(5),
              paddingVertical: sp(1),
              borderRadius: sp(2),
            },
          ]}
          testID="shop_home.kind"
        >
          {shopTypeName(info.shopType)}
        </Text>
        <View style={styles.fill} />
        {followed ? (
          <CustomButton.gradient
            width={sp(64)}
            height={sp(26)}
            borderRadius={sp(13)}
            gradient={{ from: '#FF802C', to: '#FEC275' }}
            text="已关注"
            textStyle={{ color: '#ffffff', fontSize: sp(13) }}
            onPressed={onUnfollow}
            testID="shop_home.follow"
          />
        ) : (
          <CustomButton.linearGradient
            width={sp(64)}
            height={sp(26)}
            borderRadius={sp(13)}
            text="+关注"
            textStyle={{ color: '#ffffff', fontSize: sp(13) }}
            onPressed={onFollow}
            testID="shop_home.follow"
          />
        )}
      </View>
      <View style={[styles.row, { marginTop: sp(10) }]}>
        <StarRating rating={shopScore(info.shopScore)} size={sp(12)} testID="shop_home.stars" />
        <Text style={[styles.white, { fontSize: sp(12), marginLeft: sp(6) }]} testID="shop_home.score">
          {`${info.shopScore ?? '0'}分`}
        </Text>
        <Text style={[styles.white, { fontSize: sp(12), marginLeft: sp(15) }]} testID="shop_home.hours">
          {`服务时间 ${info.serviceStarttime ?? ''} - ${info.serviceEndtime ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The three shortcuts under the tabs. It is drawn only beside the tabs, so the shop has loaded by
 * the time one can be pressed.
 */
function BottomBar({ controller }: { controller: ServiceShopHomeController }) {
  // Used as the height of an empty strip below the buttons: they stay clear of the system's area
  // at the bottom, and the white background still runs to the edge of the screen.
  const insets = useSafeAreaInsets();
  // Each `id` serves as the React key and as the end of the test id, for example
  // "shop_home.cates", so it must be unique in this list.
  const entries = [
    {
      text: '全部分类',
      icon: 'assets/images/icon_fl.png',
      id: 'cates',
      // The sheet gets the very controller the page draws from, so both work on the same shop
      // state.
      onTap: () => showModalBottomSheet(() => <ChooseServiceShopCateDialog controller={controller} />),
    },
    { text: '店铺详情', icon: 'assets/images/icon_xqq.png', id: 'detail', onTap: () => controller.toShopDetail() },
    { text: '联系商家', icon: 'assets/images/icon_lx.png', id: 'chat', onTap: () => void controller.toChat() },
  ];
  return (
    <View style={styles.bottom}>
      <View style={[styles.row, { height: sp(50) }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.entry}
            onPress={entry.onTap}
            accessibilityRole="button"
            testID={`shop_home.${entry.id}`}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.assets(entry.icon, sp(20), sp(20))}
            </View>
            <Text style={{ color: '#333333', fontSize: sp(11), marginTop: sp(3) }}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The selected tab lives in the controller, not in the tab view: a tap or swipe calls `setIndex`,
 * and the new index comes back through `navigationState` on the next render.
 */
function Tabs({ controller }: { controller: ServiceShopHomeController }) {
  // Gives the tab view a width for its first frame, before it has measured itself.
  const { width } = useWindowDimensions();
  const shopId = controller.shopId;
  // The technician tab sits in the middle, so leaving it out moves the reviews from position 3 to
  // position 2.
  const keys: TabKey[] = showsTechnicians(controller.shopInfo?.isShowTch)
    ? ['index', 'all', 'technician', 'comment']
    : ['index', 'all', 'comment'];
  // Titles are matched by position alone, so the controller's `titles` must follow the same choice
  // of three or four tabs. Without technicians, `titles[2]` has to be the title of the reviews. A
  // position with no title gets an empty one.
  const routes = keys.map((key, i) => ({ key, title: controller.titles[i] ?? '' }));
  // Keeps the index inside the routes when there are fewer tabs than the controller's index
  // assumes. With three routes an index of 3 becomes 2, the last tab; with four it stays 3. The
  // controller's own value isn't changed by this.
  const index = Math.min(controller.currentIndex, routes.length - 1);
  // The cast is needed because the library types a route key as a plain string; the keys come from
  // the list above, so the cases cover them.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key as TabKey) {
      case 'index':
        return <ServiceShopHomeIndexPage shopId={shopId} />;
      case 'all':
        return <ServiceShopHomeAllItemPage shopId={shopId} />;
      // Reached only when `keys` holds this tab, so a shop that doesn't show technicians never
      // mounts the page that would load them.
      case 'technician':
        return <ServiceShopHomeTechnicianPage shopId={shopId} />;
      case 'comment':
        return <ServiceShopHomeCommentPage shopId={shopId} />;
    }
  };
  // With `lazy` a tab's page is first mounted when its tab is opened, which puts off its loading
  // until then. The header is drawn inside `renderTabBar` so that it and the tab strip lie over
  // one continuous picture.
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={(i) => controller.setIndex(i)}
      initialLayout={{ width }}
      animationEnabled={false}
      renderScene={renderScene}
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      renderTabBar={(props) => (
        <HeaderBackground controller={controller}>
          <Header controller={controller} />
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={{ width: 'auto', paddingHorizontal: sp(15) }}
            activeColor="#ffffff"
            inactiveColor="#ffffff"
            renderIndicator={(indicator) => (
              <CustomTabIndicator {...indicator} borderSide={{ color: '#ffffff', width: 2 }} />
            )}
          />
        </HeaderBackground>
      )}
      style={styles.fill}
    />
  );
}

/** "/service_shop_home": the shop's header, its three or four tabs and the bottom bar. */
export function ServiceShopHomePage() {
  const routeId = useRouteId();
  // Read once, when the page mounts, so the id stays the same for the page's whole life. An
  // argument that isn't a string, or a route that isn't registered, gives an empty id.
  const [shopId] = useState(() => {
    const argument = routeRegistry.get(routeId)?.argument;
    return typeof argument === 'string' ? argument : '';
  });
  const controller = useShopHomeController(shopId);
  // Decides between two separate trees. The tabs are mounted after the shop's data is there, so
  // `Tabs` can settle at once whether technicians are shown. The header's background is mounted
  // anew at the change and measures itself again.
  const info = controller.shopInfo;
  return (
    <View style={styles.page} testID="shop_home">
      {info ? (
        <>
          <View style={styles.fill}>
            <Tabs controller={controller} />
          </View>
          <BottomBar controller={controller} />
        </>
      ) : (
        <HeaderBackground controller={controller}>
          <Header controller={controller} />
          <View style={{ height: sp(120) }} />
        </HeaderBackground>
      )}
    </View>
  );
}

/**
 * Holds the values that don't go through `sp`; scaled sizes are written inline in the components.
 * `headerBox` clips the picture to the box, and `tabBar` is transparent with no elevation or
 * shadow so that the picture shows through behind the titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  headerBox: { overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(18,27,35,0.7)' },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#ffffff', fontWeight: '700', flexShrink: 1 },
  kind: { color: '#ffffff', backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' },
  white: { color: '#ffffff' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  bottom: { backgroundColor: '#ffffff' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
