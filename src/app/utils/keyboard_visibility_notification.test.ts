/*
 * Drives the shared listener table without a real keyboard: a spy on `Keyboard.addListener` keeps
 * the callbacks by event name, and the tests call them to play a keyboard being shown or hidden.
 */
import { Keyboard, type KeyboardEventListener } from 'react-native';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { KeyboardVisibilityNotification } from './keyboard_visibility_notification';

let handlers: Map<string, KeyboardEventListener>;
let subscribeCalls: number;

beforeEach(() => {
  // The subscribed flag outlives a test; left set, the next instance would not subscribe and the
  // new `handlers` map would stay empty.
  KeyboardVisibilityNotification.resetForTests();
  handlers = new Map();
  subscribeCalls = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    subscribeCalls++;
    handlers.set(event, listener);
    return { remove() {} } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An instance has to exist before this is called, since its constructor fills `handlers`.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => handlers.get(event)!({} as never);

describe('keyboard visibility', () => {
  test('the first instance subscribes once; ids count up; a removed listener is no longer told', () => {
    const first = new KeyboardVisibilityNotification();
    const second = new KeyboardVisibilityNotification();
    expect(subscribeCalls).toBe(2); // one listener each for "shown" and "hidden"

    const seen: string[] = [];
    const a = first.addNewListener((visible) => seen.push(`a ${visible}`));
    const b = second.addNewListener((visible) => seen.push(`b ${visible}`));
    expect([a, b]).toEqual([0, 1]);

    keyboard('keyboardDidShow');
    // `a` was registered through `first`; removal works through `second` because the table is
    // shared. The unknown id 42 changes nothing.
    second.removeListener(a);
    second.removeListener(42);
    keyboard('keyboardDidHide');
    expect(seen).toEqual(['a true', 'b true', 'b false']);
    expect(first.isKeyboardVisible).toBe(false);
    // Ids are not reused: `a` is gone, yet the next one is 2.
    expect(first.addNewListener(() => {})).toBe(2);
  });

  test('a failing listener does not keep the next one from being told', () => {
    const restore = setLogSink(() => {});
    const notification = new KeyboardVisibilityNotification();
    const seen: boolean[] = [];
    notification.addNewListener(() => {
      throw new Error('listener broke');
    });
    notification.addNewListener((visible) => seen.push(visible));
    keyboard('keyboardDidShow');
    restore();
    expect(seen).toEqual([true]);
    expect(notification.isKeyboardVisible).toBe(true);
  });
});
