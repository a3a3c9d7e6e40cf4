/*
 * Shows an article's image with a publisher chip over it and a caption below when there is one.
 * `useImageRetry` drives the picture: a failed state swaps it for an icon, while the chip and
 * caption stay.
 */
import { ImageIcon } from 'lucide-react';
import type { Article } from '../../../state/records';
import { useImageRetry } from '../../common';
import { PublisherChip } from '../PublisherChip';
import styles from './SecondaryImageView.module.css';

/** The story's second picture, loaded straight from its address, with its publisher and caption. */
export function SecondaryImageView({ article }: { readonly article: Article }) {
  // `attempt` is the image's key, so a new value makes React replace the element and the browser
  // start a fresh load; `notDecoded` reports each load error back to the hook.
  const { attempt, failed, notDecoded } = useImageRetry(article.image);
  return (
    <figure className={styles.frame}>
      <div className={styles.stack}>
        {failed ? (
          <div className={styles.failed}>
            <ImageIcon size={32} aria-hidden="true" />
          </div>
        ) : (
          <img
            key={attempt}
            className={styles.picture}
            src={article.image}
            alt=""
            loading="lazy"
            decoding="async"
            onError={notDecoded}
          />
        )}
        <div className={styles.chip}>
          <PublisherChip article={article} />
        </div>
      </div>
      {article.image_caption !== '' && (
        <figcaption className={styles.caption} dir="auto">
          {article.image_caption}
        </figcaption>
      )}
    </figure>
  );
}
