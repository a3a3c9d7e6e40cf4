import { Funnel } from 'lucide-react';
import { appTextsOf } from '../../../texts';
import styles from './FilteredCountBanner.module.css';

/** How many stories of the list the content filter caught. */
export function FilteredCountBanner({ count }: { readonly count: number }) {
  const texts = appTextsOf();
  return (
    <div className={styles.banner} role="status">
      <Funnel size={16} aria-hidden="true" className={styles.icon} />
      <span>{texts.storiesFiltered(count)}</span>
    </div>
  );
}
