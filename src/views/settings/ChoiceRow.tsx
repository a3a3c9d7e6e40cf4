import { ChevronRight, Circle, CircleCheck } from 'lucide-react';
import styles from './ChoiceRow.module.css';

export interface ChoiceRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
  /** A chevron at the end: the choice opens a further sheet. */
  readonly opensSheet?: boolean;
}

/** One choice of a sheet: a marked or unmarked icon, the title and a small second line. */
export function ChoiceRow({ title, subtitle, selected, onChoose, opensSheet }: ChoiceRowProps) {
  const Mark = selected ? CircleCheck : Circle;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-haspopup={opensSheet ? 'dialog' : undefined}
      className={styles.row}
      onClick={onChoose}
    >
      <Mark aria-hidden="true" className={styles.mark} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle === undefined ? null : <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {opensSheet ? <ChevronRight aria-hidden="true" className={styles.chevron} /> : null}
    </button>
  );
}
