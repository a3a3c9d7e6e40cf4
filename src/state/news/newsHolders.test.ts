/*
 * Runs the news holders together against a started service, with a real container, database and
 * response cache, and checks what they show, request and store. The service and the chosen early
 * batch are shared by the suite, while each test gets its own device. A device outlives its
 * containers: `device.start()` begins another run over the same stored data, which is how
 * restoring from the cache is tested. Tests set faults on the device's HTTP side after starting a
 * run, and poll with `vi.waitFor` where a cache write or a rebuild may finish later than the
 * awaited future.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseCacheStore } from '../../data/cache';
import { CategoryUnavailableError, StoryNotFoundError, TransportFailureKind } from '../../data/client';
import { ReadStatusStore } from '../../data/db';
import { databaseOver, deviceFile, type FileFaults } from '../../data/db/testDatabases';
import { type BatchSummary, DateTime, writeBatchCategories, writeBatchSummary } from '../../data/records';
import { Language } from '../../texts';
import type { Container } from '../container';
import { contentLanguagesController } from '../settings';
import { monthBatchSummaries } from './archiveBatchSummaries';
import { batchCategoriesController, currentBatchCategories } from './batchCategories';
import { latestBatchSummaryController } from './batchSummaries';
import { categoriesMetadataController } from './categoriesMetadata';
import { connectivityController } from './connectivity';
import { type Fault, type NewsService, startNewsService, TestDevice } from './newsTestBed';
import {
  readMarkSaveFailuresController,
  type StoryReadStatusController,
  storyReadStatusController,
} from './readStatus';
import { readStatusStoreHolder, responseCacheStoreHolder } from './serviceHolders';
import { sharedStoryStories } from './sharedStory';
import { storiesController } from './stories';
import { currentBatchId, timeTravelController } from './timeTravel';
import { visibleCategoriesController } from './visibleCategories';
import { chaosHistoryController, chaosIndexController, historyWindow } from './worldTension';

// The service's calendar is fixed so that its batches, and days with two of them, are known.
const serviceNow = new Date('2025-09-20T15:00:00Z');

let service: NewsService;
let device: TestDevice;
let earlyBatch: BatchSummary;

beforeAll(async () => {
  service = await startNewsService(serviceNow);
  const probe = await TestDevice.create(service);
  // The whole of September 2025 is asked for, since the family keys by year and month; the day
  // passed in does not matter.
  const days = await probe.start().refresh(monthBatchSummaries(DateTime.local(2025, 9, 1)));
  // The first batch of a day with two has no on-this-day events.
  const twoBatchDay = [...days.values()].find((batches) => batches.length === 2);
  if (twoBatchDay?.[1] === undefined) throw new Error('the sample calendar has no day with two batches');
  // Each day's list is sorted newest first, so index 1 is the earlier of the two batches.
  earlyBatch = twoBatchDay[1];
  await probe.close();
});

afterAll(() => service.close());

beforeEach(async () => {
  device = await TestDevice.create(service);
});

afterEach(() => device.close());

const slugsOf = (container: Container) =>
  container.read(visibleCategoriesController).value?.categories.map((category) => category.categoryId);

/**
 * Gives the key of the latest batch's first category. It keeps the batch id as the text "latest",
 * which also appears in the request paths checked below, and uses the entry's `id`, not its slug
 * `categoryId`.
 */
async function latestStoriesKey(container: Container) {
  const batch = await container.future(batchCategoriesController('latest'));
  const entry = batch.categories[0];
  if (entry === undefined) throw new Error('the latest batch has no categories');
  return { batchId: 'latest', categoryEntryId: entry.id };
}

