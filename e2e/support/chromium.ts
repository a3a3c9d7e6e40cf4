import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, type BrowserContextOptions, chromium } from 'playwright-core';
import { watchCspViolations } from './cspViolations';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: `CHROMIUM_PATH`, else the first one found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // Not here; keep looking.
      }
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH.');
}

/** Keeps Chromium from reaching out on its own, so runs stay quiet and steady. */
export const quietChromiumFlags = [
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumFlags, ...extraFlags],
  });
}

/** A phone-sized context, as the app's users mostly see it. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export interface PhoneContextOptions extends BrowserContextOptions {
  /**
   * Start as on the first run of this version, when the what's-new view is due. Other tests start as
   * a user who has seen it, so it does not cover what they test.
   */
  firstStart?: boolean;
}

/** The version whose what's-new view a returning user has seen. */
export const seenWhatsNewVersion = '1.1.0';

export async function phoneContext(
  browser: Browser,
  options: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const { firstStart = false, ...contextOptions } = options;
  const context = await browser.newContext({ ...phone, ...contextOptions });
  await watchCspViolations(context);
  if (!firstStart) await startAsReturningUser(context);
  return context;
}

/** Stores the seen what's-new version before the app starts, unless the profile holds one. */
async function startAsReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript((version) => {
    try {
      if (localStorage.getItem('whatsNewSeenVersionKey') === null)
        localStorage.setItem('whatsNewSeenVersionKey', version);
    } catch {
      // A test that takes storage away sees what such a browser gives.
    }
  }, seenWhatsNewVersion);
}

/** A persistent profile, for what must survive a browser restart. */
export async function launchPersistentPhone(userDataDir: string, options: PhoneContextOptions = {}) {
  const { firstStart = false, ...contextOptions } = options;
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: quietChromiumFlags,
    ...phone,
    ...contextOptions,
  });
  await watchCspViolations(context);
  if (!firstStart) await startAsReturningUser(context);
  return context;
}
