/*
 * Shows a shop's categories from a snapshot taken at the first render and turns a tapped row into
 * navigation. The snapshot feeds both the labels and the route arguments, so what is opened
 * matches what was drawn. Leaving goes through one close helper, which takes the navigation as a
 * follow-up for a row and nothing for the close icon.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { ChooserSheet, SheetCloseIcon, topCorners } from './chooser_parts';
import { useCloseThen } from './close_then';
import type { ServiceShopHomeControllerContract } from './contracts/service_shop_home_contract';
import { sheetHeight } from './modal_bottom_sheet';

/**
 * The shop home's "全部分类" sheet: the shop's categories with their item counts, drawn once
 * as they stood when it opened. A row closes the sheet, then opens that category's item list.
 */
export function ChooseServiceShopCateDialog({ controller }: { controller: ServiceShopHomeControllerContract }) {
  // Navigation is passed in as a callback so that it runs after the sheet is gone; pushing the
  // page first would leave the sheet's route beneath it.
  const closeThen = useCloseThen();
  // The initialiser runs once per opening. Spreading copies the array but not the beans, so
  // categories added or removed later go unnoticed, while the bean objects are still shared with
  // the controller.
  const [shop] = useState(() => ({ shopId: controller.shopId, categories: [...controller.shopCateList] }));
  const testID = 'shop_cate';
  // Missing values become empty text: a null id is sent as '' and 40 as '40', and '保洁' without a
  // count reads '保洁()'. The route receives the id as text in either case.
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(10), { height: sheetHeight(0.5) }]}>
        <View style={[styles.header, { height: sp(50) }]}>
          <Text style={{ color: '#333333', fontSize: sp(14), paddingLeft: sp(10) }}>全部分类</Text>
          <View style={styles.flex} />
          <SheetCloseIcon onPress={() => closeThen()} testID={`${testID}.close`} style={{ paddingRight: sp(10) }} />
        </View>
        <ScrollView style={styles.flex}>
          {shop.categories.map((cate, i) => (
            <Pressable
              key={i}
              onPress={() =>
                closeThen(
                  () =>
                    void Nav.toNamed('/service_shop_cate_item_list', {
                      shopId: shop.shopId,
                      cateId: cate.id === null ? '' : String(cate.id),
                      cateName: cate.categoryName ?? '',
                    }),
                )
              }
              style={[styles.row, { height: sp(50), paddingLeft: sp(10) }]}
              accessibilityRole="button"
              testID={`${testID}.row_${i}`}
            >
              <Text style={{ color: '#333333', fontSize: sp(14) }}>
                {`${cate.categoryName ?? ''}(${cate.itemNum ?? ''})`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ height: sp(25) }} />
      </View>
    </ChooserSheet>
  );
}

/**
 * The flex style serves twice: it stretches the list over the remaining height and, as an empty
 * view in the header, pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#f8f8f8' },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  row: { width: '100%', justifyContent: 'center' },
});
