import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Whether the viewport is at least `width` CSS pixels wide, kept current. A media query answers
 * without the layout that reading the window's width forces while the first screen is committed.
 */
export function useScreenAtLeast(width: number): boolean {
  const query = useMemo(() => globalThis.matchMedia?.(`(min-width: ${width}px)`), [width]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      query?.addEventListener('change', onChange);
      return () => query?.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => query?.matches ?? window.innerWidth >= width,
    () => false,
  );
}
