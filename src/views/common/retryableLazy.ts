import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';

/** A lazily loaded component that can load again after its load failed. */
export interface RetryableLazy<P extends object> {
  (props: P): ReactNode;
  /** After a failed load, the next render loads the component again; otherwise nothing changes. */
  retry(): void;
  /**
   * Loads the component ahead. A part loaded so before its first render shows at once, without the
   * fallback that a suspended render commits (and the pause React keeps before the content follows).
   */
  preload(): Promise<void>;
}

/**
 * Like `lazy`, which keeps a failed load for good: a chunk that could not be fetched offline
 * would stay failed even once the device is back online. An error boundary around the component
 * calls `retry` before it renders it again; the retry asks for the chunk anew, past the browser's
 * memory of the failed module. `load` is the chunk's `import()`, `pick` takes the component from it.
 */
export function retryableLazy<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): RetryableLazy<P> {
  let failed = false;
  let attempts = 0;
  const loadAgain = (attempt: number): Promise<M> =>
    load().catch(async (error: unknown) => {
      if (attempt === 0) throw error;
      // Needed only on a retry, which comes once the device is online.
      const { failedChunkAddress, importChunkAgain } = await import('../../platform/chunkAddress');
      const address = failedChunkAddress(error);
      if (address === undefined || !/\.m?js$/.test(address)) throw error;
      return importChunkAgain(address, attempt) as Promise<M>;
    });
  const make = (attempt: number): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loadAgain(attempt).then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = make(attempts);
  let preloaded: ComponentType<P> | undefined;
  // Once the lazy form has rendered it stays: a change of element type would mount its tree anew.
  let lazyRendered = false;
  // The one component for this lazy part, made once where the part is declared.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy part, at module level
  const Part = (props: P) => {
    if (preloaded !== undefined && !lazyRendered) return createElement(preloaded, props);
    lazyRendered = true;
    return createElement(current as ComponentType<P>, props);
  };
  Part.retry = () => {
    if (!failed) return;
    failed = false;
    attempts += 1;
    current = make(attempts);
  };
  Part.preload = async () => {
    preloaded ??= pick(await loadAgain(attempts));
  };
  return Part;
}
