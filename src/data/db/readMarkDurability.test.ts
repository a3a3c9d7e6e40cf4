/*
 * Checks that a read mark survives a page that goes away, a failed write, or storage that never
 * opens. A device holds one database file and one local storage, and each run over them gets its
 * own database, store and pending marks, the way a reload would. Marks are set in one run and read
 * back in a later one, whose first read writes whatever notes were left. A page's death is played
 * by starting the next run without closing the earlier one.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preferences/memoryStorage';
import type { NewsDatabase } from './newsDatabase';
import { PendingReadMarks } from './pendingReadMarks';
import { ReadStatusStore } from './readStatusStore';
import type { Sqlite3 } from './sqlExecutor';
import { databaseOver, deviceFile, type FileFaults, type RunOptions } from './testDatabases';

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const open: NewsDatabase[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // Emptying the list keeps the next test from closing these again. Closing waits for the opening
  // to settle, so a run that never opens holds this up until its time limit, which is why those
  // runs set 30 ms.
  await Promise.all(open.splice(0).map((db) => db.close().catch(() => undefined)));
});

/** A device: its database file and local storage outlive each run of the app. */
function device() {
  // The file and the tests share this one object, so a fault switched on later reaches a database
  // that is already open.
  const faults: FileFaults = {};
  const file = deviceFile(sqlite3, faults);
  const storage = new MemoryStorage();
  const run = (options: RunOptions = {}) => {
    const db = databaseOver(sqlite3, file, options);
    open.push(db);
    return { db, marks: new ReadStatusStore(db, { pending: new PendingReadMarks(() => storage) }) };
  };
  return { faults, storage, run };
}

/**
 * Null means nothing is pending, because the key is removed along with the last mark.
 */
const pendingText = (storage: Storage) => storage.getItem(PendingReadMarks.storageKey);

describe('a read mark the user made', () => {
  it('is stored at the next start when the page went while the database was still opening', async () => {
    const { storage, run } = device();
    const first = run();
    await first.marks.setStoryRead('kept-unread', true);
    const dying = run({ faults: { neverOpens: true }, openTimeoutMs: 30 });
    // Not awaited: the note is stored synchronously, before the call's first wait, so it exists
    // when the next run starts.
    dying.marks.setStoryRead('made-read', true).catch(() => undefined);
    dying.marks.setStoryRead('kept-unread', false).catch(() => undefined);

    const next = run();
    expect([await next.marks.isStoryRead('made-read'), await next.marks.isStoryRead('kept-unread')]).toEqual([
      true,
      false,
    ]);
    expect(pendingText(storage)).toBeNull();
  });

  it('keeps only the last of quick changes, also when the page goes before any of them is written', async () => {
    const { run } = device();
    const dying = run({ faults: { neverOpens: true }, openTimeoutMs: 30 });
    // All five notes share one story key, so only the fifth, true, is left to replay.
    for (const read of [true, false, true, false, true])
      dying.marks.setStoryRead('s1', read).catch(() => undefined);
    expect(await run().marks.isStoryRead('s1')).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])('made %s then %s at once is stored as the last one', async (first, last) => {
    const { run } = device();
    const { marks } = run();
    // Writes in reverse order would leave a row for true then false, and none for false then true.
    await Promise.all([marks.setStoryRead('s1', first), marks.setStoryRead('s1', last)]);
    expect(await run().marks.isStoryRead('s1')).toBe(last);
  });

  it('stays noted while its write is under way, whatever earlier writes of the story end meanwhile', async () => {
    const { storage, run } = device();
    const { marks } = run();
    const writes = [true, false, true].map((read) => marks.setStoryRead('s1', read));
    // The page goes after the first writes end and before the last one does.
    await Promise.all(writes.slice(0, 2));
    // Read before the third write is awaited. The first two writes settle their own notes, but the
    // story already carries the third note, so it must still be here.
    const left = JSON.parse(pendingText(storage) ?? '{}');
    await writes[2];
    expect(left.s1?.read).toBe(true);
    expect(pendingText(storage)).toBeNull();
  });

  it('is forgotten when its write fails, so the stored mark stands', async () => {
    const { faults, storage, run } = device();
    const { marks } = run();
    await marks.setStoryRead('s1', true);
    faults.failWrites = true;
    await expect(marks.setStoryRead('s1', false)).rejects.toThrow(/quota/);
    faults.failWrites = false;
    // A note left behind would make the next run replay false and delete the stored row.
    expect(pendingText(storage)).toBeNull();
    expect(await run().marks.isStoryRead('s1')).toBe(true);
  });

  it('is still written when local storage refuses to note it', async () => {
    const { storage, run } = device();
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const { marks } = run();
    await marks.setStoryRead('s1', true);
    expect(await run().marks.isStoryRead('s1')).toBe(true);
  });
});

describe('storage that never answers the opening', () => {
  it('lets the run go on in memory after the time limit, says so, and tries the file again next start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { run } = device();
    const onFallback = vi.fn();
    const wedged = run({ faults: { neverOpens: true }, openTimeoutMs: 30, onMemoryFallback: onFallback });
    await wedged.marks.setStoryRead('this-visit', true);
    expect(await wedged.marks.isStoryRead('this-visit')).toBe(true);
    expect(wedged.db.databaseMode).toBe('memory');
    expect(wedged.db.memoryFallback?.reason).toBe('unavailable');
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);

    const next = run();
    expect(await next.db.open()).toBe('persistent');
    // Made while only memory held it, the mark waited for a run with the file.
    expect(await next.marks.isStoryRead('this-visit')).toBe(true);
  });
});
