import type { DatabaseHost } from './databaseHost';
import {
  type DatabaseRequest,
  type DatabaseRequestBody,
  type DatabaseResponse,
  deserializeError,
} from './protocol';

/** The main thread's way to the connection's owner. */
export interface DatabaseConnection {
  request(body: DatabaseRequestBody): Promise<unknown>;
  /** Ends the owner (the worker) once the connection is closed. */
  dispose(): void;
}

/** A host running on this thread: under Node, where the database lives in memory. */
export class InProcessConnection implements DatabaseConnection {
  constructor(private readonly host: Pick<DatabaseHost, 'handle'>) {}

  request(body: DatabaseRequestBody): Promise<unknown> {
    return this.host.handle(body);
  }

  dispose(): void {}
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Requests posted to the database worker, matched to their answers by id. */
export class WorkerConnection implements DatabaseConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<DatabaseResponse>) => this.settle(event.data));
    worker.addEventListener('error', (event) => {
      this.fail(new Error(`The database worker failed: ${event.message || 'it could not start'}`));
    });
    worker.addEventListener('messageerror', () =>
      this.fail(new Error('A database answer could not be read')),
    );
  }

  request(body: DatabaseRequestBody): Promise<unknown> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: DatabaseRequest = { ...body, id };
      this.worker.postMessage(request);
    });
  }

  dispose(): void {
    this.fail(new Error('The news database is closed'));
    this.worker.terminate();
  }

  private settle(response: DatabaseResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(deserializeError(response.error));
  }

  // A broken worker fails what waits on it and every later request.
  private fail(error: Error): void {
    this.failure ??= error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
