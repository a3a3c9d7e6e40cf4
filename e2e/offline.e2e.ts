import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTab, storyCards, storyTitles } from './data/feedPage';
import { afterPagerOpened, currentStoryTitle, forwardSwipeXs } from './data/pagerPage';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';
import { watchOfflineNotices } from './support/offlineNotices';
import { pullToRefresh } from './support/pullToRefresh';
import { swipe } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** A profile that has seen the swipe hint, so no nudge moves the pager under the test. */
const hintSeen = { swipeBetweenStoriesAnimationWasShownKey: 'true' };

const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const screenTitle = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

/** Every uncaught error and logged error of the page that names a module that could not load. */
function collectModuleFailures(page: Page): string[] {
  const failures: string[] = [];
  const note = (text: string) => {
    if (/dynamically imported module|preload CSS|Importing a module script failed/i.test(text))
      failures.push(text);
  };
  page.on('pageerror', (error) => note(error.message));
  page.on('console', (message) => note(message.text()));
  return failures;
}

/** The whole-app error page: an error view with nothing of the app around it. */
async function showsWholeAppError(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    return root?.children.length === 1 && root.firstElementChild?.getAttribute('role') === 'alert';
  });
}

/** Resolves once `content` or the view's own error state shows, and tells which. */
async function contentOrOwnError(content: Locator, place: Locator): Promise<'content' | 'error'> {
  await expect
    .poll(async () => (await content.count()) > 0 || (await place.getByRole('alert').count()) > 0)
    .toBe(true);
  return (await content.count()) > 0 ? 'content' : 'error';
}

describe('the app offline after one visit', () => {
  it('opens every screen from the service worker, each with its own content or error', async () => {
    const page = await openApp(browser, { underWorker: true, preferences: hintSeen });
    const failures = collectModuleFailures(page);
    await storyTitles(page, 3);
    await page.context().setOffline(true);
    await page.reload();

    // The cached feed, and another tab's cached stories or its own error.
    const [first, second] = await storyTitles(page, 2);
    const tabs = await page.getByRole('tab').allInnerTexts();
    await openTab(page, (tabs[1] ?? '').trim());
    await contentOrOwnError(visiblePanel(page).getByRole('article'), visiblePanel(page));
    await openTab(page, (tabs[0] ?? '').trim());

    // A story from its card, the next one by a swipe, and back.
    await storyCards(page).getByRole('heading', { name: first, exact: true }).click();
    await afterPagerOpened(page);
    expect(await currentStoryTitle(page)).toBe(first);
    const [fromX, toX] = forwardSwipeXs(390, 'ltr');
    await swipe(page, fromX, toX, 500);
    await expect.poll(() => currentStoryTitle(page)).toBe(second);
    await page.goBack();
    await expect.poll(() => storyCards(page).count()).toBeGreaterThan(1);

    // Settings, its text-size sheet and the about page.
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect.poll(() => screenTitle(page)).toBe('Settings');
    await page.getByRole('button', { name: /Font Size/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Extra Large' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('link', { name: 'About Zorv News' }).click();
    await expect.poll(() => screenTitle(page)).toBe('About Zorv News');
    await page.goBack();
    await page.goBack();
    await expect.poll(() => storyCards(page).count()).toBeGreaterThan(1);

    // The archive sheet shows its calendar or its own error.
    await page.getByRole('button', { name: 'Time Travel' }).click();
    const archive = page.getByRole('dialog', { name: 'Time Travel' });
    await contentOrOwnError(archive.getByRole('grid'), archive);
    await page.keyboard.press('Escape');
    await expect.poll(() => archive.count()).toBe(0);

    // The world-tension screen shows the index or its own error.
    await page.goto('/world-tension');
    await contentOrOwnError(page.getByTestId('tension-degrees'), page.getByRole('main'));
    expect(await screenTitle(page)).toBe('World Tension');
    await page.goBack();

    // A pull to refresh tells that the connection is missing and keeps the stories.
    const offlineNotices = await watchOfflineNotices(page);
    await storyTitles(page, 2);
    await pullToRefresh(page);
    await expect.poll(offlineNotices).toBeGreaterThan(0);
    expect(await storyCards(page).count()).toBeGreaterThan(1);

    expect(await showsWholeAppError(page)).toBe(false);
    expect(failures).toEqual([]);
    await page.context().close();
  });

  it('captures the world-tension share card offline, a PNG 1176 px wide', async () => {
    const page = await openApp(browser, { underWorker: true });
    await page.goto('/world-tension');
    await page.getByTestId('tension-degrees').waitFor();
    await page.context().setOffline(true);
    await page.reload();
    expect(await shareCardWidth(page)).toBe(1176);
    await page.context().close();
  });

  it('draws the 30-day trend offline after a start on the world-tension screen', async () => {
    const page = await openApp(browser, { underWorker: true, path: '/world-tension' });
    await page.getByRole('figure', { name: '30-Day Trend' }).waitFor();
    // A start on another screen than the feed stores what it read soon, not only once a feed shows.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zorv_news.response_cache.written')), {
        timeout: 3000,
      })
      .toBe('1');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.context().setOffline(true);
    await page.reload();
    await expect.poll(() => page.getByRole('figure', { name: '30-Day Trend' }).count()).toBe(1);
    await page.context().close();
  });

  it('draws the share card in the page font when its font files cannot be read', async () => {
    const page = await openApp(browser, {
      path: '/world-tension',
      prepare: (context) => context.route('**/*.woff2', (route) => route.abort('internetdisconnected')),
    });
    expect(await shareCardWidth(page)).toBe(1176);
    await page.context().close();
  });
});

/** Opens the share dialog of the shown world-tension screen and reads the captured card's width. */
async function shareCardWidth(page: Page): Promise<number> {
  await page.getByTestId('tension-degrees').waitFor();
  await page.getByRole('button', { name: 'Share World Tension' }).click();
  const image = page.getByRole('dialog', { name: 'Share World Tension' }).getByTestId('share-image');
  await image.waitFor();
  return image.evaluate(async (node: HTMLImageElement) => {
    await node.decode();
    return node.naturalWidth;
  });
}
