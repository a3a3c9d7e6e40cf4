import type { ReactNode } from 'react';
import { PageAppBar } from './PageAppBar';
import styles from './ScreenWithAppBar.module.css';

export interface ScreenWithAppBarProps {
  readonly title: string;
  /** Where the back button leads when the screen was opened directly. */
  readonly parentPath: string;
  readonly titleClassName?: string;
  /** Icon buttons at the end of the bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A pushed screen: the page's app bar over its one main region, the page itself scrolling. */
export function ScreenWithAppBar({
  title,
  parentPath,
  titleClassName,
  actions,
  children,
}: ScreenWithAppBarProps) {
  return (
    <div className={styles.screen}>
      <PageAppBar title={title} parentPath={parentPath} titleClassName={titleClassName} actions={actions} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
