import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { appTextsOf } from '../../texts';
import { IconButton } from './IconButton';
import { goBack } from './navigation/goBack';
import styles from './ScreenWithAppBar.module.css';

export interface ScreenWithAppBarProps {
  readonly title: string;
  /** A class for the title, where a screen styles it otherwise. */
  readonly titleClassName?: string;
  /** Icon buttons at the end of the bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A pushed screen: an app bar with a back button, the title as the page's heading, then the body. */
export function ScreenWithAppBar({ title, titleClassName, actions, children }: ScreenWithAppBarProps) {
  const texts = appTextsOf();
  const navigate = useNavigate();
  return (
    <div className={styles.screen}>
      <header className={`app-bar ${styles.appBar}`}>
        <IconButton label={texts.backButtonLabel} onClick={() => goBack(navigate)}>
          <ArrowLeft className={styles.backIcon} aria-hidden="true" />
        </IconButton>
        <h1 className={titleClassName ?? `app-bar-title ${styles.title}`}>{title}</h1>
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
