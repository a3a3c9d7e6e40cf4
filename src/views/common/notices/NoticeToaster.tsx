import { useEffect } from 'react';
import { Toaster } from 'sonner';
import styles from './AppNotices.module.css';
import { appToasterId } from './appToaster';
import { noticeHostMounted } from './showNotice';

/** The notice library's toaster, a chunk of its own that loads with the first notice. */
export default function NoticeToaster() {
  useEffect(noticeHostMounted, []);
  return (
    <Toaster
      id={appToasterId}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
