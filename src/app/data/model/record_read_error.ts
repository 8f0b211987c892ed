import { isJsonNumber } from '../../../base_framework/json';

/**
 * A record could not be read from its JSON. The message names the record and the key (and,
 * for nested records, the way down to them) and the kind of value found, never the value
 * itself: payloads carry personal data and tokens.
 */
export class RecordReadError extends TypeError {
  override readonly name = 'RecordReadError';

  constructor(
    /** Where the reading failed, outermost first: "ShopOrderList.goods_info[2] > ShopOrderListGoodsInfo.price". */
    readonly path: string,
    /** What went wrong, without the value: "expected text (strict), found a number". */
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
  }

  /** The same failure seen from the record that holds the failing one under `key`. */
  within(record: string, key: string): RecordReadError {
    return new RecordReadError(`${record}.${key} > ${this.path}`, this.reason);
  }
}

/** The kind of a decoded JSON value, for failure messages (never the value). */
export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'number' || isJsonNumber(value)) return 'a number';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}