describe('time travel', () => {
  it('switches the shown batch without the cache and comes back to the latest batch', async () => {
    const container = device.start();
    container.watch(visibleCategoriesController, () => {});
    const latest = await container.future(currentBatchCategories);
    // The cache row may be written after the future resolves, so the test polls. Waiting here also
    // proves that categories are stored outside time travel, which gives the later check for no
    // row its meaning.
    await vi.waitFor(async () => expect(await device.storedJson('categories:latest')).toBeDefined());

    const timeTravel = container.controller(timeTravelController);
    timeTravel.selectTimeTravelBatch(earlyBatch.id, earlyBatch.createdAt, earlyBatch.dateSlug);
    expect(container.read(currentBatchId)).toBe(earlyBatch.id);
    const early = await container.future(currentBatchCategories);
    expect(early.batchId).toBe(earlyBatch.id);
    expect(early.hasOnThisDay).toBe(false);
    expect(early.categories.map((category) => category.categoryId)).not.toContain('onthisday');
    expect(slugsOf(container)).not.toContain('onthisday');
    // With time travel active, `build` skips `ref.persist`, so the early batch gets no cache row
    // although its categories were fetched.
    expect(await device.storedJson(`categories:${earlyBatch.id}`)).toBeUndefined();

    await container.future(chaosIndexController);
    expect(device.requestsTo(`/api/batches/${earlyBatch.id}/chaos`)).toHaveLength(1);
    await container.future(chaosHistoryController);
    // The expected dates come from the same `historyWindow`, so this checks that the window is
    // taken around the selected batch's creation time and sent as day texts, not how the window
    // itself is computed.
    const window = historyWindow(earlyBatch.createdAt, DateTime.now());
    expect(device.requestsTo('/api/chaos/history')).toEqual([
      `GET /api/chaos/history?lang=default&from=${window.start.toDateText()}&to=${window.end.toDateText()}`,
    ]);

    // Choosing the shown batch again is no change: nothing reloads.
    timeTravel.selectTimeTravelBatch(earlyBatch.id, earlyBatch.createdAt, earlyBatch.dateSlug);
    // Read with no await after the repeated selection, so a reload could not have finished
    // unnoticed in between.
    expect(container.read(chaosHistoryController).status).toBe('data');

    timeTravel.resetTimeTravel();
    expect(container.read(currentBatchId)).toBe('latest');
    // `toBe` compares identity: the "latest" family member was kept during time travel, so
    // returning to it gives the very same object. The request count of one on the next line
    // confirms that nothing was fetched again.
    expect(container.read(currentBatchCategories).value).toBe(latest);
    expect(device.requestsTo('/api/batches/latest/categories')).toHaveLength(1);
    expect(slugsOf(container)).toContain('onthisday');
  });

  it('neither restores nor overwrites "categories:" entries, while the batch summary and metadata restore', async () => {
    const seeded = {
      batchId: earlyBatch.id,
      createdAt: '2025-01-01T00:00:00.000Z',
      hasOnThisDay: false,
      categories: [{ id: 'seeded', categoryName: 'Seeded', categoryId: 'seeded' }],
    };
    // The rows are seeded before the run starts, with ids the service's answers are expected not
    // to contain, so a restored value can be told from a fetched one.
    await device.cache.writeCachedResponse(`categories:${earlyBatch.id}`, seeded);
    await device.cache.writeCachedResponse('latest_batch', { ...earlyBatchJson(), id: 'seeded-latest' });
    await device.cache.writeCachedResponse('categories_metadata', {
      data: [
        { categoryId: 'seeded', categoryType: 'core', isCore: true, displayName: 'S', sourceLanguage: 'en' },
      ],
    });

    const container = device.start();
    // Time travel is chosen before anything watches the categories, so their first build already
    // finds it active and skips the cache.
    container
      .controller(timeTravelController)
      .selectTimeTravelBatch(earlyBatch.id, earlyBatch.createdAt, earlyBatch.dateSlug);
    const seen: string[] = [];
    container.watch(currentBatchCategories, (value) => {
      if (value.hasValue) seen.push(value.value?.categories[0]?.id ?? '');
    });
    const summaries: { id: string | undefined; fromCache: boolean }[] = [];
    container.watch(latestBatchSummaryController, (value) =>
      summaries.push({ id: value.value?.id, fromCache: value.fromCache }),
    );
    const metadataRestored = vi.fn();
    container.watch(categoriesMetadataController, (value) => {
      if (value.fromCache) metadataRestored(value.value?.has('seeded'));
    });

    await container.future(currentBatchCategories);
    await container.future(latestBatchSummaryController);
    await container.future(categoriesMetadataController);
    expect(seen).not.toContain('seeded');
    // Comparing the raw text shows that the row was left untouched, since a write of the fetched
    // categories would have changed it.
    expect(await device.storedJson(`categories:${earlyBatch.id}`)).toBe(JSON.stringify(seeded));
    // The summary's build awaits its restore before fetching, so the cached value must be the
    // first one seen; the last one must be the service's.
    expect(summaries[0]).toEqual({ id: 'seeded-latest', fromCache: true });
    expect(summaries.at(-1)?.id).not.toBe('seeded-latest');
    // The metadata restore runs beside the fetch, and the fetched value replaces it. A spy
    // therefore records the cached value when it passes, as reading the holder at the end would
    // come too late.
    expect(metadataRestored).toHaveBeenCalledWith(true);
  });
});

