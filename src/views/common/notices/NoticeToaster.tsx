import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { appTextsOf } from '../../../texts';
import styles from './AppNotices.module.css';
import { appToasterId } from './appToaster';
import { placementAboveSheet } from './noticePlacement';
import { noticeHostMounted } from './showNotice';
import { useSheetTopEdge } from './useSheetTopEdge';

export interface NoticeToasterProps {
  /** The topmost open sheet, which the notices must stand clear of. */
  readonly sheet: HTMLElement | undefined;
}

/**
 * The notice library's toaster, a chunk of its own that loads with the first notice. Over a sheet
 * the notices rest on its top edge, so they never cover what it offers; while it leaves no room
 * above it they wait (the library keeps them until a toaster shows them).
 */
export default function NoticeToaster({ sheet }: NoticeToasterProps) {
  useEffect(noticeHostMounted, []);
  const texts = appTextsOf();
  const sheetTop = useSheetTopEdge(sheet);
  const placement = sheet === undefined ? undefined : placementAboveSheet(sheetTop);
  if (placement?.kind === 'wait') return null;
  const offset = placement === undefined ? undefined : { bottom: placement.bottomOffset };
  return (
    <Toaster
      id={appToasterId}
      customAriaLabel={texts.noticesRegionLabel}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      offset={offset}
      mobileOffset={offset}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
