/**
 * Persistence of async holders: a build registers an entry with `ref.persist`; the container then
 * restores the stored value on the holder's first build and writes every data value back.
 * This file holds the contract and the storage calls; the container decides when they run.
 */
import type { JsonObject } from '../../data/json/jsonValue';
import { whenIdle } from '../../platform/idle';

export type { JsonObject, JsonValue } from '../../data/json/jsonValue';

export interface PersistStorage {
  read(key: string): Promise<{ value: JsonObject; expireAt: Date | null } | undefined>;
  write(key: string, value: JsonObject, cacheTimeMs: number): Promise<void>;
  /** Keeps the stored value and gives it a new lifetime, for a value restored and shown again. */
  touch?(key: string, cacheTimeMs: number): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * A hint that the storage likely holds nothing yet: a load then goes on without waiting for the
   * restore, and a restore that comes after a failed load still shows.
   */
  mayHoldEntries?(): boolean;
}

export interface PersistEntry<T> {
  key: string;
  storage: PersistStorage;
  /** May work in slices: a large value is encoded and decoded without one long task. */
  encode(value: T): JsonObject | Promise<JsonObject>;
  decode(object: JsonObject): T | Promise<T>;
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
    return { value: await entry.decode(stored.value) };
  } catch (error) {
    onError(error);
    return undefined;
  }
}

// Writes wait for idle time, so they never hold up what the user sees.

/** Starts the write when the page is idle, without waiting for it; failures, also of `encode`, are reported. */
export function writeEntry<T>(entry: PersistEntry<T>, value: T, onError: ReportError): void {
  whenIdle(() => {
    Promise.resolve()
      .then(() => entry.encode(value))
      .then((json) => entry.storage.write(entry.key, json, entry.cacheTimeMs ?? defaultCacheTimeMs))
      .catch(onError);
  });
}

/**
 * Gives a restored value that is shown again a new lifetime: where the storage can, only the
 * expiry changes, rather than the whole value being encoded and written again.
 */
export function renewEntry<T>(entry: PersistEntry<T>, value: T, onError: ReportError): void {
  const { touch } = entry.storage;
  if (touch === undefined) {
    writeEntry(entry, value, onError);
    return;
  }
  whenIdle(() => {
    touch.call(entry.storage, entry.key, entry.cacheTimeMs ?? defaultCacheTimeMs).catch(onError);
  });
}

/** Asks the storage to delete the entry, without waiting; failures are reported. */
export function deleteEntry<T>(entry: PersistEntry<T>, onError: ReportError): void {
  try {
    entry.storage.delete(entry.key).catch(onError);
  } catch (error) {
    onError(error);
  }
}
