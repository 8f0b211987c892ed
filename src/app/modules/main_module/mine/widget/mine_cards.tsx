/*
 * Draws the cards below the profile header: two order cards and a menu grid. The order cards
 * differ only in their data: each builds a list of entries from the badge counts and hands it to
 * one shared card, which draws a head row and the entries. A tap calls the `onOpen` callback with
 * a path and, where needed, a route argument, so the sign-in decision stays with the caller. The
 * components hold no state; new counts arrive through props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import { c_33, c_999, c_f63838 } from '../../../../theme/app_colors';
import type { MineView, OpenEntry } from '../mine_view';

const WHITE = '#ffffff';

/**
 * Taken from the view type by index, so a field renamed there fails to compile here.
 */
type Badges = MineView['badges'];

/** "服务订单": all orders, and one entry per status with its count. */
export function ServiceOrderCard({ badges, onOpen }: { badges: Badges; onOpen: OpenEntry }) {
  return (
    <OrderCard
      title="服务订单"
      onAll={() => onOpen('/my_services_order', 0)}
      testID="mine.service_orders"
      entries={[
        {
          icon: 'my_icon_dfk',
          label: '待付款',
          count: badges.unpaidServerOrder,
          // The arguments run 1 to 4 in the order of the entries, while the head's "all" passes 0.
          onTap: () => onOpen('/my_services_order', 1),
        },
        {
          icon: 'my_icon_jxz',
          label: '进行中',
          count: badges.ongoingServerOrder,
          onTap: () => onOpen('/my_services_order', 2),
        },
        {
          icon: 'my_icon_dpj',
          label: '待评价',
          count: badges.evaluateServerOrder,
          onTap: () => onOpen('/my_services_order', 3),
        },
        { icon: 'my_icon_ywc', label: '已完成', count: 0, onTap: () => onOpen('/my_services_order', 4) },
      ]}
    />
  );
}

/** "商城订单": all orders, one entry per status with its count, and the refunds. */
export function ShopOrderCard({ badges, onOpen }: { badges: Badges; onOpen: OpenEntry }) {
  return (
    <OrderCard
      title="商城订单"
      onAll={() => onOpen('/my_shop_order', 0)}
      testID="mine.shop_orders"
      entries={[
        {
          icon: 'my_icon_dfk',
          label: '待付款',
          count: badges.unpaidShoppingOrder,
          onTap: () => onOpen('/my_shop_order', 1),
        },
        {
          icon: 'my_icon_dfh',
          label: '待发货',
          count: badges.ongoingShoppingOrder,
          onTap: () => onOpen('/my_shop_order', 2),
        },
        {
          icon: 'my_icon_dpj',
          label: '待评价',
          count: badges.evaluateShoppingOrder,
          // This argument is 4 although the entry is third, because the card passes no 3.
          // Arguments can't be worked out from an entry's position here.
          onTap: () => onOpen('/my_shop_order', 4),
        },
        {
          icon: 'my_icon_th',
          label: '退款/退货',
          count: 0,
          // The explicit undefined only fills the argument's place, so that false lands on
          // `needsLogin`. This entry therefore opens without a user, unlike a call that asks for
          // one.
          onTap: () => onOpen('/shop_return_order_list', undefined, false),
        },
      ]}
    />
  );
}

/** The menu grid: the user's pages, and "联系客服". */
export function MenuGrid({ onOpen, onContact }: { onOpen: OpenEntry; onContact: () => void }) {
  // In the address entry, false is the second parameter, the route argument, and not `needsLogin`.
  // The contact entry calls `onContact` directly, so nothing that `onOpen` does applies to it. Six
  // entries at a third of the width each make two rows.
  return (
    <View style={[styles.card, styles.menu]} testID="mine.menu">
      {[
        { icon: 'my_icon_xq', label: '我的需求', onTap: () => onOpen('/my_publish') },
        { icon: 'my_icon_qb', label: '我的钱包', onTap: () => onOpen('/my_wallet') },
        { icon: 'my_icon_djq', label: '代金券', onTap: () => onOpen('/cash_coupon') },
        { icon: 'my_icon_pj', label: '我的评价', onTap: () => onOpen('/my_evaluate') },
        { icon: 'my_icon_dzgl', label: '地址管理', onTap: () => onOpen('/address_list', false) },
        { icon: 'my_icon_kf', label: '联系客服', onTap: onContact },
      ].map((entry) => buildMineMenuItem(entry.icon, entry.onTap, entry.label))}
    </View>
  );
}

interface OrderEntry {
  /**
   * Bare file name; the card adds the assets folder and ".png".
   */
  icon: string;
  /**
   * Also the React key and the end of the test ID, so it must be unique within a card.
   */
  label: string;
  /**
   * Entries that have no counter pass 0, which draws no badge.
   */
  count: number;
  onTap: () => void;
}

/**
 * Shared frame of both order cards. It passes each entry on with a full asset path and a test ID
 * made of the card's ID and the label, for example "mine.shop_orders.待付款".
 */
function OrderCard({
  title,
  onAll,
  entries,
  testID,
}: {
  title: string;
  onAll: () => void;
  entries: OrderEntry[];
  /**
   * Prefix for the IDs of the "all" link, the entries and their badges.
   */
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
function buildServiceOrderItem(icon: string, onTap: () => void, label: string, count: number, testID: string) {
  // A plain function rather than a component: the key on the returned element is what the caller's
  // map needs, and hooks don't belong in here. The inner View wraps the icon alone so that the
  // absolutely placed badge is measured from the icon's corner, not from the wider entry. The test
  // also hides negative counts: "-1" parses to -1 and shows nothing.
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
function buildMineMenuItem(icon: string, onTap: () => void, label: string) {
  // Keyed by label like the order entries, so two menu entries must not share one.
  return (
    <Pressable key={label} style={styles.menuEntry} onPress={onTap} testID={`mine.menu.${label}`}>
      {ImageView.assets(`assets/images/${icon}.png`, sp(28), sp(28))}
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sizes are worked out once, when the module loads. The badge is at least as wide as it is
 * high, with a radius of half its height, so one digit sits in a circle and longer numbers stretch
 * it into a pill. Its negative top and right offsets push it past the icon's corner.
 */
const styles = StyleSheet.create({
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
});