/**
 * Builds the early batch as stored JSON, with `createdAt` as ISO text because a cache row cannot
 * hold a `DateTime`. The caller spreads the result and replaces `id`.
 */
function earlyBatchJson() {
  return {
    id: earlyBatch.id,
    createdAt: earlyBatch.createdAt.toIso8601String(),
    totalCategories: earlyBatch.totalCategories,
    totalClusters: earlyBatch.totalClusters,
    totalArticles: earlyBatch.totalArticles,
    totalReadCount: earlyBatch.totalReadCount,
    dateSlug: earlyBatch.dateSlug,
  };
}

describe('cached stories', () => {
  it('are reused at the next start without a request, and fetched after a change of content languages', async () => {
    const first = device.start();
    const key = await latestStoriesKey(first);
    const stories = await first.future(storiesController(key));
    expect(stories.length).toBeGreaterThan(0);
    // Takes the first non-empty image of each story. Articles with images "", "a", "b" give "a",
    // and a story without any image gives an empty list, which `flatMap` drops.
    const firstImages = stories.flatMap(
      (story) => story.articles.find((article) => article.image !== '')?.image ?? [],
    );
    // One download per story with an image, in story order, so the stories holder fetches lead
    // images ahead of any view.
    expect(device.images.downloads).toEqual(firstImages);
    // The row must exist before the run is disposed, or the second run would have nothing to
    // reuse.
    await vi.waitFor(async () =>
      expect(await device.storedJson(`stories:${key.categoryEntryId}`)).toBeDefined(),
    );
    first.dispose();

    const second = device.start();
    const unsubscribe = second.watch(storiesController(key), () => {});
    const reused = await second.future(storiesController(key));
    expect(reused.map((story) => story.id)).toEqual(stories.map((story) => story.id));
    // Equal ids alone would not prove reuse, since a fetch would return the same stories; the
    // empty request list does.
    expect(device.requestsTo('/stories')).toEqual([]);

    // The same entry id under another batch shares the cache row but not its stories.
    await second.future(storiesController({ ...key, batchId: earlyBatch.id })).catch(() => undefined);
    // The early batch may not know this entry id, so a rejection above is dropped. What counts is
    // that the service was asked instead of the other batch's stories being shown.
    expect(device.requestsTo(`/api/batches/${earlyBatch.id}/`)).toHaveLength(1);

    second.controller(contentLanguagesController).setContentLanguages([Language.de]);
    await vi.waitFor(() => expect(second.read(storiesController(key)).status).toBe('data'));
    // `languageTextOf` turns the one chosen language into "de". The changed languages make the
    // cached stories unfit for reuse, so exactly one request goes out with the new code.
    expect(
      device.requestsTo(`/api/batches/latest/categories/${key.categoryEntryId}/stories?lang=de`),
    ).toHaveLength(1);
    unsubscribe();
    expect(device.errors).toEqual([]);
  });
});

describe('reused cached stories', () => {
  it('get a new lifetime without being written again', async () => {
    const first = device.start();
    const key = await latestStoriesKey(first);
    await first.future(storiesController(key));
    const entryKey = `stories:${key.categoryEntryId}`;
    await vi.waitFor(async () => expect(await device.storedJson(entryKey)).toBeDefined());
    first.dispose();

    // The spies sit on the prototype because the container creates its own store. They are
    // installed after the first run's write, which would otherwise be counted.
    const write = vi.spyOn(ResponseCacheStore.prototype, 'writeCachedResponse');
    const touch = vi.spyOn(ResponseCacheStore.prototype, 'touchCachedResponse');
    const second = device.start();
    await second.future(storiesController(key));
    await vi.waitFor(() => expect(touch).toHaveBeenCalledWith(entryKey));
    // Rows of other holders may be written in this run, so the calls are narrowed to the stories
    // entry.
    expect(write.mock.calls.filter(([written]) => written === entryKey)).toEqual([]);
    write.mockRestore();
    touch.mockRestore();
  });
});

