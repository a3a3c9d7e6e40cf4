// Reading a large stories answer, fresh through the client and restored from the cache as the
// stories holder reads it, against a plain JSON.parse of the same text. Runs in a browser page;
// `runDecodeBenchmark()` returns the numbers of one run.
import { HttpClient } from '../src/data/client/httpClient';
import { NewsApiClient } from '../src/data/client/newsApiClient';
import { storyJson } from '../src/data/records/recordFixtures';
import { readStoredStories } from '../src/state/news/stories';
import { median } from './median';

export interface DecodeTimings {
  /** Median time from handing over the text to having the value. */
  readonly medianMs: number;
  /** Longest time the page's thread was blocked during one decode. */
  readonly maxStallMs: number;
}

export interface DecodeBenchmarkResult {
  readonly textLength: number;
  readonly stories: number;
  readonly runs: number;
  /** A plain `JSON.parse` of the text. */
  readonly mainThread: DecodeTimings;
  /** `NewsApiClient.fetchStories` over an answer already in memory: the parse and the readers. */
  readonly client: DecodeTimings;
  /** A cached entry of the same stories as the stories holder restores it: the parse and the readers. */
  readonly restore: DecodeTimings;
}

export function buildStoriesText(targetLength = 2_000_000): { text: string; stories: number } {
  const stories: unknown[] = [];
  let length = 0;
  while (length < targetLength) {
    const story = storyJson({ id: `story-${stories.length}`, cluster_number: stories.length });
    length += JSON.stringify(story).length + 1;
    stories.push(story);
  }
  return { text: JSON.stringify({ stories }), stories: stories.length };
}

/** Samples the page's thread with short timers while `work` runs; gives the longest gap. */
async function measure(work: () => Promise<unknown>): Promise<{ ms: number; stallMs: number }> {
  let running = true;
  let last = performance.now();
  let stallMs = 0;
  const tick = () => {
    const now = performance.now();
    stallMs = Math.max(stallMs, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  running = false;
  stallMs = Math.max(stallMs, performance.now() - last);
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { ms, stallMs };
}

async function timings(work: () => Promise<unknown>, runs: number): Promise<DecodeTimings> {
  const results: { ms: number; stallMs: number }[] = [];
  for (let run = 0; run < runs; run++) results.push(await measure(work));
  return {
    medianMs: median(results.map((result) => result.ms)),
    maxStallMs: Math.max(...results.map((result) => result.stallMs)),
  };
}

export async function runDecodeBenchmark(options: { runs?: number; targetLength?: number } = {}) {
  const runs = options.runs ?? 9;
  const { text, stories } = buildStoriesText(options.targetLength);

  const parse = async () => JSON.parse(text);
  await parse();
  const mainThread = await timings(parse, runs);

  // The client's own decoder, as the app builds it; the answer comes from memory, not the network.
  const http = new HttpClient({
    baseUrl: location.origin,
    fetch: async () => new Response(text, { headers: { 'content-type': 'application/json' } }),
  });
  const api = new NewsApiClient(http);
  const fetchStories = async () => {
    const read = await api.fetchStories('bench', 'stories');
    if (read.length !== stories) throw new Error(`The client read ${read.length} of ${stories} stories`);
  };
  await fetchStories();
  const client = await timings(fetchStories, runs);

  // The cache keeps the stories under "data", with the batch and languages they were fetched for.
  const storedText = JSON.stringify({
    data: (JSON.parse(text) as { stories: unknown[] }).stories,
    batchId: 'bench',
    language: null,
  });
  const restoreStories = async () => {
    const restored = await readStoredStories(JSON.parse(storedText), location.origin);
    if (restored.stories.length !== stories)
      throw new Error(`The restore read ${restored.stories.length} of ${stories} stories`);
  };
  await restoreStories();
  const restore = await timings(restoreStories, runs);

  const result: DecodeBenchmarkResult = {
    textLength: text.length,
    stories,
    runs,
    mainThread,
    client,
    restore,
  };
  return result;
}
