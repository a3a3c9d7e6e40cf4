/*
 * Feeds the app extreme texts and checks that the layout holds and the page stays responsive. The
 * first three tests let the real service answer, swap one field for a very long text on its way to
 * the page, and then measure the element that shows it. Where the text is one endless word, a
 * recorder of long tasks is started just before the tap that brings it up and read once it is
 * shown. The last test leaves the data alone and taps a category chip by its coordinates.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { afterPagerOpened, currentStoryPage } from './data/pagerPage';
import { batchStories, isUnknownPublisher, storyPath } from './data/storyFromService';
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
 * Leaves out panels marked aria-hidden, so articles and lists of a tab that is not shown are
 * neither counted nor picked.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

/** A word of 100,000 letters, without a space to break it at. */
const endlessWord = 'ab'.repeat(50_000);

/** Starts recording the page's long tasks; the returned call gives the longest so far, in ms. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    // The array hangs on window because it is read by a later, separate evaluate call. A full page
    // load would drop it, so recording has to start after the last one.
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    // Without the buffered flag the observer hears only of tasks from here on, which keeps the
    // app's start out of the result. Browsers report a task as long from 50 ms up, so shorter ones
    // never reach the array.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // Two frames later, the tasks of the last layout and paint are reported.
  return () =>
    page.evaluate(async () => {
      for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
      // The leading 0 is the answer when nothing was recorded; Math.max of an empty list would be
      // -Infinity.
      return Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks);
    });
}

describe('long and odd texts from the service', () => {
  it('keeps the tab bar usable with a 300-character category name, and names it in full', async () => {
    // The full text has 9 + 27 × 12 + 4 = 337 characters. The cut at 300 falls three letters into
    // the 25th repeat, so the name ends in "aff" and not in a space that trimming could remove.
    const longName = `Regional ${'affairs and '.repeat(27)}more`.slice(0, 300);
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/api/batches/*/categories?**', async (route) => {
          // The request goes on to the service and a single field of its answer is replaced;
          // passing the response along keeps its status.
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
    // The long name belongs to this tab, so its width shows whether the bar caps it below the
    // 390-pixel screen, while the text must stay uncut in the page.
    expect((await first.boundingBox())?.width).toBeLessThan(390);
    expect(await first.textContent()).toBe(longName);
    const fourth = tabs.nth(3);
    await fourth.click();
    await expect.poll(() => fourth.getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  });

  it('shows an on-this-day event of one endless word without blocking the page', async () => {
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/api/batches/*/onthisday**', async (route) => {
          const response = await route.fetch();
          const answer = await response.json();
          answer.events[0].content = endlessWord;
          await route.fulfill({ response, json: answer });
        }),
    });
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    // Started after the feed has its articles, so the measured time covers the switch of tabs and
    // the drawing of the long word.
    const longestTask = await watchLongTasks(page);
    await page.getByTestId('feed-tab-onthisday').click();
    const first = visiblePanel(page).getByRole('list', { name: 'Events' }).getByRole('listitem').first();
    await expect.poll(() => first.textContent()).toContain('abab');
    expect((await first.boundingBox())?.width).toBeLessThanOrEqual(390);
    expect(await longestTask()).toBeLessThan(200);
    await page.context().close();
  });

  it('shows a publisher description of one endless word without blocking the page', async () => {
    const world = await batchStories('latest', 'world');
    const story = world.stories.find((shown) => shown.selectedLanguage === 'en');
    if (!story) throw new Error('no English world story');
    let known: string | undefined;
    // Once a known publisher is found, the check of `known` comes first and spares the remaining
    // names a request to the service.
    for (const { name } of story.domains) if (!known && !(await isUnknownPublisher(name))) known = name;
    if (!known) throw new Error('the story cites no publisher the service knows');
    const page = await openApp(browser, {
      path: storyPath(world, story),
      preferences: { swipeBetweenStoriesAnimationWasShownKey: 'true', interfaceLanguageCodeKey: 'en' },
      prepare: (context) =>
        context.route('**/api/media/**', async (route) => {
          const response = await route.fetch();
          // A failed lookup passes through unchanged, as its body need not hold a mediaInfo to
          // write to.
          if (!response.ok()) return route.fulfill({ response });
          const answer = await response.json();
          answer.mediaInfo.description = endlessWord;
          await route.fulfill({ response, json: answer });
        }),
    });
    await afterPagerOpened(page);
    const publisher = currentStoryPage(page)
      .getByTestId('sources-section')
      .getByRole('button', { name: known });
    // The publisher's information loads as its dialog opens.
    const longestTask = await watchLongTasks(page);
    await publisher.click();
    const dialog = page.getByRole('dialog', { name: known });
    await dialog.getByRole('button', { name: 'Source Information' }).click();
    // Matching the start of the word is enough to find the element, without putting 100,000
    // letters into the selector.
    const description = dialog.getByText(/^(ab)+/);
    await description.waitFor({ state: 'visible' });
    expect((await description.boundingBox())?.width).toBeLessThanOrEqual(390);
    expect(await longestTask()).toBeLessThan(200);
    await page.context().close();
  });

  it('opens the featured story from a tap on its category chip', async () => {
    const page = await openApp(browser);
    // Matches on a part of the class names, so a generated prefix or suffix around them does not
    // matter.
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
