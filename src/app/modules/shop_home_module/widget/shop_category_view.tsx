/*
 * Draws the categories as a tab list that scrolls sideways and sends each tap to the controller.
 * The controller marks the chosen bean through isChoose and announces CATEGORY_UPDATE, and the bar
 * redraws from those beans. It keeps no choice of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { CATEGORY_UPDATE, type ShopHomeController } from '../shop_home_controller';

/** The sideways bar of goods categories; the chosen one's ring and name in teal. */
export function ShopCategoryView({ controller }: { controller: ShopHomeController }) {
  // The beans are changed in place and the controller prop stays the same object, so this
  // subscription is what moves the ring to the new category.
  useController(controller, CATEGORY_UPDATE);
  return (
    <View style={[styles.bar, { height: sp(94) }]} testID="goods_home.categories">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <View role="tablist" style={styles.row}>
          {controller.categoryList.map((category, i) => {
            // This is the ring's colour. The name shares the teal when chosen but has a darker
            // grey otherwise, so it picks its own.
            const colour = category.isChoose ? '#1DB2B4' : '#C2C2C2';
            // The key joins id and index, so two categories without an id get "_0" and "_1"
            // instead of clashing. The ring's radius of 26 is half its width of 52, which makes it
            // a circle.
            return (
              <Pressable
                key={`${category.catId ?? ''}_${i}`}
                style={[styles.item, { width: sp(80) }]}
                onPress={() => controller.chooseCategory(category)}
                accessibilityRole="tab"
                aria-selected={category.isChoose}
                accessibilityState={{ selected: category.isChoose }}
                testID={`goods_home.category_${i}`}
              >
                <View
                  style={[styles.ring, { width: sp(52), height: sp(52), borderRadius: sp(26), borderColor: colour }]}
                >
                  {ImageView.network(category.catPic ?? '', sp(50), sp(50), { isCircular: true })}
                </View>
                <Text
                  style={{ marginTop: sp(5), fontSize: sp(14), color: category.isChoose ? '#1DB2B4' : '#999999' }}
                  numberOfLines={1}
                >
                  {category.catName ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `row` styles both the scroll content and the tab list inside it, and its full height lets the
 * items centre in the bar. `ring` clips whatever reaches past its round edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  item: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
