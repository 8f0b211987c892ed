/*
 * Checks the keypad's digit state without drawing anything: how digits build up, when the password
 * is handed out, and how delete behaves before and after that.
 */
import { CustomKeyboardDialogState } from './custom_keyboard_dialog_state';

/**
 * Types the string one character at a time and keeps each return value, so a test can see which
 * tap gave the password.
 */
function typed(digits: string): { state: CustomKeyboardDialogState; completed: (string | undefined)[] } {
  const state = new CustomKeyboardDialogState();
  const completed = [...digits].map((d) => state.input(d));
  return { state, completed };
}

describe('the pay-password keypad', () => {
  test('five digits fill five boxes and complete nothing', () => {
    const { state, completed } = typed('12345');
    expect(state.length).toBe(5);
    expect(completed.every((c) => c === undefined)).toBe(true);
    expect(state.isComplete).toBe(false);
  });

  test('the sixth digit completes the password with all six digits in the order typed', () => {
    const { state, completed } = typed('907310');
    expect(completed).toEqual([undefined, undefined, undefined, undefined, undefined, '907310']);
    expect(state.isComplete).toBe(true);
  });

  test('a seventh tap after completion neither completes again nor changes the digits', () => {
    const { state } = typed('123456');
    expect(state.input('7')).toBeUndefined();
    // Delete is ignored as well once the password is complete, so the length stays 6.
    state.del();
    expect(state.length).toBe(6);
  });

  test.each([
    ['', 0],
    ['4', 0],
    ['42', 1],
    ['42135', 4],
  ])('delete after %p leaves %p digits', (digits, left) => {
    const { state } = typed(digits);
    state.del();
    expect(state.length).toBe(left);
  });

  test('delete then retype completes with the corrected digits', () => {
    const state = new CustomKeyboardDialogState();
    for (const d of '12349') state.input(d);
    // Drops the 9 and leaves 1234; 5 is then the fifth digit and 6 completes the password.
    state.del();
    expect([...'56'].map((d) => state.input(d))).toEqual([undefined, '123456']);
  });
});
