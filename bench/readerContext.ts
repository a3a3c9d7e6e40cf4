import type { Browser, BrowserContext } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';

/** The hint's flag set, so no nudge moves the pager under a measurement. */
const hintSeen = { swipeBetweenStoriesAnimationWasShownKey: 'true' };

/** A phone profile of a returning reader who has seen the pager's swipe hint. */
export async function readerContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await phoneContext(browser, { baseURL: appUrl });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, hintSeen);
  return context;
}
