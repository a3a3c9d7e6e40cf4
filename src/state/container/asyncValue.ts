/**
 * The value of an async holder: loading, data or error. A loading or error value may still carry
 * an earlier value (and a loading one an earlier error), so views can keep showing what they had.
 */
export type AsyncStatus = 'loading' | 'data' | 'error';

export class AsyncValue<T> {
  private constructor(
    readonly status: AsyncStatus,
    /** Whether `value` holds data: the current data, or the previous or restored data. */
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    /** The trace of `error`, when one is known. */
    readonly stack: string | undefined,
    /** True when `value` was restored from storage rather than loaded in this run. */
    readonly fromCache: boolean,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', false, undefined, false, undefined, undefined, false);
  }

  static data<T>(value: T, opts?: { fromCache?: boolean }): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, false, undefined, undefined, opts?.fromCache ?? false);
  }

  /** Without an explicit trace, an `Error`'s own stack is kept. */
  static error<T>(error: unknown, stack?: string): AsyncValue<T> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    return new AsyncValue<T>('error', false, undefined, true, error, trace, false);
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /**
   * Carries `prev` over: a loading value keeps its value and error, an error keeps its value.
   * A data value is returned as it is.
   */
  withPrevious(prev: AsyncValue<T>): AsyncValue<T> {
    if (this.status === 'data') return this;
    if (this.status === 'loading') {
      return new AsyncValue<T>(
        'loading',
        prev.hasValue,
        prev.value,
        prev.hasError,
        prev.error,
        prev.stack,
        prev.fromCache,
      );
    }
    return new AsyncValue<T>(
      'error',
      prev.hasValue,
      prev.value,
      true,
      this.error,
      this.stack,
      prev.hasValue && prev.fromCache,
    );
  }

  /** The value, or throws the error (or a plain error when there is neither). */
  requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('The async value has no data yet.');
  }
}
