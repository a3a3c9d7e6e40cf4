/*
 * Checks that a read mark survives when its page is reloaded or closed straight after the tap, and
 * that the database stays readable after such closings. Each test opens the feed in a fresh
 * context, taps without waiting for the mark to be stored, lets the page go, and then looks for
 * the mark in a page of the same context, which still has the same storage. The first test runs
 * once with the database owned by the tab and once with its engine held back.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl } from '../support/app';
import { launchChromium, phoneContext } from '../support/chromium';
import { isMarkedRead, openFeed, ownsDatabase, readToggle, storyTitles } from './feedPage';

// A page that goes right after a tap: reloaded, closed, or gone while the database still opens.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** Holds back the database engine from the pages opened now; later pages get it. */
async function holdDatabaseEngine(context: BrowserContext) {
  // Read at each request, so one route serves both phases. While it is true the handler neither
  // continues nor aborts, and the request stays pending.
  let holding = true;
  await context.route('**/*.wasm', (route) => {
    // A held request goes with its page.
    if (!holding) void route.continue();
  });
  return {
    // Lets later requests through but does not resume those already held.
    release: () => {
      holding = false;
    },
  };
}

describe('a read mark made just before the page goes', () => {
  it.each<
    [
      string,
      (
        context: BrowserContext,
      ) => Promise<{ beforeTap: (page: Page) => Promise<void>; afterTap: () => void }>,
    ]
  >([
    [
      'in the tab that owns the database',
      async () => ({ beforeTap: ownsDatabase, afterTap: () => undefined }),
    ],
    [
      'while the database is still opening',
      async (context) => {
        const engine = await holdDatabaseEngine(context);
        return { beforeTap: async () => undefined, afterTap: engine.release };
      },
    ],
  ])('is kept through a reload right after the tap %s', async (_case, prepare) => {
    // Requests made through a service worker can bypass Playwright's routes; blocking it keeps the
    // engine's request within reach of the hold.
    const context = await phoneContext(browser, { baseURL: baseUrl(), serviceWorkers: 'block' });
    try {
      // Must run before the feed opens, or the page could load the engine before the route exists.
      const { beforeTap, afterTap } = await prepare(context);
      const { page, errors, titles } = await openFeed(context);
      const [, tapped = '', untouched = ''] = titles;
      await beforeTap(page);
      await readToggle(page, tapped).click();
      // Falls between the tap and the reload: the tap still meets a database without its engine,
      // while the reloaded page can fetch it.
      afterTap();
      await page.reload();
      await storyTitles(page, 3);
      await expect.poll(() => isMarkedRead(page, tapped)).toBe(true);
      expect(await isMarkedRead(page, untouched)).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the last of five quick taps when the tab closes right after them', async () => {
    const context = await phoneContext(browser, { baseURL: baseUrl(), serviceWorkers: 'block' });
    try {
      const first = await openFeed(context);
      const [tapped = '', untouched = ''] = first.titles;
      await ownsDatabase(first.page);
      const toggle = readToggle(first.page, tapped);
      // Starting unread, the taps give read, unread, read, unread, read. Losing just the last one
      // would leave the story unread.
      for (let tap = 0; tap < 5; tap++) await toggle.click();
      await first.page.close();

      const next = await openFeed(context);
      await expect.poll(() => isMarkedRead(next.page, tapped)).toBe(true);
      expect(await isMarkedRead(next.page, untouched)).toBe(false);
      expect([...first.errors, ...next.errors]).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('leaves the database file whole when tabs close in the middle of their writes', async () => {
    // A tab closed mid-write is caught at a random point of it, so several tabs go, each at
    // another moment of their last writes.
    for (let round = 0; round < 10; round++) {
      // A new context each round starts with empty storage, so the story is unread again and the
      // odd count of clicks ends on read.
      const context = await phoneContext(browser, { baseURL: baseUrl(), serviceWorkers: 'block' });
      try {
        const damage: string[] = [];
        context.on('console', (message) => {
          if (/SQLITE_CORRUPT|malformed/i.test(message.text())) damage.push(message.text());
        });
        const first = await openFeed(context);
        const [tapped = ''] = first.titles;
        await ownsDatabase(first.page);
        // An odd number of marks, all made before any of their writes has ended.
        await readToggle(first.page, tapped).evaluate((button) => {
          for (let mark = 0; mark < 41; mark++) (button as HTMLButtonElement).click();
        });
        // Moves the closing by 2 ms a round: 0, 2, 4 and so on up to 18 ms after the clicks.
        await first.page.waitForTimeout(round * 2);
        await first.page.close();

        const next = await openFeed(context);
        // Waiting for the mark first means the new page has read the database by the time the
        // collected messages are checked.
        await expect.poll(() => isMarkedRead(next.page, tapped)).toBe(true);
        expect(damage).toEqual([]);
      } finally {
        await context.close();
      }
    }
  });
});
