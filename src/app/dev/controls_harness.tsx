/*
 * Builds small pages on which browser journeys can drive shared controls by testID.
 * openControlsHarness looks a section name up in SECTIONS and pushes a page with a title bar and
 * that section's component. State that a section needs lives in its own useState, and results of a
 * gesture, such as the picked expression, the drawer state or the wheel value, are written to Text
 * elements where a journey can read them. The testIDs are therefore the contract with the
 * journeys, and renaming one breaks the steps that look for it.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { Nav } from '../../base_framework/navigation/nav';
import { ImageView } from '../../base_framework/widgets/image_view';
import { domain } from '../data/provider/api';
import { DateHelper } from '../utils/date_helper';
import { BottomDrawer, BottomDrawerController, useBottomDrawerScroll } from '../widget/bottom_drawer/bottom_drawer';
import { CustomDottedLine } from '../widget/custom_dotted_line';
import { CustomNumSwiperPaginationBuilder } from '../widget/custom_num_swiper_pagination';
import { CustomTabIndicator, TAB_LABEL_OPTIONS } from '../widget/custom_tab_indicator';
import { PickerView } from '../widget/picker/picker_view';
import { showImageGallery } from '../widget/show_image_widget';
import { showLargeImage } from '../widget/show_large_image';
import { WhiteAppBar } from '../widget/white_app_bar';
import { ExpressionText, WeChatExpression } from '../widget/wx_expression';

// The browser journeys' harness for the shared controls that no screen hosts yet. It is
// reached only through the journey build's dev tools and is not a route of the app.

const SAMPLE_PICTURES = ['service_1', 'service_2', 'goods_1', 'goods_2', 'shop_1'].map(
  (name) => `${domain}images/sample/${name}.png`,
);

/**
 * Hands the viewer the whole list plus the tapped index. That index and the testID count from 0
 * while the spoken label counts from 1, so harness.picture.0 is labelled as picture 1. The
 * thumbnail is hidden from accessibility because the button around it already carries the label.
 */
function Gallery() {
  return (
    <View style={styles.row}>
      {SAMPLE_PICTURES.map((url, i) => (
        <Pressable
          key={url}
          onPress={() => void showImageGallery(SAMPLE_PICTURES, i)}
          accessibilityRole="button"
          accessibilityLabel={`查看第${i + 1}张图片`}
          testID={`harness.picture.${i}`}
        >
          <View aria-hidden>{ImageView.network(url, 60, 60, { borderRadius: 4 })}</View>
        </Pressable>
      ))}
      <Pressable
        onPress={() => void showLargeImage(ImageView.network(SAMPLE_PICTURES[0], 375, 375, { fit: 'cover' }))}
        accessibilityRole="button"
        testID="harness.large_image"
      >
        <Text style={styles.link}>查看大图</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two samples put different demands on the same control: the first is a long text held to one
 * line, the second passes -1 as maxLines and mixes in a doubled bracket, a bracketed name meaning
 * "does not exist" and HTML-like tags. Tapping the panel writes the expression's name and path
 * into harness.expression_picked.
 */
function Expressions() {
  const [picked, setPicked] = useState('');
  return (
    <View style={styles.fill}>
      <View style={styles.samples}>
        <ExpressionText
          text="一行[微笑]很长的消息[OK]会在第一行末尾被截断[社会社会]后面的内容都不显示[鸡][福][發]"
          style={styles.sampleText}
          maxLines={1}
          testID="harness.expression_one_line"
        />
        <ExpressionText
          text="你好[微笑][[微笑][不存在]<b>不是标记</b>[撇嘴]"
          style={styles.sampleText}
          maxLines={-1}
          testID="harness.expression_free"
        />
        <Text testID="harness.expression_picked">{picked}</Text>
      </View>
      <View style={styles.panel}>
        <WeChatExpression onTap={(e) => setPicked(`${e.name} ${e.path}`)} />
      </View>
    </View>
  );
}

/**
 * A component of its own, so that the scroll hook runs inside the drawer's body and not in Drawer,
 * which sits above BottomDrawer. Its result is spread first, so a prop written after it would win
 * over one of the same name. Forty rows of 48 make 1920 units of content, which gives the list
 * something to scroll on ordinary screens.
 */
function DrawerBody() {
  const scroll = useBottomDrawerScroll();
  return (
    <FlatList
      {...scroll}
      focusable
      data={Array.from({ length: 40 }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.listRow}>
          <Text>订单明细 {item + 1}</Text>
        </View>
      )}
      testID="harness.drawer_list"
    />
  );
}

function Drawer() {
  // Three states: undefined until the drawer first reports through its callback, then true or
  // false. This lets a journey tell "never moved" from "closed again".
  const [opened, setOpened] = useState<boolean>();
  // The lazy initialiser makes one controller per mount. The button and the drawer must share that
  // instance, and a new one on each render would part them.
  const [controller] = useState(() => new BottomDrawerController());
  // Stays 0 until the first layout. The drawer is mounted only after that, because its
  // drawerHeight is the measured height of this container.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Text testID="harness.drawer_state">{opened === undefined ? '未操作' : opened ? '已打开' : '已关闭'}</Text>
      <Pressable onPress={() => controller.open()} testID="harness.drawer_open" accessibilityRole="button">
        <Text style={styles.link}>打开抽屉</Text>
      </Pressable>
      {height > 0 && (
        <BottomDrawer
          header={
            <View style={styles.drawerHeader} testID="harness.drawer_header">
              <Text>技师正在赶来 · 上拉查看订单</Text>
            </View>
          }
          body={<DrawerBody />}
          headerHeight={160}
          drawerHeight={height}
          color="#ffffff"
          cornerRadius={10}
          duration={1000}
          controller={controller}
          callback={setOpened}
        />
      )}
    </View>
  );
}

