import { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useFind } from '../../../../base_framework/navigation/route_scope';
import type { RouteArgument } from '../../../../base_framework/navigation/route_types';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { usePullToRefresh } from '../../../../base_framework/widgets/pull_to_refresh';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import type { Services } from '../../../data/model';
import { c_33, c_999, c_f5, c_f63838 } from '../../../theme/app_colors';
import { MineController } from './mine_controller';
import { signedInView, type MineView } from './mine_view';

/** Opens `path`, or "/login" for a signed-out user when the entry needs a user. */
function open(controller: MineController, path: string, argument?: RouteArgument, needsLogin = true): void {
  if (needsLogin && !controller.isLogin) void Nav.toNamed('/login');
  else void Nav.toNamed(path, argument);
}

/** "我的", the fifth tab of the main page: the profile, order shortcuts, menu and recommendations. */
export function MinePage() {
  const controller = useController(useFind(MineController));
  const refresh = controller.refreshController;
  useSyncExternalStore(refresh.subscribe, refresh.getVersion, refresh.getVersion);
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

function pairs<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2));
  return out;
}

function MineHeader({
  controller,
  view,
  hasRecommendations,
}: {
  controller: MineController;
  view: MineView;
  hasRecommendations: boolean;
}) {
  const insets = useSafeAreaInsets();
  const go = (path: string, argument?: RouteArgument, needsLogin = true) =>
    open(controller, path, argument, needsLogin);
  return (
    <View>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={StyleSheet.absoluteFill}>
          {ImageView.assets('assets/images/my_bg.png', '100%' as never, '100%' as never)}
        </View>
        <View style={styles.headerBar}>
          <Pressable
            onPress={() => go('/settings', undefined, false)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="mine.settings"
          >
            {ImageView.assets('assets/images/my_icon_set.png', sp(24), sp(24))}
          </Pressable>
        </View>
        <Pressable style={styles.identity} onPress={() => go('/update_user_info')} testID="mine.identity">
          <Identity view={view} />
        </Pressable>
        <View style={styles.counters}>
          {view.counters.map((counter) => (
            <Pressable
              key={counter.label}
              style={styles.counter}
              onPress={() => go(counter.path)}
              testID={`mine.counter.${counter.label}`}
            >
              <Text style={styles.counterNumber}>{counter.value}</Text>
              <Text style={styles.counterLabel}>{counter.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable
        style={styles.banner}
        onPress={() => go('/buy_vip')}
        accessibilityRole="button"
        accessibilityLabel="开通会员"
        testID="mine.banner"
      >
        {ImageView.assets('assets/images/banner2.png', sp(355), sp(80))}
      </Pressable>
      <OrderCard
        title="服务订单"
        onAll={() => go('/my_services_order', 0)}
        testID="mine.service_orders"
        entries={[
          {
            icon: 'my_icon_dfk',
            label: '待付款',
            count: view.badges.unpaidServerOrder,
            onTap: () => go('/my_services_order', 1),
          },
          {
            icon: 'my_icon_jxz',
            label: '进行中',
            count: view.badges.ongoingServerOrder,
            onTap: () => go('/my_services_order', 2),
          },
          {
            icon: 'my_icon_dpj',
            label: '待评价',
            count: view.badges.evaluateServerOrder,
            onTap: () => go('/my_services_order', 3),
          },
          { icon: 'my_icon_ywc', label: '已完成', count: 0, onTap: () => go('/my_services_order', 4) },
        ]}
      />
      <OrderCard
        title="商城订单"
        onAll={() => go('/my_shop_order', 0)}
        testID="mine.shop_orders"
        entries={[
          {
            icon: 'my_icon_dfk',
            label: '待付款',
            count: view.badges.unpaidShoppingOrder,
            onTap: () => go('/my_shop_order', 1),
          },
          {
            icon: 'my_icon_dfh',
            label: '待发货',
            count: view.badges.ongoingShoppingOrder,
            onTap: () => go('/my_shop_order', 2),
          },
          {
            icon: 'my_icon_dpj',
            label: '待评价',
            count: view.badges.evaluateShoppingOrder,
            onTap: () => go('/my_shop_order', 4),
          },
          {
            icon: 'my_icon_th',
            label: '退款/退货',
            count: 0,
            onTap: () => go('/shop_return_order_list', undefined, false),
          },
        ]}
      />
      <View style={[styles.card, styles.menu]} testID="mine.menu">
        {[
          { icon: 'my_icon_xq', label: '我的需求', onTap: () => go('/my_publish') },
          { icon: 'my_icon_qb', label: '我的钱包', onTap: () => go('/my_wallet') },
          { icon: 'my_icon_djq', label: '代金券', onTap: () => go('/cash_coupon') },
          { icon: 'my_icon_pj', label: '我的评价', onTap: () => go('/my_evaluate') },
          { icon: 'my_icon_dzgl', label: '地址管理', onTap: () => go('/address_list', false) },
          {
            icon: 'my_icon_kf',
            label: '联系客服',
            onTap: () => (controller.isLogin ? void controller.toChat() : void Nav.toNamed('/login')),
          },
        ].map((entry) => buildMineMenuItem(entry.icon, entry.onTap, entry.label))}
      </View>
      {hasRecommendations ? (
        <View style={styles.recommendTitle} testID="mine.recommend_title">
          {ImageView.assets('assets/images/my_icon_tj.png', sp(18), sp(18))}
          <Text style={styles.recommendTitleText}>为您推荐</Text>
        </View>
      ) : null}
    </View>
  );
}

function Identity({ view }: { view: MineView }) {
  if (!view.signedIn) {
    return (
      <>
        {ImageView.assets('assets/images/my_icon_mrtx.png', sp(60), sp(60))}
        <Text style={styles.name} testID="mine.name">
          未登录
        </Text>
      </>
    );
  }
  return (
    <>
      <ImageView source={{ network: view.headPic }} width={sp(60)} height={sp(60)} isCircular testID="mine.avatar" />
      <View style={styles.identityText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="mine.name">
            {view.nickname}
          </Text>
          {view.sexIcon ? ImageView.assets(view.sexIcon, sp(16), sp(16), 'mine.sex') : null}
        </View>
        <View style={styles.pills}>
          <View style={styles.pill} testID="mine.vip">
            {ImageView.assets(
              view.vip ? 'assets/images/my_icon_yktvip.png' : 'assets/images/my_icon_wktvip.png',
              sp(14),
              sp(14),
            )}
            <Text style={styles.pillText}>{view.vip ? '已开通' : '未开通'}</Text>
          </View>
          <View style={styles.pill} testID="mine.business_model">
            <Text style={styles.pillText}>{view.businessModel}</Text>
          </View>
        </View>
      </View>
    </>
  );
}

interface OrderEntry {
  icon: string;
  label: string;
  count: number;
  onTap: () => void;
}

function OrderCard({
  title,
  onAll,
  entries,
  testID,
}: {
  title: string;
  onAll: () => void;
  entries: OrderEntry[];
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Pressable onPress={onAll} hitSlop={8} testID={`${testID}.all`}>
          <Text style={styles.all}>查看全部 ›</Text>
        </Pressable>
      </View>
      <View style={styles.cardRow}>
        {entries.map((e) =>
          buildServiceOrderItem(`assets/images/${e.icon}.png`, e.onTap, e.label, e.count, `${testID}.${e.label}`),
        )}
      </View>
    </View>
  );
}

/** One order-status entry: the icon with its count badge (hidden at 0) over the label. */
export function buildServiceOrderItem(icon: string, onTap: () => void, label: string, count: number, testID: string) {
  return (
    <Pressable key={label} style={styles.entry} onPress={onTap} testID={testID}>
      <View>
        {ImageView.assets(icon, sp(28), sp(28))}
        {count > 0 ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** One menu-grid entry: icon over label. */
export function buildMineMenuItem(icon: string, onTap: () => void, label: string) {
  return (
    <Pressable key={label} style={styles.menuEntry} onPress={onTap} testID={`mine.menu.${label}`}>
      {ImageView.assets(`assets/images/${icon}.png`, sp(28), sp(28))}
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** One recommendation card; even positions keep their margin at the left edge, odd at the right. */
export function RecommendItem({
  services,
  index,
  onTap,
}: {
  services: Services;
  index: number;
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
const ACCENT = '#1DB2B4';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f5 },
  header: { backgroundColor: '#27CFD2', paddingBottom: sp(12), overflow: 'hidden' },
  headerBar: {
    height: sp(44),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(15) },
  identityText: { marginLeft: sp(12), flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  name: { color: WHITE, fontWeight: '700', fontSize: sp(18), marginLeft: sp(4) },
  pills: { flexDirection: 'row', gap: sp(8), marginTop: sp(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(3),
    backgroundColor: ACCENT,
    borderRadius: sp(10),
    paddingHorizontal: sp(8),
    height: sp(20),
    minWidth: sp(40),
  },
  pillText: { color: WHITE, fontSize: sp(11) },
  counters: { flexDirection: 'row', marginTop: sp(18) },
  counter: { flex: 1, alignItems: 'center' },
  counterNumber: { color: WHITE, fontSize: sp(18), fontWeight: '700' },
  counterLabel: { color: WHITE, fontSize: sp(12), marginTop: sp(2) },
  banner: { marginHorizontal: sp(10), marginTop: sp(10), borderRadius: 6, overflow: 'hidden' },
  card: {
    backgroundColor: WHITE,
    marginHorizontal: sp(10),
    marginTop: sp(10),
    borderRadius: 6,
    paddingVertical: sp(12),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sp(12), marginBottom: sp(12) },
  cardTitle: { color: c_33, fontSize: sp(15), fontWeight: '700' },
  all: { color: c_999, fontSize: sp(12) },
  cardRow: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center' },
  entryLabel: { color: c_33, fontSize: sp(12), marginTop: sp(6) },
  badge: {
    position: 'absolute',
    top: -sp(6),
    right: -sp(10),
    minWidth: sp(16),
    height: sp(16),
    borderRadius: sp(8),
    paddingHorizontal: sp(4),
    backgroundColor: c_f63838,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: sp(10) },
  menu: { flexDirection: 'row', flexWrap: 'wrap', rowGap: sp(16) },
  menuEntry: { width: '33.333%', alignItems: 'center' },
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
