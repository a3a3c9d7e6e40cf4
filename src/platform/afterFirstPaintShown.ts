import { afterNextPaint } from './afterNextPaint';

const firstContentfulPaint = 'first-contentful-paint';

/**
 * Runs `work` once the page's first content is on the screen, not only drawn: the browser shows a
 * drawn frame some milliseconds later, and a request made in between still competes with it. Once
 * the page has shown content, and where the browser does not report paints, after the next paint.
 * Returns its cancel.
 */
export function afterFirstPaintShown(work: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint') ||
    performance.getEntriesByName(firstContentfulPaint).length > 0
  ) {
    return afterNextPaint(work);
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(firstContentfulPaint).length === 0) return;
    observer.disconnect();
    work();
  });
  observer.observe({ type: 'paint' });
  return () => observer.disconnect();
}
