/*
 * Checks, in each of the app's looks, that a hint appearing over an open sheet does not cover the
 * sheet's rows. The test opens a story and at once its text-size sheet, waits for the hint,
 * compares the two boxes and then clicks rows by position.
 */
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { appLooks } from './support/looks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen.');
  return box;
}

describe.each(appLooks)('notices over a sheet, in %s', (_, options) => {
  it("keep clear of the text-size sheet's rows opened right after a story", async () => {
    const page = await openApp(browser, options);
    await page.getByRole('tabpanel').getByRole('article').first().getByRole('heading').click();
    await page.getByRole('main').locator('button[aria-haspopup="dialog"]').click();
    const sheet = page.getByRole('dialog');
    const rows = sheet.locator('button[aria-pressed]');
    await expect.poll(() => rows.count()).toBe(5);
    // The hint for a first story comes while the sheet is open.
    const hint = page.getByTestId('swipe-hint');
    await expect.poll(() => hint.isVisible()).toBe(true);
    const gap = async () => {
      const [hintBox, sheetBox] = [await boxOf(hint), await boxOf(sheet)];
      // A hint at y 440 with a height of 48 over a sheet at y 500 leaves a gap of 12; a negative
      // number means that they overlap.
      return Math.round(sheetBox.y - (hintBox.y + hintBox.height));
    };
    await expect.poll(gap).toBeGreaterThanOrEqual(0);
    // Taps where the user sees the rows land on them, last rows first.
    for (const index of [4, 3]) {
      // Measured anew for each row, since the size chosen before may have moved the rows.
      const row = await boxOf(rows.nth(index));
      // A click by coordinates goes to whatever lies on top at that spot, so a hint covering the
      // row would take it.
      await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
      await expect.poll(() => rows.nth(index).getAttribute('aria-pressed')).toBe('true');
      // With the hint gone, the click would prove nothing about the two being on screen together.
      expect(await hint.isVisible()).toBe(true);
    }
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});
