import { Keyboard, Platform } from 'react-native';
import { printLog } from '../../base_framework/utils/log_utils';

export type KeyboardVisibilityListener = (visible: boolean) => void;

const isTextField = (target: EventTarget | null) =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target.tagName === 'TEXTAREA' || (target.tagName === 'INPUT' && target.getAttribute('type') !== 'checkbox'));

/**
 * The platform's keyboard events as numbers: 1 shown, 0 hidden. A browser has no soft-keyboard
 * event: there the keyboard counts as shown while a text field has the focus (as a phone shows
 * it), from the focus going in to it going out.
 */
function subscribeKeyboardEvents(onEvent: (event: number) => void): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.addEventListener('focusin', (event) => {
      if (isTextField(event.target)) onEvent(1);
    });
    document.addEventListener('focusout', (event) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) onEvent(0);
    });
    return;
  }
  Keyboard.addListener('keyboardDidShow', () => onEvent(1));
  Keyboard.addListener('keyboardDidHide', () => onEvent(0));
}

// Shared by every instance, for the whole run.
const listeners = new Map<number, KeyboardVisibilityListener>();
let nextId = 0;
let subscribed = false;

/**
 * Tells listeners whether the keyboard is shown. The first instance subscribes to the
 * platform's keyboard events once for the whole run; listeners live in one table shared by
 * all instances, so a page removes its listener by id through any instance.
 */
export class KeyboardVisibilityNotification {
  /** Follows the events on the instance that subscribed; false on the others. */
  isKeyboardVisible = false;

  constructor() {
    if (subscribed) return;
    subscribed = true;
    subscribeKeyboardEvents((event) => this.onEvent(event));
  }

  /** Registers `listener` and gives its id (0, 1, 2 ... for the whole run). */
  addNewListener(listener: KeyboardVisibilityListener): number {
    const id = nextId++;
    listeners.set(id, listener);
    return id;
  }

  removeListener(id: number): void {
    listeners.delete(id);
  }

  private onEvent(event: number): void {
    this.isKeyboardVisible = event === 1;
    for (const listener of [...listeners.values()]) {
      try {
        listener(this.isKeyboardVisible);
      } catch (e) {
        printLog(`keyboard listener failed: ${String(e)}`);
      }
    }
  }

  static resetForTests(): void {
    listeners.clear();
    nextId = 0;
    subscribed = false;
  }
}
