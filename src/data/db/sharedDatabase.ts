import { DatabaseHost, type DatabaseOpener } from './databaseHost';
import { acquireOriginLock, type HeldLock } from './originLock';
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
}

export interface SharedDatabaseDependencies {
  readonly locks: LockManager | undefined;
  /** The channel to the origin's other tabs; none where the browser has no BroadcastChannel. */
  readonly channel: (name: string) => BroadcastChannel | undefined;
  /** Opens the file for the tab that holds the lock. */
  readonly fileOpener: (lock: HeldLock) => DatabaseOpener;
  /** Opens the database where the file cannot be shared: memory, or no channel to share it on. */
  readonly fallbackOpener: DatabaseOpener;
  readonly tabId?: string;
}

/**
 * One tab of the origin owns the database file and holds its Web Lock; every other tab sends its
 * statements to the owner over a BroadcastChannel, so all tabs read and write the same read marks
 * and cache. Meanwhile each other tab waits for the lock: when the owner closes, the next tab that
 * is granted it opens the file, runs what was still waiting, and serves the rest.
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
    const lock = await acquireOriginLock(locks, request.fileName, request.lockWaitMs);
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
    for (const statement of waiting) host.handle(statement.body).then(statement.resolve, statement.reject);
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
      this.waiting.set(id, { body, resolve, reject });
      this.post({ kind: 'request', from: this.tabId, id, body });
    });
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
        this.waiting.delete(message.id);
        if (message.kind === 'answer') waiting.resolve(message.result);
        else waiting.reject(deserializeError(message.error));
        break;
      }
      case 'owner':
        // A request sent while no tab owned the file was heard by nobody: send it again. The
        // statements are idempotent, so one that did run before the owner changed may run twice.
        for (const [id, waiting] of this.waiting) {
          this.post({ kind: 'request', from: this.tabId, id, body: waiting.body });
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
    for (const waiting of this.waiting.values()) waiting.reject(failure);
    this.waiting.clear();
    // Answers to what the host still runs before it closes go out; then the channel goes.
    await this.local?.handle({ kind: 'close' });
    this.channel?.close();
    this.channel = undefined;
  }
}
