/*
 * Runs the app in six interface languages on one shared Chromium and checks that no text spills
 * out of a narrow screen. Each case opens its own page with the language preset and measures the
 * feed, then makes story requests fail and measures the error view of another tab. Both
 * measurements run inside the page and return the offending texts, so a failed check prints what
 * overflowed.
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

/**
 * Texts that reach past the screen's edge or past their own box, outside what scrolls sideways on
 * purpose and what is only there for screen readers.
 */
function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[aria-hidden="true"], [role="tablist"], [inert], .visually-hidden')) continue;
      // Looks for a non-blank text node (nodeType 3) directly in the element, so a wrapper is not
      // reported for the text of its descendants.
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of difference is let pass for rounding: a clientWidth of 100 accepts a
      // scrollWidth of 101 and reports 102.
      const clipped =
        getComputedStyle(element).overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
      if (box.left < -1 || box.right > width + 1 || clipped)
        found.push(element.textContent?.trim().slice(0, 60) ?? '');
    }
    return found;
  });
}

describe.each([
  ['ar', 'rtl'],
  ['he', 'rtl'],
  ['ja', 'ltr'],
  ['hi', 'ltr'],
  ['th', 'ltr'],
  ['de', 'ltr'],
])('the app in %s', (language, dir) => {
  it('lays out the feed and the error view within a 390-pixel screen', async () => {
    // A service worker that takes the page over would fetch past the failing route below.
    const page = await openApp(browser, {
      preferences: { interfaceLanguageCodeKey: language },
      serviceWorkers: 'block',
    });
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    await expect.poll(() => overflowingTexts(page)).toEqual([]);
    if (process.env.SCREENSHOTS)
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/feed-${language}.png` });

    // Registered only once the feed has been measured, so the stories already shown stay out of it
    // and the tab opened next gets the 500.
    await page.route('**/stories**', (route) => route.fulfill({ status: 500, body: '{}' }));
    const tab = page.getByRole('tab').nth(2);
    // The tab's own text names its panel below, so the lookup needs no translated string per
    // language.
    const name = (await tab.textContent()) ?? '';
    await tab.click();
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.getByRole('tabpanel', { name }).getByRole('alert').count()).toBe(1);
    await expect.poll(() => overflowingTexts(page)).toEqual([]);
    if (process.env.SCREENSHOTS)
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/error-${language}.png` });
    await page.context().close();
  });
});
