/*
 * Renders one publisher as a button that hands the whole publisher record back through onOpen when
 * pressed. The number under the name is worked out here from the article list, so the caller
 * passes the story's full list and need not filter it first.
 */
import type { Article, SourceDomain } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { PublisherIcon } from './PublisherIcon';
import styles from './SourceGridTile.module.css';
import { publisherArticles } from './sourcesLayout';

export interface SourceGridTileProps {
  readonly publisher: SourceDomain;
  readonly articles: readonly Article[];
  readonly onOpen: (publisher: SourceDomain) => void;
}

/** A publisher in the grid: its icon, name and how many of the story's articles it gave. */
export function SourceGridTile({ publisher, articles, onOpen }: SourceGridTileProps) {
  const texts = appTextsOf();
  // Can be zero when no article carries exactly this name as its domain; the subtitle is then left
  // out.
  const count = publisherArticles(articles, publisher.name).length;
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(publisher)}>
      <PublisherIcon src={publisher.favicon} size={20} />
      <span className={styles.column}>
        <span className={styles.name} dir="auto">
          {publisher.name}
        </span>
        {count >= 1 && <span className={styles.subtitle}>{texts.articleCount(count)}</span>}
      </span>
    </button>
  );
}
