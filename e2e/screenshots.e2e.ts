import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';

// Pictures of the main views for a person to look at: `SCREENSHOTS=<folder> npm run test:e2e`.
const folder = process.env.SCREENSHOTS;

let browser: Browser;
beforeAll(async () => {
  if (folder) browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${folder}/${name}.png` });
}

describe.skipIf(!folder).each([
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const)('in %s mode, %s', (colorScheme, language) => {
  const name = (view: string) => `${view}-${colorScheme}-${language}`;

  it('the loading view, the feed, the error view and its details', async () => {
    const preferences = { interfaceLanguageCodeKey: language };
    const held = await openApp(browser, {
      colorScheme,
      preferences,
      prepare: (context) => context.route('**/api/**', () => undefined),
    });
    await expect.poll(() => held.getByRole('progressbar').count()).toBeGreaterThan(0);
    await shoot(held, name('loading'));
    await held.context().close();

    const feed = await openApp(browser, { colorScheme, preferences });
    await expect.poll(() => feed.getByRole('article').count()).toBeGreaterThan(3);
    await feed.waitForTimeout(2600);
    await shoot(feed, name('feed'));
    await feed.context().close();

    const failing = await openApp(browser, { colorScheme, preferences, path: '/nowhere-yet' });
    await failing.route('**/api/batches/*/categories**', (route) =>
      route.fulfill({ status: 503, body: '{}' }),
    );
    await failing.goto('/');
    await expect.poll(() => failing.getByRole('alert').count()).toBe(1);
    await shoot(failing, name('error'));
    await failing.getByRole('alert').getByRole('button').first().click();
    await expect.poll(() => failing.getByRole('dialog').count()).toBe(1);
    await shoot(failing, name('error-details'));
    await failing.context().close();
  });

  it('a story page, the swipe hint over the pager, and a page half way through a swipe', async () => {
    const page = await openApp(browser, { colorScheme, preferences: { interfaceLanguageCodeKey: language } });
    await page.getByRole('tabpanel').getByRole('article').nth(1).getByRole('heading').click();
    await expect.poll(() => page.getByTestId('swipe-hint').count()).toBe(1);
    await page.waitForTimeout(1400);
    await shoot(page, name('story-hint'));
    await page.waitForTimeout(3200);
    await shoot(page, name('story'));
    await page.getByTestId('stories-pager').evaluate((scroller) => {
      scroller.style.scrollSnapType = 'none';
      const forward = document.documentElement.dir === 'rtl' ? -1 : 1;
      scroller.scrollLeft += forward * scroller.clientWidth * 0.5;
    });
    await page.waitForTimeout(100);
    await shoot(page, name('story-swipe'));
    await page.context().close();
  });
});
