import type { ResponseCacheStore } from '../../data/cache';
import type { JsonObject } from '../../data/json';
import type { PersistEntry } from '../container';

/** The records' JSON writers: only a cache write needs them, so they load with the first one. */
export const recordWriters = () => import('../../data/records/recordWriters');

/** A holder's entry in the response cache, written with the records' JSON writers and readers. */
export function cacheEntry<T>(
  key: string,
  store: ResponseCacheStore,
  encode: (value: T) => JsonObject | Promise<JsonObject>,
  decode: (object: JsonObject) => T | Promise<T>,
): PersistEntry<T> {
  return {
    key,
    storage: store,
    encode,
    decode,
  };
}
