import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InProcessConnection } from './connections';
import type { DatabaseOpener } from './databaseHost';
import { NewsDatabase } from './newsDatabase';
import { ReadStatusStore } from './readStatusStore';
import { SharedDatabase } from './sharedDatabase';
import { type SqlExecutor, type Sqlite3, WasmSqlExecutor } from './sqlExecutor';
import { originLocks } from './testLocks';

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * The origin's one file, as OPFS keeps it: whichever tab opens it sees what earlier owners
 * wrote. Closing a connection leaves the file.
 */
function originFile() {
  const file = new WasmSqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
  const connection: SqlExecutor = {
    exec: (sql, params) => file.exec(sql, params),
    select: (sql, params) => file.select(sql, params),
    transaction: (work) => file.transaction(work),
    close: () => undefined,
  };
  return connection;
}

const open: NewsDatabase[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((db) => db.close().catch(() => undefined)));
});

function tab(locks: LockManager, file: SqlExecutor, name: string) {
  const fileOpener =
    (lock: { release(): void }): DatabaseOpener =>
    async () => ({
      executor: file,
      outcome: { mode: 'persistent' },
      release: () => lock.release(),
    });
  const shared = new SharedDatabase({
    locks,
    channel: (channelName) => new BroadcastChannel(channelName),
    fileOpener,
    fallbackOpener: () => Promise.reject(new Error('no fallback in this test')),
    tabId: name,
  });
  const db = new NewsDatabase(() => new InProcessConnection(shared), {
    storage: 'persistent',
    now: () => new Date(),
    lockWaitMs: 30,
  });
  open.push(db);
  return { db, marks: new ReadStatusStore(db) };
}

describe('one database file for every tab', () => {
  it('lets a second tab read and write the marks of the first, and take the file over when it closes', async () => {
    const locks = originLocks();
    const file = originFile();
    const first = tab(locks, file, 'first');
    await first.marks.markStoryRead('from-first');
    const second = tab(locks, file, 'second');
    expect(await second.marks.isStoryRead('from-first')).toBe(true);
    await second.marks.markStoryRead('from-second');
    expect(await first.marks.isStoryRead('from-second')).toBe(true);
    expect(second.db.memoryFallback).toBeUndefined();

    // Written while the owner goes: it waits for the next owner instead of being lost.
    const closing = first.db.close();
    const during = second.marks.markStoryRead('while-closing');
    await closing;
    await during;
    const third = tab(locks, file, 'third');
    expect(
      await Promise.all(
        ['from-first', 'from-second', 'while-closing'].map((id) => third.marks.isStoryRead(id)),
      ),
    ).toEqual([true, true, true]);
  });
});
