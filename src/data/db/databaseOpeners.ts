import type { DatabaseOpener, OpenedDatabase } from './databaseHost';
import { letLeftJournalsRollBack } from './journalRecovery';
import { acquireOriginLock, type HeldLock } from './originLock';
import type { MemoryFallback } from './protocol';
import { type Sqlite3, WasmSqlExecutor } from './sqlExecutor';

function memoryDatabase(sqlite3: Sqlite3, fallback?: MemoryFallback): OpenedDatabase {
  const executor = new WasmSqlExecutor(new sqlite3.oo1.DB(':memory:', 'c'));
  return { executor, outcome: fallback === undefined ? { mode: 'memory' } : { mode: 'memory', fallback } };
}

/** An in-memory database, gone when the run ends. */
export function memoryOpener(sqlite3: Sqlite3): DatabaseOpener {
  return async () => memoryDatabase(sqlite3);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The file on the OPFS access-handle pool, owned by one tab of the origin. When another tab keeps
 * the lock, or the browser has no usable OPFS (private browsing, old engines), the run goes on in
 * memory and the outcome says why.
 */
export function opfsOpener(sqlite3: Sqlite3, locks: LockManager | undefined): DatabaseOpener {
  return async (request) => {
    if (request.storage === 'memory') return memoryDatabase(sqlite3);
    const lock = await acquireOriginLock(locks, request.fileName, request.lockWaitMs);
    if (lock === undefined) {
      return memoryDatabase(sqlite3, { reason: 'locked', detail: 'Another tab has the database open' });
    }
    return ownedFileOpener(sqlite3, lock)(request);
  };
}

/** The file on the OPFS access-handle pool, for the tab that already holds the origin's lock. */
export function ownedFileOpener(sqlite3: Sqlite3, lock: HeldLock): DatabaseOpener {
  return async (request) => {
    let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({});
    } catch (error) {
      lock.release();
      return memoryDatabase(sqlite3, { reason: 'unavailable', detail: messageOf(error) });
    }
    try {
      const db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
      // Before the first statement, which is when SQLite looks for a journal to roll back.
      letLeftJournalsRollBack(sqlite3, db);
      const executor = new WasmSqlExecutor(db);
      // Temporary files stay in memory rather than taking slots of the pool.
      executor.exec('PRAGMA temp_store = MEMORY');
      return { executor, outcome: { mode: 'persistent' }, release: () => lock.release() };
    } catch (error) {
      lock.release();
      throw error;
    }
  };
}
