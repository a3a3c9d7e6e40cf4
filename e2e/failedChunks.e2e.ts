import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildManifest } from '../scripts/buildManifest';
import { storyCards, storyTitles } from './data/feedPage';
import { currentStoryTitle } from './data/pagerPage';
import { baseUrl, openApp } from './support/app';
import { allViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** The built chunk of a source module, as the page asks for it. */
function chunkOf(source: string): string {
  const chunk = readBuildManifest('dist')[source];
  if (!chunk) throw new Error(`${source} has no chunk of its own in the build`);
  return `/${chunk.file}`;
}

interface WithheldChunk {
  /** Resolves once the page has told that the chunk could not load. */
  readonly failed: Promise<void>;
  /** From now on the chunk is served. */
  serve(): void;
}

/** Fails every request for a chunk, as offline before the worker has it, until `serve` is called. */
async function withholdChunk(context: BrowserContext, source: string): Promise<WithheldChunk> {
  const file = chunkOf(source);
  let withheld = true;
  await context.route(
    (url) => url.pathname === file,
    (route) => (withheld ? route.abort('internetdisconnected') : route.fallback()),
  );
  const failed = new Promise<void>((resolve) => {
    context.on('console', (message) => {
      if (message.text().includes(`Failed to fetch dynamically imported module: ${baseUrl()}${file}`))
        resolve();
    });
  });
  return {
    failed,
    serve: () => {
      withheld = false;
    },
  };
}

/**
 * The network going away and coming back, as a train leaves a tunnel. It goes once the page asks
 * for nothing more: a chunk still on its way would fail with it, and the browser keeps a module it
 * could not fetch as failed, so a withheld chunk that imports that one could not load afterwards.
 */
async function backOnline(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

describe('a chunk that cannot load', () => {
  it('shows a screen whose chunk cannot load as an error in its place, with a Retry that loads it', async () => {
    let chunk: WithheldChunk | undefined;
    const page = await openApp(browser, {
      prepare: async (context) => {
        chunk = await withholdChunk(context, 'src/views/settings/SettingsScreen.tsx');
      },
    });
    await storyTitles(page, 3);
    await page.getByRole('link', { name: 'Settings' }).click();
    const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await allViolations(page)).toEqual([]);

    // The rest of the app goes on: back to the feed and into a story.
    await page.goBack();
    const [title] = await storyTitles(page, 1);
    await storyCards(page).getByRole('heading', { name: title, exact: true }).click();
    await expect.poll(() => currentStoryTitle(page)).toBe(title);
    await page.goBack();

    await page.getByRole('link', { name: 'Settings' }).click();
    await retry.waitFor();
    chunk?.serve();
    await retry.click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Settings');
    await page.context().close();
  });

  it('retries a screen whose chunk could not load by itself once the network is back', async () => {
    let chunk: WithheldChunk | undefined;
    const page = await openApp(browser, {
      path: '/settings',
      prepare: async (context) => {
        chunk = await withholdChunk(context, 'src/views/settings/SettingsScreen.tsx');
      },
    });
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).waitFor();
    chunk?.serve();
    await backOnline(page);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Settings');
    await page.context().close();
  });

  it('reloads once into the new build when a chunk is gone from the server, and never loops', async () => {
    const file = chunkOf('src/views/settings/SettingsScreen.tsx');
    const page = await openApp(browser, {
      // A deploy has replaced the build: the old chunk's name is gone.
      prepare: (context) =>
        context.route(
          (url) => url.pathname === file,
          (route) => route.fulfill({ status: 404, body: 'Not found' }),
        ),
    });
    let loads = 0;
    page.on('load', () => loads++);
    await storyTitles(page, 3);
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect.poll(() => loads).toBe(1);
    // The reloaded page still cannot have the chunk: it shows the screen's error and stays.
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).waitFor();
    expect(loads).toBe(1);
    await page.context().close();
  });

  it('leaves the tension badge out of a working feed, and shows it once the network is back', async () => {
    let chunk: WithheldChunk | undefined;
    const page = await openApp(browser, {
      prepare: async (context) => {
        chunk = await withholdChunk(context, 'src/views/common/tension/WorldTensionBadge.tsx');
      },
    });
    const badge = page.getByTestId('world-tension-badge');
    await storyTitles(page, 3);
    await chunk?.failed;
    expect(await page.getByRole('link', { name: 'Settings' }).count()).toBe(1);
    expect(await badge.count()).toBe(0);

    chunk?.serve();
    await backOnline(page);
    await expect.poll(() => badge.count()).toBe(1);
    expect(await storyCards(page).count()).toBeGreaterThan(2);
    await page.context().close();
  });

  it('keeps the current language when the chosen one cannot load, and says so in the current one', async () => {
    const page = await openApp(browser, {
      prepare: (context) => withholdChunk(context, 'src/texts/tables/LocalizedTextsAr.ts'),
    });
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /Interface Language/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'عربي (Arabic)' }).click();
    await expect
      .poll(() => page.getByTestId('language-not-loaded-notice').textContent())
      .toBe("This language couldn't be loaded. The app stays in its current language.");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Settings');
    await page.context().close();
  });
});
