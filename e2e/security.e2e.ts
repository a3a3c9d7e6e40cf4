/*
 * Adds an inline script to the running app and checks both sides of the content policy: a
 * `script-src` violation is reported, and the script has no effect.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium } from './support/chromium';
import { takeCspViolations } from './support/cspViolations';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe('content policy in the browser', () => {
  it('blocks and reports script that the page itself did not load', async () => {
    const page = await openApp(browser);
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(0);
    await page.evaluate(() => {
      const script = document.createElement('script');
      // An inline script runs as it is appended, so a policy that let it through would leave
      // `window.injected` behind before `evaluate` returns.
      script.textContent = 'window.injected = true';
      document.body.append(script);
    });
    await expect.poll(() => takeCspViolations().join('\n')).toContain('script-src');
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await page.context().close();
  });
});
