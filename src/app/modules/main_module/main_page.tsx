import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useBackHandler, useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { PageHeading } from '../../widget/custom_app_bar';
import { DrawerScreen } from './direct_reduction/drawer_screen';
import { MainController, MainTab } from './main_controller';
import { MainEndDrawer } from './main_end_drawer';
import { MainPageState } from './main_page_state';
import { CENTRE_BUTTON_PICTURE, MAIN_TABS, type MainTabItem } from './main_tabs';

const SELECTED = '#1DB2B4';
const NOT_SELECTED = '#999999';
/** The bar's own height above the bottom inset (fixed, as the toolkit's bottom bar). */
const BAR_HEIGHT = 56;

/**
 * "/main": the shown tab's page over the bottom bar with its raised centre button. Opening it
 * starts the version check and the push set-up; the system back needs two presses within 1 s
 * and then ends the app.
 */
export function MainPage() {
  const controller = useController(useFind(MainController));
  const [pageState] = useState(() => new MainPageState());
  useEffect(() => pageState.open(), [pageState]);
  // An open end drawer takes the system back first; then the double-back exit.
  const [onBack] = useState(() => () => controller.frameKey.closeOpenEndDrawer() || pageState.onBackPressed());
  useBackHandler(onBack);

  // Only the shown tab is built: showing a tab again builds its page anew.
  const Page = MAIN_TABS[controller.index]?.page;
  return (
    <View style={styles.frame} testID="main_page">
      <View style={styles.body} testID={`main.tab_page_${controller.index}`}>
        <PageHeading title={MAIN_TABS[controller.index]?.label ?? ''} hidden />
        {Page ? <Page key={controller.index} /> : null}
      </View>
      <BottomBar index={controller.index} onTap={(i) => controller.onTabTapped(i)} />
      <MainEndDrawer frameKey={controller.frameKey}>{(close) => <DrawerScreen onClose={close} />}</MainEndDrawer>
    </View>
  );
}

function BottomBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  const centre = sp(55);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.items} role="tablist">
        {MAIN_TABS.map((item, i) => (
          <BarItem key={item.label} item={item} selected={i === index} onPress={() => onTap(i)} index={i} />
        ))}
      </View>
      <Pressable
        style={[
          styles.centre,
          { width: centre, height: centre, borderRadius: centre / 2, top: -centre / 2, marginLeft: -centre / 2 },
        ]}
        onPress={() => onTap(MainTab.directReduction)}
        accessibilityRole="button"
        accessibilityLabel="直约"
        testID="main.centre_button"
      >
        {ImageView.assets(CENTRE_BUTTON_PICTURE, centre, centre)}
      </Pressable>
    </View>
  );
}

function BarItem({
  item,
  selected,
  onPress,
  index,
}: {
  item: MainTabItem;
  selected: boolean;
  onPress: () => void;
  index: number;
}) {
  const size = sp(24);
  return (
    <Pressable style={styles.item} onPress={onPress} role="tab" aria-selected={selected} testID={`main.tab_${index}`}>
      {item.icon ? (
        ImageView.assets(selected ? item.icon.selected : item.icon.normal, size, size)
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <Text style={{ fontSize: sp(10), color: selected ? SELECTED : NOT_SELECTED }}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    alignItems: 'center',
  },
  items: { height: BAR_HEIGHT, flexDirection: 'row', alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', left: '50%', overflow: 'hidden' },
});
