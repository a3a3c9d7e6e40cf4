/*
 * Runs the response cache on a database opened anew for each test, with a clock that the tests
 * move by hand. Entries go in through the store or, where a row needs a shape the store would not
 * write, by plain SQL. Each test calls `freshStore` before anything else, because it resets the
 * shared clock and opens the database that is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localStorageMarker } from '../../platform/storageMarker';
import type { NewsDatabase } from '../db/newsDatabase';
import { openNewsDatabase } from '../db/openNewsDatabase';
import { MemoryStorage } from '../preferences/memoryStorage';
import { ResponseCacheStore } from './responseCacheStore';

const hour = 60 * 60 * 1000;
const start = new Date('2026-07-04T10:00:00.000Z');
let clock = start;
let db: NewsDatabase;

function freshStore(): ResponseCacheStore {
  // Both closures below read the variable at call time, so a later assignment to `clock` moves the
  // time of the database and the store together.
  clock = start;
  db = openNewsDatabase({ now: () => clock });
  return new ResponseCacheStore(db, { now: () => clock });
}

function keys() {
  return db.select('SELECT key FROM cached_response_entity ORDER BY key');
}

afterEach(() => db.close());

describe('ResponseCacheStore', () => {
  it('reads back what it wrote, expiring two days after the write whatever cache time is passed', async () => {
    const store = freshStore();
    expect(await store.readCachedResponse('latest_batch')).toBeUndefined();
    // The 5,000 passed as cache time has no effect: the entry still expires 48 hours after the
    // write.
    await store.writeCachedResponse('latest_batch', { id: 'b1', nested: { list: [1, 'two', null] } }, 5_000);
    expect(await store.read('latest_batch')).toEqual({
      value: { id: 'b1', nested: { list: [1, 'two', null] } },
      expireAt: new Date(start.getTime() + 48 * hour),
    });
  });

  it('replaces an entry on a later write', async () => {
    const store = freshStore();
    await store.write('chaos_index', { score: 10 }, 0);
    clock = new Date(start.getTime() + 5 * hour);
    await store.write('chaos_index', { score: 20 }, 0);
    expect(await store.read('chaos_index')).toEqual({
      value: { score: 20 },
      expireAt: new Date(start.getTime() + 53 * hour),
    });
    // A single row shows that the write replaced the entry; its `updated_at` is in seconds, hence
    // the division by 1000.
    expect(await db.select('SELECT updated_at FROM cached_response_entity')).toEqual([
      { updated_at: (start.getTime() + 5 * hour) / 1000 },
    ]);
  });

  it('purges only entries whose expiry has passed, keeping those that never expire', async () => {
    const store = freshStore();
    await store.write('written 49 hours ago', { a: 1 }, 0);
    clock = new Date(start.getTime() + 2 * hour);
    await store.write('written 47 hours ago', { b: 2 }, 0);
    await db.exec("INSERT INTO cached_response_entity VALUES ('never expires', '{}', 0, NULL)");
    // At hour 49 the first entry is an hour past its expiry (0 + 48), and the second has an hour
    // left (2 + 48 = 50).
    clock = new Date(start.getTime() + 49 * hour);

    const restored = await store.read('written 47 hours ago');
    expect(restored?.expireAt?.getTime()).toBeGreaterThan(clock.getTime());
    // Reading does not filter by expiry: a stale entry comes back with its past `expireAt` until
    // the purge removes it.
    const stale = await store.read('written 49 hours ago');
    expect(stale?.expireAt?.getTime()).toBeLessThan(clock.getTime());

    await store.deleteExpiredResponses();
    expect(await keys()).toEqual([{ key: 'never expires' }, { key: 'written 47 hours ago' }]);
  });

  it('keeps the row when asked to delete it', async () => {
    const store = freshStore();
    await store.write('on_this_day', { events: [] }, 0);
    await store.delete('on_this_day');
    expect(await store.read('on_this_day')).toBeDefined();
  });

  it.each(['[1,2]', '"text"', '42', 'null', '{not json'])(
    'fails to read the stored text %s',
    async (json) => {
      const store = freshStore();
      await db.exec('INSERT INTO cached_response_entity VALUES (?, ?, 0, NULL)', ['bad', json]);
      // Text that does not parse fails with the parser's own error; valid JSON that is an array, a
      // string, a number or null is refused as not an object.
      await expect(store.read('bad')).rejects.toThrow(json === '{not json' ? SyntaxError : /not an object/);
    },
  );

  it('binds keys with quotes as values', async () => {
    const store = freshStore();
    // Pasted into the SQL text, this key would end the string early and match every row.
    const key = "stories:x' OR '1'='1";
    await store.write('stories:plain', { n: 1 }, 0);
    await store.write(key, { n: 2 }, 0);
    expect((await store.read(key))?.value).toEqual({ n: 2 });
    expect((await store.read('stories:plain'))?.value).toEqual({ n: 1 });
    expect(await keys()).toEqual([{ key: 'stories:plain' }, { key }]);
  });

  const refuseWrites = (storage: Storage) => {
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  };

  it.each<[string, (storage: Storage) => void, (storage: Storage) => void, boolean]>([
    ['kept', () => undefined, () => undefined, true],
    ['refused by a full local storage', refuseWrites, () => undefined, false],
    ['lost since', () => undefined, (storage) => storage.clear(), false],
  ])(
    'reads the entries of an earlier run whose cache marker was %s',
    async (_case, before, between, hint) => {
      const storage = new MemoryStorage();
      // Each call makes a new marker over the same storage, so the second store learns of the
      // first one's write only through what was stored.
      const marker = () => localStorageMarker('cache.written', () => storage);
      freshStore();
      before(storage);
      await new ResponseCacheStore(db, { written: marker() }).write('latest_batch', { id: 'b1' }, 0);
      between(storage);
      const later = new ResponseCacheStore(db, { written: marker() });
      expect(later.mayHoldEntries()).toBe(hint);
      // The marker is only a hint: even where it says false, the read still finds the row.
      expect((await later.read('latest_batch'))?.value).toEqual({ id: 'b1' });
    },
  );
});
