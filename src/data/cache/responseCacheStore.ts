import type { StorageMarker } from '../../platform/storageMarker';
import { toSqlSeconds } from '../db/dateTimeColumn';
import type { NewsDatabase } from '../db/newsDatabase';
import { CachedResponseEntityData } from '../db/rowRecords';
import { cachedResponseTable } from '../db/tables';
import { isJsonObject, type JsonObject, JsonTypeError, jsonTypeName } from '../json';

/** Every entry is written to expire this long after its write. */
export const cacheLifetimeMs = 48 * 60 * 60 * 1000;

/** Decodes a stored text, which must hold a JSON object. */
function decodeJsonObject(key: string, text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) {
    throw new JsonTypeError(`The cached response "${key}" holds ${jsonTypeName(value)}, not an object`);
  }
  return value;
}

export interface CachedResponse {
  readonly value: JsonObject;
  /** Null: never expires. */
  readonly expireAt: Date | null;
}

export interface ResponseCacheStoreOptions {
  readonly now?: () => Date;
  /**
   * Set once anything was cached on this device: a hint, not the truth. Until it is set, a first
   * start asks the service without waiting for the database to open; the database is read all the
   * same, since the marker may be lost or refused by a full local storage.
   */
  readonly written?: StorageMarker;
}

/**
 * The key-value store under the state container's persistence: one row of `cached_response_entity`
 * per cache key. `read`, `write` and `delete` are the persistence facility's storage interface.
 */
export class ResponseCacheStore {
  private readonly now: () => Date;
  private readonly written: StorageMarker | undefined;

  constructor(
    private readonly database: NewsDatabase,
    options: ResponseCacheStoreOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.written = options.written;
  }

  async readCachedResponse(key: string): Promise<CachedResponse | undefined> {
    const rows = await this.database.select(
      `SELECT "key", "json", "updated_at", "expire_at" FROM "${cachedResponseTable.sqlName}" WHERE "key" = ? LIMIT 1`,
      [key],
    );
    const row = rows[0];
    if (row === undefined) return undefined;
    const entry = CachedResponseEntityData.fromRow(row);
    return { value: decodeJsonObject(key, entry.json), expireAt: entry.expireAt };
  }

  /** The facility's cache time is not used: every write expires two days after now. */
  async writeCachedResponse(key: string, value: JsonObject, _cacheTimeMs?: number): Promise<void> {
    const now = this.now();
    const { cachedResponseUpsert } = await import('../db/rowWrites');
    await this.database.run(
      cachedResponseUpsert(key, JSON.stringify(value), now, new Date(now.getTime() + cacheLifetimeMs)),
    );
    this.written?.set();
  }

  /** A new lifetime for a stored value that is shown again, without writing the value. */
  async touchCachedResponse(key: string): Promise<void> {
    const now = this.now();
    await this.database.exec(
      `UPDATE "${cachedResponseTable.sqlName}" SET "updated_at" = ?, "expire_at" = ? WHERE "key" = ?`,
      [toSqlSeconds(now), toSqlSeconds(new Date(now.getTime() + cacheLifetimeMs)), key],
    );
  }

  /** Keeps the row: after a failed load the last good value stays for the next run. */
  async deleteCachedResponse(_key: string): Promise<void> {}

  /** Removes the rows that expired before now; rows that never expire stay. */
  async deleteExpiredResponses(): Promise<void> {
    await this.database.exec(
      `DELETE FROM "${cachedResponseTable.sqlName}" WHERE "expire_at" IS NOT NULL AND "expire_at" < ?`,
      [toSqlSeconds(this.now())],
    );
  }

  mayHoldEntries(): boolean {
    return this.written?.isSet() !== false;
  }

  read(key: string): Promise<CachedResponse | undefined> {
    return this.readCachedResponse(key);
  }

  write(key: string, value: JsonObject, cacheTimeMs: number): Promise<void> {
    return this.writeCachedResponse(key, value, cacheTimeMs);
  }

  touch(key: string, _cacheTimeMs: number): Promise<void> {
    return this.touchCachedResponse(key);
  }

  delete(key: string): Promise<void> {
    return this.deleteCachedResponse(key);
  }
}
