/*
 * Checks that the guard shares one running call among its callers and opens again once that call
 * ends. Most tests hold the action open with `pendingAction`, make calls against it, then settle
 * it by hand, so the overlap depends on no timer.
 */
import { oneAtATime } from './one_at_a_time';

/** An action whose calls stay open until the test settles them. */
function pendingAction() {
  const calls: { args: unknown[]; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const action = jest.fn(
    (...args: unknown[]) =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so `calls[0]` is there as soon as the guarded
        // function returns.
        calls.push({ args, resolve, reject });
      }),
  );
  return { action, calls };
}

describe('oneAtATime', () => {
  test('repeated calls while one runs start nothing and share its result', async () => {
    const { action, calls } = pendingAction();
    const guarded = oneAtATime(action);
    const results = [guarded('a'), guarded('b'), guarded('c')];
    expect(action).toHaveBeenCalledTimes(1);
    // The arguments "b" and "c" are dropped; later callers get the result for "a".
    expect(calls[0].args).toEqual(['a']);
    expect(guarded.running).toBe(true);
    calls[0].resolve('done');
    await expect(Promise.all(results)).resolves.toEqual(['done', 'done', 'done']);
    expect(guarded.running).toBe(false);
  });

  test.each([
    ['a success', (c: { resolve: (v: string) => void }) => c.resolve('ok')],
    ['a failure', (c: { reject: (e: unknown) => void }) => c.reject(new Error('timeout'))],
  ])('after %s the next call runs again', async (_name, settle) => {
    const { action, calls } = pendingAction();
    const guarded = oneAtATime(action);
    const first = guarded();
    settle(calls[0] as never);
    // The guard clears before the shared promise settles, so waiting for it is enough; the catch
    // lets the failure row go on.
    await first.catch(() => undefined);
    void guarded();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failure reaches every caller that shared the call', async () => {
    const { action, calls } = pendingAction();
    const guarded = oneAtATime(action);
    const both = [guarded(), guarded()];
    calls[0].reject(new Error('boom'));
    for (const p of both) await expect(p).rejects.toThrow('boom');
  });

  test('an action that throws before its promise is a rejected call, not a stuck guard', async () => {
    let fail = true;
    const guarded = oneAtATime(async () => 'ok');
    // Deliberately not `async`, since an async function would turn the throw into a rejection by
    // itself.
    const throwing = oneAtATime((): Promise<string> => {
      if (fail) throw new Error('sync');
      return guarded();
    });
    await expect(throwing()).rejects.toThrow('sync');
    fail = false;
    await expect(throwing()).resolves.toBe('ok');
  });

  test('onChange hears the start and the end once each', async () => {
    const { action, calls } = pendingAction();
    const changes: boolean[] = [];
    const guarded = oneAtATime(action, (running) => changes.push(running));
    const p = guarded();
    // This call joins the running one and returns before `onChange` is reached, so it adds no
    // second `true`.
    void guarded();
    calls[0].resolve('x');
    await p;
    expect(changes).toEqual([true, false]);
  });
});
