import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutDirection } from '../../common/useLayoutDirection';

export interface SnapPagerOptions {
  readonly count: number;
  readonly initialIndex: number;
  readonly direction: LayoutDirection;
  /** Called when the nearest whole page changes. */
  readonly onPageChange: (page: number) => void;
}

export interface SnapPager {
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The page the pager rests on: the nearest whole page once it has settled there. */
  readonly page: number;
  /** The pager's width in pixels; 0 until it is laid out. */
  readonly width: RefObject<number>;
  /** Moves `step` pages on from the nearest whole page, also while the pager still moves. */
  readonly step: (step: number, smooth: boolean) => void;
}

/** Where page `index` sits in the scroller, counted from its left end; its own inverse. */
export function physicalSlot(index: number, count: number, direction: LayoutDirection): number {
  return direction === 'rtl' ? count - 1 - index : index;
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}

/**
 * A sideways pager over the browser's own scroll snapping: one page per width, moved by the
 * finger on the compositor. The scroller runs left to right in both writing directions, so the
 * browser's scroll timelines work the same in both; right to left it holds the pages in reverse,
 * the first page at its right end. Its position is the page shown, in pages.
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
    (index: number) => physicalSlot(index, count, direction) * width.current,
    [count, direction],
  );

  const step = useCallback(
    (by: number, smooth: boolean) => {
      const node = scroller.current;
      if (node === null) return;
      const target = clampPage(reported.current + by, count);
      node.scrollTo({ left: offsetOf(target), behavior: smooth ? 'smooth' : 'instant' });
    },
    [count, offsetOf],
  );

  // Opens on the initial page before the first paint, once the observer reports the width the
  // browser laid the pager out at, and stays on its page when resized. The window's resize comes
  // before the scroll the browser makes to re-snap the narrower pages, so the new width is known
  // before that offset is read; the observer covers every other resize.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const place = (next: number) => {
      if (next === width.current) return;
      width.current = next;
      node.scrollTo({ left: offsetOf(reported.current), behavior: 'instant' });
    };
    const onResize = () => place(node.clientWidth);
    window.addEventListener('resize', onResize);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            if (entry) place(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
          });
    observer?.observe(node);
    return () => {
      window.removeEventListener('resize', onResize);
      observer?.disconnect();
    };
  }, [offsetOf]);

  // The offset is read once a frame, at its start; the page React shows changes once it settles.
  useEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    let frame: number | undefined;
    const follow = () => {
      frame = undefined;
      const pageWidth = width.current;
      if (pageWidth <= 0) return;
      const slot = Math.min(Math.max(0, count - 1), node.scrollLeft / pageWidth);
      const position = physicalSlot(slot, count, direction);
      const nearest = clampPage(Math.round(position), count);
      if (nearest !== reported.current) {
        reported.current = nearest;
        latest.current.onPageChange(nearest);
      }
      if (Math.abs(position - nearest) < 0.01) setPage(nearest);
    };
    const onScroll = () => {
      frame ??= requestAnimationFrame(follow);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [count, direction]);

  return { scroller, page, width, step };
}
