import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutDirection } from '../../common/useLayoutDirection';

export interface SnapPagerOptions {
  readonly count: number;
  readonly initialIndex: number;
  readonly direction: LayoutDirection;
  /** Called on every change of the position (in pages) with the pager's width. */
  readonly onPosition: (position: number, width: number) => void;
  /** Called when the nearest whole page changes. */
  readonly onPageChange: (page: number) => void;
}

export interface SnapPager {
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The nearest whole page. */
  readonly page: number;
  /** The pager's width in pixels; 0 until it is laid out. */
  readonly width: RefObject<number>;
  readonly goTo: (page: number, smooth: boolean) => void;
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}

/**
 * A sideways pager over the browser's own scroll snapping: one page per width, moved by the
 * finger on the compositor. Its position is the scroll offset in pages, read the same way in
 * both writing directions (a right-to-left scroller counts its offset below zero).
 */
export function useSnapPager(options: SnapPagerOptions): SnapPager {
  const { count, initialIndex, direction } = options;
  const scroller = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const [page, setPage] = useState(() => clampPage(initialIndex, count));
  const reported = useRef(page);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const offsetOf = useCallback(
    (index: number) => (direction === 'rtl' ? -1 : 1) * index * width.current,
    [direction],
  );

  const goTo = useCallback(
    (target: number, smooth: boolean) => {
      const node = scroller.current;
      if (node === null) return;
      node.scrollTo({ left: offsetOf(clampPage(target, count)), behavior: smooth ? 'smooth' : 'instant' });
    },
    [count, offsetOf],
  );

  // Opens on the initial page before the first paint and stays on its page when resized.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const place = () => {
      const next = node.clientWidth;
      if (next === width.current) return;
      width.current = next;
      node.scrollTo({ left: offsetOf(reported.current), behavior: 'instant' });
      latest.current.onPosition(reported.current, next);
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(node);
    return () => observer.disconnect();
  }, [offsetOf]);

  useEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const onScroll = () => {
      const pageWidth = width.current;
      if (pageWidth <= 0) return;
      const position = Math.min(Math.max(0, count - 1), Math.abs(node.scrollLeft) / pageWidth);
      latest.current.onPosition(position, pageWidth);
      const nearest = clampPage(Math.round(position), count);
      if (nearest === reported.current) return;
      reported.current = nearest;
      setPage(nearest);
      latest.current.onPageChange(nearest);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [count]);

  return { scroller, page, width, goTo };
}
