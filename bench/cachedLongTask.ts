import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, BrowserContext, Route } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import { median } from './median';
import { firstStoryTimes, recordFirstStory } from './warmStart';

export interface CachedLongTaskResult {
  readonly runs: number;
  readonly textLength: number;
  readonly stories: number;
  /** Median over the runs of the longest task (0 when none passed 50 ms). */
  readonly longestTaskMs: number;
  /** Median of the number of tasks over 50 ms. */
  readonly longTasks: number;
  /** Median first card paint, from navigation. */
  readonly storyPaintMs: number;
  /** Median time of a plain JSON.parse of the same answer in the same page. */
  readonly parseMs: number;
  /** Runs whose first card came from the service rather than the cache; they are left out. */
  readonly uncachedRuns: number;
}

interface LongTaskLog {
  longest: number;
  count: number;
}

/** Runs before the app: keeps the longest task the browser reports (it reports those over 50 ms). */
function recordLongTasks() {
  const log: LongTaskLog = { longest: 0, count: 0 };
  (window as unknown as { benchLongTasks: LongTaskLog }).benchLongTasks = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      log.longest = Math.max(log.longest, entry.duration);
      log.count++;
    }
  }).observe({ type: 'longtask', buffered: true });
}

const storiesPath = /\/api\/batches\/[^/]+\/categories\/[^/]+\/stories$/;

/** The service's own answer, its stories repeated under new ids until the text reaches the target. */
function inflate(text: string, targetLength: number): { text: string; stories: number } {
  const answer = JSON.parse(text) as { stories: Record<string, unknown>[] };
  const originals = answer.stories;
  const stories = [...originals];
  let length = text.length;
  for (let copy = 0; length < targetLength && originals.length > 0; copy++) {
    const original = originals[copy % originals.length] ?? {};
    const story = { ...original, id: `${String(original.id)}-copy-${copy}`, cluster_number: 10_000 + copy };
    length += JSON.stringify(story).length + 1;
    stories.push(story);
  }
  return { text: JSON.stringify({ ...answer, stories }), stories: stories.length };
}

/**
 * A warm start whose first tab has a large cached stories answer. A first visit fetches the
 * first tab's stories from the service and gets them back inflated, so the app caches the large
 * answer; later visits hold the service back, so the first card comes from the cache, and note the
 * longest task until a second after it painted.
 */
export async function measureCachedLongTask(
  browser: Browser,
  appUrl: string,
  options: { runs?: number; targetLength?: number; serviceDelayMs?: number } = {},
): Promise<CachedLongTaskResult> {
  const runs = options.runs ?? 3;
  const targetLength = options.targetLength ?? 2_000_000;
  const serviceDelayMs = options.serviceDelayMs ?? 2000;
  const context: BrowserContext = await phoneContext(browser, { baseURL: appUrl });
  try {
    await context.addInitScript(recordFirstStory);
    await context.addInitScript(recordLongTasks);
    let firstTabUrl: string | undefined;
    let large: { text: string; stories: number } | undefined;
    const serveLarge = async (route: Route) => {
      const url = route.request().url();
      firstTabUrl ??= url;
      if (url !== firstTabUrl) return route.continue();
      const answer = await route.fetch();
      large ??= inflate(await answer.text(), targetLength);
      return route.fulfill({
        status: answer.status(),
        contentType: 'application/json; charset=utf-8',
        headers: { 'cache-control': 'no-cache' },
        body: large.text,
      });
    };
    await context.route(
      (url) => storiesPath.test(url.pathname),
      (route) => serveLarge(route).catch(() => undefined),
    );

    const first = await context.newPage();
    await first.goto('/');
    await firstStoryTimes(first);
    await first.waitForLoadState('networkidle');
    await first.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    await first.close();

    const longest: number[] = [];
    const counts: number[] = [];
    const paints: number[] = [];
    const parses: number[] = [];
    let uncachedRuns = 0;
    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      await page.route('**/api/**', async (route) => {
        await sleep(serviceDelayMs);
        await route.fallback().catch(() => undefined);
      });
      await page.goto('/', { waitUntil: 'commit' });
      const times = await firstStoryTimes(page);
      // A wait of the page's own: Playwright's would load its selector engine within the stretch.
      await page.evaluate(
        `new Promise((resolve) => setTimeout(resolve, ${times.storyPaintMs + 1000} - performance.now()))`,
      );
      const log = (await page.evaluate(
        () => (window as unknown as { benchLongTasks: LongTaskLog }).benchLongTasks,
      )) as LongTaskLog;
      if (times.storyPaintMs >= serviceDelayMs) uncachedRuns++;
      else {
        longest.push(log.longest);
        counts.push(log.count);
        paints.push(times.storyPaintMs);
        parses.push(
          await page.evaluate((text) => {
            const started = performance.now();
            JSON.parse(text);
            return performance.now() - started;
          }, large?.text ?? '{}'),
        );
      }
      await page.close();
    }
    return {
      runs,
      textLength: large?.text.length ?? 0,
      stories: large?.stories ?? 0,
      longestTaskMs: median(longest),
      longTasks: median(counts),
      storyPaintMs: median(paints),
      parseMs: median(parses),
      uncachedRuns,
    };
  } finally {
    await context.close();
  }
}
