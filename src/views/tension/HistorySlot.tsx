import { type ReactNode, useState } from 'react';
import { useHolder } from '../../state/container/react';
import { chaosHistoryController } from '../../state/news';
import type { ChaosHistoryPoint } from '../../state/records';
import { appTextsOf } from '../../texts';
import { shownOf } from '../common';
import styles from './HistorySlot.module.css';
import { TensionTrendChart } from './TensionTrendChart';

/** What the slot shows: the spinner, the chart of a list, or nothing after a failure. */
type SlotView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'chart'; readonly points: readonly ChaosHistoryPoint[] }
  | { readonly kind: 'none' };

const sameView = (a: SlotView, b: SlotView) =>
  a.kind === b.kind && (a.kind !== 'chart' || (b.kind === 'chart' && a.points === b.points));

/**
 * The trend of the recent days; a failed history shows nothing, the rest of the screen stays.
 * A change of what it shows cross-fades: the view that goes fades out over the one that comes.
 */
export function HistorySlot() {
  const shown = shownOf(useHolder(chaosHistoryController));
  const view: SlotView =
    shown.kind === 'data'
      ? { kind: 'chart', points: shown.value }
      : shown.kind === 'loading'
        ? shown
        : { kind: 'none' };
  const [slot, setSlot] = useState<{ current: SlotView; leaving?: SlotView; version: number }>({
    current: view,
    version: 0,
  });
  if (!sameView(slot.current, view))
    setSlot({ current: view, leaving: slot.current, version: slot.version + 1 });
  const { leaving, version } = slot;
  if (view.kind === 'none' && leaving === undefined) return null;
  return (
    <div className={styles.slot}>
      <div key={version} className={version === 0 ? styles.layer : `${styles.layer} ${styles.entering}`}>
        <SlotContent view={view} />
      </div>
      {leaving === undefined ? null : (
        <div
          key={`leaving_${version}`}
          className={`${styles.layer} ${styles.leaving}`}
          aria-hidden="true"
          inert
          onAnimationEnd={() =>
            setSlot((now) => (now.version === version ? { ...now, leaving: undefined } : now))
          }
        >
          <SlotContent view={leaving} />
        </div>
      )}
    </div>
  );
}

function SlotContent({ view }: { readonly view: SlotView }): ReactNode {
  const texts = appTextsOf();
  if (view.kind === 'none') return null;
  if (view.kind === 'chart') return <TensionTrendChart points={view.points} />;
  return (
    <div className={styles.loading} role="progressbar" aria-busy="true" aria-label={texts.thirtyDayTrend}>
      <span className={styles.spinner} />
    </div>
  );
}
