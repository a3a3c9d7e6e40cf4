// Runs every benchmark once against the built app and prints each result as a ratio to a baseline
// measured in the same run, with the raw numbers beside it. Nothing here passes or fails.
import { resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { startServer } from '../sample-service/startServer';
import { buildBenchPages } from './benchPages';
import { measureCachedLongTask } from './cachedLongTask';
import { measureColdStart } from './coldStart';
import { measureDecode } from './decodeBench';
import { measureFirstScreenNodes } from './firstScreenNodes';
import { measureLighthouseVisits, reportLighthouse } from './lighthouse';
import { measureLongTasks, readerSteps } from './longTasks';
import { measurePager } from './pagerBench';
import { kb, ms, ratio, report } from './report';
import { measureSecondTab } from './secondTab';
import { measureShippedScript } from './shippedScript';
import { measureWarmStart } from './warmStart';

/**
 * The pages have to exist before the second server starts, because that server is pointed at their
 * directory. The same object later supplies the blank and decode paths and removes the directory
 * at the end.
 */
const pages = await buildBenchPages();
/**
 * Port 0 asks the system for a free port, so both servers can run side by side and their addresses
 * must be read from `url`. `resolve('dist')` depends on the working directory, as does the `dist`
 * that `measureShippedScript` falls back to.
 */
const app = await startServer({ host: '127.0.0.1', port: 0, distDir: resolve('dist') });
const benchSite = await startServer({ host: '127.0.0.1', port: 0, distDir: pages.dir });
/**
 * The blank page comes from the bench server, whose port makes it a different origin from the app.
 * The app's service worker and local storage therefore play no part in the baseline.
 */
const blankUrl = `${benchSite.url}${pages.blankPath}`;
// The harness drives Chromium over the DevTools protocol, and while that is attached V8 records a
// detailed stack trace for every new Error: to find the source positions of its frames, it parses
// the whole module that creates it once more. The renderer creates a few as it loads, which so
// costs 20-25 ms at 1x (90-110 ms at 4x) that no reader's phone pays. Recording the positions as
// V8 compiles, as it does with its profiler on, leaves that cost out of every figure.
const browser = await launchChromium(['--js-flags=--no-enable-lazy-source-positions']);
// The measurements share one browser and are awaited one after another, so they do not compete for
// the processor. If one throws, the later ones are skipped, but what was already reported stays
// printed.
try {
  const decode = await measureDecode(browser, `${benchSite.url}${pages.decodePath}`);
  const megabytes = (decode.textLength / 1e6).toFixed(1);
  // Below 1 means the client's longest stall is shorter than one plain parse: 12 ms against 48 ms
  // prints 0.250.
  report(
    'read-stories-fresh',
    ratio(decode.client.maxStallMs / decode.mainThread.maxStallMs),
    `longest main-thread task while the client reads a ${megabytes} MB stories answer / a plain JSON.parse of it`,
    `longest task ${ms(decode.client.maxStallMs)}, JSON.parse ${ms(decode.mainThread.maxStallMs)}; ` +
      `whole read ${ms(decode.client.medianMs)}; ${decode.stories} stories, median of ${decode.runs}`,
  );
  // The divisor is the same parse figure as in the report above, so the two ratios can be compared
  // directly.
  report(
    'read-stories-cached',
    ratio(decode.restore.maxStallMs / decode.mainThread.maxStallMs),
    `longest main-thread task while the same stories are restored from the cache / a plain JSON.parse`,
    `longest task ${ms(decode.restore.maxStallMs)}, JSON.parse ${ms(decode.mainThread.maxStallMs)}; ` +
      `whole restore ${ms(decode.restore.medianMs)}; median of ${decode.runs}`,
  );

  const cached = await measureCachedLongTask(browser, app.url);
  // This second measurement appears only in the raw text of the report below; its ratio rests on
  // `cached` alone.
  const usual = await measureCachedLongTask(browser, app.url, { targetLength: 0 });
  const cachedLeftOut =
    cached.uncachedRuns > 0
      ? `; ${cached.uncachedRuns} starts painted from the service and were left out`
      : '';
  // A longest task of 0 stands for none recorded, so the ratio prints 0.000 and the raw text says
  // "none over 50 ms" instead of "0.0 ms".
  report(
    'warm-start-2mb-cache',
    ratio(cached.longestTaskMs / cached.parseMs),
    `longest task in the app until 1 s after the first card, its first tab's ${(cached.textLength / 1e6).toFixed(1)} MB answer cached / a plain JSON.parse of it`,
    `longest task ${cached.longestTaskMs > 0 ? ms(cached.longestTaskMs) : 'none over 50 ms'} ` +
      `(${cached.longTasks} over 50 ms), JSON.parse ${ms(cached.parseMs)}; first card painted ${ms(cached.storyPaintMs)}; ` +
      `${cached.stories} stories, median of ${cached.runs}${cachedLeftOut}; with the service's own ` +
      `${(usual.textLength / 1e6).toFixed(2)} MB answer cached: longest task ` +
      `${usual.longestTaskMs > 0 ? ms(usual.longestTaskMs) : 'none over 50 ms'}`,
  );

  // One call feeds the next four reports, and its blank first paint is also the divisor for
  // `card-to-story` further down, so it has to run before that one. If every start of one kind ran
  // in memory, the median of that kind is NaN and is printed as such.
  const start = await measureWarmStart(browser, app.url, blankUrl);
  // The count covers all four kinds of app start, up to 28 for seven runs, not just the plain warm
  // start reported here.
  const leftOut =
    start.memoryStarts > 0 ? `; ${start.memoryStarts} starts ran in memory and were left out` : '';
  // This compares a card's arrival in the DOM with a load event; the three reports after it
  // compare paint with paint.
  report(
    'warm-start',
    ratio(start.warm.storyMs / start.blank.loadMs),
    'navigation to the first cached story card / loading a blank page',
    `first story ${ms(start.warm.storyMs)}, blank page loaded ${ms(start.blank.loadMs)}; median of ${start.runs}${leftOut}`,
  );
  // `shownPaintMs` takes the earlier of the copy's paint and the live card's, so the live figure
  // is printed beside it. The held requests are a sum over the runs, not a median.
  report(
    'warm-start-slow-api',
    ratio(start.delayed.shownPaintMs / start.blank.firstPaintMs),
    `first story card painted (the copy of the first screen's) with the service ${start.serviceDelayMs / 1000} s late / a blank page's first paint`,
    `card painted ${ms(start.delayed.shownPaintMs)}, the live card ${ms(start.delayed.storyPaintMs)} ` +
      `(in the DOM ${ms(start.delayed.storyMs)}), blank first paint ${ms(start.blank.firstPaintMs)}; ` +
      `${start.delayed.heldRequests} API requests held; median of ${start.runs}`,
  );
  report(
    'warm-start-worker-stopped',
    ratio(start.delayedWorkerStopped.shownPaintMs / start.blank.firstPaintMs),
    `the same with the service worker stopped before each start / a blank page's first paint`,
    `card painted ${ms(start.delayedWorkerStopped.shownPaintMs)}, the live card ${ms(start.delayedWorkerStopped.storyPaintMs)}, ` +
      `blank first paint ${ms(start.blank.firstPaintMs)}; median of ${start.runs}`,
  );
  // The stored copy is removed before each of these starts, so the live card's own paint is the
  // figure to use.
  report(
    'warm-start-no-copy',
    ratio(start.delayedWithoutCopy.storyPaintMs / start.blank.firstPaintMs),
    `first cached story card painted with the service ${start.serviceDelayMs / 1000} s late and no copy of the first screen / a blank page's first paint`,
    `story painted ${ms(start.delayedWithoutCopy.storyPaintMs)} (in the DOM ${ms(start.delayedWithoutCopy.storyMs)}), ` +
      `blank first paint ${ms(start.blank.firstPaintMs)}; median of ${start.runs}`,
  );

  const tabs = await measureSecondTab(browser, app.url);
  // The baseline here is the lone tab rather than a blank page: 1.000 would mean that opening
  // beside the owning tab costs no extra time.
  report(
    'second-tab-start',
    ratio(tabs.secondTab.storyPaintMs / tabs.firstTab.storyPaintMs),
    'first cached story card painted in a second tab beside the one that owns the database / in a tab opened alone',
    `second tab ${ms(tabs.secondTab.storyPaintMs)}, tab alone ${ms(tabs.firstTab.storyPaintMs)}; median of ${tabs.runs}`,
  );

  const cold = await measureColdStart(browser, app.url, blankUrl);
  // The divisor is the blank page timed by this same call, not the one from the warm starts.
  report(
    'cold-start',
    ratio(cold.ownMs / cold.blank.firstPaintMs),
    `first story card painted in a fresh profile, less the time API requests were in flight / a blank page's first paint`,
    `story painted ${ms(cold.storyPaintMs)}, service in flight ${ms(cold.serviceMs)}, less it ${ms(cold.ownMs)}; ` +
      `blank first paint ${ms(cold.blank.firstPaintMs)}; ${cold.apiRequests} API requests; median of ${cold.runs}`,
  );

  const pager = await measurePager(browser, app.url);
  // The first tap is kept out of the ratio because it also builds the pager. With six taps, the
  // median is over the other five.
  report(
    'card-to-story',
    ratio(pager.tapToTitleMs / start.blank.firstPaintMs),
    "card tap to the story's title painted / a blank page's first paint",
    `tap to title ${ms(pager.tapToTitleMs)} (median of ${pager.taps - 1}; the first tap, the pager's ` +
      `first build, ${ms(pager.firstTapToTitleMs)}), blank first paint ${ms(start.blank.firstPaintMs)}`,
  );
  // A frame counts as long when its gap exceeds the 16.7 ms budget by more than 1 ms of timer
  // allowance. Twelve such frames out of 600 print 0.020.
  report(
    'pager-swipes',
    ratio(pager.longFrames / pager.frames),
    `frames over 16.7 ms / all frames, ${pager.swipes} swipes at ${pager.cpuSlowdown}x CPU slowdown`,
    `${pager.longFrames} of ${pager.frames} frames long, longest ${ms(pager.longestFrameMs)}`,
  );

  // The aim: no task over 50 ms at full speed, none over 100 ms on a phone four times slower.
  for (const [cpuSlowdown, budgetMs] of [
    [1, 50],
    [4, 100],
  ] as const) {
    // One call per slowdown covers all the reader's steps; the inner loop only reports them.
    const tasks = await measureLongTasks(browser, app.url, { cpuSlowdown });
    for (const step of readerSteps) {
      const figures = tasks.steps[step];
      // Only the entry's own evaluation, on a start, is left out of the aim.
      const start = step === 'warm start';
      // The ratio of a warm start uses the longest task besides the entry's evaluation, while the
      // raw text still prints the overall longest task.
      const longest = start ? figures.longestOtherTaskMs : figures.longestTaskMs;
      const entry = start
        ? `; the entry's evaluation ${ms(figures.moduleEvaluationMs)}, the longest task besides it ${ms(figures.longestOtherTaskMs)}`
        : '';
      // Below 1 meets the aim: 80 ms at 4x gives 0.800, whereas 60 ms at 1x gives 1.200. `replace`
      // with a string swaps the first space only, which turns "warm start" into
      // `long-task-warm-start-1x`.
      report(
        `long-task-${step.replace(' ', '-')}-${cpuSlowdown}x`,
        ratio(longest / budgetMs),
        `longest main-thread task of the ${step}${start ? ", but the entry's evaluation," : ''} at ${cpuSlowdown}x CPU slowdown / ${budgetMs} ms`,
        `longest task ${ms(figures.longestTaskMs)}${entry}; median of ${tasks.runs}`,
      );
    }
  }

  const shipped = await measureShippedScript(browser, app.url);
  // The headline is a size, not a ratio, with 1024 bytes to the kB. The page, worker and later
  // totals do not overlap, so together they add up to all the listed files.
  report(
    'script-for-home',
    kb(shipped.pageGzipBytes),
    `JavaScript for "/" on the page's thread until the first card, gzipped; workers ${kb(shipped.workerGzipBytes)}, ` +
      `fetched ahead after the first card ${kb(shipped.laterGzipBytes)} (service worker blocked)`,
    shipped.files
      .map((file) => {
        // Worker is tested first, as in the totals: a worker's script fetched after the first card
        // still counts as a worker's.
        const where = file.worker ? ' (worker)' : file.later ? ' (after the first card)' : '';
        return `${file.path}${where} ${kb(file.gzipBytes)}`;
      })
      .join(', '),
  );

  const nodes = await measureFirstScreenNodes(browser, app.url);
  // The headline is a plain count. `Math.max(1, …)` keeps the division finite when there are no
  // cards; 600 elements over 12 cards give 50.0.
  report(
    'first-screen-nodes',
    `${nodes.elements}`,
    'elements of the first screen once the first card shows and the network is quiet',
    `${nodes.cards} story cards, ${(nodes.elements / Math.max(1, nodes.cards)).toFixed(1)} elements per card`,
  );

  // This measurement is given only the app's address, not the shared browser, so the app server
  // must still be up.
  reportLighthouse(await measureLighthouseVisits(app.url));
} finally {
  // The browser closes first, so no page is still using the servers as they stop. The bench pages
  // go last, once the server that reads from their directory has closed.
  await browser.close();
  await benchSite.close();
  await app.close();
  pages.remove();
}
