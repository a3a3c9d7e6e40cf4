import { useEffect, useRef } from 'react';
import { useContainer } from '../../state/container/react';
import type { ErrorDescription } from '../../state/errors';
import { appTextsOf } from '../../texts';
import { showNotice } from '../common/notices/showNotice';
import { useDatabaseFallbackNotice } from './DatabaseFallbackNotice';
import { listenForConnectivityDrops, offlineDescription } from './offlineNotice';

/** Shows a floating message for 4 seconds that can be swiped away sideways. */
export function showOfflineSnackBar(description: ErrorDescription): void {
  showNotice(description.message, { testId: 'offline-notice' });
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

/** The feed's notices: the offline and device-storage notices, shown by the app's notice host. */
export function FeedNotices() {
  useOfflineNotice(showOfflineSnackBar);
  useDatabaseFallbackNotice();
  return null;
}
