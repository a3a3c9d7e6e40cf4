import { type ReactNode, useSyncExternalStore } from 'react';
import { appToasterId, noticeDurationMs } from './appToaster';

export interface NoticeOptions {
  /** A notice with the id of one on screen replaces it. */
  readonly id?: string;
  readonly testId?: string;
  readonly durationMs?: number;
}

// The notice library loads with the first notice, not with the first screen: until then the
// host renders nothing, and notices wait for it to mount.
let wanted = false;
const listeners = new Set<() => void>();
let hostMounted: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

/** Called by the toaster once it is on screen, so waiting notices can show. */
export function noticeHostMounted(): void {
  hostMounted();
}

/** Whether the toaster should be rendered: true from the first notice on. */
export function useNoticesWanted(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => wanted,
    () => false,
  );
}

/** Shows a floating message in the app's toaster; a message may carry an icon beside its text. */
export function showNotice(message: ReactNode, options: NoticeOptions = {}): void {
  if (!wanted) {
    wanted = true;
    for (const listener of listeners) listener();
  }
  // The host has loaded the library once it is mounted, so the import cannot fail then.
  void hostReady
    .then(() => import('sonner'))
    .then(({ toast }) => {
      toast(message, {
        id: options.id,
        testId: options.testId,
        toasterId: appToasterId,
        duration: options.durationMs ?? noticeDurationMs,
      });
    });
}

/** Takes a notice off the screen, such as one that belongs to a screen being left. */
export function dismissNotice(id: string): void {
  if (!wanted) return;
  // Behind any notice still on its way, so a notice shown just before is taken off too.
  void hostReady.then(() => import('sonner')).then(({ toast }) => toast.dismiss(id));
}
