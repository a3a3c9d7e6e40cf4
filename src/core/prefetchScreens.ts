import type { RouteObject } from 'react-router';
import { whenIdle } from '../platform/idle';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';

/** Calls every lazy route's loader, so a screen's chunk is at hand before the user opens it. */
function loadLazyRoutes(routes: readonly RouteObject[]): void {
  for (const route of routes) {
    if (typeof route.lazy === 'function') void route.lazy().catch(() => undefined);
    if (route.children) loadLazyRoutes(route.children);
  }
}

/** Once the first story card has painted, the other screens load while the browser is idle. */
export function prefetchScreensWhenIdle(routes: readonly RouteObject[]): void {
  void whenFirstStoryShown().then(() => whenIdle(() => loadLazyRoutes(routes), 5000));
}
