import { appTextsOf } from '../../texts';
import styles from './AppLogo.module.css';

export interface AppLogoProps {
  /** Sets the logo's height; its width follows. */
  readonly className?: string;
}

/**
 * The app's logo, drawn in the page itself: as a picture it would be a document of its own, which
 * the browser sets up and draws on the main thread before the first frame that shows it.
 */
export function AppLogo({ className }: AppLogoProps) {
  const texts = appTextsOf();
  return (
    <svg
      role="img"
      aria-label={texts.zorvNews}
      viewBox="0 0 124 32"
      width="124"
      height="32"
      className={className}
    >
      <rect x="0" y="0" width="32" height="32" rx="9" className={styles.badge} />
      <g fill="none" strokeWidth="3.6" strokeLinecap="round" strokeLinejoin="round">
        <path d="M9 9.5h14L9 22.5h14" className={styles.badgeMark} />
        <g className={styles.word}>
          <path d="M42 11h13L42 25h13" />
          <circle cx="70" cy="18" r="7" />
          <path d="M86 25V11M86 17c0-4 3-6 8-6" />
          <path d="M101 11l7 14 7-14" />
        </g>
      </g>
    </svg>
  );
}
