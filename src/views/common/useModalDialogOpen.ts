import { type RefObject, useEffect } from 'react';

/** Shows the dialog as a modal while `open` holds and closes it when `open` ends. */
export function useModalDialogOpen(dialog: RefObject<HTMLDialogElement | null>, open: boolean): void {
  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    if (open && !node.open) node.showModal();
    else if (!open && node.open) node.close();
  }, [dialog, open]);
}
