import { useContainer } from '../../state/container/react';
import type { Article } from '../../state/records';
import { openLink } from '../../state/settings';
import styles from './PublisherChip.module.css';

/** The publisher of a picture, over its corner; a tap opens the article. */
export function PublisherChip({ article }: { readonly article: Article }) {
  const container = useContainer();
  return (
    <button type="button" className={styles.chip} onClick={() => void openLink(container, article.link)}>
      {article.domain}
    </button>
  );
}
