import { type DatabaseConnection, InProcessConnection, WorkerConnection } from './connections';
import { NewsDatabase } from './newsDatabase';
import type { MemoryFallback } from './protocol';
import type { Sqlite3 } from './sqlExecutor';

export interface OpenNewsDatabaseOptions {
  /**
   * 'auto' (the default): the file on OPFS in a worker when the browser runs workers, else in memory
   * on this thread (Node, tests). 'memory': in memory, in the worker when there is one.
   */
  readonly storage?: 'auto' | 'memory';
  readonly now?: () => Date;
  /** Where tabs cannot pass statements to the owner: how long a tab waits for it to let go; 1.5 s by default. */
  readonly lockWaitMs?: number;
  /** How long the opening may take before the run goes on in memory; 6 s by default. */
  readonly openTimeoutMs?: number;
  readonly onMemoryFallback?: (fallback: MemoryFallback) => void;
  /** The first statement waits for this before the database opens. */
  readonly opensAfter?: Promise<unknown>;
}

let sqlite3InProcess: Promise<Sqlite3> | undefined;

function loadSqlite3(): Promise<Sqlite3> {
  sqlite3InProcess ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return sqlite3InProcess;
}

// Only a run without workers (Node, tests) hosts the database on its own thread, so the host and
// its schema load only there, never with the page's first script.
function inProcessConnection(): DatabaseConnection {
  const host = Promise.all([import('./databaseHost'), import('./databaseOpeners')]).then(
    ([{ DatabaseHost }, { memoryOpener }]) =>
      new DatabaseHost(async (request) => memoryOpener(await loadSqlite3())(request)),
  );
  return new InProcessConnection({ handle: async (body) => (await host).handle(body) });
}

function workerConnection(): DatabaseConnection {
  return new WorkerConnection(
    new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' }),
  );
}

/** Creates the database; nothing opens until its first statement. */
export function openNewsDatabase(options: OpenNewsDatabaseOptions = {}): NewsDatabase {
  const inBrowser = typeof Worker !== 'undefined';
  return new NewsDatabase(inBrowser ? workerConnection : inProcessConnection, {
    storage: inBrowser && options.storage !== 'memory' ? 'persistent' : 'memory',
    now: options.now ?? (() => new Date()),
    lockWaitMs: options.lockWaitMs ?? 1500,
    openTimeoutMs: options.openTimeoutMs ?? 6000,
    onMemoryFallback: options.onMemoryFallback,
    opensAfter: options.opensAfter,
  });
}
