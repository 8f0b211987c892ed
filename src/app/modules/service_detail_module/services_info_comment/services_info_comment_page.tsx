/*
 * Draws the reviews tab of one service item and registers the controller behind it, under the
 * item's id. The page owns the registration, and the list below it looks the same controller up
 * again by that id, so the page has to render before its list. A tap on a chip goes to the
 * controller, whose counts, chosen kind and rows are read afresh on the next draw.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Get } from '../../../../base_framework/di/container';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { useFind, useRouteId } from '../../../../base_framework/navigation/route_scope';
import { ReviewCard } from '../../../widget/review/review_card';
import { ReviewListBody } from '../../../widget/review/review_list_body';
import { ReviewChipBar } from '../../../widget/review/review_tab_item';
import { openGallery } from '../detail_overlays';
import { ServicesInfoCommentController } from './services_info_comment_controller';

/** The reviews tab "评价": the rating chips over the reviews of the chosen kind. */
export function ServicesInfoCommentPage({ itemId }: { itemId: string }) {
  const scope = useRouteId();
  // The state initializer runs on the first render only, so redraws reuse one controller; a plain
  // call here would put a new one on each draw. With a route id the registration happens inside
  // that route's scope, otherwise directly.
  const [registered] = useState(() => {
    const register = () => Get.put(new ServicesInfoCommentController(itemId), { tag: itemId });
    return scope ? Get.runInScope(scope, register) : register();
  });
  const logic = useController(registered);
  return (
    <View style={styles.fill} testID="services_info_comment">
      <ReviewChipBar
        counts={logic.counts}
        chosen={logic.commentType}
        onChoose={(kind) => logic.chooseTabIndex(kind)}
        testID="service_reviews.chips"
      />
      <Body itemId={itemId} />
    </View>
  );
}

/** The reviews of the chosen kind, by the logic's view state. */
export function Body({ itemId }: { itemId: string }) {
  // Finds the instance that the page put under the same itemId tag; a parent renders before its
  // children, so it is already registered here.
  const logic = useFind(ServicesInfoCommentController, itemId);
  return (
    <ReviewListBody
      controller={logic}
      renderCard={(index) => <CommentItem index={index} logic={logic} />}
      testID="service_reviews.list"
    />
  );
}

/** One review of the list, read at its position each time it is drawn. */
export function CommentItem({ index, logic }: { index: number; logic: ServicesInfoCommentController }) {
  // An index past the end of the rows gives undefined, which draws nothing instead of failing.
  const row = logic.rows[index];
  return row ? <ReviewCard row={row} onPicture={openGallery} testID={`service_reviews.list.card_${index}`} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