/**
 * The date list is made once per mount, so an index keeps pointing at the same entry across
 * renders. The reset button sets the value from outside the wheel, which tests that PickerView
 * follows its value prop as well as the user's scrolling.
 */
function Wheel() {
  const [items] = useState(() => DateHelper.getDateStr());
  const [value, setValue] = useState(0);
  return (
    <View style={styles.samples}>
      <PickerView items={items} value={value} onChanged={setValue} />
      <Text testID="harness.wheel_value">
        {value} {DateHelper.formatDate(items[value])}
      </Text>
      <Pressable onPress={() => setValue(0)} testID="harness.wheel_reset" accessibilityRole="button">
        <Text style={styles.link}>重置</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component so that renders share one array. The key identifies a route to the
 * tab view; the title is also printed in the scene, which shows which tab is open.
 */
const TAB_ROUTES = [
  { key: 'all', title: '全部' },
  { key: 'unpaid', title: '待付款' },
  { key: 'ongoing', title: '进行中' },
  { key: 'done', title: '已完成' },
];

/**
 * Tabs and carousel keep separate indexes. The page is the scroll offset divided by the picture
 * width of 200 and rounded: 290 gives 1, 310 gives 2, so the counter changes halfway through a
 * swipe. The 200 must match the carousel style and the picture width, and itemCount must match the
 * slice of 4. The dotted lines cover a width that dashes of 5 divide evenly (100) and one they do
 * not (99).
 */
function SmallControls() {
  const [index, setIndex] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes: TAB_ROUTES }}
          onIndexChange={setIndex}
          commonOptions={TAB_LABEL_OPTIONS}
          renderScene={({ route }) => <Text style={styles.scene}>{route.title}的订单</Text>}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              activeColor="#1DB2B4"
              inactiveColor="#333333"
              renderIndicator={(indicator) => <CustomTabIndicator {...indicator} />}
            />
          )}
        />
      </View>
      <View style={styles.samples}>
        <View style={{ width: 100 }} testID="harness.dotted_100">
          <CustomDottedLine color="#1DB2B4" dashLength={5} />
        </View>
        <View style={{ width: 99, marginTop: 8 }} testID="harness.dotted_99">
          <CustomDottedLine color="#1DB2B4" dashLength={5} />
        </View>
        <ScrollView
          horizontal
          pagingEnabled
          focusable
          style={styles.carousel}
          onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / 200))}
          scrollEventThrottle={16}
        >
          {SAMPLE_PICTURES.slice(0, 4).map((url) => (
            <View key={url} aria-hidden>
              {ImageView.network(url, 200, 120)}
            </View>
          ))}
        </ScrollView>
        <View style={styles.counter}>
          <CustomNumSwiperPaginationBuilder index={page} itemCount={4} />
        </View>
      </View>
    </View>
  );
}

/**
 * The keys are the names openControlsHarness accepts and also end up in the page's testID. The
 * views are component references, so nothing is rendered until a section is opened.
 */
const SECTIONS = {
  gallery: { title: '图片查看', view: Gallery },
  expressions: { title: '表情', view: Expressions },
  drawer: { title: '底部抽屉', view: Drawer },
  wheel: { title: '时间滚轮', view: Wheel },
  small: { title: '标签与分隔线', view: SmallControls },
} as const;

export type HarnessSection = keyof typeof SECTIONS;

/** Pushes the harness page of one group of controls. */
export function openControlsHarness(section: string): void {
  // The cast only satisfies the type checker, since the argument is any string. A name such as
  // "foo" finds no entry, and the call returns without pushing a page.
  const entry = SECTIONS[section as HarnessSection];
  if (!entry) return;
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Section = entry.view;
  void Nav.to(() => (
    <View style={styles.fill} testID={`harness.${section}`}>
      <WhiteAppBar title={entry.title} />
      <Section />
    </View>
  ));
}

/**
 * The counter is placed against the samples box, whose padding is 12: 12 + 200 - 50 = 162 puts its
 * left edge 50 short of the carousel's right edge, and bottom 20 leaves it 8 above the carousel's
 * lower edge. Change these together with the carousel's size or the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12, alignItems: 'center' },
  link: { color: '#1DB2B4', fontSize: 14, padding: 8 },
  samples: { padding: 12, backgroundColor: '#ffffff', gap: 8 },
  sampleText: { fontSize: 14, color: '#333333', lineHeight: 22 },
  panel: { flex: 1, backgroundColor: '#ffffff', marginTop: 8 },
  listRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#d8d8d8',
  },
  drawerHeader: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#d8d8d8',
  },
  tabs: { height: 160, backgroundColor: '#ffffff' },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  scene: { padding: 16, color: '#333333' },
  carousel: { width: 200, height: 120 },
  counter: { position: 'absolute', left: 12 + 200 - 50, bottom: 20 },
});
