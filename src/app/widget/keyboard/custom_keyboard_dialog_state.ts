/** How many digits a pay password has. */
export const PAY_PASSWORD_LENGTH = 6;

/**
 * The digits typed on the pay-password keypad. The sixth digit completes the password;
 * after that the state takes no more input, so a tap that lands while the sheet closes
 * neither completes it again nor changes it. The digits live only here and in the caller.
 */
export class CustomKeyboardDialogState {
  private digits = '';
  private completed = false;

  /** How many digits are typed (the view draws as many dots). */
  get length(): number {
    return this.digits.length;
  }

  get isComplete(): boolean {
    return this.completed;
  }

  /** Appends one digit; gives the six digits when this one completes the password. */
  input(digit: string): string | undefined {
    if (this.completed || !/^\d$/.test(digit)) return undefined;
    this.digits += digit;
    if (this.digits.length < PAY_PASSWORD_LENGTH) return undefined;
    this.completed = true;
    return this.digits;
  }

  /** Removes the last digit; with one digit or none the password becomes empty. */
  del(): void {
    if (this.completed) return;
    this.digits = this.digits.length > 1 ? this.digits.slice(0, -1) : '';
  }
}
