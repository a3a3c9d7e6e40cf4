import { ImageIcon } from 'lucide-react';
import type { Article } from '../../state/records';
import { CachedImage } from '../common';
import { stripCitationMarkers } from '../common/stripCitationMarkers';
import styles from './PrimaryImageView.module.css';
import { PublisherChip } from './PublisherChip';

export interface PrimaryImageViewProps {
  readonly article: Article;
}

/** The story's first picture behind the app bar, with its publisher and caption along the bottom. */
export function PrimaryImageView({ article }: PrimaryImageViewProps) {
  // An empty caption draws no paragraph. The caption's direction comes from its own text, since it
  // may differ from the interface's.
  return (
    <div className={styles.frame}>
      <CachedImage
        src={article.image}
        className={styles.picture}
        decoding="async"
        placeholder={<div className={styles.loading} aria-hidden="true" />}
        fallback={
          <div className={styles.failed}>
            <ImageIcon size={32} aria-hidden="true" />
          </div>
        }
      />
      <div className={styles.topShade} aria-hidden="true" />
      <div className={styles.bottom}>
        <div className={styles.chipRow}>
          <PublisherChip article={article} />
        </div>
        {article.image_caption !== '' && (
          <p className={styles.caption} dir="auto">
            {stripCitationMarkers(article.image_caption)}
          </p>
        )}
      </div>
    </div>
  );
}
