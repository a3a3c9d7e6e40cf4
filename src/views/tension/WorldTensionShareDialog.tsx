/*
 * Shows the share card scaled down, captures it to a PNG, then swaps the live card for the image
 * and lets the reader share that file. The capture starts by itself after mounting, and the share
 * button stays disabled until it has succeeded. capturing and image together pick the preview:
 * card, image or error text. The dialog can close while a capture or a share is pending, so late
 * callbacks look at the open ref before they touch state.
 */
import { Share2 } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shareFiles } from '../../platform/share';
import type { ChaosIndex } from '../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../texts';
import { sheetClosed, sheetOpened } from '../common/notices/sheetStack';
import { showNotice } from '../common/notices/showNotice';
import { tensionLevelText } from '../common/tension/tensionLevel';
import { useModalHistoryEntry } from '../common/useModalDialogOpen';
import { captureTensionShareImage, shareCardWidth } from './captureTensionShareImage';
import { utcUpdateTime } from './tensionTimes';
import { WorldTensionShareCard } from './WorldTensionShareCard';
import styles from './WorldTensionShareDialog.module.css';

const previewWidth = 300;
const previewHeight = 375;
const captureDelayMs = 50;

export interface WorldTensionShareDialogProps {
  readonly index: ChaosIndex;
  readonly onClose: () => void;
}

interface ShareImage {
  readonly blob: Blob;
  readonly url: string;
}

/** Renders the share card once to a PNG, previews it, and hands it with the share text to the share sheet. */
export function WorldTensionShareDialog({ index, onClose }: WorldTensionShareDialogProps) {
  const texts = appTextsOf();
  const tag = localeTag(appTextsLocaleOf());
  const dialog = useRef<HTMLDialogElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // A ref, not state, because callbacks created earlier must see the current value after the
  // dialog has gone.
  const open = useRef(true);
  const [capturing, setCapturing] = useState(true);
  const [sharing, setSharing] = useState(false);
  const [image, setImage] = useState<ShareImage | undefined>(undefined);
  // Assumed height until the layout effect below measures the card; it only affects the preview
  // scale.
  const [cardHeight, setCardHeight] = useState(1446);

  useLayoutEffect(() => {
    const node = dialog.current;
    if (node && !node.open) node.showModal();
    // While the dialog is open the app's notices show inside it, above the page it makes inert.
    if (node) sheetOpened(node);
    // Set again on mount, since React's Strict Mode runs the cleanup and then the effect once more
    // with the same refs.
    open.current = true;
    return () => {
      open.current = false;
      if (node) sheetClosed(node);
      node?.close();
    };
  }, []);

  useModalHistoryEntry(true, onClose);

  useLayoutEffect(() => {
    // offsetHeight is the layout height and ignores the scale transform, so the measured value
    // does not depend on the scale computed from it.
    if (card.current) setCardHeight(card.current.offsetHeight);
  }, []);

  // The capture runs once, after the first frame has been drawn and a short pause.
  useEffect(() => {
    // The variable goes back to 0 once the frame has run, so the cleanup cancels only a frame
    // still pending. After that, the open checks drop a result that comes too late.
    let frame = requestAnimationFrame(() => {
      frame = 0;
      setTimeout(() => {
        const endShareCapture = () => {
          if (open.current) setCapturing(false);
        };
        captureTensionShareImage(card.current).then(
          (blob) => {
            if (!open.current) return;
            // The image is set before capturing ends, so the error branch, shown when capturing is
            // over without an image, does not flash up in between.
            setImage({ blob, url: URL.createObjectURL(blob) });
            endShareCapture();
          },
          (error: unknown) => {
            // Closing the dialog mid-capture is not a failure worth reporting.
            if (!open.current) return;
            endShareCapture();
            globalThis.reportError?.(error);
          },
        );
      }, captureDelayMs);
    });
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  // An object URL keeps the PNG in memory until it is revoked, which happens here when the image
  // changes or the dialog unmounts.
  useEffect(() => () => (image ? URL.revokeObjectURL(image.url) : undefined), [image]);

  const shareTensionImage = async () => {
    if (!image) return;
    setSharing(true);
    try {
      const file = new File([image.blob], 'world-tension.png', { type: 'image/png' });
      const outcome = await shareFiles([file], texts.worldTensionShareText(index.chaosIndex));
      // Any outcome that resolves closes the dialog. sharing stays true then, so the buttons
      // remain disabled until it is gone.
      if (!open.current) return;
      onClose();
      if (outcome === 'downloaded') {
        showNotice(texts.worldTensionImageDownloaded, { testId: 'share-downloaded-notice' });
      }
    } catch {
      if (!open.current) return;
      showNotice(texts.failedToShare, { testId: 'share-failed-notice' });
      // After a failure the dialog stays open and the same image can be shared again.
      setSharing(false);
    }
  };

  // The smaller ratio makes the card fit both ways: 300 / 1176 is about 0.255 and 375 / 1446 about
  // 0.259, so the width decides and the card shows at about 300 by 369. Above a height of 1470 the
  // height decides.
  const scale = Math.min(previewWidth / shareCardWidth, previewHeight / cardHeight);
  const busy = capturing || sharing;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-label={texts.shareWorldTension}
      onCancel={(event) => {
        // Keeps the browser from closing the dialog itself, so that closing goes through onClose
        // and the parent's state.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the content has a descendant as its target; a click on the backdrop has the
        // dialog element itself.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.content}>
        <div className={styles.preview} data-testid="share-preview" aria-busy={capturing}>
          {capturing ? (
            <>
              <div className={styles.scaled} style={{ transform: `scale(${scale})` }} aria-hidden="true">
                <div ref={card} data-testid="share-card">
                  <WorldTensionShareCard
                    index={index}
                    levelText={tensionLevelText(texts, index.chaosIndex)}
                    dateLine={texts.updatedAtUtc(utcUpdateTime(tag, index.chaosLastUpdated))}
                  />
                </div>
              </div>
              <div className={styles.dimmer} />
            </>
          ) : image ? (
            <img
              className={styles.image}
              src={image.url}
              alt={texts.worldTension}
              data-testid="share-image"
            />
          ) : (
            <div className={styles.failed} role="alert">
              {texts.errorGeneratingImage}
            </div>
          )}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.textButton} disabled={busy} onClick={onClose}>
            {texts.cancelButtonLabel}
          </button>
          <button
            type="button"
            className={styles.filledButton}
            disabled={busy || !image}
            onClick={() => void shareTensionImage()}
          >
            {sharing ? (
              <span className="progress-ring small" aria-hidden="true" />
            ) : (
              <Share2 size={18} aria-hidden="true" />
            )}
            {texts.shareButtonLabel}
          </button>
        </div>
      </div>
    </dialog>
  );
}
