import type { ResponseCacheStore } from '../../data/cache';
import type { JsonObject } from '../../data/json';
import type { PersistEntry, PersistStorage, JsonObject as StoredObject } from '../container';

/**
 * The response cache as the container's storage. The records' JSON types mark arrays readonly
 * and the container's do not; the objects themselves are the same plain JSON.
 */
function storageOf(store: ResponseCacheStore): PersistStorage {
  return {
    read: async (key) => {
      const stored = await store.read(key);
      return stored === undefined
        ? undefined
        : { value: stored.value as StoredObject, expireAt: stored.expireAt };
    },
    write: (key, value, cacheTimeMs) => store.write(key, value, cacheTimeMs),
    delete: (key) => store.delete(key),
  };
}

/** A holder's entry in the response cache, written with the records' JSON writers and readers. */
export function cacheEntry<T>(
  key: string,
  store: ResponseCacheStore,
  encode: (value: T) => JsonObject,
  decode: (object: JsonObject) => T,
): PersistEntry<T> {
  return {
    key,
    storage: storageOf(store),
    encode: (value) => encode(value) as StoredObject,
    decode,
  };
}
