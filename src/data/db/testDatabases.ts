// Test support: the device's database file under Node, with the faults a browser's storage shows.
import { InProcessConnection } from './connections';
import { DatabaseHost, type DatabaseOpener } from './databaseHost';
import { NewsDatabase } from './newsDatabase';
import type { MemoryFallback } from './protocol';
import { type SqlExecutor, type Sqlite3, WasmSqlExecutor } from './sqlExecutor';

/** What the file does wrong; a test may change it while the database runs. */
export interface FileFaults {
  /** Every write fails as a full device fails it. */
  failWrites?: boolean;
  /** The opening never answers, as a wedged file system. */
  neverOpens?: boolean;
}

/**
 * The origin's one file, as OPFS keeps it: whichever run or tab opens it sees what earlier ones
 * wrote. Closing a connection leaves the file.
 */
export function deviceFile(sqlite3: Sqlite3, faults: FileFaults = {}): SqlExecutor {
  const file = new WasmSqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
  return {
    exec: (sql, params) => {
      if (faults.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      file.exec(sql, params);
    },
    select: (sql, params) => file.select(sql, params),
    transaction: (work) => file.transaction(work),
    close: () => undefined,
  };
}

export interface RunOptions {
  /** Faults of this run's opening. */
  readonly faults?: FileFaults;
  readonly openTimeoutMs?: number;
  readonly onMemoryFallback?: (fallback: MemoryFallback) => void;
}

/** A run's database over the file; in memory, it is a fresh one that keeps nothing. */
export function databaseOver(sqlite3: Sqlite3, file: SqlExecutor, options: RunOptions = {}): NewsDatabase {
  const opener: DatabaseOpener = async (request) => {
    if (request.storage === 'memory') {
      return {
        executor: new WasmSqlExecutor(new sqlite3.oo1.DB(':memory:', 'c')),
        outcome: { mode: 'memory' },
      };
    }
    if (options.faults?.neverOpens) await new Promise<never>(() => undefined);
    return { executor: file, outcome: { mode: 'persistent' } };
  };
  return new NewsDatabase(() => new InProcessConnection(new DatabaseHost(opener)), {
    storage: 'persistent',
    now: () => new Date(),
    lockWaitMs: 30,
    openTimeoutMs: options.openTimeoutMs ?? 5000,
    onMemoryFallback: options.onMemoryFallback,
  });
}
