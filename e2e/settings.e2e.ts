/*
 * Drives the settings screen in a real browser and checks what a choice changes: the row that
 * shows it, the feed, the page's direction or the request for stories. The tests share one
 * browser, while each opens the app anew and closes that page's context at its end. A typical path
 * runs from the feed through `openSettings` to a row, then through `openSheet` to a choice, and
 * back with `backToFeed`. Since the app updates after a click, most reads are polled, and a plain
 * `expect` follows once a polled one has shown that the update is done.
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
 * A panel without `aria-hidden` counts as visible too; only those marked `true` are left out, so
 * cards of other tabs are not counted.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
/**
 * Sheets can lie on top of each other, and the last open one in the document is taken as the top.
 * The locator is resolved again on each use, so a kept one points to another dialog as soon as one
 * opens or closes.
 */
const openSheet = (page: Page) => page.locator('dialog[open]').last();
/** A language name as lists show it: set apart from its neighbours' direction. */
const isolated = (name: string) => `\u2068${name}\u2069`;

/** From the feed, through its settings button. */
async function openSettings(page: Page): Promise<void> {
  await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Settings' }).click();
  // Compares with the English title, so this helper needs an English interface. Tests in another
  // language open `/settings` directly.
  await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Settings');
}

/**
 * Needs the English interface as well; the Arabic test goes back through the first button of the
 * header instead. More than three tabs show that the feed is on screen again.
 */
async function backToFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
}

/**
 * The computed style is in pixels whatever unit the stylesheet uses, and `parseFloat` drops the
 * unit: `20px` gives 20.
 */
function cardTitleSize(page: Page): Promise<number> {
  return visiblePanel(page)
    .getByRole('article')
    .first()
    .getByRole('heading')
    .first()
    .evaluate((heading) => Number.parseFloat(getComputedStyle(heading).fontSize));
}

