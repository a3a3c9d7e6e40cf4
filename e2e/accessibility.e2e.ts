import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp } from './support/app';
import { allViolations, axeViolations, ruleViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { appLooks } from './support/looks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const categoriesRequest = '**/api/batches/*/categories?**';

/** The screen's structure: landmarks, headings and the named regions. */
async function outline(page: Page) {
  return {
    main: await page.getByRole('main').count(),
    h1: await page.locator('h1').count(),
  };
}

describe.each(appLooks)('accessibility in %s', (_, options) => {
  it('keeps the feed free of violations, on every tab', async () => {
    // Without motion the header rests and tabs switch at once, so axe sees settled colours.
    const page = await openApp(browser, { ...options, reducedMotion: 'reduce' });
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    expect(await outline(page)).toEqual({ main: 1, h1: 1 });
    expect(await allViolations(page)).toEqual([]);
    // Each category's label colour is checked on its own tab.
    const tabs = page.getByRole('tab');
    const tabCount = await tabs.count();
    for (let index = 1; index < tabCount; index++) {
      await tabs.nth(index).click();
      await expect.poll(() => tabs.nth(index).getAttribute('aria-selected')).toBe('true');
      const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
      await expect.poll(() => panel.getByRole('progressbar').count()).toBe(0);
      await expect.poll(async () => (await panel.innerText()).trim().length).toBeGreaterThan(0);
      expect(await axeViolations(page)).toEqual([]);
    }
    await page.context().close();
  });

  it('keeps the loading view free of violations, its indicators named and busy', async () => {
    const page = await openApp(browser, {
      ...options,
      // The categories never answer, so the loading view stays.
      prepare: (context) => context.route(categoriesRequest, () => undefined),
    });
    const bars = page.getByRole('progressbar');
    await expect.poll(() => bars.count()).toBe(2);
    for (const bar of await bars.all()) {
      expect(await bar.getAttribute('aria-busy')).toBe('true');
      expect(await bar.getAttribute('aria-label')).toBeTruthy();
    }
    expect(await outline(page)).toEqual({ main: 1, h1: 1 });
    expect(await allViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('keeps the error view and its details free of violations', async () => {
    const page = await openApp(browser, {
      ...options,
      prepare: (context) =>
        context.route(categoriesRequest, (route) => route.fulfill({ status: 500, body: '{}' })),
    });
    await expect.poll(() => page.getByRole('alert').count()).toBe(1);
    expect(await outline(page)).toEqual({ main: 1, h1: 1 });
    expect(await allViolations(page)).toEqual([]);
    await page.getByRole('alert').getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByRole('heading').count()).toBe(1);
    expect(await dialog.getAttribute('aria-labelledby')).toBeTruthy();
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe('names that speak the interface language', () => {
  it.each([
    ['en', 'Notifications', 'Loading'],
    ['ar', 'الإشعارات', 'جارٍ التحميل'],
  ])('names the loading placeholders and the notice region in %s', async (language, region, loading) => {
    let holdCategories = true;
    const page = await openApp(browser, {
      preferences: { interfaceLanguageCodeKey: language },
      prepare: (context) =>
        context.route(categoriesRequest, (route) => (holdCategories ? undefined : route.fallback())),
    });
    await expect.poll(() => page.getByRole('progressbar', { name: loading }).count()).toBe(2);
    holdCategories = false;
    await page.reload();
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    // A lost connection brings the first notice, and with it the region that holds it.
    await page.context().route('**/stories**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab').nth(2).click();
    await expect.poll(() => page.getByRole('region', { name: region, exact: true }).count()).toBe(1);
    await page.context().close();
  });
});

describe('the feed header', () => {
  const openAt = (options: OpenAppOptions) =>
    openApp(browser, {
      ...options,
      prepare: (context) => context.clock.install({ time: new Date('2026-12-31T15:00:00Z') }),
    });

  /** The button's spoken name and the words of the item it shows, or the logo's name. */
  const nameAndShown = async (page: Page) => {
    const header = page.getByTestId('feed-header');
    const snapshot = await header.ariaSnapshot();
    const seen = await header.evaluate((button) => {
      const current = button.querySelector(':scope > span > div:not([aria-hidden="true"])');
      const shown =
        current?.querySelector('[role="img"]')?.getAttribute('aria-label') ?? current?.textContent ?? '';
      return { label: button.getAttribute('aria-label'), shown };
    });
    return { ...seen, name: /^- button "(.*)"/.exec(snapshot)?.[1] ?? snapshot };
  };

  it.each(appLooks.slice(0, 2))(
    'names itself with the words it shows at every step, in %s',
    async (_, options) => {
      const page = await openAt(options);
      await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
      // However far the first cycle got while the page loaded, it has ended on the logo by now;
      // a tap plays the cycle that is read step by step.
      await page.clock.runFor(16_000);
      await page.getByTestId('feed-header').click();
      const names = new Set<string>();
      // Steps of 250 ms land both between swaps and inside them, across the whole cycle.
      for (let step = 0; step < 60; step += 1) {
        expect(await ruleViolations(page, ['label-content-name-mismatch'])).toEqual([]);
        // React may commit the step between the two reads, so the pair is read until it is one moment.
        let seen = await nameAndShown(page);
        await expect
          .poll(async () => {
            seen = await nameAndShown(page);
            return seen.label === null && seen.name.startsWith('Zorv News') && seen.name.includes(seen.shown);
          })
          .toBe(true);
        const { shown } = seen;
        expect(shown.length).toBeGreaterThan(0);
        names.add(shown);
        await page.clock.runFor(250);
      }
      expect([...names]).toContain('Thursday, December 31');
      expect(names.size).toBeGreaterThanOrEqual(5);
      await page.context().close();
    },
  );

  it('does not rotate by itself with reduced motion', async () => {
    const page = await openAt({ reducedMotion: 'reduce' });
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    await page.clock.runFor(15_000);
    expect(await nameAndShown(page)).toEqual({ label: null, name: 'Zorv News', shown: 'Zorv News' });
    await page.context().close();
  });
});
