import { lazy, Suspense } from 'react';
import { createPortal } from 'react-dom';
import { placementAboveSheet } from './noticePlacement';
import { useTopmostSheet } from './sheetStack';
import { useNoticesWanted } from './showNotice';
import { useSettingNotSavedNotice } from './useSettingNotSavedNotice';
import { useSheetTopEdge } from './useSheetTopEdge';

const NoticeToaster = lazy(() => import('./NoticeToaster'));

function Toaster({ bottomOffset }: { readonly bottomOffset?: number }) {
  return (
    <Suspense fallback={null}>
      <NoticeToaster bottomOffset={bottomOffset} />
    </Suspense>
  );
}

/**
 * The host of the app's floating messages, shown over every screen, and the notices that
 * belong to no screen. While a sheet is open the messages show inside it (the rest of the page
 * is inert) but above its top edge, so they never cover what the sheet offers; when the sheet
 * leaves no room above it, they wait until it does. The toaster loads with the first notice.
 */
export function AppNotices() {
  useSettingNotSavedNotice();
  const sheet = useTopmostSheet();
  const sheetTop = useSheetTopEdge(sheet);
  const wanted = useNoticesWanted();
  if (!wanted) return null;
  if (sheet === undefined) return <Toaster />;
  const placement = placementAboveSheet(sheetTop);
  if (placement.kind === 'wait') return null;
  return createPortal(<Toaster bottomOffset={placement.bottomOffset} />, sheet);
}
