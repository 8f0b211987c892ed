/*
 * Draws the home tab from a HomeController that it looks up; the components declared here hold no
 * state of their own. Controller fields flow down as props, and taps go back as calls to the
 * controller or to Nav. The place bar and the search box stay on screen, while the space below
 * shows either the loading view or one list whose header carries everything above the feed.
 * Redraws are split: the page follows the controller as a whole, and the place bar also follows
 * the location part and the message controller.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useFind } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../../base_framework/widgets/refresh_list';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import { statusBar } from '../../../../platform/status_bar';
import type { HomeBannerCateBeanNavList } from '../../../data/model';
import { c_33, c_666, c_999, c_f5 } from '../../../theme/app_colors';
import { LoadingView } from '../../../widget/loading_view';
import { HomeController, HomeUpdateId } from './home_controller';
import { hasUnreadNotices } from './home_view';
import { BannerView } from './widget/banner_view';
import { FeedTabBar } from './widget/feed_tab_bar';
import { HomeListItem } from './widget/home_list_item';

/**
 * Spread onto decorative views so that screen readers skip them and their children; the button
 * around them carries the spoken text. Several props are needed because accessible: false alone
 * hides no descendants. The const assertion keeps 'no-hide-descendants' a literal type, which the
 * prop requires, instead of widening it to string.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** "首页", the first tab of the main page: the place, the search box, then one list of banners, entries and the feed. */
export function HomePage() {
  // This subscription is what swaps the loading view for the list: the controller turns busy
  // before its first refresh and idle once the newest refresh has ended. A tab change uses the
  // overlay instead of busy, so Body stays mounted through it.
  const controller = useController(useFind(HomeController));
  // The empty dependency list applies the style when the page mounts, not on every redraw.
  useEffect(() => statusBar.setStyle('light'), []);
  const insets = useSafeAreaInsets();
  // The background is absolutely positioned and comes first, so the later siblings paint over it
  // and it takes no room in the layout. Only the bar and the search box get the top inset, which
  // lets the picture reach under the status bar.
  return (
    <View style={styles.page} testID="home_page">
      <View style={styles.background} {...hidden}>
        {ImageView.assets('assets/images/home_bg_img.png', '100%' as never, sp(200))}
      </View>
      <View style={{ paddingTop: insets.top }}>
        <LocationMsgView controller={controller} />
        <SearchView onTap={() => void Nav.toNamed('/search')} />
      </View>
      {controller.busy ? <LoadingView /> : <Body controller={controller} />}
    </View>
  );
}

/** The place (a tap opens the map picker) and the message button with its dot. */
export function LocationMsgView({ controller }: { controller: HomeController }) {
  // A new fix calls update with the location id alone, so this bar has to listen for that id
  // itself to show the new label.
  useController(controller, HomeUpdateId.location);
  // The dot depends on a different controller, so it needs a second subscription; without it new
  // counts would wait for some other redraw.
  useController(controller.messageController);
  // The counts are judged together: "0" and "3" give a dot, "-1" and "1" give none, and neither
  // does a message centre that has not arrived yet.
  const dot = hasUnreadNotices(controller.messageController.messageCenter);
  // The place takes the width left by the message button, and its text may shrink to one line, so
  // a long address is cut short instead of pushing the button off the bar.
  return (
    <View style={styles.locationBar}>
      <Pressable
        style={styles.place}
        onPress={() => void Nav.toNamed('/choose_address_with_map', false)}
        accessibilityRole="button"
        accessibilityLabel={`当前位置 ${controller.locationLabel}`}
        testID="home.place"
      >
        <View {...hidden}>{ImageView.assets('assets/images/home_icon_dw.png', sp(16), sp(16))}</View>
        <Text style={styles.placeText} numberOfLines={1} testID="home.place_label">
          {controller.locationLabel}
        </Text>
        <View {...hidden}>{ImageView.assets('assets/images/home_icon_right.png', sp(12), sp(12))}</View>
      </Pressable>
      <Pressable
        style={styles.message}
        onPress={() => controller.openMessages()}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="home.message"
      >
        <View {...hidden}>
          {ImageView.assets('assets/images/home_icon_xx.png', sp(20), sp(20))}
          {dot && <View style={styles.dot} testID="home.message_dot" />}
        </View>
        <Text style={styles.messageText} {...hidden}>
          消息
        </Text>
      </Pressable>
    </View>
  );
}

/** The search box: a tap opens the search page; nothing can be typed here. */
export function SearchView({ onTap }: { onTap: () => void }) {
  // No accessibility label is set, so the prompt text is what gets read out; that is why the icon
  // is hidden here and the text is not.
  return (
    <Pressable style={styles.search} onPress={onTap} accessibilityRole="button" testID="home.search">
      <View {...hidden}>{ImageView.assets('assets/images/icon_search_left.png', sp(14), sp(14))}</View>
      <Text style={styles.searchText}>请输入您想要找的服务</Text>
    </Pressable>
  );
}

/**
 * Icon path first, then the text. The text doubles as the React key, so no two entries may share
 * it.
 */
