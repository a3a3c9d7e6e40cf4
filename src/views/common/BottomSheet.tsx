import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { appTextsOf } from '../../texts';
import styles from './BottomSheet.module.css';
import { sheetClosed, sheetOpened } from './notices/sheetStack';
import { useModalHistoryEntry } from './useModalDialogOpen';
import { useSheetDrag } from './useSheetDrag';

export interface BottomSheetProps {
  readonly open: boolean;
  /** Called on Escape, Back, a tap on the backdrop, a swipe down or the handle; the owner closes. */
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
  /** The sheet rests wherever it is let go between its lowest and highest snap point. */
  readonly restsAnywhere?: boolean;
  /** For content in another language than the interface (a story's sources). */
  readonly lang?: string;
  readonly dir?: 'ltr' | 'rtl';
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The app's one bottom sheet: a modal `<dialog>` (focus stays inside, Escape and Back close it)
 * that its handle, or its content scrolled to the top, drags between its snap points or down to
 * close. The handle is also a button, so the same moves work by keyboard.
 */
export function BottomSheet({
  open,
  onClose,
  label,
  labelledBy,
  snapPoints,
  initialSnapIndex = 0,
  restsAnywhere = false,
  lang,
  dir,
  className,
  children,
}: BottomSheetProps) {
  const texts = appTextsOf();
  const dialog = useRef<HTMLDialogElement>(null);
  const points = snapPoints && snapPoints.length > 0 ? snapPoints : undefined;
  const openingHeight = () => (points ? (points[initialSnapIndex] ?? points[0]) : undefined);
  const [restHeight, setRestHeight] = useState(openingHeight);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening height is taken as the sheet opens
  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    if (open && !node.open) {
      setRestHeight(openingHeight());
      showModal(node);
      sheetOpened(node);
    } else if (!open && node.open) {
      closeDialog(node);
    }
  }, [open, initialSnapIndex]);

  // A sheet that unmounts while open leaves no modal state behind.
  useEffect(() => () => closeDialog(dialog.current), []);
  useModalHistoryEntry(open, onClose);

  const { dragHeight, handle, wasDrag, body } = useSheetDrag({
    points,
    restsAnywhere,
    // A sheet as tall as its content is measured only when a drag starts.
    restingHeight: () =>
      restHeight ?? (dialog.current?.getBoundingClientRect().height ?? 0) / (window.innerHeight || 1),
    onRest: (rest) => {
      if (rest.kind === 'close') onClose();
      else if (points) setRestHeight(rest.height);
    },
  });

  const nextPoint = points?.find((point) => point > (restHeight ?? 1) + 0.005);
  const handleLabel = nextPoint !== undefined ? texts.expandButtonLabel : texts.closeButtonLabel;
  const onHandleClick = () => {
    if (wasDrag()) return;
    if (nextPoint !== undefined) setRestHeight(nextPoint);
    else onClose();
  };

  const shownHeight = dragHeight ?? restHeight;
  const style =
    shownHeight === undefined
      ? undefined
      : ({ '--sheet-height': `${shownHeight * 100}dvh` } as CSSProperties);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={[styles.sheet, shownHeight !== undefined ? styles.sized : '', className ?? ''].join(' ')}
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
        {...handle}
        onClick={onHandleClick}
      />
      <div ref={body} className={styles.body}>
        {open ? children : null}
      </div>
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
