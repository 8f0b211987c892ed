import { randomBytes } from 'node:crypto';
import { USERS, type UserFixture } from './fixtures/users';
import { SmsCodes } from './sms_codes';

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

/**
 * Everything the dev backend remembers, in memory: accounts, sessions, SMS codes, stored
 * objects, and the named slices that action groups keep their own data in. `reset` returns
 * to the fixtures.
 */
export class DevState {
  users: UserFixture[] = [];
  /** token -> user id */
  readonly sessions = new Map<string, string>();
  /** the codes sent, by phone and type */
  readonly smsCodes = new SmsCodes();
  /** object key -> object */
  readonly objects = new Map<string, StoredObject>();
  private readonly slices = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = USERS.map((u) => ({ ...u, alipay: u.alipay && { ...u.alipay } }));
    this.sessions.clear();
    this.smsCodes.clear();
    this.objects.clear();
    this.slices.clear();
  }

  /** A group's own data: made by `init` on first use after a reset, the same object until then. */
  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  /** Starts a session for a user; gives its token. */
  signIn(userId: string): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userByToken(token: string): UserFixture | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.user_id === id);
  }

  /** Ends every session of a user, so that their tokens expire. */
  expireSessions(userId?: string): void {
    for (const [token, id] of [...this.sessions])
      if (userId === undefined || id === userId) this.sessions.delete(token);
  }
}
