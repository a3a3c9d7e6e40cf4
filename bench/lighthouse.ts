import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';
import { chromiumPath, quietChromiumFlags, seenWhatsNewVersion } from '../e2e/support/chromium';
import { ms, report } from './report';

export interface LighthouseResult {
  readonly visit: LighthouseVisit;
  readonly version: string;
  /** Category scores from 0 to 100. */
  readonly performance: number;
  readonly accessibility: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly cumulativeLayoutShift: number;
  readonly domElements: number;
}

interface DebuggedChromium {
  readonly port: number;
  close(): Promise<void>;
}

/** Starts Chromium headless with a fresh profile and a DevTools port for Lighthouse to drive. */
async function startDebuggedChromium(): Promise<DebuggedChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'zorv-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    ...quietChromiumFlags,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // In a process group of its own, so that closing it ends its helper processes too.
  const child: ChildProcess = spawn(chromiumPath(), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match?.[1]) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${seen}`)));
    child.once('error', reject);
  });
  return {
    port,
    close: async () => {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      if (child.pid === undefined) child.kill();
      else process.kill(-child.pid, 'SIGTERM');
      await ended;
      // A helper process may still be writing the profile as it ends; a folder left in the
      // temporary directory must not end the run.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch (error) {
        console.warn(
          `The profile ${profile} stays behind: ${error instanceof Error ? error.message : error}`,
        );
      }
    },
  };
}

/** How much of the app the profile holds before Lighthouse opens it. */
export type LighthouseVisit = 'first-visit' | 'seen-whats-new' | 'returning-reader';

/**
 * Prepares the profile. A first visit gets nothing. Seen what's-new marks the current what's-new as
 * seen and stores nothing else, so the run starts cold on the feed. A returning reader has opened
 * the feed once: its cache, service worker and first-screen copy are in place.
 */
async function prepareProfile(port: number, appUrl: string, visit: LighthouseVisit): Promise<void> {
  if (visit === 'first-visit') return;
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  // A file of the site that runs no script: the app itself would start and register its worker.
  await page.goto(`${appUrl}/manifest.webmanifest`);
  await page.evaluate(
    (version) => localStorage.setItem('whatsNewSeenVersionKey', version),
    seenWhatsNewVersion,
  );
  if (visit === 'returning-reader') {
    await page.setViewportSize({ width: 412, height: 823 });
    await page.goto(`${appUrl}/`);
    await page.locator('[role="tabpanel"] article h2').first().waitFor();
    await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    await page.waitForFunction(() => localStorage.getItem('zorv_news.first_screen') !== null);
  }
  await page.close();
}

/** One Lighthouse run of the feed with its default mobile settings (a throttled mid-range phone). */
export async function measureLighthouse(appUrl: string, visit: LighthouseVisit): Promise<LighthouseResult> {
  const chromium = await startDebuggedChromium();
  try {
    await prepareProfile(chromium.port, appUrl, visit);
    const result = await lighthouse(`${appUrl}/`, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Keeps what the profile was given.
      disableStorageReset: visit !== 'first-visit',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      visit,
      version: lhr.lighthouseVersion,
      performance: score('performance'),
      accessibility: score('accessibility'),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      cumulativeLayoutShift: value('cumulative-layout-shift'),
      domElements: value('dom-size'),
    };
  } finally {
    await chromium.close();
  }
}

/** The three profiles one after another, each in a Chromium of its own. */
export async function measureLighthouseVisits(appUrl: string): Promise<LighthouseResult[]> {
  const results: LighthouseResult[] = [];
  for (const visit of ['returning-reader', 'first-visit', 'seen-whats-new'] as const) {
    results.push(await measureLighthouse(appUrl, visit));
  }
  return results;
}

export function reportLighthouse(results: readonly LighthouseResult[]): void {
  for (const result of results) reportOne(result);
}

function reportOne(result: LighthouseResult): void {
  report(
    `lighthouse-${result.visit}`,
    `${result.performance}`,
    `performance score, mobile preset, one run (accessibility ${result.accessibility})`,
    `first paint ${ms(result.firstContentfulPaintMs)}, largest paint ${ms(result.largestContentfulPaintMs)}, ` +
      `blocking ${ms(result.totalBlockingTimeMs)}, layout shift ${result.cumulativeLayoutShift.toFixed(3)}, ` +
      `${result.domElements} elements; Lighthouse ${result.version}`,
  );
}
