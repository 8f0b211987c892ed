/*
 * Draws one entry of the left column from the controller's record at `index` and passes a tap back
 * with that index. It keeps no state of its own: the look follows isChoose, which the controller
 * sets on a tap and also when the right list is scrolled by hand.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { useController } from '../../../../../base_framework/view_model/use_controller';
import { useFind } from '../../../../../base_framework/navigation/route_scope';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33 } from '../../../../theme/app_colors';
import { ClassificationController } from '../classification_controller';

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** One first category on the left: its name, in the accent colour with the bar and the mark when chosen. */
export function LeftItem({ index }: { index: number }) {
  const controller = useController(useFind(ClassificationController));
  const category = controller.categories[index];
  // A missing category counts as not chosen, and its name is drawn as an empty text.
  const chosen = category?.isChoose === true;
  return (
    <Pressable
      style={styles.entry}
      onPress={() => void controller.onLeftTapped(index)}
      role="tab"
      aria-selected={chosen}
      testID={`classification.left_${index}`}
    >
      {chosen && <View style={styles.bar} />}
      <Text style={[styles.name, { color: chosen ? c_1db2b4 : c_33 }]} numberOfLines={1}>
        {category?.categoryName ?? ''}
      </Text>
      {chosen && (
        <View style={styles.mark} {...hidden}>
          {ImageView.assets('assets/images/icon_sj.png', sp(6), sp(10))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The bar and the mark are positioned absolutely, so the name stays centred when they appear. With
 * 16 left free above and below, the bar is 18 of the 50 high.
 */
const styles = StyleSheet.create({
  entry: { height: sp(50), justifyContent: 'center', alignItems: 'center', paddingHorizontal: sp(8) },
  name: { fontSize: sp(14) },
  bar: { position: 'absolute', left: 0, top: sp(16), bottom: sp(16), width: sp(3), backgroundColor: c_1db2b4 },
  mark: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
