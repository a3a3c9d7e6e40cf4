import { AppTextStyles } from '../common';
import styles from './ExplainerRows.module.css';

export interface TensionLevelRowProps {
  readonly color: string;
  readonly range: string;
  readonly description: string;
}

/** One level of the explainer: its dot, its range in bold, then what it means. */
export function TensionLevelRow({ color, range, description }: TensionLevelRowProps) {
  return (
    <li className={styles.levelRow}>
      <span className={styles.dot} style={{ backgroundColor: color }} aria-hidden="true" />
      <span className={styles.text}>
        <span className={AppTextStyles.emphasisedBodyMedium}>{range}</span>
        {' - '}
        {description}
      </span>
    </li>
  );
}

export interface TensionFactorRowProps {
  readonly number: number;
  readonly title: string;
  readonly description: string;
}

/** One numbered factor of the index: its title in bold, a dash, then its description. */
export function TensionFactorRow({ number, title, description }: TensionFactorRowProps) {
  return (
    <li className={styles.factorRow}>
      <span className={styles.number} aria-hidden="true">{`${number}.`}</span>
      <span className={styles.text}>
        <span className={AppTextStyles.emphasisedBodyMedium}>{`${title} — `}</span>
        {description}
      </span>
    </li>
  );
}
