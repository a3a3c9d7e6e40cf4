import { DatabaseOwnerSilentError } from './databaseErrors';
import { DatabaseHost, type DatabaseOpener } from './databaseHost';
import { type HeldLock, takeFreeOriginLock } from './originLock';
import {
  type DatabaseRequestBody,
  deserializeError,
  type OpenOutcome,
  type OpenRequest,
  type SerializedError,
  serializeError,
} from './protocol';

type StatementBody = Extract<DatabaseRequestBody, { kind: 'exec' | 'select' }>;

/** What the tabs of an origin tell each other about the one database file. */
type ChannelMessage =
  | { readonly kind: 'request'; readonly from: string; readonly id: number; readonly body: StatementBody }
  | { readonly kind: 'answer'; readonly to: string; readonly id: number; readonly result: unknown }
  | { readonly kind: 'failure'; readonly to: string; readonly id: number; readonly error: SerializedError }
  /** A tab has just taken the file over: statements still waiting go to it. */
  | { readonly kind: 'owner' };

interface Waiting {
  readonly body: StatementBody;
  resolve(result: unknown): void;
  reject(error: Error): void;
  /** Set while the statement was sent and its answer is awaited. */
  timer?: ReturnType<typeof setTimeout>;
  /** Sent again to the lock's holder once: the owner it first went to did not answer. */
  resent?: boolean;
}

/** How long a statement sent to the owning tab waits for its answer before it is sent again. */
export const defaultOwnerAnswerMs = 2500;

export interface SharedDatabaseDependencies {
  readonly locks: LockManager | undefined;
  /** The channel to the origin's other tabs; none where the browser has no BroadcastChannel. */
  readonly channel: (name: string) => BroadcastChannel | undefined;
  /** Opens the file for the tab that holds the lock. */
  readonly fileOpener: (lock: HeldLock) => DatabaseOpener;
  /** Opens the database where the file cannot be shared: memory, or no channel to share it on. */
  readonly fallbackOpener: DatabaseOpener;
  readonly tabId?: string;
  /** How long the owning tab has to answer a statement; each statement is asked twice at most. */
  readonly ownerAnswerMs?: number;
}

/**
 * One tab of the origin owns the database file and holds its Web Lock; every other tab sends its
 * statements to the owner over a BroadcastChannel, so all tabs read and write the same read marks
 * and cache. A tab that finds the lock held sends its statements at once, and meanwhile waits for
 * the lock: when the owner closes, the next tab that is granted it opens the file, runs what was
 * still waiting, and serves the rest. An owner that does not answer is asked once more, and then
 * the statement fails with `DatabaseOwnerSilentError` rather than wait for ever.
 */
export class SharedDatabase {
  private local: DatabaseHost | undefined;
  private channel: BroadcastChannel | undefined;
  private serving = false;
  private closed = false;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly stopWaitingForLock = new AbortController();
  private readonly tabId: string;

  constructor(private readonly dependencies: SharedDatabaseDependencies) {
    this.tabId = dependencies.tabId ?? crypto.randomUUID();
  }

  handle(body: DatabaseRequestBody): Promise<unknown> {
    if (body.kind === 'open') return this.open(body);
    if (body.kind === 'close') return this.close();
    if (this.closed) return Promise.reject(new Error('The news database is closed'));
    if (this.local) return this.local.handle(body);
    return this.relay(body);
  }

  private async open(request: OpenRequest): Promise<OpenOutcome> {
    const { locks } = this.dependencies;
    const channel =
      request.storage === 'persistent' ? this.dependencies.channel(request.fileName) : undefined;
    if (locks === undefined || channel === undefined) {
      this.local = new DatabaseHost(this.dependencies.fallbackOpener);
      return (await this.local.handle(request)) as OpenOutcome;
    }
    this.channel = channel;
    channel.addEventListener('message', (event: MessageEvent<ChannelMessage>) => this.receive(event.data));
    const lock = await takeFreeOriginLock(locks, request.fileName);
    if (lock !== undefined) return this.takeOver(request, lock);
    this.waitForLock(locks, request);
    return { mode: 'persistent' };
  }

