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

const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

describe('long and odd texts from the service', () => {
  it('keeps the tab bar usable with a 300-character category name, and names it in full', async () => {
    const longName = `Regional ${'affairs and '.repeat(27)}more`.slice(0, 300);
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/api/batches/*/categories?**', async (route) => {
          const response = await route.fetch();
          const answer = await response.json();
          answer.categories[0].categoryName = longName;
          await route.fulfill({ response, json: answer });
        }),
    });
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count()).toBeGreaterThan(4);
    const first = tabs.first();
    expect(await first.getAttribute('aria-selected')).toBe('true');
    expect((await first.boundingBox())?.width).toBeLessThan(390);
    expect(await first.textContent()).toBe(longName);
    const fourth = tabs.nth(3);
    await fourth.click();
    await expect.poll(() => fourth.getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  });

  it('opens the featured story from a tap on its category chip', async () => {
    const page = await openApp(browser);
    const chip = visiblePanel(page).locator('article').first().locator('[class*="chip"] [class*="category"]');
    await chip.waitFor();
    // A tap on the spot, as a finger lands: the label itself takes no events.
    const box = await chip.boundingBox();
    if (box === null) throw new Error('the chip has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/stories-page-view');
    await page.context().close();
  });
});