describe('a cached stories entry with a story that no longer reads', () => {
  it('restores the other stories offline, in order, without asking the service', async () => {
    const first = device.start();
    const key = await latestStoriesKey(first);
    const stories = await first.future(storiesController(key));
    const entryKey = `stories:${key.categoryEntryId}`;
    await vi.waitFor(async () => expect(await device.storedJson(entryKey)).toBeDefined());
    first.dispose();

    // An entry written before a reader grew stricter: its second story now fails to read.
    const stored = JSON.parse((await device.storedJson(entryKey)) ?? '{}');
    // Spoils the story at index 1 alone, leaving good ones on both sides, so that the check below
    // can see the order as well as the gap.
    stored.data[1].unique_domains = 'many';
    await device.cache.writeCachedResponse(entryKey, stored);

    const offline = device.start();
    device.http.faults.set('/stories', TransportFailureKind.connectionError);
    const unsubscribe = offline.watch(storiesController(key), () => {});
    const restored = await offline.future(storiesController(key));
    // With stored stories a, b, c the expected result is a, c: one unreadable story costs itself
    // and not the whole entry.
    expect(restored.map((story) => story.id)).toEqual(
      stories.filter((_, index) => index !== 1).map((story) => story.id),
    );
    // The shortened list counts as a usable answer, so the connection fault set above is not even
    // reached.
    expect(device.requestsTo('/stories')).toEqual([]);
    unsubscribe();
  });
});

describe('connectivityController', () => {
  // The rows give a label, the expected connectivity, the faulted path and the fault. The four
  // false rows are the kinds in `offlineKinds`. A bad certificate or a status 500 is not among
  // them, and a categories failure leaves the flag alone because that controller does not set it.
  it.each<[string, boolean, string, Fault]>([
    ['a stories receive time-out', false, '/stories', TransportFailureKind.receiveTimeout],
    ['a stories connection error', false, '/stories', TransportFailureKind.connectionError],
    ['a stories connect time-out', false, '/stories', TransportFailureKind.connectTimeout],
    ['a stories send time-out', false, '/stories', TransportFailureKind.sendTimeout],
    ['a stories bad certificate', true, '/stories', TransportFailureKind.badCertificate],
    ['a stories status 500', true, '/stories', { status: 500, body: { error: 'down' } }],
    ['a categories connection error', true, '/categories?', TransportFailureKind.connectionError],
  ])('after %s is %s', async (_, expected, path, fault) => {
    const container = device.start();
    const key = await latestStoriesKey(container);
    // The key is obtained first, since it needs the categories to load. In "/categories?" the
    // question mark keeps the fault off story requests, whose path continues with the entry id
    // after "/categories/".
    device.http.faults.set(path, fault);
    // Both holders are refreshed for every row, so the faulted one fails while the other succeeds;
    // rejections are dropped because only the flag is being checked.
    await container.refresh(storiesController(key)).catch(() => undefined);
    await container.refresh(batchCategoriesController('latest')).catch(() => undefined);
    expect(container.read(connectivityController)).toBe(expected);
  });

  it('turns true again with the next stories that arrive', async () => {
    const container = device.start();
    const key = await latestStoriesKey(container);
    device.http.faults.set('/stories', TransportFailureKind.receiveTimeout);
    // The failure must be seen to turn the flag false first; the flag starts as true, so the final
    // check would otherwise pass without any change.
    await expect(container.refresh(storiesController(key))).rejects.toThrow();
    expect(container.read(connectivityController)).toBe(false);
    device.http.faults.clear();
    await container.refresh(storiesController(key));
    expect(container.read(connectivityController)).toBe(true);
  });
});

