import { whenIdle } from '../platform/idle';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';
import type { LazyRoute } from './routes/lazyRoute';

/**
 * Once the first story card has painted, the other screens load while the browser is idle, one
 * screen per idle moment, so no single moment starts them all.
 */
export function prefetchScreensWhenIdle(routes: readonly LazyRoute[]): void {
  const loadFrom = (index: number) => {
    const route = routes[index];
    if (route === undefined) return;
    whenIdle(() => {
      void route.load().catch(() => undefined);
      loadFrom(index + 1);
    }, 5000);
  };
  void whenFirstStoryShown().then(() => loadFrom(0));
}
