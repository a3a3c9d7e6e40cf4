import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { type SheetRest, sheetRestAfterDrag } from './sheetSnap';

export interface SheetDragOptions {
  /** The heights the sheet rests at, ascending; none for a sheet as tall as its content. */
  readonly points: readonly number[] | undefined;
  /** Whether it rests wherever it is let go between its lowest and highest point. */
  readonly restsAnywhere: boolean;
  /** Its height at rest now, a fraction of the viewport's. */
  readonly restingHeight: () => number;
  /** Where a drag ended: a height to rest at, or closed. */
  readonly onRest: (rest: SheetRest) => void;
}

interface Drag {
  readonly startY: number;
  readonly startHeight: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/** A move shorter than this (pixels) is a tap, or not yet a drag. */
const slop = 6;
const viewportHeight = () => window.innerHeight || 1;

/**
 * Drags a sheet by its handle (pointer events) and by its content (touch), the content only
 * while it is scrolled to its top and the finger pulls down, or pushes up a sheet below its
 * highest point; any other touch scrolls the content as usual.
 */
export function useSheetDrag({ points, restsAnywhere, restingHeight, onRest }: SheetDragOptions) {
  const drag = useRef<Drag | undefined>(undefined);
  const draggedSinceDown = useRef(false);
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  const latest = useRef({ points, restsAnywhere, restingHeight, onRest });
  useEffect(() => {
    latest.current = { points, restsAnywhere, restingHeight, onRest };
  });

  const begin = (y: number, time: number, height: number) => {
    drag.current = { startY: y, startHeight: height, lastY: y, lastTime: time, velocity: 0 };
  };
  const heightAt = (current: Drag, y: number) =>
    current.startHeight - (y - current.startY) / viewportHeight();
  const move = (y: number, time: number) => {
    const current = drag.current;
    if (!current) return;
    const elapsed = Math.max(1, time - current.lastTime);
    current.velocity = (y - current.lastY) / viewportHeight() / (elapsed / 1000);
    current.lastY = y;
    current.lastTime = time;
    const highest = latest.current.points?.at(-1) ?? current.startHeight;
    setDragHeight(Math.max(0, Math.min(highest, heightAt(current, y))));
  };
  const end = (y: number) => {
    const current = drag.current;
    drag.current = undefined;
    setDragHeight(undefined);
    if (!current || Math.abs(y - current.startY) < slop) return false;
    const { points: shown, restsAnywhere: anywhere, onRest: rest } = latest.current;
    rest(
      sheetRestAfterDrag(
        shown ?? [current.startHeight],
        { from: current.startHeight, released: heightAt(current, y), velocity: current.velocity },
        anywhere,
      ),
    );
    return true;
  };
  const cancel = () => {
    drag.current = undefined;
    setDragHeight(undefined);
  };

  const handle = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture(event.pointerId);
      draggedSinceDown.current = false;
      begin(event.clientY, event.timeStamp, latest.current.restingHeight());
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => move(event.clientY, event.timeStamp),
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      // A drag that ends on the handle is not a click on it.
      if (end(event.clientY)) draggedSinceDown.current = true;
    },
    onPointerCancel: cancel,
  };

  /** Whether the click that follows a press on the handle was the end of a drag. */
  const wasDrag = () => {
    const dragged = draggedSinceDown.current;
    draggedSinceDown.current = false;
    return dragged;
  };

  const body = useRef<HTMLDivElement>(null);
  // Native listeners: a touch move that drags the sheet must be able to stop the scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the steps read what is current through refs
  useEffect(() => {
    const node = body.current;
    if (!node) return;
    let touch: { id: number; startY: number; scrollTop: number; decided: boolean } | undefined;
    const onStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        event.touches.length === 1 && first
          ? { id: first.identifier, startY: first.clientY, scrollTop: node.scrollTop, decided: false }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const point = touch && [...event.touches].find((each) => each.identifier === touch?.id);
      if (!touch || !point) return;
      if (!touch.decided) {
        const pulled = point.clientY - touch.startY;
        if (Math.abs(pulled) < slop) return;
        touch.decided = true;
        const height = latest.current.restingHeight();
        const highest = latest.current.points?.at(-1) ?? height;
        const pullsDown = pulled > 0 && touch.scrollTop <= 0 && node.scrollTop <= 0;
        const pushesUp = pulled < 0 && height < highest - 0.005;
        if (!pullsDown && !pushesUp) {
          touch = undefined;
          return;
        }
        begin(touch.startY, event.timeStamp, height);
      }
      if (!drag.current) return;
      event.preventDefault();
      move(point.clientY, event.timeStamp);
    };
    const onEnd = (event: TouchEvent) => {
      const point = touch && [...event.changedTouches].find((each) => each.identifier === touch?.id);
      touch = undefined;
      if (point && drag.current) end(point.clientY);
      else cancel();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return { dragHeight, handle, wasDrag, body };
}
