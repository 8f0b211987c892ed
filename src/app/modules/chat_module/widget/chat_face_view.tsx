/*
 * Draws the expression grid with a delete and a send key floating over its lower right corner. It
 * keeps no state: taps go up through the callbacks, and `hasText` comes down from the page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { WeChatExpression, type Expression } from '../../../widget/wx_expression';
import { sFontSize, sWidth } from './common_widgets';

/**
 * `hasText` changes only the look of the two keys. Both stay pressable when it is false, so
 * `onDelete` and `onSend` must accept being called with an empty text.
 */
export interface ChatFaceViewProps {
  /** The page's text was not empty when the panel was drawn. */
  hasText: boolean;
  onSelect: (expression: Expression) => void;
  onSend: () => void;
  onDelete: () => void;
}

/** The expression panel: every expression, 8 a row, with the delete and send keys over it. */
export function ChatFaceView({ hasText, onSelect, onSend, onDelete }: ChatFaceViewProps) {
  return (
    <View style={styles.panel} testID="chat_face_view">
      <WeChatExpression crossAxisCount={8} onTap={onSelect} />
      <View style={styles.keys}>
        <Pressable
          style={styles.key}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID="chat_face_view.delete"
        >
          <Image
            source={BaseLibrary.resConfig.imageSource('assets/images/chat_faces_delete.png') ?? { uri: '' }}
            style={[styles.deleteIcon, { opacity: hasText ? 0.87 : 0.26 }]}
            alt=""
            aria-hidden
          />
        </Pressable>
        <Pressable
          style={[styles.key, hasText && styles.sendActive]}
          onPress={onSend}
          accessibilityRole="button"
          testID="chat_face_view.send"
        >
          <Text style={[styles.sendText, hasText && styles.sendTextActive]}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The keys are positioned absolutely, so they cover part of the grid instead of taking height from
 * it; their shadow has the panel's own colour and fades the expressions beside them. The `as
 * never` cast turns off type checking for that style, so a misspelt property there goes unnoticed.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: sWidth(250), backgroundColor: '#F2F2F2', borderRadius: 5, overflow: 'hidden' },
  keys: {
    position: 'absolute',
    right: sWidth(10),
    bottom: sWidth(20),
    height: sWidth(45),
    flexDirection: 'row',
    columnGap: sWidth(5),
    backgroundColor: '#F2F2F2',
    boxShadow: '-8px 0px 12px 6px #F2F2F2',
  } as never,
  key: {
    width: sWidth(60),
    height: sWidth(45),
    borderRadius: 5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: sWidth(25), height: sWidth(20), tintColor: '#000000' },
  sendActive: { backgroundColor: '#1AB84D' },
  sendText: { fontSize: sFontSize(16), fontWeight: '400', color: 'rgba(0,0,0,0.26)' },
  sendTextActive: { color: '#ffffff' },
});
