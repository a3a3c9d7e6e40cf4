import { AppLogo } from '../../common';
import styles from './FeedHeader.module.css';

/** The logo the feed's header rests on. */
export function HeaderLogo() {
  return <AppLogo className={styles.logo} />;
}