const PROMISES = [
  ['assets/images/home_icon_wfk.png', '未服务全额退款'],
  ['assets/images/home_icon_syp.png', '爽约包赔'],
  ['assets/images/home_icon_sd.png', '闪电退款'],
  ['assets/images/home_icon_qcbz.png', '全场保障'],
] as const;

/** The pull-to-refresh list: banners, promises, entries, the membership picture, the feed tabs and the feed. */
function Body({ controller }: { controller: HomeController }) {
  // Built as an element, not as an inline component: a function created here would be a new
  // component type on each render, and React would remount the whole header, banners included.
  const header = (
    <View>
      <BannerView banners={controller.banners} />
      <View style={styles.promises} testID="home.promises">
        {PROMISES.map(([icon, text]) => (
          <View key={text} style={styles.promise}>
            <View {...hidden}>{ImageView.assets(icon, sp(14), sp(14))}</View>
            <Text style={styles.promiseText}>{text}</Text>
          </View>
        ))}
      </View>
      <HomeCateView entries={controller.navList} onTap={(entry) => controller.openNavEntry(entry)} />
      <Pressable
        style={styles.membership}
        onPress={() => controller.openMembership()}
        accessibilityRole="button"
        accessibilityLabel="开通会员"
        testID="home.membership"
      >
        <View {...hidden}>{ImageView.assets('assets/images/home_banner .png', sp(355), sp(90))}</View>
      </Pressable>
      <FeedTabBar controller={controller} />
    </View>
  );
  // The pull-down passes no argument, so changeIndex stays false and page 1 also reloads banners
  // and entries. Keys are positions because rows are raw JSON whose ids are not checked here. The
  // tab goes into extraData because renderItem reads it besides the row data.
  return (
    <RefreshList
      testID="home.list"
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoadMore()}
      data={controller.rows}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.feedRow}
      extraData={controller.tabIndex}
      renderItem={({ item, index }) => (
        <HomeListItem tab={controller.tabIndex} row={item} index={index} onTap={() => controller.openFeedRow(item)} />
      )}
    />
  );
}

/** Up to eight navigation entries, four to a row; each its picture above its title. */
export function HomeCateView({
  entries,
  onTap,
}: {
  entries: readonly HomeBannerCateBeanNavList[];
  onTap: (entry: HomeBannerCateBeanNavList) => void;
}) {
  // Cells are 25% wide and wrap, so six entries fill one row and put two in the next, while a
  // ninth entry is not drawn. Slicing copies, leaving the controller's array untouched. Index keys
  // suit a list that is replaced as a whole on reload.
  return (
    <View style={styles.grid} testID="home.nav_grid">
      {entries.slice(0, 8).map((entry, index) => (
        <HomeCateItem key={index} index={index} entry={entry} onTap={() => onTap(entry)} />
      ))}
    </View>
  );
}

/**
 * One cell of the grid. The index serves only the test id; an entry without a picture or title
 * still keeps its cell, so the others do not shift.
 */
export function HomeCateItem({
  index,
  entry,
  onTap,
}: {
  index: number;
  entry: HomeBannerCateBeanNavList;
  onTap: () => void;
}) {
  // The corner radius is half the side, 22 of 44, which makes the picture round.
  return (
    <Pressable style={styles.cell} onPress={onTap} accessibilityRole="button" testID={`home.nav_${index}`}>
      <View {...hidden}>{ImageView.network(entry.img ?? '', sp(44), sp(44), { borderRadius: sp(22) })}</View>
      <Text style={styles.cellText} numberOfLines={1}>
        {entry.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * These sp sizes are worked out once, when the module loads, whereas the sp calls inside the
 * components run again on each render. The cell width of 25% belongs with the limit of eight
 * entries: changing one alters the number of rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f5 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  locationBar: {
    height: sp(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeText: { color: '#ffffff', fontSize: sp(16), fontWeight: 'bold', marginHorizontal: sp(4), flexShrink: 1 },
  message: { alignItems: 'center', marginLeft: sp(15) },
  messageText: { color: '#ffffff', fontSize: sp(10) },
  dot: {
    position: 'absolute',
    top: -sp(1),
    right: -sp(1),
    width: sp(7),
    height: sp(7),
    borderRadius: sp(3.5),
    backgroundColor: '#f63838',
  },
  search: {
    height: sp(34),
    marginHorizontal: sp(15),
    marginBottom: sp(10),
    borderRadius: sp(17),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(12),
  },
  searchText: { color: c_999, fontSize: sp(13), marginLeft: sp(6) },
  promises: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sp(12),
    paddingVertical: sp(10),
  },
  promise: { flexDirection: 'row', alignItems: 'center' },
  promiseText: { color: c_666, fontSize: sp(11), marginLeft: sp(3) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: sp(10),
    borderRadius: sp(8),
    backgroundColor: '#ffffff',
    paddingVertical: sp(6),
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: sp(8) },
  cellText: { color: c_33, fontSize: sp(12), marginTop: sp(6) },
  membership: { alignItems: 'center', marginTop: sp(10) },
  feedRow: { justifyContent: 'space-between', paddingHorizontal: sp(10) },
});
