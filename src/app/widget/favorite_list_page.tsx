import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { PagedRecordsView } from '../../base_framework/widgets/paged_records_view';
import type { JsonMap } from '../data/model/json_map';
import { c_f8 } from '../theme/app_colors';
import { CustomAppBar } from './custom_app_bar';
import { showConfirmDialog } from './dialog/dialog_helper';
import type { FavoriteListController } from '../view_model/favorite_list_controller';

export const CLEAR_QUESTION = '是否清空全部关注?';

interface FavoriteListPageProps<C extends FavoriteListController> {
  title: string;
  controller: C;
  /** The row's text column. */
  renderText: (row: JsonMap, index: number) => ReactNode;
  /** The row's picture address and whether it is drawn round (technicians). */
  picture: (row: JsonMap) => { url: string; round?: boolean };
  /** What a tap on the row opens. */
  onRowTap: (row: JsonMap) => void;
  /** Rows as high as their content instead of 100 (technicians). */
  freeHeight?: boolean;
  testID: string;
}

/**
 * The page of one favourites list: "清空" in the app bar, then the loading view, the empty
 * view (a tap reloads) or the pull-to-refresh rows. No row removes a single favourite.
 */
export function FavoriteListPage<C extends FavoriteListController>({
  title,
  controller,
  renderText,
  picture,
  onRowTap,
  freeHeight,
  testID,
}: FavoriteListPageProps<C>) {
  const clear = (
    <Pressable
      onPress={() => showConfirmDialog(() => void controller.delUserFavorite(), CLEAR_QUESTION)}
      style={styles.clear}
      accessibilityRole="button"
      testID="favorites.clear"
    >
      <Text style={styles.clearText}>清空</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} actions={clear} />
      <PagedRecordsView
        controller={controller}
        renderRow={(item, index) => {
          const { url, round } = picture(item);
          return (
            <Pressable
              style={[styles.row, !freeHeight && styles.fixedRow]}
              onPress={() => onRowTap(item)}
              testID={`favorites.row.${index}`}
            >
              <View style={{ width: sp(20) }} />
              <View aria-hidden>
                {ImageView.network(url, sp(75), sp(75), round ? { isCircular: true } : { borderRadius: sp(8) })}
              </View>
              <View style={{ width: sp(10) }} />
              <View style={styles.text}>{renderText(item, index)}</View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  clear: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  clearText: { color: '#ffffff', fontSize: sp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginTop: 1,
    paddingVertical: sp(12),
  },
  fixedRow: { height: sp(100) },
  text: { flex: 1, alignSelf: 'stretch' },
});
