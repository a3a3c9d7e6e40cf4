import { type RefObject, useEffect, useRef } from 'react';
import { pushModalEntry } from './modalHistory';

/** While `open` holds, the modal has a history entry, and Back calls `onClose`. */
export function useModalHistoryEntry(open: boolean, onClose: () => void): void {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    return pushModalEntry(() => latestClose.current());
  }, [open]);
}

/**
 * Shows the dialog as a modal while `open` holds and closes it when `open` ends. While open it
 * has a history entry, so Back calls `onClose`.
 */
export function useModalDialogOpen(
  dialog: RefObject<HTMLDialogElement | null>,
  open: boolean,
  onClose: () => void,
): void {
  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    if (open && !node.open) {
      if (typeof node.showModal === 'function') node.showModal();
      else node.setAttribute('open', '');
    } else if (!open && node.open) {
      if (typeof node.close === 'function') node.close();
      else node.removeAttribute('open');
    }
  }, [dialog, open]);
  useModalHistoryEntry(open, onClose);
}
