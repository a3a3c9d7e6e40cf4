import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import { median } from './median';

/** Times of one page, in milliseconds from the start of its navigation. */
export interface StartTimes {
  /** The first story card is in the DOM. */
  readonly storyMs: number;
  /** The first story card's title is painted. */
  readonly storyPaintMs: number;
  /** The first card's title painted, the copy's or the live one's, whichever came first. */
  readonly shownPaintMs: number;
}

export interface BlankTimes {
  readonly loadMs: number;
  readonly firstPaintMs: number;
}

export interface WarmStartResult {
  readonly runs: number;
  readonly blank: BlankTimes;
  /** Warm start with the service answering as usual. */
  readonly warm: StartTimes;
  /** Warm start with every API answer held back. */
  readonly delayed: StartTimes & { readonly heldRequests: number };
  /** The same with the copy of the first screen cleared before each start. */
  readonly delayedWithoutCopy: StartTimes;
  /** With the copy, the service late and the service worker stopped, as after the app was closed a while. */
  readonly delayedWorkerStopped: StartTimes;
  readonly serviceDelayMs: number;
  /** Starts that could not open the database file and ran in memory; they are left out. */
  readonly memoryStarts: number;
}

interface FirstStoryMarks {
  storyMs?: number;
  storyPaintMs?: number;
  copyPaintMs?: number;
}

/**
 * Runs before the app: notes when the first story card enters the DOM and marks its title, and the
 * title of the first card of a painted copy of the first screen, for element timing, which reports
 * when that text is painted.
 */
export function recordFirstStory() {
  const marks: FirstStoryMarks = {};
  const bench = window as unknown as { benchFirstStoryPainted: Promise<FirstStoryMarks> };
  bench.benchFirstStoryPainted = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        renderTime: number;
        identifier: string;
      })[]) {
        if (entry.identifier === 'first-story' && marks.storyPaintMs === undefined) {
          marks.storyPaintMs = entry.renderTime;
          resolve(marks);
        }
        if (entry.identifier === 'first-copied-story' && marks.copyPaintMs === undefined) {
          marks.copyPaintMs = entry.renderTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  });
  const observer = new MutationObserver(() => {
    const copied = document.querySelector('.first-screen-copy article h2 span');
    if (copied !== null && !copied.hasAttribute('elementtiming')) {
      copied.setAttribute('elementtiming', 'first-copied-story');
    }
    const title = document.querySelector('[role="tabpanel"] article h2 span');
    if (title === null) return;
    marks.storyMs = performance.now();
    title.setAttribute('elementtiming', 'first-story');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Waits on the page's own promise rather than Playwright's waits: those first load Playwright's
 * selector engine into the page, a script whose compile takes the page's main thread 10-15 ms and
 * so lands inside the start being measured, often before the copy's first frame.
 */
export async function firstStoryTimes(page: Page): Promise<StartTimes> {
  const marks = (await page.evaluate('window.benchFirstStoryPainted')) as FirstStoryMarks &
    Required<Omit<FirstStoryMarks, 'copyPaintMs'>>;
  return {
    storyMs: marks.storyMs,
    storyPaintMs: marks.storyPaintMs,
    shownPaintMs: Math.min(marks.storyPaintMs, marks.copyPaintMs ?? Number.POSITIVE_INFINITY),
  };
}

export async function openBlank(context: BrowserContext, url: string): Promise<BlankTimes> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return navigation.loadEventEnd > 0 && paint !== undefined
        ? { loadMs: navigation.loadEventEnd, firstPaintMs: paint.startTime }
        : undefined;
    });
    return (await handle.jsonValue()) as BlankTimes;
  } finally {
    await page.close();
  }
}

