import { LoadingSpinner } from '../views/common';
import styles from './FirstRouteLoadingView.module.css';

/** Shown while the first location's route loads, such as a story link opened from outside. */
export function FirstRouteLoadingView() {
  return (
    <div className={styles.screen}>
      <LoadingSpinner />
    </div>
  );
}
