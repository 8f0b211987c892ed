/*
 * Draws up to two chip sections from the controller's keyword lists and sends taps back to it. A
 * chip tap starts a search through clickKeywords, and the delete icon asks for confirmation before
 * clearHistory runs. The view keeps no state of its own: what it shows follows the lists on the
 * next redraw.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { c_33, c_f5 } from '../../../theme/app_colors';
import { Decorative } from '../../../widget/decorative';
import { showConfirmDialog } from '../../../widget/dialog/dialog_helper';
import { CLEAR_HISTORY_QUESTION, type SearchController } from '../search_controller';

/** The search history ("历史记录", with its delete icon) and the hot keywords ("热门搜索") as chips. */
export function SearchKeywordsView({ controller }: { controller: SearchController }) {
  // Both lists are empty until getKeywords has answered, so the view starts blank. A successful
  // clearHistory empties this one, which removes the whole section with its title and delete icon.
  const history = controller.historyList;
  const hot = controller.hotList;
  // The sections test length > 0 rather than the bare length, because React Native would try to
  // render a 0 outside a Text and fail.
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="search.keywords_view">
      {history.length > 0 && (
        <View testID="search.history">
          <View style={styles.titleRow}>
            <Text style={styles.title}>历史记录</Text>
            <Pressable
              onPress={() => showConfirmDialog(() => void controller.clearHistory(), CLEAR_HISTORY_QUESTION)}
              accessibilityRole="button"
              accessibilityLabel="清空历史记录"
              hitSlop={8}
              testID="search.clear_history"
            >
              {ImageView.assets('assets/images/home_icon_del.png', sp(16), sp(16))}
            </Pressable>
          </View>
          <Chips words={history.map((k) => k.keyword)} onTap={(k) => controller.clickKeywords(k)} kind="history" />
        </View>
      )}
      {hot.length > 0 && (
        <View testID="search.hot">
          <View style={styles.titleRow}>
            <View style={styles.hotTitle}>
              <Decorative>{ImageView.assets('assets/images/home_icon_hot.png', sp(16), sp(16))}</Decorative>
              <Text style={[styles.title, { marginLeft: sp(4) }]}>热门搜索</Text>
            </View>
          </View>
          <Chips words={hot.map((k) => k.keyword)} onTap={(k) => controller.clickKeywords(k)} kind="hot" />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Wrapping row of word chips shared by both sections; it hands the tapped word back unchanged and
 * leaves its meaning to the caller.
 */
function Chips({
  words,
  onTap,
  kind,
}: {
  /**
   * A record may lack its keyword. Its chip is then drawn without text, and a tap passes null on,
   * which clickKeywords turns into an empty search text.
   */
  words: (string | null)[];
  onTap: (keyword: string | null) => void;
  /**
   * Used for test ids alone: "history" and index 0 give "search.history_0".
   */
  kind: string;
}) {
  // The key joins index and word because words may repeat or be null: two "保洁" entries get "0-保洁"
  // and "1-保洁", where the word alone would give duplicate keys.
  return (
    <View style={styles.chips}>
      {words.map((word, i) => (
        <Pressable
          key={`${i}-${word ?? ''}`}
          style={styles.chip}
          onPress={() => onTap(word)}
          accessibilityRole="button"
          testID={`search.${kind}_${i}`}
        >
          <Text style={styles.chipText}>{word ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the icon sizes above, which are
 * computed during render. The right and bottom margins of a chip make the gaps between chips and
 * between wrapped lines.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: sp(15), paddingBottom: sp(20) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sp(18),
    marginBottom: sp(10),
  },
  hotTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(15), color: c_33, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: c_f5,
    borderRadius: sp(14),
    paddingHorizontal: sp(12),
    height: sp(28),
    justifyContent: 'center',
    marginRight: sp(10),
    marginBottom: sp(10),
  },
  chipText: { fontSize: sp(13), color: c_33 },
});
