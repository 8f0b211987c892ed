/*
 * Checks that a guarded view shares a running call among its repeats while leaving everything else
 * alone. Requests in the fake controller stay open until a test resolves them, so sent shows how
 * many really started and followers how many answers landed. Tests act through the view and read
 * the results from the raw controller, which works because the proxy forwards reads and writes to
 * it.
 */
import { BaseController } from './base_controller';
import { guardedActions } from './guarded_actions';

/** A controller whose requests stay open until the test answers them. */
class FollowController extends BaseController {
  followers = 0;
  tab = 0;
  readonly answers: (() => void)[] = [];
  readonly sent: string[] = [];

  follow(id = 'a'): Promise<void> {
    this.sent.push(`follow ${id}`);
    return new Promise<void>((resolve) => this.answers.push(resolve)).then(() => {
      this.followers++;
    });
  }

  async failing(): Promise<void> {
    this.sent.push('failing');
    await Promise.resolve();
    throw new Error('500');
  }

  selectTab(index: number): Promise<void> {
    this.tab = index;
    return this.follow(`tab ${index}`);
  }

  setName(): string {
    this.sent.push('setName');
    return 'plain';
  }
}

const press = { nativeEvent: {} };

describe('guardedActions', () => {
  // The events are distinct objects but count as equal because each has nativeEvent, and the
  // unbound calls work because the wrapper applies the method to the raw controller whatever its
  // own this is.
  test.each([
    ['three presses', (c: FollowController) => [c.follow(), c.follow(), c.follow()]],
    [
      'three presses with their events',
      (c: FollowController) => [press, { nativeEvent: {} }, press].map((event) => c.follow(event as never)),
    ],
    ['a method handed over unbound', (c: FollowController) => [c.follow, c.follow].map((f) => f.call(undefined))],
  ])('%s while the request waits send one and its answer lands once', async (_name, pressAll) => {
    const raw = new FollowController();
    const view = guardedActions(raw);
    const calls = pressAll(view);
    expect(raw.sent).toHaveLength(1);
    raw.answers[0]();
    await Promise.all(calls);
    expect(raw.followers).toBe(1);
    // The guard clears its record when the promise settles, so this press starts a second request.
    void view.follow();
    expect(raw.sent).toHaveLength(2);
  });

  test('a call with other arguments runs at once; a repeat of the newest one waits with it', async () => {
    const raw = new FollowController();
    const view = guardedActions(raw);
    void view.selectTab(1);
    void view.selectTab(2);
    void view.selectTab(1);
    void view.selectTab(1);
    // Only the newest call is remembered: the third differs from tab 2 and runs, the fourth
    // repeats the third and is shared, giving three sends from four calls.
    expect(raw.sent).toEqual(['follow tab 1', 'follow tab 2', 'follow tab 1']);
    expect(raw.tab).toBe(1);
  });

  test('after a failure the next press runs again; the failure reaches the caller', async () => {
    const raw = new FollowController();
    const view = guardedActions(raw);
    await expect(view.failing()).rejects.toThrow('500');
    await expect(view.failing()).rejects.toThrow('500');
    expect(raw.sent).toEqual(['failing', 'failing']);
  });

  test('plain methods, fields and the controller`s own calls are untouched', () => {
    const raw = new FollowController();
    const view = guardedActions(raw);
    expect([view.setName(), view.setName()]).toEqual(['plain', 'plain']);
    view.tab = 3;
    expect(raw.tab).toBe(3);
    void raw.follow();
    void raw.follow();
    // Calls on the raw controller bypass the proxy, so both are sent even though the first is
    // still open.
    expect(raw.sent.filter((s) => s.startsWith('follow'))).toHaveLength(2);
    expect(view).toBeInstanceOf(FollowController);
    expect(guardedActions(view)).toBe(view);
    expect(guardedActions(raw)).toBe(view);
  });
});
