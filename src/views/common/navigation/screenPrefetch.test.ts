/*
 * Checks that the prefetch callback runs once, whichever of its setter and the feed's signal comes
 * first.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  // The pending callback and the shown flag live at module level, so each case needs a fresh
  // import.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

it.each([
  ['set before the feed shows its stories', true],
  ['set after', false],
])('loads the screens once, when idle after the feed has shown its stories (%s)', async (_, setFirst) => {
  const { feedStoriesShown, setScreenPrefetch } = await import('./screenPrefetch');
  const run = vi.fn();
  if (setFirst) setScreenPrefetch(run);
  await vi.advanceTimersByTimeAsync(1000);
  expect(run).not.toHaveBeenCalled();
  feedStoriesShown();
  if (!setFirst) setScreenPrefetch(run);
  feedStoriesShown();
  await vi.advanceTimersByTimeAsync(1000);
  expect(run).toHaveBeenCalledTimes(1);
});