describe('visibleCategoriesController.updateCategories', () => {
  it('throws without data and changes nothing', async () => {
    const container = device.start();
    device.http.faults.set('/categories?', { status: 500, body: {} });
    container.watch(visibleCategoriesController, () => {});
    const visible = container.controller(visibleCategoriesController);
    // Called while the categories are still loading; the second call comes after the load has
    // failed. Neither state has data to reorder, and the last line checks that the error was not
    // replaced by an empty list.
    expect(() => visible.updateCategories([])).toThrow();
    await vi.waitFor(() => expect(container.read(visibleCategoriesController).status).toBe('error'));
    expect(() => visible.updateCategories([])).toThrow();
    expect(container.read(visibleCategoriesController).status).toBe('error');
  });

  it('keeps saved categories that the shown batch lacks', async () => {
    const container = device.start();
    container.watch(visibleCategoriesController, () => {});
    container
      .controller(timeTravelController)
      .selectTimeTravelBatch(earlyBatch.id, earlyBatch.createdAt, earlyBatch.dateSlug);
    await vi.waitFor(() => expect(container.read(visibleCategoriesController).status).toBe('data'));
    const shown = container.read(visibleCategoriesController).value?.categories ?? [];
    const reversed = [...shown].reverse();

    container.controller(visibleCategoriesController).updateCategories(reversed);
    expect(slugsOf(container)).toEqual(reversed.map((category) => category.categoryId));
    // The saved default order had "onthisday" right after "sports".
    const saved = device.settings.load('categoriesSettingKey');
    // Without the hidden slug, the saved order is exactly the new shown order, so nothing else was
    // added or lost.
    expect(saved.filter((slug) => slug !== 'onthisday')).toEqual(
      reversed.map((category) => category.categoryId),
    );
    // A hidden slug stays behind the one it followed before. If a, sports, b are shown and
    // "onthisday" was saved after sports, reversing them saves b, sports, onthisday, a.
    expect(saved[saved.indexOf('sports') + 1]).toBe('onthisday');

    container.controller(timeTravelController).resetTimeTravel();
    // Going back to the latest batch may need a load first. That batch has on-this-day events, so
    // the slug kept in the saved order is shown again.
    await vi.waitFor(() => expect(container.read(visibleCategoriesController).status).toBe('data'));
    expect(slugsOf(container)).toContain('onthisday');
  });
});

