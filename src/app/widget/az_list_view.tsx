import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';

/** The 26 letters of the index bar; "#" is not on it. */
export const INDEX_LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** An entry of the list: its group letter and whether it starts its group (set before drawing). */
export interface AzListEntry {
  letter: string | null;
  showLetter: boolean;
}

type Line<T> = { kind: 'header'; letter: string } | { kind: 'item'; item: T; index: number };

/** The index letter under a finger at `y` on a bar of `height` holding `count` letters. */
export function letterAt(y: number, height: number, letters: readonly string[] = INDEX_LETTERS): string | undefined {
  if (height <= 0 || letters.length === 0) return undefined;
  const i = Math.floor((y / height) * letters.length);
  return letters[Math.min(letters.length - 1, Math.max(0, i))];
}

export interface AzListViewProps<T extends AzListEntry> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The header before a group's first entry. */
  renderHeader: (letter: string) => ReactElement;
  /** Entries and headers have fixed heights, so that a letter can jump to its group. */
  itemHeight: number;
  headerHeight: number;
  testID?: string;
}

/**
 * An alphabet-indexed list: entries under their letter headers, the header of the group at
 * the top pinned while the list scrolls, and an A to Z bar at the right edge. Touching or
 * dragging over the bar jumps to the first entry of the letter under the finger, when there
 * is one, and shows that letter large in the middle while the finger is down.
 */
export function AzListView<T extends AzListEntry>({
  data,
  keyExtractor,
  renderItem,
  renderHeader,
  itemHeight,
  headerHeight,
  testID,
}: AzListViewProps<T>) {
  const list = useRef<FlatList<Line<T>>>(null);
  const bar = useRef<{ top: number; height: number }>({ top: 0, height: 0 });
  const barView = useRef<View>(null);
  const [touched, setTouched] = useState<string | null>(null);

  const { lines, offsets, headerIndices, groupOffset } = useMemo(() => {
    const lines: Line<T>[] = [];
    const offsets: number[] = [];
    const headerIndices: number[] = [];
    const groupOffset = new Map<string, number>();
    let y = 0;
    data.forEach((item, index) => {
      if (item.showLetter && item.letter) {
        headerIndices.push(lines.length);
        if (!groupOffset.has(item.letter)) groupOffset.set(item.letter, y);
        lines.push({ kind: 'header', letter: item.letter });
        offsets.push(y);
        y += headerHeight;
      }
      lines.push({ kind: 'item', item, index });
      offsets.push(y);
      y += itemHeight;
    });
    return { lines, offsets, headerIndices, groupOffset };
  }, [data, itemHeight, headerHeight]);

  const touchAt = (event: GestureResponderEvent) => {
    const letter = letterAt(event.nativeEvent.pageY - bar.current.top, bar.current.height);
    if (!letter) return;
    setTouched(letter);
    const offset = groupOffset.get(letter);
    if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: false });
  };

  const measureBar = (_: LayoutChangeEvent) => {
    barView.current?.measureInWindow((_x, y, _w, height) => (bar.current = { top: y, height }));
  };

  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        ref={list}
        data={lines}
        keyExtractor={(line, i) =>
          line.kind === 'header' ? `#h-${line.letter}-${i}` : keyExtractor(line.item, line.index)
        }
        renderItem={({ item: line }) =>
          line.kind === 'header' ? renderHeader(line.letter) : renderItem(line.item, line.index)
        }
        getItemLayout={(_, index) => ({
          index,
          offset: offsets[index] ?? 0,
          length: lines[index]?.kind === 'header' ? headerHeight : itemHeight,
        })}
        stickyHeaderIndices={headerIndices}
        initialNumToRender={30}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View
          ref={barView}
          style={styles.letters}
          onLayout={measureBar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            measureBar(e as never);
            touchAt(e);
          }}
          onResponderMove={touchAt}
          onResponderRelease={() => setTouched(null)}
          onResponderTerminate={() => setTouched(null)}
          accessibilityLabel="字母索引"
          testID={testID ? `${testID}.index_bar` : undefined}
        >
          {INDEX_LETTERS.map((letter) => (
            <Text key={letter} style={styles.barLetter} pointerEvents="none">
              {letter}
            </Text>
          ))}
        </View>
      </View>
      {touched && (
        <View style={styles.overlay} pointerEvents="none" testID={testID ? `${testID}.letter` : undefined}>
          <Text style={styles.overlayText}>{touched}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: sp(24),
    justifyContent: 'center',
    alignItems: 'center',
  },
  letters: { alignSelf: 'stretch', alignItems: 'center' },
  barLetter: { fontSize: sp(11), lineHeight: sp(17), color: '#1DB2B4', fontWeight: '600' },
  overlay: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: sp(72),
    height: sp(72),
    marginLeft: -sp(36),
    marginTop: -sp(36),
    borderRadius: sp(8),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#ffffff', fontSize: sp(32), fontWeight: 'bold' },
});
