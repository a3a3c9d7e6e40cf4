import { useEffect, useRef } from 'react';
import { Toaster, toast } from 'sonner';
import { useContainer } from '../../state/container/react';
import type { ErrorDescription } from '../../state/errors';
import { appTextsOf } from '../../texts';
import { useDatabaseFallbackNotice } from './DatabaseFallbackNotice';
import styles from './FeedNotices.module.css';
import { feedToasterId } from './feedToaster';
import { listenForConnectivityDrops, offlineDescription } from './offlineNotice';

const noticeDurationMs = 4000;

/** Shows a floating message for 4 seconds that can be swiped away sideways. */
export function showOfflineSnackBar(description: ErrorDescription): void {
  toast(description.message, {
    toasterId: feedToasterId,
    duration: noticeDurationMs,
    testId: 'offline-notice',
  });
}

/** Calls `show` once per loss of the connection while the calling view is shown. */
export function useOfflineNotice(show: (description: ErrorDescription) => void): void {
  const container = useContainer();
  const texts = appTextsOf();
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  }, [show]);
  useEffect(
    () => listenForConnectivityDrops(container, () => latestShow.current(offlineDescription(texts))),
    [container, texts],
  );
}

/** The feed's notices: the offline and device-storage notices, and the host of their floating messages. */
export function FeedNotices() {
  const texts = appTextsOf();
  useOfflineNotice(showOfflineSnackBar);
  useDatabaseFallbackNotice();
  return (
    <Toaster
      id={feedToasterId}
      customAriaLabel={texts.noticesRegionLabel}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
