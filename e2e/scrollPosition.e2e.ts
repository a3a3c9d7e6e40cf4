/*
 * Checks that a reader's place survives navigation, for two different scrollers: the window, whose
 * position belongs to a history entry, and the feed's own list, which must stay put under an
 * opened story. Both tests scroll, note the position actually reached, navigate away and back, and
 * compare. A screen's heading or the list's cards are awaited first, so a position is not read
 * from the screen being left.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storyCards } from './data/feedPage';
import { afterPagerOpened } from './data/pagerPage';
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
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();
/**
 * Rounded because `scrollY` can be fractional, which would make exact comparison fragile.
 */
const pageScroll = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/**
 * Returns the position reached, not the one asked for: with only 150 px left to scroll, a distance
 * of 200 from the top gives 150. `instant` overrides smooth scrolling, so the second reading is
 * final. The check fails if the page is too short to move.
 */
async function scrollPageBy(page: Page, distance: number): Promise<number> {
  const before = await pageScroll(page);
  await page.evaluate((by) => window.scrollBy({ top: by, behavior: 'instant' }), distance);
  const after = await pageScroll(page);
  expect(after).toBeGreaterThan(before);
  return after;
}

describe('scroll position on navigation', () => {
  it('opens a screen at its top, and finds each screen where it was left on Back and Forward', async () => {
    const page = await openApp(browser);
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(0);
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect.poll(() => heading(page)).toBe('Settings');
    const settingsAt = await scrollPageBy(page, 200);

    await page.getByRole('link', { name: 'About Zorv News' }).click();
    await expect.poll(() => heading(page)).toBe('About Zorv News');
    // Read once without polling, so a screen that opens scrolled and jumps to its top later does
    // not pass.
    expect(await pageScroll(page)).toBe(0);
    const aboutAt = await scrollPageBy(page, 120);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => heading(page)).toBe('Settings');
    // Polled, because the position may be restored shortly after the heading appears.
    await expect.poll(() => pageScroll(page)).toBe(settingsAt);

    await page.goForward();
    await expect.poll(() => heading(page)).toBe('About Zorv News');
    await expect.poll(() => pageScroll(page)).toBe(aboutAt);

    // A new visit of the same screen is a new entry, which starts at its top.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => heading(page)).toBe('Settings');
    await page.getByRole('link', { name: 'About Zorv News' }).click();
    await expect.poll(() => heading(page)).toBe('About Zorv News');
    expect(await pageScroll(page)).toBe(0);
    await page.context().close();
  });

  it('keeps the feed list where it was under a story opened from it', async () => {
    const page = await openApp(browser, { preferences: { swipeBetweenStoriesAnimationWasShownKey: 'true' } });
    await expect.poll(() => storyCards(page).count()).toBeGreaterThan(4);
    const card = storyCards(page).nth(5);
    // The scroll of the list that holds the card: its nearest scrolling ancestor.
    const listScroll = () =>
      card.evaluate((node) => {
        // Climbs to the first ancestor with `overflow-y: auto`. If there is none the result is -1,
        // so the poll for a value above 0 fails instead of taking it for an unscrolled list.
        let box = node.parentElement;
        while (box !== null && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        return Math.round(box?.scrollTop ?? -1);
      });
    // Scrolls only when the card is out of view. The sixth card must therefore start below the
    // visible part of the list, or the position stays 0.
    await card.scrollIntoViewIfNeeded();
    await expect.poll(listScroll).toBeGreaterThan(0);
    const listAt = await listScroll();
    await card.getByRole('heading').first().click();
    // The story has to be open before Back is pressed, or the press would not test the return from
    // it.
    await afterPagerOpened(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => storyCards(page).count()).toBeGreaterThan(4);
    // `card` is looked up again here, so this works even if the list was rebuilt. A single reading
    // demands that the position is right as soon as the cards are back.
    expect(await listScroll()).toBe(listAt);
    await page.context().close();
  });
});