describe('storyReadStatusController', () => {
  it('toggleRead shows the flipped mark at once, with a selection click', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    const container = device.start();
    const holder = storyReadStatusController('story-1');
    expect(await container.future(holder)).toBe(false);

    // Deliberately not awaited: the next two lines check the mark and the vibration before the
    // write has finished.
    const done = container.controller(holder).toggleRead();
    expect(container.read(holder).value).toBe(true);
    expect(vibrate).toHaveBeenCalledWith(10);
    await done;
    expect(container.read(holder).value).toBe(true);
    // Reads the database as well, since the holder would show true even if nothing had been
    // stored.
    expect(await device.storedReadMark('story-1')).toBe(true);
    vi.unstubAllGlobals();
  });

  // The rows give a label, the mark stored beforehand and the operation to run. Both directions
  // are covered, so a fallback to a fixed false would fail the row with a read story.
  it.each<[string, boolean, (status: StoryReadStatusController) => Promise<void>]>([
    ['markAsRead on an unread story', false, (status) => status.markAsRead()],
    ['toggleRead on an unread story', false, (status) => status.toggleRead()],
    ['toggleRead on a read story', true, (status) => status.toggleRead()],
  ])(
    'shows the stored mark again and counts the failure when %s cannot be written',
    async (_case, stored, change) => {
      const sqlite3 = await sqlite3InitModule();
      const faults: FileFaults = {};
      const database = databaseOver(sqlite3, deviceFile(sqlite3, faults));
      const store = new ReadStatusStore(database);
      if (stored) await store.setStoryRead('story-3', true);
      // Switched on after the starting mark is stored, because that write goes through the same
      // file.
      faults.failWrites = true;
      const container = device.start([readStatusStoreHolder.overrideWith(store)]);
      const holder = storyReadStatusController('story-3');
      expect(await container.future(holder)).toBe(stored);
      const seen: string[] = [];
      container.watch(holder, (value) => seen.push(value.hasError ? 'error' : `${value.value}`));
      await change(container.controller(holder));
      // For an unread story this is "true", "error", "false": the flipped mark at once, then the
      // failure, then the stored mark again. The error step is recorded as "error" even if the
      // value still carries a mark.
      expect(seen).toEqual([`${!stored}`, 'error', `${stored}`]);
      expect(container.read(readMarkSaveFailuresController)).toBe(1);
      // This database was opened by the test and not by the device, so the test closes it.
      await database.close();
    },
  );

  it('stores what the last of quick toggles shows', async () => {
    await new ReadStatusStore(device.database).setStoryRead('story-4', true);
    const container = device.start();
    const holder = storyReadStatusController('story-4');
    expect(await container.future(holder)).toBe(true);
    const status = container.controller(holder);
    // All four toggles start without waiting for one another. From true they go false, true,
    // false, true, so an operation that flipped a stale stored mark would end elsewhere.
    const toggles = [1, 2, 3, 4].map(() => status.toggleRead());
    expect(container.read(holder).value).toBe(true);
    await Promise.all(toggles);
    expect(container.read(holder).value).toBe(true);
    // The writes must also take effect in order, or the row could keep an earlier toggle's mark
    // while the holder shows the last.
    expect(await device.storedReadMark('story-4')).toBe(true);
  });

  // Holds back the store's answers so that one about the first toggle can arrive after the second.
  // The first answer was taken when the row said true; applied late, it would bring true back over
  // the newer false.
  it('never shows an answer about an earlier toggle after a later one', async () => {
    let release: () => void = () => undefined;
    const answersHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each read takes the stored mark at once and answers only when the test lets it.
    class HeldAnswers extends ReadStatusStore {
      holding = false;
      override async isStoryRead(storyId: string): Promise<boolean> {
        // The mark is read before the wait, so the held answer describes the row as it was then,
        // not as it is on release.
        const read = await super.isStoryRead(storyId);
        if (this.holding) await answersHeld;
        return read;
      }
    }
    const store = new HeldAnswers(device.database);
    const container = device.start([readStatusStoreHolder.overrideWith(store)]);
    const holder = storyReadStatusController('story-5');
    expect(await container.future(holder)).toBe(false);
    // Turned on after the first load, which would otherwise wait for a release that comes much
    // later.
    store.holding = true;
    const seen: (boolean | undefined)[] = [];
    container.watch(holder, (value) => seen.push(value.value));
    const status = container.controller(holder);
    const first = status.toggleRead();
    // Waits until the first toggle's mark is in the database before the second starts, so that the
    // two writes are distinct. `device.storedReadMark` answers even while the overridden store is
    // holding.
    await vi.waitFor(() => expect(device.storedReadMark('story-5')).resolves.toBe(true));
    const second = status.toggleRead();
    await vi.waitFor(() => expect(device.storedReadMark('story-5')).resolves.toBe(false));
    release();
    await Promise.all([first, second]);
    // Looks at what follows the first false, the second toggle's mark; the true before it belongs
    // to the first toggle and is allowed.
    expect(seen.slice(seen.indexOf(false))).not.toContain(true);
    expect(container.read(holder).value).toBe(false);
  });

  it('shows a failed read as not read', async () => {
    const container = device.start();
    // Closing the database before the holder is first asked makes its read fail; the future still
    // resolves, with false.
    await device.database.close();
    expect(await container.future(storyReadStatusController('story-2'))).toBe(false);
  });
});

