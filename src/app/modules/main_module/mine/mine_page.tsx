/*
 * Draws the profile tab as one scrolling list, with the profile, order cards and menu as its
 * header and the recommendations as two-column rows. The controller supplies the data: login and
 * user record are turned into a view for the header, while the recommendations are cut into pairs
 * for the rows. Taps go back through one login check that picks between the wanted route and the
 * login page; contacting customer service makes the same check itself, because it opens a chat
 * through the controller. Changes in the controller or in its pull-down state redraw the page.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useFind } from '../../../../base_framework/navigation/route_scope';
import type { RouteArgument } from '../../../../base_framework/navigation/route_types';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { usePullToRefresh } from '../../../../base_framework/widgets/pull_to_refresh';
import type { Services } from '../../../data/model';
import { c_33, c_999, c_f5, c_f63838 } from '../../../theme/app_colors';
import { MineController } from './mine_controller';
import { signedInView, type MineView, type OpenEntry } from './mine_view';
import { MenuGrid, ServiceOrderCard, ShopOrderCard } from './widget/mine_cards';
import { ProfileHeader } from './widget/profile_header';

/** Opens `path`, or "/login" for a signed-out user when the entry needs a user. */
function open(controller: MineController, path: string, argument?: RouteArgument, needsLogin = true): void {
  // The login is read at the moment of the tap, not taken from the last render. needsLogin
  // defaults to true, so an entry open to signed-out users has to pass false. The wanted path and
  // argument are not handed on to the login page.
  if (needsLogin && !controller.isLogin) void Nav.toNamed('/login');
  else void Nav.toNamed(path, argument);
}

/** "我的", the fifth tab of the main page: the profile, order shortcuts, menu and recommendations. */
export function MinePage() {
  // The controller is looked up, not created here, so it must be registered before this page
  // renders; the main page does that.
  const controller = useController(useFind(MineController));
  const refresh = controller.refreshController;
  // The refresh controller is one lasting object that changes inside, so React compares its
  // version instead. Without this subscription, a change in the pull-down alone would not redraw
  // the header.
  useSyncExternalStore(refresh.subscribe, refresh.getVersion, refresh.getVersion);
  // Reading userBean while signed out also clears the record held in memory. It is null as well
  // between signing in and the first answer, so the view has to cope with a login that has no user
  // yet.
  const view = signedInView(controller.isLogin, controller.userBean);
  const rows = controller.recommendations;
  // Only a signed-in user pulls; the pull asks the user centre again (the recommendations stay).
  const {
    header: pullHeader,
    attachList,
    refreshControl: pullControl,
  } = usePullToRefresh({
    controller: refresh,
    enabled: controller.isLogin,
    // getUserCenter ends the pull-down itself and does not reject on a failed request, so nothing
    // more is needed here.
    onRefresh: () => controller.getUserCenter(),
  });
  return (
    <>
      {/* The header's picture runs under the status bar: light content there. */}
      <StatusBar barStyle="light-content" />
      <FlatList
        testID="mine_page"
        ref={attachList}
        style={styles.page}
        data={pairs(rows)}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <>
            {pullHeader}
            <MineHeader controller={controller} view={view} hasRecommendations={rows.length > 0} />
          </>
        }
        renderItem={({ item, index }) => (
          <View style={styles.recommendRow}>
            {item.map((service, i) => (
              <RecommendItem
                key={service.id ?? i}
                services={service}
                index={index * 2 + i}
                onTap={(s) => open(controller, '/service_detail', s.id ?? '', false)}
              />
            ))}
          </View>
        )}
        refreshControl={pullControl}
      />
    </>
  );
}

/**
 * Five rows become [0,1], [2,3], [4]: slice stops at the end, so an odd last item stands alone in
 * the left half. The position is rebuilt as row * 2 + column, which makes left cards even and
 * right cards odd. No rows give an empty list, and the page then shows only its header.
 */
function pairs<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2));
  return out;
}

