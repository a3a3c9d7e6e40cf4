import { createPortal } from 'react-dom';
import { Toaster } from 'sonner';
import styles from './AppNotices.module.css';
import { appToasterId } from './appToaster';
import { useTopmostSheet } from './sheetStack';
import { useSettingNotSavedNotice } from './useSettingNotSavedNotice';

/**
 * The host of the app's floating messages, shown over every screen, and the notices that
 * belong to no screen. While a sheet is open the messages show inside it, above its content.
 */
export function AppNotices() {
  useSettingNotSavedNotice();
  const sheet = useTopmostSheet();
  const toaster = (
    <Toaster
      id={appToasterId}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
  return sheet ? createPortal(toaster, sheet) : toaster;
}