  private waitForLock(locks: LockManager, request: OpenRequest): void {
    locks
      .request(request.fileName, { signal: this.stopWaitingForLock.signal }, () => {
        if (this.closed) return undefined;
        // Held until the host closes the file and releases it.
        return new Promise<void>((release) => {
          void this.takeOver(request, { release: () => release() }).catch(() => release());
        });
      })
      .catch(() => undefined);
  }

  private async takeOver(request: OpenRequest, lock: HeldLock): Promise<OpenOutcome> {
    const host = new DatabaseHost(this.dependencies.fileOpener(lock));
    const opened = host.handle(request) as Promise<OpenOutcome>;
    this.local = host;
    // Statements that waited for an owner run here, after the opening, in the order they came.
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const statement of waiting) {
      clearTimeout(statement.timer);
      host.handle(statement.body).then(statement.resolve, statement.reject);
    }
    const outcome = await opened;
    if (outcome.mode === 'persistent' && !this.closed) {
      this.serving = true;
      this.post({ kind: 'owner' });
    }
    return outcome;
  }

  private relay(body: StatementBody): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const waiting: Waiting = { body, resolve, reject };
      this.waiting.set(id, waiting);
      this.send(id, waiting);
    });
  }

  private send(id: number, waiting: Waiting): void {
    clearTimeout(waiting.timer);
    waiting.timer = setTimeout(
      () => this.unanswered(id, waiting),
      this.dependencies.ownerAnswerMs ?? defaultOwnerAnswerMs,
    );
    this.post({ kind: 'request', from: this.tabId, id, body: waiting.body });
  }

  // The statements are idempotent, so one that the silent owner did run may run twice.
  private unanswered(id: number, waiting: Waiting): void {
    if (this.waiting.get(id) !== waiting) return;
    if (!waiting.resent) {
      waiting.resent = true;
      this.send(id, waiting);
      return;
    }
    this.waiting.delete(id);
    waiting.reject(new DatabaseOwnerSilentError('The tab that owns the news database did not answer'));
  }

  private receive(message: ChannelMessage): void {
    switch (message.kind) {
      case 'request':
        if (this.serving) this.serve(message);
        break;
      case 'answer':
      case 'failure': {
        if (message.to !== this.tabId) break;
        const waiting = this.waiting.get(message.id);
        if (waiting === undefined) break;
        clearTimeout(waiting.timer);
        this.waiting.delete(message.id);
        if (message.kind === 'answer') waiting.resolve(message.result);
        else waiting.reject(deserializeError(message.error));
        break;
      }
      case 'owner':
        // A request sent while no tab owned the file was heard by nobody: the new owner gets it,
        // with its own time to answer.
        for (const [id, waiting] of this.waiting) {
          waiting.resent = false;
          this.send(id, waiting);
        }
        break;
    }
  }

  private serve(request: Extract<ChannelMessage, { kind: 'request' }>): void {
    const host = this.local;
    if (host === undefined) return;
    host.handle(request.body).then(
      (result) => this.post({ kind: 'answer', to: request.from, id: request.id, result }),
      (error: unknown) =>
        this.post({ kind: 'failure', to: request.from, id: request.id, error: serializeError(error) }),
    );
  }

  private post(message: ChannelMessage): void {
    this.channel?.postMessage(message);
  }

  private async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.serving = false;
    this.stopWaitingForLock.abort();
    const failure = new Error('The news database is closed');
    for (const waiting of this.waiting.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(failure);
    }
    this.waiting.clear();
    // Answers to what the host still runs before it closes go out; then the channel goes.
    await this.local?.handle({ kind: 'close' });
    this.channel?.close();
    this.channel = undefined;
  }
}
