import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

/** A value as SQLite stores it. */
export type SqlValue = string | number | bigint | Uint8Array | Int8Array | ArrayBuffer | null;

/** A value bound to a `?` placeholder. */
export type SqlParam = string | number | null;

/** A result row by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The synchronous statement runner that the schema steps and the worker use. One implementation
 * wraps the wasm connection; the same code runs in the worker (OPFS) and directly under Node (memory).
 */
export interface SqlExecutor {
  exec(sql: string, params?: readonly SqlParam[]): void;
  select(sql: string, params?: readonly SqlParam[]): SqlRow[];
  /** Runs `work` in one transaction: committed when it returns, rolled back when it throws. */
  transaction<T>(work: (executor: SqlExecutor) => T): T;
  close(): void;
}

export class WasmSqlExecutor implements SqlExecutor {
  constructor(private readonly db: Database) {}

  exec(sql: string, params: readonly SqlParam[] = []): void {
    this.db.exec({ sql, bind: params.length > 0 ? params : undefined });
  }

  select(sql: string, params: readonly SqlParam[] = []): SqlRow[] {
    return this.db.selectObjects(sql, params.length > 0 ? params : undefined);
  }

  transaction<T>(work: (executor: SqlExecutor) => T): T {
    return this.db.transaction(() => work(this));
  }

  close(): void {
    this.db.close();
  }
}
