import { appTextsOf } from '../../texts';
import { FeedLoadingView } from '../../views/common';
import styles from './ShortLinkLoadingScreen.module.css';

/** What a short link shows while it resolves: the feed's loading view, as the feed opens with it. */
export function ShortLinkLoadingScreen() {
  const texts = appTextsOf();
  return (
    <main className={styles.screen}>
      <h1 className="visually-hidden">{texts.zorvNews}</h1>
      <FeedLoadingView />
    </main>
  );
}
