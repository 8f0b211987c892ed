/*
 * Draws the home feed's tab bar from the titles and index held by HomeController. Taps go back to
 * the controller, and the redraw comes through the subscription to its tab updates. The only local
 * state is the measured width, which sizes the line indicator.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { useController } from '../../../../../base_framework/view_model/use_controller';
import { c_1db2b4, c_666, c_e4 } from '../../../../theme/app_colors';
import { CustomTabIndicator } from '../../../../widget/custom_tab_indicator';
import { type HomeController, HomeUpdateId } from '../home_controller';

/**
 * The four feed tabs in equal parts: the current one in the accent colour with the line
 * indicator under it, a thin divider right of each but the last. A tap (also on the current
 * tab) reloads.
 */
export function FeedTabBar({ controller }: { controller: HomeController }) {
  // The tab index is a plain controller field, not React state, so a change shows here only
  // through this subscription.
  useController(controller, HomeUpdateId.tab);
  // Stays 0 until the first layout, and the indicator waits for it. A width of 360 with four
  // titles gives 90 per tab.
  const [width, setWidth] = useState(0);
  // Titles double as React keys below, so they must differ from one another.
  const titles = controller.tabTitles;
  const index = controller.tabIndex;
  return (
    <View
      style={styles.bar}
      role="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="home.feed_tabs"
    >
      {titles.map((title, i) => {
        // The selection follows the controller's index, not the tap itself, so colour, aria state
        // and indicator agree.
        const selected = i === index;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => void controller.onTabTapped(i)}
            role="tab"
            aria-selected={selected}
            testID={`home.feed_tab_${i}`}
          >
            <View style={[styles.label, i < titles.length - 1 && styles.divider]}>
              <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
            </View>
          </Pressable>
        );
      })}
      {width > 0 && (
        <CustomTabIndicator
          position={index}
          navigationState={{ index, routes: titles }}
          getTabWidth={() => width / titles.length}
        />
      )}
    </View>
  );
}

/**
 * The divider is the right border of the label, 20 high in a bar of 44, so it does not reach the
 * bar's edges. Equal `flex` on the tabs must match the equal split in `getTabWidth`, or the
 * indicator drifts off its title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sp(44), marginTop: sp(6) },
  tab: { flex: 1, justifyContent: 'center' },
  label: { height: sp(20), alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: c_e4 },
  title: { fontSize: sp(15), color: c_666 },
  selected: { color: c_1db2b4, fontWeight: 'bold' },
});
