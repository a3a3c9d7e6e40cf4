/*
 * Links to the settings screen with an icon hidden from screen readers, so the translated title
 * serves as both accessible name and tooltip.
 */
import { Settings } from 'lucide-react';
import { appTextsOf } from '../../../texts';
import { AppLink } from '../../common';
import styles from './SettingsButton.module.css';

/** The feed's way to the settings screen. */
export function SettingsButton() {
  const texts = appTextsOf();
  return (
    <AppLink
      to="/settings"
      className={styles.button}
      aria-label={texts.settingsTitle}
      title={texts.settingsTitle}
    >
      <Settings aria-hidden="true" />
    </AppLink>
  );
}
