/*
 * Walks through the settings screen, its sheets and the about page, and saves a picture of each
 * for every combination of colour scheme and language. Elements are found by structure and
 * position rather than by text, since the wording changes with the language. Without a folder the
 * whole group is skipped and no browser starts.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';
import { screenshotFolder, screenshotLooks } from './support/looks';

// Pictures of the settings screens and sheets: `SCREENSHOTS=<folder> npm run test:e2e`.
const folder = screenshotFolder;

let browser: Browser;
beforeAll(async () => {
  if (folder) browser = await launchChromium();
});
afterAll(async () => {
  // `browser` stays undefined when the pictures are skipped.
  await browser?.close();
});

const openDialogs = (page: Page) => page.locator('dialog[open]');

describe.skipIf(!folder).each(screenshotLooks)('in %s mode, %s', (colorScheme, language) => {
  // The view, scheme and language make up the file name, such as `settings-dark-ar.png`, so looks
  // do not overwrite each other.
  const shoot = (page: Page, view: string, fullPage = false) =>
    page.screenshot({ path: `${folder}/${view}-${colorScheme}-${language}.png`, fullPage });

  it('the settings screen, each sheet and the about page', async () => {
    const page = await openApp(browser, { colorScheme, preferences: { interfaceLanguageCodeKey: language } });
    await page.locator('a[href="/settings"]').click();
    const rows = page.locator('main > button');
    await expect.poll(() => rows.count()).toBeGreaterThan(6);
    await shoot(page, 'settings', true);

    // Must be in the order of the rows on screen, because the position in this list decides which
    // row is clicked.
    const sheets = ['interface-language', 'content-language', 'font-size', 'image-display', 'maps', 'links'];
    for (const [index, sheet] of sheets.entries()) {
      await rows.nth(index).click();
      await expect.poll(() => openDialogs(page).count()).toBe(1);
      // Moves the pointer into the corner, so no row is pictured in its hovered colour.
      await page.mouse.move(0, 0);
      await shoot(page, `sheet-${sheet}`);
      if (sheet === 'content-language') {
        await openDialogs(page).locator('[aria-haspopup="dialog"]').nth(1).click();
        await expect.poll(() => openDialogs(page).count()).toBe(2);
        await shoot(page, 'sheet-spoken-languages');
        await page.keyboard.press('Escape');
        await openDialogs(page).locator('[aria-haspopup="dialog"]').first().click();
        await expect.poll(() => openDialogs(page).count()).toBe(2);
        await shoot(page, 'dialog-translate');
        await page.keyboard.press('Escape');
        await expect.poll(() => openDialogs(page).count()).toBe(1);
      }
      await page.keyboard.press('Escape');
      await expect.poll(() => openDialogs(page).count()).toBe(0);
    }

    await page.locator('main a[href="/settings/about-zorv"]').click();
    await expect.poll(() => page.locator('main section').count()).toBe(5);
    await shoot(page, 'about', true);
    await page.context().close();
  });
});
