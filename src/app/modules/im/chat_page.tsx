import { ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import type { ChatConversation } from '../../../platform/chat';
import { WhiteAppBar } from '../../widget/white_app_bar';
import type { ChatPeer } from './chat_opener';

export interface ChatPageProps {
  conversation: ChatConversation;
  /** Shown in the app bar. */
  title: string;
  /** The partner's display name and picture, attached to every sent message ("toName", "toPic"). */
  peerName: string;
  peerPicture: string;
}

/**
 * The one-to-one chat with one partner, pushed as a page of its own (no route path): the
 * title in the app bar over the conversation's messages.
 */
export function ChatPage({ conversation, title }: ChatPageProps) {
  return (
    <View style={styles.page} testID="chat_page">
      <WhiteAppBar title={title} />
      <ScrollView style={styles.fill} testID={`chat_page.messages.${conversation.id}`} />
    </View>
  );
}

/** Pushes the chat page of `conversation` with `peer` over the current page. */
export function pushChatPage(conversation: ChatConversation, peer: ChatPeer): void {
  void Nav.to(() => (
    <ChatPage conversation={conversation} title={peer.title} peerName={peer.name} peerPicture={peer.picture} />
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
});
