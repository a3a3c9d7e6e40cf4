/*
 * Opens the benchmark page in its own phone context, waits for its script to publish the function,
 * and returns that function's result.
 */
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/chromium';
import type { DecodeBenchmarkResult } from './decode-stories';

interface DecodePage {
  runDecodeBenchmark(options?: { runs?: number; targetLength?: number }): Promise<DecodeBenchmarkResult>;
}

/** Runs the decode benchmark in a phone-sized page of the bench pages' server. */
export async function measureDecode(browser: Browser, url: string): Promise<DecodeBenchmarkResult> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'runDecodeBenchmark' in window);
    // This callback runs inside the page, so it can't use variables from here; evaluate awaits the
    // promise and returns a serialized copy.
    return await page.evaluate(() =>
      (window as unknown as DecodePage).runDecodeBenchmark({ runs: 9, targetLength: 2_000_000 }),
    );
  } finally {
    await context.close();
  }
}
