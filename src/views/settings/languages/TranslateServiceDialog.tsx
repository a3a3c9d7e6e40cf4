/*
 * Shows a modal dialog with a short text and one button that opens the translation service's
 * address. The parent owns the open state: Escape, a click outside the content and the button all
 * end in `onClose`, and the dialog follows the `open` prop through `useModalDialogOpen`.
 */
import { useId, useRef } from 'react';
import translateIcon from '../../../assets/svg/zorv_translate_icon.svg';
import { useContainer } from '../../../state/container/react';
import { appAddressesHolder, openLink } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { useModalDialogOpen } from '../../common';
import styles from './TranslateServiceDialog.module.css';

export interface TranslateServiceDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Leads to the maker's translation service, which translates the stories. */
export function TranslateServiceDialog({ open, onClose }: TranslateServiceDialogProps) {
  const texts = appTextsOf();
  const container = useContainer();
  const dialog = useRef<HTMLDialogElement>(null);
  const textId = useId();

  useModalDialogOpen(dialog, open, onClose);

  const tryService = () => {
    // The address is read at the click, not at render. Opening is not awaited, so the dialog
    // closes whatever comes of it.
    void openLink(container, container.read(appAddressesHolder).translationService);
    onClose();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby={textId}
      onCancel={(event) => {
        // Stops the browser from closing the dialog by itself, so that `open` stays the only thing
        // that decides whether it shows.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the backdrop has the dialog itself as its target, while one on the text or
        // button has a descendant, which keeps the dialog open.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {open ? (
        <div className={styles.content}>
          <img src={translateIcon} alt="" width={48} height={48} className={styles.icon} />
          <p id={textId} className={styles.text}>
            {texts.translatedWithZorvTranslate}
          </p>
          <button type="button" className={styles.button} onClick={tryService}>
            {texts.tryZorvTranslate}
          </button>
        </div>
      ) : null}
    </dialog>
  );
}
