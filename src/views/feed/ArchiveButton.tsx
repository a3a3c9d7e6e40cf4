import { History } from 'lucide-react';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { appTextsOf } from '../../texts';
import styles from './ArchiveButton.module.css';

// The sheet's code loads when the archive is first opened.
const TimeTravelSheet = lazy(() =>
  import('./archive/TimeTravelSheet').then((module) => ({ default: module.TimeTravelSheet })),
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
        onClick={() => setOpen(true)}
      >
        <History size={24} aria-hidden="true" />
      </button>
      {open ? (
        <Suspense fallback={null}>
          <TimeTravelSheet onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
