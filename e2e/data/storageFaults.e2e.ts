import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl } from '../support/app';
import { launchChromium, phoneContext } from '../support/chromium';
import { cutOffService, isMarkedRead, openFeed, ownsDatabase, readToggle, storyTitles } from './feedPage';

// Faults of the browser's storage, injected where they happen: in the database worker's file
// handles and file system, and in the page's local storage.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const faultChannel = 'e2e-storage-faults';

/**
 * Serves the database worker with a prelude that breaks its storage: writes through the file
 * handles fail once a page asks for it on the fault channel, or the file system never answers.
 */
async function breakWorkerStorage(context: BrowserContext, fault: 'failWritesOnRequest' | 'neverAnswer') {
  const prelude =
    fault === 'neverAnswer'
      ? 'navigator.storage.getDirectory = () => new Promise(() => undefined);\n'
      : `{
  let failWrites = false;
  const channel = new BroadcastChannel(${JSON.stringify(faultChannel)});
  channel.onmessage = () => {
    failWrites = true;
    channel.postMessage('failing');
  };
  const write = FileSystemSyncAccessHandle.prototype.write;
  FileSystemSyncAccessHandle.prototype.write = function (...args) {
    if (failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return write.apply(this, args);
  };
}
`;
  await context.route('**/assets/databaseWorker-*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: prelude + (await response.text()) });
  });
}

/** Makes the worker's writes fail from now on. */
async function failWorkerWrites(page: Page): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        const channel = new BroadcastChannel(name);
        channel.onmessage = () => {
          channel.close();
          resolve();
        };
        channel.postMessage('fail');
      }),
    faultChannel,
  );
}

/**
 * Waits until the device caches the feed's first stories: their writes wait for idle time, so a
 * tab offline beside the first shows them only once they are in.
 */
async function untilStoriesCached(context: BrowserContext, titles: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const probe = await context.newPage();
        try {
          await probe.route('**/api/**', (route) => route.abort('internetdisconnected'));
          await probe.goto('/');
          const shown = probe.getByRole('tabpanel').getByRole('article').or(probe.getByRole('alert'));
          await shown.first().waitFor();
          return await storyTitles(probe, 3).catch(() => []);
        } finally {
          await probe.close();
        }
      },
      { timeout: 30_000 },
    )
    .toEqual(titles);
}

async function withContext(test: (context: BrowserContext) => Promise<void>): Promise<void> {
  const context = await phoneContext(browser, { baseURL: baseUrl(), serviceWorkers: 'block' });
  try {
    await test(context);
  } finally {
    await context.close();
  }
}

describe('storage that fails', () => {
  it.each([
    ['an unmark', true],
    ['a mark', false],
  ])('puts %s that could not be written back, and says so', async (_case, stored) =>
    withContext(async (context) => {
      await breakWorkerStorage(context, 'failWritesOnRequest');
      const { page, errors, titles } = await openFeed(context);
      const [, story = ''] = titles;
      await ownsDatabase(page);
      // The first screen's answers are written to the cache once the page is idle; the fault waits
      // for them, so that the read mark's is the write that fails.
      await untilStoriesCached(context, titles);
      if (stored) {
        await readToggle(page, story).click();
        await expect.poll(() => isMarkedRead(page, story)).toBe(true);
      }
      await failWorkerWrites(page);
      await readToggle(page, story).click();
      const notice = page.getByTestId('read-mark-not-saved-notice');
      await expect.poll(() => notice.textContent()).toBe("This read mark couldn't be saved on this device.");
      expect(await isMarkedRead(page, story)).toBe(stored);

      await page.reload();
      await storyTitles(page, 3);
      await expect.poll(() => isMarkedRead(page, story)).toBe(stored);
      expect(errors).toEqual([]);
    }),
  );

  it('goes on without the file when it never answers, and uses it again at the next start', async () =>
    withContext(async (context) => {
      const visit = await openFeed(context);
      const [story = ''] = visit.titles;
      await untilStoriesCached(context, visit.titles);
      await visit.page.close();

      await breakWorkerStorage(context, 'neverAnswer');
      await context.clock.install();
      const wedged = await context.newPage();
      await wedged.goto('/');
      await wedged.clock.fastForward(10_000);
      expect(await storyTitles(wedged, 3)).toEqual(visit.titles);
      await expect
        .poll(() => wedged.getByTestId('database-notice').textContent())
        .toBe(
          "This browser doesn't let Zorv News keep data on this device. Read marks last only until you close this tab.",
        );
      await readToggle(wedged, story).click();
      await expect.poll(() => isMarkedRead(wedged, story)).toBe(true);
      await wedged.close();

      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await cutOffService(context);
      const next = await openFeed(context);
      expect(next.titles).toEqual(visit.titles);
      await expect.poll(() => isMarkedRead(next.page, story)).toBe(true);
      expect(await next.page.getByTestId('database-notice').count()).toBe(0);
    }));

  it('shows the cached stories offline when local storage lost the cache marker and refuses writes', async () =>
    withContext(async (context) => {
      const visit = await openFeed(context);
      await untilStoriesCached(context, visit.titles);
      await visit.page.close();

      await context.addInitScript(() => {
        localStorage.removeItem('zorv_news.response_cache.written');
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await cutOffService(context);
      const offline = await openFeed(context);
      expect(offline.titles).toEqual(visit.titles);
      expect(offline.errors).toEqual([]);
    }));
});
