import { randomBytes } from 'node:crypto';
import { DevClock } from './dev_clock';
import { shanghaiTime } from './shanghai_time';
import { SmsCodes } from './sms_codes';
import type { UserRecord } from './world/records';
import { World, type WorldSeed } from './world/world';

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

/**
 * Everything the dev backend remembers, in memory: the sample world (shops, items,
 * technicians, accounts, addresses, favourites...), sessions, SMS codes, stored objects, and
 * the world's slices that action groups keep their own records in (`world/slices.ts`).
 * `reset` returns to the seed.
 */
export class DevState {
  world!: World;
  /** token -> user id */
  readonly sessions = new Map<string, string>();
  /** the codes sent, by phone and type */
  readonly smsCodes = new SmsCodes();
  /** object key -> object */
  readonly objects = new Map<string, StoredObject>();
  /** The backend's own address once it listens ("http://127.0.0.1:8787"); "" until then. */
  origin = '';
  private readonly slices = new Map<string, unknown>();

  /**
   * `seed` makes the world of every reset (a test may hand a small one); `clock` is the
   * backend's time, which every record the world makes is stamped with.
   */
  constructor(
    private readonly seed?: () => WorldSeed,
    readonly clock = new DevClock(),
  ) {
    this.reset();
  }

  /** The backend's time (ms since 1970): the journeys' clock once one is set. */
  now(): number {
    return this.clock.now();
  }

  /** The backend's time as every record writes it: "2027-01-04 10:00:00" in Asia/Shanghai. */
  stamp(): string {
    return shanghaiTime(this.now());
  }

  /** The accounts of the world. */
  get users(): UserRecord[] {
    return this.world.users;
  }

  reset(): void {
    this.world = new World(this.seed?.());
    this.sessions.clear();
    this.smsCodes.clear();
    this.objects.clear();
    this.stopSlices();
    this.slices.clear();
  }

  /** Ends what the groups' data still waits for (the chat's long polls and pending replies). */
  stopSlices(): void {
    for (const slice of this.slices.values()) (slice as { stop?: () => void }).stop?.();
  }

  /**
   * The store under the world's slices: a slice's records, made by `init` on first use after a
   * reset, the same object until then. Read them through `slice` of `world/slices.ts`, which
   * types each key.
   */
  sliceRecords<T>(key: string, init: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, init());
    return this.slices.get(key) as T;
  }

  /** Starts a session for a user; gives its token. */
  signIn(userId: string): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userByToken(token: string): UserRecord | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.world.user(id);
  }

  /** Ends every session of a user, so that their tokens expire. */
  expireSessions(userId?: string): void {
    for (const [token, id] of [...this.sessions])
      if (userId === undefined || id === userId) this.sessions.delete(token);
  }
}
