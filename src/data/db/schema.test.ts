import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { InProcessConnection } from './connections';
import { DatabaseHost } from './databaseHost';
import { NewsDatabase } from './newsDatabase';
import { openNewsDatabase } from './openNewsDatabase';
import { type SqlExecutor, type Sqlite3, WasmSqlExecutor } from './sqlExecutor';

const now = new Date('2026-03-10T08:30:00.000Z');
const twoDaysLater = Math.floor(now.getTime() / 1000) + 48 * 3600;

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

// Files written by the older versions of the app.
const version1 = [
  'CREATE TABLE read_status_entity (story_id TEXT NOT NULL PRIMARY KEY, read_at INTEGER NOT NULL)',
  "INSERT INTO read_status_entity VALUES ('story-a', 1760000000), ('story-b', 1760000100)",
  'PRAGMA user_version = 1',
];
const version2 = [
  ...version1.slice(0, 2),
  'CREATE TABLE cached_response_entity (key TEXT NOT NULL PRIMARY KEY, json TEXT NOT NULL, updated_at INTEGER NOT NULL)',
  `INSERT INTO cached_response_entity VALUES ('latest_batch', '{"id":"b1"}', 1760000000),
     ('chaos_index', '{"score":41}', 1760000200), ('on_this_day', '{"events":[]}', 1760000300)`,
  'PRAGMA user_version = 2',
];

function fixture(statements: readonly string[]): SqlExecutor {
  const executor = new WasmSqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
  for (const sql of statements) executor.exec(sql);
  return executor;
}

function databaseOver(executor: SqlExecutor): NewsDatabase {
  const host = new DatabaseHost(async () => ({ executor, outcome: { mode: 'memory' } }));
  return new NewsDatabase(() => new InProcessConnection(host), {
    storage: 'memory',
    now: () => now,
    lockWaitMs: 0,
    openTimeoutMs: 5000,
  });
}

async function columnsOf(db: NewsDatabase, table: string) {
  const rows = await db.select('SELECT name, type, "notnull", pk FROM pragma_table_info(?) ORDER BY cid', [
    table,
  ]);
  return rows.map((row) => `${row.name} ${row.type}${row.notnull ? ' NOT NULL' : ''}${row.pk ? ' KEY' : ''}`);
}

async function versionOf(db: NewsDatabase) {
  return (await db.select('PRAGMA user_version'))[0]?.user_version;
}

const readStatusColumns = ['story_id TEXT NOT NULL KEY', 'read_at INTEGER NOT NULL'];
const cachedResponseColumns = [
  'key TEXT NOT NULL KEY',
  'json TEXT NOT NULL',
  'updated_at INTEGER NOT NULL',
  'expire_at INTEGER',
];

describe('opening the news database', () => {
  it('gives a new file both tables at version 3', async () => {
    const db = openNewsDatabase({ now: () => now });
    expect(await versionOf(db)).toBe(3);
    expect(await columnsOf(db, 'read_status_entity')).toEqual(readStatusColumns);
    expect(await columnsOf(db, 'cached_response_entity')).toEqual(cachedResponseColumns);
    expect(db.databaseMode).toBe('memory');
    await db.close();
  });

  it('opens only once what it is told to wait for has come, and not at all when closed meanwhile', async () => {
    let letOpen: () => void = () => undefined;
    const db = openNewsDatabase({
      now: () => now,
      opensAfter: new Promise<void>((resolve) => (letOpen = resolve)),
    });
    const statement = db.select('SELECT 1 AS one');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.databaseMode).toBeUndefined();
    letOpen();
    expect(await statement).toEqual([{ one: 1 }]);
    await db.close();

    const closed = openNewsDatabase({
      now: () => now,
      opensAfter: new Promise<void>((resolve) => (letOpen = resolve)),
    });
    const waiting = closed.select('SELECT 1');
    await closed.close();
    letOpen();
    await expect(waiting).rejects.toThrow(/closed/);
    expect(closed.databaseMode).toBeUndefined();
  });

  it('upgrades a version 1 file with an empty cache table of four columns, keeping read marks', async () => {
    const db = databaseOver(fixture(version1));
    expect(await versionOf(db)).toBe(3);
    expect(await columnsOf(db, 'cached_response_entity')).toEqual(cachedResponseColumns);
    expect(await db.select('SELECT * FROM cached_response_entity')).toEqual([]);
    expect(await db.select('SELECT story_id, read_at FROM read_status_entity ORDER BY story_id')).toEqual([
      { story_id: 'story-a', read_at: 1760000000 },
      { story_id: 'story-b', read_at: 1760000100 },
    ]);
  });

  it('upgrades a version 2 file so every cached row expires two days after the upgrade', async () => {
    const db = databaseOver(fixture(version2));
    expect(await versionOf(db)).toBe(3);
    expect(await columnsOf(db, 'cached_response_entity')).toEqual(cachedResponseColumns);
    expect(
      await db.select('SELECT key, updated_at, expire_at FROM cached_response_entity ORDER BY key'),
    ).toEqual([
      { key: 'chaos_index', updated_at: 1760000200, expire_at: twoDaysLater },
      { key: 'latest_batch', updated_at: 1760000000, expire_at: twoDaysLater },
      { key: 'on_this_day', updated_at: 1760000300, expire_at: twoDaysLater },
    ]);
  });

  it('uses a version 3 file unchanged', async () => {
    const executor = fixture([]);
    await databaseOver(executor).select('SELECT 1');
    executor.exec("INSERT INTO cached_response_entity VALUES ('k', '{}', 5, NULL)");
    const reopened = databaseOver(executor);
    expect(await reopened.select('SELECT expire_at FROM cached_response_entity')).toEqual([
      { expire_at: null },
    ]);
  });

  it('fails the opening statement and every later one when an upgrade step fails', async () => {
    // A version 2 file that already has the column cannot take it again.
    const executor = fixture([
      ...version2.slice(0, 2),
      'CREATE TABLE cached_response_entity (key TEXT NOT NULL PRIMARY KEY, json TEXT NOT NULL, updated_at INTEGER NOT NULL, expire_at INTEGER)',
      'PRAGMA user_version = 2',
    ]);
    const db = databaseOver(executor);
    await expect(db.select('SELECT 1')).rejects.toThrow(/duplicate column/);
    await expect(db.exec('DELETE FROM read_status_entity')).rejects.toThrow(/duplicate column/);
  });
});
