import type { Page } from 'playwright-core';

/**
 * Counts every offline notice that appears from now on, also one that has timed out again, and
 * returns how to read the count.
 */
export async function watchOfflineNotices(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = new Set<Element>();
    new MutationObserver(() => {
      for (const notice of document.querySelectorAll('[data-testid="offline-notice"]')) seen.add(notice);
      document.documentElement.dataset.offlineNotices = String(seen.size);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => Number(document.documentElement.dataset.offlineNotices ?? 0));
}
