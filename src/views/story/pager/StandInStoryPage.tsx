/*
 * Draws a light page from a story it is handed: a bar with a back button, the title and the short
 * summary, with no loading of its own. The button passes the router's navigate function and the
 * current location to returnToFeed, which picks between a history step back and a replacement by
 * the feed.
 */
import { useLocation, useNavigate } from 'react-router';
import type { StoryCluster } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { returnToFeed } from './returnToFeed';
import styles from './StandInStoryPage.module.css';

/** A story's title and summary, shown on each page until the full story page is in. */
export function StandInStoryPage(props: {
  batchId: string | undefined;
  categoryId: string;
  story: StoryCluster;
}) {
  const { story } = props;
  const texts = appTextsOf();
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <main className={styles.page}>
      <header className={`app-bar ${styles.bar}`}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.backButtonLabel}
          onClick={() => returnToFeed(navigate, location)}
        >
          ←
        </button>
      </header>
      <h1 className={styles.title}>{story.title}</h1>
      <p className={styles.summary}>{story.short_summary}</p>
    </main>
  );
}
