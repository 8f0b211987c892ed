/*
 * Draws one chat message as a row and keeps its status mark current. The message object is changed
 * in place and read again at each draw, so the status listener stores nothing and merely forces a
 * redraw. `statusMark` is the single source for the mark: it decides what is drawn and whether the
 * row must be redrawn right after subscribing. The direction chooses the side and the avatar, the
 * body type chooses the bubble, and taps are handed to the page through the props.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Get } from '../../../../../base_framework/di/container';
import { LoginProvider } from '../../../../../base_framework/providers/login_provider';
import { printLog } from '../../../../../base_framework/utils/log_utils';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import {
  ChatType,
  MessageDirection,
  MessageStatus,
  type ChatMessage,
  type MessageStatusListener,
} from '../../../../../platform/chat';
import { sFontSize, sWidth } from '../common_widgets';
import { ChatImageBubble, IMAGE_MAX_SIZE } from './chat_image_bubble';
import { webAddress } from '../../../../utils/web_address';
import { ChatLocationBubble } from './chat_location_bubble';
import { ChatTextBubble } from './chat_text_bubble';

/** Where a row's message status comes from (the chat client). */
export interface MessageStatusSource {
  addMessageStatusListener(message: ChatMessage, listener: MessageStatusListener): void;
  /**
   * The row passes back the very listener object it added.
   */
  removeMessageStatusListener(message: ChatMessage, listener?: MessageStatusListener): void;
}

export interface ChatItemProps {
  message: ChatMessage;
  onBubbleTap: (message: ChatMessage) => void;
  onLongPress: (message: ChatMessage) => void;
  onResendTap: (message: ChatMessage) => void;
  /**
   * Gets the sender's name from the message, or an empty string when the message has none.
   */
  onAvatarTap: (username: string) => void;
  /** Called whenever the row is drawn (the read receipt of a received message). */
  onBuilt?: (message: ChatMessage) => void;
  /**
   * Should be the same object from draw to draw: it is an effect dependency, so a new one makes
   * the row unsubscribe and subscribe again.
   */
  statusSource: MessageStatusSource;
  /** The voice bubble of a voice message (the page's voice player decides how it looks). */
  voiceBubble?: (message: ChatMessage, isSend: boolean) => ReactNode;
  testID?: string;
}

/** What the mark beside the user's own message shows. */
export type StatusMark = 'none' | 'read' | 'sending' | 'failed';

/**
 * The order of the checks matters: a read receipt wins over the stored status, so a message that
 * was read shows "已读" even if its status still says in progress.
 */
export function statusMark(message: ChatMessage): StatusMark {
  if (message.direction === MessageDirection.RECEIVE) return 'none';
  if (message.hasReadAck) return 'read';
  if (message.status === MessageStatus.PROGRESS) return 'sending';
  // A message still in CREATE counts as failed too, so it offers the resend button instead of
  // looking as if it were on its way.
  if (message.status === MessageStatus.FAIL || message.status === MessageStatus.CREATE) return 'failed';
  return 'none';
}

/** The avatar of a row: the user's stored picture for their own message, the sender's "userPic" (a web address) else. */
export function avatarUrl(message: ChatMessage, ownPicture: string): string {
  return message.direction === MessageDirection.RECEIVE ? webAddress(message.attributes.userPic) : ownPicture;
}

