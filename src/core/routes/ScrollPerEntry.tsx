import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AppHistory } from '../../platform/history/appHistory';

const userScrollInputs = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Scrolls the page to `top`, at once where it can; a screen whose content is still coming in gets
 * there once the page has grown tall enough, unless the user scrolls first. Gives the way to stop.
 */
function scrollPageTo(top: number): () => void {
  const scroll = () => {
    // To the very top the browser scrolls without a layout; reading the offset would force one.
    if (top <= 0) window.scrollTo({ left: 0, top: 0, behavior: 'instant' });
    else if (window.scrollY !== top) window.scrollTo({ top, behavior: 'instant' });
  };
  const reachable = () => top <= 0 || document.documentElement.scrollHeight - window.innerHeight >= top;
  scroll();
  if (reachable()) return () => undefined;

  const grown = new ResizeObserver(() => {
    if (!reachable()) return;
    scroll();
    stop();
  });
  const stop = () => {
    grown.disconnect();
    for (const type of userScrollInputs) window.removeEventListener(type, stop);
  };
  grown.observe(document.body);
  for (const type of userScrollInputs) window.addEventListener(type, stop, { passive: true });
  return stop;
}

/**
 * Screens with a page of their own scroll the window. A screen opened by navigation starts at its
 * top; going back or forward finds the page where the user left that entry.
 */
export function ScrollPerEntry({ history }: { readonly history: AppHistory }): null {
  const positions = useRef(new Map<string, number>());
  const shownKey = useRef(history.entry().key);
  const key = useSyncExternalStore(history.subscribe, () => history.entry().key);

  useEffect(() => {
    window.history.scrollRestoration = 'manual';
    // A change of entry is told before the next screen renders, so the page still shows the last one.
    return history.subscribe(() => {
      if (history.entry().key !== shownKey.current) positions.current.set(shownKey.current, window.scrollY);
    });
  }, [history]);

  // After the screens of the same commit have laid out.
  useLayoutEffect(() => {
    shownKey.current = key;
    return scrollPageTo(positions.current.get(key) ?? 0);
  }, [key]);

  return null;
}
