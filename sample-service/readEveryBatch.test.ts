/*
 * Starts several copies of the service as child processes and walks them the way the data nests:
 * batches by month, then the categories of each batch, the stories of each category, and the
 * extras. Counts announced at one level are checked against what the next level returns. Requests
 * go through a bounded pool that spreads them over the clients by index, and the processes are
 * stopped at the end.
 */
import { type ChildProcessByStdio, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import type { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient, NewsApiClient } from '../src/data/client';
import { type BatchSummary, DateTime } from '../src/data/records';

// Reads everything the service publishes through the app's own client: any answer its readers
// refuse, and any story the client leaves out, shows up here. Generating stories is most of the
// work and a service runs on one thread, so a few instances for one moment share the requests.

const instanceCount = 4;
/**
 * Shared by the whole pool, not a limit per instance.
 */
const concurrency = 16;

type Service = ChildProcessByStdio<null, Readable, null>;

/**
 * Filled as soon as a process is spawned, not when it is ready, so afterAll also stops those left
 * over from a start that failed.
 */
const services: Service[] = [];
let clients: NewsApiClient[] = [];

/** Starts the service as the README's start command does, on a free port, and reads the address it prints. */
function startService(): Promise<{ service: Service; url: string }> {
  // Port 0 lets the system pick the port, so the instances do not collide; the piped output is how
  // the test learns which one it was.
  const service = spawn(process.execPath, ['--import', 'tsx', 'sample-service/server.ts'], {
    cwd: resolve(import.meta.dirname, '..'),
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  services.push(service);
  return new Promise((resolveStart, reject) => {
    service.once('error', reject);
    // Once the address has been found, a later exit has no effect here, since a promise settles
    // once.
    service.once('exit', (code) => reject(new Error(`The service stopped before it listened (${code})`)));
    let printed = '';
    service.stdout.on('data', (chunk: Buffer) => {
      printed += String(chunk);
      const address = /https?:\/\/\S+/.exec(printed)?.[0];
      if (address) resolveStart({ service, url: address });
    });
  });
}

beforeAll(async () => {
  const started = await Promise.all(Array.from({ length: instanceCount }, () => startService()));
  clients = started.map(({ url }) => new NewsApiClient(new HttpClient({ baseUrl: url })));
}, 30_000);

afterAll(async () => {
  await Promise.all(
    services.map(
      (service) =>
        new Promise<void>((done) => {
          // An exited process emits no second exit event, so waiting for it would hang the hook.
          if (service.exitCode !== null) return done();
          service.once('exit', () => done());
          service.kill('SIGTERM');
        }),
    ),
  );
});

/** The client of one instance; spreading by index keeps every instance busy. */
function clientFor(index: number): NewsApiClient {
  return clients[index % clients.length] as NewsApiClient;
}

/** Runs `work` over the items, `concurrency` at once; results keep the items' order. */
async function mapBounded<T, R>(items: readonly T[], work: (item: T, index: number) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    // No await stands between this test and the increment, so two lanes cannot take the same
    // index. A lane that finishes early takes the next item, and one rejected call makes the whole
    // run reject.
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index] as T, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, items.length) }, lane));
  return results;
}

/** Local month windows from July 2025 to the month of `now`, each ending a millisecond before the next. */
function monthWindows(now: DateTime): { from: DateTime; to: DateTime }[] {
  const windows: { from: DateTime; to: DateTime }[] = [];
  for (let year = 2025, month = 7; year < now.year || (year === now.year && month <= now.month); ) {
    const nextYear = month === 12 ? year + 1 : year;
    const nextMonth = month === 12 ? 1 : month + 1;
    const from = DateTime.local(year, month, 1);
    // The service counts both ends of a range as inside it, so a window ending exactly at the next
    // month's start could return a batch twice.
    const to = DateTime.fromEpochMs(DateTime.local(nextYear, nextMonth, 1).epochMs - 1);
    windows.push({ from, to });
    [year, month] = [nextYear, nextMonth];
  }
  return windows;
}

describe('the app client over the embedded service', () => {
  it('reads every batch since July 2025 with its categories, stories and extras, dropping none', async () => {
    // Set before the first request, so a warning during any of the reads reaches the check at the
    // end.
    const warn = vi.spyOn(console, 'warn');
    const now = DateTime.now();

    const months = await mapBounded(monthWindows(now), ({ from, to }, index) =>
      clientFor(index).fetchBatches(from, to),
    );
    const batches: BatchSummary[] = months.flat();
    // One wide range as a cross-check: a batch lost between two month windows would be here but
    // not in the joined months.
    const everything = await clientFor(0).fetchBatches(
      DateTime.local(2025, 6, 1),
      DateTime.local(now.year + 1),
    );
    expect(batches.length).toBeGreaterThan(365);
    expect(new Set(batches.map((batch) => batch.id)).size).toBe(batches.length);
    expect(new Set(batches.map((batch) => batch.id))).toEqual(new Set(everything.map((batch) => batch.id)));

    const categoryLists = await mapBounded(batches, (batch, index) =>
      clientFor(index).fetchBatchCategories(batch.id),
    );
    categoryLists.forEach((list, index) => {
      expect(list.batchId).toBe(batches[index]?.id);
      // No list has length -1, so a missing batch fails the check.
      expect(list.categories).toHaveLength(batches[index]?.totalCategories ?? -1);
    });
    const entries = categoryLists.flatMap((list, index) =>
      list.categories.map((category) => ({ batch: batches[index] as BatchSummary, category })),
    );

    const storyCounts = new Map<string, number>();
    const domains = new Set<string>();
    await mapBounded(entries, async ({ batch, category }, index) => {
      const stories = await clientFor(index).fetchStories(batch.id, category.id);
      // Read and written without an await in between, so parallel lanes working on one batch do
      // not lose counts.
      storyCounts.set(batch.id, (storyCounts.get(batch.id) ?? 0) + stories.length);
      for (const domain of stories[0]?.domains ?? []) domains.add(domain.name);
    });
    const short = batches.filter((batch) => storyCounts.get(batch.id) !== batch.totalClusters);
    expect(short.map((batch) => batch.id)).toEqual([]);

    const extras = await mapBounded(categoryLists, async (list, index) => ({
      chaos: await clientFor(index).fetchChaosIndex(list.batchId),
      onThisDay: list.hasOnThisDay ? await clientFor(index).fetchOnThisDay(list.batchId) : undefined,
    }));
    expect(extras.every(({ chaos }) => chaos.chaosIndex >= 0 && chaos.chaosIndex <= 100)).toBe(true);
    const withEvents = extras.filter((extra) => extra.onThisDay !== undefined);
    expect(withEvents.length).toBeGreaterThan(batches.length / 2);
    expect(withEvents.every((extra) => (extra.onThisDay?.events.length ?? 0) > 0)).toBe(true);

    expect(await clientFor(0).fetchChaosHistory()).toHaveLength(30);
    const metadata = await clientFor(1).fetchCategoriesMetadata();
    const shownSlugs = new Set(entries.map(({ category }) => category.categoryId));
    expect([...shownSlugs].filter((slug) => !metadata.some((entry) => entry.categoryId === slug))).toEqual(
      [],
    );
    const publishers = await mapBounded([...domains].slice(0, 16), (domain, index) =>
      clientFor(index).fetchMediaInfo(domain),
    );
    // The sample must contain both a known publisher and an unknown one, so that both outcomes are
    // read.
    expect(publishers.some((info) => info !== undefined)).toBe(true);
    expect(publishers.some((info) => info === undefined)).toBe(true);

    expect(warn).not.toHaveBeenCalled();
  }, 60_000);
});
