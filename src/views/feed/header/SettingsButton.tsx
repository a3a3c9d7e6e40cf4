import { Settings } from 'lucide-react';
import { Link } from 'react-router';
import { appTextsOf } from '../../../texts';
import styles from './SettingsButton.module.css';

/** The feed's way to the settings screen. */
export function SettingsButton() {
  const texts = appTextsOf();
  return (
    <Link
      to="/settings"
      className={styles.button}
      aria-label={texts.settingsTitle}
      title={texts.settingsTitle}
    >
      <Settings aria-hidden="true" />
    </Link>
  );
}
