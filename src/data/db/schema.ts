import { toSqlSeconds } from './dateTimeColumn';
import { schemaVersion } from './schemaVersion';
import type { SqlExecutor } from './sqlExecutor';
import { cachedResponseTable, newsTables } from './tables';

const twoDaysMs = 48 * 60 * 60 * 1000;

/** A new file: every table with all its columns of the current version. */
export function createSchema(executor: SqlExecutor): void {
  for (const table of newsTables) executor.exec(table.createStatement());
}

/** A file at an older version (1 or 2) brought to `to`. */
export function upgradeSchema(executor: SqlExecutor, from: number, to: number, now: Date): void {
  if (to !== schemaVersion || (from !== 1 && from !== 2)) {
    throw new Error(`No upgrade of the news database from version ${from} to ${to}`);
  }
  if (from === 1) {
    executor.exec(cachedResponseTable.createStatement());
    return;
  }
  executor.exec(
    `ALTER TABLE "${cachedResponseTable.sqlName}" ADD COLUMN ${cachedResponseTable.columnDefinition('expire_at')}`,
  );
  // Answers cached by the older version expire like new ones.
  executor.exec(`UPDATE "${cachedResponseTable.sqlName}" SET "expire_at" = ?`, [
    toSqlSeconds(new Date(now.getTime() + twoDaysMs)),
  ]);
}

export function readSchemaVersion(executor: SqlExecutor): number {
  const value = executor.select('PRAGMA user_version')[0]?.user_version;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/** Brings a freshly opened file to the current version, each step in one transaction. */
export function migrateSchema(executor: SqlExecutor, now: Date): void {
  const version = readSchemaVersion(executor);
  if (version === schemaVersion) return;
  executor.transaction((tx) => {
    if (version === 0) createSchema(tx);
    else upgradeSchema(tx, version, schemaVersion, now);
    tx.exec(`PRAGMA user_version = ${schemaVersion}`);
  });
}
