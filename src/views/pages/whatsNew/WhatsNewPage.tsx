import { type CSSProperties, useState } from 'react';
import { AppTextStyles, TextScale } from '../../common';
import styles from './WhatsNewPage.module.css';
import type { WhatsNewItem } from './whatsNewContent';
import { whatsNewPictureSize } from './whatsNewPictures';

/** A plain box in place of a picture that cannot be loaded; neighbouring pages get different colours. */
export function WhatsNewImagePlaceholder({ index }: { readonly index: number }) {
  return (
    <div
      className={index % 2 === 1 ? `${styles.placeholder} ${styles.odd}` : styles.placeholder}
      data-testid="whats-new-placeholder"
    />
  );
}

/**
 * One feature: its picture in a frame, its title and its text. A held picture keeps its place and
 * loads once it is let go.
 */
export function WhatsNewPage({
  item,
  index,
  count,
  pictureHeld = false,
  onPictureSettled,
}: {
  readonly item: WhatsNewItem;
  readonly index: number;
  readonly count: number;
  readonly pictureHeld?: boolean;
  /** Called once the picture has loaded or failed. */
  readonly onPictureSettled?: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <section className={styles.page} aria-roledescription="slide" aria-label={`${index + 1} / ${count}`}>
      <div className={styles.column}>
        <div
          className={failed ? `${styles.frame} ${styles.wholeWidth}` : styles.frame}
          style={
            { '--picture-ratio': whatsNewPictureSize.width / whatsNewPictureSize.height } as CSSProperties
          }
        >
          {failed ? (
            <WhatsNewImagePlaceholder index={index} />
          ) : (
            <img
              className={styles.picture}
              src={pictureHeld ? undefined : item.image}
              alt=""
              width={whatsNewPictureSize.width}
              height={whatsNewPictureSize.height}
              fetchPriority={index === 0 ? 'high' : undefined}
              onLoad={onPictureSettled}
              onError={() => {
                setFailed(true);
                onPictureSettled?.();
              }}
            />
          )}
        </div>
        <h2 className={`${AppTextStyles.emphasisedHeadlineSmall} ${styles.title}`}>{item.title}</h2>
        <p className={`${TextScale.bodyMedium} ${styles.body}`}>{item.body}</p>
      </div>
    </section>
  );
}
