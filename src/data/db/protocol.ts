import { errorNamed } from './databaseErrors';
import type { SqlParam } from './sqlExecutor';

// Messages between the main thread and the database worker. Each request carries an id that its
// response repeats; the worker answers them one at a time, in the order they came.

export type DatabaseMode = 'persistent' | 'memory';

/** Why a persistent database could not be used: another tab owns it, or the browser gives no OPFS. */
export type MemoryFallbackReason = 'locked' | 'unavailable';

export interface MemoryFallback {
  readonly reason: MemoryFallbackReason;
  readonly detail: string;
}

export interface OpenRequest {
  readonly kind: 'open';
  readonly storage: DatabaseMode;
  readonly fileName: string;
  readonly lockWaitMs: number;
  /** The caller's clock, for the upgrade step that sets expiry times. */
  readonly nowMs: number;
}

export interface OpenOutcome {
  readonly mode: DatabaseMode;
  readonly fallback?: MemoryFallback;
}

export type DatabaseRequestBody =
  | OpenRequest
  | { readonly kind: 'exec'; readonly sql: string; readonly params: readonly SqlParam[] }
  | { readonly kind: 'select'; readonly sql: string; readonly params: readonly SqlParam[] }
  | { readonly kind: 'close' };

export type DatabaseRequest = DatabaseRequestBody & { readonly id: number };

export interface SerializedError {
  readonly name: string;
  readonly message: string;
}

export type DatabaseResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: SerializedError };

export function serializeError(error: unknown): SerializedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function deserializeError(error: SerializedError): Error {
  return errorNamed(error.name, error.message);
}
