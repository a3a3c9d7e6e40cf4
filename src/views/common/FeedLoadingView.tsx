import logoDark from '../../assets/svg/logo_dark.svg';
import logoLight from '../../assets/svg/logo_light.svg';
import { appTextsOf } from '../../texts';
import styles from './FeedLoadingView.module.css';
import { LoadingSpinner } from './LoadingSpinner';
import { ThemedPicture } from './ThemedPicture';

/** Shown while the feed loads its first data. */
export function FeedLoadingView() {
  const texts = appTextsOf();
  return (
    <div className={styles.view}>
      <LoadingSpinner />
      <div className={styles.brand}>
        <div className={styles.logoRow}>
          <ThemedPicture light={logoLight} dark={logoDark} alt={texts.zorvNews} className={styles.logo} />
          <span className={styles.beta}>{texts.betaBadge}</span>
        </div>
        <p className={styles.tagline}>{texts.newsElevated}</p>
      </div>
      <progress className={styles.progress} aria-busy="true" aria-label={texts.loadingLabel} />
      <p className={styles.disclaimer}>{texts.summariesMayContainErrors}</p>
    </div>
  );
}
