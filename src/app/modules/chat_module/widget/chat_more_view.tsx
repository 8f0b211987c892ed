import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { sFontSize, sWidth } from './common_widgets';

/** One entry of the more panel: its picture (an asset path), its label and what a tap does. */
export interface ChatMoreViewItem {
  picture: string;
  label: string;
  onTap: () => void;
}

const COLUMNS = 4;
const ROWS = 2;
const PER_PAGE = COLUMNS * ROWS;
const OUTER_MARGIN = 10;
const ROW_GAP = 10;
const COLUMN_GAP = 10 / 3;
const MIN_CELL_HEIGHT = 67;

/** The entries cut into pages of 8, in order; at least one page. */
export function morePages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += PER_PAGE) pages.push(entries.slice(i, i + PER_PAGE));
  return pages.length > 0 ? pages : [[]];
}

/** A cell's width and height (design units) on a screen `screenWidth` units wide. */
export function moreCellSize(screenWidth: number) {
  const width = (screenWidth - OUTER_MARGIN) / COLUMNS;
  return { width, height: Math.max(MIN_CELL_HEIGHT, width) };
}

/** The panel's height: 10 plus one cell height per row, one row under 4 entries, else two. */
export function morePanelHeight(count: number, screenWidth: number): number {
  return OUTER_MARGIN + moreCellSize(screenWidth).height * (count < COLUMNS ? 1 : ROWS);
}

/**
 * The more panel: its entries four to a row, two rows a page, pages swiped sideways. The
 * pages are cut once, when the panel is first drawn.
 */
export function ChatMoreView({ items }: { items: readonly ChatMoreViewItem[] }) {
  const [pages] = useState(() => morePages(items));
  const window = useWindowDimensions();
  const screen = window.width / sWidth(1);
  const cell = moreCellSize(screen);
  const itemWidth = (screen - 40 - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const itemHeight = (itemWidth * cell.height) / cell.width;
  return (
    <View style={[styles.panel, { height: sWidth(morePanelHeight(items.length, screen)) }]} testID="chat_more_view">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width: window.width }]} testID={`chat_more_view.page.${p}`}>
            {page.map((item) => (
              <Pressable
                key={item.label}
                style={{ width: sWidth(itemWidth), height: sWidth(itemHeight), alignItems: 'center' }}
                onPress={item.onTap}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                testID={`chat_more_view.${item.label}`}
              >
                <View style={styles.iconBox}>
                  <Image
                    source={BaseLibrary.resConfig.imageSource(item.picture) ?? { uri: '' }}
                    style={styles.icon}
                    alt=""
                    aria-hidden
                  />
                </View>
                <View style={{ height: sWidth(2) }} />
                <Text style={styles.label}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#F8F8F8' },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingHorizontal: sWidth(20),
    paddingVertical: sWidth(12),
    rowGap: sWidth(ROW_GAP),
    columnGap: sWidth(COLUMN_GAP),
  },
  iconBox: {
    width: sWidth(55),
    height: sWidth(55),
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sWidth(35), height: sWidth(35) },
  label: { color: '#999999', fontSize: sFontSize(10) },
});
