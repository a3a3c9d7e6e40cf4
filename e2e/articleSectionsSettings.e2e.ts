/*
 * Drives the screen that switches and reorders article sections in a real Chromium, then follows
 * the result to local storage and to a story page. Both tests share one browser, and each opens
 * its own page and closes that page's context at the end. The first test is one long chain in
 * which each expected order builds on the step before: switch, keyboard move, mouse drag, reload,
 * reset. The second carries an order set on the screen over to the sections of a story. Checks
 * mostly poll, because the screen and the storage settle some time after the input.
 */
import type { Browser, Page } from 'playwright-core';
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

/**
 * Reads the ids in document order, which is the order a user sees. Only the first five rows count,
 * so further rows do not affect the comparisons.
 */
const shownOrder = (page: Page) =>
  page
    .locator('[data-section-id]')
    .evaluateAll((rows) => rows.slice(0, 5).map((row) => row.getAttribute('data-section-id')));

/**
 * Gives null while nothing has been stored, so callers use optional chaining and keep polling
 * instead of throwing.
 */
const storedSections = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('articleSectionsKey') ?? 'null') as
        | { id: string; is_enabled: boolean }[]
        | null,
  );

describe('the article sections settings screen', () => {
  it('switches a section off, reorders by keyboard and by drag and resets, all stored at once', async () => {
    const page = await openApp(browser, { path: '/settings/article-sections' });
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'sources', 'summary', 'highlights', 'quotes']);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('switch', { name: 'Highlights' }).click();
    // The write may land after the click returns. Until then the chain yields undefined, which is
    // not false, so the poll goes on until a stored entry really says it is off.
    await expect
      .poll(async () => (await storedSections(page))?.find((s) => s.id === 'highlights')?.is_enabled)
      .toBe(false);
    expect(await page.getByRole('switch', { name: 'Sources' }).isDisabled()).toBe(true);

    const handle = page.getByRole('button', { name: 'Move Summary' });
    await handle.focus();
    await page.keyboard.press('Space');
    // The drag listens for the arrow keys from a timer it sets; a timer set after it runs after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    const liveRegion = page.locator('[id^="DndLiveRegion"]');
    // Hearing the row announced over itself proves that the drag has begun. An arrow key sent
    // earlier could be lost.
    await expect.poll(() => liveRegion.textContent()).toBe('Summary is over Summary.');
    // Lifted, the row grows but stays within the 390-pixel screen, once its lift has run.
    const lifted = page.locator('[data-section-id="summary"]');
    // Measuring during the lift would give a scale somewhere between 1 and 1.05, so the box is
    // read only once no animation is running.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const edges = await lifted.evaluate((row) => {
      const box = row.getBoundingClientRect();
      // Scaling by 1.05 about the centre adds 2.5% of the width on each side: a row 360 pixels
      // wide gains 9 pixels left and right, which its margins must absorb.
      return {
        scale: getComputedStyle(row).scale,
        left: box.left >= 0,
        right: box.right <= window.innerWidth,
      };
    });
    expect(edges).toEqual({ scale: '1.05', left: true, right: true });
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => liveRegion.textContent()).toBe('Summary is over Sources.');
    await page.keyboard.press('Space');
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'summary', 'sources', 'highlights', 'quotes']);
    // Storage must follow the drop without any save step. Three ids are enough here, since the
    // move swapped only the second and third.
    await expect
      .poll(async () => (await storedSections(page))?.slice(0, 3).map((s) => s.id))
      .toEqual(['primaryImage', 'summary', 'sources']);

    // Both boxes are measured before the mouse goes down, while the rows are at rest. A box is
    // null for an element that is not visible, hence the check below.
    const quotesHandle = await page.getByRole('button', { name: 'Move Quotes' }).boundingBox();
    const summaryRow = await page.locator('[data-section-id="summary"]').boundingBox();
    if (!quotesHandle || !summaryRow) throw new Error('The rows are not on screen.');
    await page.mouse.move(quotesHandle.x + quotesHandle.width / 2, quotesHandle.y + quotesHandle.height / 2);
    await page.mouse.down();
    // The twelve steps give the drag a run of move events rather than one jump. Four pixels below
    // the top edge of Summary lies inside that row, so Quotes goes from index 4 to index 1 and the
    // three rows between move down by one.
    await page.mouse.move(quotesHandle.x + quotesHandle.width / 2, summaryRow.y + 4, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'quotes', 'summary', 'sources', 'highlights']);

    // A reload drops what the page holds in memory, so the order and the switch that come back
    // must have been read from storage.
    await page.reload();
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'quotes', 'summary', 'sources', 'highlights']);
    expect(await page.getByRole('switch', { name: 'Highlights' }).isChecked()).toBe(false);

    await page.getByRole('button', { name: 'Reset' }).click();
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'sources', 'summary', 'highlights', 'quotes']);
    await expect.poll(async () => (await storedSections(page))?.every((s) => s.is_enabled)).toBe(true);
    await page.context().close();
  });

  it('the story page shows its sections in the order set here', async () => {
    const page = await openApp(browser, { preferences: { contentLanguageCodeKey: 'en' } });
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('link', { name: 'Article Sections' }).click();
    const handle = page.getByRole('button', { name: 'Move Highlights' });
    await handle.focus();
    await page.keyboard.press('Space');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    const liveRegion = page.locator('[id^="DndLiveRegion"]');
    await expect.poll(() => liveRegion.textContent()).toBe('Highlights is over Highlights.');
    // Each arrow press waits for its announcement before the next one. Highlights starts at index
    // 3, passes Summary at 2 and ends over Sources at 1.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => liveRegion.textContent()).toBe('Highlights is over Summary.');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => liveRegion.textContent()).toBe('Highlights is over Sources.');
    await page.keyboard.press('Space');
    await expect
      .poll(() => shownOrder(page))
      .toEqual(['primaryImage', 'highlights', 'sources', 'summary', 'quotes']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Limits the search to the tab panel that is not hidden, so the click cannot land on an
    // article of another tab.
    await page
      .locator('[role="tabpanel"]:not([aria-hidden="true"])')
      .getByRole('article')
      .first()
      .getByRole('heading')
      .click();
    // Earlier screens may still be in the document, so this takes a main area that is neither
    // inert nor hidden and that holds story sections.
    const story = page
      .locator('main:not([inert]):not([aria-hidden="true"])')
      .filter({ has: page.locator('[data-section]') });
    // The expected list starts with highlights although primaryImage leads the settings, so what
    // is compared is the order of the sections that follow the image.
    await expect
      .poll(() =>
        story
          .first()
          .locator('[data-section]')
          .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('data-section'))),
      )
      .toEqual(['highlights', 'sources', 'summary']);
    await page.context().close();
  });
});
