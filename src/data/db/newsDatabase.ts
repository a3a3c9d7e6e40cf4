import type { DatabaseConnection } from './connections';
import { DatabaseOpenTimeoutError } from './databaseErrors';
import type { DatabaseMode, MemoryFallback, OpenOutcome } from './protocol';
import { schemaVersion } from './schemaVersion';
import type { SqlParam, SqlRow } from './sqlExecutor';
import type { SqlStatement } from './statements';
import { newsTables } from './tables';

export interface NewsDatabaseSettings {
  /** Where the data should live; 'persistent' falls back to memory when the file cannot be had. */
  readonly storage: DatabaseMode;
  readonly now: () => Date;
  /** Where tabs cannot pass statements to the owning tab: how long a tab waits for it to let go. */
  readonly lockWaitMs: number;
  /**
   * How long the opening may take. Storage that does not answer by then is left for this run: the
   * database runs in memory instead, and the next run tries the file again.
   */
  readonly openTimeoutMs: number;
  /** Called once when a persistent database had to run in memory, so the UI can say so. */
  readonly onMemoryFallback?: (fallback: MemoryFallback) => void;
  /** The first statement waits for this before the database opens; its time is not the opening's. */
  readonly opensAfter?: Promise<unknown>;
}

/**
 * The app's database `zorv_news.sqlite`. The connection opens at the first statement; statements run
 * one at a time on the connection's owner while callers wait asynchronously. An opening failure fails
 * that statement and every later one.
 */
export class NewsDatabase {
  static readonly fileName = 'zorv_news.sqlite';
  static readonly schemaVersion = schemaVersion;
  readonly tables = newsTables;

  private connection: DatabaseConnection | undefined;
  private opening: Promise<OpenOutcome> | undefined;
  private outcome: OpenOutcome | undefined;
  private closing: Promise<void> | undefined;
  private askToClose: () => void = () => undefined;
  /** Ends the wait for `opensAfter`: a database closed before it opened never opens. */
  private readonly closeAsked = new Promise<void>((resolve) => {
    this.askToClose = resolve;
  });

  constructor(
    private readonly connect: () => DatabaseConnection,
    private readonly settings: NewsDatabaseSettings,
  ) {}

  /** Undefined until the first statement has opened the database. */
  get databaseMode(): DatabaseMode | undefined {
    return this.outcome?.mode;
  }

  /** Why a persistent database runs in memory, when it does. */
  get memoryFallback(): MemoryFallback | undefined {
    return this.outcome?.fallback;
  }

  async open(): Promise<DatabaseMode> {
    return (await this.ensureOpen()).mode;
  }

  async exec(sql: string, params: readonly SqlParam[] = []): Promise<void> {
    await this.ensureOpen();
    await this.requireConnection().request({ kind: 'exec', sql, params });
  }

  async select(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    await this.ensureOpen();
    return (await this.requireConnection().request({ kind: 'select', sql, params })) as SqlRow[];
  }

  run(statement: SqlStatement): Promise<void> {
    return this.exec(statement.sql, statement.params);
  }

  /** Closes the connection and ends its worker; later statements fail. */
  close(): Promise<void> {
    this.askToClose();
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private ensureOpen(): Promise<OpenOutcome> {
    if (this.closing !== undefined) return Promise.reject(new Error('The news database is closed'));
    this.opening ??= this.startOpening();
    return this.opening;
  }

  private async startOpening(): Promise<OpenOutcome> {
    if (this.settings.opensAfter !== undefined) {
      await Promise.race([this.settings.opensAfter.catch(() => undefined), this.closeAsked]);
      if (this.closing !== undefined) throw new Error('The news database is closed');
    }
    let outcome: OpenOutcome;
    try {
      outcome = await this.openConnection(this.settings.storage);
    } catch (error) {
      if (!(error instanceof DatabaseOpenTimeoutError) || this.settings.storage === 'memory') throw error;
      // The file's owner may be stuck for good; a fresh one keeps only this visit.
      this.connection?.dispose();
      const { mode } = await this.openConnection('memory');
      outcome = { mode, fallback: { reason: 'unavailable', detail: error.message } };
    }
    this.outcome = outcome;
    if (outcome.fallback !== undefined) this.reportFallback(outcome.fallback);
    return outcome;
  }

  private async openConnection(storage: DatabaseMode): Promise<OpenOutcome> {
    const connection = this.connect();
    this.connection = connection;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new DatabaseOpenTimeoutError('The device storage did not answer in time')),
        this.settings.openTimeoutMs,
      );
    });
    const opening = connection.request({
      kind: 'open',
      storage,
      fileName: NewsDatabase.fileName,
      lockWaitMs: this.settings.lockWaitMs,
      nowMs: this.settings.now().getTime(),
    }) as Promise<OpenOutcome>;
    try {
      return await Promise.race([opening, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private reportFallback(fallback: MemoryFallback): void {
    console.warn(
      `Read marks and cached stories are kept in memory for this visit only (${fallback.reason}: ${fallback.detail})`,
    );
    this.settings.onMemoryFallback?.(fallback);
  }

  private requireConnection(): DatabaseConnection {
    if (this.connection === undefined) throw new Error('The news database is not open');
    return this.connection;
  }

  private async shutDown(): Promise<void> {
    await this.opening?.catch(() => undefined);
    // After the opening: one that ran out of time has left its first connection for another.
    const connection = this.connection;
    if (connection === undefined) return;
    try {
      await connection.request({ kind: 'close' });
    } finally {
      connection.dispose();
    }
  }
}