/** Opens the app in a new tab; reports whether it had to keep its data in memory. */
async function openApp(
  context: BrowserContext,
  serviceDelayMs: number,
  firstScreenCopy: string | null,
  options: { stopWorker?: boolean } = {},
): Promise<{ times: StartTimes; heldRequests: number; inMemory: boolean }> {
  const page = await context.newPage();
  if (options.stopWorker) {
    // The browser stops an idle worker after about 30 s; a start after that boots it first.
    const session = await context.newCDPSession(page);
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.stopAllWorkers');
    await session.detach();
  }
  // Every start finds the same copy (or none): the app may rewrite it while it runs.
  await page.addInitScript(
    ([slot, copy]) => {
      if (copy === null) localStorage.removeItem(slot);
      else localStorage.setItem(slot, copy);
    },
    [firstScreenCopySlot, firstScreenCopy] as const,
  );
  let heldRequests = 0;
  let inMemory = false;
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('kept in memory')) inMemory = true;
  });
  if (serviceDelayMs > 0) {
    await page.route('**/api/**', async (route) => {
      heldRequests++;
      await sleep(serviceDelayMs);
      await route.continue().catch(() => undefined);
    });
  }
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const times = await firstStoryTimes(page);
    return { times, heldRequests, inMemory };
  } finally {
    await page.close();
  }
}

/** Where the app keeps the copy of its first screen in local storage. */
const firstScreenCopySlot = 'zorv_news.first_screen';

/**
 * One profile: a first visit fills the cache, installs the service worker and keeps a copy of the
 * first screen, a start cut off from the service proves the stories come from the cache, then blank
 * pages and warm starts (with the service late: with and without the copy, and with the copy after
 * the service worker was stopped) alternate.
 */
export async function measureWarmStart(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  options: { runs?: number; serviceDelayMs?: number } = {},
): Promise<WarmStartResult> {
  // A paint lands on a frame, so a start's figure moves by a whole frame from run to run; the
  // median is taken over seven runs for that.
  const runs = options.runs ?? 7;
  const serviceDelayMs = options.serviceDelayMs ?? 2000;
  const context = await phoneContext(browser, { baseURL: appUrl });
  try {
    await context.addInitScript(recordFirstStory);
    const first = await context.newPage();
    await first.goto('/');
    await firstStoryTimes(first);
    await first.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    const copyHandle = await first.waitForFunction((slot) => localStorage.getItem(slot), firstScreenCopySlot);
    const copy = (await copyHandle.jsonValue()) as string;
    await first.close();

    const offline = await context.newPage();
    await offline.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await offline.goto('/');
    await firstStoryTimes(offline);
    await offline.close();

    const blank: BlankTimes[] = [];
    const warm: StartTimes[] = [];
    const delayed: StartTimes[] = [];
    const delayedWithoutCopy: StartTimes[] = [];
    const delayedWorkerStopped: StartTimes[] = [];
    let heldRequests = 0;
    let memoryStarts = 0;
    for (let run = 0; run < runs; run++) {
      blank.push(await openBlank(context, blankUrl));
      const plain = await openApp(context, 0, copy);
      if (plain.inMemory) memoryStarts++;
      else warm.push(plain.times);
      const held = await openApp(context, serviceDelayMs, copy);
      heldRequests += held.heldRequests;
      if (held.inMemory) memoryStarts++;
      else delayed.push(held.times);
      const bare = await openApp(context, serviceDelayMs, null);
      if (bare.inMemory) memoryStarts++;
      else delayedWithoutCopy.push(bare.times);
      const stopped = await openApp(context, serviceDelayMs, copy, { stopWorker: true });
      if (stopped.inMemory) memoryStarts++;
      else delayedWorkerStopped.push(stopped.times);
    }
    const medianOf = <T>(items: readonly T[], pick: (item: T) => number) => median(items.map(pick));
    const medianTimes = (items: readonly StartTimes[]): StartTimes => ({
      storyMs: medianOf(items, (times) => times.storyMs),
      storyPaintMs: medianOf(items, (times) => times.storyPaintMs),
      shownPaintMs: medianOf(items, (times) => times.shownPaintMs),
    });
    return {
      runs,
      blank: {
        loadMs: medianOf(blank, (times) => times.loadMs),
        firstPaintMs: medianOf(blank, (times) => times.firstPaintMs),
      },
      warm: medianTimes(warm),
      delayed: { ...medianTimes(delayed), heldRequests },
      delayedWithoutCopy: medianTimes(delayedWithoutCopy),
      delayedWorkerStopped: medianTimes(delayedWorkerStopped),
      serviceDelayMs,
      memoryStarts,
    };
  } finally {
    await context.close();
  }
}
