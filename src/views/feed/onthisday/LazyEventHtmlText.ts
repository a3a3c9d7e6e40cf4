import { retryableLazy } from '../../common/retryableLazy';

/**
 * The sanitiser and the HTML parser load with the first events shown, not with the feed. The
 * on-this-day view's error boundary loads them again on retry.
 */
export const LazyEventHtmlText = retryableLazy(
  () => import('./EventHtmlText'),
  (module) => module.EventHtmlText,
);
