import { useEffect, useId, useRef } from 'react';
import sadDoggoDark from '../../assets/svg/sad_doggo_dark.svg';
import sadDoggoLight from '../../assets/svg/sad_doggo_light.svg';
import { releaseFirstScreenCopy } from '../../platform/firstScreenCopy';
import { asError, describeError } from '../../state/errors';
import { maybeAppTextsOf, someLoadedAppTexts } from '../../texts';
import styles from './ErrorView.module.css';
import { ThemedPicture } from './ThemedPicture';

export interface ErrorViewProps {
  /** Any thrown value. */
  readonly error: unknown;
  /** Offered as a retry button when given. */
  readonly retry?: () => void;
}

/** A full page telling what went wrong, with the details on demand and an optional retry. */
export function ErrorView({ error, retry }: ErrorViewProps) {
  // The error view must show even where a failure happened above the texts' provider.
  const texts = maybeAppTextsOf() ?? someLoadedAppTexts();
  const dialog = useRef<HTMLDialogElement>(null);
  const detailsTitle = useId();
  const { message, details } = describeError(texts, asError(error));
  // A copy of the first screen painted at start must not hide a failure.
  useEffect(releaseFirstScreenCopy, []);

  const openDetails = () => {
    const node = dialog.current;
    if (!node) return;
    if (typeof node.showModal === 'function') node.showModal();
    else node.setAttribute('open', '');
  };
  const closeDetails = () => {
    const node = dialog.current;
    if (!node) return;
    if (typeof node.close === 'function') node.close();
    else node.removeAttribute('open');
  };

  return (
    <div className={styles.page} role="alert">
      <div className={styles.column}>
        <ThemedPicture light={sadDoggoLight} dark={sadDoggoDark} alt="" className={styles.picture} />
        <h2 className={styles.title}>{texts.oopsSomethingWentWrong}</h2>
        <p className={styles.message} dir="auto">
          {message}
        </p>
        {details ? (
          <>
            <button type="button" className={styles.textButton} onClick={openDetails}>
              {texts.errorDetails}
            </button>
            <dialog ref={dialog} className={styles.dialog} aria-labelledby={detailsTitle}>
              <h3 id={detailsTitle} className={styles.dialogTitle}>
                {texts.errorDetails}
              </h3>
              {/* Details are often English text from the browser or the service, whatever the language. */}
              <p className={styles.details} dir="auto">
                {details}
              </p>
              <div className={styles.dialogActions}>
                <button type="button" className={styles.textButton} onClick={closeDetails}>
                  {texts.okButtonLabel}
                </button>
              </div>
            </dialog>
          </>
        ) : null}
        {retry ? (
          <button type="button" className={styles.filledButton} onClick={retry}>
            {texts.retry}
          </button>
        ) : null}
      </div>
    </div>
  );
}
