/*
 * Opens a story that fills every field and checks its page: each section in three looks, the
 * movement of the top picture, the text-size sheet, and sections turned off in the settings. The
 * tests start with `openCompleteStory`, which goes through the card in the feed as a reader would
 * and returns once the story's heading shows. Sections are found by their `data-section` name, the
 * top picture by having no such ancestor.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { completeLeadStory } from './support/completeStory';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

// Every section but the first image, which shows behind the app bar; the story that fills every
// field, which the service puts first in the first category when asked, has them all.
const listedSections = [
  'sources',
  'summary',
  'highlights',
  'quotes',
  'secondaryImage',
  'perspectives',
  'historicalBackground',
  'humanitarianImpact',
  'technicalDetails',
  'businessAngle',
  'scientificSignificance',
  'travelAdvisory',
  'performanceStatistics',
  'leagueStandings',
  'designPrinciples',
  'userExperienceImpact',
  'gameplayMechanics',
  'industryImpact',
  'technicalSpecifications',
  'timelineOfEvents',
  'internationalReactions',
  'quickQuestions',
  'actionItems',
  'didYouKnow',
];

/** Opens the story that fills every field from its card, the first of the first tab. */
async function openCompleteStory(options: OpenAppOptions): Promise<Page> {
  // Options given by a test come last and win over the same key in `completeLeadStory`.
  const page = await openApp(browser, { ...completeLeadStory, ...options });
  const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
  const card = panel.getByRole('heading').first().getByRole('button');
  // The card's title is kept before the click, because the story page is recognised by showing the
  // same text in its main heading.
  const title = (await card.textContent())?.trim() ?? '';
  await card.click();
  const heading = page.getByRole('main').getByRole('heading', { level: 1 });
  await expect.poll(() => heading.textContent()).toBe(title);
  return page;
}

const english = { contentLanguageCodeKey: 'en' };

/** The picture behind the app bar: the one image outside the sections. */
const topPicture = (page: Page) =>
  page.getByRole('main').locator('xpath=.//img[not(ancestor::*[@data-section])]');

describe('story page', () => {
  it.each<[string, OpenAppOptions, string]>([
    ['light', { preferences: english }, 'ltr'],
    ['dark', { preferences: english, colorScheme: 'dark' }, 'ltr'],
    ['Arabic', { preferences: { contentLanguageCodeKey: 'ar', interfaceLanguageCodeKey: 'ar' } }, 'rtl'],
  ])('shows every section of a fully filled story, accessibly, in %s', async (_case, options, direction) => {
    const page = await openCompleteStory(options);
    const main = page.getByRole('main');
    // Only the content language differs in writing direction from the other looks' English, so
    // this shows the story is laid out for its own language.
    expect(await main.evaluate((node) => getComputedStyle(node).direction)).toBe(direction);
    await expect.poll(() => topPicture(page).isVisible()).toBe(true);
    for (const section of listedSections) {
      const view = main.locator(`[data-section="${section}"]`);
      // Each section is brought into view before it is checked, and the `message` below names the
      // one that failed.
      await view.scrollIntoViewIfNeeded();
      await expect.poll(() => view.isVisible(), { message: section }).toBe(true);
    }
    // The loop ends at the last section, so the page is returned to the top, and the scan sees it
    // as it opens.
    await main.evaluate((node) => node.scrollTo(0, 0));
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });

  // The page is scrolled by 120px below. At half speed the picture moves up 60px; with reduced
  // motion it goes along with the content, the full 120px.
  it.each([
    ['no-preference', -60],
    ['reduce', -120],
  ] as const)(
    'moves the top picture at half the scroll speed unless motion is reduced (%s)',
    async (reducedMotion, moved) => {
      const page = await openCompleteStory({ preferences: english, reducedMotion });
      const main = page.getByRole('main');
      const picture = topPicture(page);
      await expect.poll(() => picture.isVisible()).toBe(true);
      // The opened page draws its first section with its top; it is tall enough to scroll once the
      // others have joined.
      await expect.poll(() => main.locator('[aria-busy="true"]').count()).toBe(0);
      // Without a box the result is `NaN`, which equals no expected number, so a vanished picture
      // cannot pass as one that moved.
      const top = async () => (await picture.boundingBox())?.y ?? Number.NaN;
      const before = await top();
      await main.evaluate((node) => node.scrollTo(0, 120));
      // Rounded, because a box can lie at a fraction of a pixel.
      await expect.poll(async () => Math.round((await top()) - before)).toBe(moved);
      await page.context().close();
    },
  );

  it('opens the text-size sheet from its button, and the story follows the size chosen', async () => {
    const page = await openCompleteStory({ preferences: english });
    const heading = page.getByRole('main').getByRole('heading', { level: 1 });
    const size = () => heading.evaluate((title) => Number.parseFloat(getComputedStyle(title).fontSize));
    const before = await size();
    await page.getByRole('main').getByRole('button', { name: 'Font Size' }).click();
    const sheet = page.getByRole('dialog', { name: 'Font Size' });
    await sheet.getByRole('button', { name: 'Extra Large' }).click();
    // The function itself is polled, so the heading is measured again until the new size has
    // arrived.
    await expect.poll(size).toBeGreaterThan(before);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.isVisible()).toBe(false);
    // Built on the first ask, the sheet opens again as often as asked.
    await page.getByRole('main').getByRole('button', { name: 'Font Size' }).click();
    await expect.poll(() => sheet.getByRole('button', { name: 'Extra Large' }).isVisible()).toBe(true);
    await page.context().close();
  });

  it('follows the sections the user turned off, and goes back to the feed', async () => {
    // `primaryImage` is added because `listedSections` leaves it out, and every section gets an
    // entry of its own, with just the picture and the summary disabled.
    const sections = ['primaryImage', ...listedSections].map((id) => ({
      id,
      is_enabled: id !== 'summary' && id !== 'primaryImage',
    }));
    const page = await openCompleteStory({
      preferences: { ...english, articleSectionsKey: JSON.stringify(sections) },
    });
    const main = page.getByRole('main');
    // Of the 24 listed sections 23 remain without the summary. The top picture does not change
    // this count, since it lies outside the `data-section` elements and is checked separately.
    await expect.poll(() => main.locator('[data-section]').count()).toBe(listedSections.length - 1);
    expect(await main.locator('[data-section="summary"]').count()).toBe(0);
    expect(await topPicture(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });
});
