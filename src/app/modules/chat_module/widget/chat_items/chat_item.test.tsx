/*
 * Checks that ChatItem catches a status change falling between its first draw and its listener
 * registration, with no listener callback ever fired.
 */
import { render, screen } from '@testing-library/react-native';
import { BaseLibrary } from '../../../../../base_framework/base_library';
import { ChatMessage, MessageStatus, type MessageStatusValue } from '../../../../../platform/chat';
import { HttpConfig } from '../../../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../../../config/res_config';
import { ChatItem, type MessageStatusSource } from './chat_item';

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

const noop = () => {};

/** A sent text whose status becomes `later` just as the row starts to listen (an answer that came first). */
function drawWithStatusChangedBeforeListening(later: MessageStatusValue) {
  // The direction must be `send`, because a received message gets no status mark.
  const message = new ChatMessage(
    'l1',
    'vqservice',
    'vq1001',
    'vqservice',
    'send',
    { type: 'txt', content: '你好' },
    0,
  );
  // The first draw therefore shows the sending spinner.
  message.status = MessageStatus.PROGRESS;
  const source: MessageStatusSource = {
    // Changes the status during registration without calling the listener, so the row can notice
    // it only by comparing marks afterwards.
    addMessageStatusListener: () => void (message.status = later),
    removeMessageStatusListener: noop,
  };
  render(
    <ChatItem
      message={message}
      statusSource={source}
      onBubbleTap={noop}
      onLongPress={noop}
      onResendTap={noop}
      onAvatarTap={noop}
    />,
  );
}

test.each([
  [MessageStatus.FAIL, 'chat_item.resend', 'chat_item.sending'],
  [MessageStatus.SUCCESS, null, 'chat_item.sending'],
  [MessageStatus.PROGRESS, 'chat_item.sending', 'chat_item.resend'],
])('a status turned %s before the row listens is drawn', (later, shown, gone) => {
  drawWithStatusChangedBeforeListening(later);
  // Success has no mark of its own, so that row checks only that the spinner is gone.
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(gone)).toBeNull();
});
