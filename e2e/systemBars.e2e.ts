/*
 * Checks in a real Chromium that the browser bar takes on the page colour when the colour scheme
 * changes. One browser serves the file, and the test closes the context of the page it opened.
 * After each emulated change it waits for the root element's brightness to follow, then reads the
 * bar through barColour, which does not wait by itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** The browser bar's colour in the scheme shown now: the theme colour whose media matches. */
function barColour(page: Page): Promise<string | undefined> {
  // The first match in document order wins. A tag without media counts in either scheme, and with
  // no match the result is undefined.
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
        (meta) => meta.media === '' || matchMedia(meta.media).matches,
      )?.content,
  );
}

describe('the browser bar', () => {
  it('takes the page colour of the new scheme after switching to dark and back', async () => {
    const page = await openApp(browser, { colorScheme: 'light' });
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.brightness)).toBe('dark');
    expect(await barColour(page)).toBe('#000000');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.brightness)).toBe('light');
    expect(await barColour(page)).toBe('#fafafa');
    // Once the page has settled, its background and the bar agree.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(250, 250, 250)');
    expect(await barColour(page)).toBe('#fafafa');
    await page.context().close();
  });
});
