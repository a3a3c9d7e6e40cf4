import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { appTextsOf } from '../../texts';
import styles from './BottomSheet.module.css';
import { sheetClosed, sheetOpened } from './notices/sheetStack';
import { sheetRestAfterDrag } from './sheetSnap';

export interface BottomSheetProps {
  readonly open: boolean;
  /** Called on Escape, a tap on the backdrop, a swipe down or the handle; the owner closes. */
  readonly onClose: () => void;
  /** The dialog's accessible name; or `labelledBy`, the id of its visible heading. */
  readonly label?: string;
  readonly labelledBy?: string;
  /**
   * Heights the sheet rests at, as fractions of the viewport's height, ascending; it opens at
   * the first unless `initialSnapIndex` names another. Without them the sheet takes its content's height.
   */
  readonly snapPoints?: readonly number[];
  readonly initialSnapIndex?: number;
  /** For content in another language than the interface (a story's sources). */
  readonly lang?: string;
  readonly dir?: 'ltr' | 'rtl';
  readonly className?: string;
  readonly children: ReactNode;
}

interface Drag {
  readonly startY: number;
  readonly startHeight: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * The app's one bottom sheet: a modal `<dialog>` (focus stays inside, Escape closes) with a
 * drag handle that moves it between its snap points or down to close. The handle is also a
 * button, so the same moves work by keyboard.
 */
export function BottomSheet({
  open,
  onClose,
  label,
  labelledBy,
  snapPoints,
  initialSnapIndex = 0,
  lang,
  dir,
  className,
  children,
}: BottomSheetProps) {
  const texts = appTextsOf();
  const dialog = useRef<HTMLDialogElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const draggedSinceDown = useRef(false);
  const [snapIndex, setSnapIndex] = useState(initialSnapIndex);
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  const points = snapPoints && snapPoints.length > 0 ? snapPoints : undefined;

  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    if (open && !node.open) {
      setSnapIndex(initialSnapIndex);
      showModal(node);
      sheetOpened(node);
    } else if (!open && node.open) {
      closeDialog(node);
    }
  }, [open, initialSnapIndex]);

  // A sheet that unmounts while open leaves no modal state behind.
  useEffect(() => () => closeDialog(dialog.current), []);

  const viewportHeight = () => window.innerHeight || 1;
  const restingHeight = () => {
    const node = dialog.current;
    if (points) return points[snapIndex] ?? points[0] ?? 1;
    return node ? node.getBoundingClientRect().height / viewportHeight() : 1;
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const height = restingHeight();
    draggedSinceDown.current = false;
    drag.current = {
      startY: event.clientY,
      startHeight: height,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (!current) return;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = (event.clientY - current.lastY) / viewportHeight() / (elapsed / 1000);
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    const height = current.startHeight - (event.clientY - current.startY) / viewportHeight();
    setDragHeight(Math.max(0, Math.min(points ? (points.at(-1) ?? 1) : current.startHeight, height)));
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    drag.current = undefined;
    setDragHeight(undefined);
    if (!current) return;
    const moved = Math.abs(event.clientY - current.startY);
    if (moved < 4) return; // A tap: the click handler decides.
    draggedSinceDown.current = true;
    const released = current.startHeight - (event.clientY - current.startY) / viewportHeight();
    const rest = sheetRestAfterDrag(
      points ?? [current.startHeight],
      points ? snapIndex : 0,
      released,
      current.velocity,
    );
    if (rest.kind === 'close') onClose();
    else setSnapIndex(rest.index);
  };
  const onPointerCancel = () => {
    drag.current = undefined;
    setDragHeight(undefined);
  };

  const canExpand = points !== undefined && snapIndex < points.length - 1;
  const handleLabel = canExpand ? texts.expandButtonLabel : texts.closeButtonLabel;
  const onHandleClick = (_event: MouseEvent) => {
    // A drag that ended on the handle is not a click.
    if (draggedSinceDown.current) {
      draggedSinceDown.current = false;
      return;
    }
    if (canExpand) setSnapIndex(snapIndex + 1);
    else onClose();
  };

  const style = (() => {
    if (dragHeight !== undefined) return { '--sheet-height': `${dragHeight * 100}dvh` } as CSSProperties;
    if (points) return { '--sheet-height': `${(points[snapIndex] ?? 1) * 100}dvh` } as CSSProperties;
    return undefined;
  })();
  const sized = points !== undefined || dragHeight !== undefined;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={[styles.sheet, sized ? styles.sized : '', className ?? ''].join(' ')}
      style={style}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      aria-modal="true"
      lang={lang}
      dir={dir}
      data-dragging={dragHeight !== undefined}
      onCancel={(event) => {
        // React passes a nested sheet's or dialog's cancel on to this one; that one closes alone.
        if (event.target !== event.currentTarget) return;
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the dialog itself, outside its content, is a click on the backdrop.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={handleLabel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onHandleClick}
      />
      <div className={styles.body}>{open ? children : null}</div>
    </dialog>
  );
}

// Engines without modal dialogs (jsdom) get a plain open dialog.
function showModal(node: HTMLDialogElement): void {
  if (typeof node.showModal === 'function') node.showModal();
  else node.setAttribute('open', '');
}

function closeDialog(node: HTMLDialogElement | null): void {
  if (!node) return;
  sheetClosed(node);
  if (typeof node.close === 'function') node.close();
  else node.removeAttribute('open');
}
