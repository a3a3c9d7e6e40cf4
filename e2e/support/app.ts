import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { type PhoneContextOptions, phoneContext } from './chromium';

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface OpenAppOptions extends PhoneContextOptions {
  /** Preferences to store before the app starts, by key. */
  preferences?: Record<string, string>;
  path?: string;
  /** Runs before the first navigation, for routes that must hold from the start. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/**
 * Opens the app at a phone size in a fresh profile, with the given stored preferences. The app's
 * service worker is blocked unless a test asks for it: requests that pass through it escape
 * `page.route` and the page's request events, once it has taken the page over.
 */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const { preferences = {}, path = '/', prepare, ...contextOptions } = options;
  const context = await phoneContext(browser, {
    baseURL: baseUrl(),
    serviceWorkers: 'block',
    ...contextOptions,
  });
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, preferences);
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  await page.goto(path);
  return page;
}
