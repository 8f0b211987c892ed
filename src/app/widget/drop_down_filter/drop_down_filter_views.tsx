/*
 * Draws the header bar and the open panel from `host.dropDown`, and keeps no state of its own. A
 * tap goes to an operation of the host, which changes the `DropDownFilters` in place, so the new
 * look appears only once the host redraws. The shop and filter panels first mark rows and apply
 * them through their two buttons, while a sort row applies at once. Bar and panels are separate
 * components because the bar sits above the list and the panels cover it; both need the same host
 * to agree on which panel is open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_c2, c_e4, c_ff9a27 } from '../../theme/app_colors';
import { CustomDottedLine } from '../custom_dotted_line';
import { Decorative } from '../decorative';
import { SORT_ORDERS, type DropDownFilterHost, type DropDownPanel } from './drop_down_filters';

/**
 * Array order is the order on screen. `panel` serves as React key, argument of `toggleDropDown`
 * and part of the test ids, and it needs a matching branch in `DropDownFilterPanels`, or its
 * header would open an empty white strip over the dimmed area.
 */
const HEADERS: readonly { panel: DropDownPanel; label: string }[] = [
  { panel: 'shop', label: '服务商' },
  { panel: 'filter', label: '筛选项' },
  { panel: 'sort', label: '排序' },
];

