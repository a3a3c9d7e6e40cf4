import { createPortal } from 'react-dom';
import { OptionalPart } from '../OptionalPart';
import { retryableLazy } from '../retryableLazy';
import { useTopmostSheet } from './sheetStack';
import { useNoticesWanted } from './showNotice';
import { useNotSavedNotices } from './useNotSavedNotices';

const NoticeToaster = retryableLazy(
  () => import('./NoticeToaster'),
  (module) => module.default,
);

/**
 * The host of the app's floating messages, shown over every screen, and the notices that
 * belong to no screen. While a sheet is open the messages show inside it (the rest of the page
 * is inert), where the toaster keeps them clear of what the sheet offers. The toaster loads
 * with the first notice; notices shown while it cannot load wait for it.
 */
export function AppNotices() {
  useNotSavedNotices();
  const sheet = useTopmostSheet();
  if (!useNoticesWanted()) return null;
  const toaster = (
    <OptionalPart onRetry={NoticeToaster.retry}>
      <NoticeToaster sheet={sheet} />
    </OptionalPart>
  );
  return sheet ? createPortal(toaster, sheet) : toaster;
}
