/*
 * Draws one block of the right list: a heading and a wrapping grid of tiles, both taken from the
 * controller's record at `index`. A tap goes back as positions, the block's and the tile's, and
 * the controller marks the records and opens the list. Nothing here shows which tile is marked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { useController } from '../../../../../base_framework/view_model/use_controller';
import { useFind } from '../../../../../base_framework/navigation/route_scope';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import { c_33, c_999, c_f8 } from '../../../../theme/app_colors';
import { ClassificationController } from '../classification_controller';

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** The right list's width: the screen less the left column. */
const GRID_WIDTH = sp(375 - 90);
const GAP = sp(8);
/**
 * Before scaling: (285 - 4 * 8) / 3 = 84.33. Three tiles with a margin of 4 on either side take
 * 277, and the grid's own padding of 4 left and right makes 285, so a row is filled exactly;
 * anything wider would wrap the third tile.
 */
const TILE_WIDTH = (GRID_WIDTH - GAP * 4) / 3;

/** One block on the right: the heading ("查看全部") and the second categories, three a row. */
export function RightItem({ index }: { index: number }) {
  const controller = useController(useFind(ClassificationController));
  const category = controller.categories[index];
  // A category without second categories still draws its heading, above an empty grid.
  const sons = category?.sonList ?? [];
  return (
    <View testID={`classification.block_${index}`}>
      <Pressable
        style={styles.heading}
        onPress={() => controller.onHeadingTapped(index)}
        accessibilityRole="button"
        testID={`classification.heading_${index}`}
      >
        <Text style={styles.headingName} numberOfLines={1}>
          {category?.categoryName ?? ''}
        </Text>
        <Text style={styles.all}>查看全部</Text>
        <Text style={styles.all} {...hidden}>
          {'>'}
        </Text>
      </Pressable>
      <View style={styles.grid}>
        {sons.map((son, sonIndex) => (
          <Pressable
            key={sonIndex}
            style={styles.tile}
            onPress={() => controller.onTileTapped(index, sonIndex)}
            accessibilityRole="button"
            testID={`classification.tile_${index}_${sonIndex}`}
          >
            <View {...hidden}>
              {ImageView.network(son.categoryPic ?? '', TILE_WIDTH, TILE_WIDTH, { borderRadius: 0 })}
            </View>
            <Text style={styles.tileName} numberOfLines={1}>
              {son.categoryName ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile is 84.33 * 25 / 19, about 111 high; the square picture takes 84.33 and the name gets the
 * remaining 26.6 or so. The picture is drawn with radius 0, so the tile's `overflow: 'hidden'` is
 * what rounds its upper corners.
 */
const styles = StyleSheet.create({
  heading: {
    height: sp(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(10),
    backgroundColor: c_f8,
  },
  headingName: { flex: 1, fontSize: sp(15), fontWeight: 'bold', color: c_33 },
  all: { fontSize: sp(12), color: c_999, marginLeft: sp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP / 2 },
  tile: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 25) / 19,
    marginHorizontal: GAP / 2,
    marginBottom: GAP,
    borderRadius: sp(6),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  tileName: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: sp(12),
    color: c_33,
    paddingTop: sp(6),
  },
});