describe('the settings screen', () => {
  it('makes the feed text larger, while the text-size rows keep their own size', async () => {
    const page = await openApp(browser);
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(0);
    const before = await cardTitleSize(page);
    await openSettings(page);
    await page.getByRole('button', { name: /Font Size/ }).click();
    const sheet = openSheet(page);
    // A function, so that the same row can be measured before and after the choice. `exact` is
    // needed because a name otherwise matches as a part, and `Large` would also find `Extra
    // Large`.
    const rowSize = () =>
      sheet
        .getByRole('button', { name: 'Large', exact: true })
        .evaluate((row) => Number.parseFloat(getComputedStyle(row.lastElementChild as Element).fontSize));
    const rowBefore = await rowSize();
    await sheet.getByRole('button', { name: 'Extra Large' }).click();
    // The sheet stays open; the screen behind it takes the new size, the sheet's rows do not.
    await expect
      .poll(() => sheet.getByRole('button', { name: 'Extra Large' }).getAttribute('aria-pressed'))
      .toBe('true');
    expect(await rowSize()).toBe(rowBefore);
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.getByRole('button', { name: /Font Size/ }).textContent())
      .toContain('Extra Large');
    await backToFeed(page);
    // A title of 20px must become 25px. One decimal digit allows a difference below 0.05px, enough
    // for rounding in the browser.
    await expect.poll(() => cardTitleSize(page)).toBeCloseTo(before * 1.25, 1);
    await page.context().close();
  });

  it('keeps the tint of the chosen text size under a mouse pointer', async () => {
    // Without touch and mobile emulation the page has a mouse that can hover, which the row's
    // pointer styles depend on.
    const page = await openApp(browser, { path: '/settings', isMobile: false, hasTouch: false });
    await page.getByRole('button', { name: /Font Size/ }).click();
    const sheet = openSheet(page);
    const chosen = sheet.getByRole('button', { pressed: true });
    const other = sheet.getByRole('button', { name: 'Large', exact: true });
    // Hovering needs a locator that matches exactly one element, so the pressed state has to be in
    // place first.
    await expect.poll(() => chosen.count()).toBe(1);
    // Puts the pointer on the row before reading its colour, so both rows are compared in their
    // hovered state.
    const background = async (row: typeof chosen) => {
      await row.hover();
      // The colour is read once the pointer's change of background has run.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      return row.evaluate((node) => getComputedStyle(node).backgroundColor);
    };
    const chosenHovered = await background(chosen);
    const otherHovered = await background(other);
    expect(chosenHovered).not.toBe(otherHovered);
    // A difference alone would also hold if the chosen row were fully transparent and only the
    // other one had a hover colour.
    expect(chosenHovered).not.toBe('rgba(0, 0, 0, 0)');
    await page.context().close();
  });

  it('turns images off: the feed shows cards without pictures', async () => {
    const page = await openApp(browser);
    // Pictures have to be there at first, or finding none at the end would prove nothing.
    await expect.poll(() => visiblePanel(page).locator('article img').count()).toBeGreaterThan(0);
    await openSettings(page);
    await page.getByRole('button', { name: /Image Display/ }).click();
    await openSheet(page).getByRole('button', { name: 'Show no images' }).click();
    // Choosing here closes the sheet by itself, unlike the text-size sheet, which waits for
    // Escape.
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
    await expect
      .poll(() => page.getByRole('button', { name: /Image Display/ }).textContent())
      .toContain('Show no images');
    await backToFeed(page);
    // A feed that is still loading has no pictures either, so the cards are awaited before the
    // pictures are counted.
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    expect(await visiblePanel(page).locator('article img').count()).toBe(0);
    await page.context().close();
  });

  it('sets the stories limit to 3: each tab shows three stories', async () => {
    const page = await openApp(browser);
    await openSettings(page);
    const slider = page.getByRole('slider');
    await slider.focus();
    // Home takes a slider to its lowest value, which is 3 here, without any pointer arithmetic.
    await page.keyboard.press('Home');
    await expect.poll(() => page.getByText('Number of stories shown: 3').count()).toBe(1);
    await expect.poll(() => page.getByRole('status').textContent()).toContain('3');
    await backToFeed(page);
    // `visiblePanel` is resolved after each click, so the three stories are counted in the tab
    // just opened.
    for (const index of [0, 1, 2]) {
      await page.getByRole('tab').nth(index).click();
      await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBe(3);
    }
    await page.context().close();
  });

  it('switches the interface to Arabic: the whole app turns right to left at once', async () => {
    const page = await openApp(browser);
    await openSettings(page);
    await page.getByRole('button', { name: /Interface Language/ }).click();
    const sheet = openSheet(page);
    // The device's language is in use at first, so the Default row is the pressed one before
    // Arabic is chosen.
    await expect
      .poll(() => sheet.getByRole('button', { name: /^Default/ }).getAttribute('aria-pressed'))
      .toBe('true');
    await sheet.getByRole('button', { name: 'عربي (Arabic)' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('الإعدادات');
    const chevronFlipped = await page
      .locator('main a[href="/settings/categories"] svg')
      .last()
      .evaluate((icon) => getComputedStyle(icon).transform);
    // This matrix is a horizontal mirror: x is multiplied by -1 and y is left alone, so the arrow
    // points the other way.
    expect(chevronFlipped).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await page.locator('header button').first().click();
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    const tabs = page.getByRole('tablist').boundingBox();
    const first = page.getByRole('tab').first().boundingBox();
    // Compares the right edge of the first tab with the middle of the bar. With a bar of 400px
    // starting at 0 the middle is 200: a 60px tab at x 320 ends at 380 and passes, while left to
    // right it would end near 60 and fail. A missing box counts as 0.
    const [bar, tab] = await Promise.all([tabs, first]);
    // The first tab sits at the right end in right to left.
    expect((tab?.x ?? 0) + (tab?.width ?? 0)).toBeGreaterThan((bar?.x ?? 0) + (bar?.width ?? 0) / 2);
    await page.context().close();
  });

  it('names the fallback interface language for a device language outside the 24', async () => {
    // Swahili is not among the interface languages, so the app starts in Arabic, and the rows
    // below have to be found by their Arabic names.
    const page = await openApp(browser, { locale: 'sw-KE', path: '/settings' });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await page.getByRole('button', { name: /لغة الواجهة/ }).click();
    const defaultRow = openSheet(page).getByRole('button', { name: /^افتراضي/ });
    await expect.poll(() => defaultRow.textContent()).toContain('(حاليًا عربي)');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
    await page.getByRole('button', { name: /لغة المحتوى/ }).click();
    await openSheet(page).getByRole('button', { name: /^مخصص/ }).click();
    // One checked box in total, and the Arabic one checked: together they show that the fallback
    // is the only language preselected for content.
    const chosen = openSheet(page).getByRole('checkbox', { checked: true });
    await expect.poll(() => chosen.count()).toBe(1);
    expect(
      await openSheet(page)
        .getByRole('checkbox', { name: /^عربي \(Arabic\)/ })
        .isChecked(),
    ).toBe(true);
    await page.context().close();
  });

  it('saves spoken languages with a new main language, and the stories request follows', async () => {
    // The clock has to be installed before the app loads, so that the app's timers belong to it
    // and the long press below can be played by moving time forward.
    const page = await openApp(browser, { prepare: (context) => context.clock.install() });
    await openSettings(page);
    await page.getByRole('button', { name: /Content Language/ }).click();
    await openSheet(page)
      .getByRole('button', { name: /^Custom/ })
      .click();
    const spoken = openSheet(page);
    await expect.poll(() => spoken.getByRole('heading').textContent()).toBe('Languages I Speak');
    // The device's language comes preselected as the main language, and cannot be unchecked.
    await expect.poll(() => spoken.getByRole('checkbox', { name: /English/ }).isDisabled()).toBe(true);
    await spoken.getByText('Français (French)').click();
    await spoken.getByText('Deutsch (German)').click();
    // The keyboard's way to the long press.
    await spoken.getByRole('checkbox', { name: /German/ }).press('Shift+F10');
    await expect
      .poll(() => spoken.getByRole('checkbox', { name: /German/ }).getAttribute('aria-keyshortcuts'))
      .toBe('Shift+F10');
    // One row carries the mark, and the next check shows it is German, so the mark has moved away
    // from English and was not merely added.
    await expect.poll(() => spoken.getByRole('checkbox', { name: /Main Language/ }).count()).toBe(1);
    await expect.poll(() => spoken.getByRole('checkbox', { name: /German.*Main Language/ }).count()).toBe(1);
    // A long press on an unselected language selects it as the main language.
    await spoken.getByText('Italiano (Italian)').hover();
    await page.mouse.down();
    // The button stays down while the clock jumps 600 ms, which sets off the long-press timer
    // without real waiting. Releasing earlier would make it an ordinary click.
    await page.clock.runFor(600);
    await page.mouse.up();
    await expect.poll(() => spoken.getByRole('checkbox', { name: /Italian.*Main Language/ }).count()).toBe(1);
    // Losing the main-language mark does not unselect a language.
    expect(await spoken.getByRole('checkbox', { name: /German/ }).isChecked()).toBe(true);

    await spoken.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
    // The new main language comes first and the former one second. Each name is wrapped by
    // `isolated`, so the expected text contains the invisible direction marks around the names as
    // well as the commas.
    await expect
      .poll(() => page.getByRole('button', { name: /Content Language/ }).textContent())
      .toContain(['Italiano', 'Deutsch', 'English', 'Français'].map(isolated).join(', '));

    // Left without `await` on purpose of order: the listener must exist before going back, since
    // the request can leave during that step and would be missed afterwards.
    const storiesRequest = page.waitForRequest((request) => request.url().includes('/stories'));
    await backToFeed(page);
    // `get` decodes the parameter, so it does not matter whether the commas were sent as `%2C`.
    // The order equals that of the settings row.
    expect(new URL((await storiesRequest).url()).searchParams.get('lang')).toBe('it,de,en,fr');
    await page.context().close();
  });

  it('keeps the content languages when the spoken-languages sheet is dismissed', async () => {
    const page = await openApp(browser, { preferences: { contentLanguageCodeKey: 'fr' } });
    await openSettings(page);
    await page.getByRole('button', { name: /Content Language/ }).click();
    await openSheet(page)
      .getByRole('button', { name: /^Custom/ })
      .click();
    const spoken = openSheet(page);
    await spoken.getByText('Italiano (Italian)').click();
    // Escape closes only the upper sheet, and the Italian just ticked is dropped with it, because
    // Done was not pressed.
    await page.keyboard.press('Escape');
    // Back on the content-language sheet, which still shows the held choice.
    await expect
      .poll(() => openSheet(page).getByRole('heading').first().textContent())
      .toBe('Content Language');
    await expect
      .poll(() => openSheet(page).textContent())
      .toContain(`Languages I Speak: ${isolated('Français')}`);
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.getByRole('button', { name: /Content Language/ }).textContent())
      .toContain('Français');
    await page.context().close();
  });

  it('tells the user when a changed setting could not be saved', async () => {
    const page = await openApp(browser);
    await openSettings(page);
    // Replaced only after the app has started, so reading and writing at start-up work as usual
    // and just the later writes throw. The change belongs to this document and would be gone after
    // a reload.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.getByRole('button', { name: /Maps Provider/ }).click();
    await openSheet(page).getByRole('button', { name: 'Google Maps' }).click();
    await expect
      .poll(() => page.getByTestId('setting-not-saved-notice').textContent())
      .toContain("couldn't be saved");
    // The change itself holds for this visit.
    expect(await page.getByRole('button', { name: /Maps Provider/ }).textContent()).toContain('Google Maps');

    // Inside the text-size sheet, which stays open, the notice shows above it.
    await page.getByRole('button', { name: /Font Size/ }).click();
    await openSheet(page).getByRole('button', { name: 'Small', exact: true }).click();
    await expect.poll(() => openSheet(page).getByTestId('setting-not-saved-notice').count()).toBe(1);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)(
    'has no accessibility violations on the screen and in each sheet, %s',
    async (colorScheme) => {
      const page = await openApp(browser, { colorScheme });
      await openSettings(page);
      expect(await axeViolations(page)).toEqual([]);
      for (const row of [
        /Interface Language/,
        /Content Language/,
        /Font Size/,
        /Image Display/,
        /Maps Provider/,
        /Open Links/,
      ]) {
        await page.getByRole('button', { name: row }).click();
        // The scan must see the opened sheet, so it waits until exactly one dialog is there.
        await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
        expect(await axeViolations(page)).toEqual([]);
        // This sheet leads to two further dialogs, which are scanned while they lie on top of it,
        // hence the count of 2.
        if (row.source.includes('Content')) {
          await openSheet(page)
            .getByRole('button', { name: /^Custom/ })
            .click();
          await expect.poll(() => page.locator('dialog[open]').count()).toBe(2);
          expect(await axeViolations(page)).toEqual([]);
          await page.keyboard.press('Escape');
          // The click keeps looking for its button in the last open dialog, so it succeeds only
          // once the spoken-languages sheet has gone and the content sheet is last again.
          await openSheet(page).getByRole('button', { name: 'Translated with Zorv Translate' }).click();
          await expect.poll(() => page.locator('dialog[open]').count()).toBe(2);
          expect(await axeViolations(page)).toEqual([]);
          await page.keyboard.press('Escape');
          await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
        }
        await page.keyboard.press('Escape');
        await expect.poll(() => page.locator('dialog[open]').count()).toBe(0);
      }
      await page.context().close();
    },
  );
});

describe('the about page', () => {
  it('opens its links in new pages and the support mail with the mail handler', async () => {
    const page = await openApp(browser);
    // Set on the context rather than on the page, so it also answers the new pages the links open,
    // and no outside server is contacted.
    await page
      .context()
      .route(/example\.org/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
      );
    await page.addInitScript(() => {
      const click = HTMLAnchorElement.prototype.click;
      // Catches calls of `click()` made by script; a pointer's click on a link does not pass
      // through this method. Mail links are only recorded, since a mail handler cannot be observed
      // from here, and other links go on to the kept original.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.protocol === 'mailto:') (window as unknown as { mailed: string }).mailed = this.href;
        else click.call(this);
      };
    });
    // An init script runs only in documents loaded after it was added, so the reload brings the
    // replaced `click` in before the app's own code.
    await page.reload();
    await openSettings(page);
    await page.getByRole('link', { name: 'About Zorv News' }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('About Zorv News');
    expect(await axeViolations(page)).toEqual([]);

    for (const [name, address] of [
      ['your contributions', 'https://code.example.org/zorv/news-app'],
      ['open source', 'https://code.example.org/zorv/news-app'],
      ['Zorv Feedback', 'https://feedback.example.org/zorv-news'],
    ]) {
      // Waiting starts before the click, because the new page may open before the click has
      // returned.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name }).click();
      const outside = await opened;
      await outside.waitForLoadState();
      // The link's name is the message of a failure, which tells the three rounds of the loop
      // apart.
      expect(outside.url(), name).toBe(address);
      await outside.close();
    }
    await page.getByRole('link', { name: 'support@example.org' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { mailed?: string }).mailed))
      .toBe('mailto:support@example.org');
    // The app stays on the about page.
    expect(new URL(page.url()).pathname).toBe('/settings/about-zorv');
    await page.context().close();
  });
});
