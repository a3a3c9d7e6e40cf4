import { History } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { appTextsOf } from '../../texts';
import { OptionalPart, retryableLazy } from '../common';
import styles from './ArchiveButton.module.css';

// The sheet's code loads when the archive is first opened; a sheet that could not load closes,
// and the next tap loads it again.
const TimeTravelSheet = retryableLazy(
  () => import('./archive/TimeTravelSheet'),
  (module) => module.TimeTravelSheet,
);

/** The app bar's archive action: opens the time-travel sheet, and gets the focus back when it closes. */
export function ArchiveButton() {
  const texts = appTextsOf();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);

  // The button takes the focus back once the modal sheet is gone.
  useEffect(() => {
    if (open) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      button.current?.focus();
    }
  }, [open]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-label={texts.timeTravel}
        title={texts.timeTravel}
        aria-haspopup="dialog"
        onClick={() => {
          TimeTravelSheet.retry();
          setOpen(true);
        }}
      >
        <History size={24} aria-hidden="true" />
      </button>
      {open ? (
        <OptionalPart onFailed={() => setOpen(false)}>
          <TimeTravelSheet onClose={() => setOpen(false)} />
        </OptionalPart>
      ) : null}
    </>
  );
}
