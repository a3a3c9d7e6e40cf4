import type { DatabaseRequestBody, OpenOutcome, OpenRequest } from './protocol';
import { migrateSchema } from './schema';
import type { SqlExecutor } from './sqlExecutor';

export interface OpenedDatabase {
  readonly executor: SqlExecutor;
  readonly outcome: OpenOutcome;
  /** Gives up what the opening took beyond the connection (the origin lock). */
  readonly release?: () => void;
}

/** Opens the connection for a request: the file on OPFS in the worker, memory under Node. */
export type DatabaseOpener = (request: OpenRequest) => Promise<OpenedDatabase>;

/**
 * Owns the connection and runs requests one at a time, in arrival order. The worker hosts one;
 * under Node the main thread uses one directly, so the same statements and schema steps run in both.
 */
export class DatabaseHost {
  private opened: Promise<OpenedDatabase> | undefined;
  private closed = false;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly opener: DatabaseOpener) {}

  handle(request: DatabaseRequestBody): Promise<unknown> {
    const result = this.tail.then(() => this.run(request));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async run(request: DatabaseRequestBody): Promise<unknown> {
    if (request.kind === 'close') return this.close();
    if (this.closed) throw new Error('The news database is closed');
    if (request.kind === 'open') return (await this.open(request)).outcome;
    const { executor } = await this.requireOpened();
    if (request.kind === 'exec') {
      executor.exec(request.sql, request.params);
      return undefined;
    }
    return executor.select(request.sql, request.params);
  }

  // A failed opening stays failed: every later statement sees the same error.
  private open(request: OpenRequest): Promise<OpenedDatabase> {
    this.opened ??= this.opener(request).then((database) => {
      try {
        migrateSchema(database.executor, new Date(request.nowMs));
        return database;
      } catch (error) {
        database.executor.close();
        database.release?.();
        throw error;
      }
    });
    return this.opened;
  }

  private requireOpened(): Promise<OpenedDatabase> {
    if (this.opened === undefined) throw new Error('The news database was not opened');
    return this.opened;
  }

  private async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const opened = this.opened;
    if (opened === undefined) return;
    const database = await opened.catch(() => undefined);
    if (database === undefined) return;
    database.executor.close();
    database.release?.();
  }
}
