/*
 * Shows the feedback text and phone from the controller and passes each edit to its setters. The
 * counter is worked out from the stored text on each render, so it needs no state of its own.
 * Pressing the button starts postFeedback(), which does the trimming, the empty check, the sending
 * and the closing.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_33, c_c2, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LabelledInput, SafeBottomButton } from '../../widget/form_rows';
import { FEEDBACK_MAX_LENGTH, FeedbackController } from './feedback_controller';

/**
 * Given before scaling. The text style and both height limits derive from it, so the box keeps
 * fitting whole lines when it changes.
 */
const LINE_HEIGHT = 20;

/** "/feedback": the text box with its counter, the contact phone and "提交". */
export function FeedbackPage() {
  // Found through the route's binding, which has to be registered before this page renders.
  const controller = useController(useFind(FeedbackController));
  return (
    <View style={styles.page} testID="feedback_page">
      <CustomAppBar title="意见反馈" />
      <View style={styles.box}>
        <TextInput
          value={controller.content}
          onChangeText={(text) => controller.setContent(text)}
          placeholder="@说点什么吧!"
          placeholderTextColor={c_c2}
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          style={styles.content}
          accessibilityLabel="反馈内容"
          testID="feedback.content"
        />
        <Text style={styles.counter} testID="feedback.counter">
          {controller.content.length}/{FEEDBACK_MAX_LENGTH}
        </Text>
      </View>
      <View style={{ height: 1 }} />
      <LabelledInput
        label="联系手机号"
        value={controller.mobile}
        onChange={(text) => controller.setMobile(text)}
        hint="输入您的手机号"
        testID="feedback.mobile"
      />
      <View style={styles.flex} />
      <SafeBottomButton text="提交" onPressed={() => void controller.postFeedback()} testID="feedback.submit" />
    </View>
  );
}

/**
 * The text box is at least 6 lines high and at most 10. The added 16 covers the vertical padding
 * of 8 above and below, so before scaling the limits are 6 * 20 + 16 = 136 and 10 * 20 + 16 = 216.
 * The flexible spacer takes the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  flex: { flex: 1 },
  box: { backgroundColor: '#ffffff', paddingBottom: sp(18), paddingHorizontal: sp(10) },
  content: {
    color: c_33,
    fontSize: sp(14),
    lineHeight: sp(LINE_HEIGHT),
    minHeight: sp(LINE_HEIGHT) * 6 + sp(16),
    maxHeight: sp(LINE_HEIGHT) * 10 + sp(16),
    paddingVertical: sp(8),
    textAlignVertical: 'top',
    borderWidth: 0,
  },
  counter: { color: c_c2, fontSize: sp(12), alignSelf: 'flex-end' },
});
