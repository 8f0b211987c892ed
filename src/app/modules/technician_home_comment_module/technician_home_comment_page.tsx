/*
 * Shows the review chips above the paged list, both fed by one controller. The outer component
 * only looks that controller up in the route; the inner one takes it as a prop and does the
 * drawing. A chip tap goes to the controller, which stores the kind and reloads.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ReviewListBody } from '../../widget/review/review_list_body';
import { ReviewChipBar } from '../../widget/review/review_tab_item';
import { TechnicianHomeCommentController } from './technician_home_comment_controller';

/** "/technician_home_comment" ("评论"): the five rating chips over the reviews of the chosen kind. */
export function TechnicianHomeCommentPage() {
  return <TechnicianHomeCommentView controller={useFind(TechnicianHomeCommentController)} />;
}

/**
 * Counts and chosen kind are read from the controller at each render and not copied into local
 * state, so the chips cannot differ from the kind the list asks for.
 */
export function TechnicianHomeCommentView({ controller: registered }: { controller: TechnicianHomeCommentController }) {
  const controller = useController(registered);
  return (
    <View style={styles.page} testID="technician_home_comment">
      <CustomAppBar title="评论" />
      <ReviewChipBar
        counts={controller.counts}
        chosen={controller.type}
        onChoose={(type) => controller.chooseTabIndex(type)}
        testID="technician_reviews.chips"
      />
      {/* Pictures take no taps on this page. */}
      <ReviewListBody controller={controller} testID="technician_reviews.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
