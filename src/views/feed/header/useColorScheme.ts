/*
 * Exposes a media query to React as an external store: a change event only signals, and the
 * snapshot then asks the query again. Without matchMedia the answer stays light.
 */
import { useSyncExternalStore } from 'react';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * Returns a plain string, so React sees an equal value and skips the render when nothing changed.
 */
function snapshot(): 'light' | 'dark' {
  return typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The system's light or dark mode, kept current. */
export function useColorScheme(): 'light' | 'dark' {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}
