import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { appTextsOf } from '../../../texts';
import styles from './AppNotices.module.css';
import { appToasterId } from './appToaster';
import { noticeHostMounted } from './showNotice';

/** The notice library's toaster, a chunk of its own that loads with the first notice. */
export default function NoticeToaster() {
  useEffect(noticeHostMounted, []);
  const texts = appTextsOf();
  return (
    <Toaster
      id={appToasterId}
      customAriaLabel={texts.noticesRegionLabel}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