describe('sharedStoryStories', () => {
  it('fails with CategoryUnavailableError naming a slug the batch lacks', async () => {
    const container = device.start();
    const failure = await container
      .future(sharedStoryStories({ batchId: earlyBatch.id, category: 'no-such-slug' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CategoryUnavailableError);
    expect((failure as CategoryUnavailableError).category).toBe('no-such-slug');
  });

  it('fails with StoryNotFoundError when the category has no stories, and gives them otherwise', async () => {
    const container = device.start();
    const batch = await container.future(batchCategoriesController(earlyBatch.id));
    const [first, second] = batch.categories;
    if (first === undefined || second === undefined) throw new Error('the batch has too few categories');
    // The fault matches the entry `id`, as used in the request path, while the shared key names
    // the category by its slug. The answer is a successful one with an empty list, so the error
    // comes from having no stories and not from a failed request.
    device.http.faults.set(`/${second.id}/stories`, { status: 200, body: { stories: [] } });
    const found = await container.future(
      sharedStoryStories({ batchId: earlyBatch.id, category: first.categoryId }),
    );
    expect(found.length).toBeGreaterThan(0);
    await expect(
      container.future(sharedStoryStories({ batchId: earlyBatch.id, category: second.categoryId })),
    ).rejects.toBeInstanceOf(StoryNotFoundError);
  });
});

describe('monthBatchSummaries', () => {
  it('groups two batches of one local day into one entry, the later first', async () => {
    // The 14th stands for the whole month: `monthRange` gives 1 September 00:00:00 to 30 September
    // 23:59:59. The last day comes from `new Date(2025, 9, 0)`, where month 9 is October and day 0
    // steps back to 30 September.
    const days = await device.start().future(monthBatchSummaries(DateTime.local(2025, 9, 14)));
    const pairs = [...days.entries()].filter(([, batches]) => batches.length === 2);
    expect(pairs.length).toBeGreaterThan(0);
    for (const [day, [later, earlier]] of pairs) {
      expect(later?.createdAt.toLocal().toDateText()).toBe(day);
      // A positive `compareTo` means the first batch is the later one. Equal times would give 0
      // and fail.
      expect(later && earlier && later.createdAt.compareTo(earlier.createdAt)).toBeGreaterThan(0);
    }
  });
});

describe('the response cache over two runs', () => {
  const hour = 60 * 60 * 1000;

  // 47 and 49 hours lie on either side of the point where an entry expires, so the lifetime is
  // pinned to between those two ages.
  it.each([
    [47, true],
    [49, false],
  ])(
    'restores an entry written %i hours ago: %s, and the next start removes it when expired',
    async (hours, restored) => {
      const first = device.start();
      const summary = await first.future(latestBatchSummaryController);
      // The first run's own write must land before the backdated one below, or it could replace
      // that row with a fresh one.
      await vi.waitFor(async () => expect(await device.storedJson('latest_batch')).toBeDefined());
      first.dispose();
      // A store whose clock runs behind by the given hours writes the row, so it looks that old to
      // the second run, which uses the present time.
      const earlier = new ResponseCacheStore(device.database, {
        now: () => new Date(Date.now() - hours * hour),
      });
      await earlier.writeCachedResponse('latest_batch', writeBatchSummary(summary), 0);

      const second = device.start();
      // The request fails, so a value can come from the restore alone, and the holder ends in
      // error whether or not the row was still valid.
      device.http.faults.set('/api/batches/latest', { status: 503, body: {} });
      const shown: boolean[] = [];
      const unsubscribe = second.watch(latestBatchSummaryController, (value) => shown.push(value.fromCache));
      second.read(latestBatchSummaryController);
      await vi.waitFor(() => expect(second.read(latestBatchSummaryController).status).toBe('error'));
      unsubscribe();
      expect(shown.includes(true)).toBe(restored);
      second.read(responseCacheStoreHolder);
      // At 47 hours the row must still be there; at 49 the test polls until it has been removed.
      await vi.waitFor(async () =>
        expect((await device.storedJson('latest_batch')) !== undefined).toBe(restored),
      );
    },
  );

  it('keeps the last good entry when a fetch fails, and restores it at the next start', async () => {
    const first = device.start();
    await first.future(batchCategoriesController('latest'));
    await vi.waitFor(async () => expect(await device.storedJson('categories:latest')).toBeDefined());
    const stored = await device.storedJson('categories:latest');
    first.dispose();

    const failing = device.start();
    device.http.faults.set('/categories?', { status: 500, body: {} });
    await expect(failing.future(batchCategoriesController('latest'))).rejects.toThrow();
    failing.dispose();
    // A failed build leaves the earlier row as it was, so the next run still has something to
    // restore.
    expect(await device.storedJson('categories:latest')).toBe(stored);

    const next = device.start();
    device.http.faults.set('/categories?', TransportFailureKind.connectionError);
    const unsubscribe = next.watch(batchCategoriesController('latest'), () => {});
    // A failed fetch after a restore gives status "error" while the restored value stays, so the
    // status alone does not say whether there is something to show.
    await vi.waitFor(() => expect(next.read(batchCategoriesController('latest')).status).toBe('error'));
    const value = next.read(batchCategoriesController('latest'));
    // Writing the restored value back to JSON and comparing it with the stored text checks the
    // whole record, through both the reader and the writer.
    expect([value.hasValue, JSON.stringify(value.value && writeBatchCategories(value.value))]).toEqual([
      true,
      stored,
    ]);
    unsubscribe();
  });
});
