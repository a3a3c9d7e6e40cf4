export {
  absent,
  CachedResponseEntityCompanion,
  type ColumnMap,
  type ColumnValue,
  present,
  ReadStatusEntityCompanion,
} from './companions';
export { type DatabaseConnection, InProcessConnection, WorkerConnection } from './connections';
export { DatabaseOpenTimeoutError, DatabaseOwnerSilentError } from './databaseErrors';
export { fromSqlSeconds, toSqlSeconds } from './dateTimeColumn';
export { NewsDatabase, type NewsDatabaseSettings } from './newsDatabase';
export { type OpenNewsDatabaseOptions, openNewsDatabase } from './openNewsDatabase';
export { PendingReadMarks } from './pendingReadMarks';
export type { DatabaseMode, MemoryFallback, MemoryFallbackReason } from './protocol';
export { ReadStatusStore, type ReadStatusStoreOptions } from './readStatusStore';
export { CachedResponseEntityData, type CachedResponseEntityJson, ReadStatusEntityData } from './rowRecords';
export { createSchema, migrateSchema, upgradeSchema } from './schema';
export { schemaVersion } from './schemaVersion';
export type { SqlExecutor, SqlParam, SqlRow, SqlValue } from './sqlExecutor';
export { type SqlStatement, upsertStatement } from './statements';
export { cachedResponseTable, newsTables, readStatusTable, TableDescription } from './tables';
