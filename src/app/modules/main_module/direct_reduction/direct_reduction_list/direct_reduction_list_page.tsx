/*
 * Draws one body at a time from the list controller's view state and hands the user's actions back
 * to that controller. A pull or a tap on the empty view runs its load, which moves the state
 * through busy to rows or empty.
 */
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { useController } from '../../../../../base_framework/view_model/use_controller';
import { usePut } from '../../../../../base_framework/navigation/route_scope';
import { ViewState } from '../../../../../base_framework/view_model/view_state';
import { RefreshList } from '../../../../../base_framework/widgets/refresh_list';
import { c_f5 } from '../../../../theme/app_colors';
import { EmptyView } from '../../../../widget/empty_view';
import { ErrorView } from '../../../../widget/error_view';
import { LoadingView } from '../../../../widget/loading_view';
import { DirectReductionListController } from './direct_reduction_list_controller';
import { Item } from './item';

/** Registers the list's logic (the first one stays) and gives the registered one. */
export function useDirectReductionListController(): DirectReductionListController {
  // The constructor's default argument looks up `DirectReductionController`, so the tab's
  // controller has to be registered before this factory runs.
  return usePut(() => new DirectReductionListController());
}

/** The list view of "直约": loading, empty (a tap retries), or the pull-to-refresh rows. */
export function DirectReductionListPage() {
  const logic = useController(useDirectReductionListController());
  let body;
  switch (logic.viewState) {
    // A pull lands here too, since each load starts with `setBusy`; the refresh controller belongs
    // to the logic and so outlasts the list it is attached to.
    case ViewState.busy:
      body = <LoadingView />;
      break;
    case ViewState.empty:
      body = <EmptyView onRetry={() => void logic.getTechnicianList()} />;
      break;
    // A failed newest load ends in `setIdle`, so it shows the earlier rows through the default
    // branch instead of this view.
    case ViewState.error:
      body = <ErrorView />;
      break;
    default:
      // The index in the key keeps rows apart when ids repeat or are missing: two rows without an
      // id at 0 and 1 get ":0" and ":1".
      body = (
        <RefreshList
          controller={logic.refreshController}
          onRefresh={() => logic.getTechnicianList()}
          data={logic.rows}
          keyExtractor={(row, i) => `${row.id ?? ''}:${i}`}
          renderItem={({ item, index }) => (
            <Item
              bean={item}
              onTap={(bean) => void Nav.toNamed('/technician_home', bean.id ?? '')}
              testID={`direct_list.item_${index}`}
            />
          )}
          testID="direct_list.list"
        />
      );
  }
  return (
    <View style={styles.page} testID="direct_list">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: c_f5 } });
