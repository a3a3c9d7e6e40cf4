import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, Page } from 'playwright-core';
import { type MainThreadFigures, traceMainThread } from './mainThreadTrace';
import { medianFigures } from './median';
import { readerContext } from './readerContext';

/** The steps a reader takes, in the order the benchmark takes them on one page. */
export const readerSteps = ['warm start', 'card tap', 'tab switch', 'settings', 'archive sheet'] as const;
export type ReaderStep = (typeof readerSteps)[number];

export interface LongTaskFigures {
  readonly cpuSlowdown: number;
  readonly runs: number;
  /** Medians over the runs, per step. */
  readonly steps: Readonly<Record<ReaderStep, MainThreadFigures>>;
}

const cards = (page: Page) => page.getByRole('tabpanel').getByRole('article');

/** Resolves once a card's title is in the feed, waited on by the page itself. */
const firstCardTitle = `new Promise((resolve) => {
  const look = () => {
    if (document.querySelector('[role="tabpanel"] article h2') === null) return;
    observer.disconnect();
    resolve();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  look();
})`;

/** Time after a step for what it starts later (the neighbour page, the next tab's cards) to run. */
const settleMs = 1000;

async function settle(page: Page, cpuSlowdown: number): Promise<void> {
  await sleep(settleMs * cpuSlowdown);
  // Whatever the browser ran when idle has run too.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

type Act = (page: Page, cpuSlowdown: number) => Promise<void>;

/** Each step from the screen the one before left, ending where the next one starts. */
const acts: Record<ReaderStep, { act: Act; after?: (page: Page) => Promise<void> }> = {
  'warm start': {
    act: async (page, cpuSlowdown) => {
      await page.goto('/');
      await page.evaluate(firstCardTitle);
      await settle(page, cpuSlowdown);
    },
    // Playwright's selector engine, which its locators load into the page, compiles on the page's
    // main thread for 50-80 ms at 4x: it loads here, between the traced steps.
    after: async (page) => {
      await cards(page).first().waitFor();
    },
  },
  'card tap': {
    act: async (page, cpuSlowdown) => {
      await cards(page).first().getByRole('heading').click();
      await page.getByTestId('stories-pager-current').getByRole('heading', { level: 1 }).waitFor();
      await settle(page, cpuSlowdown);
    },
    after: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('stories-pager').waitFor({ state: 'detached' });
    },
  },
  'tab switch': {
    act: async (page, cpuSlowdown) => {
      const tab = page.getByRole('tab').nth(1);
      await tab.click();
      await page.locator('[role="tabpanel"]:not([aria-hidden="true"]) article').first().waitFor();
      await settle(page, cpuSlowdown);
    },
  },
  settings: {
    act: async (page, cpuSlowdown) => {
      await page.getByRole('link', { name: 'Settings' }).click();
      await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
      await settle(page, cpuSlowdown);
    },
    after: async (page) => {
      await page.goBack();
      await cards(page).first().waitFor();
    },
  },
  'archive sheet': {
    act: async (page, cpuSlowdown) => {
      await page.getByRole('button', { name: 'Time Travel' }).click();
      await page.getByRole('dialog', { name: 'Time Travel' }).getByRole('grid').waitFor();
      await settle(page, cpuSlowdown);
    },
  },
};

/**
 * The longest main-thread task of each step a reader takes, from a warm start to the archive
 * sheet, with the CPU slowed down `cpuSlowdown` times. Each run opens a new tab of a profile
 * that has seen the app once, and traces every step on its own.
 */
export async function measureLongTasks(
  browser: Browser,
  appUrl: string,
  options: { cpuSlowdown: number; runs?: number },
): Promise<LongTaskFigures> {
  const { cpuSlowdown } = options;
  const runs = options.runs ?? 3;
  const context = await readerContext(browser, appUrl);
  try {
    const first = await context.newPage();
    await first.goto('/');
    await cards(first).first().waitFor();
    await first.waitForLoadState('networkidle');
    await first.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    await first.close();

    const seen = Object.fromEntries(readerSteps.map((step) => [step, [] as MainThreadFigures[]])) as Record<
      ReaderStep,
      MainThreadFigures[]
    >;
    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      try {
        for (const step of readerSteps) {
          const { act, after } = acts[step];
          seen[step].push(await traceMainThread(browser, page, () => act(page, cpuSlowdown)));
          await after?.(page);
        }
      } finally {
        await session.detach();
        await page.close();
      }
    }
    const steps = Object.fromEntries(readerSteps.map((step) => [step, medianFigures(seen[step])])) as Record<
      ReaderStep,
      MainThreadFigures
    >;
    return { cpuSlowdown, runs, steps };
  } finally {
    await context.close();
  }
}
