/*
 * Opens the app at paths whose percent-encoding is broken and checks that a useful screen comes up
 * all the same. Each case pairs a path with a check of what should show; the checks that follow,
 * for a non-blank heading and for accessibility, are shared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const main = (page: Page) => page.getByRole('main');

// Links a chat app cut or re-encoded: each still opens the app, which shows what it can.
describe('a shared link with broken percent-encoding', () => {
  // The middle entry only words the test's title. decodeURIComponent throws on each of these
  // paths: `%E0%A4%A` breaks off within its third byte, and `%zz` holds no hex digits.
  it.each<[string, string, (page: Page) => Promise<boolean>]>([
    [
      '/%E0%A4%A/2027010111/x',
      "the app's error for a category it cannot find",
      (page) => main(page).getByText('Oops! Something went wrong!').isVisible(),
    ],
    [
      '/world/2027010111/%zz%',
      'the story the link names',
      async (page) => (await main(page).locator('[data-section="summary"]').count()) > 0,
    ],
    ['/s/%E0%A4%A', 'the feed', async (page) => (await page.getByRole('tab').count()) > 0],
  ])('opens %s on %s', async (path, _shown, isShown) => {
    // English is preset because the first case looks for the error by its English text.
    const page = await openApp(browser, { path, preferences: { interfaceLanguageCodeKey: 'en' } });
    await expect.poll(() => isShown(page)).toBe(true);
    expect((await main(page).getByRole('heading').first().textContent())?.trim()).not.toBe('');
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});
