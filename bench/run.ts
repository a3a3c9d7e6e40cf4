// Runs every benchmark once against the built app and prints each result as a ratio to a baseline
// measured in the same run, with the raw numbers beside it. Nothing here passes or fails.
import { resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { startServer } from '../sample-service/startServer';
import { buildBenchPages } from './benchPages';
import { measureDecode } from './decodeBench';
import { measureShippedScript } from './shippedScript';
import { measureWarmStart } from './warmStart';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number) => value.toFixed(3);

function report(name: string, value: string, meaning: string, raw: string): void {
  console.info(`${name.padEnd(20)} ${value.padStart(9)}  ${meaning}`);
  console.info(`${''.padEnd(31)}${raw}`);
}

const pages = await buildBenchPages();
const app = await startServer({ host: '127.0.0.1', port: 0, distDir: resolve('dist') });
const benchSite = await startServer({ host: '127.0.0.1', port: 0, distDir: pages.dir });
const browser = await launchChromium();
try {
  const decode = await measureDecode(browser, `${benchSite.url}${pages.decodePath}`);
  const megabytes = (decode.textLength / 1e6).toFixed(1);
  report(
    'read-stories-fresh',
    ratio(decode.client.maxStallMs / decode.mainThread.maxStallMs),
    `longest main-thread task while the client reads a ${megabytes} MB stories answer / a plain JSON.parse of it`,
    `longest task ${ms(decode.client.maxStallMs)}, JSON.parse ${ms(decode.mainThread.maxStallMs)}; ` +
      `whole read ${ms(decode.client.medianMs)}; ${decode.stories} stories, median of ${decode.runs}`,
  );
  report(
    'read-stories-cached',
    ratio(decode.restore.maxStallMs / decode.mainThread.maxStallMs),
    `longest main-thread task while the same stories are restored from the cache / a plain JSON.parse`,
    `longest task ${ms(decode.restore.maxStallMs)}, JSON.parse ${ms(decode.mainThread.maxStallMs)}; ` +
      `whole restore ${ms(decode.restore.medianMs)}; median of ${decode.runs}`,
  );

  const start = await measureWarmStart(browser, app.url, `${benchSite.url}${pages.blankPath}`);
  const leftOut =
    start.memoryStarts > 0 ? `; ${start.memoryStarts} starts ran in memory and were left out` : '';
  report(
    'warm-start',
    ratio(start.warm.storyMs / start.blank.loadMs),
    'navigation to the first cached story card / loading a blank page',
    `first story ${ms(start.warm.storyMs)}, blank page loaded ${ms(start.blank.loadMs)}; median of ${start.runs}${leftOut}`,
  );
  report(
    'warm-start-slow-api',
    ratio(start.delayed.storyPaintMs / start.blank.firstPaintMs),
    `first cached story card painted with the service ${start.serviceDelayMs / 1000} s late / a blank page's first paint`,
    `story painted ${ms(start.delayed.storyPaintMs)} (in the DOM ${ms(start.delayed.storyMs)}), ` +
      `blank first paint ${ms(start.blank.firstPaintMs)}; ${start.delayed.heldRequests} API requests held; median of ${start.runs}`,
  );

  const shipped = await measureShippedScript(browser, app.url);
  report(
    'script-for-home',
    `${(shipped.gzipBytes / 1024).toFixed(1)} kB`,
    'JavaScript loaded for "/", gzipped (page and workers, service worker blocked)',
    shipped.files.map((file) => `${file.path} ${(file.gzipBytes / 1024).toFixed(1)} kB`).join(', '),
  );
} finally {
  await browser.close();
  await benchSite.close();
  await app.close();
  pages.remove();
}
