import { whenIdle } from '../platform/idle';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';
import type { LazyRoute } from './routes/lazyRoute';

/** Once the first story card has painted, the other screens load while the browser is idle. */
export function prefetchScreensWhenIdle(routes: readonly LazyRoute[]): void {
  void whenFirstStoryShown().then(() =>
    whenIdle(() => {
      for (const route of routes) void route.load().catch(() => undefined);
    }, 5000),
  );
}