/** One message: the sender's avatar on the sender's side, the bubble, and the status mark of one's own. */
export function ChatItem(props: ChatItemProps) {
  const { message, statusSource, onBuilt, testID = 'chat_item' } = props;
  // A counter whose value nobody reads; raising it is what makes React redraw, since a message
  // changed in place looks unchanged to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Remembers which mark this draw shows, for the comparison in the effect.
  const drawnMark = statusMark(message);
  useEffect(() => {
    const listener: MessageStatusListener = {
      onSuccess: () => (printLog('发送成功'), redraw()),
      onError: () => (printLog('发送失败'), redraw()),
      onReadAck: () => (printLog('收到已读回调'), redraw()),
      // Only logged, because the mark doesn't depend on how far the sending has got.
      onProgress: (progress) => printLog(`progress --- ${progress}`),
    };
    // Subscribing comes before comparing so that no change is lost: an earlier one shows up in the
    // comparison, a later one reaches the listener. With the order reversed, a change between the
    // two steps would be missed.
    statusSource.addMessageStatusListener(message, listener);
    // a status that changed between the draw and the listener (a quick failure) is drawn now
    if (statusMark(message) !== drawnMark) redraw();
    // As `drawnMark` is a dependency, a changed mark, say from sending to failed, also renews the
    // subscription, and the comparison then runs against the mark now on screen.
    return () => statusSource.removeMessageStatusListener(message, listener);
  }, [message, statusSource, drawnMark]);
  // Has no dependency list, so it runs after every draw of the row, forced redraws included.
  // `onBuilt` must therefore cope with being called repeatedly for the same message.
  useEffect(() => onBuilt?.(message));

  const received = message.direction === MessageDirection.RECEIVE;
  // The row can be drawn without a registered login provider or a stored user; the picture address
  // is then empty.
  const ownPicture = Get.isRegistered(LoginProvider) ? (Get.find(LoginProvider).getUserBean()?.headPic ?? '') : '';
  const senderName = message.from ?? '';
  return (
    <View testID={testID}>
      {received && message.chatType !== ChatType.Chat && <Text style={styles.senderName}>{senderName}</Text>}
      <View style={[styles.infoRow, !received && styles.reversed]}>
        <Pressable
          style={styles.avatarBox}
          onPress={() => props.onAvatarTap(senderName)}
          accessibilityRole="button"
          accessibilityLabel="头像"
          testID={`${testID}.avatar`}
        >
          {ImageView.network(avatarUrl(message, ownPicture), sp(40), sp(40), { isCircular: true })}
        </Pressable>
        <Pressable
          style={[styles.messagePart, received ? styles.receivedShape : styles.sentShape]}
          onPress={() => props.onBubbleTap(message)}
          onLongPress={() => props.onLongPress(message)}
          testID={`${testID}.bubble`}
        >
          {messageBubble(message, !received, props.voiceBubble)}
        </Pressable>
        <MessageStateMark message={message} onResend={() => props.onResendTap(message)} testID={testID} />
      </View>
    </View>
  );
}

/**
 * `isSend` matters to pictures, where the sender's own local file is preferred, and is passed on
 * to the voice renderer.
 */
function messageBubble(message: ChatMessage, isSend: boolean, voiceBubble: ChatItemProps['voiceBubble']) {
  const body = message.body;
  switch (body.type) {
    case 'txt':
      return <ChatTextBubble body={body} />;
    case 'location':
      return <ChatLocationBubble body={body} />;
    case 'image':
      return <ChatImageBubble body={body} isSend={isSend} maxSize={IMAGE_MAX_SIZE} />;
    case 'voice':
      // Without a `voiceBubble` renderer the bubble stays empty, while the avatar and the mark are
      // still drawn.
      return voiceBubble?.(message, isSend) ?? null;
    default:
      return null;
  }
}

/**
 * Works the mark out again from the message instead of receiving it, so it shows the status at the
 * time of drawing. Of the marks, only the failed one reacts to a tap.
 */
function MessageStateMark({
  message,
  onResend,
  testID,
}: {
  message: ChatMessage;
  onResend: () => void;
  testID: string;
}) {
  switch (statusMark(message)) {
    case 'read':
      return (
        <Text style={styles.read} testID={`${testID}.read`}>
          已读
        </Text>
      );
    case 'sending':
      return (
        <ActivityIndicator size={20} style={styles.sending} accessibilityLabel="发送中" testID={`${testID}.sending`} />
      );
    case 'failed':
      return (
        <Pressable
          onPress={onResend}
          style={styles.failed}
          accessibilityRole="button"
          accessibilityLabel="重新发送"
          testID={`${testID}.resend`}
        >
          <Text style={styles.failedIcon}>!</Text>
        </Pressable>
      );
    default:
      return null;
  }
}

/**
 * `row-reverse` moves the avatar of a sent message to the right without a second layout. The one
 * square corner of a bubble is the upper one next to the avatar: left for received, right for
 * sent. `overflow: 'hidden'` clips pictures to the rounded shape.
 */
const styles = StyleSheet.create({
  senderName: { fontSize: sFontSize(11), color: '#999999', marginLeft: sWidth(52) },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: sWidth(10) },
  reversed: { flexDirection: 'row-reverse' },
  avatarBox: { width: sWidth(42), height: sWidth(42), alignItems: 'center', justifyContent: 'center' },
  messagePart: { maxWidth: sWidth(220), overflow: 'hidden', marginHorizontal: sWidth(8), borderRadius: 10 },
  receivedShape: { backgroundColor: '#ffffff', borderTopLeftRadius: 0 },
  sentShape: { backgroundColor: '#C1E3FC', borderTopRightRadius: 0 },
  read: { color: '#999999', fontSize: sFontSize(12), alignSelf: 'center' },
  sending: { width: 20, height: 20, alignSelf: 'center' },
  failed: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  failedIcon: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
});
