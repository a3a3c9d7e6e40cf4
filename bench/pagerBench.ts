import type { Browser, Page } from 'playwright-core';
import { swipe } from '../e2e/support/touch';
import { median } from './median';
import { readerContext } from './readerContext';

export interface PagerResult {
  /** Card taps timed; the first one also builds the pager for the first time. */
  readonly taps: number;
  /** From the tap to the story's title painted, the first tap alone and the median of the rest. */
  readonly firstTapToTitleMs: number;
  readonly tapToTitleMs: number;
  readonly swipes: number;
  readonly cpuSlowdown: number;
  /** Frames drawn while the swipes ran, and those that took longer than one 60 Hz frame. */
  readonly frames: number;
  readonly longFrames: number;
  readonly longestFrameMs: number;
}

const frameBudgetMs = 1000 / 60;

interface TapMarks {
  tapAt?: number;
  titleAt?: number;
}

/**
 * Runs before the app: notes when a card's title is tapped, and marks the title of the page the
 * pager then shows for element timing, which reports when that text is painted.
 */
function recordTapToTitle() {
  const marks: TapMarks = {};
  (window as unknown as { benchTap: TapMarks }).benchTap = marks;
  document.addEventListener(
    'click',
    () => {
      marks.tapAt = performance.now();
      marks.titleAt = undefined;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      renderTime: number;
      identifier: string;
    })[]) {
      if (entry.identifier === 'pager-title' && marks.titleAt === undefined) marks.titleAt = entry.renderTime;
    }
  }).observe({ type: 'element' });
  new MutationObserver(() => {
    const title = document.querySelector('[data-testid="stories-pager-current"] h1:not([elementtiming])');
    title?.setAttribute('elementtiming', 'pager-title');
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

async function tapToTitle(page: Page, cardIndex: number): Promise<number> {
  const title = page.getByRole('tabpanel').getByRole('article').nth(cardIndex).getByRole('heading');
  await title.click();
  const handle = await page.waitForFunction(() => {
    const marks = (window as unknown as { benchTap: TapMarks }).benchTap;
    return marks.tapAt !== undefined && marks.titleAt !== undefined ? marks.titleAt - marks.tapAt : undefined;
  });
  const elapsed = (await handle.jsonValue()) as number;
  await page.keyboard.press('Escape');
  await page.getByTestId('stories-pager').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * Counts the frames drawn until `benchFrames` is called, by the gaps between animation frames.
 * Plain script text, so the page runs it as written.
 */
const startFrameLog = `(() => {
  const gaps = [];
  let last = 0;
  let running = true;
  function tick(now) {
    gaps.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  }
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  window.benchFrames = () => {
    running = false;
    return gaps;
  };
})()`;

/** The title of the page the pager shows. Plain script text, as the frame log. */
const currentTitle = `document.querySelector('[data-testid="stories-pager-current"] h1')?.textContent ?? ''`;

/**
 * Resolves with the title once the pager shows another story than `shown` and rests on a whole
 * page. It looks when the scroll ends or the shown page changes (and, lest a missed event leave it
 * waiting, every half second), in the next animation frame: it makes the page work out no layout
 * between the frames it draws, as polling with reads of the offset did.
 */
const restsOnAnotherStory = (shown: string) => `new Promise((resolve) => {
  const shown = ${JSON.stringify(shown)};
  const scroller = document.querySelector('[data-testid="stories-pager"]');
  let frame = 0;
  const look = () => {
    frame = 0;
    const title = document.querySelector('[data-testid="stories-pager-current"] h1');
    const settled = Math.abs(scroller.scrollLeft % scroller.clientWidth) < 1;
    if (title === null || title.textContent === shown || !settled) return;
    observer.disconnect();
    scroller.removeEventListener('scrollend', lookSoon);
    clearInterval(fallback);
    resolve(title.textContent);
  };
  const lookSoon = () => {
    if (frame === 0) frame = requestAnimationFrame(look);
  };
  const observer = new MutationObserver(lookSoon);
  observer.observe(scroller, { subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  scroller.addEventListener('scrollend', lookSoon);
  const fallback = setInterval(lookSoon, 500);
  lookSoon();
})`;

/**
 * Resolves once nothing in the pager has changed for half a second: the pages it builds on opening
 * stand. Plain script text, as the frame log.
 */
const pagerBuilt = `new Promise((resolve) => {
  const pager = document.querySelector('[data-testid="stories-pager"]');
  if (pager === null) return resolve();
  let timer;
  const observer = new MutationObserver(() => restart());
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 500);
  };
  restart();
  observer.observe(pager, { childList: true, subtree: true, attributes: true });
})`;

/**
 * Ten swipes through a tab's stories on a phone slowed down four times. The log starts once the
 * opened pager has built its pages, which the card tap's own measure covers, and once the harness
 * has compiled what it runs in the page, so only the app's frames are counted.
 */
async function measureSwipes(page: Page, swipes: number, cpuSlowdown: number) {
  await page.getByRole('tabpanel').getByRole('article').first().getByRole('heading').click();
  await page.getByTestId('stories-pager-current').waitFor();
  await page.evaluate(pagerBuilt);
  // The harness's first wait and read in the page compile its own helpers there.
  await page.waitForFunction(() => true, undefined, { polling: 50 });
  let shown = (await page.evaluate(currentTitle)) as string;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.evaluate(startFrameLog);
    const width = page.viewportSize()?.width ?? 390;
    for (let done = 0; done < swipes; done++) {
      await swipe(page, width * 0.85, width * 0.15, 500, 12, session);
      shown = (await page.evaluate(restsOnAnotherStory(shown))) as string;
    }
    const gaps = await page.evaluate(() =>
      (window as unknown as { benchFrames: () => number[] }).benchFrames(),
    );
    return {
      frames: gaps.length,
      // A frame a little over budget from timer noise is not a dropped frame.
      longFrames: gaps.filter((gap) => gap > frameBudgetMs + 1).length,
      longestFrameMs: Math.max(...gaps),
    };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

export async function measurePager(
  browser: Browser,
  appUrl: string,
  options: { taps?: number; swipes?: number; cpuSlowdown?: number } = {},
): Promise<PagerResult> {
  const taps = options.taps ?? 6;
  const swipes = options.swipes ?? 10;
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const context = await readerContext(browser, appUrl);
  try {
    await context.addInitScript(recordTapToTitle);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('tabpanel').getByRole('article').nth(taps).waitFor();
    const times: number[] = [];
    for (let tap = 0; tap < taps; tap++) times.push(await tapToTitle(page, tap));
    const [first = Number.NaN, ...rest] = times;
    const frames = await measureSwipes(page, swipes, cpuSlowdown);
    return { taps, firstTapToTitleMs: first, tapToTitleMs: median(rest), swipes, cpuSlowdown, ...frames };
  } finally {
    await context.close();
  }
}
