import { eachWhenIdle } from '../platform/idle';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';
import type { LazyRoute } from './routes/lazyRoute';

/**
 * Once the first story card has painted, the other screens load while the browser is idle, one
 * screen per idle moment, so no single moment starts them all.
 */
export function prefetchScreensWhenIdle(routes: readonly LazyRoute[]): void {
  const loads = routes.map((route) => () => void route.load().catch(() => undefined));
  void whenFirstStoryShown().then(() => eachWhenIdle(loads, 5000));
}
