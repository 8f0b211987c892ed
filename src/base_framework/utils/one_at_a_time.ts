/**
 * An action that runs once at a time: while a call is under way, further calls (a second tap,
 * Enter pressed again on a focused button) start nothing and share the running call's
 * promise. The next call after it has settled, in success or failure, runs again.
 *
 * Every button or controller action that sends a request goes through it, so one tap sends
 * one request however fast the user repeats it:
 *
 *     readonly login = oneAtATime(() => this.signIn());
 *     <Pressable onPress={() => void controller.login()} />
 *
 * `running` tells whether a call is under way (for a disabled look); `onChange` hears each
 * start and end (a controller passes its redraw).
 */
export interface OneAtATime<A extends unknown[], R> {
  (...args: A): Promise<R>;
  readonly running: boolean;
}

export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  onChange?: (running: boolean) => void,
): OneAtATime<A, R> {
  let current: Promise<R> | undefined;
  const guarded = (...args: A): Promise<R> => {
    if (current) return current;
    let started: Promise<R>;
    try {
      started = action(...args);
    } catch (e) {
      return Promise.reject(e);
    }
    const settle = () => {
      if (current === running) current = undefined;
      onChange?.(false);
    };
    const running = started.then(
      (value) => (settle(), value),
      (error: unknown) => {
        settle();
        throw error;
      },
    );
    current = running;
    onChange?.(true);
    return running;
  };
  Object.defineProperty(guarded, 'running', { get: () => current !== undefined });
  return guarded as OneAtATime<A, R>;
}
