import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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
  /** Whether the pages stand still: their last scroll has ended, or nothing has moved them for a pause. */
  readonly still: () => boolean;
}

/** Where page `index` sits in the scroller, counted from its left end; its own inverse. */
export function physicalSlot(index: number, count: number, direction: LayoutDirection): number {
  return direction === 'rtl' ? count - 1 - index : index;
}

/** How long a pager without scroll-end events stays still before it counts as resting. */
const settlePauseMs = 150;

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
  const motion = useRef({ lastMoveAt: Number.NEGATIVE_INFINITY, ended: true });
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
  // browser laid the pager out at, and stays on its page when resized: the page is put back from
  // the page last reported, never from an offset divided by a width that no longer holds.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry?.borderBoxSize[0]?.inlineSize ?? entry?.contentRect.width;
      if (next === undefined || next === width.current) return;
      width.current = next;
      node.scrollTo({ left: offsetOf(reported.current), behavior: 'instant' });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [offsetOf]);

  // Nothing is read and no state changes while the pages move, where only the time of the move is
  // noted: the browser reports which page covers most of the pager, after its own layout of the
  // frame, and the page React shows changes once the pager rests, from one read of the offset then.
  useEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const pages = [...node.children];
    const nearest = new IntersectionObserver(
      (entries) => {
        const most = entries.reduce<IntersectionObserverEntry | undefined>(
          (best, entry) => (entry.intersectionRatio > (best?.intersectionRatio ?? 0.5) ? entry : best),
          undefined,
        );
        if (most === undefined) return;
        const index = physicalSlot(pages.indexOf(most.target), count, direction);
        if (index < 0 || index >= count || index === reported.current) return;
        reported.current = index;
        latest.current.onPageChange(index);
      },
      { root: node, threshold: [0.5, 0.75, 1] },
    );
    for (const page of pages) nearest.observe(page);

    let settling: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(settling);
      const pageWidth = width.current;
      if (pageWidth <= 0) return;
      const position = physicalSlot(node.scrollLeft / pageWidth, count, direction);
      const resting = clampPage(Math.round(position), count);
      // Drawing the page it rests on may take longer than a frame, so it gives way to the frames.
      if (Math.abs(position - resting) < 0.01) startTransition(() => setPage(resting));
    };
    // A finger put down may start a swipe before the first scroll is told; if none follows, the
    // pages count as still again a pause later.
    const markMoving = () => {
      motion.current = { lastMoveAt: performance.now(), ended: false };
    };
    // Where the browser tells no end of a scroll, a short pause after the last one stands for it.
    const endsTold = node.onscrollend !== undefined;
    const onScroll = () => {
      markMoving();
      if (endsTold) return;
      clearTimeout(settling);
      settling = setTimeout(settle, settlePauseMs);
    };
    const onScrollEnd = () => {
      motion.current = { ...motion.current, ended: true };
      settle();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('touchstart', markMoving, { passive: true });
    return () => {
      nearest.disconnect();
      clearTimeout(settling);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('touchstart', markMoving);
    };
  }, [count, direction]);

  const still = useCallback(
    () => motion.current.ended || performance.now() - motion.current.lastMoveAt >= settlePauseMs,
    [],
  );

  return { scroller, page, width, step, still };
}
