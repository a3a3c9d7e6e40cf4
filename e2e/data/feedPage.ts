import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The feed as a reader sees it: category tabs, the shown tab's story cards, each card's read mark.

/** The shown tab's story cards; hidden pages of the pager are not in the accessibility tree. */
export function storyCards(page: Page): Locator {
  return page.getByRole('tabpanel').getByRole('article');
}

/** Every story card of the shown tab, once the cards below its first screen have joined too. */
export async function allStoryCards(page: Page): Promise<Locator> {
  await storyCards(page).first().waitFor();
  await expect.poll(() => page.locator('[role="tabpanel"] ul[aria-busy="true"]').count()).toBe(0);
  return storyCards(page);
}

/** The titles of the first `count` story cards of the shown tab, once that many are there. */
export async function storyTitles(page: Page, count: number): Promise<string[]> {
  const cards = storyCards(page);
  await cards.nth(count - 1).waitFor();
  const titles: string[] = [];
  for (let index = 0; index < count; index++) {
    titles.push((await cards.nth(index).getByRole('heading').innerText()).trim());
  }
  return titles;
}

/** The read mark of a story: the toggle of the card with the story's title (named in the story's language). */
export function readToggle(page: Page, title: string): Locator {
  return storyCards(page)
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .locator('button[aria-pressed]');
}

export async function isMarkedRead(page: Page, title: string): Promise<boolean> {
  return (await readToggle(page, title).getAttribute('aria-pressed')) === 'true';
}

export async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.click();
  await tab.and(page.locator('[aria-selected="true"]')).waitFor();
}

export async function tabNames(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return (await page.getByRole('tab').allInnerTexts()).map((name) => name.trim());
}

/** Makes every request to the news API fail as if the device were offline. */
export async function cutOffService(context: BrowserContext): Promise<void> {
  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
}

/** Resolves once this page's database worker owns the device's database file. */
export async function ownsDatabase(page: Page): Promise<void> {
  await page.waitForFunction(async () => ((await navigator.locks.query()).held ?? []).length > 0);
}

/** Collects the page's uncaught errors, to be expected empty at the end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the archive and shows a batch of last month: the earliest of its tenth day. */
export async function travelToLastMonth(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Time Travel' }).click();
  const archive = page.getByRole('dialog', { name: 'Time Travel' });
  await archive.getByRole('button', { name: 'Previous month' }).click();
  await archive.locator('button[data-day="10"]').click();
  // A day with one batch opens it at once; a day with two lists them.
  const header = page.getByTestId('time-travel-header');
  const batches = archive.getByRole('listitem');
  await expect.poll(async () => (await header.count()) + (await batches.count())).toBeGreaterThan(0);
  if ((await header.count()) === 0) await batches.last().getByRole('button').click();
  await expect.poll(() => header.count()).toBe(1);
}

/** Opens the feed in a new tab of the context and waits for its first three story cards. */
export async function openFeed(
  context: BrowserContext,
): Promise<{ page: Page; errors: string[]; titles: string[] }> {
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto('/');
  return { page, errors, titles: await storyTitles(page, 3) };
}
