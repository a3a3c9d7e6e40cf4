import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient, NewsApiClient } from '../src/data/client';
import { type BatchSummary, DateTime } from '../src/data/records';
import { type RunningServer, startServer } from './startServer';

// Reads everything the service publishes through the app's own client: any answer its readers
// refuse, and any story the client leaves out, shows up here.

let dist: string;
let server: RunningServer;
let client: NewsApiClient;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'read-every-batch-'));
  server = await startServer({ host: '127.0.0.1', port: 0, distDir: dist });
  client = new NewsApiClient(new HttpClient({ baseUrl: server.url }));
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** Runs `work` over the items with at most `limit` at once; results keep the items' order. */
async function mapBounded<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}

/** Local month windows from July 2025 to the month of `now`, each ending a millisecond before the next. */
function monthWindows(now: DateTime): { from: DateTime; to: DateTime }[] {
  const windows: { from: DateTime; to: DateTime }[] = [];
  for (let year = 2025, month = 7; year < now.year || (year === now.year && month <= now.month); ) {
    const nextYear = month === 12 ? year + 1 : year;
    const nextMonth = month === 12 ? 1 : month + 1;
    const from = DateTime.local(year, month, 1);
    const to = DateTime.fromEpochMs(DateTime.local(nextYear, nextMonth, 1).epochMs - 1);
    windows.push({ from, to });
    [year, month] = [nextYear, nextMonth];
  }
  return windows;
}

describe('the app client over the embedded service', () => {
  it('reads every batch since July 2025 with all its categories and stories, dropping none', async () => {
    const warn = vi.spyOn(console, 'warn');
    const now = DateTime.now();

    const months = await mapBounded(monthWindows(now), 16, ({ from, to }) => client.fetchBatches(from, to));
    const batches: BatchSummary[] = months.flat();
    const everything = await client.fetchBatches(DateTime.local(2025, 6, 1), DateTime.local(now.year + 1));
    expect(batches.length).toBeGreaterThan(365);
    expect(new Set(batches.map((batch) => batch.id)).size).toBe(batches.length);
    expect(new Set(batches.map((batch) => batch.id))).toEqual(new Set(everything.map((batch) => batch.id)));

    const categoryLists = await mapBounded(batches, 16, (batch) => client.fetchBatchCategories(batch.id));
    const entries = categoryLists.flatMap((list, index) =>
      list.categories.map((category) => ({ batch: batches[index] as BatchSummary, category })),
    );
    categoryLists.forEach((list, index) => {
      expect(list.batchId).toBe(batches[index]?.id);
      expect(list.categories.length).toBe(batches[index]?.totalCategories);
    });

    const storyCounts = new Map<string, number>();
    const domains = new Set<string>();
    await mapBounded(entries, 16, async ({ batch, category }) => {
      const stories = await client.fetchStories(batch.id, category.id);
      storyCounts.set(batch.id, (storyCounts.get(batch.id) ?? 0) + stories.length);
      for (const story of stories.slice(0, 1)) for (const domain of story.domains) domains.add(domain.name);
    });
    expect(warn).not.toHaveBeenCalled();
    const dropped = batches.filter((batch) => storyCounts.get(batch.id) !== batch.totalClusters);
    expect(dropped.map((batch) => batch.id)).toEqual([]);

    const extras = await mapBounded(categoryLists, 16, async (list) => ({
      chaos: await client.fetchChaosIndex(list.batchId),
      onThisDay: list.hasOnThisDay ? await client.fetchOnThisDay(list.batchId) : undefined,
    }));
    const withEvents = extras.filter((extra) => extra.onThisDay !== undefined);
    expect(withEvents.length).toBeGreaterThan(0);
    expect(withEvents.every((extra) => (extra.onThisDay?.events.length ?? 0) > 0)).toBe(true);

    const history = await client.fetchChaosHistory();
    expect(history).toHaveLength(30);
    const metadata = await client.fetchCategoriesMetadata();
    expect(new Set(metadata.map((entry) => entry.categoryId))).toEqual(
      new Set(entries.map(({ category }) => category.categoryId)),
    );
    const publishers = await mapBounded([...domains].slice(0, 12), 16, (domain) =>
      client.fetchMediaInfo(domain),
    );
    expect(publishers.some((info) => info !== undefined)).toBe(true);
    expect(publishers.some((info) => info === undefined)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  }, 60_000);
});
