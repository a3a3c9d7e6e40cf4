import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InProcessConnection } from './connections';
import { DatabaseOwnerSilentError } from './databaseErrors';
import type { DatabaseOpener } from './databaseHost';
import { NewsDatabase } from './newsDatabase';
import { acquireOriginLock } from './originLock';
import { ReadStatusStore } from './readStatusStore';
import { SharedDatabase } from './sharedDatabase';
import type { SqlExecutor, Sqlite3 } from './sqlExecutor';
import { deviceFile } from './testDatabases';
import { originLocks } from './testLocks';

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const open: NewsDatabase[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((db) => db.close().catch(() => undefined)));
});

function tab(locks: LockManager, file: SqlExecutor, name: string, ownerAnswerMs?: number) {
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
    ownerAnswerMs,
  });
  const db = new NewsDatabase(() => new InProcessConnection(shared), {
    storage: 'persistent',
    now: () => new Date(),
    // Long enough to fail the test: a tab must not wait for the lock before asking the owner.
    lockWaitMs: 60_000,
    openTimeoutMs: 60_000,
  });
  open.push(db);
  return { db, marks: new ReadStatusStore(db) };
}

describe('one database file for every tab', () => {
  it('lets a second tab read and write the marks of the first, and take the file over when it closes', async () => {
    const locks = originLocks();
    const file = deviceFile(sqlite3);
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

  describe('an owner that stopped answering', () => {
    /** A tab that holds the lock and listens on the channel, but never answers. */
    async function silentOwner(locks: LockManager) {
      return acquireOriginLock(locks, NewsDatabase.fileName, 0);
    }

    it('fails the statement with a typed error instead of waiting for ever', async () => {
      const locks = originLocks();
      await silentOwner(locks);
      const second = tab(locks, deviceFile(sqlite3), 'second', 20);
      await expect(second.marks.isStoryRead('s1')).rejects.toBeInstanceOf(DatabaseOwnerSilentError);
    });

    it('has the statement answered by the tab that holds the lock next', async () => {
      const locks = originLocks();
      const file = deviceFile(sqlite3);
      const first = tab(locks, file, 'first');
      await first.marks.setStoryRead('s1', true);
      await first.db.close();
      const silent = await silentOwner(locks);
      const third = tab(locks, file, 'third');
      const asked = third.marks.isStoryRead('s1');
      // The hung tab goes; the asking tab, next in line for the lock, opens the file and answers.
      silent?.release();
      expect(await asked).toBe(true);
      expect(third.db.memoryFallback).toBeUndefined();
    });
  });
});
