import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { appTextsOf } from '../../../texts';
import styles from './AppNotices.module.css';
import { appToasterId } from './appToaster';
import { noticeHostMounted } from './showNotice';

export interface NoticeToasterProps {
  /** Pixels between the window's foot and the notices, when they must stand clear of a sheet. */
  readonly bottomOffset?: number;
}

/** The notice library's toaster, a chunk of its own that loads with the first notice. */
export default function NoticeToaster({ bottomOffset }: NoticeToasterProps) {
  useEffect(noticeHostMounted, []);
  const texts = appTextsOf();
  return (
    <Toaster
      id={appToasterId}
      customAriaLabel={texts.noticesRegionLabel}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      offset={bottomOffset === undefined ? undefined : { bottom: bottomOffset }}
      mobileOffset={bottomOffset === undefined ? undefined : { bottom: bottomOffset }}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
