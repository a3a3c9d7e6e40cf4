import { appTextsOf } from '../../../texts';
import styles from './SourcesHeaderView.module.css';

export interface SourcesHeaderViewProps {
  readonly publisherCount: number;
  readonly articleCount: number;
  readonly headingId?: string;
}

/** The section's title with how many publishers and articles the story draws on. */
export function SourcesHeaderView({ publisherCount, articleCount, headingId }: SourcesHeaderViewProps) {
  const texts = appTextsOf();
  return (
    <div className={styles.header}>
      <h2 id={headingId} className={styles.title}>
        {texts.sourcesTitle}
      </h2>
      <p className={styles.counts}>{texts.publishersAndArticles(publisherCount, articleCount)}</p>
    </div>
  );
}
