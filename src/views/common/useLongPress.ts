import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from 'react';

const longPressMs = 500;
/** Further than this, the finger is scrolling or pulling, not pressing. */
const moveSlopPx = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  /** Capture-phase click: the click that ends a long press does not also tap. */
  readonly onClickCapture: (event: MouseEvent) => void;
}

/** Calls `onLongPress` when a pointer stays down on the element for half a second. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const pointerType = useRef<string>('mouse');
  const callback = useRef(onLongPress);
  callback.current = onLongPress;

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  return {
    onPointerDown: (event) => {
      pointerType.current = event.pointerType;
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        callback.current();
      }, longPressMs);
    },
    onPointerMove: (event) => {
      const origin = start.current;
      if (origin === undefined) return;
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > moveSlopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      // A touch long press opens the context menu on some phones; here it toggles instead.
      if (pointerType.current !== 'mouse') event.preventDefault();
    },
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
