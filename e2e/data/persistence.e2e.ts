/*
 * Checks that read marks, categories and stories outlive a reload, a browser restart without the
 * service, and the closing of the tab that was opened first. The restart test launches a browser
 * on a profile directory of its own and reuses that directory for each start, while the two-tab
 * test opens both pages in one context of the shared browser. Both first make marks through the
 * page, then reload or reopen it and compare what it shows with the titles and marks noted before.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl } from '../support/app';
import { launchChromium, launchPersistentPhone, phoneContext } from '../support/chromium';
import {
  collectPageErrors,
  cutOffService,
  isMarkedRead,
  openTab,
  readToggle,
  storyTitles,
  tabNames,
} from './feedPage';

/**
 * Serves the two-tab test; the restart test launches its own browser, because its data has to stay
 * on disk between launches.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * `read` is the state expected after the click, not one to set: the click flips whatever is there,
 * so a story already marked and called with true would end unmarked and the poll would time out.
 */
async function toggleRead(page: Page, title: string, read: boolean): Promise<void> {
  await readToggle(page, title).click();
  await expect.poll(() => isMarkedRead(page, title)).toBe(read);
}

async function startBrowser(profile: string, options: { offline: boolean }) {
  // The cut-off and the error listener both come before the first navigation, so an offline start
  // gets no API answer at all and errors during startup are collected too.
  const context = await launchPersistentPhone(profile, { baseURL: baseUrl() });
  if (options.offline) await cutOffService(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = collectPageErrors(page);
  await page.goto('/');
  return { context, page, errors };
}

// Each card asks the database for its mark when it appears, and the database answers in order: once
// a later card shows its mark, the earlier cards' answers are in, so "not read" there is the stored
// state rather than a mark still loading.

describe('what the device keeps', () => {
  it('keeps read marks and cached categories and stories across a reload and restarts offline', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'zorv-profile-'));
    let context: BrowserContext | undefined;
    try {
      const first = await startBrowser(profile, { offline: false });
      context = first.context;
      let page = first.page;
      const tabs = await tabNames(page);
      const [firstTab = '', secondTab = ''] = tabs;
      const stories = await storyTitles(page, 4);
      // With stories [s0, s1, s2, s3], undone is s1, untouched s2 and kept s3. The kept card comes
      // last, so waiting for its mark covers the two before it.
      const [, undone = '', untouched = '', kept = ''] = stories;
      await toggleRead(page, undone, true);
      // Unmarking has to be stored as well: if just the first toggle were kept, this story would
      // come back read after the reload.
      await toggleRead(page, undone, false);
      await toggleRead(page, kept, true);
      await openTab(page, secondTab);
      const [otherKept = '', ...otherStories] = await storyTitles(page, 3);
      await toggleRead(page, otherKept, true);

      await page.reload();
      await expect.poll(() => isMarkedRead(page, kept)).toBe(true);
      expect([await isMarkedRead(page, undone), await isMarkedRead(page, untouched)]).toEqual([false, false]);
      await openTab(page, secondTab);
      await expect.poll(() => isMarkedRead(page, otherKept)).toBe(true);
      expect(first.errors).toEqual([]);
      // The browser has to be gone before the next start, since Chromium does not run two
      // instances on one profile directory.
      await context.close();

      // Twice: a start that cannot reach the service must not spend the cache for the next one.
      for (let start = 0; start < 2; start++) {
        const offline = await startBrowser(profile, { offline: true });
        context = offline.context;
        page = offline.page;
        expect(await tabNames(page)).toEqual(tabs);
        expect(await storyTitles(page, 4)).toEqual(stories);
        await expect.poll(() => isMarkedRead(page, kept)).toBe(true);
        expect([await isMarkedRead(page, undone), await isMarkedRead(page, untouched)]).toEqual([
          false,
          false,
        ]);
        await openTab(page, secondTab);
        expect(await storyTitles(page, 3)).toEqual([otherKept, ...otherStories]);
        await expect.poll(() => isMarkedRead(page, otherKept)).toBe(true);
        await openTab(page, firstTab);
        // Read without polling: on return to the first tab the mark must already be there.
        expect(await isMarkedRead(page, kept)).toBe(true);
        expect(offline.errors).toEqual([]);
        await context.close();
        // Tells the cleanup below that this browser is already closed.
        context = undefined;
      }
    } finally {
      // Closing comes before deleting, as a running browser still uses the files in its profile.
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('shares one database between two tabs, and the second keeps every mark when the first closes', async () => {
    // Both tabs must come from one context, because separate contexts share no storage.
    const context = await phoneContext(browser, { baseURL: baseUrl() });
    try {
      const first = await context.newPage();
      const firstErrors = collectPageErrors(first);
      await first.goto('/');
      const [fromFirst = '', fromSecond = '', afterClose = ''] = await storyTitles(first, 3);
      await toggleRead(first, fromFirst, true);

      const second = await context.newPage();
      const secondErrors = collectPageErrors(second);
      await second.goto('/');
      await storyTitles(second, 3);
      await expect.poll(() => isMarkedRead(second, fromFirst)).toBe(true);
      await toggleRead(second, fromSecond, true);

      // The reload drops what this tab held in memory, so the second tab's mark has to come from
      // the database.
      await first.reload();
      await storyTitles(first, 3);
      await expect.poll(() => isMarkedRead(first, fromSecond)).toBe(true);
      expect(await isMarkedRead(first, fromFirst)).toBe(true);
      await first.close();

      // The second tab takes the file over; a mark made meanwhile is kept too.
      await toggleRead(second, afterClose, true);
      // From here the API is cut off, so the titles and marks after the reload come from the
      // device.
      await cutOffService(context);
      await second.reload();
      await storyTitles(second, 3);
      await expect.poll(() => isMarkedRead(second, afterClose)).toBe(true);
      expect([await isMarkedRead(second, fromFirst), await isMarkedRead(second, fromSecond)]).toEqual([
        true,
        true,
      ]);
      expect(await second.getByTestId('database-notice').count()).toBe(0);
      expect([...firstErrors, ...secondErrors]).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
