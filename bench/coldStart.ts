import type { Browser, Request } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import { median } from './median';
import { type BlankTimes, firstStoryTimes, openBlank, recordFirstStory } from './warmStart';

export interface ColdStartResult {
  readonly runs: number;
  readonly blank: BlankTimes;
  /** Navigation to the first story card painted, in a fresh profile. */
  readonly storyPaintMs: number;
  /** Of that, the time some API request was in flight. */
  readonly serviceMs: number;
  /** The first paint less the service's time, the part the app itself spends. */
  readonly ownMs: number;
  /** API requests made before the first card painted, over all runs. */
  readonly apiRequests: number;
}

type Interval = readonly [number, number];

/** The length of the union of intervals, each clipped to end by `until`. */
export function coveredLength(intervals: readonly Interval[], until: number): number {
  const clipped = intervals
    .map(([start, end]): Interval => [start, Math.min(end, until)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let open: Interval | undefined;
  for (const interval of clipped) {
    if (open && interval[0] <= open[1]) {
      open = [open[0], Math.max(open[1], interval[1])];
      continue;
    }
    if (open) total += open[1] - open[0];
    open = interval;
  }
  return open ? total + open[1] - open[0] : total;
}

/** When a finished request was in flight, in epoch milliseconds; a failed one ends now. */
function flight(request: Request, endedAt: number): Interval {
  const timing = request.timing();
  const end = timing.responseEnd > 0 ? timing.startTime + timing.responseEnd : endedAt;
  return [timing.startTime, end];
}

/**
 * Fresh profiles: each run opens a blank page and then the app in a new context, with nothing
 * cached and no service worker. Playwright's request timings give the time API requests (the
 * page's and its workers') were in flight before the first card painted.
 */
export async function measureColdStart(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  options: { runs?: number } = {},
): Promise<ColdStartResult> {
  // A paint lands on a frame, so a start's figure moves by a whole frame from run to run; the
  // median is taken over seven runs for that.
  const runs = options.runs ?? 7;
  const blank: BlankTimes[] = [];
  const paints: number[] = [];
  const services: number[] = [];
  let apiRequests = 0;
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, { baseURL: appUrl });
    try {
      blank.push(await openBlank(context, blankUrl));
      await context.addInitScript(recordFirstStory);
      const page = await context.newPage();
      const intervals: Interval[] = [];
      const settle = (request: Request) => {
        if (new URL(request.url()).pathname.startsWith('/api/')) {
          intervals.push(flight(request, Date.now()));
        }
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
      await page.goto('/', { waitUntil: 'commit' });
      const times = await firstStoryTimes(page);
      const timeOrigin = await page.evaluate(() => performance.timeOrigin);
      const paintAt = timeOrigin + times.storyPaintMs;
      // Requests still in flight at the paint count up to it, so wait until they have ended.
      await page.waitForLoadState('networkidle');
      const before = intervals.filter(([start]) => start < paintAt);
      apiRequests += before.length;
      paints.push(times.storyPaintMs);
      services.push(coveredLength(before, paintAt));
      await page.close();
    } finally {
      await context.close();
    }
  }
  const own = paints.map((paint, index) => paint - (services[index] ?? 0));
  return {
    runs,
    blank: {
      loadMs: median(blank.map((times) => times.loadMs)),
      firstPaintMs: median(blank.map((times) => times.firstPaintMs)),
    },
    storyPaintMs: median(paints),
    serviceMs: median(services),
    ownMs: median(own),
    apiRequests,
  };
}
