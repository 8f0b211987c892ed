/**
 * The controller as its views see it: every method the controller's class defines runs once
 * at a time for the same arguments. While a call that answered with a promise is under way, a
 * repeat of it (a second tap, Enter pressed again on a focused button) starts nothing and
 * shares the running call's promise; a call with other arguments (another row, another tab)
 * runs at once and becomes the one that repeats are compared with. Event objects handed over
 * by a control count as equal, so `onPress={controller.save}` is guarded as well.
 *
 * The view hooks (`useController`, `useController`, `useFind`, `usePut`) hand out this view, so
 * no page has to remember the rule; calls a controller makes on itself are not guarded.
 */
interface Running {
  readonly args: readonly unknown[];
  readonly promise: PromiseLike<unknown>;
}

const views = new WeakMap<object, object>();
const isView = new WeakSet<object>();

export function guardedActions<T extends object>(controller: T): T {
  if (isView.has(controller)) return controller;
  const known = views.get(controller);
  if (known) return known as T;
  const wrappers = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const view = new Proxy(controller, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function' || Object.prototype.hasOwnProperty.call(target, key)) return value;
      let wrapper = wrappers.get(key);
      if (!wrapper) wrappers.set(key, (wrapper = oneCallAtATime(target, key)));
      return wrapper;
    },
    set(target, key, value) {
      return Reflect.set(target, key, value, target);
    },
  });
  views.set(controller, view);
  isView.add(view);
  return view;
}

/** The method `key` of `target`, called with `target` as `this`, its repeats shared while it runs. */
function oneCallAtATime(target: object, key: PropertyKey): (...args: unknown[]) => unknown {
  let latest: Running | undefined;
  return (...args: unknown[]) => {
    if (latest && sameArguments(latest.args, args)) return latest.promise;
    const method = Reflect.get(target, key, target) as (...a: unknown[]) => unknown;
    const result = method.apply(target, args);
    if (!isThenable(result)) return result;
    const running: Running = { args, promise: result };
    latest = running;
    const settle = () => {
      if (latest === running) latest = undefined;
    };
    result.then(settle, settle);
    return result;
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((value, i) => value === b[i] || (isControlEvent(value) && isControlEvent(b[i])));
}

/** A press, key or submit event of a control (react-native or the browser's own). */
function isControlEvent(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return 'nativeEvent' in value || (typeof Event !== 'undefined' && value instanceof Event);
}
