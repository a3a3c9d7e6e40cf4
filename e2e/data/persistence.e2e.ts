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

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

async function toggleRead(page: Page, title: string, read: boolean): Promise<void> {
  await readToggle(page, title).click();
  await expect.poll(() => isMarkedRead(page, title)).toBe(read);
}

async function startBrowser(profile: string, options: { offline: boolean }) {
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
      const [, undone = '', untouched = '', kept = ''] = stories;
      await toggleRead(page, undone, true);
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
        expect(await isMarkedRead(page, kept)).toBe(true);
        expect(offline.errors).toEqual([]);
        await context.close();
        context = undefined;
      }
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('runs a second tab in memory, leaving the first tab’s marks and cache whole', async () => {
    const context = await phoneContext(browser, { baseURL: baseUrl() });
    try {
      const first = await context.newPage();
      const firstErrors = collectPageErrors(first);
      await first.goto('/');
      const stories = await storyTitles(first, 3);
      const [, onlyInSecond = '', kept = ''] = stories;
      await toggleRead(first, kept, true);

      const second = await context.newPage();
      const warnings: string[] = [];
      second.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await second.goto('/');
      await expect
        .poll(() => warnings.find((text) => text.includes('kept in memory for this visit only')))
        .toContain('Another tab has the database open');
      await expect
        .poll(() => second.getByTestId('database-notice').textContent())
        .toContain('Zorv News is open in another tab');
      expect(await storyTitles(second, 3)).toEqual(stories);
      await toggleRead(second, onlyInSecond, true);
      await second.close();

      expect([await isMarkedRead(first, kept), await isMarkedRead(first, onlyInSecond)]).toEqual([
        true,
        false,
      ]);
      await cutOffService(context);
      await first.reload();
      expect(await storyTitles(first, 3)).toEqual(stories);
      await expect.poll(() => isMarkedRead(first, kept)).toBe(true);
      expect(await isMarkedRead(first, onlyInSecond)).toBe(false);
      expect(firstErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
