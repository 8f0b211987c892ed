/*
 * Draws the chat input row from the controller's state and sends every action back to it; the bar
 * keeps no state of its own. The text decides which of two buttons is shown, and barType decides
 * which picture the second one carries.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { sFontSize, sWidth } from '../widget/common_widgets';
import type { ChatPageController } from './chat_page_controller';

/**
 * The picture is hidden from screen readers, since the button around it carries the label. The
 * size is fixed up front, so the space stays the same whichever picture is shown.
 */
function Picture({ name, size }: { name: string; size: number }) {
  return (
    <Image
      source={BaseLibrary.resConfig.imageSource(name) ?? { uri: '' }}
      style={{ width: sWidth(size), height: sWidth(size) }}
      alt=""
      aria-hidden
    />
  );
}

/**
 * The bar under the messages: the text field, then "发送" while there is text, else the more
 * button that opens the more panel.
 */
export function ChatInputBar({ controller }: { controller: ChatPageController }) {
  // The text is not trimmed, so two spaces already bring up the send button.
  const hasText = controller.text !== '';
  // The type only selects the icon; a tap calls moreBtnOnTap either way, so opening or closing is
  // the controller's decision.
  const type = controller.barType;
  // The field is controlled: typed text stays only when setText stores it and the bar is drawn
  // again.
  return (
    <View style={styles.bar} testID="chat_input_bar">
      <View style={styles.middle}>
        <TextInput
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onFocus={() => controller.textFieldOnTap()}
          placeholder="请输入消息内容"
          placeholderTextColor="#9E9E9E"
          multiline
          style={styles.field}
          accessibilityLabel="请输入消息内容"
          testID="chat_input_bar.field"
        />
      </View>
      {hasText ? (
        <Pressable
          style={styles.button}
          onPress={() => controller.sendBtnOnTap(controller.text)}
          accessibilityRole="button"
          testID="chat_input_bar.send"
        >
          <Text style={styles.send}>发送</Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.button}
          onPress={() => controller.moreBtnOnTap()}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="chat_input_bar.more"
        >
          <Picture
            name={
              type === 'more'
                ? 'assets/images/chat_input_bar_more_close.png'
                : 'assets/images/chat_input_bar_more_show.png'
            }
            size={22}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * flex-end keeps the button at the bottom while the multiline field grows from 32 to 78 units. The
 * cast to never switches off type checking for the field style, so a misspelt key there goes
 * unreported.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: sWidth(8), paddingVertical: sWidth(6) },
  middle: {
    flex: 1,
    minHeight: sWidth(32),
    maxHeight: sWidth(78),
    borderRadius: sWidth(22),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
    paddingHorizontal: sWidth(12),
  },
  field: { fontSize: sFontSize(14), color: '#333333', paddingVertical: sWidth(6), outlineStyle: 'none' } as never,
  button: { minHeight: sWidth(32), justifyContent: 'center', paddingHorizontal: sWidth(8) },
  send: { color: '#1DB2B4', fontSize: sFontSize(14), fontWeight: '400' },
});
