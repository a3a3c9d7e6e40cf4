/*
 * Shows the chosen batch's date as a button, or an empty box when no batch is chosen. The holder
 * supplies the selection that each render reads, and the controller is used only on a click, to
 * reset that selection.
 */
import { History } from 'lucide-react';
import { useController, useHolder } from '../../../state/container/react';
import { timeTravelController } from '../../../state/news';
import { appTextsLocaleOf, appTextsOf, dateTimeFormat, localeTag } from '../../../texts';
import styles from './TimeTravelHeader.module.css';

/** The feed's title while an earlier batch is shown: its date, and a way back to the latest one. */
export function TimeTravelHeader() {
  const texts = appTextsOf();
  const tag = localeTag(appTextsLocaleOf());
  const selection = useHolder(timeTravelController);
  const timeTravel = useController(timeTravelController);
  // Stands after the hooks, so they run in the same order on every render, and before epochMs is
  // read from createdAt.
  if (selection.createdAt === undefined) return <div className={styles.empty} />;
  const date = dateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    new Date(selection.createdAt.epochMs),
  );
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => timeTravel.resetTimeTravel()}
      data-testid="time-travel-header"
    >
      <History size={20} aria-hidden="true" className={styles.icon} />
      <span className={styles.lines}>
        <span className={styles.date}>{date}</span>
        <span className={styles.back}>{texts.backToToday}</span>
      </span>
    </button>
  );
}
