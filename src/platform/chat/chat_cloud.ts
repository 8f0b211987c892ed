import { platformCalls } from '../call_recorder';

/** A failure the chat service reports, with its code and description (as the SDK gives them). */
export class ChatError extends Error {
  override readonly name = 'ChatError';

  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
  }

  override toString(): string {
    return `ChatError{code: ${this.code}, description: ${this.description}}`;
  }
}

/** The chat service's codes the app meets when logging in. */
export const ChatErrorCode = {
  invalidUserName: 101,
  invalidPassword: 102,
  authenticationFailed: 202,
  serverNotReachable: 300,
} as const;

/** What the chat client asks of the chat service when a user logs in or out. */
export interface ChatCloud {
  login(username: string, password: string): Promise<void>;
  logout(username: string, unbindDeviceToken: boolean): Promise<void>;
}

/** Refuses what the chat service refuses before asking it: an empty user name or password. */
export function checkCredentials(username: string, password: string): void {
  if (username === '') throw new ChatError(ChatErrorCode.invalidUserName, 'username is empty');
  if (password === '') throw new ChatError(ChatErrorCode.invalidPassword, 'password is empty');
}

/**
 * The chat service kept in this process (tests and builds without a chat server): every
 * account with a user name and a password logs in. A test makes a call fail with
 * `platformCalls.fail('chat.login')` (or 'chat.logout').
 */
export class InProcessChatCloud implements ChatCloud {
  async login(username: string, password: string): Promise<void> {
    checkCredentials(username, password);
    try {
      platformCalls.record('chat', 'login', username);
    } catch (e) {
      throw new ChatError(ChatErrorCode.authenticationFailed, String(e));
    }
  }

  async logout(username: string, unbindDeviceToken: boolean): Promise<void> {
    try {
      platformCalls.record('chat', 'logout', username, unbindDeviceToken);
    } catch (e) {
      throw new ChatError(ChatErrorCode.serverNotReachable, String(e));
    }
  }
}

/**
 * The chat service stand-in of the dev backend: JSON posts to `<server>login` and
 * `<server>logout`. The answer {"code": 0} is success; anything else is the service's error.
 */
export class HttpChatCloud implements ChatCloud {
  constructor(private readonly server: string) {}

  async login(username: string, password: string): Promise<void> {
    checkCredentials(username, password);
    await this.post('login', { username, password });
  }

  async logout(username: string, unbindDeviceToken: boolean): Promise<void> {
    await this.post('logout', { username, unbindDeviceToken });
  }

  private async post(call: string, body: Record<string, unknown>): Promise<void> {
    let answer: { code?: unknown; description?: unknown };
    try {
      const response = await fetch(`${this.server}${call}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      answer = (await response.json()) as typeof answer;
    } catch (e) {
      throw new ChatError(ChatErrorCode.serverNotReachable, String(e));
    }
    if (answer.code !== 0) {
      const code = typeof answer.code === 'number' ? answer.code : ChatErrorCode.serverNotReachable;
      throw new ChatError(code, typeof answer.description === 'string' ? answer.description : 'chat service error');
    }
  }
}
