/*
 * Renders all given publishers as cards in a single list, in the order received, with no cut and
 * no toggle. For each card the story's articles are narrowed to that publisher; the first match
 * lends its title and the number of matches becomes the count. Pressing a card hands its publisher
 * to onOpen.
 */
import type { Article, SourceDomain } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { PublisherIcon } from './PublisherIcon';
import styles from './SourcesRowView.module.css';
import { publisherArticles } from './sourcesLayout';

export interface SourcesRowViewProps {
  readonly articles: readonly Article[];
  readonly domains: readonly SourceDomain[];
  readonly onOpen: (publisher: SourceDomain) => void;
}

/** One sideways-scrolling row of publisher cards, each with its first article's title. */
export function SourcesRowView({ articles, domains, onOpen }: SourcesRowViewProps) {
  const texts = appTextsOf();
  return (
    <ul className={styles.row}>
      {domains.map((publisher) => {
        // Filtering keeps the story's order, so the title shown is from the publisher's earliest
        // entry in that list, whatever the dates say. With no match, the card has just the icon
        // and the name.
        const own = publisherArticles(articles, publisher.name);
        const first = own[0];
        return (
          <li key={publisher.name} className={styles.item}>
            <button type="button" className={styles.card} onClick={() => onOpen(publisher)}>
              <span className={styles.publisher}>
                <PublisherIcon src={publisher.favicon} size={20} />
                <span className={styles.name} dir="auto">
                  {publisher.name}
                </span>
              </span>
              {first !== undefined && (
                <span className={styles.articleTitle} dir="auto">
                  {first.title}
                </span>
              )}
              {own.length > 0 && <span className={styles.count}>{texts.articleCount(own.length)}</span>}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
