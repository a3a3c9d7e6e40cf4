import { useHolder } from '../../state/container/react';
import { chaosHistoryController } from '../../state/news';
import { appTextsOf } from '../../texts';
import { shownOf } from '../common';
import styles from './HistorySlot.module.css';

import { TensionTrendChart } from './TensionTrendChart';

/** The trend of the recent days; a failed history shows nothing, the rest of the screen stays. */
export function HistorySlot() {
  const texts = appTextsOf();
  const shown = shownOf(useHolder(chaosHistoryController));
  if (shown.kind === 'error') return null;
  return (
    <div key={shown.kind} className={styles.slot}>
      {shown.kind === 'loading' ? (
        <div className={styles.loading} role="progressbar" aria-busy="true" aria-label={texts.thirtyDayTrend}>
          <span className={styles.spinner} />
        </div>
      ) : (
        <TensionTrendChart points={shown.value} />
      )}
    </div>
  );
}
