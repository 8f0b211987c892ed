/*
 * Lays out the search field in the app bar and two overlapping layers below it, the keywords and
 * the results. Typing goes to the controller's onTextChanged, while the keyboard's submit and the
 * button both start search(). The controller's searched flag decides which layer is visible.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { c_f5 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { SearchBox, SearchButton } from '../../widget/search_box';
import { SearchController } from './search_controller';
import { SearchKeywordsView } from './widget/search_keywords_view';
import { SearchResultView } from './widget/search_result_view';

/** "/search": the search field over the keyword view or, once searched, the result view. */
export function SearchPage() {
  // The page reads plain controller fields while rendering, so it depends on useController to
  // redraw it after the controller's update(). Both child views get the same controller instance.
  const controller = useController(useFind(SearchController));
  // Both layers stay mounted and one is hidden by style, so switching does not rebuild the views.
  // Changing "维修" to "维修工" after a search leaves searched true and the old rows in view until the
  // next submit; emptying the field sets it to false and brings the keywords back.
  return (
    <View style={styles.page} testID="search_page">
      <CustomAppBar
        title="搜索"
        child={
          <SearchBox
            value={controller.fieldText}
            placeholder="请输入您想要找的服务"
            onChangeText={(text) => controller.onTextChanged(text)}
            onSubmit={() => controller.search()}
            testID="search.field"
          />
        }
        actions={<SearchButton onPress={() => controller.search()} testID="search.submit" />}
      />
      <View style={styles.body}>
        <View style={[styles.layer, controller.searched && styles.hidden]}>
          <SearchKeywordsView controller={controller} />
        </View>
        <View style={[styles.layer, !controller.searched && styles.hidden]}>
          <SearchResultView controller={controller} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f5 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
