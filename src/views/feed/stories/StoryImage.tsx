import { ImageOff } from 'lucide-react';
import { CachedImage } from '../../common';
import styles from './StoryImage.module.css';

/** A story's picture through the image cache: a shimmering box while it loads, an icon when it fails. */
export function StoryImage({
  src,
  className,
  fetchPriority,
}: {
  readonly src: string;
  readonly className: string | undefined;
  /** `high` for the featured picture, the largest of the first screen. */
  readonly fetchPriority?: 'high';
}) {
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      <CachedImage
        src={src}
        className={styles.image}
        decoding="async"
        fetchPriority={fetchPriority}
        placeholder={<div className={styles.loading} aria-hidden="true" />}
        fallback={
          <div className={styles.failed}>
            <ImageOff size={24} aria-hidden="true" />
          </div>
        }
      />
    </div>
  );
}
