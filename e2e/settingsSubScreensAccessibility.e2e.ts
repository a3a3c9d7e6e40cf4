/*
 * Opens three settings screens, each in light, dark and Arabic looks, and scans them for
 * accessibility and landmark violations. A stored filter fills the filter screen first, so its
 * optional parts are scanned too.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp } from './support/app';
import { axeViolations, landmarkViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const looks: [string, OpenAppOptions][] = [
  ['light', { colorScheme: 'light' }],
  ['dark', { colorScheme: 'dark' }],
  ['Arabic', { colorScheme: 'light', preferences: { interfaceLanguageCodeKey: 'ar' } }],
];

// A filter with a keyword and a preset, so its chips and its reset action show.
const activeFilter = JSON.stringify({ keywords: ['harbour'], activePresets: ['sports'] });

describe.each(looks)('the categories, sections and filter screens in %s', (_, options) => {
  it.each([
    ['/settings/categories', '[data-category-slug]'],
    ['/settings/article-sections', '[role="switch"]'],
    ['/settings/content-filter', '[type="checkbox"]'],
  ])('%s has one main, one h1 and no violations', async (path, content) => {
    // `preferences` written after `...options` replaces the whole object, so the look's own
    // preferences are spread in again; without that the Arabic look would lose its language.
    const page = await openApp(browser, {
      ...options,
      path,
      reducedMotion: 'reduce',
      preferences: { ...options.preferences, contentFilterSettingsKey: activeFilter },
    });
    // A half-drawn screen could pass the scan, so more than three rows or controls must be there
    // first.
    await expect.poll(() => page.locator(content).count()).toBeGreaterThan(3);
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.locator('h1').count()).toBe(1);
    expect([...(await axeViolations(page)), ...(await landmarkViolations(page))]).toEqual([]);
    await page.context().close();
  });
});
