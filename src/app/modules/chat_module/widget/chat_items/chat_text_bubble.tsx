/*
 * Shows the message's text through ExpressionText inside a padded box; a body with no content is
 * passed on as an empty string, so the text prop is never undefined.
 */
import { StyleSheet, View } from 'react-native';
import type { TextBody } from '../../../../../platform/chat';
import { ExpressionText } from '../../../../widget/wx_expression';
import { sFontSize, sWidth } from '../common_widgets';

/** A text message, its expression codes drawn as pictures. */
export function ChatTextBubble({ body }: { body: TextBody }) {
  return (
    <View style={styles.box}>
      <ExpressionText text={body.content ?? ''} style={styles.text} maxLines={-1} testID="chat_item.text" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: sWidth(8) },
  text: { color: '#333333', fontSize: sFontSize(17) },
});
