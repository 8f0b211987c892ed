import type { Type } from './container';

/**
 * A key of the container for objects known by what they offer rather than by their class:
 * a view bound to an interface finds the object that its page registered under the key
 * (`Get.lazyPut(key, () => new TheController(), { tag })`), and the compiler checks that the
 * registered object fits the interface.
 */
export function containerKey<T>(name: string): Type<T> {
  abstract class Key {}
  Object.defineProperty(Key, 'name', { value: name });
  return Key as unknown as Type<T>;
}
