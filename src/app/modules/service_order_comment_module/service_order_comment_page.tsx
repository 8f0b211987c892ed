/*
 * Draws the review form of an order from its controller and hands each input back to it. The page
 * keeps no state of its own: stars, tags and the anonymity switch change the controller, whose
 * update brings the new values back here. Typed text is the exception, since setContent stores it
 * without an update and typing therefore causes no redraw from the controller. The submit button
 * calls postComment, which does the checking, the sending and the closing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_999, c_ef, c_fb } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomDottedLine } from '../../widget/custom_dotted_line';
import { SafeBottomButton } from '../../widget/form_rows';
import { ReviewStarChoice, ReviewTextBox } from '../../widget/review/review_form';
import type { CommentTagBean } from '../../data/model';
import { ServiceOrderCommentController } from './service_order_comment_controller';

/**
 * Prefix of the test ids of the form's parts, as in "order_comment.tag_0"; the page's root has its
 * own id.
 */
const T = 'order_comment';

/** "/service_order_comment" ("评价"): the shop, the stars, the tags, the text with its pictures, anonymity. */
export function ServiceOrderCommentPage() {
  // useFind looks up the controller that the route's binding registers, so the binding has to run
  // before this page renders. useController ties the drawing to it, which matters because the
  // controller changes its fields in place and then calls update().
  const controller = useController(useFind(ServiceOrderCommentController));
  // The controller keeps the flag as the string it posts, "0" or "1". It has to be compared, as
  // "0" is truthy in JavaScript and would draw the switch as on.
  const anonymous = controller.isAnonymous === '1';
  return (
    <View style={styles.page} testID="service_order_comment">
      <CustomAppBar title="评价" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={[styles.white, { padding: sp(15) }]}>
          <ReviewedItem pic={controller.pic} shopName={controller.shopName} itemName={controller.itemName} />
          <DottedDivider />
          <ReviewStarChoice
            stars={Number(controller.stars)}
            onChoose={(n) => controller.chooseStar(n)}
            size={sp(28)}
            style={[styles.row, { gap: sp(10) }]}
            testID={T}
          />
          <Text style={{ color: c_33, fontSize: sp(13), marginTop: sp(8) }} testID={`${T}.star_label`}>
            {controller.starText}
          </Text>
          <DottedDivider />
          <TagChoices tags={controller.tagList} onChoose={(tag) => controller.chooseTag(tag)} />
          <View style={{ marginTop: sp(15) }}>
            <ReviewTextBox
              initial={controller.content}
              onChange={(text) => controller.setContent(text)}
              hint="说出您对商家的真实评价!"
              maxHeight={sp(160)}
              background={c_fb}
              pictures={controller.pictures}
              owner={controller}
              testID={T}
            />
          </View>
        </View>
        <AnonymousRow on={anonymous} onToggle={() => controller.toggleAnonymous()} />
      </ScrollView>
      <SafeBottomButton text="发布" onPressed={() => void controller.postComment()} testID={`${T}.submit`} />
    </View>
  );
}

/** The reviewed order: the shop's picture and name over the item's name. */
function ReviewedItem({ pic, shopName, itemName }: { pic: string; shopName: string; itemName: string }) {
  // The text column takes the width left beside the picture (flex 1), so a long shop or item name
  // is cut to one line inside the row instead of running past its edge.
  return (
    <View style={styles.row}>
      {ImageView.network(pic, sp(50), sp(50), { isCircular: true })}
      <View style={{ marginLeft: sp(10), flex: 1 }}>
        <Text style={{ color: c_33, fontSize: sp(15), fontWeight: '700' }} numberOfLines={1}>
          {shopName}
        </Text>
        <Text style={{ color: c_999, fontSize: sp(12), marginTop: sp(5) }} numberOfLines={1}>
          {itemName}
        </Text>
      </View>
    </View>
  );
}

function DottedDivider() {
  return (
    <View style={{ marginVertical: sp(15) }}>
      <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />
    </View>
  );
}

/** The shop's review tags, each a checkbox; a chosen tag turns teal. */
function TagChoices({ tags, onChoose }: { tags: readonly CommentTagBean[]; onChoose: (tag: CommentTagBean) => void }) {
  // A tap flips choosed on the tag object itself, so the array keeps its identity and order, and
  // the new colour appears when the page draws again. The key falls back to the position for a tag
  // without an id, which holds as long as the list isn't reordered. Test ids use the position too,
  // whatever the backend's ids are.
  return (
    <View style={[styles.wrap, { gap: sp(8) }]} testID={`${T}.tags`}>
      {tags.map((tag, i) => (
        <Pressable
          key={tag.tagId ?? i}
          onPress={() => onChoose(tag)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: tag.choosed }}
          aria-checked={tag.choosed}
          style={{
            backgroundColor: tag.choosed ? c_1db2b4 : c_ef,
            borderRadius: sp(13),
            paddingHorizontal: sp(12),
            paddingVertical: sp(5),
          }}
          testID={`${T}.tag_${i}`}
        >
          <Text style={{ color: tag.choosed ? '#ffffff' : c_33, fontSize: sp(12) }}>{tag.tagName ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "是否匿名" with its switch; only the switch flips the choice, not the row around it. */
function AnonymousRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The label takes the free width and pushes the switch to the right edge. The Pressable wraps
  // nothing but an image, so it carries its own accessibility label and checked state; without
  // them a screen reader would have no name or value to read.
  return (
    <View style={[styles.white, styles.row, { marginTop: sp(10), height: sp(50), paddingHorizontal: sp(15) }]}>
      <Text style={[styles.fill, { color: c_33, fontSize: sp(14) }]}>是否匿名</Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="switch"
        accessibilityLabel="是否匿名"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        testID={`${T}.anonymous`}
      >
        {ImageView.assets(on ? 'assets/images/switch_on1.png' : 'assets/images/switch_on.png', sp(44), sp(26))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
