import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { c_1db2b4, c_33 } from '../theme/app_colors';

/** A horizontal swipe of at least this many units turns the page. */
const SWIPE_DISTANCE = 50;

/**
 * A white strip of scrollable tabs over one page per tab; the first tab is chosen at start,
 * a tap or a horizontal swipe chooses another. Every page is built at once and kept, so each
 * page's controller starts when the tabs first appear and switching asks nothing new.
 */
export function ScrollableTabPages({
  labels,
  renderPage,
  testID,
}: {
  labels: readonly string[];
  renderPage: (index: number) => ReactNode;
  testID: string;
}) {
  const [chosen, setChosen] = useState(0);
  const index = Math.min(chosen, Math.max(labels.length - 1, 0));
  const count = labels.length;
  const responder = useMemo(() => {
    const turn = (step: number) => setChosen((c) => Math.max(0, Math.min(count - 1, c + step)));
    return PanResponder.create({
      // Only a mostly horizontal move turns the page; vertical ones scroll the list.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_, g) => {
        if (g.dx <= -sp(SWIPE_DISTANCE)) turn(1);
        else if (g.dx >= sp(SWIPE_DISTANCE)) turn(-1);
      },
    });
  }, [count]);
  return (
    <View style={styles.fill}>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {labels.map((label, i) => (
            <Pressable
              key={i}
              style={styles.tab}
              onPress={() => setChosen(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              aria-selected={i === index}
              testID={`${testID}.tab_${i}`}
            >
              <Text style={[styles.label, { color: i === index ? c_1db2b4 : c_33 }]}>{label}</Text>
              <View style={[styles.underline, i === index && styles.chosenLine]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill} {...responder.panHandlers}>
        {labels.map((_, i) => (
          <View key={i} style={[styles.fill, i !== index && styles.hidden]} testID={`${testID}.page_${i}`}>
            {renderPage(i)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: sp(44), backgroundColor: '#ffffff' },
  tab: { height: sp(44), paddingHorizontal: sp(15), alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: sp(14), marginBottom: sp(10) },
  underline: { alignSelf: 'stretch', height: sp(2) },
  chosenLine: { backgroundColor: c_1db2b4 },
  hidden: { display: 'none' },
});
