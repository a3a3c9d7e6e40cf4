/*
 * Tests the lock on the database file and the fallback to memory when the file cannot be used.
 * Statements run through the real SQLite WebAssembly module and an in-process host, with no
 * worker. The unavailable case relies on the OPFS pool failing to install where the tests run.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InProcessConnection } from './connections';
import { DatabaseHost } from './databaseHost';
import { opfsOpener } from './databaseOpeners';
import { NewsDatabase } from './newsDatabase';
import { acquireOriginLock } from './originLock';
import type { MemoryFallback } from './protocol';
import { ReadStatusStore } from './readStatusStore';
import type { Sqlite3 } from './sqlExecutor';
import { originLocks } from './testLocks';

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each call builds its own host, so no connection is shared between cases. The 30 ms lock wait
 * keeps the locked case short.
 */
function persistentDatabase(locks: LockManager | undefined, onMemoryFallback: (f: MemoryFallback) => void) {
  const host = new DatabaseHost(opfsOpener(sqlite3, locks));
  return new NewsDatabase(() => new InProcessConnection(host), {
    storage: 'persistent',
    now: () => new Date(),
    lockWaitMs: 30,
    openTimeoutMs: 5000,
    onMemoryFallback,
  });
}

describe('the origin lock', () => {
  it('lets a second tab wait, then gives up; the lock is free again once released', async () => {
    const locks = originLocks();
    const first = await acquireOriginLock(locks, 'zorv_news.sqlite', 30);
    expect(first).toBeDefined();
    expect(await acquireOriginLock(locks, 'zorv_news.sqlite', 30)).toBeUndefined();
    // Not awaited yet: the first lock is still held, so this request has to be pending when the
    // release below lets it through.
    const waiting = acquireOriginLock(locks, 'zorv_news.sqlite', 1000);
    first?.release();
    expect(await waiting).toBeDefined();
  });
});

describe('falling back to memory', () => {
  it.each([
    ['another tab owns the file', 'locked'],
    ['the browser has no OPFS', 'unavailable'],
  ])('says so once when %s, and keeps read marks for the visit', async (_case, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locks = originLocks();
    // This lock is never released, so the opener's own wait runs out. In the other case the lock
    // is free and opening gets as far as the pool.
    if (reason === 'locked') await acquireOriginLock(locks, 'zorv_news.sqlite', 30);
    const onMemoryFallback = vi.fn();
    const db = persistentDatabase(locks, onMemoryFallback);
    const store = new ReadStatusStore(db);

    await store.markStoryRead('s1');
    expect(await store.isStoryRead('s1')).toBe(true);
    expect(db.databaseMode).toBe('memory');
    expect(db.memoryFallback?.reason).toBe(reason);
    // Two store calls have run by now, yet the fallback is reported once, not once per statement.
    expect(onMemoryFallback).toHaveBeenCalledTimes(1);
    expect(onMemoryFallback).toHaveBeenCalledWith(expect.objectContaining({ reason }));
    expect(warn).toHaveBeenCalledTimes(1);
    await db.close();
  });
});
