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
  /**
   * Lets the app's service worker run and waits until it controls the page, as after a user's
   * first visit. Requests it answers escape `page.route`; the context's own routes still apply.
   */
  underWorker?: boolean;
}

/**
 * Opens the app at a phone size in a fresh profile, with the given stored preferences. The app's
 * service worker is blocked unless a test asks for it: requests that pass through it escape
 * `page.route` and the page's request events, once it has taken the page over.
 */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const { preferences = {}, path = '/', prepare, underWorker = false, ...contextOptions } = options;
  const context = await phoneContext(browser, {
    baseURL: baseUrl(),
    serviceWorkers: underWorker ? 'allow' : 'block',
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
  if (underWorker) await untilWorkerControls(page);
  return page;
}

/** Resolves once the app's service worker has installed every file of the build and controls the page. */
export async function untilWorkerControls(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
}
