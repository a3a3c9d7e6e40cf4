/*
 * Runs one story through two mirrored cases, an Arabic interface over English stories and the
 * reverse, and checks that story text and app bar each compute the direction of their own
 * language. A case follows the first story from its card in the feed to its page, then closes its
 * context, while the browser is shared by both.
 */
import type { Browser } from 'playwright-core';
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

const directionOf = (element: Element) => getComputedStyle(element).direction;

describe('stories in another direction than the interface', () => {
  it.each([
    [
      'English stories in an Arabic interface',
      { interfaceLanguageCodeKey: 'ar', contentLanguageCodeKey: 'en' },
      'rtl',
      'ltr',
    ],
    [
      'Arabic stories in an English interface',
      { interfaceLanguageCodeKey: 'en', contentLanguageCodeKey: 'ar' },
      'ltr',
      'rtl',
    ],
  ])('%s take their own direction, the app bar the interface one', async (_, preferences, app, story) => {
    const page = await openApp(browser, { preferences });
    const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
    const card = panel.getByRole('article').first();
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.evaluate(directionOf)).toBe(story);
    const cardTitle = (await card.getByRole('heading').textContent())?.trim();
    await card.getByRole('heading').click();
    const main = page.getByRole('main');
    const title = main.getByRole('heading', { level: 1 });
    // Waits until the page's heading is the one read from the card, so the directions below are
    // measured on the opened story.
    await expect.poll(() => title.textContent()).toBe(cardTitle);
    const back = main.getByRole('button').first();
    expect({ title: await title.evaluate(directionOf), bar: await back.evaluate(directionOf) }).toEqual({
      title: story,
      bar: app,
    });
    // `closest` starts at the heading itself, so the language may be declared there or on an
    // ancestor, and the nearest one counts.
    const lang = await title.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
    expect(lang).toBe(story === 'rtl' ? 'ar' : 'en');
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});
