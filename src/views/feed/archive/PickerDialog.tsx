import { useEffect, useId, useRef } from 'react';
import { useModalDialogOpen } from '../../common';
import styles from './PickerDialog.module.css';

export interface PickerTile {
  readonly key: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly selected: boolean;
}

export interface PickerDialogProps {
  readonly title: string;
  readonly tiles: readonly PickerTile[];
  /** Called with the chosen tile's key, or without one when the dialog is dismissed. */
  readonly onClose: (key?: string) => void;
}

/**
 * A small modal dialog of tiles in three columns, over the sheet. The selected tile has the focus
 * first; Escape or a tap outside dismisses it.
 */
export function PickerDialog({ title, tiles, onClose }: PickerDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();

  useModalDialogOpen(dialog, true, () => onClose());
  useEffect(() => {
    const node = dialog.current;
    // One selector list would give the first match in the page's order, not the shown choice.
    const shown = node?.querySelector<HTMLButtonElement>('button[aria-current="true"]:not(:disabled)');
    (shown ?? node?.querySelector<HTMLButtonElement>('button:not(:disabled)'))?.focus();
    return () => {
      if (node?.open) node.close();
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape dismisses the dialog through its cancel event
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        event.stopPropagation();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.content}>
        <h3 id={titleId} className={styles.title}>
          {title}
        </h3>
        <div className={styles.grid}>
          {tiles.map((tile) => (
            <button
              key={tile.key}
              type="button"
              className={styles.tile}
              aria-current={tile.selected ? 'true' : undefined}
              disabled={tile.disabled}
              onClick={() => onClose(tile.key)}
            >
              {tile.label}
            </button>
          ))}
        </div>
      </div>
    </dialog>
  );
}
