/**
 * Persistence of async holders: a build registers an entry with `ref.persist`; the container then
 * restores the stored value on the holder's first build and writes every data value back.
 * This file holds the contract and the storage calls; the container decides when they run.
 */
import type { JsonObject } from '../../data/json/jsonValue';

export type { JsonObject, JsonValue } from '../../data/json/jsonValue';

export interface PersistStorage {
  read(key: string): Promise<{ value: JsonObject; expireAt: Date | null } | undefined>;
  write(key: string, value: JsonObject, cacheTimeMs: number): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface PersistEntry<T> {
  key: string;
  storage: PersistStorage;
  encode(value: T): JsonObject;
  decode(object: JsonObject): T;
  /** How long a written value stays valid; two days when not given. */
  cacheTimeMs?: number;
}

export const defaultCacheTimeMs = 2 * 24 * 60 * 60 * 1000;

type ReportError = (error: unknown) => void;

/**
 * Reads and decodes the stored value. An expired entry is deleted and gives nothing.
 * Never rejects: a failing read or decode is reported and gives nothing.
 */
export async function restoreEntry<T>(
  entry: PersistEntry<T>,
  onError: ReportError,
): Promise<{ value: T } | undefined> {
  try {
    const stored = await entry.storage.read(entry.key);
    if (stored === undefined) return undefined;
    if (stored.expireAt !== null && stored.expireAt.getTime() < Date.now()) {
      deleteEntry(entry, onError);
      return undefined;
    }
    return { value: entry.decode(stored.value) };
  } catch (error) {
    onError(error);
    return undefined;
  }
}

/** Starts the write without waiting for it; failures, also of `encode`, are reported. */
export function writeEntry<T>(entry: PersistEntry<T>, value: T, onError: ReportError): void {
  try {
    entry.storage
      .write(entry.key, entry.encode(value), entry.cacheTimeMs ?? defaultCacheTimeMs)
      .catch(onError);
  } catch (error) {
    onError(error);
  }
}

/** Asks the storage to delete the entry, without waiting; failures are reported. */
export function deleteEntry<T>(entry: PersistEntry<T>, onError: ReportError): void {
  try {
    entry.storage.delete(entry.key).catch(onError);
  } catch (error) {
    onError(error);
  }
}
