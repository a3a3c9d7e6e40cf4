import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';

export interface FirstScreenNodes {
  readonly elements: number;
  /** Story cards in the first tab's panel. */
  readonly cards: number;
}

/** The elements of the first screen once the first live story card shows and the network is quiet. */
export async function measureFirstScreenNodes(browser: Browser, appUrl: string): Promise<FirstScreenNodes> {
  const context = await phoneContext(browser, { baseURL: appUrl, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('[role="tabpanel"] article h2 span').first().waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll('[role="tabpanel"] article').length,
    }));
  } finally {
    await context.close();
  }
}
