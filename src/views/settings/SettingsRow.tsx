import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppLink } from '../common';
import styles from './SettingsRow.module.css';

export interface SettingsRowProps {
  /** The leading picture; drawn, not read. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The current value, under the title. */
  readonly value?: string;
  /** Goes to this location; otherwise a tap calls `onActivate`. */
  readonly to?: string;
  readonly onActivate?: () => void;
  /** A chevron at the end that points along the reading direction. */
  readonly chevron?: boolean;
  /** Tells assistive technology that the tap opens a sheet or a dialog. */
  readonly opensDialog?: boolean;
}

/** One row of the settings list: a leading icon, the title, the current value and an optional chevron. */
export function SettingsRow({ icon, title, value, to, onActivate, chevron, opensDialog }: SettingsRowProps) {
  const content = (
    <>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {value === undefined ? null : <span className={styles.value}>{value}</span>}
      </span>
      {chevron ? <ChevronRight aria-hidden="true" className={styles.chevron} /> : null}
    </>
  );
  if (to !== undefined) {
    return (
      <AppLink to={to} className={styles.row}>
        {content}
      </AppLink>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      onClick={onActivate}
    >
      {content}
    </button>
  );
}
