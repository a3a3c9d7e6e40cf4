/*
 * Lays out a spinner, the logo with its beta badge, a tagline, a progress bar and a disclaimer;
 * the bar has no value, so it shows activity without an amount, and the texts come from the
 * current app texts.
 */
import { appTextsOf } from '../../texts';
import { AppLogo } from './AppLogo';
import styles from './FeedLoadingView.module.css';
import { LoadingSpinner } from './LoadingSpinner';

/** Shown while the feed loads its first data. */
export function FeedLoadingView() {
  const texts = appTextsOf();
  return (
    <div className={styles.view}>
      <LoadingSpinner />
      <div className={styles.brand}>
        <div className={styles.logoRow}>
          <AppLogo className={styles.logo} />
          <span className={styles.beta}>{texts.betaBadge}</span>
        </div>
        <p className={styles.tagline}>{texts.newsElevated}</p>
      </div>
      <progress className={styles.progress} aria-busy="true" aria-label={texts.loadingLabel} />
      <p className={styles.disclaimer}>{texts.summariesMayContainErrors}</p>
    </div>
  );
}