/** The list's head: the profile, the membership banner, the order cards, the menu and "为您推荐". */
function MineHeader({
  controller,
  view,
  hasRecommendations,
}: {
  controller: MineController;
  /**
   * Drawing uses this prepared view; the controller beside it serves the taps.
   */
  view: MineView;
  hasRecommendations: boolean;
}) {
  // Ties the controller to open() so that the cards need only a path. The default is repeated
  // here, which means go('/buy_vip') sends a signed-out user to the login page.
  const go: OpenEntry = (path, argument, needsLogin = true) => open(controller, path, argument, needsLogin);
  return (
    <View>
      <ProfileHeader view={view} onOpen={go} />
      <Pressable
        style={styles.banner}
        onPress={() => go('/buy_vip')}
        accessibilityRole="button"
        accessibilityLabel="开通会员"
        testID="mine.banner"
      >
        {ImageView.assets('assets/images/banner2.png', sp(355), sp(80))}
      </Pressable>
      <ServiceOrderCard badges={view.badges} onOpen={go} />
      <ShopOrderCard badges={view.badges} onOpen={go} />
      <MenuGrid
        onOpen={go}
        onContact={() => (controller.isLogin ? void controller.toChat() : void Nav.toNamed('/login'))}
      />
      {hasRecommendations ? (
        <View style={styles.recommendTitle} testID="mine.recommend_title">
          {ImageView.assets('assets/images/my_icon_tj.png', sp(18), sp(18))}
          <Text style={styles.recommendTitleText}>为您推荐</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One recommendation card; even positions keep their margin at the left edge, odd at the right. */
export function RecommendItem({
  services,
  index,
  onTap,
}: {
  /**
   * Its fields may be missing: texts then fall back to empty, leaving for example a bare "¥" for
   * the price, and the card keeps its place.
   */
  services: Services;
  /**
   * The position in the whole list, not within the row; it picks the side margins and the test id.
   */
  index: number;
  /**
   * Gets the whole record, so the page decides what to open: the detail route, with no login
   * needed and an empty id when the record has none.
   */
  onTap: (s: Services) => void;
}) {
  return (
    <Pressable
      style={[styles.recommend, index % 2 === 0 ? styles.recommendEven : styles.recommendOdd]}
      onPress={() => onTap(services)}
      testID={`mine.recommend.${index}`}
    >
      <View style={styles.recommendPicture}>
        <ImageView source={{ network: services.itemPic ?? '' }} width={'100%' as never} height={sp(150)} />
      </View>
      <View style={styles.recommendBody}>
        <Text style={styles.recommendName} numberOfLines={1} ellipsizeMode="tail">
          {services.itemName ?? ''}
        </Text>
        <Text style={styles.price}>
          ¥{services.itemPrice ?? ''}
          <Text style={styles.unit}>/{services.itemUnit ?? ''}</Text>
        </Text>
        <View style={styles.shopRow}>
          {ImageView.assets('assets/images/sort_icon_sd1.png', sp(12), sp(12))}
          <Text style={styles.shopName} numberOfLines={1}>
            {services.shopName ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const WHITE = '#ffffff';

/**
 * Each card takes half the width with its padding included, so two fill a row exactly. Paddings of
 * 10 and 5 on the left card and 5 and 10 on the right leave 5 + 5 = 10 between them, the same as
 * at the edges. The unit style sets only a size because nested text inherits the price's colour,
 * and flexShrink lets a long shop name be cut off instead of running out of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f5 },
  banner: { marginHorizontal: sp(10), marginTop: sp(10), borderRadius: 6, overflow: 'hidden' },
  recommendTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sp(6),
    marginVertical: sp(14),
  },
  recommendTitleText: { color: c_33, fontSize: sp(15), fontWeight: '700' },
  recommendRow: { flexDirection: 'row' },
  recommend: { width: '50%', paddingBottom: sp(10) },
  recommendEven: { paddingLeft: sp(10), paddingRight: sp(5) },
  recommendOdd: { paddingLeft: sp(5), paddingRight: sp(10) },
  // Only the picture's top corners are round; the body below closes the card.
  recommendPicture: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  recommendBody: { backgroundColor: WHITE, padding: sp(8), borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  recommendName: { color: c_33, fontSize: sp(14) },
  price: { color: c_f63838, fontSize: sp(15), marginTop: sp(4) },
  unit: { fontSize: sp(11) },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: sp(4), marginTop: sp(4) },
  shopName: { color: c_999, fontSize: sp(12), flexShrink: 1 },
});
