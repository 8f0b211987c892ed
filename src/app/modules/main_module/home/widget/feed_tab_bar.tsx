import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { useViewModel } from '../../../../../base_framework/view_model/use_view_model';
import { c_1db2b4, c_666, c_e4 } from '../../../../theme/app_colors';
import { type HomeController, HomeUpdateId } from '../home_controller';

/**
 * The four feed tabs in equal parts: the current one in the accent colour with the mark under
 * it, a thin divider right of each but the last. A tap (also on the current tab) reloads.
 */
export function FeedTabBar({ controller }: { controller: HomeController }) {
  useViewModel(controller, HomeUpdateId.tab);
  const titles = controller.tabTitles;
  return (
    <View style={styles.bar} role="tablist" testID="home.feed_tabs">
      {titles.map((title, index) => {
        const selected = index === controller.tabIndex;
        return (
          <Pressable
            key={title}
            style={[styles.tab, index < titles.length - 1 && styles.divider]}
            onPress={() => void controller.onTabTapped(index)}
            role="tab"
            aria-selected={selected}
            testID={`home.feed_tab_${index}`}
          >
            <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
            {selected && <View style={styles.mark} testID="home.feed_tab_mark" />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sp(44), alignItems: 'center', marginTop: sp(6) },
  tab: { flex: 1, height: sp(20), alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: c_e4 },
  title: { fontSize: sp(15), color: c_666 },
  selected: { color: c_1db2b4, fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    bottom: -sp(10),
    width: sp(16),
    height: 2,
    backgroundColor: c_1db2b4,
  },
});
