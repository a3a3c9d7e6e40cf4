import type { AsyncValue } from '../../state/container';

/** From this width on the what's-new view opens as a dialog over the feed; narrower screens go to its page. */
export const whatsNewDialogMinWidth = 600;

let opened = false;

/** Called when the what's-new view opens, as a page or as a dialog. */
export function noteWhatsNewOpened(): void {
  opened = true;
}

/** Whether the what's-new view has opened in this run. */
export function whatsNewOpenedInThisRun(): boolean {
  return opened;
}

/**
 * Whether the feed's stories wait: on a narrow screen what's new, when due, comes first, so until it
 * is known not to be due (or it has opened once) the feed shows only its loading view.
 */
export function feedWaitsForWhatsNew(due: AsyncValue<boolean>, wideScreen: boolean): boolean {
  if (opened || wideScreen) return false;
  if (due.hasValue) return due.value === true;
  // Not knowing after a failure, the feed shows.
  return due.isLoading;
}
