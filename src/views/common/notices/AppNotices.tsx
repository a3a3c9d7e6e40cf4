import { lazy, Suspense } from 'react';
import { createPortal } from 'react-dom';
import { useTopmostSheet } from './sheetStack';
import { useNoticesWanted } from './showNotice';
import { useNotSavedNotices } from './useNotSavedNotices';

const NoticeToaster = lazy(() => import('./NoticeToaster'));

/**
 * The host of the app's floating messages, shown over every screen, and the notices that
 * belong to no screen. While a sheet is open the messages show inside it (the rest of the page
 * is inert), where the toaster keeps them clear of what the sheet offers. The toaster loads
 * with the first notice.
 */
export function AppNotices() {
  useNotSavedNotices();
  const sheet = useTopmostSheet();
  if (!useNoticesWanted()) return null;
  const toaster = (
    <Suspense fallback={null}>
      <NoticeToaster sheet={sheet} />
    </Suspense>
  );
  return sheet ? createPortal(toaster, sheet) : toaster;
}
