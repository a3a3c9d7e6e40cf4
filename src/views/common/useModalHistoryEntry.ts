import { useEffect, useRef } from 'react';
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
