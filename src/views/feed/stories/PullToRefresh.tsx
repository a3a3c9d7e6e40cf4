import { LoaderCircle } from 'lucide-react';
import { type MouseEvent, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Runs when a pull is released far enough; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

/** Where the indicator rests while the refresh runs, from the top edge. */
const indicatorDisplacementPx = 40;
const indicatorSizePx = 40;
/** The pull at which the indicator reaches its resting place; released there or further, it refreshes. */
const armedPullPx = indicatorDisplacementPx + indicatorSizePx;
/** Movement below this is a tap, not a pull. */
const slopPx = 10;
/** The indicator follows the finger a little slower than the finger, up to this far. */
const maxPullPx = 100;

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  pulling: boolean;
}

/**
 * A vertical scroller that refreshes when pulled down from its top edge. The pull is driven by
 * pointer events; at the top the scroller leaves downward finger moves to us (`touch-action`), and
 * its overscroll is contained so the browser does not reload the page instead.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);
  const [atTop, setAtTop] = useState(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const scrolledToTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  const release = () => {
    const wasPulling = gesture.current?.pulling ?? false;
    gesture.current = undefined;
    return wasPulling;
  };

  const refresh = async () => {
    setRefreshing(true);
    setPull(armedPullPx);
    try {
      await onRefresh();
    } catch {
      // A failed reload only stops the indicator; the tab shows what its holder then holds.
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    if (refreshing || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (!scrolledToTop()) return;
    gesture.current = { pointerId: event.pointerId, startY: event.clientY, pulling: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (!current.pulling) {
      if (moved < -slopPx || !scrolledToTop()) {
        gesture.current = undefined;
        return;
      }
      if (moved <= slopPx) return;
      current.pulling = true;
      scroller.current?.setPointerCapture?.(event.pointerId);
    }
    setPull(Math.min(maxPullPx, Math.max(0, (moved - slopPx) * 0.6)));
  };

  const onPointerUp = () => {
    if (!release()) return;
    swallowClick.current = true;
    if (pull >= armedPullPx) void refresh();
    else setPull(0);
  };

  const onPointerCancel = () => {
    if (release()) setPull(0);
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const progress = Math.min(1, pull / armedPullPx);

  return (
    <div className={styles.frame}>
      <div
        className={`${styles.indicator} ${refreshing ? styles.spinning : ''}`}
        style={{ transform: `translateY(${pull}px) rotate(${progress * 270}deg)`, opacity: pull > 0 ? 1 : 0 }}
        aria-hidden="true"
      >
        <LoaderCircle size={24} strokeWidth={2.5} />
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        style={{ touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' }}
        aria-busy={refreshing}
        onScroll={() => setAtTop(scrolledToTop())}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}
