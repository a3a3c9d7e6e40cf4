import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import { readBuildManifest, workerFiles } from '../scripts/buildManifest';

export interface ShippedFile {
  readonly path: string;
  readonly gzipBytes: number;
  /** Run by a worker rather than on the page's own thread. */
  readonly worker: boolean;
}

export interface ShippedScript {
  /** Each script, largest first. */
  readonly files: readonly ShippedFile[];
  readonly pageGzipBytes: number;
  readonly workerGzipBytes: number;
}

/**
 * The bundles that run in a worker: the workers the app starts and those the build marks as
 * worker entries (the SQLite engine starts one of its own).
 */
function workerBundles(dist: string): Set<string> {
  const manifest = readBuildManifest(dist);
  const marked = Object.values(manifest)
    .filter((chunk) => (chunk as { isWorker?: boolean }).isWorker === true)
    .map((chunk) => chunk.file);
  return new Set([...workerFiles(manifest), ...marked].map((file) => `/${file}`));
}

/**
 * The JavaScript a first visit to "/" loads, the page's and its workers', until the first story
 * card shows and the network is quiet. Sizes are each body gzipped here, as the service sends it.
 */
export async function measureShippedScript(
  browser: Browser,
  appUrl: string,
  dist = 'dist',
): Promise<ShippedScript> {
  const workers = workerBundles(dist);
  const context = await phoneContext(browser, { baseURL: appUrl, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    page.on('worker', (worker) => workers.add(new URL(worker.url()).pathname));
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
      [...sizes].map(async ([path, size]) => ({
        path,
        gzipBytes: await size,
        worker: workers.has(path),
      })),
    );
    files.sort((a, b) => b.gzipBytes - a.gzipBytes);
    const total = (worker: boolean) =>
      files.filter((file) => file.worker === worker).reduce((sum, file) => sum + file.gzipBytes, 0);
    return { files, pageGzipBytes: total(false), workerGzipBytes: total(true) };
  } finally {
    await context.close();
  }
}
