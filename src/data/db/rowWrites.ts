import { CachedResponseEntityCompanion, ReadStatusEntityCompanion } from './companions';
import { type SqlStatement, upsertStatement } from './statements';
import { cachedResponseTable, readStatusTable } from './tables';

// The statements that write rows. They load with the first write, so a start that only reads
// (a returning reader's first screen) does without them.

/** Stores a read mark: the story's one row, with its latest read time. */
export function readMarkUpsert(storyId: string, readAt: Date): SqlStatement {
  return upsertStatement(readStatusTable, ReadStatusEntityCompanion.insert(storyId, readAt).toColumns());
}

/** Stores a cached answer under its key, replacing an earlier one. */
export function cachedResponseUpsert(
  key: string,
  json: string,
  updatedAt: Date,
  expireAt: Date | null,
): SqlStatement {
  return upsertStatement(
    cachedResponseTable,
    CachedResponseEntityCompanion.insert(key, json, updatedAt, expireAt).toColumns(),
  );
}
