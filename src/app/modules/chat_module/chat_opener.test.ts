/*
 * Runs `openChat` against fake dependencies through its three outcomes: a conversation, none, and
 * a failing chat client. Each case records what was asked, what was pushed and what reached the
 * log, so both the effects and their absence are checked. The log sink is global, so it is swapped
 * before each test and put back afterwards.
 */
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { ChatError, ChatErrorCode, type ChatConversation } from '../../../platform/chat';
import { CHAT_FAILED_LOG, openChat, type ChatPeer } from './chat_opener';

const PEER: ChatPeer = { account: 'shop_s1', title: '洁净家政', name: '洁净家政', picture: 'http://x/logo.png' };

describe('opening a chat', () => {
  let printed: string[];
  let restore: () => void;
  beforeEach(() => {
    printed = [];
    restore = setLogSink((line) => void printed.push(line));
  });
  afterEach(() => restore());

  test.each([
    {
      name: 'a conversation comes back: the chat page is pushed with the peer',
      answer: async (id: string): Promise<ChatConversation | undefined> => ({ id, type: 'Chat' }),
      pushed: [[{ id: 'shop_s1', type: 'Chat' }, PEER]],
      logged: false,
    },
    {
      name: 'no conversation: nothing opens, nothing is printed',
      answer: async () => undefined,
      pushed: [],
      logged: false,
    },
    {
      name: 'the chat client fails: printed with its reason, nothing opens',
      // Being async, this rejects rather than throwing at the call, so it reaches the `catch`
      // through the `await` in `openChat`.
      answer: async (): Promise<ChatConversation | undefined> => {
        throw new ChatError(ChatErrorCode.invalidUserName, 'conversation id is empty');
      },
      pushed: [],
      logged: true,
    },
  ])('$name', async ({ answer, pushed, logged }) => {
    const asked: [string, boolean][] = [];
    const pushes: unknown[] = [];
    await openChat(PEER, {
      getConversation: (id, create) => {
        asked.push([id, create]);
        return answer(id);
      },
      pushChatPage: (conversation, peer) => void pushes.push([conversation, peer]),
    });
    // One lookup per attempt, by the peer's account, with `true` so that a missing conversation is
    // created.
    expect(asked).toEqual([['shop_s1', true]]);
    expect(pushes).toEqual(pushed);
    // Matches the prefix and the start of the error text only, so the rest of the message may
    // change freely.
    expect(printed.some((line) => line.includes(`${CHAT_FAILED_LOG}ChatError{code: 101`))).toBe(logged);
  });
});
