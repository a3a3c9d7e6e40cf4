/*
 * Exercises the app's failure and offline behaviour in Chromium, with one browser for the file and
 * a context that each test closes itself. The failure tests put a route or an init script on the
 * context before the first navigation, so the app meets it from the start. The offline tests load
 * online until the service worker is active, then cut the network and reload, so what appears then
 * must come from what the browser has kept.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isMarkedRead, readToggle, storyTitles } from './data/feedPage';
import { baseUrl, openApp } from './support/app';
import { launchChromium, phoneContext } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe('shared views in the app', () => {
  it('shows the error view with a retry when the categories fail, and recovers on retry', async () => {
    const context = await phoneContext(browser, { baseURL: baseUrl() });
    let failing = true;
    // The handler reads the flag anew per request, so setting it to false later lets the retry
    // through without removing the route. Until then the app gets a 500, the number looked for in
    // the error details below.
    await context.route('**/api/batches/*/categories**', (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    const page = await context.newPage();
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('Failed to load categories');
    await page.getByRole('button', { name: 'Error details' }).click();
    await expect.poll(() => page.getByRole('dialog').textContent()).toContain('500');
    await page.getByRole('button', { name: 'OK' }).click();
    failing = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(5);
    await context.close();
  });

  it('keeps the retry within reach on a short screen', async () => {
    const context = await phoneContext(browser, {
      baseURL: baseUrl(),
      viewport: { width: 844, height: 390 },
    });
    let failing = true;
    await context.route('**/api/batches/*/categories**', (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    const page = await context.newPage();
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Retry' });
    // This call waits for the button to appear, so no poll is needed before it. On a screen 390
    // pixels high the button may start below the visible part.
    await retry.scrollIntoViewIfNeeded();
    failing = false;
    await retry.click();
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(5);
    await context.close();
  });

  it('shows the error view, not a blank page, when a view throws while it renders', async () => {
    const context = await phoneContext(browser, { baseURL: baseUrl() });
    // An init script runs before the page's own scripts, so the replacement is in place before the
    // app can build a formatter.
    await context.addInitScript(() => {
      const Original = Intl.DateTimeFormat;
      // A constructor the app calls with `new`, so no arrow function.
      // biome-ignore lint/complexity/useArrowFunction: called with new
      const Failing = function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
        // One kind of formatter fails, the one asking for a long weekday. Others still work, so
        // the error comes from a view being drawn and not from the app's start.
        if (options?.weekday === 'long') throw new Error('The header could not be drawn');
        // A constructor that returns an object makes `new` yield that object, so callers get a
        // genuine formatter.
        return new Original(locales, options);
      };
      Intl.DateTimeFormat = Object.assign(Failing, Original) as unknown as typeof Intl.DateTimeFormat;
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('Oops');
    await context.close();
  });

  it('shows cached story images when the browser is offline', async () => {
    const page = await openApp(browser, { serviceWorkers: 'allow' });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
    );
    const firstImage = page.getByRole('tabpanel').locator('img[src]').first();
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed.
    const loaded = () =>
      firstImage.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    await expect.poll(loaded).toBe(true);
    // The first load may have begun before the worker controlled the page. This second online load
    // starts with an active worker, so the image requests can pass through it before the network
    // goes.
    await page.reload();
    await expect.poll(loaded).toBe(true);
    await page.context().setOffline(true);
    await page.reload();
    await expect.poll(loaded).toBe(true);
    await page.context().close();
  });

  it('offline after one visit, applies a newly set filter and stores a read mark with parts loaded on first use', async () => {
    const page = await openApp(browser, { serviceWorkers: 'allow' });
    // A controller means that this page's own requests already go through the worker. That matters
    // here because no second online load follows.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
    // The first title supplies the word to filter on, the second is the story to be marked as
    // read.
    const [caught = '', marked = ''] = await storyTitles(page, 2);
    const keyword =
      caught
        .split(/\s+/)
        .sort((a, b) => b.length - a.length)[0]
        ?.toLowerCase() ?? '';
    // The filter is written straight to storage while online and takes effect at the reload, which
    // already runs without a network.
    await page.evaluate(
      (filter) => localStorage.setItem('contentFilterSettingsKey', JSON.stringify(filter)),
      {
        keywords: [keyword],
        activePresets: [],
        filterMode: 'blur',
        filterScope: 'title',
        showFilteredCount: true,
      },
    );
    await page.context().setOffline(true);
    await page.reload();
    const panel = page.getByRole('tabpanel');
    await expect
      .poll(() => panel.getByRole('button', { name: /Hidden due to filter/ }).count())
      .toBeGreaterThan(0);
    expect(await panel.getByRole('status').count()).toBe(1);
    await readToggle(page, marked).click();
    // A second offline reload drops the state held in memory, so the mark has to come back from
    // storage.
    await page.reload();
    await expect.poll(() => isMarkedRead(page, marked)).toBe(true);
    await page.context().close();
  });

  it('starts from the service worker when the browser is offline', async () => {
    const page = await openApp(browser, { serviceWorkers: 'allow' });
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
    await page.context().setOffline(true);
    await page.reload();
    await expect.poll(() => page.title()).toBe('Zorv News');
    await expect.poll(() => page.locator('#root > *').count()).toBeGreaterThan(0);
    await page.context().close();
  });
});