/** The white bar of three equal headers, each with its arrow (up while its panel is open). */
export function DropDownFilterBar({ host }: { host: DropDownFilterHost }) {
  // A plain read at render time, not a subscription: the arrows and `aria-expanded` follow a tap
  // only when this component renders again.
  const open = host.dropDown.openPanel;
  return (
    <View style={styles.bar} testID="drop_down.bar">
      {HEADERS.map(({ panel, label }) => (
        <Pressable
          key={panel}
          style={styles.header}
          onPress={() => host.toggleDropDown(panel)}
          accessibilityRole="button"
          aria-expanded={open === panel}
          testID={`drop_down.header_${panel}`}
        >
          <Text style={styles.headerText}>{label}</Text>
          <Decorative style={styles.arrow}>
            {ImageView.assets(
              open === panel ? 'assets/images/sort_icon_up.png' : 'assets/images/sort_icon_down.png',
              sp(10),
              sp(10),
              `drop_down.arrow_${panel}_${open === panel ? 'up' : 'down'}`,
            )}
          </Decorative>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The open panel, if any, over the list below the bar: place it in a box that covers the
 * list. The dimmed rest of the box closes the panel and applies nothing.
 */
export function DropDownFilterPanels({ host }: { host: DropDownFilterHost }) {
  const open = host.dropDown.openPanel;
  // With no panel open nothing is mounted, so no invisible cover takes the touches meant for the
  // list. Below this line exactly one of the three branches draws.
  if (!open) return null;
  return (
    <View style={styles.cover} testID={`drop_down.panel_${open}`}>
      <View style={styles.panel}>
        {open === 'shop' && <ShopPanel host={host} />}
        {open === 'filter' && <FilterPanel host={host} />}
        {open === 'sort' && <SortPanel host={host} />}
      </View>
      <Pressable
        style={styles.dimmed}
        onPress={() => host.hideScreen()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="drop_down.dimmed"
      />
    </View>
  );
}

/**
 * Two radio cells a row. A tap only moves the mark; the applied shop id waits for "确认". The index
 * passed to `chooseShop` is the position in `host.dropDown.shops`, so a sorted or filtered copy
 * drawn here would mark the wrong shop.
 */
function ShopPanel({ host }: { host: DropDownFilterHost }) {
  const shops = host.dropDown.shops;
  return (
    <>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {shops.map((shop, index) => {
          // Undefined means "not marked" and lets each text fall back to its own colour: the name
          // to `c_33`, the score to `c_ff9a27`. A marked shop shows both in `c_1db2b4`.
          const colour = shop.isChoose ? c_1db2b4 : undefined;
          // The index in the key keeps cells apart when ids are missing: two such shops at 0 and 1
          // get "-0" and "-1" instead of the same empty key.
          return (
            <Pressable
              key={`${shop.id ?? ''}-${index}`}
              style={[styles.cell, { width: '50%' }]}
              onPress={() => host.chooseShop(index)}
              accessibilityRole="radio"
              aria-checked={shop.isChoose}
              accessibilityLabel={shop.shopName ?? ''}
              testID={`drop_down.shop_${index}`}
            >
              <Decorative>
                {ImageView.assets(
                  shop.isChoose ? 'assets/images/sort_icon_sd.png' : 'assets/images/sort_icon_sd1.png',
                  sp(14),
                  sp(14),
                )}
              </Decorative>
              <Text style={[styles.cellText, { color: colour ?? c_33 }]} numberOfLines={1}>
                {shop.shopName ?? ''}
              </Text>
              <Text style={[styles.score, { color: colour ?? c_ff9a27 }]}>{`${shop.shopScore ?? ''}分`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <PanelButtons panel="shop" onReset={() => host.resetServiceShop()} onConfirm={() => host.selectServiceShop()} />
    </>
  );
}

/**
 * Four checkbox cells a row, each marked independently of the others. Cells show the marks, not
 * the applied ids, so after a close through the dimmed area the reopened panel still shows choices
 * that were never applied.
 */
function FilterPanel({ host }: { host: DropDownFilterHost }) {
  // An empty list drops the scroll area but keeps the buttons, so the panel can still be confirmed
  // or reset.
  const items = host.dropDown.filterItems;
  return (
    <>
      {items.length > 0 && (
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {items.map((item, index) => (
            <Pressable
              key={`${item.id ?? ''}-${index}`}
              style={[styles.cell, { width: '25%' }]}
              onPress={() => host.chooseScreen(index)}
              accessibilityRole="checkbox"
              aria-checked={item.isChoose}
              accessibilityLabel={item.filterItems ?? ''}
              testID={`drop_down.filter_${index}`}
            >
              <Decorative>
                {ImageView.assets(
                  item.isChoose ? 'assets/images/sort_icon_xz.png' : 'assets/images/sort_icon_wxz.png',
                  sp(12),
                  sp(12),
                )}
              </Decorative>
              <Text style={[styles.cellText, { color: item.isChoose ? c_1db2b4 : c_33 }]} numberOfLines={1}>
                {item.filterItems ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <PanelButtons
        panel="filter"
        onReset={() => host.resetServiceScreen()}
        onConfirm={() => host.selectServiceScreen()}
      />
    </>
  );
}

/**
 * Has no reset or confirm button, since a tapped row applies its key at once and closes the panel.
 * The way back to the default order is the first row, whose key is empty.
 */
function SortPanel({ host }: { host: DropDownFilterHost }) {
  // This is the applied key, as sort rows carry no marks. It starts empty, which equals the first
  // row's key, so "推荐排序" is ticked before anything was chosen.
  const current = host.dropDown.orderType;
  return (
    <View>
      {SORT_ORDERS.map((order, index) => {
        const chosen = order.key === current;
        // The dotted line belongs to the row below it and is skipped at index 0, so five rows get
        // four lines. The empty key would leave the test id without an ending, hence
        // "drop_down.sort_default".
        return (
          <View key={order.label}>
            {index > 0 && <CustomDottedLine color={c_c2} dashLength={sp(3)} />}
            <Pressable
              style={styles.sortRow}
              onPress={() => host.chooseSort(order.key)}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`drop_down.sort_${order.key || 'default'}`}
            >
              <Text style={[styles.sortText, { color: chosen ? c_1db2b4 : c_33 }]}>{order.label}</Text>
              {chosen && (
                <Decorative>
                  {ImageView.assets('assets/images/sort_icon_dh.png', sp(15), sp(12), 'drop_down.tick')}
                </Decorative>
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `panel` only shapes the test ids, such as "drop_down.shop_reset". What is reset or applied
 * depends on the two callbacks alone, so they must belong to the same panel as the name.
 */
function PanelButtons({
  panel,
  onReset,
  onConfirm,
}: {
  panel: DropDownPanel;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, { backgroundColor: c_e4 }]}
        onPress={onReset}
        accessibilityRole="button"
        testID={`drop_down.${panel}_reset`}
      >
        <Text style={[styles.buttonText, { color: c_33 }]}>重置</Text>
      </Pressable>
      <Pressable
        style={[styles.button, { backgroundColor: c_1db2b4 }]}
        onPress={onConfirm}
        accessibilityRole="button"
        testID={`drop_down.${panel}_confirm`}
      >
        <Text style={[styles.buttonText, { color: '#ffffff' }]}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * `sp` runs once here, when the module loads, unlike the calls inside the components. `cover`
 * fills its parent, `panel` takes the height of its content and `dimmed` the rest. Before scaling,
 * a grid of 40-high rows with 6 above and below reaches 252 at six rows and 292 at seven, so it
 * scrolls under the 260 limit from the 13th shop or the 25th filter item.
 */
const styles = StyleSheet.create({
  bar: {
    height: sp(44),
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e5df',
  },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: sp(14), color: c_33 },
  arrow: { marginLeft: sp(4) },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  panel: { backgroundColor: '#ffffff' },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  grid: { maxHeight: sp(260) },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: sp(6) },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(10), height: sp(40) },
  cellText: { flex: 1, fontSize: sp(13), marginLeft: sp(5) },
  score: { fontSize: sp(12), marginLeft: sp(4) },
  sortRow: {
    height: sp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sp(15),
  },
  sortText: { fontSize: sp(14) },
  buttons: { flexDirection: 'row', height: sp(44) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(15) },
});
