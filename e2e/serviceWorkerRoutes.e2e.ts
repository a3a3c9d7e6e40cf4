/*
 * Opens the app once with its service worker, reloads it, and reads from the browser's timing
 * entries which source answered each request of the second start. The reload waits until the
 * stories are drawn and the start page is cached.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storyTitles } from './data/feedPage';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** Where each request of the page's start was answered from: `cache`, `network` or `fetch-event`. */
function startSources(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as (PerformanceResourceTiming & { workerFinalSourceType?: string })[];
    const sources: Record<string, string> = {};
    for (const entry of entries) {
      const url = new URL(entry.name);
      // Cuts the eight-character part before the extension, so `/assets/index-AbC123_x.js` becomes
      // `/assets/index.js` and the expected names outlive a rebuild.
      const name = url.pathname.replace(/-[\w-]{8}\./, '.');
      // The first entry for a name wins, and the navigation entry comes first, so `/` describes
      // the page itself.
      sources[name] ??= entry.workerFinalSourceType ?? 'none';
    }
    return sources;
  });
}

describe('the service worker after one visit', () => {
  it('lets the browser answer the start page and the build from its caches, and the API from the network', async () => {
    const page = await openApp(browser, { underWorker: true });
    await storyTitles(page, 1);
    // The start page is copied into its cache once the version is active.
    await page.waitForFunction(async () => (await (await caches.open('app-shell')).keys()).length === 1);
    // A reload begins a new timeline, so entries of the first visit are gone.
    await page.reload();
    await storyTitles(page, 1);

    const sources = await startSources(page);
    expect(sources).toMatchObject({
      '/': 'cache',
      '/assets/index.js': 'cache',
      '/assets/index.css': 'cache',
      '/assets/first-screen.js': 'cache',
      '/api/batches/latest/categories': 'network',
    });
    await page.context().close();
  });
});
