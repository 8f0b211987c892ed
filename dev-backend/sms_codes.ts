/** What a code is for, as "Public/get_sms_code" takes it: 1 a new phone, 2 the login password, 4 the pay password, 5 sign-in. */
export const SMS_TYPES = ['1', '2', '4', '5'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

export function isSmsType(type: string): type is SmsType {
  return (SMS_TYPES as readonly string[]).includes(type);
}

/**
 * The SMS codes sent and not yet used: a code is valid only for the phone and the type it was
 * sent for, and only once; a later code of the same phone and type replaces it.
 */
export class SmsCodes {
  private readonly codes = new Map<string, string>();
  /** mobile -> the type of the last code sent to it */
  private readonly lastType = new Map<string, SmsType>();

  send(mobile: string, type: SmsType, code: string): void {
    this.codes.set(`${type}:${mobile}`, code);
    this.lastType.set(mobile, type);
  }

  /** Uses the code: true when it is the one sent to this phone for this type (it is gone then). */
  take(mobile: string, type: SmsType, code: string): boolean {
    const key = `${type}:${mobile}`;
    const sent = this.codes.get(key);
    if (sent === undefined || sent !== code) return false;
    this.codes.delete(key);
    return true;
  }

  /** The unused code of a phone for a type, or for the type of the last code sent to it. */
  pending(mobile: string, type?: SmsType): string | undefined {
    const of = type ?? this.lastType.get(mobile);
    return of === undefined ? undefined : this.codes.get(`${of}:${mobile}`);
  }

  clear(): void {
    this.codes.clear();
    this.lastType.clear();
  }
}
