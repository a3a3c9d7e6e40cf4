import type { ReactNode } from 'react';
import styles from './LanguageSheetPage.module.css';

export interface LanguageSheetPageProps {
  readonly titleId: string;
  readonly title: string;
  readonly action?: ReactNode;
  readonly description: string;
  readonly children: ReactNode;
}

/** A full-height language sheet's page: an app bar with the title, a description and a list that scrolls. */
export function LanguageSheetPage({ titleId, title, action, description, children }: LanguageSheetPageProps) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {action}
      </div>
      <p className={styles.description}>{description}</p>
      <div className={styles.list}>{children}</div>
    </div>
  );
}
