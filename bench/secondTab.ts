import type { Browser, Page } from 'playwright-core';
import { ownsDatabase } from '../e2e/data/feedPage';
import { phoneContext } from '../e2e/support/chromium';
import { medianFigures } from './median';
import { firstStoryTimes, recordFirstStory, type StartTimes } from './warmStart';

export interface SecondTabResult {
  readonly runs: number;
  /** A tab opened alone: it takes the database file over. */
  readonly firstTab: StartTimes;
  /** A tab opened while the first one owns the file: its statements go to that tab. */
  readonly secondTab: StartTimes;
}

async function openTab(page: Page): Promise<StartTimes> {
  await page.goto('/', { waitUntil: 'commit' });
  return firstStoryTimes(page);
}

/**
 * One profile whose cache a first visit filled; each run opens a tab alone, then a second tab
 * beside it, and takes both tabs' first cached story card.
 */
export async function measureSecondTab(
  browser: Browser,
  appUrl: string,
  options: { runs?: number } = {},
): Promise<SecondTabResult> {
  const runs = options.runs ?? 5;
  const context = await phoneContext(browser, { baseURL: appUrl });
  try {
    await context.addInitScript(recordFirstStory);
    const visit = await context.newPage();
    await openTab(visit);
    await visit.waitForFunction(() => localStorage.getItem('zorv_news.response_cache.written') === '1');
    await visit.close();

    const firstTabs: StartTimes[] = [];
    const secondTabs: StartTimes[] = [];
    for (let run = 0; run < runs; run++) {
      const first = await context.newPage();
      firstTabs.push(await openTab(first));
      await ownsDatabase(first);
      const second = await context.newPage();
      secondTabs.push(await openTab(second));
      await second.close();
      await first.close();
    }
    return { runs, firstTab: medianFigures(firstTabs), secondTab: medianFigures(secondTabs) };
  } finally {
    await context.close();
  }
}
