/*
 * Opens the app's views in light and dark, in English and Arabic, and saves a PNG of each. Every
 * step follows the same path: open a page with the wanted settings, wait until the view is up,
 * pause where content is still settling, then let `shoot` write the file. The assertions only
 * confirm that the right view is showing; nothing compares the pictures. Elements are found by
 * role, test id or position instead of by label, so the same steps work in both languages.
 */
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
  // Without a folder no browser is launched, so there may be nothing to close.
  await browser?.close();
});

/**
 * Captures the visible part of the page, not its full height, so callers must scroll to what they
 * want in the picture. Playwright creates the folder if it is missing.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${folder}/${name}.png` });
}

// Without a folder the four runs are still listed, but as skipped.
describe.skipIf(!folder).each([
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const)('in %s mode, %s', (colorScheme, language) => {
  // Keeps the four runs from overwriting each other: the feed in dark Arabic becomes
  // `feed-dark-ar`.
  const name = (view: string) => `${view}-${colorScheme}-${language}`;

  it('the loading view, the feed, the error view and its details', async () => {
    const preferences = { interfaceLanguageCodeKey: language };
    const held = await openApp(browser, {
      colorScheme,
      preferences,
      // The handler neither answers nor passes the request on, so API calls stay pending and the
      // loading view remains for the picture.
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

    // Starts on another path so that the failing route is in place before `/` loads. Opening `/`
    // directly could let the feed fetch its categories first.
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

  it('the categories, article sections and content filter screens', async () => {
    const preferences = {
      interfaceLanguageCodeKey: language,
      contentFilterSettingsKey: JSON.stringify({
        keywords: ['harbour', 'election'],
        activePresets: ['sports'],
      }),
    };
    const categories = await openApp(browser, { colorScheme, preferences, path: '/settings/categories' });
    await expect.poll(() => categories.locator('[data-category-slug]').count()).toBeGreaterThan(6);
    await shoot(categories, name('settings-categories'));
    await categories.context().close();

    const sections = await openApp(browser, { colorScheme, preferences, path: '/settings/article-sections' });
    // An exact count, so adding or removing a switch on this screen means changing this number.
    // The same goes for the 11 checkboxes below.
    await expect.poll(() => sections.getByRole('switch').count()).toBe(25);
    await shoot(sections, name('settings-article-sections'));
    await sections.context().close();

    const filter = await openApp(browser, { colorScheme, preferences, path: '/settings/content-filter' });
    await expect.poll(() => filter.getByRole('checkbox').count()).toBe(11);
    await shoot(filter, name('settings-content-filter'));
    // Takes the eighth collapsed button, as `nth` counts from 0. The name pattern accepts any
    // label, so the choice rests on order alone: a collapsed button added before it would shift
    // the target.
    await filter.getByRole('button', { name: /.+/, expanded: false }).nth(7).click();
    // The picture covers only the viewport, so the first list is brought to its middle.
    await filter
      .getByRole('list')
      .first()
      .evaluate((chips) => chips.scrollIntoView({ block: 'center' }));
    await filter.waitForTimeout(300);
    await shoot(filter, name('settings-content-filter-keywords'));
    await filter.context().close();
  });

  it('a story page, the swipe hint over the pager, and a page half way through a swipe', async () => {
    const page = await openApp(browser, { colorScheme, preferences: { interfaceLanguageCodeKey: language } });
    await page.getByRole('tabpanel').getByRole('article').nth(1).getByRole('heading').click();
    await expect.poll(() => page.getByTestId('swipe-hint').count()).toBe(1);
    await page.waitForTimeout(1400);
    await shoot(page, name('story-hint'));
    // Adds to the 1.4 s above, so this second picture comes about 4.6 s after the hint was found.
    await page.waitForTimeout(3200);
    await shoot(page, name('story'));
    await page.getByTestId('stories-pager').evaluate((scroller) => {
      // With snapping on, the browser would pull the pager back to a whole page and the half-way
      // position would be lost.
      scroller.style.scrollSnapType = 'none';
      // In right-to-left layout `scrollLeft` runs from 0 into negative numbers. For a pager 400 px
      // wide, half a page forward is +200 in English and -200 in Arabic.
      const forward = document.documentElement.dir === 'rtl' ? -1 : 1;
      scroller.scrollLeft += forward * scroller.clientWidth * 0.5;
    });
    await page.waitForTimeout(100);
    await shoot(page, name('story-swipe'));
    await page.context().close();
  });

  it("the world-tension screen, its explainer and share card, and the what's-new page and dialog", async () => {
    const preferences = { interfaceLanguageCodeKey: language };
    const page = await openApp(browser, { colorScheme, preferences, path: '/world-tension' });
    await expect.poll(() => page.getByTestId('trend-chart').locator('canvas').count()).toBe(1);
    // The poll shows that the chart's canvas exists, not that it is fully drawn, hence the pause.
    await page.waitForTimeout(1000);
    await shoot(page, name('world-tension'));
    // The last button on the screen is taken by position, and the path checked next confirms that
    // it was the one leading to the explainer.
    await page.getByRole('button', { name: /.+/ }).last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/world-tension/what-is');
    await shoot(page, name('world-tension-explainer'));
    await page.goBack();
    // Going back has to bring the screen up again before the second button of its banner can be
    // used.
    await page.getByTestId('tension-degrees').waitFor();
    await page.getByRole('banner').getByRole('button').nth(1).click();
    const image = page.getByTestId('share-image');
    await image.waitFor({ timeout: 20_000 });
    await shoot(page, name('world-tension-share'));
    // The preview is the PNG itself; copied through a canvas, as the page may not fetch blob addresses.
    const card = await image.evaluate(async (node: HTMLImageElement) => {
      // Drawing an image that is not decoded yet could leave the canvas empty.
      await node.decode();
      const canvas = document.createElement('canvas');
      // The natural size keeps the card at full resolution; the preview on screen may be scaled
      // down.
      canvas.width = node.naturalWidth;
      canvas.height = node.naturalHeight;
      canvas.getContext('2d')?.drawImage(node, 0, 0);
      // `evaluate` can return only serialisable values, so the picture crosses over to Node as
      // text.
      return canvas.toDataURL('image/png');
    });
    const { writeFile } = await import('node:fs/promises');
    // Only the part after the comma of `data:image/png;base64,...` is picture data. `writeFile`
    // does not create folders, but the earlier `shoot` calls have already made this one.
    await writeFile(
      `${folder}/${name('world-tension-card')}.png`,
      Buffer.from(card.split(',')[1] ?? '', 'base64'),
    );
    await page.context().close();

    const narrow = await openApp(browser, { colorScheme, preferences, firstStart: true });
    await expect.poll(() => new URL(narrow.url()).pathname).toBe('/whats-new');
    await narrow.getByRole('img').first().waitFor();
    await narrow.waitForTimeout(500);
    await shoot(narrow, name('whats-new'));
    await narrow.context().close();

    // The same first start on a desktop-sized window, where the news comes as a dialog. The wait
    // is therefore for that role and not for the `/whats-new` path.
    const wide = await openApp(browser, {
      colorScheme,
      preferences,
      firstStart: true,
      viewport: { width: 1024, height: 768 },
      isMobile: false,
      deviceScaleFactor: 1,
    });
    await wide.getByRole('dialog').waitFor();
    await wide.waitForTimeout(500);
    await shoot(wide, name('whats-new-dialog'));
    await wide.context().close();
  });
});
