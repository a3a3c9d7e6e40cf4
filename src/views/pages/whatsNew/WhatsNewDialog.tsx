/*
 * Shows the what's-new pages in a native modal dialog and leaves the paging to a shared flow hook.
 * The hook supplies the content, the current page and the button actions, and gets `close` as its
 * way out. Opening and closing go through the dialog element itself, not through a prop, so the
 * parent mounts this component to open it and hears of the end through onClosed.
 */
import { X } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { appTextsOf } from '../../../texts';
import { AppLogo, AppTextStyles, IconButton, TextScale } from '../../common';
import { PageDots } from './PageDots';
import { useWhatsNewFlow } from './useWhatsNewFlow';
import styles from './WhatsNewDialog.module.css';
import { WhatsNewPager } from './WhatsNewPager';

/** The introduction as a modal dialog over the feed, for wide screens; a tap outside does not close it. */
export function WhatsNewDialog({ onClosed }: { readonly onClosed: () => void }) {
  const texts = appTextsOf();
  const dialog = useRef<HTMLDialogElement>(null);
  // Closes the element before telling the parent, which may then unmount it. It changes only with
  // onClosed, and the effect below runs again whenever it changes.
  const close = useCallback(() => {
    dialog.current?.close();
    onClosed();
  }, [onClosed]);
  const { content, pager, page, setPage, advance, finishWhatsNew } = useWhatsNewFlow(close);

  // Only showModal gives the backdrop and makes the page behind inert; rendering with an `open`
  // attribute would not. A layout effect does it before the first paint, and the cleanup closes
  // the dialog so that a repeated mount can open it again.
  useLayoutEffect(() => {
    const node = dialog.current;
    if (node && !node.open) node.showModal();
    return () => node?.close();
  }, []);

  // With nothing to introduce the dialog closes itself once it has been drawn.
  useEffect(() => {
    // The cleanup cancels the pending frame, so content that arrives in time, or an unmount, keeps
    // this close from running.
    if (content) return;
    const frame = requestAnimationFrame(close);
    return () => cancelAnimationFrame(frame);
  }, [content, close]);

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby="whats-new-title"
      onCancel={(event) => {
        // Escape leaves without marking the version seen.
        event.preventDefault();
        // The browser's own closing was just prevented, so this call does it and also informs the
        // parent; the X button runs finishWhatsNew instead.
        close();
      }}
    >
      {content ? (
        <div className={styles.column}>
          <div className={styles.header}>
            <AppLogo className={styles.logo} />
            <span className={`${TextScale.titleMedium} ${styles.version}`}>{content.version}</span>
            <span className={styles.flexible} />
            <IconButton label={texts.closeButtonLabel} onClick={finishWhatsNew}>
              <X aria-hidden="true" />
            </IconButton>
          </div>
          <h2 id="whats-new-title" className={`${AppTextStyles.emphasisedHeadlineMedium} ${styles.title}`}>
            {texts.whatsNew}
          </h2>
          <WhatsNewPager
            items={content.items}
            pager={pager}
            onPageChange={setPage}
            label={texts.whatsNew}
            className={styles.pager}
          />
          <div className={styles.dots}>
            <PageDots count={content.items.length} current={page} />
          </div>
          <div className={styles.footer}>
            <button type="button" className="filled-button" onClick={advance}>
              {texts.continueButtonLabel}
            </button>
          </div>
        </div>
      ) : null}
    </dialog>
  );
}
