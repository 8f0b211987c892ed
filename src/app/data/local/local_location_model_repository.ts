import { StorageManager } from '../../../base_framework/config/storage_manager';
import { jsonKind, RecordReadError } from '../model/record_read_error';

const defaultLatitude = 39.956122;
const defaultLongitude = 116.385237;
const defaultAddress = '北京市';

/** Where a request takes the customer's place from (the stored location, or a test's fixed place). */
export interface StoredPlace {
  getLatitude(): number;
  getLongitude(): number;
}

/**
 * The chosen location, kept in the local document store: "key_latitude" and
 * "key_longitude" as JSON numbers, "key_address" (the place's name) as a JSON string.
 * Before the first save the defaults stand (Beijing).
 */
export class LocalLocationModelRepository {
  static readonly latitudeKey = 'key_latitude';
  static readonly longitudeKey = 'key_longitude';
  static readonly addressKey = 'key_address';

  /** Stores the place, in the order latitude, longitude, address. */
  static saveLocation(latitude: number, longitude: number, address: string): Promise<void> {
    const store = StorageManager.localStorage;
    void store.write(this.latitudeKey, latitude);
    void store.write(this.longitudeKey, longitude);
    return store.write(this.addressKey, address);
  }

  static getLatitude(): number {
    return this.read(this.latitudeKey, 'number', defaultLatitude);
  }

  static getLongitude(): number {
    return this.read(this.longitudeKey, 'number', defaultLongitude);
  }

  static getAddress(): string {
    return this.read(this.addressKey, 'string', defaultAddress);
  }

  /** The stored value, the default when none is stored; a value of another type fails. */
  private static read<K extends 'number' | 'string'>(
    key: string,
    kind: K,
    fallback: K extends 'number' ? number : string,
  ): K extends 'number' ? number : string {
    const value = StorageManager.localStorage.read(key);
    if (value === null || value === undefined) return fallback;
    if (typeof value !== kind) {
      throw new RecordReadError(`LocalLocationModelRepository.${key}`, `expected a ${kind}, found ${jsonKind(value)}`);
    }
    return value as K extends 'number' ? number : string;
  }
}
