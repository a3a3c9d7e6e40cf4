/*
 * Checks that filters set on the content filter screen take effect in the feed and that the screen
 * itself guards, shows and clears them. The first test notes the unfiltered titles and works out
 * from them which stories a keyword should hide, then compares the feed in hide mode and in blur
 * mode. The others stay on the settings page and cover the length limit in several looks, the
 * presets and the question asked before everything is cleared. All pages come from one shared
 * browser, and each test closes its context when done.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allStoryCards } from './data/feedPage';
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

/**
 * The feed can hold a panel for each tab, so the hidden ones are left out. The locator is
 * evaluated anew at each use and follows a change of tab.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

/** The titles of the first tab's stories, as the feed shows them. */
async function feedTitles(page: Page): Promise<string[]> {
  const panel = visiblePanel(page);
  // Waits until the feed has more than three stories before the rest are brought in, so the titles
  // do not come from a half-loaded panel.
  await expect.poll(() => panel.getByRole('article').count()).toBeGreaterThan(3);
  await allStoryCards(page);
  return panel.getByRole('article').getByRole('heading').allTextContents();
}

describe('the content filter screen', () => {
  it('hides the stories a new keyword matches, and blurs them in blur mode', async () => {
    const page = await openApp(browser);
    const titles = await feedTitles(page);
    const keyword = 'Kessmark';
    const matching = titles.filter((title) => title.includes(keyword));
    // At least one title must match, or the later checks for hidden stories would pass without
    // proving anything.
    expect(matching.length).toBeGreaterThan(0);

    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('link', { name: /Content Filter/ }).click();
    // The expected matches were worked out from titles alone. A wider scope could also hide
    // stories for words in their text and upset the comparison.
    await page.getByRole('radio', { name: 'Title only' }).check();
    expect(await page.getByRole('button', { name: 'Reset' }).count()).toBe(0);
    const field = page.getByRole('textbox', { name: 'Custom Keywords' });
    // Typed with spaces around it and a capital letter, the keyword must come out trimmed and in
    // lower case, as the name of its remove button shows.
    await field.fill(`  ${keyword} `);
    await field.press('Enter');
    await expect.poll(() => page.getByRole('button', { name: 'Remove kessmark' }).count()).toBe(1);
    expect(await field.inputValue()).toBe('');
    // Reset was missing while only the scope had been changed, and appears with the first keyword.
    expect(await page.getByRole('button', { name: 'Reset' }).count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    expect(await page.getByRole('link', { name: /Content Filter/ }).textContent()).toContain('1');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const panel = visiblePanel(page);
    await expect.poll(() => panel.getByRole('status').count()).toBe(1);
    const hidden = await feedTitles(page);
    expect(hidden.filter((title) => title.includes(keyword))).toEqual([]);

    // Loads the address afresh, so the keyword that still applies afterwards has to come from what
    // was stored.
    await page.goto('/settings/content-filter');
    await page.getByRole('radio', { name: 'Blur' }).check();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // In blur mode a filtered story keeps its place behind a button, so there must be exactly as
    // many buttons as titles that matched at the start.
    await expect
      .poll(() =>
        visiblePanel(page)
          .getByRole('button', { name: /Hidden due to filter/ })
          .count(),
      )
      .toBe(matching.length);
    // The blurred stories show no heading with their title, so the remaining titles must equal the
    // unfiltered list without the matches, in the same order.
    expect(await feedTitles(page)).toEqual(titles.filter((title) => !title.includes(keyword)));
    await page.context().close();
  });

  it.each(appLooks)(
    'refuses a keyword of 101 characters with a message, and takes 100, in %s',
    async (_, options) => {
      const page = await openApp(browser, { ...options, path: '/settings/content-filter' });
      // Found by structure and not by label, because the looks also change the interface's
      // language.
      const field = page.locator('main input[type="text"]');
      await field.fill('k'.repeat(101));
      await field.press('Enter');
      // The limit may be written in Latin or in Arabic digits, depending on the look.
      const message = page.getByRole('alert').filter({ hasText: /100|١٠٠/ });
      await expect.poll(() => message.count()).toBe(1);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      // The refused text stays in the field for the user to shorten, and no chip is added.
      expect(await field.inputValue()).toBe('k'.repeat(101));
      expect(await page.locator('main form ~ ul > li').count()).toBe(0);
      expect(await axeViolations(page)).toEqual([]);
      // One Backspace takes 101 characters to 100, which is still allowed. The message must go
      // with the edit itself, before Enter is pressed again.
      await field.press('Backspace');
      await expect.poll(() => message.count()).toBe(0);
      await field.press('Enter');
      await expect.poll(() => page.locator('main form ~ ul > li').count()).toBe(1);
      expect(await field.inputValue()).toBe('');
      // The chip of the longest keyword stays within a few lines on a phone.
      const chip = await page.locator('main form ~ ul > li').first().boundingBox();
      // Without a box the height counts as infinite, so a chip that is not visible fails the check
      // instead of slipping through.
      expect(chip?.height ?? Number.POSITIVE_INFINITY).toBeLessThan(120);
      await page.context().close();
    },
  );

  it('opens a preset with its keywords when ticked, and clears everything after asking', async () => {
    const page = await openApp(browser, { path: '/settings/content-filter' });
    // The presets share the button name Expand, so the description tells which one is meant.
    const politics = page.getByRole('button', { name: 'Expand', description: /Politics/ });
    await politics.click();
    await expect.poll(() => page.getByRole('list', { name: 'Politics' }).isVisible()).toBe(true);
    // Looking into a preset must not switch it on, and so there is nothing to reset yet.
    expect(await page.getByRole('checkbox', { name: /Politics/ }).isChecked()).toBe(false);
    expect(await page.getByRole('button', { name: 'Reset' }).count()).toBe(0);

    const preset = page.getByRole('checkbox', { name: /Sports/ });
    await preset.check();
    // The button is called Collapse only while its preset is open. Finding it under that name
    // already shows that ticking the box opened the list.
    const expand = page.getByRole('button', { name: 'Collapse', description: /Sports/ });
    await expect.poll(() => expand.getAttribute('aria-expanded')).toBe('true');
    await expect
      .poll(() => page.getByRole('list', { name: 'Sports' }).getByRole('listitem').count())
      .toBe(10);

    const dialog = page.getByRole('dialog', { name: 'Clear All Filters' });
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Escape closes the question without an answer, so the ticked preset has to stay as it was.
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await preset.isChecked()).toBe(true);

    await page.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    // Only this button carries out the clearing. The preset loses its tick, and Reset goes away
    // because no filter is left.
    await dialog.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => preset.isChecked()).toBe(false);
    expect(await page.getByRole('button', { name: 'Reset' }).count()).toBe(0);
    // The Reset button that opened the dialog is gone: focus goes on to the page's first choice.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('label')?.textContent ?? null))
      .toMatch(/^Hide/);
    await expect.poll(() => page.getByRole('list', { name: 'Sports' }).isVisible()).toBe(false);
    await page.context().close();
  });
});
