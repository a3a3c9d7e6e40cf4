import { ArrowLeft } from 'lucide-react';
import { appTextsOf } from '../../texts';
import styles from './AppBarButton.module.css';

export interface BackButtonProps {
  readonly onBack: () => void;
}

/** The app bar's way back: an arrow that points against the reading direction. */
export function BackButton({ onBack }: BackButtonProps) {
  const texts = appTextsOf();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.backButtonLabel}
      title={texts.backButtonLabel}
      onClick={onBack}
    >
      <ArrowLeft aria-hidden="true" className={styles.backIcon} />
    </button>
  );
}
