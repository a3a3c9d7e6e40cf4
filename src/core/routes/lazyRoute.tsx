import type { ComponentType, ReactNode } from 'react';
import { Suspense } from 'react';
import { ErrorBoundaryView } from '../../views/common/ErrorBoundaryView';
import { type RetryableLazy, retryableLazy } from '../../views/common/retryableLazy';

/** A route whose screen is a chunk of its own, loaded on first use (or by the idle prefetch). */
export interface LazyRoute {
  readonly id: string;
  readonly path: string;
  /** Loads the screen's chunk; calling it again costs nothing once it is in. */
  readonly load: () => Promise<unknown>;
  /** Shown while the chunk loads. */
  readonly fallback: ReactNode;
  readonly Screen: RetryableLazy<object>;
}

/** A route whose screen is `pick` of the chunk that `load` imports. */
export function lazyRoute<M>(
  id: string,
  path: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  fallback: ReactNode = null,
): LazyRoute {
  // The idle prefetch only fetches and evaluates the chunk: the screen's first render still
  // suspends once, so the work of opening it is split over two tasks rather than lumped into the
  // tap's. A screen that must show at once is loaded through `Screen.preload` instead.
  return { id, path, load, fallback, Screen: retryableLazy(load, pick) };
}

/**
 * The one place that builds a lazy route's element. A screen that cannot load or draw shows the
 * error view in its place, with a retry that asks for its chunk again (also by itself once the
 * device is online again); the rest of the app goes on.
 */
export function RouteScreen({ route }: { readonly route: LazyRoute }) {
  const { Screen } = route;
  return (
    <ErrorBoundaryView screen onRetry={Screen.retry}>
      <Suspense fallback={route.fallback}>
        <Screen />
      </Suspense>
    </ErrorBoundaryView>
  );
}
