import { type RefObject, useEffect } from 'react';

/**
 * Tells the page how far it is pulled past its top, as `--story-pull` in pixels, for the app
 * bar's picture to stretch by. It is what the browser reports: a scroll offset above zero
 * (browsers that bounce) or, where the page stays put, a touch that pulls down at the top.
 * A mouse wheel past the top is reported by no browser, so it stretches nothing.
 */
export function usePullStretch(page: RefObject<HTMLElement | null>, enabled: boolean): void {
  useEffect(() => {
    const node = page.current;
    if (!node || !enabled) return;
    let pulled = 0;
    const show = (pixels: number) => {
      const next = Math.max(0, Math.round(pixels));
      if (next === pulled) return;
      pulled = next;
      if (next === 0) node.style.removeProperty('--story-pull');
      else node.style.setProperty('--story-pull', `${next}`);
    };
    let startY: number | undefined;
    const onScroll = () => show(-node.scrollTop);
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && node.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      // Half the finger's way, as a pull that meets resistance.
      show(node.scrollTop <= 0 ? (y - startY) / 2 : 0);
    };
    const onTouchEnd = () => {
      startY = undefined;
      show(-node.scrollTop);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.style.removeProperty('--story-pull');
    };
  }, [page, enabled]);
}
