import type { Location, NavigateFunction } from 'react-router';

/**
 * Back to the feed: a step back in history when the feed is the entry before, else (a story link
 * opened from outside) a replacement by the feed, so the app is never left by accident.
 */
export function returnToFeed(navigate: NavigateFunction, location: Location): void {
  if (location.key === 'default') void navigate('/', { replace: true });
  else void navigate(-1);
}
