import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';

/** A lazily loaded component that can load again after its load failed. */
export interface RetryableLazy<P extends object> {
  (props: P): ReactNode;
  /** After a failed load, the next render loads the component again; otherwise nothing changes. */
  retry(): void;
}

/**
 * Like `lazy`, which keeps a failed load for good: a chunk that could not be fetched offline
 * stays failed even once the device is back online. An error boundary around the component calls
 * `retry` before it renders it again.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let failed = false;
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = make();
  // The one component for this lazy part, made once where the part is declared.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy part, at module level
  const Part = (props: P) => createElement(current as ComponentType<P>, props);
  Part.retry = () => {
    if (!failed) return;
    failed = false;
    current = make();
  };
  return Part;
}
