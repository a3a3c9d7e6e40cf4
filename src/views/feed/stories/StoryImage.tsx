import { ImageOff } from 'lucide-react';
import { CachedImage } from '../../common';
import styles from './StoryImage.module.css';

/** A story's picture through the image cache: a shimmering box while it loads, an icon when it fails. */
export function StoryImage({
  src,
  className,
}: {
  readonly src: string;
  readonly className: string | undefined;
}) {
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      <CachedImage
        src={src}
        className={styles.image}
        decoding="async"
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
