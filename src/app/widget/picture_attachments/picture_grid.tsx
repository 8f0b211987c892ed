/*
 * Draws a form's attached pictures as square cells sized from the measured width of the grid
 * itself. The first render has width 0 and shows an empty container; `onLayout` stores the width
 * and the next render draws the tiles. `PictureAttachments` owns the list, and presses here only
 * call its `pick` and `delete`. Those change the list and ask the form to redraw, which reaches
 * this component through `useController`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useController } from '../../../base_framework/view_model/use_controller';
import type { BaseController } from '../../../base_framework/view_model/base_controller';
import type { PictureAttachments } from './picture_attachments';
import { ADD_TILE_PICTURE, type DeleteMark } from './picture_family';

const COLUMNS = 3;
const ADD_TILE_SIZE = 84;

/**
 * The mark is placed absolutely against the cell's outer corner, so a member's inset moves the
 * picture inwards but not the mark. A picture mark takes its size from its image.
 */
function Mark({ mark, onTap, testID }: { mark: DeleteMark; onTap: () => void; testID: string }) {
  const size = sp(mark.size);
  const common = {
    onPress: onTap,
    accessibilityRole: 'button' as const,
    accessibilityLabel: '删除图片',
    hitSlop: 6,
    testID,
  };
  if (mark.kind === 'picture') {
    return (
      <Pressable {...common} style={[styles.mark, { top: 0, right: 0 }]}>
        {ImageView.assets(mark.picture, size, size)}
      </Pressable>
    );
  }
  // The badge needs an explicit width and height because its two bars are positioned absolutely
  // and lend it no size. The bars lie over each other, turned 45 degrees each way, to form the
  // cross; a badge of size 20 gets bars 11 long.
  return (
    <Pressable
      {...common}
      style={[styles.mark, styles.badge, { top: 0, left: 0, width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={[styles.cross, { width: size * 0.55, transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.cross, { width: size * 0.55, transform: [{ rotate: '-45deg' }] }]} />
    </Pressable>
  );
}

/**
 * A form's picture grid: three columns of square tiles, one per picture with its delete mark
 * (a tap on the picture itself does nothing), then the 84 x 84 add tile while fewer than nine. It
 * scrolls with the page. `owner` is the form's controller, whose redraws it follows.
 */
export function PictureGrid({
  pictures,
  owner,
  testID,
}: {
  pictures: PictureAttachments;
  owner: BaseController;
  testID: string;
}) {
  // The list inside `pictures` is plain mutable state that React does not watch, so without this
  // subscription a pick or delete would leave the old tiles on screen.
  useController(owner);
  const [width, setWidth] = useState(0);
  const { gap, inset, mark } = pictures.member;
  // Two gaps lie between three columns. If `sp` left sizes unchanged, width 300, gap 4 and inset 5
  // would give a cell of 97.33, an inner square of 87.33 and an add tile of the full 84.
  const cell = width > 0 ? (width - sp(gap) * (COLUMNS - 1)) / COLUMNS : 0;
  // Before the first layout `cell` is 0, and taking the inset off would turn the size negative.
  const inner = Math.max(0, cell - sp(inset) * 2);
  // The add tile keeps its own size in the first corner of its cell (never wider than the cell).
  const addTile = Math.min(sp(ADD_TILE_SIZE), inner);
  return (
    <View
      style={[styles.grid, { gap: sp(gap) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {cell > 0 &&
        pictures.entries.map((entry, i) => (
          <View key={`${i}:${entry.file.uri}`} style={{ width: cell, height: cell, padding: sp(inset) }}>
            <View testID={`${testID}.picture_${i}`}>
              <ImageView
                source={{ file: entry.file.uri }}
                width={inner}
                height={inner}
                fit="cover"
                borderRadius={sp(6)}
              />
            </View>
            <Mark mark={mark} onTap={() => pictures.delete(i)} testID={`${testID}.delete_${i}`} />
          </View>
        ))}
      {cell > 0 && pictures.canAdd && (
        <View style={{ width: cell, height: cell, padding: sp(inset) }}>
          <Pressable
            onPress={() => void pictures.pick()}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID={`${testID}.add`}
          >
            {ImageView.assets(ADD_TILE_PICTURE, addTile, addTile)}
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: '#F63838' },
  cross: { position: 'absolute', height: 2, borderRadius: 1, backgroundColor: '#ffffff' },
});
