import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';

export interface ShippedScript {
  /** Path and gzip size in bytes of each script, largest first. */
  readonly files: readonly { readonly path: string; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
}

/**
 * The JavaScript a first visit to "/" loads, the page's and its workers', until the first story
 * card shows and the network is quiet. Sizes are each body gzipped here, as the service sends it.
 */
export async function measureShippedScript(browser: Browser, appUrl: string): Promise<ShippedScript> {
  const context = await phoneContext(browser, { baseURL: appUrl, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const sizes = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      const url = new URL(response.url());
      if (url.origin !== new URL(appUrl).origin || !/javascript/.test(type)) return;
      sizes.set(
        url.pathname,
        response.body().then((body) => gzipSync(body).length),
      );
    });
    await page.goto('/', { waitUntil: 'networkidle' });
    await page.getByRole('tabpanel').getByRole('article').first().waitFor();
    await page.waitForLoadState('networkidle');
    const files = await Promise.all(
      [...sizes].map(async ([path, size]) => ({ path, gzipBytes: await size })),
    );
    files.sort((a, b) => b.gzipBytes - a.gzipBytes);
    return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
  } finally {
    await context.close();
  }
}
