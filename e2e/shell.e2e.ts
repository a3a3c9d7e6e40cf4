/*
 * Checks what the app sets up around its screens: the language, direction and text scale on the
 * root element, the colour scheme, the error shown when storage is refused, and settings that have
 * to outlast a reload. Preferences are handed to `openApp` as stored values, so the app reads them
 * at start-up, and the results are read back from the document.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Reads all four values in one call, so they belong to the same moment. The scale is taken from
 * the inline style, where it is an empty string if the app has not set it.
 */
function rootAttributes(page: import('playwright-core').Page) {
  return page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    scale: document.documentElement.style.getPropertyValue('--app-text-scale'),
  }));
}

describe('app shell', () => {
  // Indonesian falls back to Arabic and so turns right to left, while `pt-BR` keeps its region in
  // the language tag.
  it.each([
    { locale: 'en-US', lang: 'en', dir: 'ltr' },
    { locale: 'he-IL', lang: 'he', dir: 'rtl' },
    { locale: 'id-ID', lang: 'ar', dir: 'rtl' },
    { locale: 'pt-BR', lang: 'pt-BR', dir: 'ltr' },
  ])('follows the browser language $locale', async ({ locale, lang, dir }) => {
    const page = await openApp(browser, { locale });
    await expect.poll(() => rootAttributes(page)).toMatchObject({ title: 'Zorv News', lang, dir });
    await page.context().close();
  });

  it('applies a stored interface language and text size at start-up, and keeps them across a reload', async () => {
    const page = await openApp(browser, {
      locale: 'en-US',
      preferences: { interfaceLanguageCodeKey: 'ar', fontSizeLevelKey: '5' },
    });
    // Text-size level 5 is a scale of 1.25. The same check after the reload shows that starting
    // the app does not overwrite the stored values.
    await expect.poll(() => rootAttributes(page)).toMatchObject({ lang: 'ar', dir: 'rtl', scale: '1.25' });
    await page.reload();
    await expect.poll(() => rootAttributes(page)).toMatchObject({ lang: 'ar', dir: 'rtl', scale: '1.25' });
    await page.context().close();
  });

  it('follows the system dark mode', async () => {
    const background = async (colorScheme: 'light' | 'dark') => {
      const page = await openApp(browser, { colorScheme });
      // The app puts this attribute on the root element, so its presence shows that a brightness
      // has been applied before the colour is read.
      await page.waitForFunction(() => document.documentElement.dataset.brightness !== undefined);
      const value = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      await page.context().close();
      return value;
    };
    const [light, dark] = [await background('light'), await background('dark')];
    expect(light).not.toBe(dark);
  });

  it('shows no "Dev" banner in a production build', async () => {
    const page = await openApp(browser);
    // Waits for the app to be up, since an empty page would show no banner either.
    await page.waitForFunction(() => document.documentElement.dataset.brightness !== undefined);
    expect(await page.getByText('Dev', { exact: true }).count()).toBe(0);
    await page.context().close();
  });

  it('shows a start-up error in the device language instead of a blank page when storage is refused', async () => {
    const context = await browser.newContext({
      baseURL: (await import('./support/app')).baseUrl(),
      locale: 'ar-EG',
    });
    await context.addInitScript(() => {
      // Reading `window.localStorage` itself throws, not just a call on it, as in a browser that
      // blocks storage. As an init script it is in place before the app's first read.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('local storage');
    expect(await alert.getAttribute('dir')).toBe('rtl');
    expect(await alert.getByRole('button').textContent()).toBe('إعادة المحاولة');
    await context.close();
  });
});

describe('settings the app writes', () => {
  it('keep a category the user disabled away after a reload', async () => {
    // Every English story mentions "the", so the filter catches the whole first tab.
    const filter = {
      keywords: ['the'],
      activePresets: [],
      filterMode: 'hide',
      filterScope: 'all',
      showFilteredCount: true,
    };
    const page = await openApp(browser, {
      preferences: { contentLanguageCodeKey: 'en', contentFilterSettingsKey: JSON.stringify(filter) },
    });
    await page.getByRole('button', { name: 'Disable category' }).first().click();
    await expect.poll(() => page.getByRole('tab').allTextContents()).not.toContain('World');
    // Taken once World has gone, so the list compared after the reload is the one the user was
    // left with.
    const remaining = await page.getByRole('tab').allTextContents();
    await page.reload();
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(remaining);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('categoriesSettingKey') ?? '[]'));
    // The stored list holds slugs, so it is `world` here and `World` on the tab.
    expect(saved).not.toContain('world');
    await page.context().close();
  });

  it('scales every text by the text-size level', async () => {
    // Opens the app anew for each level, since the level is read from the stored preferences at
    // start-up.
    const titleSize = async (level: string) => {
      const page = await openApp(browser, { preferences: { fontSizeLevelKey: level } });
      const size = await page
        .getByRole('tab')
        .first()
        .evaluate((tab) => Number.parseFloat(getComputedStyle(tab).fontSize));
      await page.context().close();
      return size;
    };
    // A ratio is checked and not a size, so the test does not depend on the tab's base font: 16px
    // at level 3 has to be 20px at level 5.
    expect((await titleSize('5')) / (await titleSize('3'))).toBeCloseTo(1.25, 2);
  });
});
