import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';

/** A route whose screen is a chunk of its own, loaded on first use (or by the idle prefetch). */
export interface LazyRoute {
  readonly id: string;
  readonly path: string;
  /** Loads the screen's chunk; calling it again costs nothing once it is in. */
  readonly load: () => Promise<ComponentType>;
  /** Shown while the chunk loads. */
  readonly fallback: ReactNode;
  readonly Screen: LazyExoticComponent<ComponentType>;
}

export function lazyRoute(
  id: string,
  path: string,
  load: () => Promise<ComponentType>,
  fallback: ReactNode = null,
): LazyRoute {
  return { id, path, load, fallback, Screen: lazy(async () => ({ default: await load() })) };
}

/** The one place that builds a lazy route's element. */
export function RouteScreen({ route }: { readonly route: LazyRoute }) {
  const { Screen } = route;
  return (
    <Suspense fallback={route.fallback}>
      <Screen />
    </Suspense>
  );
}
