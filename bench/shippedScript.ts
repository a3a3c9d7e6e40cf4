import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import { readBuildManifest, workerFiles } from '../scripts/buildManifest';
import { firstStoryTimes, recordFirstStory } from './warmStart';

export interface ShippedFile {
  readonly path: string;
  readonly gzipBytes: number;
  /** Run by a worker rather than on the page's own thread. */
  readonly worker: boolean;
  /** Asked for after the first story card showed: fetched ahead for later use. */
  readonly later: boolean;
}

export interface ShippedScript {
  /** Each script, largest first. */
  readonly files: readonly ShippedFile[];
  /** The page's own script up to the first story card. */
  readonly pageGzipBytes: number;
  readonly workerGzipBytes: number;
  /** What the page asks for once the first card shows (screens prefetched when idle). */
  readonly laterGzipBytes: number;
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
 * card shows and the network is quiet; what the page asks for after the card shows is kept apart. Sizes are each body gzipped here, as the service sends it.
 */
export async function measureShippedScript(
  browser: Browser,
  appUrl: string,
  dist = 'dist',
): Promise<ShippedScript> {
  const workers = workerBundles(dist);
  const context = await phoneContext(browser, { baseURL: appUrl, serviceWorkers: 'block' });
  try {
    await context.addInitScript(recordFirstStory);
    const page = await context.newPage();
    page.on('worker', (worker) => workers.add(new URL(worker.url()).pathname));
    const sizes = new Map<string, Promise<number>>();
    const askedAt = new Map<string, number>();
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      const url = new URL(response.url());
      if (url.origin !== new URL(appUrl).origin || !/javascript/.test(type)) return;
      askedAt.set(url.pathname, response.request().timing().startTime);
      sizes.set(
        url.pathname,
        response.body().then((body) => gzipSync(body).length),
      );
    });
    await page.goto('/', { waitUntil: 'commit' });
    const card = await firstStoryTimes(page);
    const cardAt = (await page.evaluate(() => performance.timeOrigin)) + card.storyMs;
    await page.waitForLoadState('networkidle');
    const files = await Promise.all(
      [...sizes].map(async ([path, size]) => ({
        path,
        gzipBytes: await size,
        worker: workers.has(path),
        later: (askedAt.get(path) ?? 0) >= cardAt,
      })),
    );
    files.sort((a, b) => b.gzipBytes - a.gzipBytes);
    const total = (include: (file: ShippedFile) => boolean) =>
      files.filter(include).reduce((sum, file) => sum + file.gzipBytes, 0);
    return {
      files,
      pageGzipBytes: total((file) => !file.worker && !file.later),
      workerGzipBytes: total((file) => file.worker),
      laterGzipBytes: total((file) => !file.worker && file.later),
    };
  } finally {
    await context.close();
  }
}
