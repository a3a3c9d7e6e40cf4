import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp } from './support/app';
import { allViolations, axeViolations } from './support/axe';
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
  const headerAfter = async (options: OpenAppOptions, ms: number) => {
    const page = await openApp(browser, {
      ...options,
      prepare: (context) => context.clock.install({ time: new Date('2026-12-31T15:00:00Z') }),
    });
    const header = page.getByTestId('feed-header');
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    // The first frames note the first stories, after which the rotating items load: they are in
    // before the clock reaches the first swap.
    await page.clock.runFor(100);
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(ms - 100);
    const seen = {
      name: await header.getAttribute('aria-label'),
      logos: await header.locator('img').count(),
    };
    await page.context().close();
    return seen;
  };

  it('keeps one name while its items rotate', async () => {
    expect(await headerAfter({}, 3000)).toEqual({ name: 'Zorv News', logos: 0 });
  });

  it('does not rotate by itself with reduced motion', async () => {
    expect(await headerAfter({ reducedMotion: 'reduce' }, 15_000)).toEqual({ name: 'Zorv News', logos: 1 });
  });
});
