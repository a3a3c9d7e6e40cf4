import type { ReactNode } from 'react';
import { BackButton } from './BackButton';
import { useNavigation } from './navigation/appNavigation';
import styles from './PageAppBar.module.css';

export interface PageAppBarProps {
  readonly title: string;
  /** Where the back button leads when the page was opened directly, with no app page before it. */
  readonly parentPath: string;
  readonly actions?: ReactNode;
  /** A class for the heading where a page styles it otherwise. */
  readonly titleClassName?: string;
}

/** A page's app bar: a back button, the page's one heading and its actions. */
export function PageAppBar({ title, parentPath, actions, titleClassName }: PageAppBarProps) {
  const navigation = useNavigation();
  const back = () => navigation.back(parentPath);
  return (
    <header className={`app-bar ${styles.bar}`}>
      <BackButton onBack={back} />
      <h1 className={`${titleClassName ?? 'app-bar-title'} ${styles.title}`}>{title}</h1>
      {actions ? <div className={styles.actions}>{actions}</div> : null}
    </header>
  );
}
