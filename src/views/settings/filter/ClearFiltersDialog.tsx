import { useId, useRef } from 'react';
import { appTextsOf } from '../../../texts';
import { useModalDialogOpen } from '../../common';
import styles from './ClearFiltersDialog.module.css';

export interface ClearFiltersDialogProps {
  readonly open: boolean;
  /** Cancel, Escape or a tap outside: nothing changes. */
  readonly onClose: () => void;
  /** Clear: the filter goes back to its defaults, then the dialog closes. */
  readonly onClear: () => void;
}

/** Asks before the whole content filter is cleared. */
export function ClearFiltersDialog({ open, onClose, onClear }: ClearFiltersDialogProps) {
  const texts = appTextsOf();
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const bodyId = useId();

  useModalDialogOpen(dialog, open, onClose);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      onClose={onClose}
      onClick={(event) => {
        // A click on the dialog itself, outside its content, is a click on the backdrop.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {texts.clearAllFilters}
        </h2>
        <p id={bodyId} className={styles.body}>
          {texts.clearFiltersConfirmation}
        </p>
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={onClose}>
            {texts.cancel}
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              onClear();
              onClose();
            }}
          >
            {texts.clear}
          </button>
        </div>
      </div>
    </dialog>
  );
}
