import { appTextsOf } from '../../texts';
import { LoadingSpinner } from '../../views/common';
import styles from './SharedStoryLoadingScreen.module.css';

/** What a story link opened from outside shows while its screen loads: the story screen's spinner. */
export function SharedStoryLoadingScreen() {
  const texts = appTextsOf();
  return (
    <main className={styles.screen}>
      <h1 className="visually-hidden">{texts.zorvNews}</h1>
      <LoadingSpinner />
    </main>
  );
}
