/**
 * The event a view's error boundary sends on `window` when a part failed to load or draw: an
 * `ErrorEvent` with the error. Whatever must react to failed loads listens to it.
 */
export const loadFailedEvent = 'app-load-failed';

export function reportLoadFailed(error: unknown): void {
  window.dispatchEvent(new ErrorEvent(loadFailedEvent, { error }));
}
